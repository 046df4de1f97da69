import { setAppAdditionalSettings, setSettings } from '#/app/settings/settingsSlice';
import { SAMPLE_SOURCES } from '#/sim/standins/sampleNews';
import { withStandIns } from '#/test/standIns';
import { createTestStore } from '#/test/store';

import { newsCountries } from './newsCountries';
import { defaultSources } from './newsDefaults';
import {
  fuzzySearch,
  getAllSourcesArray,
  getAnalyticsExtraPropsObj,
  getEnabledSources,
  loadNewsSourcesCache,
  searchApiSources,
  sourceOfSuggestion,
  suggestionVal,
} from './newsSources';

/**
 * The request counts asserted below are exact, so they rely on each test starting with none
 * recorded.
 */
const standIns = withStandIns();

/**
 * The cast lets one helper read backend sources, which carry `id`, and countries, which carry
 * `val`.
 */
const vals = (records: readonly object[]) =>
  records.map((record) => suggestionVal(record as Parameters<typeof suggestionVal>[0]));

describe('the source search', () => {
  it.each([
    ['wall', 'the-wall-street-journal'],
    ['France', 'fr'],
    ['CNN', 'cnn'],
  ])('"%s" finds %s first', (text, val) => {
    // The empty last argument keeps the default parameter from reading the store, so nothing
    // counts as already listed here.
    const found = searchApiSources(text, SAMPLE_SOURCES, 3, []);
    expect(vals(found)[0]).toBe(val);
  });

  // The blank texts return before a matcher is built; "zzzz" does reach it and finds nothing close
  // enough.
  it.each(['zzzz', '', '   '])('"%s" finds nothing', (text) => {
    expect(searchApiSources(text, SAMPLE_SOURCES, 20, [])).toEqual([]);
  });

  it("matches the ids of the user's sources, which carry no name", () => {
    // These records have `sourceName`, which is not a search key, so the match can come only from
    // `val`.
    expect(fuzzySearch('wall', defaultSources)[0]?.val).toBe('the-wall-street-journal');
  });

  it('never offers a listed source (disabled included) nor a left-out one', () => {
    const listed = [
      { val: 'cnn', sourceName: 'CNN', enabled: false },
      { val: 'fr', sourceName: 'France', enabled: true },
    ];
    const found = vals(searchApiSources('n', SAMPLE_SOURCES, 100, listed));
    // More than 20 matches must exist here, or the limit of 20 checked at the end would prove
    // nothing.
    expect(found.length).toBeGreaterThan(20);
    for (const val of ['cnn', 'fr', 'the-guardian-uk', 'the-new-york-times']) {
      expect(found).not.toContain(val);
    }
    // The cut comes after the filter, so left-out sources use up none of the 20 places.
    expect(searchApiSources('n', SAMPLE_SOURCES, 20, listed)).toHaveLength(20);
  });

  it('by default leaves out the list the settings hold, else the default sources', () => {
    const test = createTestStore();
    // No news record is stored yet, so the default sources count as listed, and "cnn" is one of
    // them.
    expect(vals(searchApiSources('cnn', SAMPLE_SOURCES, 3))).not.toContain('cnn');
    // An empty stored list is still a list: it replaces the defaults, which leaves "cnn" free to
    // be offered.
    test.store.dispatch(setAppAdditionalSettings('news', { sources: [] }));
    expect(vals(searchApiSources('cnn', SAMPLE_SOURCES, 3))[0]).toBe('cnn');
  });

  it('skips records of the backend without an id or a name', () => {
    // "Odd Times" would match the text, so the empty result shows that the schema check dropped it
    // before the search.
    const found = searchApiSources('odd', [{ name: 'Odd Times' }, null, 'x', { id: 7 }], 5, []);
    expect(found).toEqual([]);
  });

  it('makes an enabled source of a country and of an outlet', () => {
    expect(sourceOfSuggestion(newsCountries.find((c) => c.val === 'fr')!)).toEqual({
      val: 'fr',
      sourceName: 'France',
      enabled: true,
    });
    expect(sourceOfSuggestion({ id: 'wired', name: 'Wired' })).toEqual({
      val: 'wired',
      sourceName: 'Wired',
      enabled: true,
    });
  });
});

describe("the user's list", () => {
  it('falls back on the default sources and leaves out the two excluded ids', () => {
    expect(getAllSourcesArray(undefined)).toEqual(defaultSources);
    const record = {
      additionalSettings: {
        sources: [
          { val: 'the-guardian-uk', sourceName: 'The Guardian', enabled: true },
          { val: 'bloomberg', sourceName: 'Bloomberg', enabled: false },
          { sourceName: 'no id' },
          { val: 'the-new-york-times', sourceName: 'NYT', enabled: true },
          { val: 'wired', sourceName: 'Wired', enabled: true },
        ],
      },
    };
    // Of the five entries, two have excluded ids and one has no id; the remaining two keep their
    // stored order.
    expect(getAllSourcesArray(record).map((source) => source.val)).toEqual(['bloomberg', 'wired']);
    expect(getEnabledSources(record).map((source) => source.val)).toEqual(['wired']);
  });

  it('tags a card with its source for analytics', () => {
    expect(getAnalyticsExtraPropsObj({ val: 'fr', sourceName: 'France', enabled: true })).toEqual({
      'News platform': 'fr (France)',
    });
    expect(getAnalyticsExtraPropsObj(undefined)).toEqual({});
  });
});

describe("the cached list of the backend's sources", () => {
  it('requests the list once and caches it in the settings', async () => {
    const test = createTestStore();
    // Both calls start before the answer comes, so the second is handed the pending promise and
    // resolves to the very same array.
    const [first, second] = await Promise.all([loadNewsSourcesCache(), loadNewsSourcesCache()]);
    expect(first).toHaveLength(SAMPLE_SOURCES.length);
    expect(second).toBe(first);
    expect(standIns().requests('newsSources')).toHaveLength(1);
    expect(standIns().requests('newsSources')[0]!.body).toBe('endpoint=sources');
    expect(test.store.getState().settings.newsSources).toEqual(first);
  });

  it.each(['status', 'drop', 'not-json', 'no-payload'] as const)(
    'a request that fails (%s) caches nothing, so the next one asks again',
    async (mode) => {
      const test = createTestStore();
      standIns().setMode('newsSources', mode);
      // A failure resolves to an empty list instead of rejecting. Awaiting it also waits until the
      // pending request is cleared, which the second call needs in order to ask again.
      await expect(loadNewsSourcesCache()).resolves.toEqual([]);
      expect(test.store.getState().settings.newsSources).toBeUndefined();
      standIns().setMode('newsSources', 'success');
      await expect(loadNewsSourcesCache()).resolves.toHaveLength(SAMPLE_SOURCES.length);
      expect(standIns().requests('newsSources')).toHaveLength(2);
    },
  );

  it('an empty answer is a real one: cached, and not requested again', async () => {
    const test = createTestStore();
    standIns().setMode('newsSources', 'empty');
    await expect(loadNewsSourcesCache()).resolves.toEqual([]);
    expect(test.store.getState().settings.newsSources).toEqual([]);
    // The cache test is `Array.isArray`, not a length, so `[]` counts as cached and the count
    // stays at 1.
    await loadNewsSourcesCache();
    expect(standIns().requests('newsSources')).toHaveLength(1);
  });

  it('a list the settings already hold is used without a request', async () => {
    const test = createTestStore();
    test.store.dispatch(setSettings({ newsSources: [{ id: 'wired', name: 'Wired' }] }));
    await expect(loadNewsSourcesCache()).resolves.toEqual([{ id: 'wired', name: 'Wired' }]);
    expect(standIns().requests('newsSources')).toHaveLength(0);
  });
});
