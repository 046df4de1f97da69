/*
 * Covers the basic path between the page and the simulated host: the views and bars are there,
 * typing and the pager buttons arrive as events, stored values outlive a reload, and the query
 * sets the build. The tests act through the visible controls where there is one and read the
 * outcome through window.simHost, whose events(name) gives the recorded events in order.
 */
import assert from 'node:assert/strict';

import { test, waitForSim } from './harness.mjs';

test('the simulator shows the registered root views and the host bars', async ({ page, open }) => {
  await open('?reset');
  for (const id of [
    'view-RootView',
    'view-PinnedCardsView',
    'host-input',
    'host-hints',
    'host-home',
    'host-back',
  ]) {
    assert.equal(await page.getByTestId(id).count(), 1, `${id} is on the page`);
  }
});

test('typing and Enter in the input bar reach the host as its events', async ({ page, open }) => {
  await open('?reset');
  const input = page.getByTestId('host-input');
  await input.fill('weather Paris');
  await input.press('Enter');
  const events = await page.evaluate(() => window.simHost.events('EVENT_ON_INPUT_SUBMITTED'));
  // The whole list is compared, so a single Enter has to produce exactly one submission.
  assert.deepEqual(
    events.map((e) => e.payload),
    [{ input: 'weather Paris' }],
  );
  const changes = await page.evaluate(() => window.simHost.events('EVENT_ON_INPUT_CHANGED'));
  const texts = changes.map((e) => e.payload.input);
  // Typing reached the host; the command engine then cleared the bar.
  assert.ok(texts.includes('weather Paris'));
  // Clearing the bar is itself reported as a change, so the last recorded text is empty although
  // the typed text came earlier.
  assert.equal(texts.at(-1), '');
});

test('a value saved through the storage helpers survives a reload', async ({ page, open }) => {
  await open('?reset');
  await page.evaluate(() => window.simHost.saveJSON('smoke', { kept: true, list: [1, 'two'] }));
  await page.reload();
  // The second start doesn't go through open(), so the wait for the simulator has to be made here
  // before simHost is used.
  await waitForSim(page);
  assert.deepEqual(await page.evaluate(() => window.simHost.loadJSON('smoke')), {
    kept: true,
    list: [1, 'two'],
  });
});

test('the query chooses the build the host plays', async ({ page, open }) => {
  await open('?reset&flavor=okp&buildType=release&locale=fr');
  const config = await page.evaluate(() => window.simHost.config());
  assert.equal(config.flavor, 'okp');
  assert.equal(config.buildType, 'release');
  assert.equal(config.locale, 'fr');
  assert.match(await page.getByTestId('host-build').innerText(), /okp · release · locale fr/);
});

test('the pager buttons send the host page events', async ({ page, open }) => {
  await open('?reset');
  await page.getByTestId('host-page-tiles').click();
  await page.getByTestId('host-page-root').click();
  const events = await page.evaluate(() => window.simHost.events('EVENT_ON_PAGER_SECTION_CHANGED'));
  // The events have to come in the order of the clicks, one for each.
  assert.deepEqual(
    events.map((e) => e.payload.section),
    ['tiles', 'root'],
  );
});
