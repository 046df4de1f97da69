import type { TextBacking } from '#/app/host/fake/memoryStorage';

const PREFIX = 'vantor-sim:';
/** What the host keeps apart from the app's storage (its notes), under keys of its own. */
export const HOST_DATA_PREFIX = 'vantor-sim-host:';

/** The phone's key-value storage kept in the browser, so a reload is a restart with the same data. */
export function localStorageBacking(
  storage: Storage = window.localStorage,
  prefix: string = PREFIX,
): TextBacking {
  return {
    get: (key) => storage.getItem(prefix + key),
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    keys: () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i))
        .filter((key): key is string => key?.startsWith(prefix) ?? false)
        .map((key) => key.slice(prefix.length)),
  };
}

/** What the phone itself keeps beside the app's storage (its calendar, its permission answers). */
export const DEVICE_PREFIX = 'vantor-sim-device:';

/** A fresh phone: the app's storage, the host's own data and the phone's own. */
export function clearSimStorage(storage: Storage = window.localStorage): void {
  for (const prefix of [PREFIX, HOST_DATA_PREFIX, DEVICE_PREFIX]) {
    for (const key of localStorageBacking(storage, prefix).keys()) storage.removeItem(prefix + key);
  }
}
