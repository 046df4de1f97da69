/*
 * Runs texts through the command sagas in a test store and checks what comes out: the feed, the
 * recorded actions, the native input bar, the statistics and the crash reports. Stub services
 * replace some real ones and push each request into the module-level `asked`; one of them parks
 * its callback in `pending` so that a test can answer late. Both are emptied before each test. A
 * test builds a store, dispatches `execute`, `submitInput` or `switchToCommandView`, waits for
 * `flowsIdle()`, and only then reads the state, since the runs are asynchronous.
 */
import fc from 'fast-check';
import { LayoutAnimation } from 'react-native';
import * as v from 'valibot';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setInput, setView } from '#/app/main/mainSlice';
import { app, card } from '#/root/feed/fixtures';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { settle } from '#/test/async';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore } from '#/test/store';

import type { ParsedCommand } from './commandsSlice';
import { execute, resetConsistency, submitInput, switchToCommandView } from './commandsSlice';

/**
 * The cast opens up the fake's extra members: `user` to act as the user, `device` and `calls` to
 * see what reached the native side.
 */
const host = () => getHost() as FakeHost;

/** What the stub services were asked, in order. */
const asked: { service: string; params?: ServiceParams; parsed?: ParsedCommand }[] = [];
/** Callbacks of services that answer later, by service name. */
const pending = new Map<string, ServiceCallback>();

/**
 * Builds a service class with static overrides, the form the registry holds. The request is
 * recorded before `getInfo` runs, so a stub that throws is still listed in `asked`. The result is
 * handed back because a stub may return a promise, and its rejection has to reach the caller.
 */
function stub(name: string, getInfo: (params: ServiceParams, cb: ServiceCallback) => unknown) {
  return class extends RootService {
    static override getName() {
      return name;
    }

    static override getInfo(params: ServiceParams, callback: ServiceCallback): unknown {
      asked.push({ service: name, params });
      return getInfo(params, callback);
    }
  };
}

/**
 * The first parameter becomes the `Place` analytics property: "weather Paris" gives `Place:
 * 'Paris'`, which the tracking check expects. The fixed id lets tests compare the feed by ids.
 */
const WeatherService = stub('weather', (params, cb) =>
  cb(card('weather', { id: 'weather', analyticsProps: { Place: (params as string[])[0] } })),
);

/**
 * The one stub that opens a follow-up. Its first answer comes from `getInfo`; while that answer is
 * held, `callService` sends the next text to `answer` instead.
 */
class SongkickService extends RootService {
  static override getName() {
    return 'songkick';
  }

  static override getInfo(params: ServiceParams, callback: ServiceCallback) {
    asked.push({ service: 'songkick', params });
    // `consistent: true` makes `runCommand` store this record with `setCommand` and show
    // `pretextId` in place of resetting the follow-up state.
    callback({
      ...this.format(),
      type: 'songkick',
      consistent: true,
      action: 'artist',
      bodyId: 'root.cards.songkick.ask_artist',
      pretextId: 'root.cards.songkick.command_input_pretext.artist',
    });
  }

  /**
   * Records `parsed` rather than `params`, so an entry in `asked` shows which of the two methods
   * was called. For a follow-up `parsed.params` is the whole text as one string, which becomes the
   * artist.
   */
  static override answer(parsed: ParsedCommand, callback: ServiceCallback) {
    asked.push({ service: 'songkick', parsed });
    callback(card('songkick', { artist: parsed.params }));
  }

  /**
   * The listed `val` is what the statistics count: "songkick artist" ends with a score of 1 under
   * `artist`.
   */
  static override actionParameters(): readonly ActionParameter[] {
    return [{ name: 'Artist calendar', val: 'artist' }];
  }
}

class QwantService extends RootService {
  static override getName() {
    return 'qwant';
  }

  static override getInfo(params: ServiceParams, callback: ServiceCallback) {
    asked.push({ service: 'qwant', params });
    callback(this.formatMessage('results'));
  }

  /**
   * Lists `images` alone, so the statistics tests can set a listed word, "qwant images", against
   * an unlisted one, "qwant foo".
   */
  static override actionParameters(): readonly ActionParameter[] {
    return [{ name: 'Search images', val: 'images', undirect: true }];
  }
}

function registerStubs() {
  // In a Map built from entries the last one for a key wins, so the stubs must follow the spread
  // of the real services. Names without a stub, such as `help`, keep their real service. The
  // google stub answers nothing by itself: it stores its callback, and a test may call it later.
  setRootServices(
    new Map<string, typeof RootService>([
      ...RootServicesInitializer.init(),
      ['weather', WeatherService],
      ['songkick', SongkickService],
      ['qwant', QwantService],
      [
        'news',
        stub('news', () => {
          // Throws synchronously, before any callback, whereas the youtube stub returns a rejected
          // promise. Both have to end in the same error bubble.
          throw new Error('backend unreachable');
        }),
      ],
      ['youtube', stub('youtube', () => Promise.reject(new Error('quota')))],
      [
        'timer',
        stub('timer', (_p, cb) => {
          cb(card('timer', { id: 'first' }));
          // A second answer to the same request, which must not reach the feed.
          cb(card('timer', { id: 'second' }));
        }),
      ],
      ['google', stub('google', (_p, cb) => void pending.set('google', cb))],
      ['converter', stub('converter', (_p, cb) => cb({}))],
    ]),
  );
}

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this same array.
  asked.splice(0);
  pending.clear();
  registerStubs();
  // The feed animation is skipped while the app is in the background, so the state is set to
  // active for the test that expects it.
  (getHost() as FakeHost).user.setAppState('active');
});

afterAll(() => setRootServices(new Map()));

/**
 * Lets the store's start-up work finish and then clears the action log, so `types()` and `actions`
 * hold just what the test itself causes.
 */
async function storeWith() {
  const test = createTestStore();
  await settle();
  test.clear();
  return test;
}

/**
 * Gives the messages in feed order, newest first: after "Paris weather" and then "help", index 0
 * is the help answer.
 */
const feedOf = (test: Awaited<ReturnType<typeof storeWith>>) => {
  const { messages, messagesIds } = test.store.getState().root;
  return messagesIds.map((id) => messages[id]!);
};

describe('running a command', () => {
  it('echoes the text, then replaces the echo by the answer, and counts the parameter', async () => {
    const test = await storeWith();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const track = jest.spyOn(host().modules.AnalyticsModule, 'trackEvent');
    // Puts text into the fake input bar, so that the empty input checked below is the result of
    // the run.
    host().user.type('weather Paris');
    test.store.dispatch(execute('weather Paris'));
    // The bar is cleared at once, before the animation frame.
    expect(host().device.get().input).toBe('');
    await test.flowsIdle();
    // The echo's id is a random UUID, so it is read from the recorded action and then compared
    // with the id in the delete request.
    const echo = test.actions.find((a) => a.type === 'ROOT/ADD_OWN_MESSAGE');
    expect(echo).toMatchObject({ payload: { text: 'weather Paris', app: app('weather') } });
    expect(test.actions.find((a) => a.type === 'ROOT/REQUEST_DELETE_MESSAGES')).toMatchObject({
      ids: [(echo as { payload: { id: string } }).payload.id],
    });
    expect(feedOf(test).map((m) => m.id)).toEqual(['weather']);
    // `arrayContaining` checks presence only; neither the order nor further actions matter here.
    expect(test.types()).toEqual(
      expect.arrayContaining([
        'MAIN/HIDE_KEYBOARD',
        'ROOT/ADD_OWN_MESSAGE',
        'ROOT/REQUEST_DELETE_MESSAGES',
        'ROOT/REQUEST_ADD_MESSAGE',
        'ROOT_STATS/REQUEST_UPDATE_PARAM_STATS',
        'COMMANDS/RESET_CONSISTENCY',
      ]),
    );
    // The page switch is a step of the run, with no round trip through the store.
    expect(test.types()).not.toContain('COMMANDS/SWITCH_COMMAND_VIEW');
    expect(asked).toEqual([{ service: 'weather', params: ['Paris'] }]);
    // The parameter was typed as "Paris" but is stored under its lower-case form.
    expect(test.store.getState().rootAppsStats.weather?.params?.paris).toMatchObject({
      name: 'paris',
      score: 1,
    });
    // The properties travel as a JSON string, so this compares text: `status` has to come before
    // `Place`.
    expect(track).toHaveBeenCalledWith(
      'Root Card: Weather',
      JSON.stringify({ status: 'Add', Place: 'Paris' }),
    );
    expect(animate).toHaveBeenCalled();
  });

  // `runCommand` skips the echo in two cases: the service is marked direct, or the first parameter
  // starts with "$". "qwant $images" takes the second way. Its answer has no fixed id, so the
  // check is for exactly one message with a string id.
  it.each([
    ['a direct service', 'help', ['help']],
    ['a first parameter beginning with a dollar', 'qwant $images', [expect.any(String)]],
  ])('shows no echo for %s', async (_case, text, ids) => {
    const test = await storeWith();
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    expect(test.types()).not.toContain('ROOT/ADD_OWN_MESSAGE');
    expect(test.store.getState().root.messagesIds).toEqual(ids);
  });

  it.each([
    ['a throwing service', 'news CNN', 'backend unreachable'],
    ['a service whose work rejects before it answers', 'youtube cats', 'quota'],
  ])('answers %s with the error bubble in place of the echo', async (_c, text, reason) => {
    // Records reports in place of sending them; it is installed before the command runs so that
    // the report of the failure is caught.
    const crash = installRecordingCrashClient();
    const test = await storeWith();
    // Opens a follow-up first, because the last check wants `null`. The initial state has no
    // `current` at all, and `endFollowUp` writes `null` only when something was held.
    test.store.dispatch(execute('songkick artist'));
    await test.flowsIdle();
    expect(test.store.getState().commands.current).toBeTruthy();
    // A follow-up is held: end it first so the text reaches its own service.
    test.store.dispatch(resetConsistency());
    // `executeCommand` takes its snapshot of the state at the start, before it waits for a frame.
    // The reset therefore has to be complete when this is dispatched, or the text would be parsed
    // as an answer to songkick.
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    const [bubble, ...rest] = feedOf(test);
    expect(bubble).toMatchObject({
      body: `Error while executing the command : ${reason}`,
      success: 0,
      fromMe: false,
      app: 0,
    });
    // What remains is the songkick answer; a message from the user here would mean that an echo
    // was not removed.
    expect(rest.every((m) => m.fromMe !== true)).toBe(true);
    // The report names the service and the number of words, never the user's text.
    const report = crash.exceptions.at(-1);
    // `words` is the number of parameters without the keyword: "news CNN" is parsed to `['CNN']`,
    // hence 1.
    expect(report?.extra).toEqual({
      service: text.split(' ')[0],
      words: 1,
      stack: expect.any(String),
    });
    // The stack is part of `extra`, so this also fails if the parameter gets in through the stack
    // text.
    expect(JSON.stringify(report?.extra)).not.toContain(text.split(' ')[1]);
    expect(test.store.getState().commands.current).toBeNull();
  });

  // A keyword has to match the whole first word. Otherwise every word, the first included, becomes
  // a parameter of the default search engine. The google stub does not answer, so the echo is
  // still at the top of the feed.
  it.each([
    ['a prefix of a keyword', 'wea Paris', ['wea', 'Paris']],
    ['a keyword with a letter more', 'weathers Paris', ['weathers', 'Paris']],
  ])('takes a first word that is only %s for a web search', async (_case, text, params) => {
    const test = await storeWith();
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    expect(asked).toEqual([{ service: 'google', params }]);
    expect(feedOf(test)[0]).toMatchObject({ fromMe: true, body: text, app: app('google') });
  });

  it('adds only the first answer of a service that calls back twice', async () => {
    const test = await storeWith();
    test.store.dispatch(execute('timer 5 min'));
    await test.flowsIdle();
    expect(test.store.getState().root.messagesIds).toEqual(['first']);
  });

  it('leaves the echo of a web search that is not answered, without holding up other commands', async () => {
    const test = await storeWith();
    test.store.dispatch(execute('Paris weather'));
    test.store.dispatch(execute('help'));
    await test.flowsIdle();
    // Messages without a body are shown by their id, so echoes and cards can be compared in one
    // list.
    expect(feedOf(test).map((m) => m.body ?? m.id)).toEqual(['help', 'Paris weather']);
    expect(feedOf(test)[1]).toMatchObject({ fromMe: true, app: app('google') });
    // An answer that comes at last still replaces its echo.
    pending.get('google')?.(card('google', { id: 'results' }));
    await test.flowsIdle();
    expect(test.store.getState().root.messagesIds).toEqual(['results', 'help']);
  });

  // Three ways to add nothing. The system service gives no answer. "news" alone has the type
  // `switch-app-`, which names no service, so `callService` returns `{}`. The converter calls back
  // with `{}` itself. An echo is deleted only when the answer has at least one key.
  it.each([
    ['the system service, which answers nothing', '@hello world', ['@hello world']],
    ['a keyword that needs a parameter, alone', 'news', ['news']],
    ['a service that answers an empty record', 'converter', ['converter']],
  ])('keeps the echo for %s', async (_c, text, bodies) => {
    const test = await storeWith();
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    expect(feedOf(test).map((m) => m.body)).toEqual(bodies);
    expect(test.types()).not.toContain('ROOT/REQUEST_ADD_MESSAGE');
  });

  // `{}` passes the early return in `runCommand` and, not being `consistent`, ends in
  // `resetConsistency`. With null or undefined the run stops before that point.
  it('resets the follow-up state after an empty answer but not after no answer at all', async () => {
    const test = await storeWith();
    test.store.dispatch(execute('news'));
    await test.flowsIdle();
    expect(test.types()).toContain('COMMANDS/RESET_CONSISTENCY');
    // The first command's reset is in the log; left there, it would fail the last check.
    test.clear();
    test.store.dispatch(execute('@hello'));
    await test.flowsIdle();
    expect(test.types()).not.toContain('COMMANDS/RESET_CONSISTENCY');
  });

  it('does nothing off Root and leaves the native input bar untouched', async () => {
    const test = await storeWith();
    test.store.dispatch(setView(1));
    await test.flowsIdle();
    host().user.type('weather Paris');
    // Counts the calls made so far, so that only calls caused by the two commands can change the
    // number.
    const before = host().calls('RootInputModule', 'setInput').length;
    test.store.dispatch(execute('weather Paris'));
    // The special words work on Root only, so this must not open the settings either.
    test.store.dispatch(execute('settings'));
    await test.flowsIdle();
    expect(host().calls('RootInputModule', 'setInput')).toHaveLength(before);
    expect(test.store.getState().root.messagesIds).toEqual([]);
    expect(test.store.getState().main.settingsModalVisible).toBe(false);
    expect(asked).toEqual([]);
  });

  // An answer from another service first puts `setApp`. As it opens no follow-up,
  // `resetConsistency` comes next, and its saga puts `resetApp`, which brings back weather.
  it('makes the answering service active, then the first service again', async () => {
    const test = await storeWith();
    test.store.dispatch(execute('help'));
    await test.flowsIdle();
    const types = test.types();
    expect(types.indexOf('MAIN/SET_APP')).toBeLessThan(types.indexOf('MAIN/RESET_APP'));
    expect(test.store.getState().main.app).toBe(app('weather'));
  });
});

describe('special words', () => {
  // The first word is cut at the first blank and then loses its case and punctuation: "settings.
  // now" gives "settings." and then "settings". What follows that word is ignored.
  it.each(['settings', 'Settings', 'SETTINGS', 'settings!', 'settings. now'])(
    '%p opens the settings and runs no command',
    async (text) => {
      const test = await storeWith();
      test.store.dispatch(execute(text));
      await test.flowsIdle();
      expect(test.store.getState().main.settingsModalVisible).toBe(true);
      expect(test.store.getState().root.messagesIds).toEqual([]);
      // The special words return before the step that hides the keyboard, so this action would
      // mean that the text went on as a command.
      expect(test.types()).not.toContain('MAIN/HIDE_KEYBOARD');
    },
  );

  it('the hidden debug keyword opens the debug screen and switches debug mode on', async () => {
    const test = await storeWith();
    test.store.dispatch(execute('Kwelt'));
    await test.flowsIdle();
    expect(test.store.getState().main).toMatchObject({ debugModalVisible: true, debugMode: true });
    expect(test.store.getState().root.messagesIds).toEqual([]);
  });
});

describe('follow-ups', () => {
  // Leaves songkick's first answer held. The action log still contains that run, so a test that
  // looks at `types()` has to clear it first.
  async function heldFollowUp() {
    const test = await storeWith();
    test.store.dispatch(execute('songkick artist'));
    await test.flowsIdle();
    return test;
  }

  it('holds the follow-up: pretext, held answer and its service', async () => {
    const test = await heldFollowUp();
    const { main, commands } = test.store.getState();
    expect(commands.current).toMatchObject({ consistent: true, action: 'artist' });
    expect(main).toMatchObject({
      preTextId: 'root.cards.songkick.command_input_pretext.artist',
      preTextInput: 'songkick artist',
      app: app('songkick'),
    });
    // Opening the follow-up counts its parameter; the text that answers it is not counted, because
    // `callService` returns before the statistics step.
    expect(test.store.getState().rootAppsStats.songkick?.params?.artist?.score).toBe(1);
  });

  it('sends the next text to the held service and ends the follow-up with its answer', async () => {
    const test = await heldFollowUp();
    // Kept before the next dispatch, since the answer to that text sets `current` to null.
    const held = test.store.getState().commands.current;
    test.store.dispatch(execute('weather Paris'));
    await test.flowsIdle();
    // The entry has `parsed` and no `params`, which shows that `answer` was called and not
    // `getInfo`.
    expect(asked.at(-1)).toEqual({
      service: 'songkick',
      parsed: expect.objectContaining({ params: 'weather Paris', answerTo: held }),
    });
    expect(asked.filter((a) => a.service === 'weather')).toEqual([]);
    const { main, commands } = test.store.getState();
    // The answer card is not `consistent`, so the run ends with `resetConsistency`, which clears
    // the held answer and the pretext.
    expect(commands.current).toBeNull();
    expect(main).toMatchObject({ preTextId: null, app: app('weather') });
    expect(feedOf(test)[0]).toMatchObject({ type: 'songkick', artist: 'weather Paris' });
  });

  // The settings word is looked at before the text is parsed, so it neither goes to songkick nor
  // uses up the held answer.
  it('settings while a follow-up is held opens the settings and keeps it held', async () => {
    const test = await heldFollowUp();
    test.store.dispatch(execute('Settings'));
    await test.flowsIdle();
    expect(test.store.getState().main.settingsModalVisible).toBe(true);
    expect(test.store.getState().commands.current).toMatchObject({ consistent: true });
  });

  it('ends on a reset from elsewhere, and a reset without one only resets the service', async () => {
    const test = await heldFollowUp();
    test.store.dispatch(resetConsistency());
    await test.flowsIdle();
    expect(test.store.getState().commands.current).toBeNull();
    expect(test.store.getState().main).toMatchObject({ preTextId: null, app: app('weather') });
    test.clear();
    test.store.dispatch(resetConsistency());
    await test.flowsIdle();
    // With nothing held, `endFollowUp` puts `resetApp` and stops, so there is no action for the
    // pretext or the held command. The exact list proves this.
    expect(test.types()).toEqual(['COMMANDS/RESET_CONSISTENCY', 'MAIN/RESET_APP']);
  });
});

// `callService` joins the parameters with blanks before they are registered: "weather Paris "
// gives `['Paris', '']`, joined to "Paris ", and is still counted under `paris`. An unlisted word
// for qwant leaves no `params` entry.
describe('parameter statistics', () => {
  it.each([
    ['one of the service rows', 'qwant images', { images: 1 }],
    ['a word the service does not list', 'qwant foo', undefined],
    ['a dynamic parameter with a trailing blank', 'weather Paris ', { paris: 1 }],
  ])('counts %s', async (_c, text, expected) => {
    const test = await storeWith();
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    // Works because these cases begin with a service's full name, which is also its key in the
    // statistics.
    const name = text.split(' ')[0]!;
    const params = test.store.getState().rootAppsStats[name]?.params;
    // Reduces each entry to its score; undefined passes through as it is. Inside the callback `v`
    // is the entry, not the valibot import.
    expect(
      params && Object.fromEntries(Object.entries(params).map(([k, v]) => [k, v.score])),
    ).toEqual(expected);
  });
});

describe('page switch and submit', () => {
  // A complete weather command in Root mode; the given fields come last and so win.
  const parsed = (fields: Partial<ParsedCommand>): ParsedCommand => ({
    type: 'api-weather',
    app: app('weather'),
    params: [],
    userInput: '',
    mode: 0,
    ...fields,
  });

  // The columns are the changed fields, the current view and whether a switch is expected. Mode 0
  // wants view 0, so the first row stays put; mode 1 on view 0 has to switch. A person ends the
  // check before the views are compared. The cast is needed because the type allows only null
  // there.
  it.each<[string, Partial<ParsedCommand>, number, boolean]>([
    ['a Root command on Root', { mode: 0 }, 0, false],
    ['a Tree command on Root', { mode: 1 }, 0, true],
    ['a Root command on Tree', { mode: 0 }, 2, true],
    ['a command with a person', { mode: 1, person: 'x' as never }, 0, false],
  ])('%s', async (_c, fields, view, switches) => {
    const test = await storeWith();
    test.store.dispatch(setView(view));
    await test.flowsIdle();
    // The `setView` above is logged as well and would count as a page switch if it stayed in the
    // log.
    test.clear();
    test.store.dispatch(switchToCommandView(parsed(fields)));
    await test.flowsIdle();
    expect(test.types().includes('MAIN/REQUEST_NEXT_VIEW')).toBe(switches);
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['a tab and blanks', ' \t '],
  ])('does nothing with a command that is %s: no echo, no search', async (_c, text) => {
    const test = await storeWith();
    test.clear();
    test.store.dispatch(execute(text));
    await test.flowsIdle();
    expect(test.store.getState().root.messagesIds).toEqual([]);
    // The run returns before the keyboard is hidden and the text is parsed, so its own action is
    // the only one.
    expect(test.types()).toEqual(['COMMANDS/EXECUTE']);
  });

  it('submits the mirrored input trimmed, and nothing when it is empty', async () => {
    const test = await storeWith();
    test.store.dispatch(submitInput());
    await test.flowsIdle();
    // An empty input starts no run. Even with text `submitInput` forks the run directly, so no
    // `EXECUTE` action shows up.
    expect(test.types()).toEqual(['COMMANDS/SUBMIT_INPUT']);
    // Without the trim the first word would be the empty string before the first blank, and "help"
    // would not be recognised.
    test.store.dispatch(setInput('  help  '));
    test.store.dispatch(submitInput());
    await test.flowsIdle();
    expect(test.store.getState().root.messagesIds).toEqual(['help']);
  });
});

describe('any submitted text', () => {
  // Random strings rarely begin with a keyword, so these are put in front of random text to reach
  // the service, "@", "$" and special-word branches.
  const keyword = fc.constantFrom('', 'weather', 'news', 'help', '@', '$', 'settings', 'kwelt');
  // Mixes ordinary strings, arbitrary code points, runs of blanks and control characters, keyword
  // texts and very long input.
  const anyText = fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary', maxLength: 60 }),
    fc.string({
      unit: fc.constantFrom(' ', '\t', '\n', '\u0000', '\u200b', '@', '$'),
      maxLength: 12,
    }),
    fc
      .tuple(keyword, fc.string({ unit: 'grapheme', maxLength: 20 }))
      .map(([k, rest]) => `${k} ${rest}`),
    fc.string({ minLength: 2000, maxLength: 6000 }),
  );

  it('ends in an echo, an answer, an error bubble or nothing, and the flows keep running', async () => {
    // The property is asynchronous, so the assertion has to be awaited; otherwise the test would
    // end before its runs do.
    await fc.assert(
      fc.asyncProperty(anyText, async (text) => {
        // A new store for each of the 80 runs keeps messages and follow-ups apart. `beforeEach`
        // runs once for the whole test, so the stubs and `asked` are shared by the runs.
        const test = createTestStore();
        test.store.dispatch(execute(text));
        await test.flowsIdle();
        const { root, main } = test.store.getState();
        expect(main.restartAfterErrorButtonVisible).toBeUndefined();
        // At most the echo and, for a follow-up opened by the text, its answer.
        expect(root.messagesIds.length).toBeLessThanOrEqual(2);
        for (const message of feedOf(test)) {
          // The echo carries the text untrimmed, so the comparison is exact.
          const isEcho = message.fromMe === true && message.body === text;
          const isErrorBubble = message.app === 0 && typeof message.body === 'string';
          expect(isEcho || isErrorBubble || message.fromMe === false).toBe(true);
        }
        // The random text may have opened a follow-up, and "help" would then go to the held
        // service instead of its own.
        test.store.dispatch(resetConsistency());
        test.store.dispatch(execute('help'));
        await test.flowsIdle();
        expect(test.store.getState().root.messagesIds).toContain('help');
      }),
      { numRuns: 80 },
    );
  });
});

describe("a service's failed check of an outside answer", () => {
  // Takes the name `youtube`, so "youtube cats" is a command for it.
  class CheckingVideos extends RootService {
    static override getName() {
      return 'youtube';
    }

    /**
     * `v.parse` throws because `items` is a string, so the callback is not used and the error goes
     * the way of a throwing service.
     */
    static override getInfo(): void {
      // The answer as a backend might send it: a place where a list was expected.
      v.parse(v.object({ items: v.array(v.object({})) }), { items: 'Home of A. Smith' });
    }
  }

  it('is reported and answered by the field and the kind expected, not by the value', async () => {
    const crash = installRecordingCrashClient();
    const { answer } = await answerOf(CheckingVideos, 'youtube cats');
    // Valibot's default message goes on to quote the received value. The exact match makes sure
    // that this part does not reach the feed.
    expect(answer?.body).toBe('Error while executing the command : Invalid type: Expected Array');
    // A report carries the error's message and stack, and the extra data given.
    const [report] = crash.exceptions;
    expect((report?.error as Error).message).toBe('Invalid type: Expected Array');
    // A stack usually begins with the error's message, so the value could get into `extra` that
    // way too.
    expect(JSON.stringify(report?.extra)).not.toContain('Smith');
  });
});
