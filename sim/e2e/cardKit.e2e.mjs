import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

/** Waits up to 5 s for a condition of this process. */
async function expectSoon(condition) {
  for (let waited = 0; waited < 5000 && !condition(); waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(condition(), 'the condition came true');
}

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

test('the card kit page shows a sample card in the four colour modes', async ({ page, open }) => {
  await open('?reset&screen=cardkit');
  await page.getByTestId('cardkit-mode-sun').waitFor();
  const blurColours = {
    sun: '#4d636363',
    'sun-focus': '#f2f2f2',
    dark: '#4D595959',
    'dark-focus': '#181818',
  };
  for (const [mode, colour] of Object.entries(blurColours)) {
    const column = page.getByTestId(`cardkit-mode-${mode}`);
    await column.getByText('Notes', { exact: true }).waitFor();
    await column.getByText('Groceries').waitFor();
    assert.equal(
      await column.locator('[data-host-view="RCTBlurView"]').first().getAttribute('data-color'),
      colour,
    );
  }
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}cardkit-page.png`, fullPage: true });

  // An item opens its details; its button brings the list back; the title collapses the card.
  const sun = page.getByTestId('cardkit-mode-sun');
  await sun.getByText('Groceries').click();
  await sun.getByText('Back to notes').waitFor();
  await sun.getByText('Done').click();
  await sun.getByText('Groceries').waitFor();
  await sun.getByText('Notes', { exact: true }).click();
  await sun.getByText('Groceries').waitFor({ state: 'detached' });
});

test('a card swiped aside offers its options and saves its screenshot once', async ({
  page,
  open,
}) => {
  await open('?reset&screen=cardkit');
  const column = page.getByTestId('cardkit-mode-dark');
  await column.getByText('Groceries').waitFor();
  const downloads = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // A tap on the card's side edge opens the options column.
  await column.getByTestId('card-edge-strip').click();
  const screenshot = column.getByTestId('card-option-screenshot');
  await screenshot.waitFor();
  await page.waitForTimeout(600);
  await screenshot.click();
  // The kit page draws no toasts: the platform keeps them.
  await page.waitForFunction(() =>
    window.simHost.platform
      .state()
      .toasts.some((toast) => toast.message === 'Card snapshot saved to gallery'),
  );
  const calls = await page.evaluate(() =>
    window.simHost.calls('ImageManipulationModule', 'cropImageAndSave'),
  );
  assert.equal(calls.length, 1);
  const [uri, fileName, crop] = calls[0].args;
  assert.match(uri, /^data:image\/png;base64,/);
  assert.match(fileName, /^card-snapshot-[A-Za-z0-9._-]+$/);
  assert.ok(crop.left > 0 && crop.top > 0 && crop.right > 0 && crop.bottom >= 0);
  await page.waitForFunction(() => window.simHost.device().gallery.length === 1);
  await expectSoon(() => downloads.length === 1);
  assert.deepEqual(downloads, [`${fileName}.png`]);
  // The options have closed for the capture; the pin option of a notes card is there too.
  assert.equal(await column.getByTestId('card-option-pin').count(), 1);
});
