/*
 * Runs one test for each entry of LANGUAGES: the locale must be taken over, the translated pills
 * and card texts must appear, and their English counterparts must be absent. The absence checks
 * come after the waits for the translations, because counting does not wait. The phone is then set
 * to its narrowest screen and both card titles are measured until they fit, and a screenshot
 * records that state.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

// What the first start shows in each language: the service pills of the hint bar, and the help
// card and the Root help card that the feed begins with.
const LANGUAGES = [
  {
    key: 'es',
    pills: ['Tiempo', 'Noticias', 'Notas'],
    help: 'Ayuda',
    links: ['Wiki de guías', 'Comunidad', 'Preguntas frecuentes', 'Informar de un problema'],
    rootHelp: 'Cómo usar Root',
    hintLine: 'Toca una sugerencia de abajo para crear una tarjeta',
  },
  {
    key: 'it',
    pills: ['Meteo', 'Notizie', 'Note'],
    help: 'Supporto',
    links: ['Wiki delle guide', 'Comunità', 'Domande frequenti', 'Segnala un problema'],
    rootHelp: 'Root in breve',
    hintLine: 'Tocca un suggerimento qui sotto per creare una carta',
  },
  {
    key: 'pt',
    pills: ['Tempo', 'Notícias', 'Notas'],
    help: 'Suporte',
    links: ['Wiki de guias', 'Comunidade', 'Perguntas frequentes', 'Comunicar um problema'],
    rootHelp: 'Usar a Root',
    hintLine: 'Clique numa sugestão abaixo para criar um cartão',
  },
];

for (const language of LANGUAGES) {
  test(`?locale=${language.key} shows the hint bar and the help cards in its language`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${language.key}&reset`);
    // This polls until the locale is taken over. The key is passed as an argument because the
    // function runs in the browser and cannot see the test's variables.
    await page.waitForFunction(
      (key) => window.simHost.state().settings.preferredLocale === key,
      language.key,
    );
    const hints = page.getByTestId('host-hints');
    for (const pill of language.pills) {
      // Pills are found by their accessible name, so their order in the bar does not matter.
      await hints.getByRole('button', { name: pill, exact: true }).waitFor();
    }
    // count() answers at once, and an empty bar would also give 0. The waits above make sure that
    // the bar is filled first.
    assert.equal(await hints.getByRole('button', { name: 'Weather', exact: true }).count(), 0);

    const root = page.getByTestId('view-RootView');
    const help = root.getByTestId('root-card-help');
    await help.getByText(language.help, { exact: true }).waitFor();
    for (const link of language.links) await help.getByText(link, { exact: true }).waitFor();
    const rootHelp = root.getByTestId('root-card-roothelp');
    await rootHelp.getByText(language.rootHelp, { exact: true }).waitFor();
    await rootHelp.getByText(language.hintLine, { exact: true }).waitFor();
    // Without exact this matches part of a text as well, so the English title may not appear
    // inside a longer one either.
    assert.equal(await root.getByText('How Root works').count(), 0);

    // The card titles stand on one line: on the narrowest screen they still end inside the card.
    await page.getByTestId('host-screen-360x740').click();
    for (const [card, title] of [
      [help, language.help],
      [rootHelp, language.rootHelp],
    ]) {
      // Polling covers the time the new width needs to take effect; a title that never fits ends
      // in a timeout.
      await page.waitForFunction(
        ([id, text]) => {
          // The card is looked up again on every poll, so an element replaced during the redraw is
          // not measured by mistake.
          const node = document.querySelector(`[data-testid="${id}"]`);
          // Only an element without child elements counts, so a wrapper with the same text is
          // passed over. While the card is absent, the empty list leaves the label undefined.
          const label = [...(node?.querySelectorAll('*') ?? [])].find(
            (element) => element.children.length === 0 && element.textContent === text,
          );
          if (!node || !label) return false;
          const range = document.createRange();
          range.selectNodeContents(label);
          const words = range.getBoundingClientRect();
          const box = node.getBoundingClientRect();
          // The gap left of the title is demanded on its right too: on a card from 10 to 350 with
          // the title starting at 26, the gap is 16 and the title must end by 334.
          const padding = words.left - box.left;
          return box.width <= 360 && words.right <= box.right - padding;
        },
        [await card.getAttribute('data-testid'), title],
      );
    }

    await mkdir(results, { recursive: true });
    await page.screenshot({ path: `${results}locale-${language.key}.png` });
  });
}
