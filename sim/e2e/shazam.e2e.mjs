/*
 * Drives the card that the "shazam" command brings up, from its start button through listening to
 * the title, artists and cover it ends with. Each test opens a reset simulator and submits the
 * command; the first two pass shazam=1 in the query, and the last leaves it out to show that no
 * such card comes. What the card shows is checked together with the lines logged to the browser
 * console, so the log has to be collected from before the simulator opens.
 */
import assert from 'node:assert/strict';

import { feedCardIds, submit } from './feed.mjs';
import { test } from './harness.mjs';

const root = (page) => page.getByTestId('view-RootView');
const card = (page) => root(page).getByTestId('root-card-shazam');

/** What the recognition page logs, as the page's own console shows it. */
function pageLogs(page) {
  const lines = [];
  // The caller gets the array at once and this listener fills it later, so it has to be set up
  // before open() or the lines logged while loading are lost.
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

test('song recognition: "shazam" answers the card, which recognises the stand-in page\'s song', async ({
  page,
  open,
}) => {
  const logs = pageLogs(page);
  await open('?reset&shazam=1');
  await submit(page, 'shazam');
  await card(page).getByTestId('shazam-start').waitFor();
  const shazamCards = async () => (await feedCardIds(page)).filter((id) => id === 'shazam');
  assert.equal((await feedCardIds(page))[0], 'shazam');
  assert.equal(await card(page).getByTestId('shazam-title').count(), 0);

  await card(page).getByTestId('shazam-start').click();
  await card(page).getByTestId('shazam-listening').waitFor();
  // The page listens out of sight.
  const frame = card(page).getByTestId('shazam-webview');
  // Playwright gives a null box for an element that isn't visible, so a hidden view and one of
  // zero height both count as 0 here.
  assert.equal((await frame.boundingBox())?.height ?? 0, 0);

  await card(page).getByTestId('shazam-title').waitFor({ timeout: 10000 });
  assert.equal(await card(page).getByTestId('shazam-title').innerText(), 'Title: Paper Lanterns');
  assert.equal(
    await card(page).getByTestId('shazam-artist').innerText(),
    'Artists: Mira Sol,The Quiet Hours',
  );
  const cover = card(page).getByTestId('shazam-cover');
  await cover.waitFor();
  const box = await cover.boundingBox();
  assert.ok(box && Math.round(box.width) === 100 && Math.round(box.height) === 100);
  // The match ends the listening: the page and the spinner are gone.
  assert.equal(await card(page).getByTestId('shazam-webview').count(), 0);
  assert.equal(await card(page).getByTestId('shazam-listening').count(), 0);
  // Filtering keeps the order and the repeats, so a second start or a start logged before the
  // injection fails this comparison.
  assert.deepEqual(
    logs.filter((line) => line === 'INJECTED' || line === 'recognition started'),
    ['INJECTED', 'recognition started'],
  );

  // A newer answer keeps the card and what it shows.
  await submit(page, 'shz');
  await page.waitForFunction(() => window.simHost.state().root.messagesIds[0] === 'shazam');
  assert.deepEqual(await shazamCards(), ['shazam']);
  assert.equal(await card(page).getByTestId('shazam-title').innerText(), 'Title: Paper Lanterns');
});

test('song recognition: two quick presses leave one fresh page that is pressed once', async ({
  page,
  open,
}) => {
  const logs = pageLogs(page);
  await open('?reset&shazam=1');
  await submit(page, 'shazam');
  const start = card(page).getByTestId('shazam-start');
  await start.waitFor();
  await start.click();
  await start.click();
  assert.equal(await card(page).locator('[data-testid="sim-webview"]').count(), 1);
  await card(page).getByTestId('shazam-title').waitFor({ timeout: 10000 });
  // The count is taken after the title has come, when the recognition that led to it has already
  // logged its start; a second start would make it 2.
  assert.equal(logs.filter((line) => line === 'recognition started').length, 1);
});

test('song recognition: without the build flag "shazam" is no service', async ({ page, open }) => {
  await open('?reset');
  await submit(page, 'shazam');
  await page.waitForFunction(() => window.simHost.state().root.messagesIds.length > 0);
  assert.equal(await root(page).getByTestId('shazam-start').count(), 0);
  assert.ok(
    !(await page.evaluate(() => window.simHost.state().root.messagesIds)).includes('shazam'),
  );
});
