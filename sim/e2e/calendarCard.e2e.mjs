/*
 * Exercises the calendar card in the browser simulator, with the simulator's host controls
 * standing for the phone's theme, permission and calendar. The first test follows one added event
 * from creation through hiding to a reload, so its steps depend on their order. The second
 * measures where Arabic labels are really drawn. Both find the card through a locator that is
 * resolved anew at each use, which is why it still works after the page reloads.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { submit } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

const card = (page) => page.getByTestId('view-RootView').getByTestId('root-card-calendar');

/** The titles of the rows the card shows, in order. */
const rowTitles = (page) =>
  card(page)
    .locator('[data-testid^="calendar-event-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));

/** Drags a row to the right, as a finger would, well past its threshold. */
async function swipeRight(page, locator) {
  // The box is measured once, before the press; the pointer then keeps to the row's middle height
  // so that the drag stays purely horizontal.
  const box = await locator.boundingBox();
  assert.ok(box, 'the row is on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 5, y);
  await page.mouse.down();
  // Twenty moves of 10 pixels, up to 200 from the row's left edge: a gesture handler needs
  // intermediate moves to follow a drag, which a single jump would not give it.
  for (let x = 10; x <= 200; x += 10) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
}

const tomorrow = () => {
  const date = new Date();
  // setDate rolls over by itself: the 31st plus one becomes the 1st of the next month.
  date.setDate(date.getDate() + 1);
  return date;
};

test('the calendar card changes the day, opens an event and hides one for good', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-theme-sun').click();
  await page.getByTestId('host-calendar-permission-granted').click();
  // An event of the user's own tomorrow, besides the phone's samples.
  await page.getByTestId('host-calendar-event-title').fill('Return the library books');
  // The day is an offset from today, so 1 puts the event on tomorrow, the same day that the
  // strip's calendar-day-1 selects below.
  await page.getByTestId('host-calendar-event-day').fill('1');
  await page.getByTestId('host-calendar-event-start').fill('10:00');
  await page.getByTestId('host-calendar-event-end').fill('10:30');
  await page.getByTestId('host-calendar-add-event').click();

  await submit(page, 'calendar');
  await card(page).waitFor();
  // Worked out in the test's own process, so the names match only while that process and the page
  // agree on the current day.
  const weekday = (date) => date.toLocaleDateString('en-US', { weekday: 'long' });
  await card(page).getByTestId('calendar-title').getByText(weekday(new Date())).waitFor();
  await card(page).getByText("Mum's birthday").waitFor();
  await mkdir(results, { recursive: true });
  await page.getByTestId('sim-phone').screenshot({ path: `${results}calendar-card-sun.png` });

  // The strip goes to tomorrow.
  await card(page).getByTestId('calendar-day-1').click();
  await card(page).getByTestId('calendar-title').getByText(weekday(tomorrow())).waitFor();
  await card(page).getByText('Return the library books').waitFor();
  // This reads the rows at once, without waiting; the wait for the added event just above is what
  // ensures that tomorrow's rows are drawn.
  assert.ok((await rowTitles(page)).some((text) => text.includes('Lunch with Sam')));

  // A row pressed once the day has settled opens the event in the phone's calendar.
  await page.waitForTimeout(400);
  await card(page).getByText('Lunch with Sam').click();
  // The simulator records what would have opened outside the launcher, so the press is proved by
  // an entry with the sample event's id.
  await page.waitForFunction(() =>
    window.simHost
      .device()
      .shownOutside.some((entry) => entry.kind === 'calendar-event' && entry.id === 'sample-lunch'),
  );

  // Swiped away and confirmed, the event is hidden.
  await swipeRight(page, card(page).getByText('Return the library books'));
  const dialog = page.getByTestId('sim-alert');
  await dialog.getByText('Delete item').waitFor();
  await page.getByTestId('sim-alert-button-1').click();
  // Waiting for the row to leave the page comes before reading the settings, so the store is
  // looked at after the confirmation has taken effect.
  await card(page).getByText('Return the library books').waitFor({ state: 'detached' });
  const hidden = await page.evaluate(
    () => window.simHost.state().settings.calendar.additionalSettings.hiddenEvents,
  );
  // Exactly one key shows that the swipe hid only this event; the pattern then ties the key to an
  // event added through the simulator, not to a sample.
  assert.equal(Object.keys(hidden).length, 1);
  assert.match(Object.keys(hidden)[0], /^sim-added-.*_1$/);

  await page.getByTestId('host-theme-dark').click();
  await page.waitForTimeout(300);
  await page.getByTestId('sim-phone').screenshot({ path: `${results}calendar-card-dark.png` });

  // After a restart the stored card reads the phone again, and the event stays hidden.
  await page.reload();
  await waitForSim(page);
  await card(page).waitFor();
  await card(page).getByText("Mum's birthday").waitFor();
  await card(page).getByTestId('calendar-day-1').click();
  await card(page).getByText('Lunch with Sam').waitFor();
  // A count of zero would also hold on a card still loading, so the check comes after the same
  // day's lunch has appeared.
  assert.equal(await card(page).getByText('Return the library books').count(), 0);
});

test('in Arabic the day labels keep to the left, the next day’s weekday clear of the rows it stands beside', async ({
  page,
  open,
}) => {
  await open('?reset&locale=ar');
  await submit(page, 'calendar');
  const label = card(page).getByTestId('calendar-next-day');
  await label.waitFor();
  // Where each text's glyphs are drawn (a text's box is as wide as its column).
  const glyphs = (locator) =>
    locator.evaluate((element) => {
      // Only divs without child elements are kept, as these hold the text itself; wrapping divs
      // would be measured a second time with the same glyphs.
      const texts = [...element.querySelectorAll('div')].filter(
        (node) => node.childElementCount === 0,
      );
      return texts.map((node) => {
        // A range over the node's contents measures the drawn text, while the element's own box
        // would span the column and hide a wrong alignment.
        const range = document.createRange();
        range.selectNodeContents(node);
        const { left, right } = range.getBoundingClientRect();
        // The numbers are copied into a plain object because the result has to be serialised on
        // its way from the page to the test.
        return { left, right };
      });
    });
  const [day, weekday] = await glyphs(label);
  // The last row is the one taken as standing beside the next day's label; its first text is used
  // as the title.
  const [rowTitle] = await glyphs(card(page).locator('[data-testid^="calendar-event-"]').last());
  const labelBox = await label.boundingBox();
  assert.ok(day && weekday && rowTitle && labelBox);
  assert.ok(weekday.left - labelBox.x < 2, 'the weekday starts at the column’s left');
  // Two pixels allow for the side bearings of different glyphs: left edges at 10 and 11.5 pass, 10
  // and 13 fail.
  assert.ok(Math.abs(weekday.left - day.left) < 2, 'the weekday stands under the day');
  assert.ok(weekday.right <= rowTitle.left, 'the weekday ends before the row beside it');
  const title = card(page).getByTestId('calendar-title');
  // The title's texts come in document order, the weekday first and the date second, and the
  // destructuring relies on that.
  const [weekdayLine, dateLine] = await glyphs(title);
  assert.ok(
    Math.abs(weekdayLine.left - dateLine.left) < 2,
    'the title’s weekday over the date, at the left',
  );
});
