/*
 * Runs the concert service through the real command flow: a text is dispatched, the simulated
 * listing service answers the requests, and the test examines the message that reaches the feed.
 * The tests follow three outcomes: a card, a question that stays held for the next input, and an
 * error that holds nothing. Most go through `answerTo`, which lets running flows finish before and
 * after a command, so commands within a test must be awaited one after another. Request counts
 * show which calls were made, while the label, id and hint functions are also tested directly.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { DEFAULT_TIMEOUT_MS } from '#/app/http/httpClient';
import { execute } from '#/root/commands/commandsSlice';
import { REQUEST_ADD_MESSAGE } from '#/root/feed/rootFeedSlice';
import type { RootMessage } from '#/root/feed/rootMessage';
import { BackButtonManager } from '#/root/screen/backButtonManager';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import type { StandInModeKind } from '#/sim/standins';
import { withStandIns } from '#/test/standIns';
import { createTestStore, type TestStore } from '#/test/store';

import type { ConcertListing } from './songkickRecords';
import { listingIdOf, metroAreaLabel, SongkickService } from './songkickService';

const standIns = withStandIns();

/**
 * Written out here instead of being taken from the service, so that a changed text id there fails
 * these tests.
 */
const ARTIST_PROMPT = 'root.cards.songkick.prompt.artist';
const ARTIST_PRETEXT = 'root.cards.songkick.command_input_pretext.artist';
const ARTIST_NOT_FOUND = 'root.cards.songkick.error.artist_not_found.message';
const CITY_NOT_FOUND = 'root.cards.songkick.error.city_not_found.message';

function newTest() {
  const test = createTestStore();
  setRootServices(new Map(RootServicesInitializer.init()));
  return test;
}

/** Submits a text and waits for the answer the feed takes (the requests take real time). */
async function answerTo(test: TestStore, text: string): Promise<RootMessage> {
  // Work left from an earlier command must end first, or its message could be taken for this
  // answer.
  await test.flowsIdle();
  // The wait begins before the dispatch, so an answer added at once is not missed. The user's own
  // echo is added by the same action, and the `fromMe` test passes over it.
  const added = test.waitForAction(
    (action) =>
      action.type === REQUEST_ADD_MESSAGE &&
      (action as { payload: { message: RootMessage } }).payload.message.fromMe !== true,
    { timeoutMs: 5000 },
  );
  test.store.dispatch(execute(text));
  const { payload } = (await added) as unknown as { payload: { message: RootMessage } };
  await test.flowsIdle();
  return payload.message;
}

/**
 * The question waiting for the next input, if there is one. While it is held, a typed text goes to
 * the service's `answer` and is not read as a new command.
 */
const held = (test: TestStore) => test.store.getState().commands.current;
const listing = (message: RootMessage) => (message as { data: ConcertListing }).data;
/**
 * Reads the decoded search text of a recorded request, the first one by default. It throws when no
 * such request was made.
 */
const query = (route: 'artistSearch' | 'metroAreaSearch', index = 0) =>
  new URLSearchParams(standIns().requests(route)[index]!.query).get('query');

describe('asking for the artist in two steps', () => {
  it('asks, searches the next input lower-cased, and keeps asking until a card comes', async () => {
    const test = newTest();
    // With no word after "artist" there are fewer than two words, so the service asks and makes no
    // request.
    const question = await answerTo(test, 'songkick artist');
    expect(question).toMatchObject({
      bodyId: ARTIST_PROMPT,
      consistent: true,
      pretextId: ARTIST_PRETEXT,
      action: 'artist',
      fromMe: false,
      app: { name: 'songkick' },
    });
    expect(test.store.getState().main.preTextId).toBe(ARTIST_PRETEXT);
    expect(held(test)).toMatchObject({ action: 'artist' });

    // This text reaches `answer` as a name. The not-found message carries `consistent` and the
    // action like the first question does, which is why the artist is still held afterwards.
    const notFound = await answerTo(test, 'Daft Punk');
    expect(query('artistSearch')).toBe('daft punk');
    expect(notFound).toMatchObject({
      bodyId: ARTIST_NOT_FOUND,
      consistent: true,
      pretextId: ARTIST_PRETEXT,
      action: 'artist',
    });
    expect(held(test)).toMatchObject({ action: 'artist' });

    const card = await answerTo(test, 'Lumen Drive');
    expect(card).toMatchObject({ type: 'songkick', expandable: true, fromMe: false });
    expect(listing(card)).toMatchObject({ type: 'artist', artistName: 'Lumen Drive' });
    expect(listing(card).events.length).toBeGreaterThan(3);
    // A card is not a question, so its arrival ends the held one and clears the hint text of the
    // input bar.
    expect(held(test)).toBeNull();
    expect(test.store.getState().main.preTextId).toBeNull();
  });

  it('an input beginning with a blank asks again, without a search', async () => {
    const test = newTest();
    await answerTo(test, 'songkick artist');
    // `answer` treats a text that starts with a blank as no name, even though "lumen drive"
    // follows it.
    const again = await answerTo(test, ' lumen drive');
    expect(again).toMatchObject({ bodyId: ARTIST_PROMPT, consistent: true, action: 'artist' });
    expect(standIns().requests('artistSearch')).toHaveLength(0);
  });

  // The words after "artist" begin with an empty one: the name is blank.
  it.each(['songkick artist ', 'songkick artist  Daft Punk'])(
    '"%s" asks for the artist, without a search',
    async (text) => {
      const test = newTest();
      // In the second text the words are "artist", "", "Daft" and "Punk". The service looks at the
      // second word alone, so the name after the double blank is not searched.
      const question = await answerTo(test, text);
      expect(question).toMatchObject({
        bodyId: ARTIST_PROMPT,
        consistent: true,
        pretextId: ARTIST_PRETEXT,
        action: 'artist',
      });
      expect(held(test)).toMatchObject({ action: 'artist' });
      expect(standIns().requests('artistSearch')).toEqual([]);
    },
  );

  it('a name in the command searches at once; every search adds a card', async () => {
    const test = newTest();
    await answerTo(test, 'songkick artist Ada & The Echoes');
    // Checked in its encoded form: a bare "&" would end the parameter, and the service would
    // receive just "ada ".
    expect(standIns().requests('artistSearch')[0]!.query).toContain(
      'query=ada%20%26%20the%20echoes',
    );
    // The short command name reaches the same service. The second card must stand beside the
    // first, not replace it, hence the count of two in the store.
    await answerTo(test, 'sk artist Kaito Mori');
    const cards = Object.values(test.store.getState().root.messages).filter(
      (message) => message.type === 'songkick',
    );
    expect(cards).toHaveLength(2);
  });

  it('an artist without upcoming events gives a card of none', async () => {
    // The artist is found, so this is no "not found": an absent or empty event list both end as an
    // empty array.
    const card = await answerTo(newTest(), 'songkick artist Quiet Hollow');
    expect(listing(card)).toEqual({ type: 'artist', artistName: 'Quiet Hollow', events: [] });
  });
});

describe('answers that are no card', () => {
  it.each(['Artist', 'venue'])('"songkick %s" is an invalid action', async (word) => {
    const test = newTest();
    // Actions are compared exactly, so "Artist" with a capital fails just as the unknown "venue"
    // does. The word is repeated as it was typed.
    const answer = await answerTo(test, `songkick ${word} Lumen`);
    expect(answer).toMatchObject({ body: `invalid action: ${word}`, fromMe: false });
    expect(answer.consistent).toBeUndefined();
    // Accepts undefined as well as null, since no question has been held in this test.
    expect(held(test) ?? null).toBeNull();
  });

  it('a search answer without results counts as not found', async () => {
    // `results` is optional in the search schema, so the answer parses. The missing first artist
    // then leads to the question again, not to the error text.
    standIns().setMode('artistSearch', 'no-payload');
    const answer = await answerTo(newTest(), 'songkick artist Lumen Drive');
    expect(answer).toMatchObject({ bodyId: ARTIST_NOT_FOUND, consistent: true });
  });

  it.each([
    ['artist', 'Broken Records', 'artistSearch', 'artistCalendar', ARTIST_NOT_FOUND],
    ['artist', 'Minus One', 'artistSearch', 'artistCalendar', ARTIST_NOT_FOUND],
    ['city', 'Ghost Town', 'metroAreaSearch', 'metroAreaCalendar', CITY_NOT_FOUND],
  ] as const)(
    'the %s "%s", whose id is no listing id, is not found and no calendar is asked',
    async (action, name, search, calendar, bodyId) => {
      // `listingIdOf` turns the unusable id into undefined, which the service treats like an empty
      // search. Without that step the calendar request would throw, and the user would see an
      // error instead of the question.
      const answer = await answerTo(newTest(), `songkick ${action} ${name}`);
      expect(standIns().requests(search)).toHaveLength(1);
      expect(answer).toMatchObject({ bodyId, consistent: true, action });
      expect(standIns().requests(calendar)).toHaveLength(0);
    },
  );
});

describe('a listing that fails', () => {
  afterEach(() => {
    // The time-out is a static field shared by the whole file, so the short value set below must
    // not outlast its test.
    SongkickService.requestTimeoutMs = DEFAULT_TIMEOUT_MS;
  });

  // How each failure reads after "An error occurred: ": the client's words, never the answer's.
  const FAILURES: readonly [StandInModeKind, string][] = [
    ['status', 'The server answered with status 503'],
    ['too-many-requests', 'The server answered with status 429'],
    ['not-json', 'The answer is not JSON'],
    ['drop', 'Network request failed'],
    ['hang', 'The request timed out'],
  ];
  const ROUTES = [
    ['artist', 'artistSearch'],
    ['artist', 'artistCalendar'],
    ['city', 'metroAreaSearch'],
    ['city', 'metroAreaCalendar'],
  ] as const;
  // Both names are ones the simulated search finds; otherwise the cases with a failing calendar
  // would stop at the search.
  const NAMES = { artist: 'Lumen Drive', city: 'Paris' } as const;
  // Pairs the 4 routes with the 5 failures, giving 20 cases, so that a failure in the first
  // request and one in the second are both covered.
  const cases = ROUTES.flatMap(([action, route]) =>
    FAILURES.map(([mode, reason]) => [action, route, mode, reason] as const),
  );

  it.each(cases)(
    'the %s question, with %s failing (%s), answers the error and holds nothing; "help" is answered next',
    async (action, route, mode, reason) => {
      // Lets the "hang" case end after 200 ms, well inside the 5000 ms that `answerTo` waits.
      SongkickService.requestTimeoutMs = 200;
      const test = newTest();
      // Asks in two steps so that a question is really held when the request fails. With the name
      // in the command, the check for nothing held would prove little.
      await answerTo(test, `songkick ${action}`);
      standIns().setMode(route, mode);
      const answer = await answerTo(test, NAMES[action]);
      expect(answer).toMatchObject({
        body: `An error occurred: ${reason}`,
        app: { name: 'songkick' },
      });
      expect(answer.consistent).toBeUndefined();
      expect(held(test)).toBeNull();
      expect(test.store.getState().main.preTextId).toBeNull();
      // The echo went with the answer.
      const messages = Object.values(test.store.getState().root.messages);
      expect(messages.some((message) => message.fromMe === true)).toBe(false);
      expect(messages.some((message) => message.type === 'songkick')).toBe(false);

      // Were the question still held, "help" would be searched as a name. The single request on
      // the failing route also shows that it was not tried again.
      const next = await answerTo(test, 'help');
      expect(next).toMatchObject({ type: 'help' });
      expect(standIns().requests(route)).toHaveLength(1);
    },
  );

  it.each([
    ['a calendar', 'artistCalendar', { resultsPage: { results: { event: 'none' } } }],
    ['a search', 'artistSearch', { resultsPage: { totalEntries: 'many' } }],
    ['a search', 'artistSearch', { page: 1 }],
  ] as const)(
    '%s answer of another shape is an error, without quoting it',
    async (_what, route, json) => {
      // Each body is valid JSON but breaks the schema: `event` is no array, `totalEntries` is no
      // number, or `resultsPage` is absent. The parse error is not an HTTP error, so the fixed
      // text is shown.
      standIns().setMode(route, { kind: 'custom', json });
      const answer = await answerTo(newTest(), 'songkick artist Lumen Drive');
      expect(answer).toMatchObject({ body: 'An error occurred: The answer could not be read' });
      expect(answer.consistent).toBeUndefined();
    },
  );
});

describe('cities', () => {
  it.each([
    ['Paris', 'Paris, France'],
    ['New York', 'New York (NYC), NY, US'],
    ['Null Island', 'Null Island, '],
  ])('"%s" is labelled "%s"', async (city, label) => {
    const card = await answerTo(newTest(), `songkick city ${city}`);
    expect(query('metroAreaSearch')).toBe(city.toLowerCase());
    expect(listing(card)).toMatchObject({ type: 'city', cityName: label });
  });

  it("of several matching places, takes the first one's area and its calendar", async () => {
    // The service reads the `metroArea` part alone; `city` is extra data that the loose schema
    // lets through.
    const area = (id: number, displayName: string, country: string) => ({
      city: { displayName, country: { displayName: country } },
      metroArea: { id, displayName, country: { displayName: country } },
    });
    standIns().setMode('metroAreaSearch', {
      kind: 'custom',
      json: {
        resultsPage: {
          status: 'ok',
          totalEntries: 2,
          results: { location: [area(28909, 'Paris', 'France'), area(24426, 'London', 'UK')] },
        },
      },
    });
    const card = await answerTo(newTest(), 'songkick city Somewhere');
    expect(listing(card)).toMatchObject({ type: 'city', cityName: 'Paris, France' });
    // The label alone would not show which calendar was asked for. The path proves that 28909, the
    // first area's id, was used and 24426 was not.
    expect(
      standIns()
        .requests('metroAreaCalendar')
        .map(({ path }) => path),
    ).toEqual(['/api/3.0/metro_areas/28909/calendar.json']);
  });

  it('an unknown city is asked for again', async () => {
    const test = newTest();
    await answerTo(test, 'songkick city');
    const answer = await answerTo(test, 'Atlantis');
    expect(answer).toMatchObject({
      bodyId: CITY_NOT_FOUND,
      pretextId: 'root.cards.songkick.command_input_pretext.city',
      action: 'city',
    });
    // The city stays held, so the next input is another try at the name.
    expect(held(test)).toMatchObject({ action: 'city' });
  });

  it.each([
    ['Back', () => expect(BackButtonManager.handleBackPress()).toBe(true)],
    ['Home', () => (getHost() as FakeHost).user.pressHome()],
  ])(
    '%s lets an unanswered question go: the next command reaches its own service',
    async (_key, press) => {
      const test = newTest();
      BackButtonManager.addListeners();
      await answerTo(test, 'songkick city Atlantis');
      expect(held(test)).toMatchObject({ action: 'city' });
      press();
      await test.flowsIdle();
      expect(held(test)).toBeNull();
      expect(test.store.getState().main.preTextId).toBeNull();
      const answer = await answerTo(test, 'help');
      expect(answer).toMatchObject({ type: 'help', app: { name: 'help' } });
      // The one search is the one for "Atlantis"; "help" did not become a second.
      expect(standIns().requests('metroAreaSearch')).toHaveLength(1);
    },
  );

  it.each([
    [{ displayName: 'Paris', country: { displayName: 'France' } }, 'Paris, France'],
    [
      { displayName: 'Austin', state: { displayName: 'TX' }, country: { displayName: 'US' } },
      'Austin, TX, US',
    ],
    [{ displayName: 'Name' }, 'Name, '],
    [{ displayName: 'Name', state: { displayName: 'S' } }, 'Name, S, '],
  ])('the label of %p is "%s"', (area, label) => {
    // The name and a given state each bring their own ", ", while the country adds none. A missing
    // country therefore leaves the ending open, as in "Name, S, ".
    expect(metroAreaLabel(area)).toBe(label);
  });
});

it.each([
  [24426, 24426],
  ['28909', '28909'],
  [0, undefined],
  [-1, undefined],
  [1.5, undefined],
  ['../../search', undefined],
  ['0123', undefined],
  [null, undefined],
  [Number.MAX_SAFE_INTEGER + 1, undefined],
])('the listing id %p reads as %p', (value, id) => {
  // A valid id keeps its type, number or string. An unusable one gives undefined and does not
  // throw, unlike the check made when a request is built.
  expect(listingIdOf(value)).toBe(id);
});

it('offers the two hints, the city first', () => {
  // `toEqual` compares arrays by position, so swapping the two hints fails here.
  expect(SongkickService.actionParameters()).toEqual([
    { name: 'City calendar', textId: 'root.cards.songkick.command_hints.city.label', val: 'city' },
    {
      name: 'Artist calendar',
      textId: 'root.cards.songkick.command_hints.artist.label',
      val: 'artist',
    },
  ]);
});

describe('what a card keeps of the listing', () => {
  const huge = 'x'.repeat(40_000);

  it('keeps at most 50 events, each of the fields its row reads, every text bounded', async () => {
    // Four times the limit of 50 events, with fields the row does not read (`performance`,
    // `capacity`) and texts of 40,000 characters.
    const events = Array.from({ length: 200 }, (_, i) => ({
      displayName: `${huge} (Jan ${i + 1})`,
      venue: { displayName: huge, capacity: huge },
      location: { city: huge, lat: 1 },
      start: { date: '2026-01-01', datetime: huge },
      uri: `https://concerts.sim.invalid/concerts/${i}`,
      performance: [{ artist: { displayName: huge } }],
    }));
    standIns().setMode('artistCalendar', {
      kind: 'custom',
      json: { resultsPage: { status: 'ok', totalEntries: 200, results: { event: events } } },
    });
    const card = await answerTo(newTest(), 'songkick artist Lumen Drive');
    const kept = listing(card).events;
    expect(kept).toHaveLength(50);
    const [first] = kept as Record<string, unknown>[];
    // The exact key list proves that `performance` is gone, which `toMatchObject` below would not
    // notice. Sorting keeps the order of the fields out of the test.
    expect(Object.keys(first!).sort()).toEqual([
      'displayName',
      'location',
      'start',
      'uri',
      'venue',
    ]);
    // A bounded text is 199 characters and the ellipsis, 200 in all. The date at the end of the
    // event's name is kept after the cut, so that text is slightly longer.
    expect(first).toMatchObject({
      displayName: `${'x'.repeat(199)}… (Jan 1)`,
      venue: { displayName: `${'x'.repeat(199)}…` },
      location: { city: `${'x'.repeat(199)}…` },
      start: { date: '2026-01-01' },
      uri: 'https://concerts.sim.invalid/concerts/0',
    });
    // An event comes to roughly 750 characters, so 50 of them stay near 38,000. A single text left
    // at 40,000 would break the limit, including in fields not checked above.
    expect(JSON.stringify(card).length).toBeLessThan(50_000);
  });

  it('bounds the name found and drops an address too long to be one', async () => {
    standIns().setMode('artistSearch', {
      kind: 'custom',
      json: {
        resultsPage: { totalEntries: 1, results: { artist: [{ id: 7, displayName: huge }] } },
      },
    });
    standIns().setMode('artistCalendar', {
      kind: 'custom',
      json: {
        resultsPage: {
          results: {
            event: [{ displayName: 'Show', uri: `https://concerts.sim.invalid/${huge}` }],
          },
        },
      },
    });
    const card = await answerTo(newTest(), 'songkick artist Lumen Drive');
    expect(listing(card).artistName).toHaveLength(200);
    // The long address is dropped whole, since a shortened one would lead somewhere else. The
    // event itself stays, with its name.
    expect(listing(card).events).toEqual([{ displayName: 'Show' }]);
  });
});
