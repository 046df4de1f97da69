/*
 * Opens the settings and changelog screens that the host lays over the Root page, and closes them
 * in each way on offer: the panel button, Back, the screen's own arrow and Home. The same two
 * tests run for either screen from one table. A last test stacks both screens to check the order
 * in which they close.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';

/**
 * Each row holds the view's name, the test id of its panel button, the test id of the screen's
 * content and the title shown. The name also builds the ids `host-screen-…` and `view-…`.
 */
const SCREENS = [
  ['RootSettingsView', 'host-show-settings', 'root-settings-screen', 'Root settings'],
  ['ChangelogView', 'host-show-changelog', 'changelog-screen', 'Changelog'],
];

for (const [view, button, content, title] of SCREENS) {
  test(`the ${title} screen opens and closes from the panel, with the page still alive`, async ({
    page,
    open,
  }) => {
    await open('?reset');
    const root = page.getByTestId('view-RootView');
    await root.getByTestId('root-card-help').waitFor();
    // The second round shows that closing leaves the screen able to open again.
    for (let round = 0; round < 2; round += 1) {
      await page.getByTestId(button).click();
      await page.getByTestId(content).waitFor();
      // The same button opens and closes, so the content must be there before this press.
      await page.getByTestId(button).click();
      await page.getByTestId(`host-screen-${view}`).waitFor({ state: 'detached' });
      await page.getByTestId(content).waitFor({ state: 'detached' });
    }
    // The Root page underneath still answers.
    await page.getByTestId('host-input').fill('@still here');
    await page.getByTestId('host-input').press('Enter');
    await root.getByText('@still here').waitFor();
  });

  test(`the ${title} screen stands between the bars with the host's title, and Back closes it`, async ({
    page,
    open,
  }) => {
    await open('?reset');
    await page.getByTestId(button).click();
    const screen = page.getByTestId(`host-screen-${view}`);
    await page.getByTestId(content).waitFor();
    assert.equal(await screen.getByRole('heading').innerText(), title);

    const phone = await page.getByTestId('sim-phone').boundingBox();
    const area = await page.getByTestId(`view-${view}`).boundingBox();
    const heading = await screen.getByRole('heading').boundingBox();
    const back = await page.getByTestId('host-back').boundingBox();
    // The host reports its bar heights, so the check follows the device in use instead of a fixed
    // status bar.
    const { statusBar } = await page.evaluate(() => window.simHost.device().bars);
    assert.ok(heading.y >= phone.y + 10 + statusBar, 'the title bar lies under the status bar');
    assert.ok(area.y > heading.y + heading.height, 'the view lies under the title bar');
    assert.ok(area.y + area.height <= back.y, 'the view ends above the navigation keys');
    assert.ok(await page.getByTestId('host-back').isVisible(), 'the navigation keys stay visible');

    await page.getByTestId('host-back').click();
    // The next press is meant for the Root page, so the screen has to be gone first.
    await screen.waitFor({ state: 'detached' });
    // No exit counted yet: the screen used up this Back press and it didn't reach the app's
    // default.
    assert.equal(await page.evaluate(() => window.simHost.platform.state().exits), 0);
    // With the screen gone, Back reaches the Root page and, unused there, leaves the app.
    await page.getByTestId('host-back').click();
    assert.equal(await page.evaluate(() => window.simHost.platform.state().exits), 1);
  });
}

// Two screens are stacked in the second half: Back must remove the changelog and leave the
// settings in place, and Home then clears what remains.
test("the host screen's own back arrow and Home close it too", async ({ page, open }) => {
  await open('?reset');
  await page.getByTestId('host-show-settings').click();
  await page.getByTestId('host-screen-back-RootSettingsView').click();
  await page.getByTestId('host-screen-RootSettingsView').waitFor({ state: 'detached' });

  await page.getByTestId('host-show-settings').click();
  await page.getByTestId('host-show-changelog').click();
  await page.getByTestId('changelog-screen').waitFor();
  // Back takes the newest screen first.
  await page.getByTestId('host-back').click();
  await page.getByTestId('changelog-screen').waitFor({ state: 'detached' });
  // Read only after the changelog has gone, so the count shows what that single Back press left.
  assert.equal(await page.getByTestId('root-settings-screen').count(), 1);
  await page.getByTestId('host-home').click();
  await page.getByTestId('root-settings-screen').waitFor({ state: 'detached' });
});
