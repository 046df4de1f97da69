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

/** What the phone itself keeps beside the app's storage (its calendar, its permission answers). */
const DEVICE_PREFIX = 'vantor-sim-device:';

/** Empties the app's storage and the phone's own, as a new phone would have them. */
export function clearSimStorage(storage: Storage = window.localStorage): void {
  for (const key of localStorageBacking(storage).keys()) storage.removeItem(PREFIX + key);
  const deviceKeys = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
    (key): key is string => key?.startsWith(DEVICE_PREFIX) ?? false,
  );
  for (const key of deviceKeys) storage.removeItem(key);
}
