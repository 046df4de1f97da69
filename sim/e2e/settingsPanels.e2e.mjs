/*
 * Folds out the panels of the settings view and follows their options to where they take effect:
 * the calendar card, the news hints and the stored weather units. `foldOut` needs the settings
 * open and `flip` needs the panel folded out, so the helpers run in that order. Going back to the
 * Root page closes the settings, and a panel has to be folded out again on the next visit.
 * Screenshots of the steps go to the results folder.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

/**
 * The address ends in a slash, so the screenshot names are appended as they are.
 */
const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

const settingsView = (page) => page.getByTestId('view-RootSettingsView');

/** The titles of the rows the calendar card shows, in order. */
const calendarRows = (page) =>
  page
    .getByTestId('view-RootView')
    .getByTestId('root-card-calendar')
    .locator('[data-testid^="calendar-event-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));

const hintTexts = (page) => page.getByTestId('host-hints').locator('button').allTextContents();

async function openSettings(page) {
  await page.getByTestId('host-show-settings').click();
  await page.getByTestId('root-settings-screen').waitFor();
}

/**
 * Expects the panel to be folded, as it clicks the line once and then waits for the panel to
 * appear.
 */
async function foldOut(page, name) {
  await settingsView(page).getByTestId(`settings-line-${name}`).click();
  await settingsView(page).getByTestId(`settings-panel-${name}`).waitFor();
  // The area fades in once it has taken its height.
  await page.waitForTimeout(600);
}

/** Flips a switch of the settings view and waits until it is drawn so. */
async function flip(page, testId, checked) {
  // Clicks once without reading the present state, so `checked` must be the opposite of what is
  // drawn; otherwise the wait below runs into its timeout.
  const toggle = settingsView(page).getByTestId(testId);
  await toggle.scrollIntoViewIfNeeded();
  await toggle.click();
  // The condition runs in the page and can't see this function's variables, so they are passed in.
  // `String` is needed because `dataset` holds text: `false` becomes `'false'`.
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.dataset.checked === value,
    [testId, String(checked)],
  );
}

test('a device calendar switched off in the settings view takes its events off the calendar card', async ({
  page,
  open,
}) => {
  await open('?reset');
  await page.getByTestId('host-theme-sun').click();
  await submit(page, 'calendar');
  // The events must be in the state before the card's rows are worth reading.
  await page.waitForFunction(() => window.simHost.state().calendar.events.length > 0);
  await page.getByTestId('view-RootView').getByTestId('root-card-calendar').waitFor();
  // The birthday has to be there first, or its absence later would prove nothing.
  assert.ok((await calendarRows(page)).some((row) => row.includes("Mum's birthday")));

  await openSettings(page);
  await foldOut(page, 'calendar');
  const panel = settingsView(page).getByTestId('settings-panel-calendar');
  // The phone's own account sorts before the synchronised one ("P" before "s").
  const switches = await panel
    .locator('[data-testid^="settings-option-calendar-"][data-checked]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // The panel's first two switches share the id prefix but are not calendars; the calendars start
  // at index 2.
  assert.deepEqual(switches.slice(2), [
    'settings-option-calendar-Phone_3',
    'settings-option-calendar-sam.taylor@example.org_1',
    'settings-option-calendar-sam.taylor@example.org_2',
  ]);
  await flip(page, 'settings-option-calendar-Phone_3', false);
  // The key is the end of the switch's test id, and `true` means hidden: the reverse of the
  // switch.
  assert.deepEqual(
    await page.evaluate(
      () => window.simHost.state().settings.calendar.additionalSettings.hiddenCalendars,
    ),
    { Phone_3: true },
  );
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}settings-panels-calendar.png` });

  // Back on the Root page, the family calendar's birthday is gone; the other events stay.
  await page.getByTestId('host-back').click();
  await page.getByTestId('root-settings-screen').waitFor({ state: 'detached' });
  // The card is drawn again some time after the settings close, so this polls.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid^="calendar-event-"]')].some((row) =>
        row.textContent.includes("Mum's birthday"),
      ),
  );
  // The wait above would also end with no rows drawn, so this makes sure that other events remain.
  assert.ok((await calendarRows(page)).length > 0);
  await page.screenshot({ path: `${results}settings-panels-calendar-card.png` });

  // Switched on again, it comes back; the key stays, false.
  await openSettings(page);
  await foldOut(page, 'calendar');
  await flip(page, 'settings-option-calendar-Phone_3', true);
  await page.getByTestId('host-back').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="calendar-event-"]')].some((row) =>
      row.textContent.includes("Mum's birthday"),
    ),
  );
  assert.deepEqual(
    await page.evaluate(
      () => window.simHost.state().settings.calendar.additionalSettings.hiddenCalendars,
    ),
    { Phone_3: false },
  );
});

test('a news source switched off in the settings view leaves the news hints; the units fold away with the weather', async ({
  page,
  open,
}) => {
  await open('?reset');
  await openSettings(page);
  await foldOut(page, 'news');
  await flip(page, 'settings-option-news-cnn', false);
  const sources = await page.evaluate(
    () => window.simHost.state().settings.news.additionalSettings.sources,
  );
  // Switching off keeps the entry in its place and changes `enabled`; the source isn't removed
  // from the list.
  assert.deepEqual(sources[0], { val: 'cnn', sourceName: 'CNN', enabled: false });
  // A default source keeps its line, switched off.
  assert.equal(await settingsView(page).getByTestId('settings-option-news-cnn').count(), 1);
  await page.screenshot({ path: `${results}settings-panels-news.png` });

  await page.getByTestId('host-back').click();
  await page.getByTestId('host-input').fill('news ');
  // The "add sources" hint is the last one, so once it stands the source hints can be read.
  // Checking for CNN earlier could pass on an unfinished bar.
  await page
    .getByTestId('host-hints')
    .getByRole('button', { name: /add sources/i })
    .waitFor();
  const hints = await hintTexts(page);
  // The second argument prints the hints that were found when the check fails.
  assert.ok(!hints.includes('CNN'), hints.join(', '));
  assert.ok(hints.includes('Techcrunch'), hints.join(', '));
  await page.getByTestId('host-input').fill('');

  // "Search" opens the sources modal of the Root view.
  await openSettings(page);
  await foldOut(page, 'news');
  // The modal opens over the settings. Back closes the modal alone, which is why the weather panel
  // below is folded out without opening the settings again.
  await settingsView(page).getByTestId('settings-option-news-search').click();
  await page.getByTestId('news-source-search').waitFor();
  await page.screenshot({ path: `${results}settings-panels-news-search.png` });
  await page.getByTestId('host-back').click();
  await page.getByTestId('news-source-search').waitFor({ state: 'detached' });

  // The weather's units: the wind unit alone changes; off, the area folds away, the units kept.
  await foldOut(page, 'weather');
  await flip(page, 'settings-option-weather-speedInMetricSystem', false);
  await page.screenshot({ path: `${results}settings-panels-weather.png` });
  await flip(page, 'settings-switch-weather', false);
  // The panel leaves the document and isn't just hidden, so its switches can't be flipped while
  // the service is off.
  await settingsView(page).getByTestId('settings-panel-weather').waitFor({ state: 'detached' });
  // The whole entry is compared: the wind unit keeps its `false` from above, the temperature unit
  // was not touched, and `active` alone records the service's own switch.
  assert.deepEqual(await page.evaluate(() => window.simHost.state().settings.weather), {
    active: false,
    additionalSettings: { temperatureInCelsius: true, speedInMetricSystem: false },
  });
});
