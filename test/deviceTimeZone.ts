/**
 * Runs a body with the device in another time zone, until the body (or the promise it gives) has
 * ended. Needs the test file to run in test/deviceTimeZoneEnvironment.js (a `@jest-environment`
 * docblock).
 */
export function inDeviceTimeZone<T>(zone: string, body: () => T): T {
  const setZone = (globalThis as { setDeviceTimeZone?: (zone?: string) => void }).setDeviceTimeZone;
  if (!setZone) throw new Error('This test file does not run in the device time-zone environment');
  setZone(zone);
  let pending = false;
  try {
    const result = body();
    if (result instanceof Promise) {
      pending = true;
      return result.finally(() => setZone()) as T;
    }
    return result;
  } finally {
    if (!pending) setZone();
  }
}
