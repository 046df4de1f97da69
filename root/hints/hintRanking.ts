/**
 * Ranking of the hint bar's suggestions. Pure functions over plain records, so the benchmark can
 * run them without the rest of the app.
 */

/** The most service suggestions shown for an empty input. */
export const MAX_SERVICE_HINTS = 15;

/** What the ranking reads of a parameter row of a service. */
export interface RankedParameter {
  readonly name: string;
  readonly val?: string;
  readonly score?: number;
  readonly timestamp?: number;
}

/** What the ranking reads of a service's usage entry. */
export interface UsageEntry {
  readonly timestamp?: unknown;
  readonly score?: unknown;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The bonus of the n-th most recently used service (from 0): 50, 33.3…, 16.6…, then nothing. */
export function recencyBonus(position: number): number {
  return position < 4 ? 50 - (50 * position) / 3 : 0;
}

/**
 * Services ranked for an empty input: by recency first (a stable sort, so never-used services keep
 * their order), then by their score plus the recency bonus, highest first (stable again).
 */
export function rankServices<T extends { readonly name: string }>(
  candidates: readonly T[],
  usageOf: (name: string) => UsageEntry | undefined,
): (T & { timestamp: number; score: number })[] {
  const byRecency = candidates
    .map((candidate) => {
      const usage = usageOf(candidate.name);
      return { candidate, timestamp: numberOr0(usage?.timestamp), used: numberOr0(usage?.score) };
    })
    .sort((a, b) => b.timestamp - a.timestamp);
  return byRecency
    .map(({ candidate, timestamp, used }, position) => ({
      ...candidate,
      timestamp,
      score: used + recencyBonus(position),
    }))
    .sort((a, b) => b.score - a.score);
}

interface Keyed {
  readonly item: RankedParameter;
  readonly score: number;
  readonly time: number;
}

const RADIX_BITS = 11;
const RADIX_MASK = (1 << RADIX_BITS) - 1;
const TWO_POW_32 = 4294967296;

/**
 * The positions 0…n−1 ordered by a descending key, equal keys in position order: a stable sort.
 * Whole-number keys (counts, times in milliseconds) take a least-significant-digit radix sort,
 * which is stable by construction and several times faster than a comparison sort; any other key
 * takes the comparison sort, with the same result.
 */
export function stableOrderDescending(keys: Float64Array): Uint32Array {
  const n = keys.length;
  let min = Infinity;
  let max = -Infinity;
  let whole = true;
  for (let i = 0; i < n; i += 1) {
    const key = keys[i]!;
    if (!Number.isInteger(key)) whole = false;
    if (key < min) min = key;
    if (key > max) max = key;
  }
  let order = new Uint32Array(n);
  for (let i = 0; i < n; i += 1) order[i] = i;
  if (n < 2) return order;
  if (!whole || max - min >= Number.MAX_SAFE_INTEGER) {
    return order.sort((a, b) => keys[b]! - keys[a]! || a - b);
  }
  // Ascending order of (max − key) is descending order of the key; split into two 32-bit halves.
  const low = new Uint32Array(n);
  const high = new Uint32Array(n);
  for (let i = 0; i < n; i += 1) {
    const value = max - keys[i]!;
    low[i] = value % TWO_POW_32;
    high[i] = Math.floor(value / TWO_POW_32);
  }
  const span = max - min;
  const bits = span === 0 ? 0 : Math.floor(Math.log2(span)) + 2;
  const counts = new Uint32Array(RADIX_MASK + 1);
  const digits = new Uint16Array(n);
  let next = new Uint32Array(n);
  for (let shift = 0; shift < bits; shift += RADIX_BITS) {
    counts.fill(0);
    for (let i = 0; i < n; i += 1) {
      const lowPart = shift >= 32 ? 0 : low[i]! >>> shift;
      const highPart =
        shift === 0 ? 0 : shift >= 32 ? high[i]! >>> (shift - 32) : high[i]! << (32 - shift);
      const d = (lowPart | highPart) & RADIX_MASK;
      digits[i] = d;
      counts[d]! += 1;
    }
    let total = 0;
    for (let d = 0; d <= RADIX_MASK; d += 1) {
      const count = counts[d]!;
      counts[d] = total;
      total += count;
    }
    for (let j = 0; j < n; j += 1) {
      const i = order[j]!;
      const d = digits[i]!;
      next[counts[d]!] = i;
      counts[d]! += 1;
    }
    [order, next] = [next, order];
  }
  return order;
}

/** Counted entries by score, highest first; equal scores keep the most recent first, then their order. */
function orderCounted(counted: readonly Keyed[]): Keyed[] {
  const n = counted.length;
  const times = new Float64Array(n);
  for (let i = 0; i < n; i += 1) times[i] = counted[i]!.time;
  const byTime = stableOrderDescending(times);
  const scores = new Float64Array(n);
  for (let j = 0; j < n; j += 1) scores[j] = counted[byTime[j]!]!.score;
  const byScore = stableOrderDescending(scores);
  const ordered = new Array<Keyed>(n);
  for (let j = 0; j < n; j += 1) ordered[j] = counted[byTime[byScore[j]!]!]!;
  return ordered;
}

/**
 * What the ranking of a list of usage entries keeps between keystrokes: their order by their own
 * scores and times, and where the first below zero falls in it. The entries are the store's,
 * which changes them only by replacing them, so a list is ranked once.
 */
interface EntryRanking {
  readonly order: Uint32Array;
  readonly firstBelowZero: number;
  readonly scores: Float64Array;
  readonly times: Float64Array;
}

const entryRankings = new WeakMap<readonly RankedParameter[], EntryRanking>();

/** Lists made from another by one entry replaced or added at the end, and where that entry is. */
const changedLists = new WeakMap<
  readonly RankedParameter[],
  { readonly from: readonly RankedParameter[]; readonly at: number }
>();

/**
 * Tells the ranking that `entries` is `from` with only the entry at `at` replaced, or added at the
 * end (`at` = the length of `from`): when `from` was ranked, the first ranking of `entries` moves
 * that one entry instead of ordering them all again, which a use of a parameter would otherwise
 * cost its first keystroke after.
 */
export function noteEntryChanged(
  entries: readonly RankedParameter[],
  from: readonly RankedParameter[],
  at: number,
): void {
  const added = at === from.length;
  if (at < 0 || at > from.length || entries.length !== from.length + (added ? 1 : 0)) return;
  changedLists.set(entries, { from, at });
}

function firstBelowZeroIn(order: Uint32Array, scores: Float64Array): number {
  // Scores fall along the order: the first below zero is found by halving.
  let lo = 0;
  let hi = order.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (scores[order[mid]!]! < 0) hi = mid;
    else lo = mid + 1;
  }
  return lo === order.length ? -1 : lo;
}

function rankedAfresh(entries: readonly RankedParameter[]): EntryRanking {
  const n = entries.length;
  const times = new Float64Array(n);
  const scores = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const entry = entries[i]!;
    times[i] = numberOr0(entry.timestamp);
    scores[i] = numberOr0(entry.score);
  }
  const byTime = stableOrderDescending(times);
  const scoresByTime = new Float64Array(n);
  for (let j = 0; j < n; j += 1) scoresByTime[j] = scores[byTime[j]!]!;
  const byScore = stableOrderDescending(scoresByTime);
  const order = new Uint32Array(n);
  for (let j = 0; j < n; j += 1) order[j] = byTime[byScore[j]!]!;
  return { order, firstBelowZero: firstBelowZeroIn(order, scores), scores, times };
}

/**
 * The ranking of a list that differs from a ranked one by the entry at `at` alone: the order is
 * by score, then time, then position (what the two stable sorts give), so the other entries keep
 * their order and the changed one goes where it belongs.
 */
function rankedWithMovedEntry(
  entries: readonly RankedParameter[],
  from: EntryRanking,
  at: number,
): EntryRanking {
  const n = entries.length;
  const times = new Float64Array(n);
  const scores = new Float64Array(n);
  times.set(from.times);
  scores.set(from.scores);
  const entry = entries[at]!;
  times[at] = numberOr0(entry.timestamp);
  scores[at] = numberOr0(entry.score);
  const comesFirst = (a: number, b: number) =>
    scores[a]! > scores[b]! ||
    (scores[a] === scores[b] && (times[a]! > times[b]! || (times[a] === times[b] && a < b)));
  const order = new Uint32Array(n);
  let kept = 0;
  for (let j = 0; j < from.order.length; j += 1) {
    const i = from.order[j]!;
    if (i !== at) order[kept++] = i;
  }
  let lo = 0;
  let hi = kept;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (comesFirst(order[mid]!, at)) lo = mid + 1;
    else hi = mid;
  }
  order.copyWithin(lo + 1, lo, kept);
  order[lo] = at;
  return { order, firstBelowZero: firstBelowZeroIn(order, scores), scores, times };
}

function rankEntries(entries: readonly RankedParameter[]): EntryRanking {
  const known = entryRankings.get(entries);
  if (known) return known;
  const change = changedLists.get(entries);
  const from = change && entryRankings.get(change.from);
  const ranking =
    change && from ? rankedWithMovedEntry(entries, from, change.at) : rankedAfresh(entries);
  entryRankings.set(entries, ranking);
  return ranking;
}

/**
 * The suggestions of a service that takes any parameter, from the entries' own ranking: the rows
 * merged into the entries they match, or nothing when a row's own score would move its entry.
 */
function rankAllEntries<P extends RankedParameter>(
  rows: readonly P[],
  entries: readonly RankedParameter[],
): RankedParameter[] | undefined {
  const ranking = rankEntries(entries);
  const rowByVal = new Map<string, P>();
  for (const row of rows) {
    if (typeof row.val === 'string' && !rowByVal.has(row.val)) rowByVal.set(row.val, row);
  }
  // The merged items by entry position; most positions have none.
  const merged: (RankedParameter | undefined)[] = [];
  const countedVals = new Set<string>();
  if (rowByVal.size > 0) {
    for (let i = 0; i < entries.length; i += 1) {
      const entry = entries[i]!;
      const row = rowByVal.get(entry.name);
      if (!row) continue;
      countedVals.add(entry.name);
      const item = { ...entry, ...row };
      if (numberOr0(item.score) !== ranking.scores[i]) return undefined;
      merged[i] = item;
    }
  }
  const { order } = ranking;
  const n = order.length;
  const at = ranking.firstBelowZero === -1 ? n : ranking.firstBelowZero;
  const items: RankedParameter[] = [];
  for (let j = 0; j < at; j += 1) {
    const i = order[j]!;
    items.push(merged[i] ?? entries[i]!);
  }
  // Unused rows count 0 and follow the counted entries of equal score.
  for (const row of rows) {
    if (typeof row.val !== 'string' || !countedVals.has(row.val)) items.push({ ...row, score: 0 });
  }
  for (let j = at; j < n; j += 1) {
    const i = order[j]!;
    items.push(merged[i] ?? entries[i]!);
  }
  return items;
}

/**
 * The parameter suggestions of a service that has usage entries: the entries most recently used
 * first, kept when they match one of the service's rows (all of them for a service that takes any
 * parameter) and merged with that row; then the rows never used, with score 0; all ordered by
 * score, highest first, equal scores keeping that order.
 */
export function rankParameters<P extends RankedParameter>(
  rows: readonly P[],
  entries: readonly RankedParameter[],
  takesDynamicParams: boolean,
): RankedParameter[] {
  // Typing a parameter changes the rows, not the entries: their ranking is kept between keystrokes.
  const fromKept = takesDynamicParams ? rankAllEntries(rows, entries) : undefined;
  if (fromKept) return fromKept;
  const rowByVal = new Map<string, P>();
  for (const row of rows) {
    if (typeof row.val === 'string' && !rowByVal.has(row.val)) rowByVal.set(row.val, row);
  }
  const counted: Keyed[] = [];
  const countedVals = new Set<string>();
  for (const entry of entries) {
    const row = rowByVal.get(entry.name);
    if (row) countedVals.add(entry.name);
    else if (!takesDynamicParams) continue;
    const item = row ? { ...entry, ...row } : entry;
    counted.push({ item, score: numberOr0(item.score), time: numberOr0(entry.timestamp) });
  }
  const unused = rows
    .filter((row) => typeof row.val !== 'string' || !countedVals.has(row.val))
    .map((row) => ({ ...row, score: 0 }));
  // Unused rows count 0 and follow the counted entries of equal score.
  const ranked = orderCounted(counted);
  const firstBelowZero = ranked.findIndex((entry) => entry.score < 0);
  const at = firstBelowZero === -1 ? ranked.length : firstBelowZero;
  const items = ranked.map((entry) => entry.item);
  items.splice(at, 0, ...unused);
  return items;
}
