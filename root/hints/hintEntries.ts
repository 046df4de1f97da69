/**
 * The list of a service's parameter entries that the ranking reads, made once per parameter
 * record. Pure functions over plain records, so the benchmark can run them without the store.
 */
import { ownEntry, type ParamStats, takeCountedParamOrigin } from '#/root/stats/rootAppsStatsSlice';

import { noteEntryChanged } from './hintRanking';

// The store replaces a service's parameter record when one is used, never changes it in place: its
// list is made once, so the ranking of that list is kept while a parameter is typed.
const entryLists = new WeakMap<object, readonly ParamStats[]>();

const isEntry = (value: unknown): value is ParamStats =>
  value !== null && typeof value === 'object';

// Keys that a record lists before all others, in the order of their numbers.
const ARRAY_INDEX = /^(?:0|[1-9]\d{0,9})$/;
const isArrayIndex = (key: string) => ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1;

/** The entries of the record, in the record's key order, by own keys only. */
function readEntries(params: object): readonly ParamStats[] {
  const record = params as Readonly<Record<string, unknown>>;
  const entries: ParamStats[] = [];
  for (const key of Object.keys(record)) {
    const entry = record[key];
    if (isEntry(entry)) entries.push(entry);
  }
  return entries;
}

/**
 * The list of a record made by counting one parameter of a record whose list exists: that list
 * with the counted entry in its place, or at the end for a key the record did not have. Nothing
 * where the key's place cannot be told so (a key that the record lists among the numbers).
 */
function entriesAfterCount(params: object): readonly ParamStats[] | undefined {
  const origin = takeCountedParamOrigin(params);
  const list = origin?.from && entryLists.get(origin.from);
  if (!origin?.from || !list) return undefined;
  const counted = ownEntry(params as Readonly<Record<string, unknown>>, origin.key);
  if (!isEntry(counted)) return undefined;
  let at: number;
  const next = list.slice();
  if (Object.prototype.hasOwnProperty.call(origin.from, origin.key)) {
    const before = origin.from[origin.key];
    at = isEntry(before) ? list.indexOf(before) : -1;
    if (at === -1 || list.lastIndexOf(before!) !== at) return undefined;
    next[at] = counted;
  } else {
    if (isArrayIndex(origin.key)) return undefined;
    at = list.length;
    next.push(counted);
  }
  noteEntryChanged(next, list, at);
  return next;
}

/** The parameter entries of a service's record, by own keys only; none for no record. */
export function parameterEntries(params: unknown): readonly ParamStats[] {
  if (params === null || typeof params !== 'object') return [];
  const known = entryLists.get(params);
  if (known) return known;
  const entries = entriesAfterCount(params) ?? readEntries(params);
  entryLists.set(params, entries);
  return entries;
}
