import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

/** Waits until the newest entry of the feed is the one with this id, and gives its row's text. */
async function newestIs(page, id) {
  // The top row exists as soon as the feed has any entry, so waiting for the element would not be
  // enough; its id has to change to the wanted one.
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
  // The id holds the place and its whole-degree position: 48.856614 becomes 49 and 2.3522219
  // becomes 2.
  await newestIs(page, 'Paris, France,49,2');
  await page.getByTestId('root-card-Paris, France,49,2').waitFor();
  const [forecast, ...more] = standIns.requests('forecast');
  assert.deepEqual(more, []);
  // The request carries the full coordinates, unlike the rounded ones in the id.
  assert.equal(forecast.path, `/forecast/${standIns.credentials.weatherKey}/48.856614,2.3522219`);

  // The phone stands in Berlin unless the panel moves it.
  await submit(page, 'weather');
  await newestIs(page, 'Berlin, Germany,53,13');
  await page.getByTestId('host-location-place-tokyo').click();
  await submit(page, 'weather here');
  await newestIs(page, 'Tokyo, Japan,36,140');
  // One lookup for each of the two commands that use the phone's position, Berlin and Tokyo.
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
  // Compares the end of the row only, since other text may stand before the message.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="host-feed-item-0"]')
      ?.textContent?.endsWith('An error occurred: Access Location permission denied'),
  );
  const positionRequests = await page.evaluate(
    () => window.simHost.calls('GeolocationModule', 'getCurrentPosition').length,
  );
  // The refusal ends the command early: neither a position nor a forecast is requested.
  assert.equal(positionRequests, 0);
  assert.deepEqual(standIns.requests('forecast'), []);
});

/** The text of every element with the test id inside the card, in order. */
const textsOf = (card, prefix) =>
  card
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

test("the weather card of a sample city reads the stand-in's place and current temperature", async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'weather London');
  await newestIs(page, 'London, UK,52,0');
  const card = page.getByTestId('root-card-London, UK,52,0');
  await card.getByTestId('weather-temperature').waitFor();
  // The stand-in's forecast for the same place: its first hour holds the current time.
  const answer = await page.evaluate(() =>
    window.simHost.serviceRequest('forecast', [51.507351, -0.127758]),
  );
  const [hour] = answer.data.hourly.data;
  // Rounds to one decimal first and to a whole degree second, and the order shows in the result:
  // 17.46 becomes 17.5 and then 18, while a single rounding would give 17.
  const expected = String(Math.round(Math.round(hour.temperature * 10) / 10));
  assert.equal(await card.getByTestId('weather-place').textContent(), 'London, UK');
  assert.equal(await card.getByTestId('weather-temperature').textContent(), `${expected}°C`);
  assert.match(await card.getByTestId('weather-date').textContent(), /^[A-Z][a-z]+day, \d{1,2}$/);

  // Expanded, it has the 24 hours; in the Week step, the 7 days and the unit switch.
  await card.getByTestId('weather-today-title').click();
  assert.equal((await textsOf(card, 'weather-hour-')).length, 24);
  await page.waitForTimeout(400);
  await card.getByTestId('weather-week-title').click();
  await page.waitForTimeout(400);
  const days = await card.locator('[data-testid^="weather-day-"]').count();
  assert.equal(days, 7);
  await card.getByTestId('weather-unit-switch').getByRole('switch').click();
  // Converts the one-decimal Celsius value, not the whole degree on display. For 17.46 that is 1.8
  // × 17.5 + 32 = 63.5, shown as 64; the unrounded reading would give 63.
  const fahrenheit = String(Math.round(1.8 * (Math.round(hour.temperature * 10) / 10) + 32));
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="weather-temperature"]')].some(
        (node) => node.textContent === text,
      ),
    `${fahrenheit}°F`,
  );
  // Both temperatures of a day must have switched, hence two "°F" in each row. The count of seven
  // above rules out an empty list.
  const rows = await textsOf(card, 'weather-day-');
  assert.ok(
    rows.every((row) => /°F.*°F$/.test(row)),
    rows.join(' | '),
  );
});

test('a drag across the chart moves the readout from hour to hour', async ({ page, open }) => {
  await open('?reset');
  await submit(page, 'weather Paris');
  await newestIs(page, 'Paris, France,49,2');
  const card = page.getByTestId('root-card-Paris, France,49,2');
  await card.getByTestId('weather-today-title').click();
  await page.waitForTimeout(500);
  const chart = card.getByTestId('forecast-touch-chart');
  const box = await chart.boundingBox();
  const labels = await card
    .locator('[data-testid^="weather-hour-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.equal(labels.length, 24);
  const y = box.y + box.height * 0.6;
  const margin = 10;
  // Gives the index of the hour expected under a point of the chart. Points within 10 px of an
  // edge count as the edge, and the rest is spread over 23 steps between 24 hours. At a width of
  // 320, x = 160 gives 150 / 300 × 23 = 11.5, so hour 11; x = 2 gives 0 and x = 318 gives 23.
  const hourAt = (x) => {
    const clamped = Math.min(box.width - margin, Math.max(margin, x));
    return Math.floor(((clamped - margin) / (box.width - 2 * margin)) * 23);
  };
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  const seen = [];
  for (const x of [2, 0.25 * box.width, 0.5 * box.width, 0.75 * box.width, box.width - 2]) {
    // Eight steps send moves in between, so the pointer is dragged over the chart instead of
    // jumping to the next point.
    await page.mouse.move(box.x + x, y, { steps: 8 });
    // Drops the last word of the label, because the readout is searched for the part before it.
    const expected = labels[hourAt(x)].split(' ').slice(0, -1).join(' ');
    await page.waitForFunction(
      (hour) =>
        document
          .querySelector('[data-testid="weather-selected-hour"]')
          ?.textContent?.includes(hour),
      expected,
    );
    seen.push(expected);
  }
  await page.mouse.up();
  // Five different labels prove that the readout changed at each stop; equal ones would let a
  // stuck readout pass.
  assert.equal(new Set(seen).size, 5);
  // Unless the first hour is midnight itself, the drag crossed midnight once, with one tick.
  const midnightInside = labels.slice(1).some((label) => /^(0:00|12:00 AM)/.test(label));
  // Every haptic call is counted, so a tick at each hour would fail here. The drag runs in one
  // direction and can cross midnight once at most.
  const ticks = await page.evaluate(() => window.simHost.calls('HapticModule').length);
  assert.equal(ticks, midnightInside ? 1 : 0);
});
