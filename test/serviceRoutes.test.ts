/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-return --
   the answers are read as the untyped JSON a service receives. */
import {
  type HttpError,
  type HttpFailureKind,
  type HttpRequest,
  requestJson,
} from '#/app/http/httpClient';
import { currencyRatesRequest } from '#/cards/converter/converterRequests';
import { newsArticlesRequest, newsSourcesRequest } from '#/cards/news/newsRequests';
import { searchRequest } from '#/cards/qwant/qwantRequests';
import {
  artistCalendarRequest,
  artistSearchRequest,
  metroAreaCalendarRequest,
  metroAreaSearchRequest,
} from '#/cards/songkick/songkickRequests';
import {
  forecastRequest,
  geocodeAddressRequest,
  reverseGeocodeRequest,
} from '#/cards/weather/weatherRequests';
import { videoSearchRequest } from '#/cards/youtube/youtubeRequests';
import type { StandInMode, StandInRouteName, StandIns } from '#/sim/standins';
import { waitForRequests, withStandIns } from '#/test/standIns';

const standIns = withStandIns();

/**
 * Untyped on purpose: walking through a level that is absent throws a TypeError at run time, and
 * the test without a payload counts on that.
 */
type Json = Record<string, any>;

/**
 * One row drives the whole suite of its route: `request` and `sent` are the two sides of the
 * exact-request test, `check` looks at the sample answer, and `read` picks the part that must be
 * absent or empty in the last test.
 */
interface RouteCase {
  readonly route: StandInRouteName;
  /**
   * A function, so that the request is built in the test that sends it and not while the table
   * loads.
   */
  readonly request: () => HttpRequest;
  /** What the stand-in must have received, from the running stand-ins' settings. */
  readonly sent: (s: StandIns) => {
    method: string;
    path: string;
    query: string;
    /**
     * Left out for a request without a body; the test then expects an empty string.
     */
    body?: string;
    /**
     * Left out where the credentials travel in the address or there are none; the header check is
     * then skipped.
     */
    headers?: Record<string, string>;
  };
  /** The part of the answer the service reads. */
  readonly read: (data: Json) => unknown;
  /** A fact of the sample answer. */
  readonly check: (data: Json) => void;
}

/**
 * Names are in lower case to match the headers as recorded, though a request may write `Accept`.
 */
const backendHeaders = (s: StandIns) => ({ accept: '*/*', token: s.credentials.backendToken });
const formHeaders = (s: StandIns) => ({
  ...backendHeaders(s),
  'content-type': 'application/x-www-form-urlencoded',
});
/**
 * Counts list items or object keys, since the currency quotes are an object and the other results
 * are lists. For undefined, `Object.keys` throws a TypeError instead of giving 0.
 */
const count = (value: unknown) =>
  Array.isArray(value) ? value.length : Object.keys(value as object).length;

/**
 * Paths, queries and bodies are compared as raw text, so both the order of the parameters and
 * their encoding are fixed. Many inputs hold an ampersand, which would start a new parameter if it
 * were sent unescaped.
 */
const ROUTES: readonly RouteCase[] = [
  {
    route: 'currencies',
    request: () => currencyRatesRequest(),
    sent: (s) => ({
      method: 'GET',
      path: '/v1/rootapis/currencies',
      query: '',
      headers: backendHeaders(s),
    }),
    read: (data) => data.payload.quotes,
    check: (data) => {
      expect(data.payload.source).toBe('USD');
      // One digit of precision allows a difference below 0.05, so a rate between 0.90 and 1.00
      // passes.
      expect(data.payload.quotes.USDEUR).toBeCloseTo(0.95, 1);
      expect(data.payload.quotes.USDUSD).toBe(1);
    },
  },
  {
    route: 'geocode',
    // The "ü" becomes its two UTF-8 bytes, `%C3%BC`, a space becomes `%20` rather than a plus
    // sign, and "&" becomes `%26`.
    request: () => geocodeAddressRequest('München & Co'),
    sent: (s) => ({
      method: 'GET',
      path: '/v1/rootapis/geocode',
      query: 'address=M%C3%BCnchen%20%26%20Co',
      headers: backendHeaders(s),
    }),
    read: (data) => data.payload.results,
    check: (data) => {
      // "München & Co" names no place: the matching is by whole names.
      expect(data.payload.results).toEqual([]);
    },
  },
  {
    route: 'reverseGeocode',
    // Shares its path with the geocode route; only the query tells the two apart.
    request: () => reverseGeocodeRequest(48.856614, 2.3522219),
    sent: (s) => ({
      method: 'GET',
      path: '/v1/rootapis/geocode',
      query: 'latlng=48.856614%2C2.3522219&result_type=locality%7Csublocality',
      headers: backendHeaders(s),
    }),
    read: (data) => data.payload.results,
    check: (data) => expect(data.payload.results[0].formatted_address).toBe('Paris, France'),
  },
  {
    route: 'newsArticles',
    // The answer has one section for each country and source asked for, in that order: `fr`,
    // `bloomberg`, `cnn`. `read` takes the `fr` section alone.
    request: () => newsArticlesRequest(['fr'], ['bloomberg', 'cnn']),
    sent: (s) => ({
      method: 'POST',
      path: '/v1/rootapis/news',
      query: '',
      body: 'endpoint=top-headlines&countries=fr&sources=bloomberg%2Ccnn',
      headers: formHeaders(s),
    }),
    read: (data) => data.payload.fr.articles,
    check: (data) => {
      expect(Object.keys(data.payload)).toEqual(['fr', 'bloomberg', 'cnn']);
      expect(data.payload.cnn.articles[0]).toEqual(
        expect.objectContaining({
          source: { id: 'cnn', name: 'CNN' },
          url: expect.stringMatching(/^https:\/\//),
        }),
      );
    },
  },
  {
    route: 'newsSources',
    // Same path and method as the articles; the `endpoint` field of the body makes the difference.
    request: () => newsSourcesRequest(),
    sent: (s) => ({
      method: 'POST',
      path: '/v1/rootapis/news',
      query: '',
      body: 'endpoint=sources',
      headers: formHeaders(s),
    }),
    read: (data) => data.payload.sources,
    // The sample may hold further sources, in any order.
    check: (data) =>
      expect(data.payload.sources.map((source: Json) => source.id)).toEqual(
        expect.arrayContaining(['cnn', 'techcrunch', 'the-guardian-uk', 'sketchy-wire']),
      ),
  },
  {
    route: 'videos',
    request: () => videoSearchRequest('jazz & blues'),
    sent: (s) => ({
      method: 'GET',
      path: '/v1/rootapis/youtube',
      query: 'q=jazz%20%26%20blues',
      headers: backendHeaders(s),
    }),
    read: (data) => data.payload.items,
    check: (data) => {
      const [first] = data.payload.items;
      expect(first.id.videoId).toMatch(/^[\w-]{11}$/);
      // Titles arrive with HTML entities, so the "&" of the query comes back as `&amp;`.
      expect(first.snippet.title).toBe('jazz &amp; blues &amp; more: the full documentary');
      expect(first.snippet.thumbnails.medium.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\//);
    },
  },
  {
    route: 'forecast',
    request: () => forecastRequest(52.520008, 13.404954),
    // The key is part of the path, and the comma between the coordinates stays unescaped, unlike
    // the one in the reverse geocoding query.
    sent: (s) => ({
      method: 'GET',
      path: `/forecast/${s.credentials.weatherKey}/52.520008,13.404954`,
      query: 'units=si',
    }),
    read: (data) => data.hourly.data,
    check: (data) => {
      expect(data.timezone).toBe('Europe/Berlin');
      expect(data.currently).toEqual(expect.objectContaining({ temperature: expect.any(Number) }));
      expect(data.hourly.data).toHaveLength(24);
      expect(data.daily.data).toHaveLength(7);
    },
  },
  {
    route: 'artistSearch',
    request: () => artistSearchRequest('ada & the echoes'),
    sent: (s) => ({
      method: 'GET',
      path: '/api/3.0/search/artists.json',
      query: `apikey=${s.credentials.songkickKey}&query=ada%20%26%20the%20echoes`,
    }),
    read: (data) => data.resultsPage.results.artist,
    // The query is in lower case, yet it must find the one artist whose name is written with
    // capitals.
    check: (data) => {
      expect(data.resultsPage.totalEntries).toBe(1);
      expect(data.resultsPage.results.artist[0]).toEqual(
        expect.objectContaining({ id: 4321003, displayName: 'Ada & The Echoes' }),
      );
    },
  },
  {
    route: 'artistCalendar',
    request: () => artistCalendarRequest(4321001),
    sent: (s) => ({
      method: 'GET',
      path: '/api/3.0/artists/4321001/calendar.json',
      query: `apikey=${s.credentials.songkickKey}`,
    }),
    read: (data) => data.resultsPage.results.event,
    check: (data) => {
      const [first] = data.resultsPage.results.event;
      // Venue and day are matched by shape only; the artist's name is the fixed part.
      expect(first.displayName).toMatch(/^Lumen Drive at .+ \(\w+ \d{1,2}, \d{4}\)$/);
      expect(first).toEqual(
        expect.objectContaining({
          venue: expect.objectContaining({ displayName: expect.any(String) }),
          location: expect.objectContaining({ city: expect.any(String) }),
          start: expect.objectContaining({ date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) }),
          uri: expect.stringMatching(/^https:\/\//),
        }),
      );
    },
  },
  {
    route: 'metroAreaSearch',
    // Here the key follows the search words, while the artist search puts it first. The comparison
    // is of text, so swapping them would fail.
    request: () => metroAreaSearchRequest('san francisco'),
    sent: (s) => ({
      method: 'GET',
      path: '/api/3.0/search/locations.json',
      query: `query=san%20francisco&apikey=${s.credentials.songkickKey}`,
    }),
    read: (data) => data.resultsPage.results.location,
    check: (data) =>
      expect(data.resultsPage.results.location[0].metroArea).toEqual(
        expect.objectContaining({
          id: 26330,
          displayName: 'SF Bay Area',
          state: { displayName: 'CA' },
          country: { displayName: 'US' },
        }),
      ),
  },
  {
    route: 'metroAreaCalendar',
    request: () => metroAreaCalendarRequest('28443'),
    sent: (s) => ({
      method: 'GET',
      path: '/api/3.0/metro_areas/28443/calendar.json',
      query: `apikey=${s.credentials.songkickKey}`,
    }),
    read: (data) => data.resultsPage.results.event,
    check: (data) => {
      const dates = data.resultsPage.results.event.map((event: Json) => event.start.date);
      // Dates written year first sort as text in time order. The copy matters: `sort` works in
      // place, and sorting `dates` itself would make the comparison true for any order.
      expect(dates).toEqual([...dates].sort());
      expect(data.resultsPage.results.event.length).toBeGreaterThan(3);
    },
  },
  {
    route: 'webSearch',
    request: () => searchRequest('web', 'café & crème', 'fr_FR'),
    sent: () => ({
      method: 'GET',
      path: '/api/search/web',
      query: 'count=10&q=caf%C3%A9%20%26%20cr%C3%A8me&t=web&offset=0&locale=fr_FR&uiv=4',
    }),
    read: (data) => data.data.result.items,
    check: (data) => {
      expect(data.status).toBe('success');
      expect(data.data.result.items).toHaveLength(10);
      // The title repeats the query in bold with its "&" escaped, so it is markup and not plain
      // text.
      expect(data.data.result.items[0].title).toBe('<b>café &amp; crème</b> - Encyclopedia');
    },
  },
  {
    route: 'imageSearch',
    request: () => searchRequest('images', 'northern lights', 'en_GB'),
    sent: () => ({
      method: 'GET',
      path: '/api/search/images',
      query: 'count=9&q=northern%20lights&t=images&offset=0&locale=en_GB&uiv=4',
    }),
    read: (data) => data.data.result.items,
    check: (data) => {
      expect(data.data.result.items).toHaveLength(9);
      // The thumbnail address has no scheme: it starts with two slashes.
      expect(data.data.result.items[0].thumbnail).toMatch(/^\/\/images\.sim\.invalid\//);
    },
  },
];

/**
 * The lookup cannot miss, because the names passed in are taken from `ROUTES` itself. It returns
 * the first match, so a second row for the same route would never be used.
 */
const byRoute = (route: StandInRouteName) => ROUTES.find((entry) => entry.route === route)!;

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    return error as HttpError;
  }
  // Thrown outside the `try`, or the `catch` above would return it as if it were the request's own
  // failure.
  throw new Error('The request succeeded');
}

describe.each(ROUTES.map((entry) => [entry.route]))('the %s route', (route) => {
  const { request, sent, read, check } = byRoute(route);

  it('takes the exact request and answers the sample data', async () => {
    const data = (await requestJson(request())) as Json;
    // `more` must be empty: one call may send one request, with no silent repeat.
    const [taken, ...more] = standIns().requests(route);
    const expected = sent(standIns());
    expect(more).toEqual([]);
    expect(taken).toEqual(
      expect.objectContaining({
        method: expected.method,
        path: expected.path,
        query: expected.query,
        body: expected.body ?? '',
      }),
    );
    // Only the listed headers are compared; others that the transport adds are allowed.
    if (expected.headers) expect(taken!.headers).toEqual(expect.objectContaining(expected.headers));
    check(data);
  });

  // The status tells how far the exchange came. A page that is no JSON still has its 200, while a
  // cut connection has no answer to take a status from and reports 0.
  it.each<[string, StandInMode, HttpFailureKind, number]>([
    ['an error status', { kind: 'status', status: 502, body: 'Bad Gateway' }, 'status', 502],
    ['a page that is no JSON', { kind: 'not-json' }, 'not-json', 200],
    ['too many requests', { kind: 'too-many-requests' }, 'status', 429],
    ['a cut connection', { kind: 'drop' }, 'network', 0],
  ])('reports %s as a failure', async (_, mode, kind, status) => {
    standIns().setMode(route, mode);
    const failure = await failureOf(requestJson(request()));
    expect({ kind: failure.kind, status: failure.status }).toEqual({ kind, status });
  });

  it('ends an answer that never comes at the time-out', async () => {
    standIns().setMode(route, 'hang');
    const started = Date.now();
    const failure = await failureOf(requestJson(request(), { timeoutMs: 150 }));
    expect(failure.kind).toBe('timeout');
    // A wide margin over the 150 ms asked for, so a slow machine passes but a time-out that
    // ignored the option by seconds does not.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(await waitForRequests(standIns(), route)).toHaveLength(1);
  });

  it('answers without the payload, and with an empty result', async () => {
    standIns().setMode(route, 'no-payload');
    const bare = (await requestJson(request())) as Json;
    // The error may come from `read`, when it steps through an absent level, or from `count`, when
    // `read` gives undefined. Both are a TypeError.
    expect(() => count(read(bare))).toThrow(TypeError);

    standIns().setMode(route, 'empty');
    const empty = (await requestJson(request())) as Json;
    const result = read(empty);
    // An empty result may be an empty list or object, or the field may be absent altogether; each
    // stands for 0.
    expect(result === undefined ? 0 : count(result)).toBe(0);
  });
});

describe('credentials', () => {
  // The two backend routes refuse a bad token with 401; the two that carry a key in the address
  // answer 403.
  it.each<[StandInRouteName, () => HttpRequest, number]>([
    ['currencies', () => currencyRatesRequest(), 401],
    ['newsSources', () => newsSourcesRequest(), 401],
    ['forecast', () => forecastRequest(48.85, 2.35), 403],
    ['artistSearch', () => artistSearchRequest('lumen drive'), 403],
  ])('the %s route refuses the wrong credentials', async (route, request, status) => {
    const { configureDeployment } = require('#/app/config/deploymentSettings');
    // Must come before `request()` is called, so that the request is built from the wrong values.
    configureDeployment({
      backendToken: 'wrong-token-0000000000000000',
      weatherKey: '0'.repeat(32),
      songkickKey: 'WrongKey00000000',
    });
    const failure = await failureOf(requestJson(request()));
    expect({ kind: failure.kind, status: failure.status }).toEqual({ kind: 'status', status });
    // A refused request is recorded all the same.
    expect(standIns().requests(route)).toHaveLength(1);
  });

  it('a request without the token header is refused', async () => {
    const { url } = currencyRatesRequest();
    // Takes only the address from the built request and writes the headers anew, which leaves the
    // token out.
    const failure = await failureOf(requestJson({ url, headers: { Accept: '*/*' } }));
    expect(failure.status).toBe(401);
  });
});

describe('the search service', () => {
  it('answers too many requests with its error 24, which a caller may read', async () => {
    standIns().setMode('imageSearch', 'too-many-requests');
    const data = await requestJson(searchRequest('images', 'cats', 'en_US'), {
      // Without this option a 429 rejects, as the failure cases above show, and the body with the
      // error number would not reach the caller.
      acceptStatus: (status) => status === 200 || status === 429,
    });
    expect(data).toEqual({ status: 'error', error: 24 });
  });

  it.each([
    ['too many requests', 429, 24],
    ['search error', 400, 1],
  ])('answers the sample query %p with its error answer', async (query, status, error) => {
    const data = await requestJson(searchRequest('web', query, 'en_US'), {
      acceptStatus: () => true,
    });
    expect(data).toEqual({ status: 'error', error });
    // Counted before the second request below, which would make it two. That one goes without
    // `acceptStatus`, so the same answer now rejects with its status.
    expect(standIns().requests('webSearch')).toHaveLength(1);
    expect((await failureOf(requestJson(searchRequest('web', query, 'en_US')))).status).toBe(
      status,
    );
  });
});

describe('CORS', () => {
  // A browser asks this way before it sends a request with a `token` header to another origin. The
  // test writes the question out by hand.
  it('answers the preflight of a page on another origin', async () => {
    const { url } = currencyRatesRequest();
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:1',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('token');
    expect(standIns().backend.preflights()).toHaveLength(1);
    // Preflights are no requests of the route.
    expect(standIns().requests('currencies')).toEqual([]);
  });
});

describe('modes', () => {
  // The two geocoding routes share a path, so this also shows that a mode is not tied to the path
  // alone.
  it('a mode holds for its route only, and reset puts every route back', async () => {
    standIns().setMode('geocode', { kind: 'status', status: 500 });
    await expect(requestJson(geocodeAddressRequest('Paris'))).rejects.toMatchObject({
      status: 500,
    });
    await expect(requestJson(reverseGeocodeRequest(48.85, 2.35))).resolves.toBeDefined();
    standIns().reset();
    await expect(requestJson(geocodeAddressRequest('Paris'))).resolves.toBeDefined();
    // Two addresses were geocoded, but only the one after `reset` counts: it clears the recorded
    // requests along with the modes.
    expect(standIns().requests('geocode')).toHaveLength(1);
  });

  it('a custom answer and a delay', async () => {
    standIns().setMode('currencies', { kind: 'custom', status: 200, json: { success: false } });
    await expect(requestJson(currencyRatesRequest())).resolves.toEqual({ success: false });
    // Replaces the custom answer set before. The delay of 300 ms outlasts the time-out of 100 ms,
    // so even a successful answer ends as a time-out.
    standIns().setMode('currencies', { kind: 'success', delayMs: 300 });
    await expect(requestJson(currencyRatesRequest(), { timeoutMs: 100 })).rejects.toMatchObject({
      kind: 'timeout',
    });
  });

  it('an unknown route name is refused', () => {
    // The cast gets the name past the type check, leaving the refusal to the check at run time.
    expect(() => standIns().setMode('weather' as StandInRouteName, 'hang')).toThrow(/route/);
  });
});
