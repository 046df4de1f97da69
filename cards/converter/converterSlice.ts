import { mergeById } from '#/cardkit/history/storedHistory';

import type { UnitRecord } from './converterUnits';

// The type texts carry no domain: stored data and other flows know them as they are.
export const ADD_ITEM = 'ADD_ITEM' as const;
export const DELETE_ITEM = 'DELETE_ITEM' as const;
export const ADD_CURRENCIES = 'ADD_CURRENCIES' as const;
export const CLEAR_CONVERSIONS = 'CLEAR_CONVERSIONS' as const;

/** A side's unit: a unit record, or a currency code in the currency domain. */
export type ConverterUnit = UnitRecord | string;

/** One saved conversion. */
export interface ConverterHistoryItem {
  readonly id: string;
  /** The domain key, in lower case. */
  readonly mainSelector: string;
  readonly firstInput: string;
  readonly secondInput: string;
  readonly firstUnit?: ConverterUnit | null;
  readonly secondUnit?: ConverterUnit | null;
  /** When it was saved, "DD-MM-YYYY h:mm:ss a"; shown, never read back. */
  readonly timeStamp: string;
}

/** Currency rates: units of each currency worth one unit of the base. */
export interface CurrencyRates {
  readonly rates: Readonly<Record<string, number>>;
  readonly base: string;
  /** The codes of `rates`, sorted. */
  readonly currenciesTypes: readonly string[];
}

export interface ConverterState {
  /** In the order of saving: the newest last. */
  readonly history: readonly ConverterHistoryItem[];
  /** The rates, or an empty record until some are known. */
  readonly currencies: CurrencyRates | Readonly<Record<string, never>>;
}

export const initialConverterState: ConverterState = { history: [], currencies: {} };

/** One new conversion, or the stored history (a list) loaded at the first use of the run. */
export const addItem = (payload: ConverterHistoryItem | readonly ConverterHistoryItem[]) => ({
  type: ADD_ITEM,
  payload,
});
export const deleteItem = (id: string) => ({ type: DELETE_ITEM, payload: id });
export const addCurrencies = (payload: CurrencyRates) => ({ type: ADD_CURRENCIES, payload });
export const clearConversions = () => ({ type: CLEAR_CONVERSIONS });

export type ConverterAction =
  | ReturnType<typeof addItem>
  | ReturnType<typeof deleteItem>
  | ReturnType<typeof addCurrencies>
  | ReturnType<typeof clearConversions>;

export function converterReducer(
  state: ConverterState = initialConverterState,
  action: ConverterAction,
): ConverterState {
  switch (action.type) {
    case ADD_ITEM: {
      const { payload } = action;
      // A list is the stored history: it is older than anything saved in this run before it was
      // read. An id already held is not added twice.
      const history = Array.isArray(payload)
        ? mergeById(payload as readonly ConverterHistoryItem[], state.history)
        : mergeById(state.history, [payload as ConverterHistoryItem]);
      return { ...state, history };
    }
    case DELETE_ITEM:
      return { ...state, history: state.history.filter((item) => item.id !== action.payload) };
    case ADD_CURRENCIES:
      return { ...state, currencies: action.payload };
    case CLEAR_CONVERSIONS:
      return { ...state, history: [] };
    default:
      return state;
  }
}

/** Whether the slice holds rates. */
export function hasRates(currencies: ConverterState['currencies']): currencies is CurrencyRates {
  return 'rates' in currencies && Object.keys(currencies.rates).length > 0;
}
