/*
 * Checks which calls the analytics client makes on the host's analytics module: events, card
 * counts and permission properties. A test puts a feed in place with `withState`, calls the client
 * or a card's senders, then reads the recorded host calls back through `events` and `userProps`.
 * Both parse the JSON text that crossed to the host, so the comparisons are on what was really
 * sent. The expected lists are complete and in order, so they hold only on a host with no earlier
 * calls.
 */
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { getAppFromAppName, kestrinApps } from '#/app/services/serviceCatalogue';
import { appStore } from '#/app/store/appStore';
import type { AppState } from '#/app/store/rootReducer';
import { cardEvents } from '#/cardkit/kit/cardEvents';
import { calculatorEvents } from '#/cards/calculator/calculatorAnalytics';
import { calendarEvents } from '#/cards/calendar/calendarAnalytics';
import { ticketsEvents } from '#/cards/tickets/ticketsAnalytics';
import { weatherEvents } from '#/cards/weather/weatherAnalytics';
import { youtubeEvents } from '#/cards/youtube/youtubeAnalytics';
import type { RootFeedState } from '#/root/feed/rootFeedSlice';
import type { RootMessage } from '#/root/feed/rootMessage';
import { createTestStore } from '#/test/store';

import { Analytics } from './analytics';
import { cardCountProperties } from './analyticsProperties';

/**
 * Looked up on each call, so that a host installed in the middle of a test is the one that gets
 * read.
 */
const host = () => getHost() as FakeHost;
const weather = getAppFromAppName('weather')!;
const notes = getAppFromAppName('notes')!;
const system = getAppFromAppName('system')!;

/** The events the host received, properties parsed back. */
const events = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .map(({ args: [name, json] }) => [
      name,
      json === undefined ? undefined : (JSON.parse(json as string) as unknown),
    ]);
/**
 * One record per call, in call order, so a feed update followed by a pinned update comes back as
 * two entries.
 */
const userProps = () =>
  host()
    .calls('AnalyticsModule', 'addSuperProperties')
    .map(({ args: [json] }) => JSON.parse(json as string) as Record<string, number>);

/**
 * The default type counts as a card because it is neither empty nor "text".
 */
const card = (id: string, app: RootMessage['app'], type = 'card'): RootMessage => ({
  id,
  type,
  app,
});

/** The app's store in place, with the feed slice as a test builds it. */
function withState(change: { root?: Partial<RootFeedState> }) {
  // A fresh store supplies the other slices, so a test names only the feed fields it cares about.
  const state = createTestStore().store.getState();
  const next: AppState = { ...state, root: { ...state.root, ...change.root } };
  // Only what `getState` returns is replaced; the store itself keeps its own state, and
  // dispatching to it would not change this feed.
  jest.spyOn(appStore, 'getState').mockReturnValue(next);
}

describe('sending events', () => {
  it('sends a name with its properties as JSON text, and nothing without a name', () => {
    Analytics.track('Opened', { a: 1 });
    Analytics.track('Bare');
    Analytics.track('');
    Analytics.track(undefined, { a: 1 });
    // Compares the raw arguments, because the JSON text matters here: without properties the host
    // gets undefined, not "{}".
    expect(
      host()
        .calls('AnalyticsModule', 'trackEvent')
        .map((c) => c.args),
    ).toEqual([
      ['Opened', '{"a":1}'],
      ['Bare', undefined],
    ]);
  });

  it('names a Root card event after the service, and sends none for a service without a name', () => {
    Analytics.track(weather, Analytics.makeActionProp('Refresh'));
    Analytics.track({ prettyName: '' }, { a: 1 });
    Analytics.track(undefined, { a: 1 });
    expect(events()).toEqual([['Root Card: Weather', { action: 'Refresh' }]]);
  });

  // The two cases fail by different routes: a throw is caught around the call, while a rejection
  // has to be caught on the returned promise. Each entry is a maker, so the mock is built inside
  // its test.
  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('bridge down');
        }),
    ],
    ['rejects', () => jest.fn().mockRejectedValue(new Error('bridge down'))],
  ])('swallows a host that %s', (_case, makeFailing) => {
    const failing = makeFailing();
    installFakeHost({
      modules: {
        AnalyticsModule: { trackEvent: failing, addSuperProperties: failing },
      },
    });
    expect(() => Analytics.track('x', { a: 1 })).not.toThrow();
    expect(() => Analytics.setUserProps({ a: 1 })).not.toThrow();
    // The global object refers to itself, so `JSON.stringify` throws. The client must build the
    // text inside its guarded call for this to be swallowed too.
    expect(() => Analytics.track('circular', { self: globalThis })).not.toThrow();
    expect(failing).toHaveBeenCalledTimes(2); // the circular record never reaches the host
  });

  it('flushes and resolves once the host has answered', async () => {
    // Holding the answer keeps the flush pending, which lets the test see that the promise does
    // not resolve merely because the host was called.
    const held = host().next('AnalyticsModule', 'flush').hold();
    let done = false;
    const flushing = Analytics.flush().then(() => (done = true));
    await held.called;
    expect(done).toBe(false);
    held.resolve(undefined);
    await flushing;
    expect(done).toBe(true);
  });
});

describe('Root card status events', () => {
  // The last entry names the count record expected after the event; "none" is for "Remove all",
  // where whoever clears the feed updates the counts once at the end.
  type Case = [string, (s: typeof weather) => void, string, 'feed' | 'pinned' | 'none'];
  it.each<Case>([
    ['add', (s) => Analytics.emitEventAddRootCard(s), 'Add', 'feed'],
    ['remove', (s) => Analytics.emitEventRemoveRootCard(s), 'Remove', 'feed'],
    ['remove all', (s) => Analytics.emitEventRemoveAllRootCard(s), 'Remove all', 'none'],
    ['pin', (s) => Analytics.emitEventPinRootCard(s), 'Pin', 'pinned'],
    ['unpin', (s) => Analytics.emitEventUnpinRootCard(s), 'Unpin', 'pinned'],
  ])('%s sends its status, then the counts that change', (_name, emit, status, counts) => {
    // The same card is in the feed and pinned, so either count could be sent; which one arrives
    // depends on the emitter alone.
    withState({
      root: { messages: { w: card('w', weather) }, messagesIds: ['w'], pinnedMessagesIds: ['w'] },
    });
    emit(weather);
    expect(events()).toEqual([['Root Card: Weather', { status }]]);
    // The total is the first key of a count record and JSON keeps the order of such keys, so the
    // first key tells feed counts from pinned ones.
    const totals = userProps().map((props) => Object.keys(props)[0]);
    expect(totals).toEqual(
      { feed: ['Root cards TOTAL'], pinned: ['Root pinned cards TOTAL'], none: [] }[counts],
    );
  });

  it('adds what the answering service gave, after the status, which it may replace', () => {
    withState({});
    Analytics.emitEventAddRootCard(weather, { 'Conversion type': 'length' });
    // The extra properties are spread after the status, so "Own" takes the place of "Add" under
    // the same key.
    Analytics.emitEventAddRootCard(weather, { status: 'Own' });
    expect(events()).toEqual([
      ['Root Card: Weather', { status: 'Add', 'Conversion type': 'length' }],
      ['Root Card: Weather', { status: 'Own' }],
    ]);
  });

  it('still updates the counts when the service has no name to send under', () => {
    withState({});
    Analytics.emitEventAddRootCard({ prettyName: '' });
    Analytics.emitEventPinRootCard(undefined);
    expect(events()).toEqual([]);
    expect(userProps().map((props) => Object.keys(props)[0])).toEqual([
      'Root cards TOTAL',
      'Root pinned cards TOTAL',
    ]);
  });

  // `as const` keeps the sender names as literals, so a name that no card's table defines fails to
  // compile at the lookup below.
  it.each([
    ['emitEventActionExpand', 'Expand'],
    ['emitEventActionCollapse', 'Collapse'],
    ['emitEventActionChangePage', 'Change page'],
    ['emitEventActionChangeView', 'Change view'],
    ['emitEventActionOpenItem', 'Open item'],
    ['emitEventActionOpenYoutube', 'Open Youtube'],
    ['emitEventActionAddTicket', 'Add ticket'],
    ['emitEventActionPinTicket', 'Pin ticket'],
    ['emitEventActionShowTicket', 'Show ticket'],
    ['emitEventActionUnpinTicket', 'Unpin ticket'],
    ['emitEventActionSubmitCalculation', 'Submit'],
    ['emitEventActionChangeDate', 'Change date'],
  ] as const)('%s sends only the action "%s"', (operation, action) => {
    // Merged into one object so that a sender can be found by name alone; if two tables shared a
    // name, the later one would win.
    const senders = {
      ...cardEvents,
      ...weatherEvents,
      ...youtubeEvents,
      ...ticketsEvents,
      ...calculatorEvents,
      ...calendarEvents,
    };
    senders[operation](notes);
    expect(events()).toEqual([['Root Card: Notes', { action }]]);
    // A card's own action changes neither the feed nor the pins, so no counts may follow it.
    expect(userProps()).toEqual([]);
  });
});

describe('clearing the feed', () => {
  it('sends one "Remove all" per card, then counts that are all zero', () => {
    const messages = { w: card('w', weather), n: card('n', notes) };
    // The feed is already empty when the events go out, so the services must come from the
    // messages kept from before the clearing.
    withState({ root: { messages: {}, messagesIds: [], pinnedMessagesIds: [] } });
    for (const message of Object.values(messages)) {
      Analytics.emitEventRemoveAllRootCard(message.app || undefined);
    }
    Analytics.updateRootCardsProperty();
    Analytics.updateRootPinnedCardsProperty();
    // Without a method name the calls of the whole module come back in order, which shows both
    // events going out before the two count updates.
    const activity = host()
      .calls('AnalyticsModule')
      .map((c) => c.method);
    expect(activity).toEqual([
      'trackEvent',
      'trackEvent',
      'addSuperProperties',
      'addSuperProperties',
    ]);
    expect(events()).toEqual([
      ['Root Card: Weather', { status: 'Remove all' }],
      ['Root Card: Notes', { status: 'Remove all' }],
    ]);
    for (const props of userProps()) {
      expect(Object.values(props).every((count) => count === 0)).toBe(true);
    }
  });
});

describe('card counts', () => {
  // Taken from the catalogue, so the expected feed keys follow when a service is added or its flag
  // changes.
  const counted = kestrinApps.filter((d) => d.includeInAnalytics).map((d) => d.prettyName);
  const feedMessages = {
    w1: card('w1', weather),
    w2: card('w2', weather),
    t: { id: 't', type: 'text', app: weather, body: 'hi' },
    s: card('s', system),
    n: card('n', notes),
    odd: card('odd', { ...weather, prettyName: 'Retired' }),
  };

  it('count the cards per service, total first, every counted service present', () => {
    // The feed ids include a text bubble and "gone", which has no message. "n" has a message but
    // is only pinned, so Notes stays 0 in the feed counts.
    withState({
      root: {
        messages: feedMessages,
        messagesIds: ['w1', 't', 'gone', 'w2', 's', 'odd'],
        pinnedMessagesIds: ['n', 'w1', 't'],
      },
    });
    Analytics.updateRootCardsProperty();
    Analytics.updateRootPinnedCardsProperty();
    const [feed, pinned] = userProps();
    expect(Object.keys(feed!)).toEqual([
      'Root cards TOTAL',
      ...counted.map((name) => `Root cards - ${name}`),
      'Root cards - system', // not counted by default, but it has a card
      'Root cards - Retired',
    ]);
    // The total of 4 is w1, w2, s and odd; "t" is text and "gone" is missing.
    expect(feed).toMatchObject({
      'Root cards TOTAL': 4,
      'Root cards - Weather': 2,
      'Root cards - Notes': 0,
      'Root cards - system': 1,
      'Root cards - Retired': 1,
    });
    // An exact match: n and w1 make the total 2, and the zero keys are the counted services that
    // can have a pinned card. Marking another service that way in the catalogue means adding its
    // key here.
    expect(pinned).toEqual({
      'Root pinned cards TOTAL': 2,
      'Root pinned cards - Weather': 1,
      'Root pinned cards - Calendar': 0,
      'Root pinned cards - MediaPlayer': 0,
      'Root pinned cards - Notes': 1,
    });
  });

  it('are all zero for an empty feed', () => {
    const props = cardCountProperties({}, [], kestrinApps, {
      totalKey: 'T',
      keyPrefix: 'P ',
      counts: (d) => d.includeInAnalytics === true,
    });
    expect(Object.values(props).every((count) => count === 0)).toBe(true);
    // One key per counted service plus the total, which relies on the counted names being
    // distinct.
    expect(Object.keys(props)).toHaveLength(counted.length + 1);
  });

  it('ignore ids that only look like record fields', () => {
    // A plain object answers to both ids through its prototype, so the lookup must accept own keys
    // only. With no service counted by default, the total is the one key left.
    const props = cardCountProperties({}, ['__proto__', 'constructor'], kestrinApps, {
      totalKey: 'T',
      keyPrefix: 'P ',
      counts: () => false,
    });
    expect(props).toEqual({ T: 0 });
  });
});

describe('permission properties', () => {
  it('are sent again only when their content changes', () => {
    Analytics.setPermissionsProps({
      'Has permission: CAMERA': true,
      'Has permission: READ_SMS': false,
    });
    // The same content in another key order, so it is not sent; the third call changes CAMERA and
    // is. The comparison is with the last record sent to this host.
    Analytics.setPermissionsProps({
      'Has permission: READ_SMS': false,
      'Has permission: CAMERA': true,
    });
    Analytics.setPermissionsProps({
      'Has permission: CAMERA': false,
      'Has permission: READ_SMS': false,
    });
    expect(userProps()).toEqual([
      { 'Has permission: CAMERA': true, 'Has permission: READ_SMS': false },
      { 'Has permission: CAMERA': false, 'Has permission: READ_SMS': false },
    ]);
  });

  // A host that was sent nothing is treated as having an empty record, so an empty one is no
  // change.
  it('send nothing for an empty record at first', () => {
    Analytics.setPermissionsProps({});
    expect(userProps()).toEqual([]);
  });
});
