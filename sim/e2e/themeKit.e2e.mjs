/*
 * Checks the kit page, which draws the same kit once per colour mode, and the host panel around
 * the simulated phone. Panel buttons change the theme, accent, keyboard or screen, and the tests
 * then look for the result in the live column, in the dimensions line or in the events recorded by
 * window.simHost. Text lookups with waitFor retry until the page catches up, while count and
 * getAttribute comparisons read the page as it stands at that moment.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { test } from './harness.mjs';

/**
 * Resolved from this module's own location, so the working directory does not matter. The closing
 * slash lets a file name be appended directly.
 */
const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

test('the kit page shows the kit in the four colour modes', async ({ page, open }) => {
  await open('?reset&screen=kit');
  // The kit page is drawn after the app's modules have loaded.
  await page.getByTestId('kit-mode-sun').waitFor();
  for (const mode of ['sun', 'sun-focus', 'dark', 'dark-focus', 'live']) {
    const column = page.getByTestId(`kit-mode-${mode}`);
    assert.equal(await column.count(), 1, `the ${mode} column is on the page`);
    assert.equal(await column.getByText('Bold text', { exact: true }).count(), 1);
  }
  // The host views' stand-ins show the colour of the mode they are drawn in.
  const blurColour = (mode) =>
    page
      .getByTestId(`kit-mode-${mode}`)
      .locator('[data-host-view="RCTBlurView"]')
      .first()
      .getAttribute('data-color');
  // Compared as text, so the case of the hex letters counts too.
  assert.equal(await blurColour('sun'), '#4d636363');
  assert.equal(await blurColour('dark'), '#4D595959');
  assert.equal(await blurColour('sun-focus'), '#f2f2f2');
  assert.equal(await blurColour('dark-focus'), '#181818');
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}kit-page.png`, fullPage: true });
});

test('the live column follows the host theme, accent colour, keyboard and screen', async ({
  page,
  open,
}) => {
  await open('?reset&screen=kit');
  const live = page.getByTestId('kit-mode-live');
  await page.getByTestId('host-theme-sun-focus').click();
  await live.getByText('Live: Sun focus').waitFor();
  await page.getByTestId('host-accent-1').click();
  await live.getByText('Live: Sun focus · #FF5722').waitFor();
  const events = await page.evaluate(() => window.simHost.events('THEME_UPDATED_EVENT_NAME'));
  // The newest event is compared as a whole: an extra or absent field fails as well as a wrong
  // flag.
  assert.deepEqual(events.at(-1).payload, { isSunMode: true, isFocusTheme: true });

  const dimensions = page.getByTestId('kit-dimensions');
  // Waiting for the closed state first proves that the later values come from the keyboard button.
  // Opening it raises the height from 0 to 260 and drops the padding from 48 to 0.
  await dimensions.getByText(/keyboard 0 · nav padding 48/).waitFor();
  await page.getByTestId('host-keyboard').click();
  await dimensions.getByText(/keyboard 260 · nav padding 0/).waitFor();
  await page.getByTestId('host-screen-360x740').click();
  // The window is 48 lower than the chosen screen: 740 - 48 = 692.
  await dimensions.getByText(/window 360 × 692/).waitFor();

  // A switch stand-in flips through its owner.
  const toggle = live.locator('[data-host-view="RCTKestrinSwitchButton"]').first();
  assert.equal(await toggle.getAttribute('data-checked'), 'true');
  await toggle.click();
  assert.equal(await toggle.getAttribute('data-checked'), 'false');
});

test('the dialog closes on Back, Home and a tap outside', async ({ page, open }) => {
  await open('?reset&screen=kit');
  const dialogText = page.getByText('Back, Home or a tap outside closes it.');
  // Each way out closes the dialog, so every round opens it again and waits for its text to go
  // before the next one.
  for (const close of ['host-back', 'host-home']) {
    await page.getByTestId('kit-open-dialog').click();
    await dialogText.waitFor();
    // force skips the check that the button itself would receive the click, which could hold the
    // click back while the dialog is open.
    await page.getByTestId(close).click({ force: true });
    await dialogText.waitFor({ state: 'detached' });
  }
  await page.getByTestId('kit-open-dialog').click();
  // A click lands in the middle of its element by default; the corner position keeps it away from
  // the dialog's content.
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
  await dialogText.waitFor({ state: 'detached' });
});

test('the host page offers the theme, screen and keyboard buttons', async ({ page, open }) => {
  await open('?reset');
  await page.getByTestId('host-theme-sun').click();
  await page.getByTestId('host-keyboard').click();
  assert.equal(await page.getByTestId('host-keyboard-area').count(), 1);
  await page.getByTestId('host-screen-412x915').click();
  const phone = await page.getByTestId('sim-phone').boundingBox();
  // The phone's box is 20 px wider than the chosen screen, 412 + 20 = 432, and is rounded because
  // measured widths can be fractional.
  assert.equal(Math.round(phone.width), 432);
  const events = await page.evaluate(() => window.simHost.events().map((entry) => entry.event));
  assert.ok(events.includes('THEME_UPDATED_EVENT_NAME'));
  assert.ok(events.includes('EVENT_KEYBOARD_HEIGHT_CHANGED'));
});
