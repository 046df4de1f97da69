import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const root = (page) => page.getByTestId('view-RootView');

test('the concerts service asks for the artist, then answers the card of the next input', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await submit(page, 'songkick artist');
  await root(page).getByText('Which artist do you want to see concerts of?').waitFor();
  assert.equal(
    await page.evaluate(() => window.simHost.state().main.preTextId),
    'root.cards.songkick.command_input_pretext.artist',
  );
  await submit(page, 'Lumen Drive');
  const count = root(page).getByTestId('concerts-count');
  await count.waitFor();
  assert.match(await count.innerText(), /^\d+ upcoming events for Lumen Drive$/);
  assert.equal(
    new URLSearchParams(standIns.requests('artistSearch')[0].query).get('query'),
    'lumen drive',
  );
  assert.equal(
    await root(page)
      .getByTestId(/^concerts-item-/)
      .count(),
    3,
  );
  await root(page).getByTestId('concerts-more').click();
  await root(page).getByTestId('concerts-item-3').waitFor();
  assert.equal(await page.evaluate(() => window.simHost.state().commands.current), null);
});

test('"songkick city Paris" answers the calendar of the area', async ({ page, open }) => {
  await open('?reset');
  await submit(page, 'songkick city Paris');
  const count = root(page).getByTestId('concerts-count');
  await count.waitFor();
  assert.match(await count.innerText(), /^\d+ upcoming events in Paris, France$/);
  await root(page).getByTestId('concerts-item-0').click();
  await page.waitForFunction(() => window.simHost.state().rootWebview.url !== '');
  assert.match(
    await page.evaluate(() => window.simHost.state().rootWebview.url),
    /^https:\/\/concerts\.sim\.invalid\/concerts\//,
  );
});
