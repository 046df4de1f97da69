/*
 * Checks where a web or video search ends up: in the launcher's own web view, or in the phone's
 * browser when there is one. The panel's browser button decides between the two and has to be
 * pressed before the search. Opened addresses gather in
 * window.simHost.platform.state().openedUrls, which shows both what was opened and how many times.
 * Web searches also land in the history of one card, newest first, and its rows can open them
 * again.
 */
import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test, waitForSim } from './harness.mjs';

/**
 * Lookups start from the Root view, so elements with the same test id elsewhere on the page are
 * not matched.
 */
const root = (page) => page.getByTestId('view-RootView');

test('a web search opens its result page in the web view and joins the history, kept after a reload', async ({
  page,
  open,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  // A phone without a browser app, whose launcher has no search screen: the Root web view shows it.
  await page.getByTestId('host-browser').click();
  // "&" and "#" would cut the query short if they went into the address unescaped. The next check
  // expects %26 and %23, and "+" for the space.
  await submit(page, 'google a&b c#d');
  const frame = page.getByTestId('sim-webview');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/search\?q=a%26b\+c%23d$/);
  await page
    .frameLocator('[data-testid="sim-webview"]')
    .getByText('Results for "a&b c#d"')
    .waitFor();
  await page.getByTestId('root-webview-header').getByText('a&b c#d').waitFor();
  // Back closes the web view, and its removal is awaited before the card is examined.
  await page.getByTestId('host-back').click();
  await page.getByTestId('root-webview').waitFor({ state: 'detached' });

  const card = root(page).getByTestId('root-card-google');
  await card.getByTestId('search-history-row-0').getByText('"a&b c#d"').waitFor();
  // A second search must take row 0 and push the first one down to row 1, which is checked after
  // the reload.
  await submit(page, 'google ferry times');
  await page.getByTestId('root-webview').waitFor();
  await page.getByTestId('host-back').click();
  await card.getByTestId('search-history-row-0').getByText('"ferry times"').waitFor();

  await page.reload();
  // reload goes around open, so the wait for the simulator has to be made here.
  await waitForSim(page);
  await card.getByTestId('search-history-row-0').getByText('"ferry times"').waitFor();
  // Expanded, the card lists both searches, newest first.
  await card.getByText('Search history').click();
  await card.getByTestId('search-history-row-1').getByText('"a&b c#d"').waitFor();
});

test('with a browser on the phone a search goes to it, and the history row opens it again', async ({
  page,
  open,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  await submit(page, 'search tide tables');
  const card = root(page).getByTestId('root-card-google');
  await card.getByTestId('search-history-row-0').waitFor();
  const opened = () => page.evaluate(() => window.simHost.platform.state().openedUrls);
  // The address is recorded some time after the command, so the list is polled before its first
  // entry is read.
  await page.waitForFunction(() => window.simHost.platform.state().openedUrls.length === 1);
  assert.match((await opened())[0], /\/search\?q=tide\+tables$/);
  // The browser comes over the launcher with the address; Back leads back.
  await page.getByTestId('host-browser-screen').waitFor();
  assert.equal(await page.getByTestId('host-browser-address').innerText(), (await opened())[0]);
  await page.getByTestId('host-back').click();
  await page.getByTestId('host-browser-screen').waitFor({ state: 'detached' });
  await card.getByTestId('search-history-row-0').click();
  await page.waitForFunction(() => window.simHost.platform.state().openedUrls.length === 2);
  // With a browser present, neither the search nor the press on its history row leaves a web view
  // open.
  assert.equal(await page.getByTestId('root-webview').count(), 0);
});

test('a video search answers the video card, whose button opens the site’s results', async ({
  page,
  open,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  await submit(page, 'youtube sea shanties');
  // The card is found by the video row it contains, so the test does not depend on the card's own
  // id.
  const card = root(page).locator('[data-testid^="root-card-"]', {
    has: page.getByTestId('video-item-0'),
  });
  await card
    .getByTestId('video-item-0')
    .getByText('sea shanties & more: the full documentary', { exact: true })
    .waitFor();
  await card.getByTestId('video-open').click();
  // Spaces are written as %20 here, unlike the "+" of the web search.
  await page.waitForFunction(() =>
    window.simHost.platform
      .state()
      .openedUrls.some((url) => url.endsWith('/results?search_query=sea%20shanties')),
  );
  await page
    .frameLocator('[data-testid="host-browser-page"]')
    .getByText('Videos for "sea shanties"')
    .waitFor();
  // The browser lies over the launcher and must be closed before the card can be pressed again.
  await page.getByTestId('host-browser-close').click();
  await card.getByTestId('video-item-0').click();
  await page.waitForFunction(() =>
    window.simHost.platform.state().openedUrls.some((url) => /\/watch\?v=[\w-]{11}$/.test(url)),
  );
});

test('the video card keeps an answer of any length bounded, and a double press of a video, its results button or a history row opens one page', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  // Five characters 8000 times make 40,000, used for the title, the description and the channel
  // alike.
  const huge = 'word '.repeat(8000);
  // Has to be set before the search is submitted, as the answer is requested by that command.
  standIns.setMode('videos', {
    kind: 'custom',
    json: {
      payload: {
        items: [
          {
            id: { videoId: 'abc' },
            snippet: {
              title: huge,
              description: huge,
              channelTitle: huge,
              publishedAt: '2026-01-01T00:00:00Z',
              thumbnails: { medium: { url: 'https://img.sim.invalid/a.jpg' } },
            },
          },
        ],
      },
    },
  });
  await submit(page, 'youtube long');
  const card = root(page).locator('[data-testid^="root-card-"]', {
    has: page.getByTestId('video-item-0'),
  });
  await card.getByTestId('video-item-0').waitFor();
  const { height } = await card.last().boundingBox();
  assert.ok(height < 400, `the card is ${height} px high`);

  const opened = () => page.evaluate(() => window.simHost.platform.state().openedUrls.length);
  // The phone's browser comes over the launcher with the page: the user closes it again.
  const closeBrowser = async () => {
    // Waits for the browser to come and to go, so the next double press meets the card and not a
    // screen that is still closing.
    await page.getByTestId('host-browser-screen').waitFor();
    await page.getByTestId('host-browser-close').click();
    await page.getByTestId('host-browser-screen').waitFor({ state: 'detached' });
  };
  // Later counts are relative to this one, so they hold whatever was opened before.
  const before = await opened();
  await card.getByTestId('video-open').dblclick();
  await closeBrowser();
  await card.getByTestId('video-item-0').dblclick();
  await closeBrowser();
  // Leaves time for a second page from either double press to be recorded; without the pause it
  // could arrive after the count.
  await page.waitForTimeout(300);
  assert.equal(await opened(), before + 2);

  await submit(page, 'search tide tables');
  await page.waitForFunction(
    (count) => window.simHost.platform.state().openedUrls.length === count,
    before + 3,
  );
  await closeBrowser();
  await root(page).getByTestId('search-history-row-0').dblclick();
  await page.waitForTimeout(300);
  // One more for the search and one for the double press on its row make four since the start.
  assert.equal(await opened(), before + 4);
});
