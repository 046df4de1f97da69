import assert from 'node:assert/strict';

import { test } from './harness.mjs';

// The help card's wiki link; the simulator names a wiki that never resolves.
const STORED_URL = 'https://wiki.sim.invalid/';
const LOADED_URL = 'https://wiki.sim.invalid/';
const LINK_LABEL = 'How-to wiki';

// The article, served in place of the (never resolving) wiki. As a page in the device's web
// view does through the injected script, it reports its scroll position to the app, and it also
// sends a message that the app must ignore.
const ARTICLE = `<!doctype html><html><head><title>Article</title></head>
<body style="margin:0"><div style="height:4000px">A long article</div>
<script>
  parent.postMessage('not json', '*');
  window.addEventListener('scroll', function () {
    parent.postMessage(JSON.stringify({ scrollY: window.scrollY }), '*');
  });
</script></body></html>`;

/** Opens the help card's wiki link from the feed of a first start; the page is served locally. */
async function openScreen(page, open, context) {
  await context.route('https://wiki.sim.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: ARTICLE }),
  );
  await open('?reset');
  await page.getByRole('link', { name: LINK_LABEL }).click();
  await page.getByTestId('root-webview').waitFor();
}

const inputVisible = (page) => page.evaluate(() => window.simHost.device().inputVisible);

test('a link opens in the web view, the input bar hides, and Back closes it', async ({
  page,
  open,
  context,
}) => {
  await openScreen(page, open, context);
  assert.equal(await page.getByTestId('sim-webview').getAttribute('src'), LOADED_URL);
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
  context,
}) => {
  await openScreen(page, open, context);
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

  await page.getByTestId('root-webview-header').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('root-webview').waitFor({ state: 'detached' });
  assert.equal(await inputVisible(page), true);
});

test('the header fades out as the page scrolls down and comes back near the top', async ({
  page,
  open,
  context,
}) => {
  await openScreen(page, open, context);
  const header = page.getByTestId('root-webview-header');
  const opacity = () => header.evaluate((element) => getComputedStyle(element).opacity);
  const article = page.frameLocator('[data-testid="sim-webview"]');
  await article.getByText('A long article').waitFor();
  assert.equal(await opacity(), '1');

  const scrollTo = (y) =>
    article
      .locator('body')
      .evaluate((body, to) => body.ownerDocument.defaultView.scrollTo(0, to), y);
  // The page's own script may still be starting on a busy machine: scroll again until the header
  // has followed, as a reader scrolling on would.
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
