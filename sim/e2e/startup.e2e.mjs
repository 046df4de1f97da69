/*
 * Checks what the app has set up once it has started: global build flags, the preferred locale, a
 * loaded theme, the registered views and the first hint's text. The query given to open() decides
 * these values, and the last test uses it to make one view fail.
 */
import assert from 'node:assert/strict';

import { test } from './harness.mjs';

test('start-up runs the real entry: flags, views, managers and English texts', async ({
  page,
  open,
}) => {
  await open('?reset');
  const boot = await page.evaluate(() => ({
    okp: globalThis.OKP,
    buildType: globalThis.BUILD_TYPE,
    locale: window.simHost.state().settings.preferredLocale,
    themeLoaded: window.simHost.state().theme.theme.notLoaded,
  }));
  assert.deepEqual(boot, { okp: false, buildType: 'debug', locale: 'en', themeLoaded: false });
  // The hint bar speaks English from the first start.
  await page.getByTestId('host-hint-0').waitFor();
  assert.equal(await page.getByTestId('host-hint-0').innerText(), 'Weather');
  for (const name of ['RootView', 'PinnedCardsView']) {
    assert.equal(await page.getByTestId(`view-${name}`).count(), 1);
  }
});

test('the query changes what start-up reads: flavour, build type and locale', async ({
  page,
  open,
}) => {
  await open('?reset&flavor=okp&buildType=releaseStaging&locale=zh-hant-tw');
  // The locale may still be undefined when the page opens, so the values are read together only
  // after it is set.
  await page.waitForFunction(() => window.simHost.state().settings.preferredLocale !== undefined);
  const boot = await page.evaluate(() => ({
    okp: globalThis.OKP,
    dev: globalThis.isDevBuild,
    locale: window.simHost.state().settings.preferredLocale,
  }));
  // The requested zh-hant-tw ends as zh-Hant: the region is dropped and the script gets its
  // capital.
  assert.deepEqual(boot, { okp: true, dev: false, locale: 'zh-Hant' });
});

test('the Root view shows the error screen when it fails to render', async ({ page, open }) => {
  await open('?reset&screen=error-test');
  await page.getByTestId('view-RootView').getByText('Oops!').waitFor();
  // The failure has to stay within the one view; the pinned cards next to it show no error.
  assert.equal(await page.getByTestId('view-PinnedCardsView').getByText('Oops!').count(), 0);
});
