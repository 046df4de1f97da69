import type { NoAction } from '#/app/store/noAction';

export interface ConverterState {
  readonly history: readonly unknown[];
  readonly currencies: Readonly<Record<string, unknown>>;
}

export const initialConverterState: ConverterState = { history: [], currencies: {} };

export type ConverterAction = NoAction;

export function converterReducer(
  state: ConverterState = initialConverterState,
  _action: ConverterAction,
): ConverterState {
  return state;
}
