import { captureException } from '#/app/crash/crashClient';
import { loadJSONData, removeItem, saveJSONData } from '#/app/storage/jsonStorage';

/** What a saved history entry has at least: the id it is merged and deleted by. */
export interface HistoryEntry {
  readonly id: string;
}

/** Whether a stored value is an entry: an object with a text id. */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

/** Entries of `more` whose id `list` lacks, appended to it in their order; none comes twice. */
export function mergeById<T extends HistoryEntry>(list: readonly T[], more: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const entry of [...list, ...more]) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    merged.push(entry);
  }
  return merged;
}

/**
 * A card's history list in key-value storage, oldest first. Every change reads the stored list
 * and writes it back changed, one change after the other, so a list the storage could not give
 * is never replaced and two quick changes never overwrite each other. Entries the card cannot
 * read are written back as they were stored. A stored value that is no list at all reads as an
 * empty list: the cards go on without it, and the user's next change replaces it.
 */
export interface StoredHistory<T extends HistoryEntry> {
  /** The stored entries the card can read, in stored order; null when nothing is stored. */
  load(): Promise<T[] | null>;
  /**
   * Adds to the stored list the entries it lacks (by id), after its own. The entries are asked
   * for when the change runs, after the changes asked for before it.
   */
  merge(entries: () => readonly T[]): Promise<void>;
  /** Takes every entry with that id out of the stored list; rejects when it cannot be read. */
  remove(id: string): Promise<void>;
  /** Forgets the stored list. */
  clear(): Promise<void>;
}

export function storedHistory<T extends HistoryEntry>(
  key: string,
  read: (entry: unknown) => T | undefined,
): StoredHistory<T> {
  // The changes of this key, in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <R>(change: () => Promise<R>): Promise<R> => {
    const run = queue.then(change, change);
    queue = run.catch(() => undefined);
    return run;
  };

  /**
   * The stored list as stored; null when nothing is stored. A value that is no JSON or no list
   * counts as an empty list, reported (by its key alone) when `report` is set; only a storage
   * that does not answer rejects.
   */
  const readStored = async (report = false): Promise<unknown[] | null> => {
    let stored: unknown;
    try {
      stored = await loadJSONData(key);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      if (report) captureException(error);
      return [];
    }
    if (stored === null || Array.isArray(stored)) return stored;
    if (report) captureException(new TypeError(`Stored value of "${key}" is not a list`));
    return [];
  };

  return {
    load: () =>
      inTurn(async () => {
        // Read once a run: a damaged value is reported here, and stays until the next change.
        const stored = await readStored(true);
        return stored === null ? null : stored.flatMap((entry: unknown) => read(entry) ?? []);
      }),
    merge: (entries) =>
      inTurn(async () => {
        const stored = (await readStored()) ?? [];
        const ids = new Set(stored.flatMap((entry) => (isHistoryEntry(entry) ? [entry.id] : [])));
        const missing = mergeById([], entries()).filter((entry) => !ids.has(entry.id));
        if (missing.length === 0) return;
        await saveJSONData(key, [...stored, ...missing]);
      }),
    remove: (id) =>
      inTurn(async () => {
        const stored = (await readStored()) ?? [];
        const kept = stored.filter((entry) => !isHistoryEntry(entry) || entry.id !== id);
        if (kept.length !== stored.length) await saveJSONData(key, kept);
      }),
    clear: () => inTurn(() => removeItem(key)),
  };
}
