import assert from 'node:assert/strict';

import { feedCardIds } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

test('the feed view shows the help answers, keeps an echo, deletes through the options', async ({
  page,
  open,
}) => {
  await open('?reset');
  const root = page.getByTestId('view-RootView');
  // The first start: the help and Root help answers, the newest at the bottom.
  await root.getByTestId('root-card-roothelp').waitFor();
  await root.getByTestId('root-card-help').waitFor();
  assert.deepEqual(await feedCardIds(page), ['roothelp', 'help']);
  const help = await root.getByTestId('root-card-help').boundingBox();
  const roothelp = await root.getByTestId('root-card-roothelp').boundingBox();
  assert.ok(roothelp.y > help.y, 'the newest answer stands lowest');

  // "@hello world": its echo shows and stays, as nothing answers it.
  const input = page.getByTestId('host-input');
  await input.fill('@hello world');
  await input.press('Enter');
  await root.getByText('@hello world').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await root.getByText('@hello world').count(), 1);
  assert.equal((await feedCardIds(page)).length, 3);

  // The help answer's side edge opens its options; its delete option removes it.
  const helpCard = root.getByTestId('root-card-help');
  await helpCard.getByTestId('card-edge-strip').click();
  const remove = helpCard.getByTestId('card-option-delete');
  await remove.waitFor();
  await page.waitForTimeout(500);
  await remove.click();
  await helpCard.waitFor({ state: 'detached' });

  // A reload is a restart: the other answer is still there, the deleted one and the echo gone.
  await page.reload();
  await waitForSim(page);
  await root.getByTestId('root-card-roothelp').waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(await feedCardIds(page), ['roothelp']);
  assert.equal(await root.getByText('@hello world').count(), 0);
});

test('a cleared feed shows the empty-feed pictures', async ({ page, open }) => {
  await open('?reset');
  const root = page.getByTestId('view-RootView');
  await root.getByTestId('root-card-help').waitFor();
  await page.evaluate(() => window.simHost.emit('EVENT_CLEAR_ROOT_ACTION_PRESSED'));
  await page
    .getByTestId('sim-alert')
    .getByText('Are you sure you want to delete all the Cards in the Root ?')
    .waitFor();
  await page.getByTestId('sim-alert-button-1').click();
  await root.getByTestId('root-empty-view').waitFor();
  assert.deepEqual(await feedCardIds(page), []);
});
