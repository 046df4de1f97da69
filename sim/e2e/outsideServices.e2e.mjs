import assert from 'node:assert/strict';

import { test } from './harness.mjs';

test('the page is built against the stand-ins of the outside services', async ({
  page,
  open,
  standIns,
}) => {
  await open('?reset');
  assert.deepEqual(await page.evaluate(() => window.simHost.serviceAddresses()), {
    backendUrl: standIns.backend.url,
    weatherBaseUrl: standIns.forecast.url,
    concertsBaseUrl: standIns.concerts.url,
    searchBaseUrl: standIns.search.url,
  });
});

test("a request from the page reaches a stand-in through the app's client", async ({
  page,
  open,
  standIns,
  url,
}) => {
  await open('?reset');
  const answer = await page.evaluate(() => window.simHost.serviceRequest('currencies'));
  assert.equal(answer.ok, true);
  assert.equal(answer.data.payload.source, 'USD');
  assert.equal(typeof answer.data.payload.quotes.USDEUR, 'number');

  const [taken, ...more] = standIns.requests('currencies');
  // An empty rest proves that the single call led to a single request.
  assert.deepEqual(more, []);
  assert.equal(taken.method, 'GET');
  assert.equal(taken.path, '/v1/rootapis/currencies');
  assert.equal(taken.headers.token, standIns.credentials.backendToken);
  assert.equal(taken.headers.accept, '*/*');
  assert.equal(taken.headers.origin, new URL(url).origin);
  // The token header makes the page ask first: the stand-in answered the preflight. (The news
  // sources modal asks for its list at start too, with a preflight of its own.)
  const preflights = standIns.backend.preflights().filter((request) => request.path === taken.path);
  assert.equal(preflights.length, 1);
});

test('a form post and a failing route, seen from the page', async ({ page, open, standIns }) => {
  await open('?reset');
  // Countries come first, sources second; the payload's keys below keep that order.
  const news = await page.evaluate(() =>
    window.simHost.serviceRequest('newsArticles', [['fr'], ['bloomberg']]),
  );
  assert.deepEqual(Object.keys(news.data.payload), ['fr', 'bloomberg']);
  assert.equal(
    standIns.requests('newsArticles')[0].body,
    'endpoint=top-headlines&countries=fr&sources=bloomberg',
  );

  // A failure comes back as a value with `ok: false` and a `kind`. The call doesn't reject, so
  // `page.evaluate` can return it.
  standIns.setMode('forecast', { kind: 'status', status: 503 });
  assert.deepEqual(
    await page.evaluate(() => window.simHost.serviceRequest('forecast', [48.856614, 2.3522219])),
    { ok: false, kind: 'status', status: 503, message: 'The server answered with status 503' },
  );
  // This mode gives no answer, so the 300 ms limit ends the call.
  standIns.setMode('forecast', 'hang');
  const hung = await page.evaluate(() =>
    window.simHost.serviceRequest('forecast', [48.856614, 2.3522219], { timeoutMs: 300 }),
  );
  assert.equal(hung.kind, 'timeout');
  // A dropped connection is told apart from a timeout by its `kind`.
  standIns.setMode('forecast', 'drop');
  const dropped = await page.evaluate(() =>
    window.simHost.serviceRequest('forecast', [48.856614, 2.3522219]),
  );
  assert.equal(dropped.kind, 'network');
});
