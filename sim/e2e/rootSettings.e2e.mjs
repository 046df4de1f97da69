/*
 * Works the switches of the settings view and checks what follows from them in the hint bar, in
 * the app's state and after a reload. The settings lie over the Root page, whose hint bar can
 * still be read while they are open. A last test checks the names and their order in German.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { waitForSim, test } from './harness.mjs';

/**
 * Resolved from this module's address, so the working directory doesn't matter. The slash at the
 * end lets a file name be appended directly.
 */
const results = fileURLToPath(new URL('../../test-results/', import.meta.url));

const hintTexts = (page) => page.getByTestId('host-hints').locator('button').allTextContents();

async function openSettings(page) {
  await page.getByTestId('host-show-settings').click();
  await page.getByTestId('root-settings-screen').waitFor();
}

test('a service switched off in the settings view leaves the hint bar, and stays off after a reload', async ({
  page,
  open,
}) => {
  await open('?reset');
  // Without this wait, the later check that the News hint is gone could pass before the hints were
  // ever drawn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="host-hints"] button')].some(
      (pill) => pill.textContent === 'News',
    ),
  );
  await openSettings(page);
  const settings = page.getByTestId('view-RootSettingsView');
  // The whole list is compared, so a service added, renamed or moved shows up here.
  assert.deepEqual(await settings.locator('[data-testid^="settings-line-"]').allTextContents(), [
    'Calculator',
    'Calendar',
    'Converter',
    'Google',
    'Media player',
    'News',
    'Notes',
    'Qwant',
    'Songkick',
    'Support',
    'Tickets',
    'Timer',
    'Weather',
    'Youtube',
  ]);
  const news = settings.getByTestId('settings-switch-news');
  // The attribute holds text, hence `'true'` and not a boolean.
  assert.equal(await news.getAttribute('data-checked'), 'true');
  await news.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="settings-switch-news"]')?.dataset.checked === 'false',
  );
  // The Root page behind the settings follows at once.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="host-hints"] button')].some(
        (pill) => pill.textContent === 'News',
      ),
  );
  // Another hint still stands, so News is not missing merely because the bar is empty.
  assert.ok((await hintTexts(page)).includes('Weather'));

  // A line with extras folds out its panel; one without has no arrow.
  await settings.getByTestId('settings-line-weather').click();
  // Being in the document is enough here, whatever height the fold has reached.
  await settings.getByTestId('settings-fold-weather').waitFor({ state: 'attached' });
  assert.equal(await settings.getByTestId('settings-arrow-calculator').count(), 0);
  await mkdir(results, { recursive: true });
  await page.screenshot({ path: `${results}root-settings.png` });

  await page.reload();
  await waitForSim(page);
  // The reload closes the settings, so they are opened again before the switch is read.
  await openSettings(page);
  assert.equal(
    await page.getByTestId('settings-switch-news').getAttribute('data-checked'),
    'false',
  );
  assert.ok(!(await hintTexts(page)).includes('News'));
});

test('the search engine switch of the settings view chooses Qwant for the Root input', async ({
  page,
  open,
}) => {
  await open('?reset');
  await openSettings(page);
  const engine = page.getByTestId('settings-search-engine-switch');
  assert.equal(await engine.getAttribute('data-checked'), 'false');
  await engine.click();
  await page.waitForFunction(
    () => window.simHost.state().settings.defaultSearchEngineService === 'qwant',
  );
  // The second click goes back to Google, after the state has confirmed the first: false, `qwant`,
  // `google`.
  await engine.click();
  await page.waitForFunction(
    () => window.simHost.state().settings.defaultSearchEngineService === 'google',
  );
});

test('the settings view speaks German with ?locale=de', async ({ page, open }) => {
  await open('?reset&locale=de');
  await openSettings(page);
  const settings = page.getByTestId('view-RootSettingsView');
  // These waits also prepare the order check below: `indexOf` gives -1 for a name that isn't
  // there, which would count as standing first.
  for (const label of ['Suchmaschine', 'Wetter', 'Nachrichten', 'Kalender', 'Rechner', 'Notizen']) {
    await settings.getByText(label, { exact: true }).waitFor();
  }
  // Sorted by the German names: "Kalender" before "Nachrichten" before "Notizen" before "Rechner".
  const names = await settings.locator('[data-testid^="settings-line-"]').allTextContents();
  const at = (name) => names.indexOf(name);
  assert.ok(at('Kalender') < at('Nachrichten'));
  assert.ok(at('Nachrichten') < at('Notizen'));
  // Calculator leads the English list; as "Rechner" it comes after "Notizen".
  assert.ok(at('Notizen') < at('Rechner'));
  assert.ok(at('Rechner') < at('Wetter'));
});
