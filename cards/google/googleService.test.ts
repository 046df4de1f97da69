/*
 * Runs the web search service against a fake host, a test store and spies on `Linking`, and
 * compares the slice with the stored JSON after searches, deletions and failures. A search passes
 * through answering the card, recording the entry and opening the result page; the groups below
 * cover address building, overlapping reads and writes, the choice of where a page opens, and
 * loading at start. Tests that start work without awaiting it call `flowsIdle` before they look at
 * the outcome.
 */
import { Linking } from 'react-native';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore, flowsIdle } from '#/test/store';

import type { GoogleSearchHistoryEntry } from './googleSearchesSlice';
import {
  GOOGLE_SEARCH_HISTORY_STORAGE_ID,
  GoogleService,
  openSearchResults,
  searchAddress,
} from './googleService';

const host = () => getHost() as FakeHost;
const SEARCH = 'https://search.example.org';

/**
 * Reads the saved list itself, so a test can tell a change that reached the storage from one that
 * only reached the slice.
 */
const stored = () => loadJSONData<GoogleSearchHistoryEntry[]>(GOOGLE_SEARCH_HISTORY_STORAGE_ID);
/**
 * The query goes into the address unencoded, which is enough for the plain single words used here.
 */
const entry = (searchQuery: string, timestamp: number): GoogleSearchHistoryEntry => ({
  timestamp,
  searchQuery,
  url: `${SEARCH}/search?q=${searchQuery}`,
});

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

// By default no browser can open an address, so a search the host does not take ends in the web
// view. Tests of the browser road override `canOpen`.
beforeEach(() => {
  configureDeployment({ webSearchUrl: SEARCH });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => resetDeployment());

describe('a web search', () => {
  // The card must be in the feed before the history changes, so the order of the two actions is
  // checked as well as the result.
  it('answers the history card first, then records the query and its address', async () => {
    const { answer, store, actions } = await answerOf(GoogleService, 'google a&b c#d');
    expect(answer).toMatchObject({ id: 'google', type: 'google', isSingleton: true });
    const history = store.getState().googleSearches.history;
    expect(history).toEqual([
      {
        timestamp: expect.any(Number),
        searchQuery: 'a&b c#d',
        url: `${SEARCH}/search?q=a%26b+c%23d`,
      },
    ]);
    expect(await stored()).toEqual(history);
    const types = actions.map((action) => action.type);
    expect(types.indexOf('ROOT/ADD_MESSAGE')).toBeLessThan(
      types.indexOf('GOOGLE_SEARCHES/SET_SEARCH_HISTORY'),
    );
  });

  // A blank becomes `+`, so a real plus has to become `%2B`: `c++ #1` gives `c%2B%2B+%231`.
  // Encoding `&` and `=` keeps a word from starting a second key. A lone surrogate has no UTF-8
  // form and is replaced by U+FFFD, the bytes EF BF BD.
  it.each<[string, string[], string]>([
    ['two words', ['ferry', 'times'], `${SEARCH}/search?q=ferry+times`],
    ['a plus sign and a number sign', ['c++', '#1'], `${SEARCH}/search?q=c%2B%2B+%231`],
    ['a word that tries another key', ['x&q=evil'], `${SEARCH}/search?q=x%26q%3Devil`],
    ['no word', [], `${SEARCH}/search?q=`],
    [
      'a lone surrogate, as U+FFFD',
      ['lone', '\uD800', 'half'],
      `${SEARCH}/search?q=lone+%EF%BF%BD+half`,
    ],
  ])('encodes %s into the one query key', (_case, words, url) => {
    expect(searchAddress(words)).toBe(url);
  });

  // An empty string is the sign that no address could be built; nothing is thrown.
  it.each([
    ['no search engine address', ''],
    ['a plain http address off the device', 'http://search.example.org'],
  ])('builds no address with %s', (_case, webSearchUrl) => {
    configureDeployment({ webSearchUrl });
    expect(searchAddress(['a'])).toBe('');
  });

  // `encodeURIComponent` throws on a lone surrogate, so the text has to be repaired before
  // encoding. Only the address gets the replacement; the recorded query keeps the original
  // character.
  it('searches a text holding a lone surrogate, with no crash report', async () => {
    const crashes = installRecordingCrashClient();
    const { answer, store } = await answerOf(GoogleService, 'lone \uD800 surrogate');
    expect(answer).toMatchObject({ type: 'google' });
    expect(store.getState().googleSearches.history[0]).toMatchObject({
      searchQuery: 'lone \uD800 surrogate',
      url: `${SEARCH}/search?q=lone+%EF%BF%BD+surrogate`,
    });
    expect(openUrl).not.toHaveBeenCalled();
    expect(crashes.exceptions).toEqual([]);
  });

  it('keeps at most 50 searches: the 51st drops the oldest', async () => {
    // Runs from q49 at time 1049 down to q0 at time 1000, newest first. Adding one search pushes
    // out q0, which leaves q1 as the last.
    const fifty = Array.from({ length: 50 }, (_, i) => entry(`q${49 - i}`, 1000 + 49 - i));
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, fifty);
    const { store } = await answerOf(GoogleService, 'google newest');
    const history = store.getState().googleSearches.history;
    expect(history).toHaveLength(50);
    expect(history[0]?.searchQuery).toBe('newest');
    expect(history.at(-1)?.searchQuery).toBe('q1');
    expect((await stored())?.map((e) => e.searchQuery)).toEqual(history.map((e) => e.searchQuery));
  });

  // Neither call is awaited, so the second starts before the first has finished. If both added to
  // the same earlier list, the later write would lose the other's entry.
  it('keeps both of two quick searches', async () => {
    const test = createTestStore();
    void GoogleService.getInfo(['first'], () => undefined);
    void GoogleService.getInfo(['second'], () => undefined);
    await flowsIdle();
    expect(test.store.getState().googleSearches.history.map((e) => e.searchQuery)).toEqual([
      'second',
      'first',
    ]);
    expect((await stored())?.map((e) => e.searchQuery)).toEqual(['second', 'first']);
  });

  it('never undoes a deletion made while a search was on its way', async () => {
    const test = createTestStore();
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, [entry('a', 2), entry('b', 1)]);
    await GoogleService.initService();
    // Set up after `initService`, which reads the storage too and would otherwise take the held
    // read.
    const read = host().next('storage', 'getItem').hold();
    void GoogleService.getInfo(['c'], () => undefined);
    // Waits until the search has begun its read, so the deletion surely falls in the middle of it.
    await read.called;
    // The user drags away "b", as the card still shows it.
    void GoogleService.deleteHistoryEntry(entry('b', 1));
    // The read answers with the list from before the deletion. Writing that back with "c" added
    // would bring "b" back.
    read.resolve(JSON.stringify([entry('a', 2), entry('b', 1)]));
    await flowsIdle();
    const queries = test.store.getState().googleSearches.history.map((e) => e.searchQuery);
    expect(queries).toEqual(['c', 'a']);
    expect((await stored())?.map((e) => e.searchQuery)).toEqual(['c', 'a']);
  });

  // The first text breaks off and does not parse; the second parses but is an object, so a check
  // for valid JSON alone would let it through.
  it.each([
    ['no JSON', '[{"timestamp":'],
    ['no list', '{"a":1}'],
  ])(
    'takes a stored history that is %s for an empty one, replaces it and still searches',
    async (_c, text) => {
      createTestStore();
      // Written straight to the storage, because `saveJSONData` would turn the text into valid
      // JSON.
      await host().storage.setItem(GOOGLE_SEARCH_HISTORY_STORAGE_ID, text);
      const { store } = await answerOf(GoogleService, 'google tides');
      expect(store.getState().googleSearches.history.map((e) => e.searchQuery)).toEqual(['tides']);
      expect((await stored())?.map((e) => e.searchQuery)).toEqual(['tides']);
      expect(
        host()
          .calls('UtilsModule', 'performWebSearch')
          .map((c) => c.args),
      ).toEqual([['tides']]);
    },
  );

  // A failed read differs from an unusable list: the entries may still be there, so saving only
  // the new search would wipe out "kept". The search itself must go on regardless.
  it('searches even when the storage cannot be read, and leaves the history as it is', async () => {
    createTestStore();
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, [entry('kept', 1)]);
    // Only the next read fails, so `stored()` below can read the list again.
    host().next('storage', 'getItem').reject(new Error('disk busy'));
    void GoogleService.getInfo(['tides'], () => undefined);
    await flowsIdle();
    expect(
      host()
        .calls('UtilsModule', 'performWebSearch')
        .map((c) => c.args),
    ).toEqual([['tides']]);
    expect((await stored())?.map((e) => e.searchQuery)).toEqual(['kept']);
  });

  // One entry has a number as its query and no other fields, one is `null`. Each is dropped by
  // itself, without giving up the whole list.
  it('drops stored entries of another shape and keeps the others', async () => {
    const test = createTestStore();
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, [
      entry('ok', 2),
      { searchQuery: 5 },
      null,
    ]);
    await GoogleService.initService();
    expect(test.store.getState().googleSearches.history).toEqual([entry('ok', 2)]);
  });
});

describe('opening a search', () => {
  // The situation tells what the host and the device can do; the last string names the road the
  // search should then take.
  type Case = [string, { host: boolean; canOpen: boolean }, string];
  it.each<Case>([
    ['the host takes it over', { host: true, canOpen: true }, 'host'],
    ['the device has a browser', { host: false, canOpen: true }, 'browser'],
    ['nothing else opens it', { host: false, canOpen: false }, 'web view'],
  ])('when %s', async (_case, situation, road) => {
    const test = createTestStore();
    host().device.update({ hostWebSearch: situation.host });
    canOpen.mockResolvedValue(situation.canOpen);
    const url = `${SEARCH}/search?q=ferry+times`;
    await openSearchResults({ url, searchQuery: 'ferry times' });
    const web = test.store.getState().rootWebview;
    // Compares all roads at once, so a search opened in two places fails too. When the host takes
    // the search, the device is not even asked about a browser.
    expect({
      host: host().device.get().webSearches,
      asked: canOpen.mock.calls.length > 0,
      opened: openUrl.mock.calls,
      web,
    }).toEqual({
      host: situation.host ? ['ferry times'] : [],
      asked: road !== 'host',
      opened: road === 'browser' ? [[url]] : [],
      web: road === 'web view' ? { url, title: 'ferry times' } : { url: '', title: '' },
    });
  });

  // An `intent:` address could start something other than a web page, so it is dropped before the
  // device is asked and does not fall through to the web view.
  it('hands on nothing but a web address', async () => {
    const test = createTestStore();
    await openSearchResults({ url: 'intent://evil#Intent;end', searchQuery: 'x' });
    expect(canOpen).not.toHaveBeenCalled();
    expect(test.store.getState().rootWebview.url).toBe('');
  });

  // A failed check is not the same as the answer "cannot open": that answer leads to the web view,
  // while a failure opens nothing and still lets the awaited call resolve.
  it('gives up quietly when the check of the address fails', async () => {
    const test = createTestStore();
    canOpen.mockRejectedValue(new Error('no package manager'));
    await openSearchResults({ url: `${SEARCH}/search?q=x`, searchQuery: 'x' });
    expect(openUrl).not.toHaveBeenCalled();
    expect(test.store.getState().rootWebview.url).toBe('');
  });
});

describe('the stored history', () => {
  // The first start finds nothing stored and leaves the slice empty; the second finds one entry
  // and loads it.
  it('fills the slice at start when the feed holds a history card and the list is not empty', async () => {
    const test = createTestStore();
    await GoogleService.initService();
    expect(test.store.getState().googleSearches.history).toEqual([]);
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, [entry('a', 1)]);
    await GoogleService.initService();
    expect(test.store.getState().googleSearches.history).toEqual([entry('a', 1)]);
  });

  // Place 1 of a, b, c removes "b". Place 7 lies beyond the last place, 2, and must leave the
  // slice and the storage as they were.
  it.each([
    ['the middle entry', 1, ['a', 'c']],
    ['a place outside the list', 7, ['a', 'b', 'c']],
  ])('deleting %s by its place', async (_case, index, left) => {
    const test = createTestStore();
    await saveJSONData(GOOGLE_SEARCH_HISTORY_STORAGE_ID, [
      entry('a', 3),
      entry('b', 2),
      entry('c', 1),
    ]);
    await GoogleService.initService();
    await GoogleService.deleteHistoryIndex(index);
    expect(test.store.getState().googleSearches.history.map((e) => e.searchQuery)).toEqual(left);
    expect((await stored())?.map((e) => e.searchQuery)).toEqual(left);
  });
});
