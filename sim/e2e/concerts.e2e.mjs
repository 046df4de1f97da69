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
  // This text names no command; the question still pending takes it as the artist. The request
  // carries it in lower case, while the card's heading keeps the capitals as typed.
  await submit(page, 'Lumen Drive');
  const count = root(page).getByTestId('concerts-count');
  await count.waitFor();
  assert.match(await count.innerText(), /^\d+ upcoming events for Lumen Drive$/);
  assert.equal(
    new URLSearchParams(standIns.requests('artistSearch')[0].query).get('query'),
    'lumen drive',
  );
  // Only the rows match this pattern, not the concerts-more button. Rows count from 0, so the
  // three shown first are 0 to 2, and concerts-item-3 below is the first one that the button adds.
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

/** The text bubbles of the Root view, newest last as they stand on the page. */
const bubbleTexts = (page) =>
  root(page)
    .locator('[data-testid^="root-card-"]:not([data-testid^="root-card-cell-"])')
    .allInnerTexts();

test('a failing listing answers the error within the time-out, holds no question, and the next command is answered', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  // An unset question may be undefined or null; both are read as null because the strict
  // comparison below tells them apart.
  const held = () => page.evaluate(() => window.simHost.state().commands.current ?? null);
  // Each command makes two requests, a search and then a calendar, and every one of the four
  // routes fails once here. The artistCalendar case gets that far only if artistSearch, failed in
  // the first case, answers again.
  const cases = [
    [
      'artistSearch',
      'status',
      'songkick artist Lumen Drive',
      'The server answered with status 503',
    ],
    ['metroAreaCalendar', 'status', 'songkick city Paris', 'The server answered with status 503'],
    ['metroAreaSearch', 'hang', 'songkick city Paris', 'The request timed out'],
    ['artistCalendar', 'hang', 'songkick artist Lumen Drive', 'The request timed out'],
  ];
  for (const [route, mode, command, reason] of cases) {
    standIns.setMode(route, mode);
    const error = root(page).getByText(`An error occurred: ${reason}`, { exact: true });
    // The first two cases end in the same error text, so its mere presence proves nothing in the
    // second. The loop below waits for the number of such bubbles to change instead.
    const before = await error.count();
    const started = Date.now();
    await submit(page, command);
    while ((await error.count()) === before) {
      // This limit only ends the polling when no error comes at all. An answer after 13 seconds
      // leaves the loop and fails the tighter check that follows.
      assert.ok(Date.now() - started < 15_000, `no error text for ${route} ${mode}`);
      await page.waitForTimeout(100);
    }
    // Within the client's ten-second time-out, and no question is left holding the input bar.
    assert.ok(Date.now() - started < 12_000, `${route} ${mode} answered in time`);
    assert.equal(await held(), null);
    assert.equal(await page.evaluate(() => window.simHost.state().main.preTextId), null);
    assert.ok(
      !(await bubbleTexts(page)).some((text) => text.trim() === command),
      'the echo went with the answer',
    );
    standIns.reset();
    // The next command is answered as usual: its card comes to the top.
    await submit(page, 'help');
    await page.waitForFunction(() => window.simHost.state().root.messagesIds[0] === 'help');
  }
  // The question asked before a failure ends with the error too.
  await submit(page, 'songkick artist');
  await root(page).getByText('Which artist do you want to see concerts of?').waitFor();
  // The artist search still works in this mode; the failure comes one request later, while the
  // artist's answer is being handled.
  standIns.setMode('artistCalendar', 'drop');
  await submit(page, 'Lumen Drive');
  await root(page).getByText('An error occurred: Network request failed').waitFor();
  assert.equal(await held(), null);
  await submit(page, 'help');
  await page.waitForFunction(() => window.simHost.state().root.messagesIds[0] === 'help');
});

test('a listing of texts of any length keeps the concerts card to a bounded height', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  // Five characters repeated 8000 times make the 40,000 of each name, venue and city.
  const huge = 'word '.repeat(8000);
  standIns.setMode('artistCalendar', {
    kind: 'custom',
    json: {
      resultsPage: {
        status: 'ok',
        results: {
          event: [1, 2, 3, 4].map((day) => ({
            displayName: `${huge} (Jan ${day})`,
            venue: { displayName: huge },
            location: { city: huge },
            start: { date: `2026-01-0${day}` },
            uri: `https://concerts.sim.invalid/concerts/${day}`,
          })),
        },
      },
    },
  });
  await submit(page, 'songkick artist Lumen Drive');
  await root(page).getByTestId('concerts-item-2').waitFor();
  // The prefix also matches root-card-cell- elements, so a cell and the card inside it can both
  // hold the count. The inner one comes later in the document, which is why last() is measured.
  const card = root(page).locator('[data-testid^="root-card-"]', {
    has: page.getByTestId('concerts-count'),
  });
  const { height } = await card.last().boundingBox();
  // Three rows of bounded texts: far less than the 40,000-character texts would take.
  assert.ok(height < 2500, `the card is ${height} px high`);
  assert.equal((await root(page).getByTestId('concerts-count').boundingBox()).height < 40, true);
  // The ellipsis shows that the row's text was cut, not just hidden by the card's edge.
  assert.match(await root(page).getByTestId('concerts-item-0').innerText(), /…/);
});
