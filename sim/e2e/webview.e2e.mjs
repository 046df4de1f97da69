import assert from 'node:assert/strict';

import { test } from './harness.mjs';

// The help card's wiki link: the simulator names a sample wiki, whose page the sites stand-in serves.
const STORED_URL = 'https://wiki.sim.invalid/';
const LINK_LABEL = 'How-to wiki';

/** Opens the help card's wiki link from the feed of a first start. */
async function openScreen(page, open) {
  await open('?reset');
  await page.getByRole('link', { name: LINK_LABEL }).click();
  await page.getByTestId('root-webview').waitFor();
}

const article = (page) => page.frameLocator('[data-testid="sim-webview"]');

const inputVisible = (page) => page.evaluate(() => window.simHost.device().inputVisible);

test('a link opens in the web view, the input bar hides, and Back closes it', async ({
  page,
  open,
}) => {
  await openScreen(page, open);
  assert.equal(await page.getByTestId('sim-webview').getAttribute('data-url'), STORED_URL);
  // The page behind the sample address: its title and the address it stands for.
  await article(page).getByTestId('sample-page-title').waitFor();
  assert.equal(await article(page).getByTestId('sample-page-address').innerText(), STORED_URL);
  await page.getByTestId('root-webview-header').getByText(LINK_LABEL).waitFor();
  assert.equal(await inputVisible(page), false);
  assert.equal(await page.getByTestId('host-input').isVisible(), false);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="host-hints"] button').length === 0,
  );

  await page.getByTestId('host-back').click();
  await page.getByTestId('root-webview').waitFor({ state: 'detached' });
  assert.equal(await inputVisible(page), true);
  assert.equal(await page.getByTestId('host-input').isVisible(), true);
  assert.equal(await page.evaluate(() => window.simHost.state().rootWebview.url), '');
});

test('the header steps the text size, opens the stored address outside and closes the page', async ({
  page,
  open,
}) => {
  await openScreen(page, open);
  const frame = page.getByTestId('sim-webview');
  await page.getByText('A+', { exact: true }).click();
  assert.ok(Math.abs(Number(await frame.getAttribute('data-text-zoom')) - 110) < 1e-9);
  await page.getByText('-A', { exact: true }).click();
  await page.getByText('-A', { exact: true }).click();
  assert.ok(Math.abs(Number(await frame.getAttribute('data-text-zoom')) - 100 / 1.1) < 1e-9);

  await page.getByTestId('root-webview-header').getByRole('button', { name: 'Open' }).click();
  await page.waitForFunction(
    (url) => window.simHost.platform.state().openedUrls.includes(url),
    STORED_URL,
  );
  // The phone's browser shows the address it was handed, with its page; its close leads back.
  assert.equal(await page.getByTestId('host-browser-address').innerText(), STORED_URL);
  await page
    .frameLocator('[data-testid="host-browser-page"]')
    .getByTestId('sample-page-address')
    .getByText(STORED_URL)
    .waitFor();
  await page.getByTestId('host-browser-close').click();
  await page.getByTestId('host-browser-screen').waitFor({ state: 'detached' });

  await page.getByTestId('root-webview-header').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('root-webview').waitFor({ state: 'detached' });
  assert.equal(await inputVisible(page), true);
});

test('the header fades out as the page scrolls down and comes back near the top', async ({
  page,
  open,
}) => {
  await openScreen(page, open);
  const header = page.getByTestId('root-webview-header');
  const opacity = () => header.evaluate((element) => getComputedStyle(element).opacity);
  const body = article(page).locator('body');
  await article(page).getByTestId('sample-page-title').waitFor();
  assert.equal(await opacity(), '1');
  // A long article, and a message that is no JSON, which the app must ignore.
  await body.evaluate((element) => {
    element.style.minHeight = '4000px';
    window.ReactNativeWebView.postMessage('not json');
  });

  const scrollTo = (y) =>
    body.evaluate((element, to) => element.ownerDocument.defaultView.scrollTo(0, to), y);
  // The app's page script reports the position (the stand-in runs it in the page, as the device
  // does); it may still be starting on a busy machine: scroll again until the header has
  // followed, as a reader scrolling on would.
  const scrollUntil = async (y, wanted) => {
    for (let tries = 0; tries < 40; tries += 1) {
      await scrollTo(y === 20 ? 30 - (tries % 2) * 10 : y + (tries % 2) * 10);
      if ((await opacity()) === wanted) return;
      await page.waitForTimeout(250);
    }
    assert.equal(await opacity(), wanted);
  };
  await scrollTo(200);
  await scrollUntil(600, '0');
  await scrollUntil(20, '1');
});
