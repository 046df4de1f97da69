/*
 * Checks how the media slice folds host updates into one entry per app. Reports are dispatched in
 * order through a real test store and the resulting entry is read back, so the reducer and the
 * merge are tested together. The clock is replaced by the variable `now`, which makes the times
 * marked by the slice exact and lets a test move time between two updates.
 */
import type { MediaDataUpdate } from '#/app/host';
import { createTestStore } from '#/test/store';

import {
  setPermissionGranted,
  setSelectedPackageName,
  updateMediaData,
} from './mediaControllerSlice';
import { mediaUpdate, type Report } from './mediaFixtures';

let now = 50_000;
beforeEach(() => {
  now = 50_000;
  // Reads `now` at each call, so assigning the variable is enough to move the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

/**
 * Order matters: each report is merged into the entry left by the earlier ones of the same
 * package.
 */
function storeWith(...reports: [string, Report][]) {
  const test = createTestStore();
  for (const [packageName, report] of reports) {
    test.store.dispatch(updateMediaData(mediaUpdate(packageName, report)));
  }
  return test.store;
}

const entry = (store: ReturnType<typeof storeWith>, packageName = 'app.music') =>
  store.getState().mediaController.controllers[packageName];

describe('merging a media update into its app', () => {
  // Whole-number fields are cut, not rounded: both `'12.7'` and `12.9` give 12. Just the speed
  // keeps its fraction. Text that does not parse stays in the entry as NaN, which Jest's matchers
  // treat as equal to NaN.
  it.each<[string, Report, Record<string, unknown>]>([
    ['a duration text', { duration: '215' }, { duration: 215 }],
    ['a speed text', { playbackSpeed: '1.5' }, { playbackSpeed: 1.5 }],
    ['a position text with a fraction', { playbackPosition: '12.7' }, { playbackPosition: 12 }],
    ['a position number with a fraction', { playbackPosition: 12.9 }, { playbackPosition: 12 }],
    [
      'the report time as a text',
      { playbackInfoUpdateTimestamp: '1700000000123' },
      { playbackInfoUpdateTimestamp: 1_700_000_000_123 },
    ],
    [
      'an update time as a text',
      { updateTimestamp: '1700000000999' },
      {
        updateTimestamp: 1_700_000_000_999,
      },
    ],
    ['a text that is no number', { duration: 'long' }, { duration: NaN }],
    ['a speed that is no number', { playbackSpeed: 'fast' }, { playbackSpeed: NaN }],
  ])('reads %s as a number', (_case, report, expected) => {
    expect(entry(storeWith(['app.music', report]))).toMatchObject(expected);
  });

  it('keeps every other field as it came, the update time from the top level', () => {
    // The data carries its own `updateTimestamp` of 1, but the converted top-level 700 is spread
    // after it and wins. `trackChangedTime` comes from the clock, not from the host.
    const update: MediaDataUpdate = {
      packageName: 'app.music',
      appName: 'Music',
      updateTimestamp: 700,
      active: true,
      data: { title: 'Song', year: 1999, lyricsLine: 'la la', updateTimestamp: 1, imageWidth: 64 },
    };
    const store = createTestStore().store;
    store.dispatch(updateMediaData(update));
    expect(entry(store)).toEqual({
      appName: 'Music',
      title: 'Song',
      year: 1999,
      lyricsLine: 'la la',
      imageWidth: 64,
      updateTimestamp: 700,
      trackChangedTime: 50_000,
      active: true,
    });
  });

  // The previous entry is spread over the new `appName`, so `'Music'` replaces `'Other'` within
  // the merge.
  it('keeps the name of the first update of the app', () => {
    const store = storeWith(
      ['app.music', { appName: 'Music' }],
      ['app.music', { appName: 'Other' }],
    );
    expect(entry(store)?.appName).toBe('Music');
  });

  it('marks a new track time on every update with a title, even the same title', () => {
    const store = storeWith(['app.music', { title: 'Song' }]);
    expect(entry(store)?.trackChangedTime).toBe(50_000);
    now = 60_000;
    // No `title` key in this update, so the 50 000 of the first one is carried over although the
    // clock has moved.
    store.dispatch(updateMediaData(mediaUpdate('app.music', { playbackPosition: 5 })));
    expect(entry(store)?.trackChangedTime).toBe(50_000);
    now = 70_000;
    store.dispatch(updateMediaData(mediaUpdate('app.music', { title: 'Song' })));
    expect(entry(store)?.trackChangedTime).toBe(70_000);
    // A title key counts whatever its value.
    now = 80_000;
    // The merge tests `'title' in data`, so the key counts even with an undefined value.
    store.dispatch(updateMediaData(mediaUpdate('app.music', { title: undefined })));
    expect(entry(store)?.trackChangedTime).toBe(80_000);
  });

  it('marks the time of a first update without a title as the track time', () => {
    expect(entry(storeWith(['app.music', { artist: 'Someone' }]))?.trackChangedTime).toBe(50_000);
  });

  // First report, second report, and the expected pause mark. The mark is set when the stored
  // entry was playing and the new data does not say `isPlaying: true`; leaving the field out ends
  // the phase just as false does.
  it.each<[string, Report, Report, number | undefined]>([
    ['a pause', { isPlaying: true }, { isPlaying: false, updateTimestamp: 900 }, 900],
    ['an update that no longer says it plays', { isPlaying: true }, { updateTimestamp: 901 }, 901],
    [
      'an update that still plays',
      { isPlaying: true },
      { isPlaying: true, updateTimestamp: 902 },
      undefined,
    ],
    [
      'an update while paused',
      { isPlaying: false },
      { isPlaying: false, updateTimestamp: 903 },
      undefined,
    ],
  ])('marks the end of a playing phase: %s', (_case, first, second, pausedAt) => {
    const store = storeWith(['app.music', first], ['app.music', second]);
    expect(entry(store)?.trackPausedTimestamp).toBe(pausedAt);
  });

  // The pause at 900 stores `isPlaying: false`, so the update at 950 finds no playing phase to end
  // and the mark stays. Playing at 990 does not clear it either; the pause at 999 replaces it.
  it('keeps the pause mark until the next playing phase ends', () => {
    const store = storeWith(
      ['app.music', { isPlaying: true }],
      ['app.music', { isPlaying: false, updateTimestamp: 900 }],
      ['app.music', { playbackPosition: 3, updateTimestamp: 950 }],
    );
    expect(entry(store)?.trackPausedTimestamp).toBe(900);
    store.dispatch(
      updateMediaData(mediaUpdate('app.music', { isPlaying: true, updateTimestamp: 990 })),
    );
    store.dispatch(
      updateMediaData(mediaUpdate('app.music', { isPlaying: false, updateTimestamp: 999 })),
    );
    expect(entry(store)?.trackPausedTimestamp).toBe(999);
  });

  it('takes the session state of the last update, absent when it has none', () => {
    const store = storeWith(['app.music', { active: true }], ['app.music', { title: 'Song' }]);
    // `active` is written last on each merge, so a missing value overwrites the earlier true
    // instead of leaving it.
    expect(entry(store)).toHaveProperty('active', undefined);
  });

  it('leaves the other apps, the pick and the rest of the slice alone', () => {
    const store = storeWith(['app.other', { appName: 'Other', title: 'Elsewhere' }]);
    store.dispatch(setSelectedPackageName('app.other'));
    const other = entry(store, 'app.other');
    store.dispatch(updateMediaData(mediaUpdate('app.music', { title: 'Song' })));
    const slice = store.getState().mediaController;
    // `toBe` demands the same object, so a comparison by reference sees no change for an app the
    // update did not name.
    expect(slice.controllers['app.other']).toBe(other);
    expect(slice.selectedPackageName).toBe('app.other');
    expect(Object.keys(slice.controllers)).toEqual(['app.other', 'app.music']);
  });

  // The host can report media only while it has access, so an update overrides a stored refusal.
  it('counts an update as access granted', () => {
    const store = storeWith();
    store.dispatch(setPermissionGranted(false));
    expect(store.getState().mediaController.permissionGranted).toBe(false);
    store.dispatch(updateMediaData(mediaUpdate('app.music', { playbackPosition: 1 })));
    expect(store.getState().mediaController.permissionGranted).toBe(true);
  });

  it('keeps an app named like a member of every object as an app of its own', () => {
    // A plain lookup of `constructor` would find the inherited function, hence the own-property
    // check in `entryOf`. The computed key in the reducer's object literal makes `__proto__` an
    // ordinary own property instead of setting the prototype.
    const store = storeWith(['constructor', { title: 'Odd' }], ['__proto__', { title: 'Odder' }]);
    const { controllers } = store.getState().mediaController;
    expect(Object.keys(controllers)).toEqual(['constructor', '__proto__']);
    expect(entry(store, '__proto__')?.title).toBe('Odder');
    // A new object has no title, which shows that the shared prototype was not written to.
    expect(({} as Record<string, unknown>).title).toBeUndefined();
  });

  it('ignores an update that names no app', () => {
    const store = storeWith();
    const before = store.getState().mediaController;
    // The cast is needed because the type requires a package name. The reducer returns the very
    // same state, so this update does not count as access granted either.
    store.dispatch(updateMediaData({ data: { title: 'Lost' } } as unknown as MediaDataUpdate));
    expect(store.getState().mediaController).toBe(before);
  });
});
