/**
 * Runs a body with the device in another time zone. Needs the test file to run in
 * test/deviceTimeZoneEnvironment.js (a `@jest-environment` docblock).
 */
export function inDeviceTimeZone(zone: string, body: () => void): void {
  const setZone = (globalThis as { setDeviceTimeZone?: (zone?: string) => void }).setDeviceTimeZone;
  if (!setZone) throw new Error('This test file does not run in the device time-zone environment');
  setZone(zone);
  try {
    body();
  } finally {
    setZone();
  }
}
