/*
 * Checks the simulator around the app in a real browser: the phone and panel layout, embedded web
 * pages, the host's settings screen and input bar, the timer's wheel, the debug screen's ground
 * and a quiet console. Each test opens a freshly reset simulator, types commands through submit
 * and then reads either the page's elements or the state exposed on window.simHost. Much of that
 * state changes some time after a click, so the tests wait for a condition first and assert
 * afterwards.
 */
import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const root = (page) => page.getByTestId('view-RootView');

/** The boxes of the phone and the panel, and how wide the page is laid out. */
async function layout(page) {
  const phone = await page.getByTestId('sim-phone').boundingBox();
  const panel = await page.locator('aside.panel').boundingBox();
  // scrollWidth counts content that sticks out of the window, so a value above the window's width
  // means the page scrolls sideways.
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  return { phone, panel, pageWidth };
}

/**
 * The comparisons are strict, so boxes that only touch don't overlap: a phone ending at x = 412
 * and a panel starting at x = 412 pass.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('in any window the phone keeps its screen size and the panel never covers it', async ({
  page,
  open,
}) => {
  // The first width equals the framed phone's own 412, so there is no room beside it and the panel
  // has to go below; the two wider windows expect it at the side.
  for (const [width, height, beside] of [
    [412, 915, false],
    [860, 915, true],
    [1280, 920, true],
  ]) {
    await page.setViewportSize({ width, height });
    await open('?reset');
    await root(page).getByTestId('root-card-help').waitFor();
    const { phone, panel, pageWidth } = await layout(page);
    // The chosen screen (392 × 840) in its 10-unit frame.
    assert.deepEqual([phone.width, phone.height], [412, 860], `${width}: the phone's size`);
    assert.ok(phone.x >= 0, `${width}: the phone starts in the window`);
    assert.ok(!overlaps(phone, panel), `${width}: the panel stays off the phone`);
    if (beside) assert.ok(panel.x >= phone.x + phone.width, `${width}: the panel beside`);
    else assert.ok(panel.y >= phone.y + phone.height, `${width}: the panel below`);
    assert.ok(pageWidth <= width, `${width}: no sideways scrolling (${pageWidth})`);
  }
  // A screen wider than the window: the page scrolls sideways, the panel still below.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByTestId('host-screen-412x915').click();
  // The new screen is laid out some time after the click, so the boxes are measured only once the
  // frame has its new width: 412 plus 10 on either side makes 432.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sim-phone"]').getBoundingClientRect().width === 432,
  );
  const { phone, panel, pageWidth } = await layout(page);
  assert.ok(!overlaps(phone, panel));
  // The page is exactly as wide as the framed phone, which shows that the panel adds nothing to
  // the sideways scrolling.
  assert.equal(pageWidth, 432);
  const window = await root(page).boundingBox();
  assert.equal(window.width, 412, "the app's window is the chosen screen's width");
});

test('a followed link shows its stand-in page, and every navigation of the page passes the app’s check', async ({
  page,
  open,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  await submit(page, 'qwant cats');
  await root(page).getByTestId('qwant-result-0').click();
  const view = page.getByTestId('sim-webview');
  await page.getByTestId('root-webview').waitFor();
  const frame = page.frameLocator('[data-testid="sim-webview"]');
  await frame.getByTestId('sample-page-title').waitFor();
  const address = await view.getAttribute('data-url');
  assert.equal(await frame.getByTestId('sample-page-address').innerText(), address);
  assert.match(address, /^https:\/\/encyclopedia\.sim\.invalid\//);
  // The page is of the sites stand-in's origin, never the simulator's.
  const src = new URL(await view.getAttribute('src'));
  assert.notEqual(src.origin, new URL(page.url()).origin);

  // A link of the page (pressed from the page's own script: it stands under the navigation
  // keys): the app lets the web address in.
  await frame.getByTestId('sample-page-back').evaluate((link) => link.click());
  await frame.getByText('Latest news').waitFor();
  const frontPage = await frame.locator('body').evaluate(() => window.location.href);
  assert.match(frontPage, /\/sample\/encyclopedia\.sim\.invalid\/$/);

  // A page that takes its frame to a data: address, which the app's check refuses, is brought
  // back where it was, as the device refuses to go there.
  await frame.locator('body').evaluate(() => {
    window.location.href = 'data:text/html,<h1 id="elsewhere">elsewhere</h1>';
  });
  await frame.getByText('Latest news').waitFor({ timeout: 10000 });
  assert.equal(await frame.locator('#elsewhere').count(), 0);
  // Compared with the address noted before the refused navigation, so the frame has to return to
  // the front page and not to the result that was opened first.
  assert.equal(await frame.locator('body').evaluate(() => window.location.href), frontPage);
  await page.getByTestId('root-webview-header').getByText('cats - Encyclopedia').waitFor();
});

test('the song recognition page stands on an origin of its own, out of the app’s reach', async ({
  page,
  open,
}) => {
  await open('?reset&shazam=1');
  await submit(page, 'shazam');
  const card = root(page).getByTestId('root-card-shazam');
  await card.getByTestId('shazam-start').click();
  const view = card.getByTestId('sim-webview');
  // The listening page isn't meant to be seen, so this waits only for the element to exist;
  // waitFor by default asks for a visible one.
  await view.waitFor({ state: 'attached' });
  const src = new URL(await view.getAttribute('src'));
  assert.notEqual(src.origin, new URL(page.url()).origin);
  const reach = await page
    .frameLocator('[data-testid="shazam-webview"] [data-testid="sim-webview"]')
    .locator('body')
    .evaluate(() => {
      // Reading a property of a parent window on another origin throws, and the catch turns that
      // into a plain answer. On a shared origin typeof would give "object" or "undefined" instead,
      // so the outcomes can't be confused.
      try {
        return typeof window.parent.simHost;
      } catch {
        return 'out of reach';
      }
    });
  assert.equal(reach, 'out of reach');
  // Recognition still has to finish with the page cut off from its parent's objects, so the
  // separate origin may not cost the card its result.
  await card.getByTestId('shazam-title').waitFor({ timeout: 10000 });
});

test('"settings" opens the host\'s settings screen, in the page\'s language, and closing it clears the request', async ({
  page,
  open,
}) => {
  await open('?reset&locale=de');
  await root(page).getByTestId('root-card-help').waitFor();
  assert.equal(
    await page.getByTestId('host-input').getAttribute('placeholder'),
    'Befehl eingeben oder im Web suchen',
  );
  // Reads the flag afresh on each call, so it can be compared before and after the screen closes.
  const requested = () => page.evaluate(() => window.simHost.state().main.settingsModalVisible);
  await submit(page, 'Settings');
  const screen = page.getByTestId('host-screen-RootSettingsView');
  await screen.getByTestId('settings-line-weather').waitFor();
  assert.equal(await screen.getByRole('heading').innerText(), 'Root Einstellungen');
  assert.equal(await page.getByTestId('host-show-settings').getAttribute('aria-pressed'), 'true');
  assert.equal(await requested(), true);

  await page.getByTestId('host-screen-back-RootSettingsView').click();
  await screen.waitFor({ state: 'detached' });
  // The screen can leave the page before the flag is cleared, so the state is polled here and not
  // read once.
  await page.waitForFunction(() => !window.simHost.state().main.settingsModalVisible);
  // The word opens it again; Back closes it the same way.
  await submit(page, 'settings');
  await screen.waitFor();
  await page.getByTestId('host-back').click();
  await screen.waitFor({ state: 'detached' });
  // Unlike after the first closing, the flag is read once without polling, so it has to be clear
  // by the time the screen is gone.
  assert.equal(await requested(), false);
});

test("while a question is held the host's input bar shows its pretext, in the page's language", async ({
  page,
  open,
}) => {
  for (const [locale, pretext] of [
    ['en', 'Artist:'],
    ['de', 'Künstler:'],
  ]) {
    await open(`?reset&locale=${locale}`);
    await root(page).getByTestId('root-card-help').waitFor();
    // No pretext may stand before the question is asked; otherwise finding one later would prove
    // nothing about the question.
    assert.equal(await page.getByTestId('host-input-pretext').count(), 0);
    await submit(page, 'songkick artist');
    const shown = page.getByTestId('host-input-pretext');
    await shown.waitFor();
    assert.equal((await shown.innerText()).trim(), pretext);
    // The pretext stands in front of the typed text, inside the bar.
    await page.getByTestId('host-input').fill('Lumen');
    const bar = await page.getByTestId('host-input').boundingBox();
    const box = await shown.boundingBox();
    // The pretext has to end in the left half of the bar: with a bar from x = 50 that is 300 wide,
    // its right edge must lie before x = 200.
    assert.ok(box.x > bar.x && box.x + box.width < bar.x + bar.width / 2);
    // The computed padding is a string such as "72px", from which parseFloat takes 72; added to
    // the bar's left edge it gives the place where typed text begins.
    const textStart = await page
      .getByTestId('host-input')
      .evaluate((input) => parseFloat(getComputedStyle(input).paddingLeft));
    assert.ok(bar.x + textStart >= box.x + box.width, 'the typed text starts after the pretext');
    // Filling the field is enough for the host to know the text, without Enter, and the value is
    // the typed word alone without the pretext.
    assert.equal(await page.evaluate(() => window.simHost.device().input), 'Lumen');
    // The answer ends the question, and the pretext goes.
    await submit(page, 'Lumen Drive');
    await root(page).getByTestId('concerts-count').waitFor();
    await shown.waitFor({ state: 'detached' });
  }
});

test("the timer's number wheel turns up with ArrowUp and the mouse wheel turned up", async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'timer custom');
  const minutes = page.getByTestId('timer-picker-minutes');
  await minutes.waitFor();
  const value = () => minutes.getAttribute('aria-valuenow');
  assert.equal(await value(), '0');
  await minutes.focus();
  await page.keyboard.press('ArrowUp');
  assert.equal(await value(), '1');
  // Two steps down from 1 go to 0 and then round to 59, so the wheel has no lower stop.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  assert.equal(await value(), '59');
  await minutes.hover();
  // A negative vertical delta turns the wheel up, taking 59 round to 0. The wheel event goes to
  // whatever lies under the pointer, which is why the hover comes first.
  await page.mouse.wheel(0, -120);
  // The mouse call doesn't wait for the page to act on the event, so the value is polled instead
  // of read at once.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="timer-picker-minutes"]')
        .getAttribute('aria-valuenow') === '0',
  );
  // The next number stands above the chosen one.
  const above = await minutes.locator('[data-wheel-step="next"]').boundingBox();
  const below = await minutes.locator('[data-wheel-step="previous"]').boundingBox();
  // Page coordinates grow downwards, so the smaller y is the higher of the two.
  assert.ok(above.y < below.y);
  assert.equal(await minutes.locator('[data-wheel-step="next"]').innerText(), '1');
});

test('the debug screen stands on its dim ground in every colour mode', async ({ page, open }) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  await submit(page, 'kwelt');
  const screen = page.getByTestId('debug-modal');
  await screen.waitFor();
  const modal = await page.getByTestId('sim-modal').boundingBox();
  // The dim layer's colours, alpha last.
  for (const [mode, ground] of [
    ['sun', [217, 217, 217, 0xf2 / 255]],
    ['sun-focus', [255, 255, 255, 0xee / 255]],
    ['dark', [0, 0, 0, 0xdd / 255]],
    ['dark-focus', [0, 0, 0, 0xe2 / 255]],
  ]) {
    await page.getByTestId(`host-theme-${mode}`).click();
    const dim = screen.locator(':scope > div').first();
    await page.waitForFunction(
      ([node, wanted]) => {
        // A computed colour such as "rgba(217, 217, 217, 0.95)" becomes [217, 217, 217, 0.95]. An
        // opaque one is written with three numbers only, and its missing alpha counts as 1 below.
        const parts = getComputedStyle(node)
          .backgroundColor.match(/[\d.]+/g)
          .map(Number);
        // The tolerance absorbs the rounding of alpha, such as 0.949 written as 0.95, yet still
        // tells dark (0.867) from dark-focus (0.886). Whole-number colour channels have to match
        // exactly.
        return wanted.every((value, index) => Math.abs((parts[index] ?? 1) - value) < 0.01);
      },
      [await dim.elementHandle(), ground],
    );
    const box = await dim.boundingBox();
    // From the top of the phone's screen down to its navigation keys: nothing of the feed shows
    // beside it.
    assert.deepEqual(
      [box.x, box.y, box.width, box.height],
      [modal.x, modal.y, modal.width, modal.height],
    );
  }
});

test('the console stays quiet at start-up and while every card is used', async ({ page, open }) => {
  const noise = [];
  // Registered before open(), so messages logged during start-up are collected too.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      noise.push(`${message.type()}: ${message.text().slice(0, 300)}`);
    }
  });
  await open('?reset&shazam=1');
  await root(page).getByTestId('root-card-help').waitFor();
  // Each card answered, then used: its title, a key or a button pressed.
  const commands = [
    ['weather Paris', 'weather-place'],
    ['calendar', 'calendar-day-1'],
    ['tickets', 'tickets-title'],
    ['cnv length', 'converter-swap'],
    ['math', 'calc-key-7'],
    ['timer 5 min', 'timer-pause'],
    ['notes', 'notes-title'],
    ['music', 'media-play-pause'],
    ['qwant cats', 'qwant-result-0'],
    ['qwant images cats', 'qwant-image-0'],
    ['news', null],
    ['songkick city Paris', 'concerts-item-0'],
    ['youtube cats', 'video-item-0'],
    ['google cats', 'search-history-row-0'],
    ['shazam', 'shazam-start'],
    ['@hello', null],
  ];
  // Presses Back only while a browser screen, a web view or an image viewer is open, and looks
  // again before a second press in case one overlay lay over another. It gives up quietly after
  // two rounds.
  const leaveOverlays = async () => {
    for (let round = 0; round < 2; round += 1) {
      const browser = await page.getByTestId('host-browser-screen').count();
      const webView = await page.getByTestId('root-webview').count();
      const images = await page.evaluate(
        () => window.simHost.state().imageNavigator.imagesArray.length,
      );
      if (browser + webView + images === 0) return;
      await page.getByTestId('host-back').click();
      await page.waitForTimeout(300);
    }
  };
  for (const [command, testId] of commands) {
    // The length is taken before submitting, because the wait below is for growth: with 3 ids in
    // the feed it ends at 4. A command that adds no id therefore times out here.
    const before = await page.evaluate(() => window.simHost.state().root.messagesIds.length);
    await submit(page, command);
    await page.waitForFunction(
      (count) => window.simHost.state().root.messagesIds.length > count,
      before,
    );
    await page.waitForTimeout(400);
    // Whatever the command itself opened is closed first, so that it doesn't cover the element to
    // be pressed; the press may open another overlay, hence the second call.
    await leaveOverlays();
    // A null id marks a command whose card is only answered, with nothing pressed on it.
    if (testId) {
      await root(page).getByTestId(testId).first().click();
      await page.waitForTimeout(400);
      await leaveOverlays();
    }
  }
  // Recognition was started inside the loop and runs on beside the later steps, so its end is
  // awaited to have its messages counted as well.
  await root(page).getByTestId('shazam-title').waitFor({ timeout: 10000 });
  await submit(page, 'kwelt');
  await page.getByTestId('debug-modal').waitFor();
  await page.getByTestId('debug-close').click();
  await submit(page, 'settings');
  await page.getByTestId('settings-line-weather').waitFor();
  await page.getByTestId('host-back').click();
  await page.getByTestId('host-show-changelog').click();
  await page.getByTestId('changelog-view').waitFor();
  await page.getByTestId('host-back').click();
  // Comparing with an empty list at the very end makes a failure print every collected message and
  // not just the first.
  assert.deepEqual(noise, []);
});
