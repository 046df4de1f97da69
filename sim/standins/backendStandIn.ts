// The maker's backend: currency rates, geocoding, news and the video search, each behind the
// `token` header. It also serves the sample pictures its answers link to.
import { hash, safeDecode } from './sampleMath';
import { articlesFor, SAMPLE_SOURCES } from './sampleNews';
import { samplePicture } from './samplePictures';
import { findPlaces, isValidPosition, nearestLocality, type SamplePlace } from './samplePlaces';
import { videoResults } from './sampleSearch';
import {
  pathMatcher,
  type RecordedRequest,
  type RouteContext,
  type StandInAnswer,
  type StandInRoute,
  type StandInServiceDefinition,
} from './standInServer';

/** Units of each currency worth one US dollar. */
export const SAMPLE_QUOTES: Readonly<Record<string, number>> = {
  AED: 3.6725,
  ARS: 1010.5,
  AUD: 1.5603,
  BRL: 5.9821,
  BTC: 0.0000106,
  CAD: 1.3865,
  CHF: 0.8912,
  CNY: 7.2965,
  CZK: 23.942,
  DKK: 7.1188,
  EUR: 0.95443,
  GBP: 0.79312,
  HKD: 7.7702,
  HUF: 392.61,
  ILS: 3.6391,
  INR: 85.1725,
  ISK: 139.42,
  JPY: 156.82,
  KRW: 1469.35,
  MXN: 20.4155,
  NOK: 11.3469,
  NZD: 1.7782,
  PLN: 4.0835,
  RON: 4.7512,
  RUB: 101.25,
  SAR: 3.7551,
  SEK: 11.0148,
  SGD: 1.3602,
  THB: 34.245,
  TRY: 35.178,
  TWD: 32.795,
  UAH: 41.975,
  USD: 1,
  XAU: 0.000382,
  ZAR: 18.7713,
};

/**
 * Wraps a payload in the envelope shared by the JSON routes here. `noPayload` sends the same
 * envelope with the `payload` key left out, so a caller sees success without data.
 */
const ok = (payload: unknown): StandInAnswer => ({ json: { success: true, payload } });
const noPayload = (): StandInAnswer => ({ json: { success: true } });

const GEOCODE = '/v1/rootapis/geocode';
const NEWS = '/v1/rootapis/news';
/**
 * Builds a matcher for one fixed path. An empty array means a match that captured nothing and null
 * means no match, so callers must compare with null rather than test the length.
 */
const exactly = (path: string) => (candidate: string) => (candidate === path ? [] : null);

/**
 * A `match` function receives only the path and the request, not the parsed context that the
 * answer functions get. Routes that share a path therefore parse the query or the form themselves
 * to tell each other apart.
 */
function queryOf(request: RecordedRequest): URLSearchParams {
  return new URLSearchParams(request.query);
}

function formOf(request: RecordedRequest): URLSearchParams {
  return new URLSearchParams(request.body);
}

/**
 * Builds one geocoding result. The viewport reaches 0.15 degrees north and south and 0.2 east and
 * west of the point, so latitude 48.86 gives 48.71 to 49.01. A place marked `no-geometry` loses
 * the whole `geometry` key, which makes the caller cope with a result without a position. The id
 * is hashed from the address and the name, so a place keeps its id between requests.
 */
function geocodeResult(place: SamplePlace) {
  const { latitude: lat, longitude: lng } = place;
  return {
    address_components: place.components,
    formatted_address: place.formattedAddress,
    ...(place.hostile === 'no-geometry'
      ? {}
      : {
          geometry: {
            location: { lat, lng },
            location_type: 'APPROXIMATE',
            viewport: {
              northeast: { lat: lat + 0.15, lng: lng + 0.2 },
              southwest: { lat: lat - 0.15, lng: lng - 0.2 },
            },
          },
        }),
    place_id: `ChIJ${hash(place.formattedAddress).toString(36)}${hash(place.name).toString(36)}`,
    types:
      place.kind === 'locality'
        ? ['locality', 'political']
        : ['administrative_area_level_1', 'political'],
  };
}

/**
 * The default status is worked out from the results: an empty list reads ZERO_RESULTS, any other
 * reads OK.
 */
const geocodeAnswer = (results: unknown[], status = results.length > 0 ? 'OK' : 'ZERO_RESULTS') =>
  ok({ results, status });

/**
 * A bad geocoding request is reported inside the success envelope, through the inner status, and
 * not as an HTTP error.
 */
const invalidGeocodeRequest = (message: string) =>
  ok({ results: [], status: 'INVALID_REQUEST', error_message: message });

/**
 * Reads "48.86,2.35" as [48.86, 2.35]. Blank pieces must be turned away before the conversion,
 * because `Number('')` is 0 and "48.86," would otherwise pass as longitude 0.
 */
function parseLatLng(text: string | null): [number, number] | null {
  const pieces = (text ?? '').split(',');
  if (pieces.length !== 2 || pieces.some((piece) => piece.trim() === '')) return null;
  const [lat, lng] = pieces.map(Number) as [number, number];
  return isValidPosition(lat, lng) ? [lat, lng] : null;
}

const NEWS_FORM_TYPE = 'application/x-www-form-urlencoded';

function isForm(context: RouteContext): boolean {
  // Compares only the start of the header, so a charset after the type is accepted. A request
  // without the header does not count as a form.
  return (context.request.headers['content-type'] ?? '').startsWith(NEWS_FORM_TYPE);
}

/**
 * Collects the countries first, then the sources, and drops blanks and repeats. Countries "a,,b"
 * with sources "b, c" give a, b and c, and the answer then holds one entry for each.
 */
function askedKeys(context: RouteContext): string[] {
  const list = (name: string) =>
    (context.form.get(name) ?? '')
      .split(',')
      .map((value) => value.trim())
      .filter(Boolean);
  return [...new Set([...list('countries'), ...list('sources')])];
}

const routes: readonly StandInRoute[] = [
  {
    name: 'currencies',
    method: 'GET',
    match: exactly('/v1/rootapis/currencies'),
    // `now` is in milliseconds and the timestamp in whole seconds. Each quote key joins the source
    // currency and the code, so EUR is sent as USDEUR with 0.95443. This payload carries a
    // `success` field of its own inside the envelope's.
    success: ({ now }) =>
      ok({
        success: true,
        terms: 'https://rates.sim.invalid/terms',
        privacy: 'https://rates.sim.invalid/privacy',
        timestamp: Math.floor(now / 1000),
        source: 'USD',
        quotes: Object.fromEntries(
          Object.entries(SAMPLE_QUOTES).map(([code, rate]) => [`USD${code}`, rate]),
        ),
      }),
    empty: ({ now }) =>
      ok({ success: true, timestamp: Math.floor(now / 1000), source: 'USD', quotes: {} }),
    noPayload,
  },
  {
    name: 'geocode',
    method: 'GET',
    // Both geocode routes share one path, and the presence of `latlng` decides between them, so
    // their conditions must stay exact opposites. An empty `latlng=` still counts as present: it
    // goes to the reverse route, which answers INVALID_REQUEST.
    match: (path, request) => (path === GEOCODE && !queryOf(request).has('latlng') ? [] : null),
    success: ({ query }) => {
      const address = query.get('address');
      if (address === null || address.trim() === '') {
        return invalidGeocodeRequest("Invalid request. Missing the 'address' parameter.");
      }
      return geocodeAnswer(findPlaces(address).map(geocodeResult));
    },
    empty: () => geocodeAnswer([]),
    noPayload,
  },
  {
    name: 'reverseGeocode',
    method: 'GET',
    match: (path, request) => (path === GEOCODE && queryOf(request).has('latlng') ? [] : null),
    success: ({ query }) => {
      const position = parseLatLng(query.get('latlng'));
      if (!position) return invalidGeocodeRequest("Invalid request. Invalid 'latlng' parameter.");
      const place = nearestLocality(...position);
      // A valid position with no locality found gives an empty list, and with it ZERO_RESULTS
      // rather than an error.
      return geocodeAnswer(place ? [geocodeResult(place)] : []);
    },
    empty: () => geocodeAnswer([]),
    noPayload,
  },
  {
    name: 'newsArticles',
    method: 'POST',
    // Takes every news request whose endpoint is not `sources`, even one that names no endpoint,
    // so that the answer below can report the unknown endpoint.
    match: (path, request) =>
      path === NEWS && formOf(request).get('endpoint') !== 'sources' ? [] : null,
    success: (context) => {
      if (!isForm(context)) return { status: 400, text: 'The body must be a form' };
      const endpoint = context.form.get('endpoint');
      // An unknown endpoint is refused in the JSON envelope with `success: false`, while a body of
      // the wrong type gets a plain 400.
      if (endpoint !== 'top-headlines') {
        return { json: { success: false, error: `Unknown endpoint "${endpoint ?? ''}"` } };
      }
      return ok(
        Object.fromEntries(
          askedKeys(context).map((key) => {
            const articles = articlesFor(key, context.now, context.baseUrl);
            return [key, { status: 'ok', totalResults: articles.length, articles }];
          }),
        ),
      );
    },
    // Keeps an entry for each key that was asked for, with no articles in it, so the caller meets
    // empty lists and not missing keys.
    empty: (context) =>
      ok(
        Object.fromEntries(
          askedKeys(context).map((key) => [key, { status: 'ok', totalResults: 0, articles: [] }]),
        ),
      ),
    noPayload,
  },
  {
    name: 'newsSources',
    method: 'POST',
    match: (path, request) =>
      path === NEWS && formOf(request).get('endpoint') === 'sources' ? [] : null,
    success: (context) =>
      isForm(context)
        ? ok({ status: 'ok', sources: SAMPLE_SOURCES })
        : { status: 400, text: 'The body must be a form' },
    empty: () => ok({ status: 'ok', sources: [] }),
    noPayload,
  },
  {
    name: 'videos',
    method: 'GET',
    match: exactly('/v1/rootapis/youtube'),
    // The total is made far larger than the page, as in a real search: 8 items report 100,000
    // results with 8 per page. The etag depends on the query text alone, so repeating a query
    // repeats it.
    success: ({ query, now, baseUrl }) => {
      const items = videoResults(query.get('q') ?? '', now, baseUrl);
      return ok({
        kind: 'video#searchListResponse',
        etag: hash(query.get('q') ?? '').toString(36),
        nextPageToken: 'CAgQAA',
        regionCode: 'US',
        pageInfo: { totalResults: items.length * 12_500, resultsPerPage: items.length },
        items,
      });
    },
    empty: () =>
      ok({
        kind: 'video#searchListResponse',
        regionCode: 'US',
        pageInfo: { totalResults: 0, resultsPerPage: 0 },
        items: [],
      }),
    noPayload,
  },
  {
    name: 'pictures',
    method: 'GET',
    open: true,
    match: pathMatcher('/pictures/*/*'),
    // Only the second wildcard of the path picks the picture; the first has no influence on it.
    success: ({ params }) => ({
      text: samplePicture(safeDecode(params[1] ?? '')),
      contentType: 'image/svg+xml',
    }),
    // A picture has no JSON envelope to leave empty, so both of these modes answer 404.
    empty: () => ({ status: 404, text: 'Not Found' }),
    noPayload: () => ({ status: 404, text: 'Not Found' }),
  },
];

/** The backend; `token` is the one access token it takes. */
export function backendService(token: string): StandInServiceDefinition {
  return {
    name: 'backend',
    routes,
    // Null lets the request through. A missing header is undefined and so differs from the token,
    // which gives the same 401 as a wrong one.
    refuse: (request) =>
      request.headers.token === token ? null : { status: 401, text: 'Invalid or missing token' },
  };
}
