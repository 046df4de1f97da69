import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const root = (page) => page.getByTestId('view-RootView');

/**
 * The feed's card that holds the element with this test id now (the first, when several do), found
 * by its own id, so that it stays found when a page change takes the element away.
 */
async function cardWith(page, testId) {
  const id = await root(page)
    .locator('[data-testid^="root-card-"]:not([data-testid^="root-card-cell-"])', {
      has: page.getByTestId(testId),
    })
    .first()
    .getAttribute('data-testid');
  return root(page).getByTestId(id);
}

/** The places in the answer of the image cells a card shows, in order. */
const cellsOf = (card) =>
  card
    .locator('[data-testid^="qwant-image-"]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.split('-').pop())));

const deviceLocale = (page) => page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().locale);

test('"qwant cats" lists the web results, pages them, and a result opens in the web view', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await root(page).getByTestId('root-card-help').waitFor();
  await submit(page, 'qwant cats');
  const first = root(page).getByTestId('qwant-result-0');
  await first.getByText('cats - Encyclopedia', { exact: true }).waitFor();
  const [request, ...more] = standIns.requests('webSearch');
  assert.deepEqual(more, []);
  assert.equal(
    request.query,
    `count=10&q=cats&t=web&offset=0&locale=${encodeURIComponent(await deviceLocale(page))}&uiv=4`,
  );
  // The search service marks the matched words; the card shows them plain.
  assert.equal(await root(page).getByText(/<b>/).count(), 0);

  const card = await cardWith(page, 'qwant-result-0');
  await card.getByTestId('card-title-logo').click();
  await card.getByTestId('qwant-result-2').waitFor();
  await card.getByTestId('qwant-pager-next').click();
  await card.getByTestId('qwant-result-3').waitFor();
  await card.getByTestId('qwant-result-0').waitFor({ state: 'detached' });
  await card.getByText('2', { exact: true }).waitFor();

  await card.getByTestId('qwant-result-3').click();
  await page.getByTestId('root-webview').waitFor();
  assert.equal(
    await page.getByTestId('sim-webview').getAttribute('data-url'),
    'https://maps.sim.invalid/search/cats',
  );
  await page.getByTestId('root-webview-header').getByText('cats on the map').waitFor();
  // The sites stand-in's page for the sample address.
  const result = page.frameLocator('[data-testid="sim-webview"]');
  assert.equal(
    await result.getByTestId('sample-page-address').innerText(),
    'https://maps.sim.invalid/search/cats',
  );
  await page.getByTestId('host-back').click();
  await page.getByTestId('root-webview').waitFor({ state: 'detached' });
});

test('Qwant images: with Qwant as the search engine, "images cats" shows the image grid, whose cell opens the navigator', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await page.getByTestId('host-show-settings').click();
  await page.getByTestId('settings-search-engine-switch').click();
  await page.waitForFunction(
    () => window.simHost.state().settings.defaultSearchEngineService === 'qwant',
  );
  await page.getByTestId('host-back').click();
  await root(page).getByTestId('root-card-help').waitFor();

  await submit(page, 'images cats');
  await root(page).getByTestId('qwant-image-0').waitFor();
  const [request] = standIns.requests('imageSearch');
  assert.equal(
    request.query,
    `count=9&q=cats&t=images&offset=0&locale=${encodeURIComponent(await deviceLocale(page))}&uiv=4`,
  );
  const card = await cardWith(page, 'qwant-image-0');
  assert.deepEqual(await cellsOf(card), [0, 1, 2]);
  // Nine results fit one expanded page: no page counter.
  await card.getByTestId('card-title-logo').click();
  await card.getByTestId('qwant-image-8').waitFor();
  assert.deepEqual(await cellsOf(card), [0, 1, 2, 3, 4, 5, 6, 7, 8]);
  assert.equal(await card.getByTestId('qwant-pager-next').count(), 0);
  // The thumbnails have loaded (the sample pictures of the stand-in) and fill their cells.
  await page.waitForFunction(() => {
    const cell = document.querySelector('[data-testid="qwant-image-4"] img');
    return cell instanceof HTMLImageElement && cell.complete && cell.naturalWidth > 0;
  });

  // The second cell of the second row.
  await card.getByTestId('qwant-image-4').click();
  await page.waitForFunction(() => window.simHost.state().imageNavigator.imagesArray.length > 0);
  const navigator = await page.evaluate(() => window.simHost.state().imageNavigator);
  assert.equal(navigator.currentIndex, 4);
  assert.equal(navigator.imagesArray.length, 9);
  assert.equal(navigator.imagesArray[4].title, 'cats close-up');
  // The sample answer sends some full images over plain http: every one is loaded over https.
  for (const image of navigator.imagesArray) assert.match(image.source.uri, /^https:\/\//);
  // No view of the launcher draws the images; the host's Back empties the list, and so does Home.
  await page.getByTestId('host-back').click();
  await page.waitForFunction(() => window.simHost.state().imageNavigator.imagesArray.length === 0);
  await card.getByTestId('qwant-image-4').click();
  await page.waitForFunction(() => window.simHost.state().imageNavigator.imagesArray.length > 0);
  await page.getByTestId('host-home').click();
  await page.waitForFunction(() => window.simHost.state().imageNavigator.imagesArray.length === 0);
  // Back took the images and nothing else: the card is still there and expanded.
  await card.getByTestId('qwant-image-8').waitFor();
});

test('Qwant images: an answer of more than a page turns its pages, and collapses at the kept offset', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'qwant images more than a page');
  await root(page).getByTestId('qwant-image-0').waitFor();
  const card = await cardWith(page, 'qwant-image-0');
  await card.getByTestId('card-title-logo').click();
  await card.getByTestId('qwant-pager-next').click();
  await card.getByTestId('qwant-image-11').waitFor();
  assert.deepEqual(await cellsOf(card), [3, 4, 5, 6, 7, 8, 9, 10, 11]);
  await card.getByText('2', { exact: true }).waitFor();
  await card.getByTestId('qwant-image-4').click();
  await page.waitForFunction(() => window.simHost.state().imageNavigator.currentIndex === 4);
  await page.getByTestId('host-home').click();
  await card.getByTestId('card-title-logo').click();
  await card.getByTestId('qwant-image-6').waitFor({ state: 'detached' });
  assert.deepEqual(await cellsOf(card), [3, 4, 5]);
});

test('Qwant: hostile answers open nothing, and too many requests leave an empty card', async ({
  page,
  open,
}) => {
  await open('?reset');
  await submit(page, 'qwant hostile');
  await root(page).getByTestId('qwant-result-0').waitFor();
  const web = await cardWith(page, 'qwant-result-0');
  // The first result's address is a script.
  await web.getByTestId('qwant-result-0').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('root-webview').count(), 0);

  await submit(page, 'qwant images hostile');
  await root(page).getByTestId('qwant-image-1').waitFor();
  const images = await cardWith(page, 'qwant-image-1');
  // Its full image is a file on the phone.
  await images.getByTestId('qwant-image-1').click();
  await page.waitForTimeout(300);
  assert.equal(
    await page.evaluate(() => window.simHost.state().imageNavigator.imagesArray.length),
    0,
  );
  const sources = await images
    .locator('img')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
  assert.ok(sources.every((src) => !/^(javascript|file):/i.test(src)));

  const before = await root(page).getByTestId('card-title-logo').count();
  await submit(page, 'qwant images too many requests');
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="view-RootView"] [data-testid="card-title-logo"]')
        .length ===
      count + 1,
    before,
  );
  const cards = await page.evaluate(() =>
    Object.values(window.simHost.state().root.messages).filter((m) => m.error === 24),
  );
  assert.equal(cards.length, 1);
  assert.equal(cards[0].type, 'qwant');
  assert.equal(cards[0].searchType, 'images');
});
