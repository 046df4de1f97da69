// Local look at the cards (not committed).
import { chromium } from 'playwright-core';

import { buildSim } from './scripts/buildSim.mjs';
import { findChromium } from './scripts/chromium.mjs';
import { serveStatic } from './scripts/serveStatic.mjs';
import { startStandInsForBuild } from './scripts/standIns.mjs';

const { standIns } = await startStandInsForBuild(process.env, { all: true });
// Any non-empty NOBUILD skips the build, even "0", so dist/sim must then already hold one to
// serve.
if (!process.env.NOBUILD) await buildSim();
const { server, url } = await serveStatic(new URL('./dist/sim', import.meta.url).pathname, 0);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 1280, height: 920 } });
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
const shot = (name) => page.screenshot({ path: `/tmp/shots/${name}.png` });
const submit = async (text) => {
  const input = page.getByTestId('host-input');
  await input.fill(text);
  await input.press('Enter');
};
const scenario = process.argv[2] ?? 'news';
await page.goto(url + '?reset');
// The page sets data-sim-ready on its root element; a scenario that typed earlier could meet a
// simulator that is still starting.
await page.waitForFunction(() => document.documentElement.dataset.simReady === 'true');
/**
 * The scenario is loaded from /tmp/shots by the name given on the command line, and its default
 * export must be a function.
 */
const { default: run } = await import(`/tmp/shots/${scenario}.mjs`);
await run({ page, shot, submit, standIns });
await browser.close();
server.close();
await standIns.close();
