import type { AppState } from '#/app/store/rootReducer';
import { mergeById } from '#/cardkit/history/storedHistory';

// The type texts carry no domain: stored data and other flows know them as they are.
export const ADD_CALCULATION = 'ADD_CALCULATION' as const;
export const DELETE_CALCULATION = 'DELETE_CALCULATION' as const;
export const CLEAR_CALCULATIONS = 'CLEAR_CALCULATIONS' as const;

/** One completed calculation, as saved. */
export interface CalculatorHistoryItem {
  readonly id: string;
  readonly previousValue: string;
  /** "+", "-", "*" or "/" as saved; an older entry may hold another text. */
  readonly operator: string;
  readonly currentValue: string;
  readonly answer: string;
  /** When it was saved, "DD-MM-YYYY h:mm:ss a"; shown, never read back. */
  readonly timeStamp: string;
}

export interface CalculatorState {
  /** In the order of saving: the newest last. */
  readonly calcHistory: readonly CalculatorHistoryItem[];
}

export const initialCalculatorState: CalculatorState = { calcHistory: [] };

/** One new calculation, or the stored history (a list) loaded at the first use of the run. */
export const addCalculation = (
  payload: CalculatorHistoryItem | readonly CalculatorHistoryItem[],
) => ({ type: ADD_CALCULATION, payload });
export const deleteCalculation = (id: string) => ({ type: DELETE_CALCULATION, payload: id });
export const clearCalculations = () => ({ type: CLEAR_CALCULATIONS });

export type CalculatorAction =
  | ReturnType<typeof addCalculation>
  | ReturnType<typeof deleteCalculation>
  | ReturnType<typeof clearCalculations>;

export function calculatorReducer(
  state: CalculatorState = initialCalculatorState,
  action: CalculatorAction,
): CalculatorState {
  switch (action.type) {
    case ADD_CALCULATION: {
      const { payload } = action;
      // A list is the stored history: it is older than anything saved in this run before it was
      // read. An id already held is not added twice.
      const calcHistory = Array.isArray(payload)
        ? mergeById(payload as readonly CalculatorHistoryItem[], state.calcHistory)
        : mergeById(state.calcHistory, [payload as CalculatorHistoryItem]);
      return { ...state, calcHistory };
    }
    case DELETE_CALCULATION:
      return {
        ...state,
        calcHistory: state.calcHistory.filter((item) => item.id !== action.payload),
      };
    case CLEAR_CALCULATIONS:
      return { ...state, calcHistory: [] };
    default:
      return state;
  }
}

/** How many saved calculations the card lists. */
export const SHOWN_HISTORY_LENGTH = 6;

export const selectCalculatorHistory = (state: AppState) => state.calculator.calcHistory;

/** The newest saved calculations, newest first, by their place in the list. */
export function newestFirst<T>(history: readonly T[], count = SHOWN_HISTORY_LENGTH): T[] {
  return history.slice(-count).reverse();
}
