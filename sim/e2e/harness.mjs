// A small browser-test harness: each test gets a fresh browser context (so empty storage) and a
// page on the simulator; page errors fail the test.
const tests = [];

/**
 * Registers a browser test. `run` receives { page, open, context, url, standIns }: `standIns` are
 * the running stand-ins of the outside services the page is built against (set their modes, read
 * their logs); every route is back to success and every log empty when the next test starts.
 */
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
