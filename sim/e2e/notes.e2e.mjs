/*
 * Follows a note from the host panel into the app's notes slice, then through a reload and a
 * reset. The host's own count and the slice are checked separately, because after a reload the
 * slice is filled again from the host.
 */
import assert from 'node:assert/strict';

import { test, waitForSim } from './harness.mjs';

/** Writes a note in the phone's own notes app, from the simulator's panel. */
async function writeOnThePhone(page, title, text) {
  await page.getByTestId('host-notes-title').fill(title);
  await page.getByTestId('host-notes-text').fill(text);
  await page.getByTestId('host-notes-add').click();
}

/**
 * A slice without notes reads as an empty list, and fields other than these three don't disturb
 * the comparison.
 */
const sliceNotes = (page) =>
  page.evaluate(() =>
    Object.values(window.simHost.state().notes.notes ?? {}).map(({ id, title, content }) => ({
      id,
      title,
      content,
    })),
  );

test('a note written on the phone reaches the notes slice and stays on the host after a reload', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-input').fill('notes');
  await page.getByTestId('host-input').press('Enter');
  await page.waitForFunction(() => window.simHost.state().root.messagesIds.includes('notes'));

  await writeOnThePhone(page, 'Groceries', 'milk <b>& eggs');
  await page.getByTestId('host-notes-count').getByText('1 note on the phone').waitFor();
  // The number of notes serves as the condition: 0 keeps the wait going.
  await page.waitForFunction(() => Object.keys(window.simHost.state().notes.notes ?? {}).length);
  // The typed text arrives as escaped HTML in a paragraph, so `<b>&` is kept as characters.
  assert.deepEqual(await sliceNotes(page), [
    { id: 'phone_1', title: 'Groceries', content: '<p>milk &lt;b&gt;&amp; eggs</p>' },
  ]);

  await page.reload();
  await waitForSim(page);
  await page.getByTestId('host-notes-count').getByText('1 note on the phone').waitFor();
  // The stored notes card brings the host's notes back into the slice at start.
  await page.waitForFunction(() => window.simHost.state().notes.notes?.phone_1 !== undefined);
  // The id `phone_2` shows that the host's numbering went on after the reload.
  await writeOnThePhone(page, 'Books', '');
  await page.waitForFunction(() => window.simHost.state().notes.notes?.phone_2 !== undefined);

  await open('?reset');
  await page.getByTestId('host-notes-count').getByText('0 notes on the phone').waitFor();
});
