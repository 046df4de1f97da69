import assert from 'node:assert/strict';

import { pressCardOption } from './feed.mjs';
import { test } from './harness.mjs';

const pinnedRows = (page) => page.getByTestId('view-PinnedCardsView').getByTestId('pinned-card');

test('pinning a card from its options shows its row above the feed', async ({ page, open }) => {
  await open('?reset&screen=pinnable');
  await page.getByTestId('view-RootView').getByTestId('root-card-sim-notes').waitFor();
  assert.equal(await pinnedRows(page).count(), 0);

  await pressCardOption(page, 'sim-notes', 'pin');
  const pinned = page.getByTestId('view-PinnedCardsView');
  await pinned.getByText('No notes yet').waitFor();
  await pressCardOption(page, 'sim-weather', 'pin');
  await pinned.getByText('Paris').waitFor();
  assert.equal(await pinnedRows(page).count(), 2);
  // Each row grows in (250 ms) and then fades in (200 ms).
  await page.waitForTimeout(700);
  // The rows stand in the pinned view, over the top of the Root page that the feed keeps free.
  const view = await pinned.boundingBox();
  const rootPage = await page.getByTestId('host-root-page').boundingBox();
  assert.ok(view.height > 100, `the rows take their room (${view.height})`);
  assert.ok(view.y - rootPage.y < 50, 'the pinned view sits at the top of the Root page');
  assert.deepEqual(await page.evaluate(() => window.simHost.loadJSON('@root:pinnedMessagesIds')), [
    'sim-notes',
    'sim-weather',
  ]);

  // A press on a row scrolls the feed to its card and turns the pager to the Root page.
  const before = await page.evaluate(
    () => window.simHost.calls('ViewPagerModule', 'setViewPagerSection').length,
  );
  await pinned.getByText('No notes yet').click();
  await page.waitForFunction(
    (count) => window.simHost.calls('ViewPagerModule', 'setViewPagerSection').length > count,
    before,
  );
  assert.equal(await page.evaluate(() => window.simHost.device().section), 'root');

  // Unpinning from the card's options takes the row away again.
  await pressCardOption(page, 'sim-notes', 'unpin');
  await pinned.getByText('No notes yet').waitFor({ state: 'detached' });
  assert.equal(await pinnedRows(page).count(), 1);
});
