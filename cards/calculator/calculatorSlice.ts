import type { NoAction } from '#/app/store/noAction';

export interface CalculatorState {
  readonly calcHistory: readonly unknown[];
}

export const initialCalculatorState: CalculatorState = { calcHistory: [] };

export type CalculatorAction = NoAction;

export function calculatorReducer(
  state: CalculatorState = initialCalculatorState,
  _action: CalculatorAction,
): CalculatorState {
  return state;
}
