// The web and image search: /api/search/web and /api/search/images with count, q, t, offset,
// locale and uiv. It takes no key.
import {
  imageResults,
  SEARCH_ERROR_QUERY,
  TOO_MANY_REQUESTS_QUERY,
  webResults,
} from './sampleSearch';
import {
  type RouteContext,
  type StandInAnswer,
  type StandInRoute,
  type StandInServiceDefinition,
} from './standInServer';

/** The search service's answer to too many requests: its error 24. */
export const TOO_MANY_REQUESTS_ANSWER: StandInAnswer = {
  status: 429,
  json: { status: 'error', error: 24 },
  headers: { 'retry-after': '60' },
};

const SEARCH_ERROR_ANSWER: StandInAnswer = { status: 400, json: { status: 'error', error: 1 } };

/**
 * count arrives finite but may be negative or fractional, so an implementation has to clamp it
 * itself.
 */
type Results = (query: string, count: number) => unknown[];

function searchAnswer(context: RouteContext, items: unknown[]): StandInAnswer {
  const query = context.query.get('q') ?? '';
  // An offset such as "abc" becomes NaN, and the || 0 turns it into 0; JSON would otherwise carry
  // null.
  const offset = Number(context.query.get('offset') ?? 0) || 0;
  return {
    json: {
      status: 'success',
      data: {
        query: { locale: context.query.get('locale') ?? '', query, offset },
        cache: { status: 'miss', age: 0, created: Math.floor(context.now / 1000) },
        result: { total: items.length, items, filters: {} },
      },
    },
  };
}

function searchRoute(name: string, type: 'web' | 'images', results: Results): StandInRoute {
  const path = `/api/search/${type}`;
  return {
    name,
    method: 'GET',
    // An empty array means a match with nothing captured; only null means no match. The whole path
    // must be equal, so a trailing slash does not match.
    match: (candidate) => (candidate === path ? [] : null),
    success: (context) => {
      const query = context.query.get('q') ?? '';
      const folded = query.trim().toLowerCase();
      // These two checks sit in the success handler, so they run while the route is in that mode.
      if (folded === TOO_MANY_REQUESTS_QUERY) return TOO_MANY_REQUESTS_ANSWER;
      if (folded === SEARCH_ERROR_QUERY) return SEARCH_ERROR_ANSWER;
      // A missing count and one that is no finite number both give 10, while 0 and negative
      // numbers are passed on.
      const count = Number(context.query.get('count') ?? 10);
      return searchAnswer(context, results(query, Number.isFinite(count) ? count : 10));
    },
    empty: (context) => searchAnswer(context, []),
    noPayload: () => ({ json: { status: 'success' } }),
  };
}

export function searchService(): StandInServiceDefinition {
  return {
    name: 'search',
    routes: [
      searchRoute('webSearch', 'web', webResults),
      searchRoute('imageSearch', 'images', imageResults),
    ],
    // The same answer as for the special query, so both ways of causing it look alike to the
    // caller.
    tooManyRequests: () => TOO_MANY_REQUESTS_ANSWER,
  };
}
