import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

/** Waits until the newest entry of the feed is the one with this id, and gives its row's text. */
async function newestIs(page, id) {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="host-feed-item-0"]')?.dataset.id === wanted,
    id,
  );
  return page.getByTestId('host-feed-item-0').textContent();
}

test('"weather Paris" and "weather" answer weather cards from the stand-ins', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await submit(page, 'weather Paris');
  await newestIs(page, 'Paris, France,49,2');
  await page.getByTestId('root-card-Paris, France,49,2').waitFor();
  const [forecast, ...more] = standIns.requests('forecast');
  assert.deepEqual(more, []);
  assert.equal(forecast.path, `/forecast/${standIns.credentials.weatherKey}/48.856614,2.3522219`);

  // The phone stands in Berlin unless the panel moves it.
  await submit(page, 'weather');
  await newestIs(page, 'Berlin, Germany,53,13');
  await page.getByTestId('host-location-place-tokyo').click();
  await submit(page, 'weather here');
  await newestIs(page, 'Tokyo, Japan,36,140');
  assert.equal(standIns.requests('reverseGeocode').length, 2);
});

test('with the position refused in the panel, "weather" answers the permission text', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await page.getByTestId('host-location-permission-refused').click();
  await submit(page, 'weather');
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="host-feed-item-0"]')
      ?.textContent?.endsWith('An error occurred: Access Location permission denied'),
  );
  const positionRequests = await page.evaluate(
    () => window.simHost.calls('GeolocationModule', 'getCurrentPosition').length,
  );
  assert.equal(positionRequests, 0);
  assert.deepEqual(standIns.requests('forecast'), []);
});
