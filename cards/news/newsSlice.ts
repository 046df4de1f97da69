import type { NoAction } from '#/app/store/noAction';

export type NewsState = Readonly<Record<string, unknown>>;

export const initialNewsState: NewsState = {};

export type NewsAction = NoAction;

export function newsReducer(state: NewsState = initialNewsState, _action: NewsAction): NewsState {
  return state;
}
