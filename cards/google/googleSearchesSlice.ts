import type { NoAction } from '#/app/store/noAction';

export interface GoogleSearchesState {
  readonly history: readonly unknown[];
}

export const initialGoogleSearchesState: GoogleSearchesState = { history: [] };

export type GoogleSearchesAction = NoAction;

export function googleSearchesReducer(
  state: GoogleSearchesState = initialGoogleSearchesState,
  _action: GoogleSearchesAction,
): GoogleSearchesState {
  return state;
}
