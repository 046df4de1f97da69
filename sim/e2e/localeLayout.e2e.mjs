import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

const LOCALES = [
  'en',
  'es',
  'fr',
  'it',
  'pt',
  'pl',
  'ro',
  'nl',
  'hi',
  'de',
  'da',
  'ta',
  'ar',
  'ru',
  'zh-Hant',
  'zh-Hans',
  'nb',
];

/** The card the newest feed entry draws, once it is drawn. */
async function newestCard(page, before) {
  await page.waitForFunction((old) => {
    const id = document.querySelector('[data-testid="host-feed-item-0"]')?.dataset.id;
    return (
      id !== undefined && id !== old && document.querySelector(`[data-testid="root-card-${id}"]`)
    );
  }, before);
  const id = await page.getByTestId('host-feed-item-0').getAttribute('data-id');
  return page.getByTestId('view-RootView').getByTestId(`root-card-${id}`);
}

/** Submits a command and gives the card it added. */
async function cardOf(page, command) {
  const before = await page.getByTestId('host-feed-item-0').getAttribute('data-id');
  await submit(page, command);
  return newestCard(page, before);
}

/** Lets a step change or a layout animation of the cards come to rest. */
const settle = (page) => page.waitForTimeout(600);

/**
 * The texts drawn in the Root view's cards that a reader cannot read whole: cut by an ellipsis
 * (one line or a few), wider than their own box, or reaching out of their card. Only what is
 * shown counts: a piece that its step keeps transparent is no text on the screen.
 */
function unreadableTexts(exempt) {
  const shown = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    const box = element.getBoundingClientRect();
    return opacity > 0.05 && box.width > 0 && box.height > 0;
  };
  const ownText = (element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('')
      .trim();
  const problems = [];
  const cells = document.querySelectorAll(
    '[data-testid="view-RootView"] [data-testid^="root-card-"]:not([data-testid^="root-card-cell-"]):not([data-testid="root-card-list"])',
  );
  for (const cell of cells) {
    const card = cell.getBoundingClientRect();
    for (const element of cell.querySelectorAll('*')) {
      const text = ownText(element);
      if (!text || !shown(element) || exempt.some((id) => element.closest(`[data-testid="${id}"]`)))
        continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const where = `${cell.dataset.testid}: "${text}"`;
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
        problems.push(`${where} is cut by an ellipsis`);
      } else if (
        style.webkitLineClamp !== 'none' &&
        style.webkitLineClamp !== '' &&
        element.scrollHeight > element.clientHeight + 1
      ) {
        problems.push(`${where} loses lines`);
      } else if (style.whiteSpace === 'nowrap' && element.scrollWidth > element.clientWidth + 1) {
        problems.push(`${where} is wider than its box`);
      }
      if (box.left < card.left - 1 || box.right > card.right + 1) {
        problems.push(`${where} reaches out of its card (${box.left}-${box.right})`);
      }
    }
  }
  return problems;
}

for (const locale of LOCALES) {
  test(`in ${locale} the histories, the Root help, a ticket and the weather read whole`, async ({
    page,
    open,
  }) => {
    await open(`?locale=${locale}&reset`);
    // The two help cards of the first start, the Root help among them.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="host-feed"] li').length === 2,
    );
    assert.equal(
      await page.evaluate(() => window.simHost.state().settings.preferredLocale),
      locale,
    );

    // A conversion first: it enters the history once typing has paused for two seconds, while
    // the other cards are being opened.
    const converter = await cardOf(page, 'convert length');
    await converter.getByTestId('converter-input-left').fill('12');
    const convertedAt = Date.now();

    const calculator = await cardOf(page, 'calculator');
    for (const key of ['2', 'plus', '3', 'equals', '8', 'divide', '0', 'equals']) {
      await calculator.getByTestId(`calc-key-${key}`).click();
    }
    await calculator.getByTestId('calc-history-toggle').click();
    await calculator.getByTestId('calc-history-row-0').waitFor();
    // The calculator asks whether to clear its history, with its two answers; the converter's
    // history below keeps its clear-all pill.
    await calculator.getByTestId('calc-history-clear').click();
    await calculator.getByTestId('calc-history-row-0').waitFor({ state: 'detached' });

    const tickets = await cardOf(page, 'tickets');
    await page.waitForFunction(() =>
      window.simHost.state().tickets.ticketsIds.includes('sim-ticket-1'),
    );
    await tickets.getByTestId('tickets-title').click();
    await settle(page);
    await tickets.getByTestId('tickets-item-1').click();
    await tickets.getByTestId('tickets-show').waitFor();

    // A weather card is named by its place, once the place is known.
    await submit(page, 'weather London');
    const weather = page.getByTestId('view-RootView').getByTestId('root-card-London, UK,52,0');
    await weather.getByTestId('weather-temperature').waitFor();

    await page.waitForTimeout(Math.max(0, convertedAt + 2300 - Date.now()));
    await converter.getByTestId('converter-history-toggle').click();
    await converter.getByTestId('converter-history-clear').waitFor();
    await settle(page);

    // The arrival airport is a one-line title that gives way to the card's pin button; an
    // airport's full name is longer than any card in every language.
    const problems = await page.evaluate(unreadableTexts, ['ticket-destination']);
    await mkdir(results, { recursive: true });
    await page
      .getByTestId('sim-phone')
      .screenshot({ path: `${results}locale-layout-${locale}.png` });
    assert.deepEqual(problems, []);

    // The collapsed weather card's title and its big value stand side by side, apart.
    const title = await weather
      .getByTestId('weather-today-title')
      .locator('[dir]')
      .first()
      .boundingBox();
    const value = await weather.getByTestId('weather-big-value').boundingBox();
    assert.ok(
      title.x + title.width <= value.x,
      `the title ends at ${title.x + title.width}, the value starts at ${value.x}`,
    );
  });
}
