/*
 * Runs the usage statistics through a real test store: requests are dispatched, `flowsIdle` waits
 * for the sagas, and the result is read from the slice and from the fake host's storage. The
 * counting tests cover how scores grow and when they are written; the loading tests cover late,
 * superseded, damaged and failing reads. Storage calls can be held, resolved or rejected one at a
 * time, which is how the tests fix the order of events.
 */
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore, flowsIdle } from '#/test/store';

import {
  requestLoadStats,
  requestSaveStats,
  requestUpdateParamStats,
  requestUpdateStats,
} from './rootAppsStatsSlice';

/**
 * Asked for anew on each use, because a test may install another fake host partway through.
 */
const host = () => getHost() as FakeHost;
const NOW = 1_700_000_000_000;

/** The stored record, read back as plain JSON. */
const stored = () => loadJSONData('rootAppsStats');

// With the clock fixed, whole records can be compared, timestamps included.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('counting', () => {
  it('counts the first use of a service with the time and a score of 1, and stores it', async () => {
    const { store } = createTestStore();
    store.dispatch(requestUpdateStats('weather'));
    await flowsIdle();
    expect(store.getState().rootAppsStats).toEqual({ weather: { timestamp: NOW, score: 1 } });
    expect(await stored()).toEqual({ weather: { timestamp: NOW, score: 1 } });
  });

  // The three spellings share the key 'paris', so the score goes 1, 2, 3. None is lost although a
  // newer request cancels the older run: each run puts its count before it waits on the write, and
  // the next run starts from that count.
  it('counts a parameter under its lower-case key, and each update sent in a row', async () => {
    const { store } = createTestStore();
    store.dispatch(requestUpdateParamStats('weather', 'Paris'));
    store.dispatch(requestUpdateParamStats('weather', 'paris'));
    store.dispatch(requestUpdateParamStats('weather', 'PARIS'));
    await flowsIdle();
    // The service itself has no score or timestamp here, since counting a parameter does not count
    // a use of the service.
    const expected = {
      weather: { params: { paris: { name: 'paris', timestamp: NOW, score: 3 } } },
    };
    expect(store.getState().rootAppsStats).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('keeps the parameters when the service is counted later, and the reverse', async () => {
    const { store } = createTestStore();
    store.dispatch(requestUpdateParamStats('news', 'cnn'));
    await flowsIdle();
    expect(store.getState().rootAppsStats.news).toEqual({
      params: { cnn: { name: 'cnn', timestamp: NOW, score: 1 } },
    });
    // Two request types handled by separate flows, sent without waiting between them. The second
    // must build on the record the first has just put, or one of the two changes would be lost.
    store.dispatch(requestUpdateStats('news'));
    store.dispatch(requestUpdateParamStats('news', 'bbc'));
    await flowsIdle();
    expect(store.getState().rootAppsStats.news).toEqual({
      timestamp: NOW,
      score: 1,
      params: {
        cnn: { name: 'cnn', timestamp: NOW, score: 1 },
        bbc: { name: 'bbc', timestamp: NOW, score: 1 },
      },
    });
  });

  // Both values stop the saga before its put, so the slice stays empty and storage sees no write.
  it.each([undefined, ''])(
    'changes and writes nothing for a parameter without a service (%p)',
    async (name) => {
      const { store } = createTestStore();
      store.dispatch(requestUpdateParamStats(name, 'Paris'));
      await flowsIdle();
      expect(store.getState().rootAppsStats).toEqual({});
      expect(host().calls('storage', 'setItem')).toEqual([]);
    },
  );

  // These words are members of every ordinary object. Read carelessly, 'constructor' would look
  // like an existing entry, and assigning to '__proto__' would change the prototype instead of
  // adding a key.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'counts the word %p like any other, and keeps it across a restart',
    async (word) => {
      const { store } = createTestStore();
      store.dispatch(requestUpdateParamStats('google', word));
      store.dispatch(requestUpdateParamStats('google', word));
      store.dispatch(requestUpdateStats(word));
      await flowsIdle();
      const params = store.getState().rootAppsStats.google?.params;
      // Reading the descriptor proves that the entry is the record's own. The parameter key is in
      // lower case, so 'toString' is kept as 'tostring', whereas the service name further down
      // keeps its case.
      expect(Object.getOwnPropertyDescriptor(params, word.toLowerCase())?.value).toEqual({
        name: word.toLowerCase(),
        timestamp: NOW,
        score: 2,
      });
      expect(Object.keys(params ?? {})).toEqual([word.toLowerCase()]);
      // A new host around the same storage, with a new store, stands for a restart: whatever the
      // new store shows must have come from the written record.
      installFakeHost({ storage: host().storage });
      const restarted = createTestStore();
      restarted.store.dispatch(requestLoadStats());
      await flowsIdle();
      const stats = restarted.store.getState().rootAppsStats;
      // `JSON.parse` makes '__proto__' an own key, and the reducer's copy has no prototype, so the
      // key survives the load. Both sides are sorted because key order is of no interest here.
      expect(Object.keys(stats).sort()).toEqual(['google', word].sort());
      expect(Object.getOwnPropertyDescriptor(stats, word)?.value).toEqual({
        timestamp: NOW,
        score: 1,
      });
    },
  );

  it('stores the slice on request', async () => {
    const { store } = createTestStore();
    store.dispatch(requestUpdateStats('notes'));
    await flowsIdle();
    // The update has already written the record. Removing it first means that what is read at the
    // end can only come from the save request.
    await host().storage.removeItem('rootAppsStats');
    store.dispatch(requestSaveStats());
    await flowsIdle();
    expect(await stored()).toEqual({ notes: { timestamp: NOW, score: 1 } });
  });

  // The put comes before the write, so the score of 1 is in the slice by the time the write fails.
  it('keeps the new values when a write fails, without a report', async () => {
    const crash = installRecordingCrashClient();
    host().next('storage', 'setItem').reject(new Error('disk full'));
    const { store } = createTestStore();
    store.dispatch(requestUpdateStats('timer'));
    await flowsIdle();
    expect(store.getState().rootAppsStats.timer?.score).toBe(1);
    expect(crash.exceptions).toEqual([]);
  });
});

describe('loading', () => {
  it('gives an empty record when nothing is stored', async () => {
    const { store } = createTestStore();
    store.dispatch(requestLoadStats());
    await flowsIdle();
    expect(store.getState().rootAppsStats).toEqual({});
  });

  // The held read lets the news update reach the slice first. The load then replaces the whole
  // record without merging, so that early count is gone afterwards.
  it('puts the stored record, and it wins over an update sent before it arrived', async () => {
    await saveJSONData('rootAppsStats', { weather: { timestamp: 5, score: 9 } });
    const { store } = createTestStore();
    const held = host().next('storage', 'getMany').hold();
    store.dispatch(requestLoadStats());
    store.dispatch(requestUpdateStats('news'));
    await flowsIdle();
    expect(store.getState().rootAppsStats).toEqual({ news: { timestamp: NOW, score: 1 } });
    // The held call resolves to raw JSON text per storage key, which is parsed on the way to the
    // saga.
    held.resolve({ rootAppsStats: JSON.stringify({ weather: { timestamp: 5, score: 9 } }) });
    await flowsIdle();
    expect(store.getState().rootAppsStats).toEqual({ weather: { timestamp: 5, score: 9 } });
  });

  // The answers arrive in reverse order. Had the first load not been cancelled, its record 'a'
  // would be put last and win over 'b'.
  it('only the newest load puts its result', async () => {
    const { store } = createTestStore();
    const first = host().next('storage', 'getMany').hold();
    const second = host().next('storage', 'getMany').hold();
    store.dispatch(requestLoadStats());
    store.dispatch(requestLoadStats());
    second.resolve({ rootAppsStats: '{"b":{"score":2}}' });
    first.resolve({ rootAppsStats: '{"a":{"score":1}}' });
    await flowsIdle();
    expect(store.getState().rootAppsStats).toEqual({ b: { score: 2 } });
  });

  // The first text fails in the parser; the other two parse well and fail the check for a record.
  // Both ways end in an empty slice and one report.
  it.each([
    ['not valid JSON', '{"weather":'],
    ['not a record', '[1,2]'],
    ['a bare number', '7'],
  ])('treats a stored value that is %s as empty and reports it', async (_c, text) => {
    await host().storage.setItem('rootAppsStats', text);
    const crash = installRecordingCrashClient();
    const { store } = createTestStore();
    store.dispatch(requestLoadStats());
    await flowsIdle();
    expect(store.getState().rootAppsStats).toEqual({});
    expect(crash.exceptions).toHaveLength(1);
    // A damaged value must not lead to the restart button, unlike the failing read in the next
    // test.
    expect(store.getState().main.restartAfterErrorButtonVisible).toBeUndefined();
  });

  // Nothing in the load catches a rejected read, so the error leaves the saga and the restart
  // button appears.
  it('a failing storage read ends the load on the fatal path', async () => {
    host().next('storage', 'getMany').reject(new Error('disk gone'));
    const { store } = createTestStore();
    store.dispatch(requestLoadStats());
    await flowsIdle();
    expect(store.getState().main.restartAfterErrorButtonVisible).toBe(true);
  });
});
