// A small browser-test harness: each test gets a fresh browser context (so empty storage) and a
// page on the simulator; page errors fail the test.
const tests = [];

/** Registers a browser test. `run` receives { page, open, context }. */
export function test(name, run) {
  tests.push({ name, run });
}

export function registeredTests() {
  return tests;
}

/** Waits until the simulator has started and exposed its host. */
export async function waitForSim(page) {
  await page.waitForFunction(() => typeof window.simHost === 'object', null, { timeout: 15000 });
}
