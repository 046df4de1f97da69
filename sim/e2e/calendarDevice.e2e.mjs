import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

const feedIds = (page) =>
  page
    .getByTestId('host-feed')
    .locator('li')
    .evaluateAll((items) => items.map((li) => li.dataset.id));

const eventTitles = (page) =>
  page.evaluate(() => window.simHost.state().calendar.events.map((event) => event.title));

test("the phone's calendar: refused, then asked and granted, read again after a reload", async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.waitForFunction(() => window.simHost.state().root.messagesIds.length === 2);

  // Refused: the command answers nothing at all.
  await page.getByTestId('host-calendar-permission-refused').click();
  await submit(page, 'calendar');
  await page.waitForFunction(
    () => window.simHost.calls('PermissionsModule', 'checkAndRequestPermission').length === 1,
  );
  await page.waitForTimeout(300);
  assert.deepEqual(await feedIds(page), ['roothelp', 'help']);
  assert.equal(await page.evaluate(() => window.simHost.state().calendar.eventsRaw), undefined);

  // Not asked yet: the command asks, the user grants, the card comes and the events are read.
  await page.getByTestId('host-calendar-permission-ask').click();
  await submit(page, 'calendar');
  await page.waitForFunction(() => window.simHost.state().calendar.events.length > 0);
  assert.deepEqual(await feedIds(page), ['calendar', 'roothelp', 'help']);
  assert.equal(
    await page.getByTestId('host-calendar-permission-granted').getAttribute('aria-pressed'),
    'true',
  );
  const titles = await eventTitles(page);
  for (const title of ["Mum's birthday", 'Design conference', 'Dentist', 'Team sync']) {
    assert.ok(titles.includes(title), `${title} is among ${titles.join(', ')}`);
  }
  assert.ok(!titles.includes('Breakfast with Noor'), 'the event that ended is left out');

  // An event added on the phone shows once the Root page is shown again.
  await page.getByTestId('host-calendar-event-title').fill('Pick up the bike');
  await page.getByTestId('host-calendar-event-day').fill('2');
  await page.getByTestId('host-calendar-add-event').click();
  await page.getByTestId('host-page-tiles').click();
  await page.getByTestId('host-page-root').click();
  await page.waitForFunction(() =>
    window.simHost.state().calendar.events.some((event) => event.title === 'Pick up the bike'),
  );

  // A failing read keeps what was read.
  await page.getByTestId('host-calendar-fail-events').check();
  await page.getByTestId('host-page-tiles').click();
  await page.getByTestId('host-page-root').click();
  await page.waitForFunction(
    (count) => window.simHost.calls('platform', 'fetchCalendarEvents').length > count,
    2,
  );
  assert.ok((await eventTitles(page)).includes('Pick up the bike'));

  // A restart: the phone kept its answer and its event; the stored card reads them at start.
  await page.reload();
  await waitForSim(page);
  await page.waitForFunction(() =>
    window.simHost.state().calendar.events.some((event) => event.title === 'Pick up the bike'),
  );
  assert.equal(
    await page.evaluate(
      () => window.simHost.calls('PermissionsModule', 'checkAndRequestPermission').length,
    ),
    0,
  );
});
