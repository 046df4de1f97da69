import type { NewsArticle } from './newsArticles';
import type { NewsSource } from './newsDefaults';

export const SET_STATE = 'NEWS/SET_STATE' as const;

/** What the slice holds of one source: its articles and when they were fetched. */
export interface NewsSourceEntry {
  /** In the backend's order. */
  readonly articles: readonly NewsArticle[];
  readonly source?: NewsSource;
  /** Milliseconds: the end of the fetch that wrote the entry. */
  readonly lastUpdateTime: number;
}

/** By source `val`. */
export type NewsState = Readonly<Record<string, NewsSourceEntry>>;

export const initialNewsState: NewsState = {};

export const setState = (payload: NewsState) => ({ type: SET_STATE, payload });

export type NewsAction = ReturnType<typeof setState>;

export function newsReducer(state: NewsState = initialNewsState, action: NewsAction): NewsState {
  switch (action.type) {
    case SET_STATE:
      // Each given source's entry replaces the old one whole; other sources stay.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

const NO_ARTICLES: readonly NewsArticle[] = [];

/** The articles of a source (the record or its `val`); none while nothing was fetched. */
export function getArticlesForSource(
  state: { readonly news: NewsState },
  source: NewsSource | string | undefined,
): readonly NewsArticle[] {
  const val = typeof source === 'string' ? source : source?.val;
  if (val === undefined || !Object.prototype.hasOwnProperty.call(state.news, val)) {
    return NO_ARTICLES;
  }
  return state.news[val]?.articles ?? NO_ARTICLES;
}
