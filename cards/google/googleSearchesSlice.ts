import type { AppState } from '#/app/store/rootReducer';

export const SET_SEARCH_HISTORY = 'GOOGLE_SEARCHES/SET_SEARCH_HISTORY' as const;

/** One web search of the history. */
export interface GoogleSearchHistoryEntry {
  /** When the search was made, in milliseconds since the epoch. */
  readonly timestamp: number;
  /** The command's words joined by single blanks. */
  readonly searchQuery: string;
  /** The search engine's result page for the query. */
  readonly url: string;
}

export interface GoogleSearchesState {
  /** Newest first, at most 50. */
  readonly history: readonly GoogleSearchHistoryEntry[];
}

export const initialGoogleSearchesState: GoogleSearchesState = { history: [] };

export const setSearchHistory = (history: readonly GoogleSearchHistoryEntry[]) => ({
  type: SET_SEARCH_HISTORY,
  payload: history,
});

export type GoogleSearchesAction = ReturnType<typeof setSearchHistory>;

export function googleSearchesReducer(
  state: GoogleSearchesState = initialGoogleSearchesState,
  action: GoogleSearchesAction,
): GoogleSearchesState {
  switch (action.type) {
    case SET_SEARCH_HISTORY:
      return { ...state, history: action.payload };
    default:
      return state;
  }
}

export const selectSearchHistory = (state: AppState): readonly GoogleSearchHistoryEntry[] =>
  state.googleSearches.history;
