import * as v from 'valibot';

import { appStore } from '#/app/store/appStore';
import { storedHistory } from '#/cardkit/history/storedHistory';

import {
  addCalculation,
  type CalculatorHistoryItem,
  clearCalculations,
  deleteCalculation,
} from './calculatorSlice';

export const CALCULATOR_HISTORY_KEY = 'calculatorHistory';

// Older entries may lack a field or hold a number where a text is now kept.
const text = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** A stored calculation: an id, and the texts the card shows; other fields are kept. */
export const calculatorHistoryItemSchema = v.looseObject({
  id: v.string(),
  previousValue: text,
  operator: text,
  currentValue: text,
  answer: text,
  timeStamp: text,
});

function readItem(entry: unknown): CalculatorHistoryItem | undefined {
  const checked = v.safeParse(calculatorHistoryItemSchema, entry);
  return checked.success ? checked.output : undefined;
}

const history = storedHistory(CALCULATOR_HISTORY_KEY, readItem);

/** The stored history the card can read, oldest first; null when nothing is stored. */
export function loadHistory(): Promise<CalculatorHistoryItem[] | null> {
  return history.load();
}

/**
 * Shows the calculation in the history at once and adds it, with anything else the card holds
 * that storage lacks, to the stored list. A write that fails is dropped.
 */
export function saveToHistory(item: CalculatorHistoryItem): void {
  appStore.dispatch(addCalculation(item));
  history.merge(() => appStore.getState().calculator.calcHistory).catch(() => undefined);
}

/** Deletes every entry with that id, stored and shown; when storage cannot be read, neither. */
export async function removeFromHistory(id: string): Promise<void> {
  try {
    await history.remove(id);
  } catch {
    return;
  }
  appStore.dispatch(deleteCalculation(id));
}

/** Empties the history, shown and stored. */
export function clearHistory(): void {
  appStore.dispatch(clearCalculations());
  history.clear().catch(() => undefined);
}
