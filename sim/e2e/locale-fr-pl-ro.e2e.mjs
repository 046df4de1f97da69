import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// What the first start shows today in each language: the media player's hint is the one text of
// these catalogs on screen; the other hints and the help cards come from ids these catalogs do
// not carry, so they read in English.
const LANGUAGES = [
  ['fr', 'Lecteur Multimédia'],
  ['pl', 'Odtwarzacz multimediów'],
  ['ro', 'Player media'],
];

for (const [key, mediaPlayer] of LANGUAGES) {
  test(`with the locale ${key} the hint bar names the media player in the language`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${key}&reset`);
    assert.equal((await page.evaluate(() => window.simHost.config())).locale, key);
    const hints = page.getByTestId('host-hints');
    await hints.getByRole('button', { name: mediaPlayer, exact: true }).waitFor();
    await hints.getByRole('button', { name: 'Weather', exact: true }).waitFor();

    const root = page.getByTestId('view-RootView');
    await root.getByTestId('root-card-help').getByText('Support', { exact: true }).waitFor();
    await root.getByTestId('root-card-roothelp').getByText('How Root works').waitFor();
    await mkdir(results, { recursive: true });
    await page.screenshot({ path: `${results}locale-${key}.png` });

    // Typing narrows the hints to the media player's, still in the language.
    const input = page.getByTestId('host-input');
    await input.fill('music');
    await page.waitForFunction(
      (name) => {
        const buttons = [...document.querySelectorAll('[data-testid="host-hints"] button')];
        return buttons.length === 1 && buttons[0].textContent === name;
      },
      mediaPlayer,
      { timeout: 5000 },
    );
  });
}
