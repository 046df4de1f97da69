import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';

import { test } from './harness.mjs';

const results = new URL('../../test-results/', import.meta.url).pathname;

const card = (page) => page.getByTestId('view-RootView').getByTestId('root-card-mediaplayer');
const player = (page, index) => page.getByTestId(`host-media-player-${index}`);
const text = (locator) => locator.textContent();

/** Types a command in the host's input bar and submits it. */
async function command(page, words) {
  await page.getByTestId('host-input').fill(words);
  await page.getByTestId('host-input').press('Enter');
}

/** Waits until the locator's text is the given one. */
async function textIs(locator, expected) {
  const handle = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(([element, wanted]) => element.textContent === wanted, [handle, expected], {
      timeout: 5000,
    });
}

const fillOffset = (page) =>
  card(page)
    .getByTestId('media-progress-fill')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);

test('"music" shows the playing app, whose card plays, pauses, skips and switches apps', async ({
  page,
  open,
}) => {
  await open('?reset');
  await player(page, 0).waitFor();
  await command(page, 'music');
  const media = card(page);
  await textIs(media.getByTestId('media-title'), 'Melodrift');
  await textIs(media.getByTestId('media-track-title'), 'Harvest Moon Road');
  await textIs(media.getByTestId('media-track-artist'), 'Lumen Drive');
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}media-player-collapsed.png` });

  // Pause and play from the card reach the app, and the app's report comes back to the card.
  await media.getByTestId('media-play-pause').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="host-media-player-0"]')?.dataset.playing === 'false',
  );
  await media.getByTestId('media-play-pause').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="host-media-player-0"]')?.dataset.playing === 'true',
  );

  // Expanded, the bar and the time move on while the app plays.
  await media.getByTestId('media-title').click();
  await media.getByTestId('media-time').waitFor();
  await page.waitForTimeout(500);
  const offset = await fillOffset(page);
  const time = await text(media.getByTestId('media-time'));
  await page.waitForTimeout(2100);
  assert.ok((await fillOffset(page)) > offset, 'the bar fills as the track plays');
  assert.notEqual(await text(media.getByTestId('media-time')), time);
  await page.screenshot({ path: `${results}media-player-expanded.png` });

  // Next from the card: the app moves on, and so does the card.
  await media.getByTestId('media-next').click();
  await textIs(media.getByTestId('media-track-title'), 'Glass Harbour');
  await textIs(
    player(page, 0).getByTestId('host-media-track-0'),
    'Glass Harbour — The Velvet Tides',
  );
  await media.getByTestId('media-previous').click();
  await textIs(media.getByTestId('media-track-title'), 'Harvest Moon Road');

  // The extra command of the app (a like) goes to the app with its own identifier.
  await media.getByTestId('media-custom-action').click();
  await page.waitForFunction(() =>
    window.simHost
      .calls('MediaControlModule', 'triggerCustomAction')
      .some((call) => call.args[1] === 'melodrift.like'),
  );

  // The switcher offers the two other apps; a press makes one the card's player.
  const paused = await page.evaluate(() => window.simHost.device().media.players[2].appName);
  await media.getByTestId('media-switch-1').click();
  await textIs(media.getByTestId('media-title'), paused);
  await textIs(media.getByTestId('media-track-title'), 'Northern Lines');
  await media.getByTestId('media-switch-0').click();
  await textIs(media.getByTestId('media-title'), 'Melodrift');

  // "Open" launches the app on the phone.
  await media.getByTestId('media-open').click();
  await page.getByTestId('host-media-launched').getByText('com.melodrift.player').waitFor();
});

test('without notification access the card asks for it, and access brings the player', async ({
  page,
  open,
}) => {
  await open('?reset');
  await player(page, 0).waitFor();
  await page.getByTestId('host-media-access-refused').click();
  await command(page, 'music');
  const media = card(page);
  await media.getByTestId('media-grant-access').waitFor();
  await textIs(media.getByTestId('media-title'), 'Media player');
  assert.equal(await media.getByTestId('media-play-pause').isDisabled(), true);
  await page.screenshot({ path: `${results}media-player-no-access.png` });

  // The card's button opens the system's access screen; allowing there brings the player.
  await media.getByTestId('media-grant-access').click();
  await page.getByTestId('host-media-access-screen').waitFor();
  assert.equal(await page.evaluate(() => window.simHost.device().appState), 'background');
  await page.getByTestId('host-media-access-allow').click();
  await page.getByTestId('host-media-access-screen').waitFor({ state: 'detached' });
  await textIs(media.getByTestId('media-title'), 'Melodrift');
  assert.equal(await media.getByTestId('media-grant-access').count(), 0);

  // Taken away and given again in the settings (the panel): the app hears it from the host.
  await page.getByTestId('host-media-access-refused').click();
  await command(page, 'music');
  await media.getByTestId('media-grant-access').waitFor();
  await page.getByTestId('host-media-access-granted').click();
  await textIs(media.getByTestId('media-title'), 'Melodrift');
});

test('the pinned media row shows the playing track and steers the app', async ({ page, open }) => {
  await open('?reset');
  await player(page, 0).waitFor();
  await command(page, 'music');
  const media = card(page);
  await textIs(media.getByTestId('media-title'), 'Melodrift');
  await media.getByTestId('card-edge-strip').click();
  await media.getByTestId('card-option-pin').waitFor();
  await page.waitForTimeout(500);
  await media.getByTestId('card-option-pin').click();
  const row = page.getByTestId('view-PinnedCardsView');
  await row.getByText('Harvest Moon Road').waitFor();
  await row.getByTestId('playback-play-pause').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="host-media-player-0"]')?.dataset.playing === 'false',
  );
  await page.screenshot({ path: `${results}media-player-pinned.png` });
});
