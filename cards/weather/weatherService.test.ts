import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { FINE_LOCATION_PERMISSION } from '#/app/host/modules/location';
import type { RootMessage } from '#/app/records/feedRecords';
import { execute } from '#/root/commands/commandsSlice';
import {
  REQUEST_ADD_MESSAGE,
  requestAddRootMessage,
  requestDeleteRootMessages,
  requestTogglePinMessage,
} from '#/root/feed/rootFeedSlice';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { forecastFor } from '#/sim/standins/forecastModel';
import { deferred } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { restartApp, storedText } from '#/test/restart';
import { withStandIns } from '#/test/standIns';
import { createTestStore, type TestStore } from '#/test/store';

import { trimForecast, WeatherService } from './weatherService';
import type { LocationObject } from './weatherSlice';

const standIns = withStandIns();
// Written out, not taken from the service: the test holds the figure the service must keep to.
const TWO_HOURS_MS = 7_200_000;
const host = () => getHost() as FakeHost;

const PARIS_PLACE: LocationObject = {
  place_name: 'Paris, France',
  loc: { latitude: 48.856614, longitude: 2.3522219 },
};
const BERLIN_PLACE: LocationObject = {
  place_name: 'Berlin, Germany',
  loc: { latitude: 52.520008, longitude: 13.404954 },
};

/**
 * Runs a command through the command engine and waits (in real time: the stand-ins answer over
 * the loopback) for the service's answer to reach the feed.
 */
async function ask(words: string, test: TestStore = createTestStore()) {
  // Done on each call, so a test can ask several times with one store and keep its feed and
  // forecasts between the commands.
  setRootServices(RootServicesInitializer.init());
  // Work still under way has to end first, or its message could be taken for the answer to this
  // command.
  await test.flowsIdle();
  // The wait is set up before the command is dispatched, so the answer cannot pass unseen.
  // Messages marked fromMe are the user's own side of the feed and do not count as an answer.
  const answered = test.waitForAction<ReturnType<typeof requestAddRootMessage>>(
    (action) => action.type === REQUEST_ADD_MESSAGE && action.payload.message.fromMe !== true,
    { timeoutMs: 8000 },
  );
  test.store.dispatch(execute(words));
  const action = await answered;
  // The action is seen before the flows that follow from it have ended; the feed and the forecasts
  // are read only once those are idle.
  await test.flowsIdle();
  const { message } = action.payload;
  const { messagesIds, messages } = test.store.getState().root;
  return { ...test, answer: message, feed: messagesIds.map((id) => messages[id]) };
}

const bodyOf = (message: RootMessage) => message.body;

describe('the weather command', () => {
  it('answers a weather card for the place a text names, its forecast stored', async () => {
    const { answer, store, feed } = await ask('weather Paris');
    expect(answer).toMatchObject({
      type: 'weather',
      locationObject: PARIS_PLACE,
      isSingleton: true,
      expandable: true,
      fromMe: false,
    });
    // The card's id is the key of its place, the same one its forecast is stored under: 48.856614
    // and 2.3522219 round to 49 and 2.
    expect(feed.map((message) => message?.id)).toEqual(['Paris, France,49,2']);
    const entry = store.getState().weather['Paris, France,49,2'];
    expect(entry?.locationObject).toEqual(PARIS_PLACE);
    expect(entry?.forecast.timezone).toBe('Europe/Paris');
    expect(entry?.forecast.hourly.data).toHaveLength(24);
    expect(entry?.forecast.daily.data).toHaveLength(7);

    // Exactly one request is allowed, and its path carries the position in full; the rounding is
    // for the key only.
    const [sent, ...more] = standIns().requests('forecast');
    expect(more).toEqual([]);
    expect(sent?.path).toBe(`/forecast/${standIns().credentials.weatherKey}/48.856614,2.3522219`);
    expect(sent?.query).toBe('units=si');
    // The backend's token must not travel to the forecast service, which gets its own key in the
    // path.
    expect(sent?.headers.token).toBeUndefined();
  });

  // No place, "here" and a mere blank after the command all mean the device's position, and "wt"
  // and "wthr" work like "weather".
  it.each(['weather', 'weather here', 'weather ', 'wt', 'wthr here'])(
    '"%s" answers the card of where the device is',
    async (words) => {
      const { answer } = await ask(words);
      expect(answer).toMatchObject({ type: 'weather', locationObject: BERLIN_PLACE });
      expect(host().calls('GeolocationModule', 'getCurrentPosition')).toHaveLength(1);
      // No text is looked up here: the position comes from the device.
      expect(standIns().requests('geocode')).toEqual([]);
    },
  );

  // The comparison with "here" minds the case, so the capital makes it an ordinary text for the
  // geocoder.
  it('reads "Here" with a capital as a place text, and asks for no position', async () => {
    const { answer } = await ask('weather Here');
    expect(bodyOf(answer)).toBe('An error occurred: Could not find address for "Here"');
    expect(host().calls('GeolocationModule')).toEqual([]);
    expect(standIns().requests('geocode')[0]?.query).toBe('address=Here');
  });

  it('joins the words of a place with single blanks', async () => {
    const { answer } = await ask('weather New York');
    // The name on the card is the one the geocoder answers, "New York, NY", not the words typed.
    expect((answer as { locationObject?: unknown }).locationObject).toEqual({
      place_name: 'New York, NY',
      loc: { latitude: 40.712775, longitude: -74.005973 },
    });
  });

  // The changes to the device are wrapped in functions because the table is built while the file
  // loads, before any test runs; arrange() applies them inside the test.
  it.each<[string, () => void, string]>([
    [
      'the permission refused',
      () => host().device.update({ permissions: { [FINE_LOCATION_PERMISSION]: 'refused' } }),
      'An error occurred: Access Location permission denied',
    ],
    [
      'the position unavailable',
      () => host().device.update({ location: { ...host().device.get().location, errorCode: 2 } }),
      'An error occurred: Position unavailable. Please check that location is turned on on your device.',
    ],
  ])('with %s, answers the reason', async (_case, arrange, text) => {
    arrange();
    const { answer, store } = await ask('weather');
    expect(bodyOf(answer)).toBe(text);
    expect(store.getState().weather).toEqual({});
    // Without a position there is nothing to ask a forecast for, so the command ends before that
    // request.
    expect(standIns().requests('forecast')).toEqual([]);
  });

  it.each(['Atlantis', 'Lost City', 'Null Island'])(
    'never asks the forecast of %s, whose answer has no usable place',
    async (text) => {
      const { answer } = await ask(`weather ${text}`);
      // Only the opening is matched, as the reason may differ from place to place; the point is
      // that no forecast is requested.
      expect(bodyOf(answer)).toMatch(/^An error occurred: /);
      expect(standIns().requests('forecast')).toEqual([]);
    },
  );

  it('answers no coordinates for a place off the globe', async () => {
    const { answer } = await ask('weather Atlantis');
    // The user reads this wording, not the one of the error that forecastRequest throws for a
    // position out of range.
    expect(bodyOf(answer)).toBe('An error occurred: Could not determine GPS coordinates.');
  });

  it('keeps a forecast for two hours (7,200,000 ms), to the millisecond', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const test = createTestStore();
    await ask('weather Paris', test);
    // An age of exactly two hours still counts as fresh, so the second command asks for nothing;
    // the single request is the one of the first command.
    clock.mockReturnValue(start + TWO_HOURS_MS);
    const { feed } = await ask('weather Paris', test);
    expect(standIns().requests('forecast')).toHaveLength(1);
    // The second card has the id of the first and takes its place, so the feed does not grow.
    expect(feed.map((message) => message?.id)).toEqual(['Paris, France,49,2']);

    // One millisecond more and the forecast is due: a second request goes out and the entry gets
    // the new time.
    clock.mockReturnValue(start + TWO_HOURS_MS + 1);
    const { store } = await ask('weather Paris', test);
    expect(standIns().requests('forecast')).toHaveLength(2);
    expect(store.getState().weather['Paris, France,49,2']?.lastUpdateTime).toBe(
      start + TWO_HOURS_MS + 1,
    );
  });

  // The card carries the place and not the forecast, so it can be answered without one. The last
  // case is readable JSON that trimForecast turns down.
  it.each<[string, Parameters<ReturnType<typeof standIns>['setMode']>[1]]>([
    ['fails', { kind: 'status', status: 503 }],
    ['is no JSON', 'not-json'],
    ['is cut off', 'drop'],
    ['lacks the current conditions', { kind: 'custom', json: withoutCurrently() }],
  ])('still answers the card when the forecast %s, and stores nothing', async (_case, mode) => {
    standIns().setMode('forecast', mode);
    const { answer, store } = await ask('weather Paris');
    expect(answer).toMatchObject({ type: 'weather', locationObject: PARIS_PLACE });
    expect(store.getState().weather).toEqual({});
  });

  it('keeps the older forecast when a later one fails', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const test = createTestStore();
    await ask('weather Paris', test);
    const before = test.store.getState().weather;
    // Past the two hours, so that a request really goes out and fails; within them the stored
    // forecast would be used and the test would show nothing.
    clock.mockReturnValue(start + TWO_HOURS_MS + 1);
    standIns().setMode('forecast', 'drop');
    await ask('weather Paris', test);
    // The very same state object: a failed fetch must not touch the slice, not even to write equal
    // values.
    expect(test.store.getState().weather).toBe(before);
  });

  it('offers its thirteen hints, "here" first', () => {
    // Only "here" has a textId, for a translated label; the twelve places are shown and sent as
    // written.
    expect(WeatherService.actionParameters()).toEqual([
      { val: 'here', name: 'here', textId: 'root.cards.weather.command_hints.here.label' },
      ...[
        'Berlin',
        'Munich',
        'Paris',
        'London',
        'SF',
        'NY',
        'CA',
        'Brussels',
        'Hamburg',
        'Copenhagen',
        'Rome',
        'Athens',
      ].map((place) => ({ val: place, name: place })),
    ]);
  });
});

/**
 * It has to be a function declaration: the table further up calls it while the file is still
 * loading, before this line is reached, and only a declaration is hoisted with its body.
 */
function withoutCurrently() {
  const { currently: _currently, ...rest } = forecastFor(48.856614, 2.3522219, Date.now());
  return rest;
}

describe('the refreshes of the cards in the feed', () => {
  // Without an argument this makes a card of the device's position, which has no place of its own.
  const card = (locationObject?: LocationObject): RootMessage =>
    locationObject ? WeatherService.format(locationObject) : { type: 'weather' };

  it('at feed load, fetches the forecast of every stored place and settles after them', async () => {
    const { store } = createTestStore();
    // Awaiting initService is enough to find both forecasts stored, because it settles after the
    // fetches. The card in the middle has no place and leads to no request: three cards, two
    // requests.
    await WeatherService.initService([card(PARIS_PLACE), card(), card(BERLIN_PLACE)]);
    expect(Object.keys(store.getState().weather).sort()).toEqual([
      'Berlin, Germany,53,13',
      'Paris, France,49,2',
    ]);
    expect(standIns().requests('forecast')).toHaveLength(2);
  });

  it('settles even when every fetch fails', async () => {
    standIns().setMode('forecast', 'drop');
    const { store } = createTestStore();
    // It must resolve and not reject, since the feed waits for it while loading and has to come up
    // without forecasts too.
    await expect(WeatherService.initService([card(PARIS_PLACE)])).resolves.toBeUndefined();
    expect(store.getState().weather).toEqual({});
  });

  it('on a general refresh, starts a fetch for each place that is due', async () => {
    const test = createTestStore();
    await WeatherService.initService([card(PARIS_PLACE)]);
    WeatherService.requestGeneralRefresh([card(PARIS_PLACE), card(BERLIN_PLACE), card()]);
    // requestGeneralRefresh is not awaited, so the test waits for the action that stores Berlin's
    // forecast. The place is compared by identity: the action carries the card's own object.
    await test.waitForAction(
      (action) =>
        action.type === 'WEATHER/ADD_LOCATION_FORECAST' &&
        action.payload.locationObject === BERLIN_PLACE,
      { timeoutMs: 5000 },
    );
    // Paris was fresh; only Berlin was asked for.
    expect(standIns().requests('forecast')).toHaveLength(2);
  });

  it('keeps apart places of one name whose rounded positions differ', async () => {
    const { store } = createTestStore();
    const springfield = (latitude: number, longitude: number): LocationObject => ({
      place_name: 'Springfield',
      loc: { latitude, longitude },
    });
    await WeatherService.initService([
      card(springfield(39.781721, -89.650148)),
      card(springfield(37.208957, -93.292299)),
    ]);
    // One name, but 39.78 and -89.65 round to 40 and -90, while 37.21 and -93.29 round to 37 and
    // -93, so neither forecast overwrites the other.
    expect(Object.keys(store.getState().weather).sort()).toEqual([
      'Springfield,37,-93',
      'Springfield,40,-90',
    ]);
  });
});

describe('what the slice keeps of a forecast', () => {
  it('the listed fields of each hour and day, of their kind, and the zone', () => {
    // A field of the wrong kind, such as the temperature "hot" or a wind speed of NaN, is dropped
    // while its hour stays. The null entry becomes an empty one, which computeDayData later
    // filters out for want of a time. A time of 0 is a valid number and is kept.
    expect(
      trimForecast({
        timezone: 'Europe/Paris',
        currently: {},
        offset: 1,
        hourly: {
          summary: 'x',
          data: [
            {
              time: 1,
              icon: 'rain',
              temperature: 7.25,
              precipProbability: 0.35,
              windSpeed: 10,
              humidity: 0.5,
              ozone: 3,
            },
            { time: 2, temperature: 'hot', windSpeed: Number.NaN },
            null,
          ],
        },
        daily: {
          data: [{ time: 0, icon: 'snow', temperatureHigh: 2, temperatureLow: -3, summary: 'x' }],
        },
      }),
    ).toEqual({
      timezone: 'Europe/Paris',
      hourly: {
        data: [
          {
            time: 1,
            icon: 'rain',
            temperature: 7.25,
            precipProbability: 0.35,
            windSpeed: 10,
            humidity: 0.5,
          },
          { time: 2 },
          {},
        ],
      },
      daily: { data: [{ time: 0, icon: 'snow', temperatureHigh: 2, temperatureLow: -3 }] },
    });
  });

  it.each([
    ['without current conditions', { hourly: { data: [] }, daily: { data: [] } }],
    ['without hours', { currently: {}, daily: { data: [] } }],
    ['without days', { currently: {}, hourly: { data: [] } }],
    ['with hours that are no list', { currently: {}, hourly: { data: {} }, daily: { data: [] } }],
    ['that is no record', 'forecast'],
  ])('nothing of an answer %s', (_case, answer) => {
    // The answer is refused as a whole rather than stored in part. The current conditions are
    // required although they are not among the fields kept.
    expect(trimForecast(answer)).toBeUndefined();
  });
});

describe('what never leaves the service', () => {
  it('says nothing of the forecast key or the backend token in answers, logs, toasts, analytics or crash reports', async () => {
    const crash = installRecordingCrashClient();
    // The spies record and still let the output through. They stand before the first command, so
    // that whatever is logged from there on is recorded.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    const test = createTestStore();
    const answers: RootMessage[] = [];
    // The failures are provoked on purpose: error paths are where an address or a header could end
    // up in a message, a log or a report.
    standIns().setMode('forecast', { kind: 'status', status: 403, body: 'bad key' });
    answers.push((await ask('weather Paris', test)).answer);
    standIns().setMode('geocode', {
      kind: 'status',
      status: 401,
      body: 'Invalid or missing token',
    });
    standIns().setMode('reverseGeocode', 'not-json');
    answers.push((await ask('weather Tokyo', test)).answer);
    answers.push((await ask('weather', test)).answer);
    answers.push((await ask('weather Xyz', test)).answer);
    // The refresh takes the same answers, so the fetches it starts in the background are covered
    // as well as the commands.
    WeatherService.requestGeneralRefresh(answers);
    await test.flowsIdle();

    const { weatherKey, backendToken } = standIns().credentials;
    // Everything is gathered into one text to search. Errors go through String() first, because
    // JSON.stringify turns an Error into an empty object and its message would escape the search.
    const said = JSON.stringify({
      answers,
      feed: test.store.getState().root,
      stored: await host().storage.getMany(await host().storage.getAllKeys()),
      toasts: host().device.get().toasts,
      analytics: host().calls('AnalyticsModule'),
      crash: crash.exceptions.map(({ error, extra }) => [String(error), extra]),
      breadcrumbs: crash.breadcrumbs,
      logs: logs.map((spy) => spy.mock.calls),
    });
    expect(said).not.toContain(weatherKey);
    expect(said).not.toContain(backendToken);
    // A name that has to be found, so that the two checks above cannot pass merely because nothing
    // was gathered.
    expect(said).toContain('Tokyo, Japan');
  });
});

describe('a forecast that does not answer while the feed loads', () => {
  const LONDON_PLACE: LocationObject = {
    place_name: 'London, UK',
    loc: { latitude: 51.507351, longitude: -0.127758 },
  };
  const places = [LONDON_PLACE, BERLIN_PLACE, PARIS_PLACE];
  // A list that was never written reads as null, so a comparison fails with a clear difference
  // instead of an error from the parser.
  const storedIds = async (): Promise<unknown> =>
    JSON.parse((await storedText('@root:messagesIds')) ?? 'null');

  it('keeps every stored weather card in each list written meanwhile, and they all come back', async () => {
    await getHost().storage.setItem('HELP_CARD_SHOWN', 'true');
    const first = await restartApp();
    places.forEach((place, index) => {
      const card = { ...WeatherService.format(place), timestamp: 10 + index };
      first.store.dispatch(requestAddRootMessage(card));
    });
    first.store.dispatch(requestTogglePinMessage('Berlin, Germany,53,13'));
    await first.flowsIdle();
    // The newest card comes first, so the order is the reverse of the one they were added in.
    // Pinning leaves Berlin where it is; the pins are a list of their own. London's longitude of
    // -0.127758 rounds to 0.
    const weatherIds = ['Paris, France,49,2', 'Berlin, Germany,53,13', 'London, UK,52,0'];
    expect(await storedIds()).toEqual(weatherIds);

    const answer = deferred<void>();
    // Taken before the spy replaces the method, or the replacement would end up calling itself;
    // bound, so that it still works as a plain function.
    const fetch = WeatherService.fetchForecastForLocation.bind(WeatherService);
    // Every fetch now waits for the one promise, which holds up the load of the feed; once it is
    // resolved the real fetch goes on.
    jest.spyOn(WeatherService, 'fetchForecastForLocation').mockImplementation(async (place) => {
      await answer.promise;
      return fetch(place);
    });
    // The second round starts from what was written during the first, whose load never finished. A
    // card lost in those writes would be missing from here on.
    for (const _restart of ['first', 'second']) {
      const test = await restartApp();
      // The stored cards are not in the state yet, because the load waits for their forecasts. A
      // write that took the state for the whole list would therefore drop them.
      expect(test.store.getState().root.messagesIds).toEqual([]);
      // Every kind of write meanwhile: a new card, a command that waits for the forecast too, a
      // pin, a deletion, a singleton that replaces its older card.
      test.store.dispatch(execute('calculator'));
      test.store.dispatch(execute('weather London'));
      await test.flowsIdle();
      test.store.dispatch(requestTogglePinMessage('calculator'));
      test.store.dispatch(execute('math'));
      await test.flowsIdle();
      expect(test.store.getState().root.messagesIds[0]).toBe('calculator');
      test.store.dispatch(requestDeleteRootMessages(['calculator']));
      await test.flowsIdle();
      // The state has held only the calculator meanwhile, yet the stored list still names all
      // three weather cards, in their order. With the calculator deleted, nothing of it remains.
      expect(await storedIds()).toEqual(weatherIds);
      // The calculator's pin went with its card, and Berlin's pin from before the restart has
      // stayed.
      expect(JSON.parse((await storedText('@root:pinnedMessagesIds')) ?? 'null')).toEqual([
        'Berlin, Germany,53,13',
      ]);
    }
    // Released before the last restart, so that this load can finish and bring the cards into the
    // state.
    answer.resolve();
    const after = await restartApp();
    expect(after.store.getState().root.messagesIds).toEqual(weatherIds);
    expect(after.store.getState().root.pinnedMessagesIds).toEqual(['Berlin, Germany,53,13']);
  });
});
