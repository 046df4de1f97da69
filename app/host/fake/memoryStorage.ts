import type { KeyValueStorage } from '../types';

/** Storage that keeps its texts in memory; `backing` lets the simulator keep them in the browser. */
export interface TextBacking {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export function mapBacking(initial: Iterable<readonly [string, string]> = []): TextBacking {
  const map = new Map<string, string>(initial);
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

/**
 * Every operation applies at once and answers on a later turn, as the device storage does: writes
 * to one key land in the order they were started, and a read started after a write sees it.
 */
export function createTextStorage(backing: TextBacking = mapBacking()): KeyValueStorage {
  const later = <T>(work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  return {
    getItem: (key) => later(() => backing.get(key)),
    setItem: (key, value) =>
      later(() => {
        if (typeof value !== 'string') throw new TypeError(`Storage values are texts (key ${key})`);
        backing.set(key, value);
      }),
    removeItem: (key) => later(() => backing.remove(key)),
    getMany: (keys) => later(() => Object.fromEntries(keys.map((key) => [key, backing.get(key)]))),
    removeMany: (keys) => later(() => keys.forEach((key) => backing.remove(key))),
    getAllKeys: () => later(() => backing.keys()),
  };
}
