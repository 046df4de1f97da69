/*
 * Runs the same test once for each entry of LANGUAGES, on a simulator opened with that locale. It
 * compares the preferred locale and the hint pills, then waits for the texts of the help card and
 * the Root help card. Only then does it narrow the phone, because the title is measured against
 * its card in the small layout. A press on the first pill and a screenshot end the run.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

/**
 * Resolved from this file's own place, not the working directory. The closing slash is needed,
 * since the screenshot's name is appended to the path directly.
 */
const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// What a first start shows in each language: the first hint pills, the help card with its links,
// the Root help card with its first line.
const LANGUAGES = [
  {
    key: 'de',
    hints: ['Wetter', 'Nachrichten', 'Kalender'],
    help: 'Hilfe',
    links: ['Anleitungs-Wiki', 'Community', 'Häufige Fragen', 'Problem melden'],
    rootHelp: 'So geht Root',
    firstLine: 'Durch Antippen des Titels klappen Sie eine Karte auf oder zu',
  },
  {
    key: 'nl',
    hints: ['Weer', 'Nieuws', 'Agenda'],
    help: 'Hulp',
    links: ['Wiki met handleidingen', 'Community', 'Veelgestelde vragen', 'Een probleem melden'],
    rootHelp: 'Zo werkt Root',
    firstLine: 'Tik op de titel van een kaart om die uit of in te vouwen',
  },
  {
    key: 'da',
    hints: ['Vejr', 'Nyheder', 'Kalender'],
    help: 'Hjælp',
    links: [
      'Wiki med vejledninger',
      'Fællesskab',
      'Ofte stillede spørgsmål',
      'Rapporter et problem',
    ],
    rootHelp: 'Root forklaret',
    firstLine: 'Tryk på et korts titel for at folde det ud eller sammen',
  },
  {
    key: 'nb',
    hints: ['Vær', 'Nyheter', 'Kalender'],
    help: 'Hjelp',
    links: ['Veiledningswiki', 'Fellesskap', 'Vanlige spørsmål', 'Rapporter et problem'],
    rootHelp: 'Slik virker Root',
    firstLine: 'Trykk på tittelen til et kort for å utvide eller skjule det',
  },
];

for (const language of LANGUAGES) {
  test(`?locale=${language.key} shows the hint bar and the help cards in the language`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${language.key}&reset`);
    // The state is read once, with no retry, so the locale must already be in place when open
    // resolves.
    const locale = await page.evaluate(() => window.simHost.state().settings.preferredLocale);
    assert.equal(locale, language.key);

    for (const [index, label] of language.hints.entries()) {
      // Pills are matched by position: for 'de', host-hint-0 must read "Wetter" and host-hint-2
      // "Kalender".
      const pill = page.getByTestId(`host-hint-${index}`);
      await pill.waitFor();
      assert.equal(await pill.innerText(), label);
    }

    const help = page.getByTestId('view-RootView').getByTestId('root-card-help');
    await help.getByText(language.help, { exact: true }).waitFor();
    // The waits are the check: a missing text rejects at the timeout. With exact, a label inside a
    // longer text does not count.
    for (const link of language.links) await help.getByText(link, { exact: true }).waitFor();

    const rootHelp = page.getByTestId('view-RootView').getByTestId('root-card-roothelp');
    await rootHelp.getByText(language.rootHelp, { exact: true }).waitFor();
    await rootHelp.getByText(language.firstLine, { exact: true }).waitFor();

    // The title stands whole on the card, not cut at its right edge, on the narrowest screen too.
    await page.getByTestId('host-screen-360x740').click();
    // The click can resolve before the view has its new width, and a title measured too early
    // would be judged in the wider layout.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="view-RootView"]').clientWidth <= 360,
    );
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const overflow = await rootHelp.evaluate((card, title) => {
      // This takes the first element whose whole text is the title. If none has it,
      // selectNodeContents throws and the test fails. The range measures the drawn contents, which
      // can reach past the element's own box.
      const node = [...card.querySelectorAll('*')].find((element) => element.textContent === title);
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().right - card.getBoundingClientRect().right;
    }, language.rootHelp);
    // Positive means past the edge: a title ending at 350 on a card ending at 344 gives 6 and
    // fails, while 0 still passes.
    assert.ok(overflow <= 0, `"${language.rootHelp}" fits on its card (${overflow} px over)`);

    // The command keywords stay as they are: a pill puts the service's keyword into the input.
    await page.getByTestId('host-hint-0').click();
    // The expected value is the same for every language, its closing space included, even where
    // the pill reads "Wetter" or "Vejr".
    await page.waitForFunction(
      () => document.querySelector('[data-testid="host-input"]').value === 'weather ',
    );

    await mkdir(results, { recursive: true });
    await page.screenshot({ path: `${results}locale-${language.key}.png` });
  });
}
