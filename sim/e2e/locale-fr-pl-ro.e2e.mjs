import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// What the first start shows in each language: the media player's hint, the weather hint and the
// two help cards' titles. A catalog without the ids of the other hints and the help cards leaves
// them in English.
const LANGUAGES = [
  ['fr', 'Lecteur Multimédia', 'Weather', 'Support', 'How Root works'],
  ['pl', 'Odtwarzacz multimediów', 'Pogoda', 'Pomoc', 'Jak działa Root'],
  ['ro', 'Player media', 'Weather', 'Support', 'How Root works'],
];

for (const [key, mediaPlayer, weather, support, rootHelp] of LANGUAGES) {
  test(`with the locale ${key} the hint bar names the media player in the language`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${key}&reset`);
    assert.equal((await page.evaluate(() => window.simHost.config())).locale, key);
    const hints = page.getByTestId('host-hints');
    await hints.getByRole('button', { name: mediaPlayer, exact: true }).waitFor();
    await hints.getByRole('button', { name: weather, exact: true }).waitFor();

    const root = page.getByTestId('view-RootView');
    await root.getByTestId('root-card-help').getByText(support, { exact: true }).waitFor();
    await root.getByTestId('root-card-roothelp').getByText(rootHelp).waitFor();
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
