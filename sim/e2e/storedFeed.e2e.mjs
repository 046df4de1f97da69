import assert from 'node:assert/strict';

import { feedCardIds } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

const KEY = 'vantor-sim:';

test('a damaged stored id list loses no card: the feed is rebuilt from the stored cards', async ({
  page,
  open,
}) => {
  await open('?reset');
  const root = page.getByTestId('view-RootView');
  await root.getByTestId('root-card-roothelp').waitFor();
  await root.getByTestId('root-card-help').waitFor();
  // Two older text answers of the help service, stored as the feed stores its cards.
  await page.evaluate((prefix) => {
    const help = JSON.parse(localStorage.getItem(`${prefix}@root:message:help`));
    const older = (id, body, timestamp) =>
      localStorage.setItem(
        `${prefix}@root:message:${id}`,
        JSON.stringify({ ...help, id, type: 'text', body, timestamp }),
      );
    older('kept-1', 'An older answer', help.timestamp - 2000);
    older('kept-2', 'A newer answer', help.timestamp - 1000);
    localStorage.setItem(`${prefix}@root:messagesIds`, '["roothelp","help",');
  }, KEY);

  await page.reload();
  await waitForSim(page);
  await root.getByText('An older answer').waitFor();
  await root.getByText('A newer answer').waitFor();
  assert.deepEqual(await feedCardIds(page), ['roothelp', 'help', 'kept-2', 'kept-1']);
  // The rebuilt list is stored, so the next start reads it as it is.
  const stored = await page.evaluate(
    (prefix) => JSON.parse(localStorage.getItem(`${prefix}@root:messagesIds`)),
    KEY,
  );
  assert.deepEqual(stored, ['roothelp', 'help', 'kept-2', 'kept-1']);

  await page.reload();
  await waitForSim(page);
  await root.getByText('An older answer').waitFor();
  assert.deepEqual(await feedCardIds(page), ['roothelp', 'help', 'kept-2', 'kept-1']);
});
