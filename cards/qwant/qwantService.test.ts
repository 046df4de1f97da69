/*
 * Runs typed inputs such as "qwant images cats" through the service and checks the request a
 * simulated route received and the message that came back as the card. The search helper is the
 * common path: it takes the words and a test store and returns the answer, while sent lists what a
 * route was asked. A route's mode decides how it fails or what it returns, so it has to be set
 * before the search. The device locale is fixed for each test because it is part of the address.
 */
import * as locales from '#/app/i18n/locales';
import type { RootMessage } from '#/app/records/feedRecords';
import { setSettings } from '#/app/settings/settingsSlice';
import { answerOf } from '#/test/cards';
import { withStandIns } from '#/test/standIns';
import { createTestStore } from '#/test/store';

import { QwantService } from './qwantService';

const standIns = withStandIns();

beforeEach(() => {
  // The expected query strings contain en_GB, so without this they would depend on the machine
  // running the tests.
  jest.spyOn(locales, 'getDeviceLocale').mockReturnValue('en_GB');
});

type Route = 'webSearch' | 'imageSearch';

/**
 * A search gets a new store unless the test passes one, which it does to change settings first or
 * to look at the messages of two searches together.
 */
async function search(words: string, test = createTestStore()) {
  const result = await answerOf(QwantService, words, { test });
  return { ...result, card: result.answer as (RootMessage & Record<string, unknown>) | undefined };
}

const sent = (route: Route) => standIns().requests(route);

describe('the request', () => {
  // The columns are the case, the input, the route, the exact query string, the card type and the
  // query kept on the card. The card keeps the text as typed, while the address holds it encoded.
  // The word after the service name chooses the search only when it is exactly "web" or "images",
  // and is then taken out of the query.
  it.each<[string, string, Route, string, string, string]>([
    [
      'a web search',
      'qwant cats & dogs',
      'webSearch',
      'count=10&q=cats%20%26%20dogs&t=web&offset=0&locale=en_GB&uiv=4',
      'qwant',
      'cats & dogs',
    ],
    [
      'an image search for two words',
      'qwant images a b',
      'imageSearch',
      'count=9&q=a%20b&t=images&offset=0&locale=en_GB&uiv=4',
      'qwantImages',
      'a b',
    ],
    [
      '"web" named, which is no part of the query',
      'qwant web tide tables',
      'webSearch',
      'count=10&q=tide%20tables&t=web&offset=0&locale=en_GB&uiv=4',
      'qwant',
      'tide tables',
    ],
    [
      '"Images" with a capital, which is a word of a web query',
      'qwant Images cats',
      'webSearch',
      'count=10&q=Images%20cats&t=web&offset=0&locale=en_GB&uiv=4',
      'qwant',
      'Images cats',
    ],
    [
      'only "images": an image search with an empty query',
      'qwant images',
      'imageSearch',
      'count=9&q=&t=images&offset=0&locale=en_GB&uiv=4',
      'qwantImages',
      '',
    ],
    [
      'characters special in an address, escaped',
      'qwant a?b=c#d/e+f',
      'webSearch',
      'count=10&q=a%3Fb%3Dc%23d%2Fe%2Bf&t=web&offset=0&locale=en_GB&uiv=4',
      'qwant',
      'a?b=c#d/e+f',
    ],
    [
      'a lone surrogate, encoded as U+FFFD',
      'qwant lone \uD800 surrogate',
      'webSearch',
      'count=10&q=lone%20%EF%BF%BD%20surrogate&t=web&offset=0&locale=en_GB&uiv=4',
      'qwant',
      'lone \uD800 surrogate',
    ],
  ])('%s', async (_case, words, route, query, type, text) => {
    const { card, added } = await search(words);
    const [request, ...more] = sent(route);
    // One input must send one request, so nothing may follow the first.
    expect(more).toEqual([]);
    expect(request).toMatchObject({
      method: 'GET',
      path: route === 'webSearch' ? '/api/search/web' : '/api/search/images',
      query,
      body: '',
    });
    // The user's own message has fromMe set to true; leaving it out, the search must have added
    // exactly one message.
    expect(added.filter((message) => message.fromMe !== true)).toHaveLength(1);
    expect(card).toMatchObject({
      type,
      query: text,
      searchType: route === 'webSearch' ? 'web' : 'images',
    });
  });

  it('sends the device locale encoded, so that no character of it cuts the query', async () => {
    // An unencoded "#" would start the fragment of the address and cut off the rest of the query,
    // here the uiv parameter. Reading the query back shows both values whole.
    jest.spyOn(locales, 'getDeviceLocale').mockReturnValue('sr_RS_#Latn');
    await search('qwant cats');
    const [request] = sent('webSearch');
    expect(request?.query).toBe('count=10&q=cats&t=web&offset=0&locale=sr_RS_%23Latn&uiv=4');
    const read = new URLSearchParams(request?.query);
    expect([read.get('locale'), read.get('uiv')]).toEqual(['sr_RS_#Latn', '4']);
  });

  it('with Qwant as the search engine, an input naming no service searches with all its words', async () => {
    const test = createTestStore();
    // Set in the store before the search, which is why this test brings its own. The leading
    // "images" still chooses the image search and is removed, although the input names no service.
    test.store.dispatch(setSettings({ defaultSearchEngineService: 'qwant' }));
    const { card } = await search('images northern lights', test);
    expect(sent('imageSearch')[0]?.query).toBe(
      'count=9&q=northern%20lights&t=images&offset=0&locale=en_GB&uiv=4',
    );
    expect(card).toMatchObject({ type: 'qwantImages', query: 'northern lights' });
  });
});

describe('the answer', () => {
  it('keeps the answer as the card data, the results at data.result.items', async () => {
    const { card } = await search('qwant lighthouse');
    const data = card?.data as { status: string; data: { result: { items: unknown[] } } };
    expect(data.status).toBe('success');
    // The same number as the count=10 that a web search asks for.
    expect(data.data.result.items).toHaveLength(10);
    expect(data.data.result.items[0]).toEqual({
      title: expect.any(String),
      desc: expect.any(String),
      source: expect.any(String),
      url: expect.stringMatching(/^https:/),
    });
    expect(card).toMatchObject({ app: expect.objectContaining({ name: 'qwant' }), fromMe: false });
  });

  it.each([
    ['web', 'qwant long', 'webSearch'],
    ['images', 'qwant images long', 'imageSearch'],
  ] as const)(
    'keeps at most 50 %s results of the fields the cards read, texts bounded',
    async (searchType, words, route) => {
      const huge = 'x'.repeat(40_000);
      // All 200 results carry 40,000-character texts, so the limits on the number of results and
      // on text length are both met. Only the first has an overlong url, so the second shows that
      // an ordinary one is kept.
      const items = Array.from({ length: 200 }, (_, i) => ({
        _id: huge,
        title: huge,
        desc: huge,
        source: huge,
        url: i === 0 ? `https://example.org/${huge}` : `https://example.org/${i}`,
        media: 'https://img.sim.invalid/full.jpg',
        thumbnail: '//img.sim.invalid/thumb.jpg',
        width: 640,
        height: 480,
        extra: huge,
      }));
      standIns().setMode(route, {
        kind: 'custom',
        json: { status: 'success', data: { result: { items, total: 200 }, query: huge } },
      });
      const { card } = await search(words);
      const data = card?.data as { data: { result: { items: Record<string, unknown>[] } } };
      const kept = data.data.result.items;
      expect(kept).toHaveLength(50);
      // The ellipsis counts towards the bound: 199 letters and "…" make 200 characters. The
      // description gets 1999 and "…", so 2000.
      const short = `${'x'.repeat(199)}…`;
      // An overlong url is left out rather than shortened, since a cut address would point
      // somewhere else. Fields that the card type does not read, such as extra, are missing as
      // well.
      expect(kept[0]).toEqual(
        searchType === 'web'
          ? { title: short, desc: `${'x'.repeat(1999)}…`, source: short }
          : {
              _id: short,
              title: short,
              media: 'https://img.sim.invalid/full.jpg',
              thumbnail: '//img.sim.invalid/thumb.jpg',
              width: 640,
              height: 480,
            },
      );
      expect(kept[1]?.url).toBe('https://example.org/1');
      // Fifty web results hold at most 50 × (200 + 2000 + 200) = 120,000 characters in their three
      // texts, which leaves room for addresses and field names. The overlong query inside the
      // answer would use up 40,000 more.
      expect(JSON.stringify(card).length).toBeLessThan(200_000);
    },
  );

  // The first case arranges nothing: its words alone bring the error answer. The second uses
  // ordinary words and sets the route's mode instead.
  it.each<[string, string, () => void]>([
    ['the error 24 answer of an image search', 'qwant images too many requests', () => undefined],
    [
      'a too-many-requests answer of the route',
      'qwant images cats',
      () => standIns().setMode('imageSearch', 'too-many-requests'),
    ],
  ])('answers %s with the empty result card', async (_case, words, arrange) => {
    arrange();
    const { card, added } = await search(words);
    expect(added.filter((message) => message.fromMe !== true)).toHaveLength(1);
    // The type is qwant although images were searched for; only searchType still tells the two
    // apart. The empty list has no data field, so resultItems finds no results in it.
    expect(card).toMatchObject({ type: 'qwant', searchType: 'images', data: [], error: 24 });
    expect(typeof card?.query).toBe('string');
  });

  // The last column is the reason at the end of the text. The failures range from an error inside
  // a readable answer to a connection that gives no answer, and each must still leave exactly one
  // message.
  it.each<[string, string, () => void, string]>([
    ['another error answer', 'qwant search error', () => undefined, 'unknown error'],
    [
      'an error status',
      'qwant cats',
      () => standIns().setMode('webSearch', { kind: 'status', status: 502, body: 'Bad Gateway' }),
      'The server answered with status 502',
    ],
    [
      'an answer that is no JSON',
      'qwant cats',
      () => standIns().setMode('webSearch', 'not-json'),
      'The answer is not JSON',
    ],
    [
      'a cut connection',
      'qwant cats',
      () => standIns().setMode('webSearch', 'drop'),
      'Network request failed',
    ],
  ])('answers %s with one error text', async (_case, words, arrange, reason) => {
    arrange();
    const { card, added } = await search(words);
    expect(added.filter((message) => message.fromMe !== true)).toHaveLength(1);
    expect(card?.body).toBe(`An error occurred: ${reason}`);
  });

  it('gives every search a card of its own', async () => {
    const test = createTestStore();
    await search('qwant cats', test);
    await search('qwant cats', test);
    const cards = Object.values(test.store.getState().root.messages).filter(
      (message) => message.type === 'qwant',
    );
    // Both searches use the same words and the same store, so a card that replaced the first or
    // was shared between them would make this 1.
    expect(cards).toHaveLength(2);
  });

  it('offers the image search as a hint that only fills the input', () => {
    // The val is the exact lower-case word that chooses the image search when it comes first in
    // the input.
    expect(QwantService.actionParameters()).toEqual([
      {
        name: 'Search images',
        textId: 'root.cards.qwant.command_hints.images.label',
        val: 'images',
        undirect: true,
      },
    ]);
  });
});
