/*
 * Checks which media apps are offered and in what order, when the memoized selectors hand back the
 * same objects, what is read for one app, and the arithmetic of the playback position. App reports
 * are dispatched to a real test store through the slice's own creator, so the selectors see state
 * as the reducer leaves it. The position cases need no store: they pass a plain record and a fixed
 * "now".
 */
import { setNewsSourcesModalVisibility } from '#/app/main/mainSlice';
import { createTestStore } from '#/test/store';

import { setSelectedPackageName, updateMediaData } from './mediaControllerSlice';
import { PAUSED, PLAYING, playingApp, type Report, reportApps } from './mediaFixtures';
import {
  appsSelector,
  EXCLUDED_MEDIA_PACKAGES,
  getCorrectedPlaybackPosition,
  getMediaPlayerApps,
  getTrackInfo,
  mainAppSelector,
} from './mediaSelectors';

/**
 * Makes a new store for each call, so no report or pick carries over from one case to the next.
 * The pick is dispatched after the reports; without `selected` the store keeps its initial
 * selection.
 */
function stateWith(reports: Record<string, Report>, selected?: string) {
  const { store } = createTestStore();
  reportApps(store.dispatch, reports);
  if (selected !== undefined) store.dispatch(setSelectedPackageName(selected));
  return store.getState();
}

/**
 * Reads through the selector that computes afresh, so no memoized list can hide a wrong order.
 */
const order = (reports: Record<string, Report>, selected?: string) =>
  getMediaPlayerApps(stateWith(reports, selected)).map((app) => app.packageName);

/**
 * The title is what gets the app listed at all: an entry with no text in title, artist or album is
 * passed over. Whether it plays is told by `playbackState`, the field the list reads, and not by
 * `isPlaying`.
 */
const app = (active: boolean, playing: boolean, updateTimestamp: number): Report => ({
  title: 'A track',
  active,
  updateTimestamp,
  playbackState: playing ? PLAYING : PAUSED,
});

describe('the offered media apps', () => {
  // The ordering cases set the lower criteria against the expected winner. 'b.picked' is inactive,
  // paused and older (100 against 900), yet comes first because the pick is compared before
  // anything else. The tie case reports c, a, b, so sorting by name would fail it.
  it.each<[string, Record<string, Report>, string | undefined, string[]]>([
    ['none without reports', {}, undefined, []],
    [
      'the picked one first, even paused while another plays',
      { 'a.playing': app(true, true, 900), 'b.picked': app(false, false, 100) },
      'b.picked',
      ['b.picked', 'a.playing'],
    ],
    [
      'an active paused one before an inactive playing one',
      { 'a.inactive': app(false, true, 900), 'b.active': app(true, false, 100) },
      undefined,
      ['b.active', 'a.inactive'],
    ],
    [
      'playing before paused among the active ones',
      { 'a.paused': app(true, false, 900), 'b.playing': app(true, true, 100) },
      undefined,
      ['b.playing', 'a.paused'],
    ],
    [
      'the later updated first among equals',
      { 'a.old': app(true, true, 100), 'b.new': app(true, true, 900) },
      undefined,
      ['b.new', 'a.old'],
    ],
    [
      'ties in the order of first report',
      {
        'c.first': app(true, false, 500),
        'a.second': app(true, false, 500),
        'b.third': app(true, false, 500),
      },
      undefined,
      ['c.first', 'a.second', 'b.third'],
    ],
    ['an app with only an album', { 'a.album': { album: 'Something' } }, undefined, ['a.album']],
    [
      'no app whose only track field is an empty title',
      { 'a.silent': { title: '', isPlaying: true }, 'b.music': { artist: 'Someone' } },
      undefined,
      ['b.music'],
    ],
    [
      'no excluded app, even picked and playing',
      { 'com.android.chrome': app(true, true, 999), 'b.music': app(false, false, 1) },
      'com.android.chrome',
      ['b.music'],
    ],
    [
      'a picked app that reports nothing counts for nothing',
      { 'a.music': app(false, false, 1), 'b.music': app(true, false, 1) },
      'c.gone',
      ['b.music', 'a.music'],
    ],
  ])('%s', (_case, reports, selected, expected) => {
    expect(order(reports, selected)).toEqual(expected);
  });

  it('never lists one of the excluded apps, matched exactly', () => {
    // A set drops duplicates, so this counts distinct names. Adding or removing an excluded app
    // means changing the number too.
    expect(EXCLUDED_MEDIA_PACKAGES.size).toBe(23);
    // Each excluded app is given a title and is active and playing, so nothing but its name can
    // keep it out.
    const reports = Object.fromEntries(
      [...EXCLUDED_MEDIA_PACKAGES].map((name) => [name, app(true, true, 1)]),
    );
    expect(order(reports)).toEqual([]);
    // The same names in another case are other apps.
    expect(order({ 'com.ucmobile.intl': app(true, true, 1) })).toEqual(['com.ucmobile.intl']);
  });

  // The time is reported as the text '77' and expected as the number 77. The selector copies the
  // field as it stands, so the conversion has to happen on the way into the state.
  it("gives each app's fields", () => {
    const state = stateWith(
      { 'a.music': playingApp('Music', 'Song', { updateTimestamp: '77' }) },
      'a.music',
    );
    expect(mainAppSelector(state)).toEqual({
      selected: true,
      active: true,
      appName: 'Music',
      updateTimestamp: 77,
      playing: true,
      packageName: 'a.music',
    });
  });

  // `toBe` compares identity, not content: views are redrawn when they get a new object, even an
  // equal one.
  it('stays the same list and the same main app while their fields stay the same', () => {
    const { store } = createTestStore();
    reportApps(store.dispatch, { 'a.music': playingApp('Music', 'Song') });
    const list = appsSelector(store.getState());
    const main = mainAppSelector(store.getState());
    // Another slice changes, then a report that touches only fields the list does not hold.
    store.dispatch(setNewsSourcesModalVisibility(true));
    // Name, active flag and time repeat what `playingApp` reported, so only the position is new.
    // The state changes and the list is computed again, but it equals the old one and the old one
    // is returned.
    store.dispatch(
      updateMediaData({
        packageName: 'a.music',
        appName: 'Music',
        active: true,
        updateTimestamp: 1_000,
        data: { playbackPosition: 42 },
      }),
    );
    expect(appsSelector(store.getState())).toBe(list);
    expect(mainAppSelector(store.getState())).toBe(main);
    // A second app changes the list but not its first element.
    reportApps(store.dispatch, { 'b.radio': app(false, false, 5) });
    // 'b.radio' is inactive and sorts after the active 'a.music'. The list grows to two, while its
    // first element is still equal to the earlier one, so `mainAppSelector` keeps its object.
    expect(appsSelector(store.getState())).not.toBe(list);
    expect(mainAppSelector(store.getState())).toBe(main);
    // The time moves from 1_000 to 2_000. It is a field of the list, so this time a new object
    // must come out.
    store.dispatch(
      updateMediaData({ packageName: 'a.music', updateTimestamp: 2_000, active: true }),
    );
    expect(mainAppSelector(store.getState())).not.toBe(main);
    expect(mainAppSelector(store.getState())?.updateTimestamp).toBe(2_000);
  });
});

describe("one app's fields", () => {
  // 'constructor' exists on every plain object by inheritance, so it stands for a package name
  // that a bare property lookup would wrongly find.
  it.each<[string, string | undefined, object]>([
    ['its track', 'a.music', { title: 'Harvest', artist: 'Someone', album: undefined }],
    [
      'nothing for an unknown app',
      'a.other',
      { title: undefined, artist: undefined, album: undefined },
    ],
    [
      'nothing without an app',
      undefined,
      { title: undefined, artist: undefined, album: undefined },
    ],
    [
      'nothing for a name of every object',
      'constructor',
      { title: undefined, artist: undefined, album: undefined },
    ],
  ])('gives %s', (_case, packageName, expected) => {
    const state = stateWith({ 'a.music': { title: 'Harvest', artist: 'Someone' } });
    // `toStrictEqual` tells a key holding undefined from a missing key, so all three keys must be
    // there even for an unknown app.
    expect(getTrackInfo(state, { packageName })).toStrictEqual(expected);
  });
});

describe('the corrected playback position', () => {
  // Time of the report in most cases; all are read at T + 5_000. At speed 2 that gives 10_000 +
  // 5_000 * 2 = 20_000. A pause mark at T + 2_000 replaces "now": 10_000 + 2_000 = 12_000. With no
  // usable elapsed time the reported position stands. The result is not clamped: a report 2_000
  // ahead of "now" gives 1_000 - 2_000 = -1_000.
  const T = 1_000_000;
  it.each<[string, Parameters<typeof getCorrectedPlaybackPosition>[0], number]>([
    [
      'playing at speed 1, 5 s later',
      {
        isPlaying: true,
        playbackPosition: 10_000,
        playbackSpeed: 1,
        playbackInfoUpdateTimestamp: T,
      },
      15_000,
    ],
    [
      'playing at speed 2, 5 s later',
      {
        isPlaying: true,
        playbackPosition: 10_000,
        playbackSpeed: 2,
        playbackInfoUpdateTimestamp: T,
      },
      20_000,
    ],
    [
      'playing when not told otherwise',
      { playbackPosition: 10_000, playbackSpeed: 1, playbackInfoUpdateTimestamp: T },
      15_000,
    ],
    [
      'paused 2 s after the report',
      {
        isPlaying: false,
        playbackPosition: 10_000,
        playbackSpeed: 1,
        playbackInfoUpdateTimestamp: T,
        trackPausedTimestamp: T + 2_000,
      },
      12_000,
    ],
    [
      'paused without a pause mark',
      {
        isPlaying: false,
        playbackPosition: 10_000,
        playbackSpeed: 1,
        playbackInfoUpdateTimestamp: T,
      },
      10_000,
    ],
    [
      'playing without a report time',
      { isPlaying: true, playbackPosition: 10_000, playbackSpeed: 1 },
      10_000,
    ],
    [
      'without a position',
      { isPlaying: true, playbackSpeed: 1, playbackInfoUpdateTimestamp: T },
      0,
    ],
    [
      'a report from later than now',
      {
        isPlaying: true,
        playbackPosition: 1_000,
        playbackSpeed: 1,
        playbackInfoUpdateTimestamp: T + 7_000,
      },
      -1_000,
    ],
    [
      'past the end',
      {
        isPlaying: true,
        playbackPosition: 10_000,
        playbackSpeed: 1,
        playbackInfoUpdateTimestamp: T - 1_000_000,
      },
      1_015_000,
    ],
    [
      'a position that is no number',
      { isPlaying: true, playbackPosition: NaN, playbackSpeed: 1, playbackInfoUpdateTimestamp: T },
      0,
    ],
  ])('%s', (_case, info, expected) => {
    expect(getCorrectedPlaybackPosition(info, T + 5_000)).toBe(expected);
  });

  // For a paused track "now" plays no part: a minute or an hour after the report, the elapsed time
  // is still the 2_000 up to the pause mark.
  it('stays where it paused at any later time', () => {
    const info = {
      isPlaying: false,
      playbackPosition: 10_000,
      playbackSpeed: 1,
      playbackInfoUpdateTimestamp: T,
      trackPausedTimestamp: T + 2_000,
    };
    expect(getCorrectedPlaybackPosition(info, T + 60_000)).toBe(12_000);
    expect(getCorrectedPlaybackPosition(info, T + 3_600_000)).toBe(12_000);
  });
});
