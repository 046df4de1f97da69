import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

test('a video search lists the videos beside one that came without its snippet', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'videos incomplete');
  const root = page.getByTestId('view-RootView');
  await root.getByTestId('video-item-0').waitFor();
  assert.equal(await root.getByText('No videos found').count(), 0);
  // Expanded, the pages of three show the seven videos that have what a row needs.
  await root.getByTestId('card-title-logo').first().click();
  await root.getByTestId('video-item-2').waitFor();
});

test('the media player card follows the notification access as the user changes it', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'music');
  const root = page.getByTestId('view-RootView');
  await root.getByTestId('media-track-title').waitFor();

  // Taken in the system settings: back on the launcher, the card asks for it again.
  await page.getByTestId('host-media-access-refused').click();
  await root.getByTestId('media-grant-access').waitFor();
  assert.equal(await root.getByTestId('media-track-title').count(), 0);

  // Given again: the player comes back, with no command typed.
  await page.getByTestId('host-media-access-granted').click();
  await root.getByTestId('media-track-title').waitFor();
  assert.equal(await root.getByTestId('media-grant-access').count(), 0);
});
