/*
 * Takes the `itemlist` page through one entry list in the `sun` mode: expanding, paging to the
 * end, deleting by a drag and opening an entry. The steps build on each other: the drag needs the
 * last page in view, and the deletion decides which entries the final steps find.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

test('the item list page pages through entries and deletes one by a drag', async ({
  page,
  open,
}) => {
  await open('?reset&screen=itemlist');
  const sun = page.getByTestId('itemlist-mode-sun');
  await sun.getByText('ferry timetable').waitFor();
  // While collapsed the list holds back some of its entries, and this one stands for them.
  assert.equal(await sun.getByText('lentil soup').count(), 0);

  // Expanded: three per page, the counter turns to the last full page.
  await sun.getByText('Searches').click();
  await sun.getByText('museum opening hours').waitFor();
  await sun.getByTestId('page-counter-next').click();
  await sun.getByText('train strike').waitFor();
  await sun.getByTestId('page-counter-next').click();
  await sun.getByText('sunset time').waitFor();
  await sun.getByText('tide tables').waitFor();
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}itemlist-page.png`, fullPage: true });

  // A drag to the right asks first; "OK" deletes, and the last full page steps back one.
  const row = sun.getByText('tide tables');
  const box = await row.boundingBox();
  // `boundingBox()` gives null for an element that isn't visible.
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 5, y);
  await page.mouse.down();
  // Moves in 20 steps of 10 px, as a finger would, instead of one jump; from the press at 5 to 200
  // the drag covers 195 px.
  for (let x = 10; x <= 200; x += 10) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  const dialog = page.getByTestId('sim-alert');
  await dialog.getByText('Delete item').waitFor();
  await dialog.getByText('Do you really want to delete this item?').waitFor();
  // Button numbers start at 0, so this is the dialog's second button.
  await page.getByTestId('sim-alert-button-1').click();
  await sun.getByText('tide tables').waitFor({ state: 'detached' });
  // This entry wasn't awaited on the last page before; it moves in to fill the page after the
  // deletion, beside `sunset time`.
  await sun.getByText('bike repair nearby').waitFor();
  await sun.getByText('sunset time').waitFor();

  // A tap opens the entry's details.
  await sun.getByText('sunset time').click();
  await sun.getByText('The sun sets at 20:14 today.').waitFor();
});
