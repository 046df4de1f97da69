/*
 * Measures where the feed stands on the page when something takes room from it: the on-screen
 * keyboard from below, the pinned rows from above. Both tests change the layout, wait for it to
 * come to rest and compare bounding boxes, which all share the viewport's coordinates. Each also
 * undoes the change and checks that the room comes back.
 */
import assert from 'node:assert/strict';

import { pressCardOption } from './feed.mjs';
import { test } from './harness.mjs';

/**
 * The cells around the cards and the list itself have test ids with the same `root-card-` prefix,
 * so both are ruled out to leave the cards alone.
 */
const CARDS =
  '[data-testid^="root-card-"]:not([data-testid^="root-card-cell-"]):not([data-testid="root-card-list"])';

/** The boxes of the cards as far as they show in the feed's list. */
async function shownCards(page) {
  // The list's frame is the window the cards are seen through; parts of a card outside it have a
  // box but aren't visible.
  const frame = await page.getByTestId('root-feed-list-frame').boundingBox();
  const boxes = await page
    .getByTestId('view-RootView')
    .locator(CARDS)
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { id: node.dataset.testid, top: box.top, bottom: box.bottom };
      }),
    );
  // Each box is cut to the frame, and what is left without height is dropped. With a frame from
  // 100 to 600, a card from 50 to 180 becomes 100 to 180, while one from 20 to 90 becomes 100 to
  // 90 and goes.
  return boxes
    .map((box) => ({
      ...box,
      top: Math.max(box.top, frame.y),
      bottom: Math.min(box.bottom, frame.y + frame.height),
    }))
    .filter((box) => box.bottom > box.top);
}

test('with the keyboard open the newest answer stays above the input bar', async ({
  page,
  open,
}) => {
  await open('?reset');
  const root = page.getByTestId('view-RootView');
  await root.getByTestId('root-card-roothelp').waitFor();
  await page.getByTestId('host-keyboard').click();
  await page.getByTestId('host-keyboard-area').waitFor();
  // Boxes are read once and don't follow the layout, so the feed gets time to finish moving before
  // the three below are taken.
  await page.waitForTimeout(400);

  const bars = await page.getByTestId('host-hints').boundingBox();
  const keyboard = await page.getByTestId('host-keyboard-area').boundingBox();
  const newest = await root.getByTestId('root-card-roothelp').boundingBox();
  // One pixel of slack here and below absorbs fractional layout positions.
  assert.ok(bars.y + bars.height <= keyboard.y + 1, 'the host bars stand on the keyboard');
  assert.ok(
    newest.y + newest.height <= bars.y + 1,
    `the newest card ends (${newest.y + newest.height}) above the bars (${bars.y})`,
  );
  // The lower bound matters as much as the upper: a feed pushed far up the page would also end
  // above the bars.
  assert.ok(newest.y + newest.height > bars.y - 60, 'and rests right above them');

  // An answer that comes while the keyboard is open shows above it too.
  await page.getByTestId('host-input').fill('@typed with the keyboard open');
  await page.getByTestId('host-input').press('Enter');
  const echo = root.getByText('@typed with the keyboard open');
  await echo.waitFor();
  await page.waitForTimeout(400);
  const echoBox = await echo.boundingBox();
  // The bars' box from before still holds, as the keyboard has stayed open since it was read.
  assert.ok(echoBox.y + echoBox.height <= bars.y, 'the new answer stands above the bars');

  // Closed again, the feed goes back down to the navigation bar's edge.
  await page.getByTestId('host-keyboard').click();
  await page.waitForTimeout(400);
  const lowered = await echo.boundingBox();
  // Only the echo's own box is compared with its earlier one: a card at 500 with the keyboard open
  // must stand below 600 once it is closed.
  assert.ok(lowered.y > echoBox.y + 100, 'the feed follows the keyboard down');
});

test("the feed keeps the pinned rows' room free as it grows and shrinks", async ({
  page,
  open,
}) => {
  await open('?reset&screen=pinnable');
  const pinned = page.getByTestId('view-PinnedCardsView');
  await page.getByTestId('view-RootView').getByTestId('root-card-sim-notes').waitFor();
  const rootPage = await page.getByTestId('host-root-page').boundingBox();
  const before = await page.getByTestId('root-feed-list-frame').boundingBox();
  assert.ok(Math.abs(before.y - rootPage.y) < 1, 'with nothing pinned the feed starts at the top');

  // Needs at least one pinned row: with none, `Math.max()` gives -Infinity and the comparison
  // would pass whatever the feed does.
  const roomBelowRows = async () => {
    // The rows grow in (250 ms), then fade in (200 ms).
    await page.waitForTimeout(700);
    const rows = await pinned
      .getByTestId('pinned-card')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
    const lastRow = Math.max(...rows);
    const cards = await shownCards(page);
    assert.ok(cards.length > 0, 'some cards show');
    // A card running past the frame's upper edge was cut to that edge, so for such a card this
    // checks that the frame itself starts below the rows.
    const top = cards.reduce((a, b) => (a.top < b.top ? a : b));
    assert.ok(
      top.top >= lastRow,
      `the top card (${top.id}) shows from ${top.top}, below the last pinned row (${lastRow})`,
    );
    return {
      rows: rows.length,
      frameTop: (await page.getByTestId('root-feed-list-frame').boundingBox()).y,
    };
  };

  // The row's own text is awaited before measuring, so the pause for the animation starts once the
  // row exists.
  await pressCardOption(page, 'sim-notes', 'pin');
  await pinned.getByText('No notes yet').waitFor();
  const one = await roomBelowRows();
  await pressCardOption(page, 'sim-weather', 'pin');
  await pinned.getByText('Paris').waitFor();
  const two = await roomBelowRows();
  assert.equal(two.rows, 2);
  // Frame tops grow downwards on the page: if one row puts the top at 150, two must put it below
  // 190.
  assert.ok(two.frameTop > one.frameTop + 40, 'the room grows with the second row');

  await pressCardOption(page, 'sim-notes', 'unpin');
  await pinned.getByText('No notes yet').waitFor({ state: 'detached' });
  const back = await roomBelowRows();
  // Compared with the height for one row, though the row left is now the weather and not the
  // notes, so this also relies on both rows being equally tall.
  assert.ok(Math.abs(back.frameTop - one.frameTop) < 1, 'and shrinks when one goes');
  await pressCardOption(page, 'sim-weather', 'unpin');
  await pinned.getByText('Paris').waitFor({ state: 'detached' });
  const none = await page.getByTestId('root-feed-list-frame').boundingBox();
  assert.ok(Math.abs(none.y - rootPage.y) < 1, 'and is given back when nothing is pinned');
});
