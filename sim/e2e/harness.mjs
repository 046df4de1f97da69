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

/** Waits until the simulator has started, exposed its host and drawn its page. */
export async function waitForSim(page) {
  await page.waitForFunction(
    () =>
      typeof window.simHost === 'object' && document.documentElement.dataset.simReady === 'true',
    null,
    { timeout: 15000 },
  );
}
