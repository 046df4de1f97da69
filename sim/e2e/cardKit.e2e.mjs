import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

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
