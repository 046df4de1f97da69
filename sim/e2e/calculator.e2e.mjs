/*
 * Drives the calculator card in the browser simulator through its real keys, checking answers,
 * history, clipboard and persistence in one run. The steps build on each other: the history rows
 * checked at the end are the sums typed at the start.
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

/**
 * Clicks run one after another, since the order of keys is the sum being typed.
 */
async function press(page, ...keys) {
  for (const key of keys) await page.getByTestId(`calc-key-${key}`).click();
}

const textOf = (page, testId) => page.getByTestId(testId).textContent();

test('the calculator works its keypad and keeps its history over a restart', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'calculator');
  await page.getByTestId('calc-key-7').waitFor();

  await press(page, '0', 'dot', '1', 'plus', '0', 'dot', '2', 'equals');
  assert.equal(await textOf(page, 'calc-answer'), '0.3');
  assert.equal(await textOf(page, 'calc-display'), '0.1 + 0.2');
  // Operators chain: 1.1 × 3 is completed by the minus, then 0.3 comes off.
  await press(page, '1', 'dot', '1', 'multiply', '3', 'minus');
  // The minus shows the pending product, 1.1 × 3 = 3.3, which then serves as the left operand of
  // the next step.
  assert.equal(await textOf(page, 'calc-answer'), '3.3');
  await press(page, '3', 'equals');
  assert.equal(await textOf(page, 'calc-answer'), '0.3');
  await press(page, '9', 'divide', '0', 'equals');
  assert.equal(await textOf(page, 'calc-answer'), "Can't divide by 0");
  // Percent is taken of the left operand: 10% of 200 is 20, so the answer is 200 + 20 = 220, and
  // the history stores the 20.
  await press(page, '2', '0', '0', 'plus', '1', '0', 'percent', 'equals');
  assert.equal(await textOf(page, 'calc-answer'), '220');

  await page.getByTestId('calc-history-toggle').click();
  await page.getByTestId('calc-history-row-0').waitFor();
  assert.match(await textOf(page, 'calc-history-row-0'), /200\+20=220$/);
  await mkdir(results, { recursive: true });
  await page.getByTestId('view-RootView').screenshot({ path: `${results}calculator-history.png` });

  // The copy button puts the stored texts on the clipboard.
  await page.getByTestId('calc-history-row-1').getByRole('button', { name: 'Copy' }).click();
  const platform = await page.evaluate(() => window.simHost.platform.state());
  assert.equal(platform.clipboard, '3.3-3=0.3');
  assert.equal(platform.toasts.at(-1).message, '"3.3-3=0.3" copied!');

  // A reload is a restart: the card and its history come back.
  await page.reload();
  await waitForSim(page);
  await page.getByTestId('calc-history-toggle').click();
  await page.getByTestId('calc-history-row-0').waitFor();
  assert.match(await textOf(page, 'calc-history-row-0'), /200\+20=220$/);
  // Rows run newest first: 200+20 is row 0, 3.3-3 row 1, 1.1 × 3 row 2 and 0.1+0.2 row 3. The
  // division by zero took no row, or this one would be row 4.
  assert.match(await textOf(page, 'calc-history-row-3'), /0\.1\+0\.2=0\.3$/);
});
