/*
 * Damages what the feed and its side stores keep in localStorage, restarts the simulator and
 * checks that the cards come back in their old order. The first test breaks the id list and adds
 * cards that only their own entries know of; the second builds a feed, copies its storage and
 * replays that copy with one damage at a time. Storage is changed while the simulator runs, so
 * each damage takes effect through the reload that follows it.
 */
import assert from 'node:assert/strict';

import { feedCardIds, submit } from './feed.mjs';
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
    // The stored help card serves as a template: its copies keep every other field and change only
    // id, type, body and timestamp.
    const help = JSON.parse(localStorage.getItem(`${prefix}@root:message:help`));
    const older = (id, body, timestamp) =>
      localStorage.setItem(
        `${prefix}@root:message:${id}`,
        JSON.stringify({ ...help, id, type: 'text', body, timestamp }),
      );
    older('kept-1', 'An older answer', help.timestamp - 2000);
    older('kept-2', 'A newer answer', help.timestamp - 1000);
    // The text is cut off and can't be parsed, and it names neither of the added cards, so these
    // can come back only from their own entries.
    localStorage.setItem(`${prefix}@root:messagesIds`, '["roothelp","help",');
  }, KEY);

  await page.reload();
  await waitForSim(page);
  await root.getByText('An older answer').waitFor();
  await root.getByText('A newer answer').waitFor();
  // Newest first: kept-2 is 1000 older than the help card and kept-1 is 2000 older.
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

/** Submits a command and waits until its card is the newest of the feed; gives the card's id. */
async function addCard(page, command) {
  // Read before submitting, or the new card could be taken for the old one. The wait needs a
  // different id in first place, so a command answered by the card already standing there would
  // time out.
  const before = await page.getByTestId('host-feed-item-0').getAttribute('data-id');
  await submit(page, command);
  await page.waitForFunction((old) => {
    const id = document.querySelector('[data-testid="host-feed-item-0"]')?.dataset.id;
    return (
      id !== undefined && id !== old && document.querySelector(`[data-testid="root-card-${id}"]`)
    );
  }, before);
  return page.getByTestId('host-feed-item-0').getAttribute('data-id');
}

test('a damaged side store or id list costs no card: each undamaged card is back after two restarts', async ({
  page,
  open,
}) => {
  await open('?reset');
  const root = page.getByTestId('view-RootView');
  await root.getByTestId('root-card-help').waitFor();
  await addCard(page, 'calculator');
  // Works out 1 + 2, which gives the calculator's history an entry to lose.
  for (const key of ['1', 'plus', '2', 'equals']) {
    await root.getByTestId(`calc-key-${key}`).click();
  }
  const length = await addCard(page, 'convert length');
  await root.getByTestId(`root-card-${length}`).getByTestId('converter-input-left').fill('12');
  await addCard(page, 'convert usd');
  await addCard(page, 'news cnn');
  await root.getByTestId('root-card-news_cnn').getByTestId('news-article-title-0').waitFor();
  // The conversion enters its history two seconds after typing stops.
  await page.waitForFunction(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]').length === 1,
    `${KEY}converterHistory`,
  );
  const cards = await feedCardIds(page);
  const stored = await page.evaluate((prefix) => {
    const copy = {};
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(prefix)) copy[key] = localStorage.getItem(key);
    }
    return copy;
  }, KEY);
  // Damaging a key that was never written would prove nothing about recovery, so each side store
  // has to be present in the copy.
  for (const key of ['calculatorHistory', 'converterHistory', 'lastRates', 'NEWS_LAST_UPDATES']) {
    assert.ok(stored[KEY + key], `${key} is stored before it is damaged`);
  }

  // Two of the texts are cut off and fail to parse; the others are valid JSON of the wrong shape,
  // such as a number for a list or numbers for string ids.
  const damages = [
    ['calculatorHistory', '[{"id":"a","answer":"3"'],
    ['converterHistory', '42'],
    ['lastRates', '"Salary 4200"'],
    ['NEWS_LAST_UPDATES', '{"__proto__":{"cnn":1},"cnn":"none"'],
    ['@root:messagesIds', 'null'],
    ['@root:messagesIds', '[1,2,3]'],
  ];
  for (const [key, text] of damages) {
    // Each damage on its own, over the feed as it was stored.
    await page.evaluate(
      ({ prefix, copy, damaged, value }) => {
        // Object.keys gives a fixed list up front, so removing entries during the loop skips none.
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith(prefix)) localStorage.removeItem(key);
        }
        for (const [key, text] of Object.entries(copy)) localStorage.setItem(key, text);
        // Written after the copy is restored, since the copy holds a sound value for the same key.
        localStorage.setItem(prefix + damaged, value);
      },
      { prefix: KEY, copy: stored, damaged: key, value: text },
    );
    // The second restart reads whatever the first one left in storage, so a recovery that writes
    // back a bad value shows up here.
    for (const restart of ['first', 'second']) {
      await page.reload();
      await waitForSim(page);
      for (const id of cards) await root.getByTestId(`root-card-${id}`).waitFor();
      assert.deepEqual(await feedCardIds(page), cards, `${key} = ${text}, ${restart} restart`);
    }
  }
  await root.getByTestId('root-card-news_cnn').getByTestId('news-article-title-0').waitFor();
});
