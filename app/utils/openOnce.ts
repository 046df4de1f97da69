import { getHost, type Host } from '#/app/host';

/**
 * How long after a page was asked to open a press that would open it again is taken for the same
 * press: a double tap, or a second tap before the browser has come up.
 */
export const REPEAT_PRESS_MS = 1000;

// The openings belong to the host that shows them: a new host (a test's, the simulator's after a
// reload) has opened nothing.
const openingsByHost = new WeakMap<Host, Map<string, number>>();

/**
 * Whether a page outside the launcher should open now: true for the first request for that
 * address, false for another within `REPEAT_PRESS_MS` of it. Other addresses open as they come.
 */
export function shouldOpenPage(address: string, now: number = Date.now()): boolean {
  const host = getHost();
  let openings = openingsByHost.get(host);
  if (!openings) {
    openings = new Map();
    openingsByHost.set(host, openings);
  }
  for (const [opened, at] of openings) {
    if (now - at >= REPEAT_PRESS_MS || now < at) openings.delete(opened);
  }
  if (openings.has(address)) return false;
  openings.set(address, now);
  return true;
}
