import type { TextBacking } from '#/app/host/fake/memoryStorage';

const PREFIX = 'vantor-sim:';

/** The phone's key-value storage kept in the browser, so a reload is a restart with the same data. */
export function localStorageBacking(storage: Storage = window.localStorage): TextBacking {
  return {
    get: (key) => storage.getItem(PREFIX + key),
    set: (key, value) => storage.setItem(PREFIX + key, value),
    remove: (key) => storage.removeItem(PREFIX + key),
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i))
        .filter((key): key is string => key?.startsWith(PREFIX) ?? false)
        .map((key) => key.slice(PREFIX.length)),
  };
}

export function clearSimStorage(storage: Storage = window.localStorage): void {
  for (const key of localStorageBacking(storage).keys()) storage.removeItem(PREFIX + key);
}
