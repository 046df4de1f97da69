import * as v from 'valibot';

import { appStore } from '#/app/store/appStore';
import { storedHistory } from '#/cardkit/history/storedHistory';

import {
  addItem,
  clearConversions,
  type ConverterHistoryItem,
  type ConverterUnit,
  deleteItem,
} from './converterSlice';

export const CONVERTER_HISTORY_KEY = 'converterHistory';

// Older entries may lack a field or hold a number where a text is now kept.
const text = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');
const unitRecord = v.looseObject({
  abbr: v.string(),
  measure: v.string(),
  singular: v.optional(v.string(), ''),
});
const unit = v.optional(v.nullable(v.union([v.string(), unitRecord])));

/** A stored conversion: an id, the domain, the amounts and units; other fields are kept. */
export const converterHistoryItemSchema = v.looseObject({
  id: v.string(),
  mainSelector: text,
  firstInput: text,
  secondInput: text,
  firstUnit: unit,
  secondUnit: unit,
  timeStamp: text,
});

function readItem(entry: unknown): ConverterHistoryItem | undefined {
  const checked = v.safeParse(converterHistoryItemSchema, entry);
  return checked.success ? checked.output : undefined;
}

const history = storedHistory(CONVERTER_HISTORY_KEY, readItem);

/** The stored history the card can read, oldest first; null when nothing is stored. */
export function loadHistory(): Promise<ConverterHistoryItem[] | null> {
  return history.load();
}

/**
 * Shows the conversion in the history at once and adds it, with anything else the card holds
 * that storage lacks, to the stored list. A write that fails is dropped.
 */
export function saveToHistory(item: ConverterHistoryItem): void {
  appStore.dispatch(addItem(item));
  history.merge(() => appStore.getState().converter.history).catch(() => undefined);
}

/** Deletes every entry with that id, stored and shown; when storage cannot be read, neither. */
export async function removeFromHistory(id: string): Promise<void> {
  try {
    await history.remove(id);
  } catch {
    return;
  }
  appStore.dispatch(deleteItem(id));
}

/** Empties the history, shown and stored. */
export function clearHistory(): void {
  appStore.dispatch(clearConversions());
  history.clear().catch(() => undefined);
}

/** A unit's text: a currency code as it is, a unit record's abbreviation. */
export function unitText(unit: ConverterUnit | null | undefined): string {
  if (typeof unit === 'string') return unit;
  return unit?.abbr ?? '';
}
