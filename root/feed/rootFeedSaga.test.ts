import { LayoutAnimation } from 'react-native';

import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { createTextStorage } from '#/app/host/fake/memoryStorage';
import type { RecordFields, RootMessage } from '#/app/records/feedRecords';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { HelpService } from '#/cards/help/helpService';
import { RootService } from '#/root/services/rootService';
import { getRootServices, setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { deferred, settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore, flowsIdle } from '#/test/store';

import { app, card, singleton } from './fixtures';
import {
  addOwnMessage,
  clearRoot,
  loadRoot,
  requestAddRootMessage,
  requestDeleteRootMessages,
  requestSetPinnedCardsOrder,
  requestTogglePinMessage,
} from './rootFeedSlice';

/**
 * Looked up at each call, because restart() and slowRestart() install another host in the middle
 * of a test. A reference kept from before would go on showing the log and toasts of the replaced
 * host.
 */
const host = () => getHost() as FakeHost;

/** A news card as the news service makes them: with its source. */
const newsCard = (fields: RecordFields = {}) =>
  card('news', { source: { val: 'cnn', sourceName: 'CNN', enabled: true }, ...fields });

/** The keys written or removed since the last clear of the host's log, in order. */
function writes() {
  return host()
    .calls('storage')
    .filter((c) => ['setItem', 'removeItem', 'removeMany'].includes(c.method))
    .map((c) => (c.method === 'setItem' ? c.args[0] : [c.method, c.args[0]]));
}

const storedKeys = () => host().storage.getAllKeys();

/**
 * By service name, the error its restore rejects with. It is read when initService runs, so it can
 * be set after the services are registered, as long as that is before the restart.
 */
const initFailures = new Map<string, Error>();
/**
 * By service name, the promise its restore waits for. A test keeps the other end and resolves it
 * when the stored cards may arrive.
 */
const initHolds = new Map<string, Promise<void>>();

/** A registered service of that name that restores its records, or fails when told to. */
function service(name: string) {
  return class extends RootService {
    static override getName() {
      return name;
    }

    static override initService(): Promise<void> {
      // A failure wins over a hold when both are set for a name; with neither, the restore is done
      // at once.
      const failure = initFailures.get(name);
      return failure ? Promise.reject(failure) : (initHolds.get(name) ?? Promise.resolve());
    }
  };
}

function registerServices(...names: string[]) {
  const map = RootServicesInitializer.init();
  setRootServices(new Map([...map, ...names.map((name) => [name, service(name)] as const)]));
}

/** A store whose stored feed has been read, as the Root view manager asks for at start. */
async function loadedStore() {
  const test = createTestStore();
  // Until this load has read the stored lists, FeedPersistence only notes changes. Waiting for it
  // here means the adds a test makes next are written as they come, not merged into one later
  // write.
  test.store.dispatch(loadRoot());
  await flowsIdle();
  return test;
}

/** A fresh store over the same storage, as after a restart of the launcher. */
async function restart() {
  // Taken before the new host goes in: after installFakeHost, host() would already return the new
  // one.
  const storage = host().storage;
  installFakeHost({ storage });
  const test = createTestStore();
  test.store.dispatch(loadRoot());
  await flowsIdle();
  return test;
}

beforeEach(() => {
  // Both maps outlive a test, so a failure or a hold left by one would change the restores of the
  // next.
  initFailures.clear();
  initHolds.clear();
  registerServices('weather', 'news', 'notes');
  (getHost() as FakeHost).user.setAppState('active');
  // The first start already happened unless a test says otherwise.
  void saveJSONData('HELP_CARD_SHOWN', true);
});

afterAll(() => setRootServices(new Map()));

describe('adding', () => {
  it('stores the id list and the one record as the slice holds them, without functions', async () => {
    const { store } = await loadedStore();
    await settle();
    store.dispatch(requestAddRootMessage(newsCard({ id: 'n1' })));
    store.dispatch(requestAddRootMessage(singleton('notes')));
    await flowsIdle();
    // Two adds give two flushes, each with the id list before the record, which is the order
    // flush() issues them in. Only the last four entries are compared, since the set-up has
    // written as well.
    expect(writes().slice(-4)).toEqual([
      '@root:messagesIds',
      '@root:message:n1',
      '@root:messagesIds',
      '@root:message:notes',
    ]);
    const { messages, messagesIds } = store.getState().root;
    expect(await loadJSONData('@root:messagesIds')).toEqual(messagesIds);
    expect(messagesIds).toEqual(['notes', 'n1']);
    const stored = await loadJSONData<RootMessage>('@root:message:notes');
    // The live record still carries its key function, which JSON cannot hold. Sending it through
    // JSON first drops the function, so the two sides can be equal.
    expect(stored).toEqual(JSON.parse(JSON.stringify(messages.notes)));
    expect(stored).not.toHaveProperty('getSingletonCharacteristic');
    expect(stored).toMatchObject({ id: 'notes', isGroupLeader: true, app: app('notes') });
  });

  it.each<[string, RootMessage]>([
    [
      'a singleton whose key is no text',
      singleton('weather', { getSingletonCharacteristic: () => undefined }),
    ],
    [
      'a singleton whose key throws',
      singleton('weather', {
        // The throw must stay inside the id choice: the card is still added and stored, and the
        // last check of this test shows that the restart button does not appear.
        getSingletonCharacteristic: () => {
          throw new Error('no place');
        },
      }),
    ],
    ['a singleton without a key function', card('weather', { isSingleton: true })],
    ['a message with an empty id', card('weather', { id: '' })],
  ])('gives %s a fresh UUID', async (_case, message) => {
    const { store } = await loadedStore();
    store.dispatch(requestAddRootMessage(message));
    await flowsIdle();
    const [id] = store.getState().root.messagesIds;
    // The fixed 4 and the [89ab] after it are the version and variant digits of a random (version
    // 4) UUID, so a key such as 'weather' or an empty id cannot match.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await loadJSONData(`@root:message:${id}`)).toMatchObject({ type: 'weather' });
    expect(store.getState().main.restartAfterErrorButtonVisible).toBeUndefined();
  });

  it('keeps one help card when the help service answers twice, the newer one', async () => {
    const { store } = await loadedStore();
    // The clock is set by hand so the two answers differ in their timestamp: 1 for the first, 2
    // for the second. The check for 2 below then proves that the second replaced the first under
    // the one id 'help'.
    jest.spyOn(Date, 'now').mockReturnValue(1);
    HelpService.getInfo([], (m) => store.dispatch(requestAddRootMessage(m!)));
    jest.spyOn(Date, 'now').mockReturnValue(2);
    HelpService.getInfo([], (m) => store.dispatch(requestAddRootMessage(m!)));
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual(['help']);
    expect(store.getState().root.messages.help?.timestamp).toBe(2);
  });

  it('writes one record and the id list per new card, whatever the length of the feed', async () => {
    const { store } = await loadedStore();
    // These cards have no id and are no singletons, so each gets an id of its own and the feed
    // really grows to a thousand.
    for (let i = 0; i < 1000; i += 1) {
      store.dispatch(requestAddRootMessage(newsCard({ timestamp: i })));
    }
    await flowsIdle();
    const written: unknown[] = [];
    // Listens from here on, so the thousand earlier adds are not counted. It takes in storage
    // calls of any method, so a read made while adding would also break the expectation of exactly
    // two entries.
    const stop = host().onActivity((entry) => {
      if (entry.kind === 'call' && entry.module === 'storage') written.push(entry.args[0]);
    });
    store.dispatch(requestAddRootMessage(card('weather')));
    await flowsIdle();
    stop();
    const [id] = store.getState().root.messagesIds;
    expect(written).toEqual(['@root:messagesIds', `@root:message:${id}`]);
    // The thousand cards and the one just added. This read comes after stop(), so it is not among
    // the recorded calls.
    expect((await loadJSONData<string[]>('@root:messagesIds'))?.length).toBe(1001);
  });
});

describe('echoes', () => {
  // Each row is an app state and the number of layout animations expected in it.
  it.each([
    ['active', 1],
    ['background', 0],
  ])(
    'shows the echo while the app is %s, animating only in the foreground, and stores nothing',
    async (appState, animations) => {
      (getHost() as FakeHost).user.setAppState(appState);
      // The spy is in place before the load, so an animation started by loading an empty feed
      // would be counted too.
      const animate = jest.spyOn(LayoutAnimation, 'configureNext');
      const { store } = await loadedStore();
      // Gives work left over from the set-up time to finish, so its writes fall before the count
      // taken next.
      await settle();
      const before = writes().length;
      store.dispatch(addOwnMessage({ text: 'weather Paris', app: app('weather'), id: 'echo-1' }));
      await flowsIdle();
      expect(store.getState().root.messages['echo-1']).toMatchObject({
        body: 'weather Paris',
        fromMe: true,
        arrived: true,
        app: app('weather'),
      });
      expect(animate).toHaveBeenCalledTimes(animations);
      // In the background there is no first call whose arguments could be compared.
      if (animations) {
        expect(animate.mock.calls[0]?.[0]).toMatchObject({
          duration: 200,
          create: { type: 'easeInEaseOut', property: 'opacity' },
          update: { type: 'easeInEaseOut', property: 'opacity' },
        });
      }
      // Not even the id list is written. An echo has no stored record, and the list may name only
      // cards that have one.
      expect(writes().slice(before)).toEqual([]);
    },
  );

  it('gives an echo without a service the active one', async () => {
    const { store } = await loadedStore();
    store.dispatch(addOwnMessage({ text: 'x', id: 'e' }));
    await flowsIdle();
    // toBe asks for the very object the main slice holds, not for one with equal fields.
    expect(store.getState().root.messages.e?.app).toBe(store.getState().main.app);
  });
});

describe('pins, order and deletion', () => {
  async function feedOf(...ids: string[]) {
    const test = await loadedStore();
    // Fixed ids let the tests name the cards. New cards go to the front, so feedOf('A', 'B') shows
    // B before A.
    for (const id of ids) test.store.dispatch(requestAddRootMessage(card('weather', { id })));
    await flowsIdle();
    return test;
  }

  it('toggling a pin rewrites only the pinned list and sends the card event', async () => {
    const { store } = await feedOf('A', 'B');
    const track = jest.spyOn(host().modules.AnalyticsModule, 'trackEvent');
    const before = writes().length;
    store.dispatch(requestTogglePinMessage('A'));
    store.dispatch(requestTogglePinMessage('A'));
    await flowsIdle();
    // One write for each toggle and none of the id list or the card: a pin lives in its own list.
    // The second write puts back an empty list, as the next check shows.
    expect(writes().slice(before)).toEqual(['@root:pinnedMessagesIds', '@root:pinnedMessagesIds']);
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual([]);
    expect(track.mock.calls).toEqual([
      ['Root Card: Weather', JSON.stringify({ status: 'Pin' })],
      ['Root Card: Weather', JSON.stringify({ status: 'Unpin' })],
    ]);
  });

  it('sends no pin event for a text bubble or an id without a record', async () => {
    const { store } = await feedOf();
    // A bubble can be pinned like a card, so 't' ends up in the pinned list. Only the analytics
    // event is left out for it.
    store.dispatch(requestAddRootMessage({ id: 't', type: 'text', body: 'hi', app: app('news') }));
    await flowsIdle();
    const track = jest.spyOn(host().modules.AnalyticsModule, 'trackEvent');
    store.dispatch(requestTogglePinMessage('t'));
    // No record has this id, so the toggle must neither send an event nor add the id to the pinned
    // list.
    store.dispatch(requestTogglePinMessage('gone'));
    await flowsIdle();
    expect(track).not.toHaveBeenCalled();
    expect(store.getState().root.pinnedMessagesIds).toEqual(['t']);
  });

  it('writes a reorder one animation frame after the slice changed', async () => {
    const { store } = await feedOf('A', 'B', 'C');
    for (const id of ['A', 'B', 'C']) store.dispatch(requestTogglePinMessage(id));
    await flowsIdle();
    const before = writes().length;
    // Each number is the old position of the card that goes to that place. From A, B, C the order
    // [2, 0, 1] takes position 2, then 0, then 1, which gives C, A, B.
    store.dispatch(requestSetPinnedCardsOrder([2, 0, 1]));
    expect(store.getState().root.pinnedMessagesIds).toEqual(['C', 'A', 'B']);
    // Checked in the same turn as the dispatch: the slice has the new order while the storage has
    // not been touched. Awaiting anything before this line could let the frame pass and hide the
    // delay.
    expect(writes().slice(before)).toEqual([]);
    await flowsIdle();
    expect(writes().slice(before)).toEqual(['@root:pinnedMessagesIds']);
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual(['C', 'A', 'B']);
  });

  it('deleting stores both lists without the ids and removes their records', async () => {
    const { store } = await feedOf('A', 'B', 'C');
    // B is pinned and C is not, so the delete has to change both lists, and the pinned one must
    // come out empty.
    store.dispatch(requestTogglePinMessage('B'));
    await flowsIdle();
    const before = writes().length;
    store.dispatch(requestDeleteRootMessages(['B', 'C']));
    await flowsIdle();
    // The lists are written before the records go, so a stop in between leaves records that no
    // list names, not ids without a record. Both removals share one call.
    expect(writes().slice(before)).toEqual([
      '@root:messagesIds',
      '@root:pinnedMessagesIds',
      ['removeMany', ['@root:message:B', '@root:message:C']],
    ]);
    expect(await loadJSONData('@root:messagesIds')).toEqual(['A']);
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual([]);
  });

  it('clearing empties the lists and removes every record key, also orphans', async () => {
    const { store } = await feedOf('A', 'B');
    // No list names this record, so a clear that went by the id list would leave it behind. It can
    // only be found by its key.
    await saveJSONData('@root:message:orphan', { id: 'orphan' });
    // A key outside the feed, which the clear must leave alone.
    await saveJSONData('rootAppsStats', { weather: { score: 1 } });
    store.dispatch(clearRoot());
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual([]);
    // The two list keys are still there because a clear stores empty lists instead of removing
    // them. The keys are sorted because the order getAllKeys() gives them in does not matter here.
    expect((await storedKeys()).sort()).toEqual([
      '@root:messagesIds',
      '@root:pinnedMessagesIds',
      'HELP_CARD_SHOWN',
      'rootAppsStats',
    ]);
    expect(await loadJSONData('@root:messagesIds')).toEqual([]);
    expect(await loadJSONData('HELP_CARD_SHOWN')).toBe(true);
  });
});

describe('loading at start', () => {
  async function storedFeed() {
    const test = await loadedStore();
    const { store } = test;
    // The stored cards have timestamps 10, 20, 30 and 40 in the order they are added. A load sorts
    // by timestamp, newest first, so it must give the order the slice had without the echo.
    store.dispatch(requestAddRootMessage(card('weather', { id: 'w1', timestamp: 10 })));
    store.dispatch(requestAddRootMessage(newsCard({ id: 'n1', timestamp: 20 })));
    store.dispatch(requestAddRootMessage(singleton('notes', { timestamp: 30 })));
    store.dispatch(addOwnMessage({ text: 'weather Lyon', app: app('weather'), id: 'echo' }));
    await flowsIdle();
    // notes is pinned before w1, so a restored pinned list can be checked for its order as well as
    // its content.
    store.dispatch(requestTogglePinMessage('notes'));
    store.dispatch(requestTogglePinMessage('w1'));
    store.dispatch(requestAddRootMessage(card('weather', { id: 'w2', timestamp: 40 })));
    await flowsIdle();
    return store.getState().root;
  }

  it('a restart gives the same feed and pins; the echo is not restored', async () => {
    const before = await storedFeed();
    const { store } = await restart();
    const after = store.getState().root;
    expect(after.messagesIds).toEqual(['w2', 'notes', 'n1', 'w1']);
    expect(before.messagesIds).toEqual(['w2', 'echo', 'notes', 'n1', 'w1']);
    expect(after.pinnedMessagesIds).toEqual(['notes', 'w1']);
    for (const id of after.messagesIds) {
      // The two marks are set apart and checked on their own below; what is left must equal the
      // record as it was before the restart.
      const { loadedFromStorage, isPinned, ...restored } = after.messages[id]!;
      const { getSingletonCharacteristic: _f, isPinned: _p, ...original } = before.messages[id]!;
      expect(restored).toEqual(original);
      expect(loadedFromStorage).toBe(true);
      // A card that is not pinned may have false or no value at all, so only true counts as
      // pinned.
      expect(isPinned === true).toBe(after.pinnedMessagesIds.includes(id));
    }
  });

  it('skips a damaged record and reports it, and the rest of the feed loads', async () => {
    await storedFeed();
    // Written as raw text, because saveJSONData would always produce valid JSON. This one breaks
    // off in the middle and fails in the parser.
    await host().storage.setItem('@root:message:n1', '{"type":"news",');
    // This one parses, but a number is no record. checkCardRecord turns it down with a TypeError,
    // and as it has no body there is no text bubble to show in its place.
    await host().storage.setItem('@root:message:w2', '42');
    // Installed after the feed was stored, so it holds only what the restart reports.
    const crash = installRecordingCrashClient();
    const { store } = await restart();
    expect(store.getState().root.messagesIds).toEqual(['notes', 'w1']);
    // Newest first: the record that is no record, then the one that is no JSON.
    expect(crash.exceptions.map((e) => (e.error as Error).name)).toEqual([
      'TypeError',
      'SyntaxError',
    ]);
    expect(store.getState().main.restartAfterErrorButtonVisible).toBeUndefined();
  });

  it.each([
    ['not valid JSON', '["w1",'],
    ['not a list', '{"w1":true}'],
    ['JSON null', 'null'],
    ['a list of numbers', '[1,2,3]'],
    ['a list of records', '[{"id":"w1"},{"id":"n1"}]'],
    ['a list of lists', '[["w2","notes","n1","w1"]]'],
    ['a record of prototype keys', '{"__proto__":["w1"],"constructor":["n1"]}'],
  ])(
    'rebuilds a stored id list that is %s from the stored records, newest first, and reports it once',
    async (_c, text) => {
      await storedFeed();
      await host().storage.setItem('@root:messagesIds', text);
      const crash = installRecordingCrashClient();
      const { store } = await restart();
      // With no usable list the order can only come from the records: timestamps 40, 30, 20 and 10
      // give w2, notes, n1, w1.
      expect(store.getState().root.messagesIds).toEqual(['w2', 'notes', 'n1', 'w1']);
      expect(store.getState().root.pinnedMessagesIds).toEqual(['notes', 'w1']);
      expect(crash.exceptions).toHaveLength(1);
      // The rebuilt list is stored although no card was added or removed; otherwise the next start
      // would find the damaged one again.
      expect(await loadJSONData('@root:messagesIds')).toEqual(['w2', 'notes', 'n1', 'w1']);
      store.dispatch(requestAddRootMessage(newsCard({ id: 'fresh', timestamp: 50 })));
      await flowsIdle();
      expect(await loadJSONData('@root:messagesIds')).toEqual(['fresh', 'w2', 'notes', 'n1', 'w1']);
    },
  );

  it('keeps the text ids of a list that holds other entries too, in their order', async () => {
    await storedFeed();
    await host().storage.setItem('@root:messagesIds', '[7,"notes",null,"w1",{"id":"w2"},"n1"]');
    const crash = installRecordingCrashClient();
    const { store } = await restart();
    // Three of the six entries are texts. They come out by timestamp 30, 20, 10, so n1 stands
    // before w1 although the stored list has them the other way round. w2 is named only inside an
    // object, so it is not picked up.
    expect(store.getState().root.messagesIds).toEqual(['notes', 'n1', 'w1']);
    // A list with some usable ids is cleaned without a report, unlike one that has to be rebuilt.
    expect(crash.exceptions).toEqual([]);
    expect(await loadJSONData('@root:messagesIds')).toEqual(['notes', 'n1', 'w1']);
  });

  it('reads a damaged pinned list as empty, reports it and keeps the flows', async () => {
    await storedFeed();
    await host().storage.setItem('@root:pinnedMessagesIds', '["notes",');
    const crash = installRecordingCrashClient();
    const { store } = await restart();
    expect(store.getState().root.messagesIds).toEqual(['w2', 'notes', 'n1', 'w1']);
    expect(store.getState().root.pinnedMessagesIds).toEqual([]);
    expect(crash.exceptions).toHaveLength(1);
    // The empty list replaces the damaged text, so the same report does not come back at the next
    // start.
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual([]);
  });

  it('keeps the pinned list whole, also with ids whose cards were not restored', async () => {
    await storedFeed();
    // Only weather is left in the registry, so the notes and news cards cannot be restored in this
    // run.
    setRootServices(new Map([['weather', service('weather')]]));
    const { store } = await restart();
    expect(store.getState().root.messagesIds).toEqual(['w2', 'w1']);
    // The notes card is not shown, but its record is still stored, and that is what the pinned
    // list goes by. Dropping the id here would lose the pin for a later run that has the service
    // again.
    expect(store.getState().root.pinnedMessagesIds).toEqual(['notes', 'w1']);
  });

  it('shows nothing of a group whose service is gone and reports nothing', async () => {
    await storedFeed();
    registerServices('weather', 'notes');
    // The news service exists: it is taken out, as in a build without it.
    const registry = new Map(getRootServices());
    // Taken out of a copy, so the registry in use changes only when the new map is set.
    registry.delete('news');
    setRootServices(registry);
    const crash = installRecordingCrashClient();
    const { store } = await restart();
    expect(store.getState().root.messagesIds).toEqual(['w2', 'notes', 'w1']);
    expect(crash.exceptions).toEqual([]);
    // The record stays in storage, so hiding the card does not cost the user its content.
    expect(await loadJSONData('@root:message:n1')).toMatchObject({ type: 'news' });
  });

  it('keeps the media group stored but never shows it', async () => {
    registerServices('weather', 'spotify');
    const { store } = await loadedStore();
    store.dispatch(requestAddRootMessage(card('spotify', { id: 's' })));
    store.dispatch(requestAddRootMessage(card('weather', { id: 'w' })));
    await flowsIdle();
    const restarted = await restart();
    expect(restarted.store.getState().root.messagesIds).toEqual(['w']);
    expect(await loadJSONData('@root:message:s')).toMatchObject({ type: 'spotify' });
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])(
    'a failing restore in %s hides the cards for the run, and keeps them stored and listed',
    async (_c, devBuild) => {
      await storedFeed();
      // The flag is global to the process. It is put back in the finally block, so a failed
      // expectation cannot carry this row's value into later tests.
      const wasDev = globalThis.isDevBuild;
      globalThis.isDevBuild = devBuild;
      // The error has a title besides its message, and the toast joins the two as 'Backend - feed
      // gone'.
      initFailures.set('news', Object.assign(new Error('feed gone'), { title: 'Backend' }));
      try {
        const { store } = await restart();
        expect(store.getState().root.messagesIds).toEqual(['w2', 'notes', 'w1']);
        expect(host().device.get().toasts).toEqual(
          devBuild
            ? [
                {
                  message: 'Error while loading root messages for news: Backend - feed gone',
                  duration: 'long',
                },
              ]
            : [],
        );
        // Lists written later in the run keep the card in its place.
        store.dispatch(requestAddRootMessage(card('weather', { id: 'w3', timestamp: 50 })));
        store.dispatch(requestTogglePinMessage('w3'));
        await flowsIdle();
        // n1 is not in the slice, yet the list written now names it. The failed group stays noted,
        // and idList() merges it by timestamp: 50, 40, 30, 20, 10 puts n1 between notes and w1.
        expect(await loadJSONData('@root:messagesIds')).toEqual(['w3', 'w2', 'notes', 'n1', 'w1']);
        expect(await loadJSONData('@root:message:n1')).toMatchObject({ type: 'news' });
        // The service works again, so the next start must show the card where the list kept it.
        initFailures.clear();
        const again = await restart();
        expect(again.store.getState().root.messagesIds).toEqual(['w3', 'w2', 'notes', 'n1', 'w1']);
      } finally {
        globalThis.isDevBuild = wasDev;
      }
    },
  );

  it('a failing storage read ends the load on the fatal path', async () => {
    host().next('storage', 'getMany').reject(new Error('disk gone'));
    const crash = installRecordingCrashClient();
    const { store } = await restart();
    // Damaged text costs one list or one record, but without an answer from the storage nothing is
    // known about the feed, so the load ends with the restart button.
    expect(store.getState().main.restartAfterErrorButtonVisible).toBe(true);
    expect(String((crash.exceptions[0]?.error as Error).message)).toContain('disk gone');
  });
});

describe('first start', () => {
  beforeEach(async () => {
    // The outer hook runs first and stores the flag, so it has to be removed here for a start to
    // count as the first.
    await host().storage.removeItem('HELP_CARD_SHOWN');
  });

  it('adds the help card, then the Root help card, once', async () => {
    const { store } = await restart();
    const { messagesIds, messages } = store.getState().root;
    // Each new card goes to the front, so the help card, added first, ends up second.
    expect(messagesIds).toEqual(['roothelp', 'help']);
    expect(messages.help).toMatchObject({ collapsed: false, type: 'help' });
    expect(await loadJSONData('HELP_CARD_SHOWN')).toBe(true);
    // With both cards deleted, the empty feed after the next restart shows that the flag decides,
    // not whether the cards are present.
    store.dispatch(requestDeleteRootMessages(['help', 'roothelp']));
    await flowsIdle();
    const again = await restart();
    expect(again.store.getState().root.messagesIds).toEqual([]);
  });

  it('adds only the Root help card when the help card is already in the feed', async () => {
    // The hook above removed the flag. Without it back in place, loadedStore() would add the help
    // cards itself before the test adds its own.
    await saveJSONData('HELP_CARD_SHOWN', true);
    const { store } = await loadedStore();
    store.dispatch(requestAddRootMessage(HelpService.format({ collapsed: true })));
    await flowsIdle();
    await host().storage.removeItem('HELP_CARD_SHOWN');
    const restarted = await restart();
    const { messagesIds, messages } = restarted.store.getState().root;
    expect(messagesIds).toEqual(['roothelp', 'help']);
    // A help card made at first start has collapsed: false, so true together with
    // loadedFromStorage shows that the stored card was kept and not replaced.
    expect(messages.help).toMatchObject({ collapsed: true, loadedFromStorage: true });
  });

  it('takes a damaged flag for never written, and reports it', async () => {
    await host().storage.setItem('HELP_CARD_SHOWN', 'tru');
    const crash = installRecordingCrashClient();
    const { store } = await restart();
    expect(store.getState().root.messagesIds).toEqual(['roothelp', 'help']);
    expect(crash.exceptions).toHaveLength(1);
  });
});

describe('the stored feed never loses a card', () => {
  /** Twenty stored cards of two services, then a restart whose first storage read is held. */
  async function slowRestart() {
    // Made here and handed to both hosts, so the test can also read the stored text directly, past
    // the held host.
    const storage = createTextStorage();
    installFakeHost({ storage });
    await saveJSONData('HELP_CARD_SHOWN', true);
    const first = await loadedStore();
    for (let i = 0; i < 20; i += 1) {
      const fields = { id: `c${i}`, timestamp: i };
      // Even numbers are weather cards and odd ones news cards, so two services have cards to
      // restore. c19 is the newest.
      first.store.dispatch(
        requestAddRootMessage(i % 2 === 0 ? card('weather', fields) : newsCard(fields)),
      );
    }
    first.store.dispatch(requestTogglePinMessage('c3'));
    await flowsIdle();
    const fresh = installFakeHost({ storage });
    // Set before loadRoot is dispatched, so that the first read is already the held one.
    const held = fresh.next('storage', 'getMany').hold();
    const test = createTestStore();
    test.store.dispatch(loadRoot());
    // Returns once the load is waiting for its read, so what a test dispatches next surely falls
    // into that gap.
    await held.called;
    return {
      ...test,
      storage,
      held,
      // Answers the held call with the id list the storage has at that moment. It asks the storage
      // directly, so this read is not held as well.
      release: async () => held.resolve(await storage.getMany(['@root:messagesIds'])),
    };
  }

  it('writes nothing while the stored list is read, then keeps the stored cards and the changes made meanwhile', async () => {
    const { store, storage, release } = await slowRestart();
    store.dispatch(requestAddRootMessage(newsCard({ id: 'new', timestamp: 100 })));
    store.dispatch(requestTogglePinMessage('new'));
    store.dispatch(requestAddRootMessage(card('weather', { id: 'gone', timestamp: 101 })));
    // The card was never written, but removed() cannot tell: it drops the noted write and notes a
    // removal. That is why a removal of 'gone' is still expected in the log below.
    store.dispatch(requestDeleteRootMessages(['gone']));
    await flowsIdle();
    // flush() returns at once while the lists are unread. A write here would put a list of one
    // card over the stored twenty.
    expect(writes()).toEqual([]);
    await release();
    await flowsIdle();
    // The new card has timestamp 100; after it come c19 down to c0, since 19 - i runs from 19 to
    // 0.
    const expected = ['new', ...Array.from({ length: 20 }, (_, i) => `c${19 - i}`)];
    expect(store.getState().root.messagesIds).toEqual(expected);
    expect(JSON.parse((await storage.getItem('@root:messagesIds')) ?? 'null')).toEqual(expected);
    expect(JSON.parse((await storage.getItem('@root:pinnedMessagesIds')) ?? 'null')).toEqual([
      'c3',
      'new',
    ]);
    // One merged write of each list, the new record, and the removal of the deleted card's.
    expect(writes()).toEqual([
      '@root:messagesIds',
      '@root:pinnedMessagesIds',
      '@root:message:new',
      ['removeMany', ['@root:message:gone']],
    ]);
    const { store: again } = await restart();
    expect(again.getState().root.messagesIds).toEqual(expected);
  });

  it('keeps the record of a card deleted and added again before the one write of both', async () => {
    const { store, storage, release } = await slowRestart();
    const source = { val: 'cnn', sourceName: 'CNN' };
    store.dispatch(requestAddRootMessage(card('news', { id: 'back', timestamp: 100, source })));
    store.dispatch(requestDeleteRootMessages(['back']));
    // Adding the id again has to cancel the noted removal. flush() issues records before removals,
    // so a removal still noted would delete the record just written.
    store.dispatch(requestAddRootMessage(card('news', { id: 'back', timestamp: 101, source })));
    await flowsIdle();
    await release();
    await flowsIdle();
    expect(writes()).not.toContainEqual([
      'removeMany',
      expect.arrayContaining(['@root:message:back']),
    ]);
    // 101 is the timestamp of the second card, so the record of the first one was not written in
    // its place.
    expect(JSON.parse((await storage.getItem('@root:message:back')) ?? 'null')).toMatchObject({
      id: 'back',
      timestamp: 101,
    });
    const { store: again } = await restart();
    expect(again.getState().root.messagesIds[0]).toBe('back');
    expect(again.getState().root.messages.back).toMatchObject({ timestamp: 101 });
  });

  it('keeps the stored cards of a service that is still getting them ready', async () => {
    const storage = createTextStorage();
    installFakeHost({ storage });
    await saveJSONData('HELP_CARD_SHOWN', true);
    const first = await loadedStore();
    first.store.dispatch(requestAddRootMessage(card('weather', { id: 'w', timestamp: 1 })));
    first.store.dispatch(requestAddRootMessage(newsCard({ id: 'n', timestamp: 2 })));
    await flowsIdle();
    const slowNews = deferred<void>();
    initHolds.set('news', slowNews.promise);
    // The restart settles although news is still held: a slow service does not keep the weather
    // card from showing.
    const { store } = await restart();
    // This change makes the id list be written while n is stored but not yet in the slice, which
    // is when it could drop out.
    store.dispatch(requestAddRootMessage(card('weather', { id: 'w2', timestamp: 3 })));
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual(['w2', 'w']);
    // The pending group supplies n, and timestamps 3, 2, 1 put it between the two weather cards,
    // where the slice will also have it once news is ready.
    expect(await loadJSONData('@root:messagesIds')).toEqual(['w2', 'n', 'w']);
    slowNews.resolve();
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual(['w2', 'n', 'w']);
  });

  it('a card deleted while its service gets the stored cards ready does not come back', async () => {
    const first = await loadedStore();
    first.store.dispatch(requestAddRootMessage(newsCard({ id: 'n', timestamp: 1 })));
    first.store.dispatch(requestAddRootMessage(newsCard({ id: 'n2', timestamp: 2 })));
    await flowsIdle();
    const slowNews = deferred<void>();
    initHolds.set('news', slowNews.promise);
    const { store } = await restart();
    // A newer answer takes the stored card's place, and the user deletes it.
    store.dispatch(requestAddRootMessage(newsCard({ id: 'n', timestamp: 3 })));
    // The stored card n is still on its way when the user deletes its id. The removal takes n out
    // of the stored ids, so its group no longer puts it on the written list.
    store.dispatch(requestDeleteRootMessages(['n']));
    await flowsIdle();
    slowNews.resolve();
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual(['n2']);
    expect(await loadJSONData('@root:messagesIds')).toEqual(['n2']);
    expect(await loadJSONData('@root:message:n')).toBeNull();
  });

  it('a clear while a service gets its cards ready keeps them out of the cleared feed', async () => {
    const first = await loadedStore();
    first.store.dispatch(requestAddRootMessage(card('weather', { id: 'w', timestamp: 1 })));
    first.store.dispatch(requestAddRootMessage(newsCard({ id: 'n', timestamp: 2 })));
    await flowsIdle();
    const slowNews = deferred<void>();
    initHolds.set('news', slowNews.promise);
    const { store } = await restart();
    // The clear drops the noted groups and the stored ids and raises clearCount, by which a load
    // already under way can tell that the cards it read are gone.
    store.dispatch(clearRoot());
    await flowsIdle();
    slowNews.resolve();
    await flowsIdle();
    // The service finished after the clear, and its card must reach neither the slice nor the
    // stored list.
    expect(store.getState().root.messagesIds).toEqual([]);
    expect(await loadJSONData('@root:messagesIds')).toEqual([]);
    expect(await loadJSONData('@root:message:n')).toBeNull();
  });

  it('stores only the ids of stored records: no echo id enters the list', async () => {
    const { store } = await loadedStore();
    store.dispatch(requestAddRootMessage(card('weather', { id: 'w' })));
    store.dispatch(addOwnMessage({ text: 'weather Lyon', app: app('weather'), id: 'echo' }));
    store.dispatch(requestAddRootMessage(newsCard({ id: 'n' })));
    await flowsIdle();
    expect(store.getState().root.messagesIds).toEqual(['n', 'echo', 'w']);
    // The slice shows the echo between the two cards; idList() leaves it out because its id is not
    // among the stored ones. Listed, it would be an id without a record at the next start.
    expect(await loadJSONData('@root:messagesIds')).toEqual(['n', 'w']);
  });

  it('drops repeated pinned ids and ids without a stored record when the pinned list is read', async () => {
    const { store } = await loadedStore();
    for (const id of ['a', 'b']) store.dispatch(requestAddRootMessage(card('weather', { id })));
    await flowsIdle();
    // Only a and b have records. The first place of each id counts, so a, a, ghost, b, a becomes
    // a, b.
    await saveJSONData('@root:pinnedMessagesIds', ['a', 'a', 'ghost', 'b', 'a']);
    const restarted = await restart();
    expect(restarted.store.getState().root.pinnedMessagesIds).toEqual(['a', 'b']);
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual(['a', 'b']);
  });

  it('reports a refused write, tells the user once, and writes it again with the next change', async () => {
    const { store } = await loadedStore();
    const crash = installRecordingCrashClient();
    // One add makes two setItem calls, the id list and then the record, so two refusals are lined
    // up and both writes fail.
    host().next('storage', 'setItem').reject(new Error('storage full'));
    host().next('storage', 'setItem').reject(new Error('storage full'));
    store.dispatch(requestAddRootMessage(card('weather', { id: 'w' })));
    await flowsIdle();
    expect(await loadJSONData('@root:message:w')).toBeNull();
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toEqual([
      'storage full',
      'storage full',
    ]);
    // Both failures are reported, but they share one toast: the user is told once per run, however
    // many writes are refused.
    expect(host().device.get().toasts).toEqual([
      { message: 'This card could not be saved', duration: 'long' },
    ]);
    // Any later change will do: the failed writes were noted again, so this flush writes the list
    // and both records, w and n.
    store.dispatch(requestAddRootMessage(newsCard({ id: 'n' })));
    await flowsIdle();
    expect(await loadJSONData('@root:messagesIds')).toEqual(['n', 'w']);
    expect(await loadJSONData('@root:message:w')).toMatchObject({ id: 'w', type: 'weather' });
    expect(host().device.get().toasts).toHaveLength(1);
  });
});
