/*
 * Checks the order and the content of the Root feed through the host panel's list. Cards reach
 * that list some time after an input or a start, so the tests wait for a row count or a first row
 * before they read it.
 */
import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

/** The feed as the host panel lists it: [id, text of the row], newest first. */
async function feed(page) {
  // One call reads the rows together, so ids and texts belong to the same moment.
  return page
    .getByTestId('host-feed')
    .locator('li')
    .evaluateAll((items) => items.map((li) => [li.dataset.id, li.textContent]));
}

test('the first start puts the help cards in the feed', async ({ page, open }) => {
  await open('?reset');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="host-feed"] li').length === 2,
  );
  assert.deepEqual(
    (await feed(page)).map(([id]) => id),
    ['roothelp', 'help'],
  );
});

test('"help" and "@hello" typed in the input bar go the whole road', async ({ page, open }) => {
  await open('?reset');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="host-feed"] li').length === 2,
  );
  await submit(page, 'help');
  // `help` is in the feed already: it moves from second place to first, and the count stays at
  // two.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="host-feed-item-0"]')?.dataset.id === 'help',
  );
  assert.equal(await page.getByTestId('host-input').inputValue(), '');
  await submit(page, '@hello');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="host-feed"] li').length === 3,
  );
  const [echo, ...rest] = await feed(page);
  assert.match(echo[1], /echo · @hello$/);
  assert.deepEqual(
    rest.map(([id]) => id),
    ['help', 'roothelp'],
  );

  // A reload is a restart: the help cards come back, the echo is never stored.
  await page.reload();
  await waitForSim(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="host-feed"] li').length === 2,
  );
  // This is the order from before the reload; a first start puts `roothelp` on top.
  assert.deepEqual(
    (await feed(page)).map(([id]) => id),
    ['help', 'roothelp'],
  );
});
