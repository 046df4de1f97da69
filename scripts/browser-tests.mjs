// Browser tests: starts the stand-ins of the outside services, builds the simulator pointing at
// them, serves it on 127.0.0.1 and drives Debian's chromium with playwright-core. Prints one line
// per test and writes the counts for the summary of `npm test`.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { registeredTests, waitForSim } from '../sim/e2e/harness.mjs';
import { buildSim } from './buildSim.mjs';
import { ensureChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';
import { startStandInsForBuild } from './standIns.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Words given on the command line pick tests by name: a test runs when its name contains at least
 * one of them, case included, and with no words they all run.
 */
const only = process.argv.slice(2);

async function main() {
  const executablePath = ensureChromium();
  // Tests never reach the outside network: every service goes to its stand-in, whatever is set.
  const { standIns } = await startStandInsForBuild(process.env, { all: true });
  await buildSim();
  const { server, url } = await serveStatic(`${root}dist/sim`);
  const e2eDir = `${root}sim/e2e/`;
  const files = (await readdir(e2eDir)).filter((file) => file.endsWith('.e2e.mjs')).sort();
  // Importing a file is what registers its tests, so this must finish before registeredTests() is
  // read below. Awaiting the sorted files one by one keeps the order the same on each run.
  for (const file of files) await import(pathToFileURL(e2eDir + file).href);

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  await mkdir(`${root}test-results`, { recursive: true });
  try {
    for (const { name, run } of registeredTests()) {
      if (only.length > 0 && !only.some((word) => name.includes(word))) continue;
      // A new context per test keeps cookies and storage from carrying over to the next.
      const context = await browser.newContext({ viewport: { width: 1280, height: 920 } });
      const page = await context.newPage();
      const pageErrors = [];
      // Attached before the test can navigate, so errors thrown while the page loads are caught
      // too. They fail a test whose own steps passed; if run() throws, its error is the one
      // printed.
      page.on('pageerror', (error) => pageErrors.push(error));
      const open = async (query = '') => {
        await page.goto(url + query);
        await waitForSim(page);
      };
      const started = Date.now();
      try {
        await run({ page, open, context, url, standIns });
        if (pageErrors.length > 0) throw pageErrors[0];
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✗ ${name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        // Runs of other characters become one hyphen: "Feed: opens (twice)" gives
        // "Feed-opens-twice-.png". The shot is taken here because the finally block closes the
        // page, and a failed shot is ignored so the remaining tests still run.
        const shot = `${root}test-results/${name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}.png`;
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      } finally {
        await context.close();
        standIns.reset();
      }
    }
  } finally {
    await browser.close();
    server.close();
    await standIns.close();
  }
  await mkdir(`${root}.cache`, { recursive: true });
  await writeFile(`${root}.cache/browser-results.json`, JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  return failed === 0;
}

// A failed test and a rejected main() both exit with 1.
main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
