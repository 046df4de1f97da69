import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

/**
 * Resolved from this module's own place, so the folder doesn't depend on where the run was
 * started. The path keeps its closing slash, and file names are appended to it directly.
 */
const results = fileURLToPath(new URL('../../test-results/', import.meta.url));
const LINKS = ['How-to wiki', 'Community', 'FAQ', 'Report a problem'];

test('the help cards page shows both help cards in the four colour modes', async ({
  page,
  open,
}) => {
  await open('?reset&screen=helpcards');
  // Searches stay inside one mode's column, since the same texts appear in the others too.
  for (const mode of ['sun', 'sun-focus', 'dark', 'dark-focus']) {
    const column = page.getByTestId(`helpcards-mode-${mode}`);
    await column.getByText('Support', { exact: true }).waitFor();
    await column.getByText('How Root works').waitFor();
    for (const label of LINKS) await column.getByText(label, { exact: true }).waitFor();
    await column.getByText('Tap a hint below to create a card').waitFor();
  }
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}helpcards-page.png`, fullPage: true });

  // The Root help card collapses to its title and comes back.
  const dark = page.getByTestId('helpcards-mode-dark');
  await dark.getByText('How Root works').click();
  // Without this wait the last one could be met by the hint that hasn't gone yet, and reopening
  // would go unchecked.
  await dark.getByText('Tap a hint below to create a card').waitFor({ state: 'detached' });
  await dark.getByText('How Root works').click();
  await dark.getByText('Tap a hint below to create a card').waitFor();
});

test('a help card stored collapsed opens on its title, and its links open the web view', async ({
  page,
  open,
}) => {
  await open('?reset&screen=helpcards');
  const column = page.getByTestId('helpcards-collapsed');
  await column.getByText('Support', { exact: true }).waitFor();
  // The title is awaited first; otherwise a count of 0 could just mean that nothing is drawn yet.
  assert.equal(await column.getByText('Community', { exact: true }).count(), 0);
  await column.getByText('Support', { exact: true }).click();
  await column.getByText('Community', { exact: true }).click();
  const webview = page.getByTestId('helpcards-webview');
  // The web view's text changes some time after the press, so it is polled here before the exact
  // form is asserted once.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="helpcards-webview"]')
      ?.textContent?.includes('https://forum.sim.invalid/'),
  );
  assert.match(await webview.textContent(), /Community https:\/\/forum\.sim\.invalid\/$/);
  await column.getByText('Report a problem', { exact: true }).click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="helpcards-webview"]')
      ?.textContent?.endsWith('https://www.sim.invalid/bug-report'),
  );
});
