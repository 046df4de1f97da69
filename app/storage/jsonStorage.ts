import { getHost } from '#/app/host';

/**
 * Structured values over the device's key-value storage, stored as JSON texts. What JSON cannot
 * carry is lost on the way: functions and absent fields are dropped, non-finite numbers become null.
 */

function parseStored(key: string, text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's own message quotes the stored text, which may be a note or a command: this
    // error reaches crash reports, so it names only the key.
    throw new SyntaxError(`Stored value of "${key}" is not valid JSON`);
  }
}

/** Writes the JSON text of the value under the key, replacing any older value. */
export async function saveJSONData(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new TypeError(`Cannot store a value without a JSON form under "${key}"`);
  }
  await getHost().storage.setItem(key, text);
}

/** The stored value, parsed; null when the key has no value. Rejects on a text that is no JSON. */
export async function loadJSONData<T = unknown>(key: string): Promise<T | null> {
  const text = await getHost().storage.getItem(key);
  return parseStored(key, text) as T | null;
}

/** One parsed value per key, in the order of the keys; null for each key without a value. */
export async function multiLoadJSONData<T = unknown>(
  keys: readonly string[],
): Promise<(T | null)[]> {
  if (keys.length === 0) return [];
  const texts = await getHost().storage.getMany([...keys]);
  return keys.map((key) => parseStored(key, texts[key]) as T | null);
}

/**
 * One key's outcome of a settled load: its parsed value, or the reason its text could not be read.
 * `stored` tells a key without a value from one that holds the JSON text null.
 */
export type SettledJSONValue<T> =
  { ok: true; value: T | null; stored: boolean } | { ok: false; error: SyntaxError };

/**
 * Like `multiLoadJSONData`, but a stored text that is not valid JSON spoils only its own key: it
 * comes back as a failed entry while the others are parsed. A failing storage read still rejects.
 */
export async function multiLoadJSONDataSettled<T = unknown>(
  keys: readonly string[],
): Promise<SettledJSONValue<T>[]> {
  if (keys.length === 0) return [];
  const texts = await getHost().storage.getMany([...keys]);
  return keys.map((key) => {
    const text = texts[key];
    try {
      return {
        ok: true,
        value: parseStored(key, text) as T | null,
        stored: text !== null && text !== undefined,
      };
    } catch (error) {
      return { ok: false, error: error as SyntaxError };
    }
  });
}

export function removeItem(key: string): Promise<void> {
  return getHost().storage.removeItem(key);
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return getHost().storage.removeMany([...keys]);
}

export function getAllKeys(): Promise<string[]> {
  return getHost().storage.getAllKeys();
}
