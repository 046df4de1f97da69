/*
 * Runs the news service against a test store, a fake host and a simulated backend, and checks what
 * reaches the feed, the slice, the storage and the network. Commands that expect an answer go
 * through answerOfCommand, which registers the services, sends the words and returns the feed's
 * answer together with the store. Other tests call the service's static methods directly; these
 * work on the app's store, so a store is created first. A backend mode or a stored text has to be
 * set before the step that reads it. The restart tests keep the storage and build the rest anew.
 */
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import type { RootMessage } from '#/app/records/feedRecords';
import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { execute } from '#/root/commands/commandsSlice';
import {
  loadRoot,
  REQUEST_ADD_MESSAGE,
  type requestAddRootMessage,
} from '#/root/feed/rootFeedSlice';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { installRecordingCrashClient } from '#/test/crash';
import { restartApp, storedText } from '#/test/restart';
import { withStandIns } from '#/test/standIns';
import { createTestStore, type TestStore } from '#/test/store';

import { formatArticle, secureArticleUrl } from './newsArticles';
import type { NewsSource } from './newsDefaults';
import { NEWS_STORAGE_KEY, NewsService, OFFLINE_TEXT, OLD_FORMAT_ERROR } from './newsService';
import { setState } from './newsSlice';

const standIns = withStandIns();
const host = () => getHost() as FakeHost;

const source = (val: string, sourceName = val, enabled = true): NewsSource => ({
  val,
  sourceName,
  enabled,
});

/**
 * Puts a source list into the news settings; a test that skips this runs on the default sources.
 */
function useSources(test: TestStore, sources: readonly unknown[]) {
  test.store.dispatch(setAppAdditionalSettings('news', { sources }));
}

/**
 * Runs a command and waits for the answer the feed takes: the outside request takes real time,
 * which the flows' idle wait alone does not cover.
 */
async function answerOfCommand(words: string, test: TestStore = createTestStore()) {
  setRootServices(new Map(RootServicesInitializer.init()));
  await test.flowsIdle();
  // The wait starts before the command is sent, so that a quick answer is not missed. The fromMe
  // condition skips the echo of the user's own words, which is added by the same action type.
  const added = test.waitForAction<ReturnType<typeof requestAddRootMessage>>(
    (action) => action.type === REQUEST_ADD_MESSAGE && action.payload.message.fromMe !== true,
    { timeoutMs: 5000 },
  );
  test.store.dispatch(execute(words));
  const { payload } = await added;
  // The awaited action only announces the answer; the tests read the feed and the slice next, so
  // the flows must have finished with it.
  await test.flowsIdle();
  return { ...test, answer: payload.message };
}

const newsState = (test: TestStore) => test.store.getState().news;

// Both the build flag and a mocked clock are global and would otherwise leak into the next test.
afterEach(() => {
  globalThis.isDevBuild = false;
  jest.restoreAllMocks();
});

describe('the articles request', () => {
  it('posts the form with the backend headers and answers the card of the source', async () => {
    const { answer, store } = await answerOfCommand('news cnn');
    const [request] = standIns().requests('newsArticles');
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v1/rootapis/news',
      body: 'endpoint=top-headlines&countries=&sources=cnn',
    });
    expect(request!.headers).toMatchObject({
      accept: '*/*',
      'content-type': 'application/x-www-form-urlencoded',
      token: standIns().credentials.backendToken,
    });
    expect(answer).toMatchObject({
      type: 'news',
      fromMe: false,
      source: { val: 'cnn', sourceName: 'CNN', enabled: true },
      analyticsProps: { 'News platform': 'cnn (CNN)' },
    });
    // The id comes from the card's singleton characteristic, its type and source val joined:
    // "news" and "cnn" give "news_cnn".
    expect(store.getState().root.messagesIds).toEqual(['news_cnn']);
    expect(store.getState().news.cnn!.articles.length).toBeGreaterThanOrEqual(4);
  });

  it('sends countries and outlets of stale sources together, in one request', async () => {
    // The service reaches the store by itself, so the test creates one without keeping it.
    createTestStore();
    await expect(
      NewsService.requestArticlesRefreshForSources([
        source('fr', 'France'),
        null,
        source('bloomberg', 'Bloomberg'),
      ]),
    ).resolves.toBe(true);
    // The null is filtered out before the fetch. The service passes "fr" and "bloomberg" on in one
    // flat list, and they come out split: the country under countries, the outlet under sources. A
    // list with a single body also proves there was no second request.
    expect(
      standIns()
        .requests('newsArticles')
        .map((request) => request.body),
    ).toEqual(['endpoint=top-headlines&countries=fr&sources=bloomberg']);
  });

  it('tags the card\'s "Add" event with its source', async () => {
    const test = createTestStore();
    useSources(test, [source('fr', 'France')]);
    await answerOfCommand('news fr', test);
    const events = host()
      .calls('AnalyticsModule', 'trackEvent')
      .map((call) => call.args);
    // The event's properties arrive as one JSON text, so the test looks for a fragment of it
    // instead of comparing an object.
    expect(events).toContainEqual([
      'Root Card: News',
      expect.stringContaining('"News platform":"fr (France)"'),
    ]);
  });
});

describe('ten minutes of freshness per source', () => {
  it('a second command within ten minutes answers from the slice; one card stays', async () => {
    const test = createTestStore();
    await answerOfCommand('news cnn', test);
    const first = newsState(test).cnn;
    // The other spelling still finds the source cnn, so it meets the entry the first command has
    // just written.
    await answerOfCommand('news CNN', test);
    expect(standIns().requests('newsArticles')).toHaveLength(1);
    // Compares identity, not content: a second fetch would have put a new entry object into the
    // slice even if the articles were equal.
    expect(newsState(test).cnn).toBe(first);
    expect(test.store.getState().root.messagesIds).toEqual(['news_cnn']);
  });

  // The figures written out, not taken from the service.
  it.each([
    [600_000, 1],
    [599_999, 0],
  ])('an entry %d ms old gives %d requests', async (age, requests) => {
    const test = createTestStore();
    const now = 1_900_000_000_000;
    // The clock stands still so that the age is exact. With a running clock the entry of 599,999
    // ms could reach the limit of 600,000 ms before the service compares it, and would then be
    // fetched.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    test.store.dispatch(
      setState({ cnn: { articles: [], source: source('cnn'), lastUpdateTime: now - age } }),
    );
    // True comes back in both cases, for a successful fetch and for nothing to fetch; only the
    // number of requests tells them apart.
    await expect(NewsService.requestArticlesRefreshForSources([source('cnn')])).resolves.toBe(true);
    expect(standIns().requests('newsArticles')).toHaveLength(requests);
  });
});

describe('articles as the card keeps them', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example/x', 'https://a.example/x'],
    ['www.a.example/x', 'https://www.a.example/x'],
    [null, ''],
  ])('the link %p is kept as %p', (url, kept) => {
    // An http link moves to https, a link without a scheme gets https in front, and null becomes
    // an empty text, so the kept link is a string in each case.
    expect(secureArticleUrl(url)).toBe(kept);
  });

  it.each([
    ['missing', null],
    ['not a date', 'not a date'],
  ])('a %s date counts as the time of the fetch', (_name, publishedAt) => {
    // The second argument is the time of the fetch, which stands in for a date that is absent or
    // cannot be parsed; a readable date, as in the next check, wins over it.
    expect(formatArticle({ title: 't', publishedAt }, 1234).articleTimestamp).toBe(1234);
    expect(formatArticle({ publishedAt: '2026-01-02T03:04:05Z' }, 1234).articleTimestamp).toBe(
      Date.UTC(2026, 0, 2, 3, 4, 5),
    );
  });

  it('keeps texts of any length bounded and drops an address too long to be one', () => {
    const huge = 'x'.repeat(100_000);
    const article = formatArticle(
      {
        title: huge,
        description: huge,
        content: huge,
        author: huge,
        url: `https://a.example/${huge}`,
        urlToImage: `https://img.example/${huge}.jpg`,
        source: { name: huge },
      },
      1234,
    );
    // The ellipsis counts towards the limit: 199 letters and the sign make 200 for title, author
    // and source name, 1999 and the sign make 2000 for the body. Addresses are not shortened,
    // since a cut address would lead elsewhere: the link becomes empty and the image null.
    expect(article).toMatchObject({
      articleTitle: `${'x'.repeat(199)}…`,
      articleBody: `${'x'.repeat(1999)}…`,
      articleAuthor: `${'x'.repeat(199)}…`,
      articleSourceName: `${'x'.repeat(199)}…`,
      articleUrl: '',
      articleImageUrl: null,
    });
    expect(article.articleContent).toHaveLength(20_000);
  });

  it('the hostile source stores its odd links made secure, dates from the fetch', async () => {
    const test = createTestStore();
    // Taken before the request, while the service stamps undated articles after the answer has
    // arrived, so their time can't be lower than this.
    const before = Date.now();
    await NewsService.requestArticlesRefreshForSources([source('sketchy-wire')]);
    const articles = newsState(test)['sketchy-wire']!.articles;
    expect(articles.map((article) => article.articleUrl)).toEqual([
      'https://javascript:alert(document.cookie)',
      'https://ftp://files.sketchy-wire.sim.invalid/leak.txt',
      'https://plain.sketchy-wire.sim.invalid/story',
      'https://www.sketchy-wire.sim.invalid/no-scheme',
      'https://intent://open#Intent;scheme=sketchy;end',
    ]);
    for (const undated of [articles[2]!, articles[4]!]) {
      expect(undated.articleTimestamp).toBeGreaterThanOrEqual(before);
    }
    expect(articles[0]!.articleSourceName).toBe('Sketchy Wire');
  });
});

describe('answers that are no card', () => {
  it('a word that matches no enabled source', async () => {
    const { answer } = await answerOfCommand('news xyz');
    expect(answer).toMatchObject({
      body: 'Source "xyz" not found',
      fromMe: false,
      app: { name: 'news' },
    });
    // The search for the source comes before the fetch, so an unknown word costs no request.
    expect(standIns().requests('newsArticles')).toHaveLength(0);
  });

  it.each(['status', 'drop', 'no-payload', 'not-json'] as const)(
    'a backend that answers %s: the offline text, the slice unchanged',
    async (mode) => {
      // Each mode breaks the answer in another way, but the refresh ends with false for all of
      // them, and the command turns that into the offline text.
      standIns().setMode('newsArticles', mode);
      const { answer, store } = await answerOfCommand('news cnn');
      expect(answer).toMatchObject({
        body: OFFLINE_TEXT,
        success: 0,
        fromMe: false,
        app: { name: 'news' },
      });
      // The slice is written only after an answer has passed its schema, so a failed first fetch
      // leaves it empty instead of adding an entry without articles.
      expect(store.getState().news).toEqual({});
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('a development build (%p) shows a text that is no JSON in %d toasts', async (dev, count) => {
    globalThis.isDevBuild = dev;
    standIns().setMode('newsArticles', 'not-json');
    await answerOfCommand('news cnn');
    // Only toasts with this prefix are counted, so others shown during the command do not disturb
    // the figure.
    const toasts = host()
      .device.get()
      .toasts.filter((toast) => toast.message.startsWith('News API: fetch result text:\n'));
    expect(toasts).toHaveLength(count);
  });

  it('the offline answer is stored and comes back after a restart', async () => {
    standIns().setMode('newsArticles', 'status');
    const first = createTestStore();
    // The feed writes once its stored part has been read.
    first.store.dispatch(loadRoot());
    const { store, answer } = await answerOfCommand('news cnn', first);
    // Unlike a card, whose id follows from its source, a text answer has no id the test could know
    // in advance, so it is looked up by its body.
    const id = store
      .getState()
      .root.messagesIds.find(
        (candidate) => store.getState().root.messages[candidate]?.body === answer.body,
      );
    installRestartedHost();
    const restarted = createTestStore();
    restarted.store.dispatch(loadRoot());
    // The stored feed is read asynchronously, so the message appears some time after loadRoot is
    // dispatched.
    await waitUntil(() => restarted.store.getState().root.messagesIds.includes(id!));
    expect(restarted.store.getState().root.messages[id!]).toMatchObject({ body: OFFLINE_TEXT });
  });
});

describe('the sources a command and the hints see', () => {
  const settingsSources = [
    source('cnn', 'CNN', false),
    source('the-guardian-uk', 'The Guardian', true),
    source('bloomberg', 'Bloomberg', true),
  ];

  // Of the three sources CNN is switched off and The Guardian, though enabled, is one of those
  // left out, which leaves Bloomberg. The row for adding sources comes last, whatever the list
  // holds.
  it('offers only enabled sources that are not left out, then the add row', async () => {
    const test = createTestStore();
    useSources(test, settingsSources);
    await expect(NewsService.actionParameters()).resolves.toEqual([
      { name: 'Bloomberg', val: 'bloomberg' },
      {
        name: 'add sources...',
        textId: 'root.cards.news.command_hints.add_sources.label',
        val: '$addSources',
        direct: true,
      },
    ]);
  });

  // Commands search the same filtered list as the hints, so a source missing there cannot be
  // reached by typing its exact id either.
  it.each(['cnn', 'the-guardian-uk'])('a command for %s finds nothing', async (word) => {
    const test = createTestStore();
    useSources(test, settingsSources);
    const { answer } = await answerOfCommand(`news ${word}`, test);
    expect(answer.body).toBe(`Source "${word}" not found`);
  });

  // The word may be a part of the source or differ in case; a full id is not needed.
  it.each([
    ['wall', 'the-wall-street-journal'],
    ['CNN', 'cnn'],
    ['tagesspiegel', 'der-tagesspiegel'],
  ])('the word %s finds %s among the default sources', async (word, val) => {
    const { answer } = await answerOfCommand(`news ${word}`);
    expect(answer).toMatchObject({ type: 'news', source: { val } });
  });

  // This test does not use answerOfCommand: the service calls back without a message here, and the
  // wait for an answer would run into its timeout.
  it('"$addSources" opens the sources modal, with no echo and no answer', async () => {
    const test = createTestStore();
    setRootServices(new Map(RootServicesInitializer.init()));
    test.store.dispatch(execute('news $addSources'));
    await test.flowsIdle();
    expect(test.store.getState().main.newsSourcesModalVisible).toBe(true);
    expect(test.store.getState().root.messagesIds).toEqual([]);
  });
});

describe('restoring the stored cards', () => {
  // The service's card has no id of its own choosing, so the helper adds the one the feed gives to
  // a card of this source.
  const card = (val: string) => ({ ...NewsService.format(source(val)), id: `news_${val}` });

  it('fails for a card of the old format, once the slice is loaded', async () => {
    const test = createTestStore();
    await getHost().storage.setItem(
      NEWS_STORAGE_KEY,
      JSON.stringify({ cnn: { articles: [], source: source('cnn'), lastUpdateTime: 5 } }),
    );
    const old = { ...card('cnn'), source: undefined } as never;
    await expect(NewsService.initService([old])).rejects.toThrow(OLD_FORMAT_ERROR);
    // The stored articles are loaded before the cards are checked, so the entry is in the slice
    // although the start failed.
    expect(newsState(test).cnn?.lastUpdateTime).toBe(5);
    // An entry dated 5 is long stale and would be fetched, but the error is thrown before the
    // refresh begins.
    expect(standIns().requests('newsArticles')).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a text', 'Private Source'],
    ['a list', ['Private Source']],
    ['a record whose val is no text', { val: 7, sourceName: 'Private Source' }],
    ['missing', undefined],
  ])(
    'a stored card whose source is %s costs only itself: the other cards and the stored articles stay',
    async (_case, damaged) => {
      // Development builds show extra toasts, so the empty toast list at the end is the stricter
      // check with the flag on.
      globalThis.isDevBuild = true;
      // Dating both entries now keeps them fresh, so the start has no reason to fetch and the
      // stored articles must stay exactly as written.
      const now = Date.now();
      const articles = JSON.stringify({
        cnn: { articles: [], source: source('cnn'), lastUpdateTime: now },
        techcrunch: { articles: [], source: source('techcrunch'), lastUpdateTime: now },
      });
      await getHost().storage.setItem(NEWS_STORAGE_KEY, articles);
      const cards = [
        { ...card('cnn'), source: damaged, timestamp: now },
        { ...card('techcrunch'), timestamp: now - 1 },
      ].map((stored) => JSON.parse(JSON.stringify(stored)) as RootMessage);
      // The round trip through JSON above drops functions and undefined fields, so the cards equal
      // what a real storage would return; in the "missing" case the source key is gone altogether.
      await getHost().storage.setItem('@root:messagesIds', '["news_cnn","news_techcrunch"]');
      for (const stored of cards) {
        await getHost().storage.setItem(`@root:message:${stored.id!}`, JSON.stringify(stored));
      }
      await getHost().storage.setItem('HELP_CARD_SHOWN', 'true');
      const crash = installRecordingCrashClient();
      const test = await restartApp();
      expect(test.store.getState().root.messagesIds).toEqual(['news_techcrunch']);
      expect(await storedText(NEWS_STORAGE_KEY)).toBe(articles);
      expect(JSON.parse((await storedText('@root:message:news_techcrunch')) ?? 'null')).toEqual(
        cards[1],
      );
      expect(standIns().requests('newsArticles')).toHaveLength(0);
      const reports = crash.exceptions.map(({ error }) => (error as Error).message);
      // Exactly one report is expected: it names the storage key and the field at fault but must
      // not quote the stored value, which is the user's own data.
      expect(reports).toEqual([expect.stringContaining('"@root:message:news_cnn"')]);
      expect(reports[0]).toContain('source');
      expect(reports[0]).not.toContain('Private');
      expect(host().device.get().toasts).toEqual([]);
    },
  );

  // The three texts fail at different steps: the first when it is parsed, the second because a
  // list is no record of entries, the third at the entry's schema. Each leaves the slice without
  // cnn, hence the one request.
  it.each([
    ['a text that is no JSON', '{not json'],
    ['a list', '[1, 2]'],
    ['entries of another shape', '{"cnn": {"articles": "none"}}'],
  ])('stored articles in %s count as none: fetched again, cards kept', async (_name, text) => {
    await getHost().storage.setItem(NEWS_STORAGE_KEY, text);
    const stored = card('cnn');
    await getHost().storage.setItem('@root:messagesIds', JSON.stringify([stored.id]));
    await getHost().storage.setItem(`@root:message:${stored.id}`, JSON.stringify(stored));
    const test = createTestStore();
    setRootServices(new Map(RootServicesInitializer.init()));
    test.store.dispatch(loadRoot());
    await waitUntil(() => test.store.getState().root.messagesIds.includes('news_cnn'));
    expect(standIns().requests('newsArticles')).toHaveLength(1);
    expect(newsState(test).cnn!.articles.length).toBeGreaterThan(0);
  });

  it("the service's text answers restore with its cards", async () => {
    createTestStore();
    // The bubble has no source. It passes because only messages of the news type are required to
    // have one; the same gap in a card would make the start fail.
    const bubble = { ...NewsService.formatMessage('Source "x" not found'), fromMe: false };
    await expect(NewsService.initService([card('cnn'), bubble])).resolves.toBeUndefined();
  });

  it('a general refresh fetches only the stale sources of the cards', async () => {
    const test = createTestStore();
    test.store.dispatch(
      setState({ cnn: { articles: [], source: source('cnn'), lastUpdateTime: Date.now() } }),
    );
    // The fresh cnn is skipped by its age, mashable is fetched because it has no entry, and the
    // text message is passed over by its type.
    await expect(
      NewsService.requestGeneralRefresh([card('cnn'), card('mashable'), { type: 'text' }]),
    ).resolves.toBe(true);
    expect(
      standIns()
        .requests('newsArticles')
        .map((request) => request.body),
    ).toEqual(['endpoint=top-headlines&countries=&sources=mashable']);
    // The refresh does not wait for its write to the storage, so the test has to poll for it.
    await waitUntil(async () => (await getHost().storage.getItem(NEWS_STORAGE_KEY)) !== null);
    const saved = JSON.parse((await getHost().storage.getItem(NEWS_STORAGE_KEY))!) as object;
    // The whole slice is saved, not just what was fetched, so cnn is stored along with mashable.
    expect(Object.keys(saved).sort()).toEqual(['cnn', 'mashable']);
  });
});

function installRestartedHost() {
  // A fresh host over the same storage, as after a restart of the launcher.
  installFakeHost({ storage: host().storage });
}

/**
 * Checks at once and then about every 10 ms. The time limit is looked at only after a check has
 * failed, so a condition that comes true late still counts, and an asynchronous one that never
 * settles is not cut off.
 */
async function waitUntil(condition: () => boolean | Promise<boolean>, timeoutMs = 5000) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition did not come true');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
