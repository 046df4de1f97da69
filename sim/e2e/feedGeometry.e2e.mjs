import assert from 'node:assert/strict';

import { pressCardOption, submit } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

// The card metrics of the default flavour: the top margin every card keeps above its box.
const CARD_MARGIN_TOP = 0.875 * 18.4;
const MIXED_FEED = [
  'weather Paris',
  'calendar',
  'tickets',
  'cnv length',
  'math',
  'timer 5 min',
  'notes',
  'music',
  'qwant cats',
];
const MODES = ['sun', 'sun-focus', 'dark', 'dark-focus'];

/**
 * Every card that shows in the feed's list, with its computed opacity and the one the fade gives
 * it where it stands: a card wholly above the resting line at 1, one wholly below it at 0.1,
 * between them 0.1 + 0.9 × the share of it above the line. The line lies the bars and a card's top
 * margin above the list's bottom edge (the list is upside down: its content starts there).
 */
function shownOpacities(page) {
  return page.evaluate((marginTop) => {
    const list = document.querySelector(
      '[data-testid="view-RootView"] [data-testid="root-card-list"]',
    );
    const frame = list.closest('[data-testid="root-feed-list-frame"]').getBoundingClientRect();
    const bars = parseFloat(getComputedStyle(list.firstElementChild).paddingTop);
    const line = list.getBoundingClientRect().bottom - bars - marginTop;
    return [...list.querySelectorAll('[data-testid^="root-card-cell-"]')]
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        const card = cell.querySelector('[data-testid^="root-card-"]');
        const above = Math.min(1, Math.max(0, (line - box.top) / box.height));
        return {
          id: cell.dataset.testid.replace('root-card-cell-', ''),
          shown: box.bottom > frame.top && box.top < frame.bottom,
          opacity: Number(getComputedStyle(card).opacity),
          expected: 0.1 + 0.9 * above,
        };
      })
      .filter((card) => card.shown);
  }, CARD_MARGIN_TOP);
}

async function expectFade(page, when) {
  const cards = await shownOpacities(page);
  assert.ok(cards.length >= 2, `${when}: several cards show (${cards.length})`);
  for (const card of cards) {
    assert.ok(
      Math.abs(card.opacity - card.expected) < 0.02,
      `${when}: ${card.id} at ${card.opacity}, the fade gives ${card.expected.toFixed(3)}`,
    );
  }
  return cards;
}

/** Waits until the list has stopped moving (a drag's end snaps it to a card). */
async function settle(page) {
  let last = null;
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const top = await page.getByTestId('root-card-list').evaluate((list) => list.scrollTop);
    if (top === last) return top;
    last = top;
  }
  return last;
}

async function touchDrag(page, cdp, distance) {
  const box = await page.getByTestId('root-card-list').boundingBox();
  const x = box.x + box.width / 2;
  const start = box.y + box.height / 2 - distance / 2;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y }] });
  await touch('touchStart', start);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', start + (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  // The finger still holds the feed: the cards fade as they stand now.
  await page.waitForTimeout(100);
  await expectFade(page, 'during a drag');
  await touch('touchEnd', null);
}

test('the feed fades only what slid behind the bars, at rest, by touch and by wheel, in every mode', async ({
  context,
  url,
}) => {
  // A phone's screen is touched: a context of its own that takes touches.
  const phone = await context.browser().newContext({
    viewport: { width: 1280, height: 920 },
    hasTouch: true,
  });
  try {
    const page = await phone.newPage();
    await page.goto(`${url}?reset`);
    await waitForSim(page);
    const root = page.getByTestId('view-RootView');
    for (const command of MIXED_FEED) {
      const before = await root.locator('[data-testid^="root-card-cell-"]').count();
      await submit(page, command);
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll(
            '[data-testid="view-RootView"] [data-testid^="root-card-cell-"]',
          ).length > count,
        before,
      );
      await page.waitForTimeout(300);
    }
    await root.getByTestId('root-card-calculator').waitFor();
    await settle(page);
    const cdp = await phone.newCDPSession(page);

    for (const mode of MODES) {
      await page.getByTestId(`host-theme-${mode}`).click();
      await page.waitForTimeout(300);
      await expectFade(page, `${mode}, at rest on the newest card`);

      // Down to the older cards by touch: they come out of the fade as they rise above the bars.
      await touchDrag(page, cdp, 300);
      const dragged = await settle(page);
      assert.ok(dragged > 100, `${mode}: the drag brought older cards down (${dragged})`);
      const shown = await expectFade(page, `${mode}, after a touch drag`);
      assert.ok(
        shown.filter((card) => card.opacity > 0.99).length >= 2,
        `${mode}: the cards above the resting place are whole`,
      );
      await page.waitForTimeout(1500);
      await expectFade(page, `${mode}, seconds after the drag`);

      // Further by wheel, then a tap, then back to the newest card by wheel.
      const list = await page.getByTestId('root-card-list').boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, -400);
      await settle(page);
      await expectFade(page, `${mode}, after the wheel`);
      await page.getByTestId('host-theme-' + mode).click();
      await expectFade(page, `${mode}, after a tap`);
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 5000);
      assert.equal(await settle(page), 0, `${mode}: back to the newest card`);
      await expectFade(page, `${mode}, back on the newest card`);
    }

    // A new answer while scrolled away comes to rest, and the others fade where they now stand.
    await touchDrag(page, cdp, 300);
    await settle(page);
    await submit(page, 'help');
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="view-RootView"] [data-testid="root-card-cell-help"]'),
    );
    await settle(page);
    await page.waitForTimeout(300);
    await expectFade(page, 'after a new card');

    // A card taken out of the feed: the ones above it come down, and fade as they now stand.
    await pressCardOption(page, 'help', 'delete');
    await root.getByTestId('root-card-help').waitFor({ state: 'detached' });
    await settle(page);
    await page.waitForTimeout(300);
    await expectFade(page, 'after a card was deleted');
  } finally {
    await phone.close();
  }
});

test('every card of a mixed feed stands between the same two edges', async ({ page, open }) => {
  await open('?reset');
  const root = page.getByTestId('view-RootView');
  for (const command of [...MIXED_FEED, 'news', 'youtube cats', 'qwant images cats', 'help']) {
    await submit(page, command);
    await page.waitForTimeout(400);
  }
  await root.getByTestId('root-card-mediaplayer').waitFor();
  await page.waitForTimeout(1000);
  const cards = await root.locator('[data-testid^="root-card-cell-"]').evaluateAll((cells) => {
    const { messages } = window.simHost.state().root;
    return cells.flatMap((cell) => {
      const id = cell.dataset.testid.replace('root-card-cell-', '');
      // Text bubbles are as wide as their text: they have no card box.
      const type = messages[id]?.type;
      if (!type || type === 'text') return [];
      const boxes = [...cell.querySelectorAll('[data-host-view="RCTBlurView"]')].map((view) =>
        view.getBoundingClientRect(),
      );
      const box = boxes.sort((a, b) => b.width * b.height - a.width * a.height)[0];
      return box ? [{ id, type, left: box.left, right: box.right }] : [];
    });
  });
  const phone = await root.boundingBox();
  const gutter = 0.875 * 18.4;
  assert.ok(cards.length >= 12, `most of the feed are cards (${cards.length})`);
  for (const card of cards) {
    assert.ok(
      Math.abs(card.left - (phone.x + gutter)) < 0.5 &&
        Math.abs(card.right - (phone.x + phone.width - gutter)) < 0.5,
      `${card.type} (${card.id}) stands from ${card.left} to ${card.right}, one gutter in from ${phone.x} and ${phone.x + phone.width}`,
    );
  }
});
