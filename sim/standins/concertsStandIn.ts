// The concert listing service (API 3.0): artist and metropolitan area searches and their
// calendars, each with the `apikey` query value.
import { artistEvents, metroAreaEvents, searchArtists, searchLocations } from './sampleConcerts';
import { safeDecode } from './sampleMath';
import {
  pathMatcher,
  type RouteContext,
  type StandInAnswer,
  type StandInRoute,
  type StandInServiceDefinition,
} from './standInServer';

const PER_PAGE = 50;

/**
 * Wraps results in the listing's envelope. The page number is fixed at 1, and `totalEntries` is
 * the full count, which can exceed the entries sent.
 */
function page(results: Record<string, unknown>, totalEntries: number): StandInAnswer {
  return {
    json: { resultsPage: { status: 'ok', results, perPage: PER_PAGE, page: 1, totalEntries } },
  };
}

/**
 * Sends the HTTP status and an error envelope together, so a caller can notice the failure from
 * either.
 */
function listingError(status: number, message: string): StandInAnswer {
  return { status, json: { resultsPage: { status: 'error', error: { message } } } };
}

// The envelope without what the caller reads: no results and no count.
const bare = (): StandInAnswer => ({
  json: { resultsPage: { status: 'ok', perPage: PER_PAGE, page: 1 } },
});
const nothing = (): StandInAnswer => page({}, 0);

function searchRoute(
  name: string,
  path: string,
  kind: 'artist' | 'location',
  find: (query: string) => unknown[],
): StandInRoute {
  const match = pathMatcher(path);
  return {
    name,
    method: 'GET',
    match: (candidate) => match(candidate),
    // A missing query is an error, but an empty one is still searched. With 70 matches the answer
    // holds the first 50 and a total of 70; with none, the `artist` or `location` key is left out
    // instead of holding an empty list.
    success: ({ query }) => {
      const text = query.get('query');
      if (text === null) return listingError(400, 'You must supply a query');
      const found = find(text);
      return page(found.length > 0 ? { [kind]: found.slice(0, PER_PAGE) } : {}, found.length);
    },
    empty: nothing,
    noPayload: bare,
  };
}

/**
 * Builds a calendar route for an artist or an area. `events` must return undefined for an unknown
 * id and an empty list for a known one without events: the first becomes a 404 that names the id,
 * the second an ordinary page with a total of 0. Unlike the searches, the list is not cut to
 * `PER_PAGE`.
 */
function calendarRoute(
  name: string,
  path: string,
  events: (id: string, nowMs: number) => unknown[] | undefined,
  what: string,
): StandInRoute {
  const match = pathMatcher(path);
  return {
    name,
    method: 'GET',
    match: (candidate) => match(candidate),
    success: ({ params, now }: RouteContext) => {
      const id = safeDecode(params[0] ?? '');
      const found = events(id, now);
      if (!found) return listingError(404, `${what} not found: ${id}`);
      // No upcoming events: the listing leaves `event` out altogether.
      return page(found.length > 0 ? { event: found } : {}, found.length);
    },
    empty: nothing,
    noPayload: bare,
  };
}

/** The concert listing; `key` is the one `apikey` it takes. */
export function concertsService(key: string): StandInServiceDefinition {
  return {
    name: 'concerts',
    routes: [
      searchRoute('artistSearch', '/api/3.0/search/artists.json', 'artist', searchArtists),
      calendarRoute('artistCalendar', '/api/3.0/artists/*/calendar.json', artistEvents, 'Artist'),
      searchRoute('metroAreaSearch', '/api/3.0/search/locations.json', 'location', searchLocations),
      calendarRoute(
        'metroAreaCalendar',
        '/api/3.0/metro_areas/*/calendar.json',
        metroAreaEvents,
        'Metro area',
      ),
    ],
    // Runs on the query value alone; a missing `apikey` reads as null and is refused with 403 like
    // a wrong one.
    refuse: (_request, query) =>
      query.get('apikey') === key ? null : listingError(403, 'Invalid or missing apikey'),
  };
}
