type SetZone = (zone?: string) => string | undefined;

function zoneSetter(): SetZone {
  const setZone = (globalThis as { setDeviceTimeZone?: SetZone }).setDeviceTimeZone;
  if (!setZone) throw new Error('This test file does not run in the device time-zone environment');
  return setZone;
}

/**
 * Runs a body with the device in another time zone, until the body (or the promise it gives) has
 * ended; then the device is back in the zone it was in before. Needs the test file to run in
 * test/deviceTimeZoneEnvironment.js (a `@jest-environment` docblock).
 */
export function inDeviceTimeZone<T>(zone: string, body: () => T): T {
  const setZone = zoneSetter();
  const before = setZone(zone);
  const restore = () => void setZone(before);
  let pending = false;
  try {
    const result = body();
    if (result instanceof Promise) {
      pending = true;
      return result.finally(restore) as T;
    }
    return result;
  } finally {
    if (!pending) restore();
  }
}

/**
 * Puts the device in another time zone for each test of the file (or of the `describe` block it
 * is called in), so that a time read in UTC where the device's zone is meant shows. Needs the same
 * environment as `inDeviceTimeZone`.
 */
export function runTestsInDeviceTimeZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = zoneSetter()(zone);
  });
  afterEach(() => void zoneSetter()(before));
}
