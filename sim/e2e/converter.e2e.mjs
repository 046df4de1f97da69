/*
 * Takes the converter through a length and a currency, then reloads the page to see that both
 * conversions were kept. Each command adds a card of its own, and the later steps work inside that
 * card, because the same test ids occur in both. The reload must wait until the history has
 * reached localStorage, since what was typed last would otherwise be lost.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test, waitForSim } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

async function submit(page, text) {
  const input = page.getByTestId('host-input');
  await input.fill(text);
  await input.press('Enter');
}

/** Submits a command and gives the card it added, the newest of the feed. */
async function cardOf(page, command) {
  // The newest id is read before submitting, so the feed must already hold an item. The wait then
  // needs a different id at the top and its card drawn in the Root view; a command that left the
  // same id on top would time out.
  const before = await page.getByTestId('host-feed-item-0').getAttribute('data-id');
  await submit(page, command);
  await page.waitForFunction((old) => {
    const id = document.querySelector('[data-testid="host-feed-item-0"]')?.dataset.id;
    return (
      id !== undefined && id !== old && document.querySelector(`[data-testid="root-card-${id}"]`)
    );
  }, before);
  const id = await page.getByTestId('host-feed-item-0').getAttribute('data-id');
  return page.getByTestId(`root-card-${id}`);
}

/** Waits until the card's right-hand amount reads as expected. */
async function waitForTarget(card, expected) {
  // Polls for up to five seconds, as the amount follows the typing with a delay. The closing
  // assertion compares the last value read, so a failure names the wrong amount.
  const field = card.getByTestId('converter-input-right');
  const started = Date.now();
  let value = await field.inputValue();
  while (value !== expected && Date.now() - started < 5000) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await field.inputValue();
  }
  assert.equal(value, expected);
}

test('the converter converts a length and a currency and keeps both over a restart', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  const length = await cardOf(page, 'convert length');
  await length.getByTestId('converter-input-left').fill('12');
  // 12 inches × 2.54 is 30.48 centimetres; with the foot chosen below, the same 12 inches make 1.
  await waitForTarget(length, '30.48');
  assert.equal(await length.getByTestId('converter-unit-left').textContent(), 'Inch');

  // The right-hand unit becomes the foot: the amount follows at once.
  await length.getByTestId('converter-unit-right').click();
  await page.getByTestId('converter-unit-option-ft').click();
  await waitForTarget(length, '1');

  const currency = await cardOf(page, 'convert usd');
  assert.equal(await currency.getByTestId('converter-title').textContent(), 'Currency');
  await currency.getByTestId('converter-unit-left').getByText('EUR').waitFor();
  assert.equal(standIns.requests('currencies').length, 1);
  // The expected amount is about 83.0988: toPrecision(12) cuts floating-point noise and Number
  // drops trailing zeros.
  await currency.getByTestId('converter-input-left').fill('100');
  // 100 EUR in GBP at the stand-in's quotes against the dollar.
  await waitForTarget(currency, String(Number(((100 * 0.79312) / 0.95443).toPrecision(12))));
  await mkdir(results, { recursive: true });
  await page.getByTestId('view-RootView').screenshot({ path: `${results}converter-currency.png` });

  // Saved once the typing has paused for two seconds.
  await page.waitForFunction(
    () => {
      // Nothing is stored before the first save, hence the null check. Two entries, one for each
      // card, mean that both conversions would survive the reload.
      const stored = localStorage.getItem('vantor-sim:converterHistory');
      return stored !== null && JSON.parse(stored).length === 2;
    },
    null,
    { timeout: 5000 },
  );

  await page.reload();
  await waitForSim(page);
  await page.getByTestId('converter-history-toggle').first().waitFor();
  const restored = page.getByTestId(
    `root-card-${await page.getByTestId('host-feed-item-0').getAttribute('data-id')}`,
  );
  await restored.getByTestId('converter-history-toggle').click();
  await restored.getByTestId('converter-history-row-0').waitFor();
  // The newest conversion comes first, so the currency is row 0 and the length row 1.
  assert.match(
    await restored.getByTestId('converter-history-row-0').textContent(),
    /^Currency.*100EUR=.*GBP$/,
  );
  // Either target unit is accepted for the length, the foot chosen last or the centimetre before
  // it.
  assert.match(
    await restored.getByTestId('converter-history-row-1').textContent(),
    /^Length.*12in=(1ft|30\.48cm)$/,
  );
});
