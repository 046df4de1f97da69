import assert from 'node:assert/strict';

import { submit } from './feed.mjs';
import { test } from './harness.mjs';

const root = (page) => page.getByTestId('view-RootView');

test('"news cnn" shows the stand-in\'s first headline of the source', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  await submit(page, 'news cnn');
  const title = root(page).getByTestId('root-card-news_cnn').getByTestId('news-article-title-0');
  await title.waitFor();
  // Read before the direct `serviceRequest` below, so the first entry is the one the typed query
  // caused.
  const [request] = standIns.requests('newsArticles');
  // With no country the field stays in the body, empty.
  assert.equal(request.body, 'endpoint=top-headlines&countries=&sources=cnn');
  // Asking the service for the title keeps the sample headlines out of this test.
  const expected = await page.evaluate(async () => {
    const answer = await window.simHost.serviceRequest('newsArticles', [[], ['cnn']]);
    return answer.data.payload.cnn.articles[0].title;
  });
  assert.equal((await title.innerText()).trim(), expected);
});

test('the last news hint opens the sources modal, where a search adds a country', async ({
  page,
  open,
}) => {
  await open('?reset');
  // Filled in but not sent: the hints follow the text standing in the input.
  await page.getByTestId('host-input').fill('news ');
  const add = page.getByTestId('host-hints').getByRole('button', { name: /add sources/i });
  await add.waitFor();
  await add.click();
  const search = page.getByTestId('news-source-search');
  await search.waitFor();
  await search.fill('France');
  const option = page.getByTestId('news-source-option-0');
  await option.waitFor();
  assert.equal((await option.innerText()).trim(), 'France');
  await option.click();
  await page.waitForFunction(() => {
    const sources = window.simHost.state().settings.news.additionalSettings.sources;
    return sources[0]?.val === 'fr';
  });
  const sources = await page.evaluate(
    () => window.simHost.state().settings.news.additionalSettings.sources,
  );
  // The added source goes to the front of the list, switched on.
  assert.deepEqual(sources[0], { val: 'fr', sourceName: 'France', enabled: true });
  // The added country is no longer offered; Back closes the modal.
  await page
    .getByTestId('sim-modal')
    .getByRole('button', { name: 'France', exact: true })
    .waitFor({ state: 'detached' });
  await page.getByTestId('host-back').click();
  await search.waitFor({ state: 'detached' });
  assert.equal(
    await page.evaluate(() => window.simHost.state().main.newsSourcesModalVisible),
    false,
  );
});
