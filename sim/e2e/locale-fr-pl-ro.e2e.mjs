/*
 * Starts the simulator in French, Polish and Romanian and checks that the host's hints and the
 * feed's cards show translated texts. One test runs per language from a table; a further one goes
 * deeper into Romanian, through the title's fit on a narrow screen, cards made by commands and the
 * settings list. Commands are typed in English throughout, and just what is shown changes with the
 * locale.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// What the first start shows in each language: the media player's hint, the weather hint and the
// two help cards' titles.
const LANGUAGES = [
  ['fr', 'Lecteur Multimédia', { weather: 'Météo', help: 'Assistance', rootHelp: 'Root en bref' }],
  [
    'pl',
    'Odtwarzacz multimediów',
    { weather: 'Pogoda', help: 'Pomoc', rootHelp: 'Jak działa Root' },
  ],
  ['ro', 'Player media', { weather: 'Vremea', help: 'Ajutor', rootHelp: 'Root pe scurt' }],
];

// The row's third entry is unpacked into names; a new language needs all of them, as each is
// looked for on the page.
for (const [key, mediaPlayer, { weather, help, rootHelp }] of LANGUAGES) {
  test(`with the locale ${key} the hint bar names the media player in the language`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${key}&reset`);
    // Confirms that the host took the locale from the address, so a missing text further on points
    // to the translation and not to the setup.
    assert.equal((await page.evaluate(() => window.simHost.config())).locale, key);
    const hints = page.getByTestId('host-hints');
    // `exact` keeps a longer label that merely contains the name from passing.
    await hints.getByRole('button', { name: mediaPlayer, exact: true }).waitFor();
    await hints.getByRole('button', { name: weather, exact: true }).waitFor();

    const root = page.getByTestId('view-RootView');
    await root.getByTestId('root-card-help').getByText(help, { exact: true }).waitFor();
    await root.getByTestId('root-card-roothelp').getByText(rootHelp).waitFor();
    await mkdir(results, { recursive: true });
    await page.screenshot({ path: `${results}locale-${key}.png` });

    // Typing narrows the hints to the media player's, still in the language.
    const input = page.getByTestId('host-input');
    // The hint is found by its English command although its label is translated: `music` must
    // leave `Lecteur Multimédia` in French.
    await input.fill('music');
    // Runs inside the page, where the test's variables don't exist, so the name is handed over as
    // an argument. It polls until one button is left, as the hints narrow after the input changes.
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

test('with the locale ro the cards, their help and the settings list read in Romanian', async ({
  page,
  open,
}) => {
  await open('?locale=ro&reset');
  await page.getByTestId('host-screen-360x740').click();
  // The new size takes effect after the press; measuring earlier would judge the title on the
  // wider screen.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="view-RootView"]').clientWidth <= 360,
  );
  const root = page.getByTestId('view-RootView');
  const rootHelp = root.getByTestId('root-card-roothelp');
  await rootHelp.getByText('Root pe scurt', { exact: true }).waitFor();
  // The title stands whole on the card on the narrowest screen.
  const overflow = await rootHelp.evaluate((card) => {
    // Takes the first element whose entire text is the title, which may be a wrapper around it.
    const node = [...card.querySelectorAll('*')].find((e) => e.textContent === 'Root pe scurt');
    // A range measures the text itself; the element's box could end at the card's edge while its
    // text runs on past it.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Positive when the text sticks out: with the text ending at 345 and the card at 340 the
    // result is 5.
    return range.getBoundingClientRect().right - card.getBoundingClientRect().right;
  });
  assert.ok(overflow <= 0, `the Root help title fits on its card (${overflow} px over)`);

  const input = page.getByTestId('host-input');
  await input.fill('convert length');
  await input.press('Enter');
  // The converter's name and a unit are both awaited, as they are separate translated texts on the
  // card.
  await root.getByText('Lungime', { exact: true }).waitFor();
  await root.getByText('Centimetru', { exact: true }).waitFor();
  await input.fill('notes');
  await input.press('Enter');
  await root.getByTestId('root-card-notes').getByText('Notițe', { exact: true }).waitFor();
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}locale-ro-cards.png` });

  await page.getByTestId('host-show-settings').click();
  const settings = page.getByTestId('view-RootSettingsView');
  // Also the sign that the list is drawn; the loop below reads each line's text and compares it
  // without retrying.
  await settings.getByTestId('settings-line-timer').getByText('Temporizator').waitFor();
  for (const [name, label] of [
    ['help', 'Ajutor'],
    ['converter', 'Convertor'],
    ['weather', 'Vremea'],
    ['news', 'Știri'],
  ]) {
    // The test ids keep the English service names in every locale, so lines are found by id and
    // only their labels are compared.
    assert.equal(await settings.getByTestId(`settings-line-${name}`).innerText(), label);
  }
});
