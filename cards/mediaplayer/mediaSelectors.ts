import isEqual from 'fast-deep-equal';
import { createSelector, lruMemoize } from 'reselect';

import type { AppState } from '#/app/store/rootReducer';

import { PLAYBACK_STATE_PLAYING } from './mediaController';
import {
  entryOf,
  type MediaControllerEntry,
  type MediaControllerState,
} from './mediaControllerSlice';

/**
 * Apps whose media sessions are never offered as players, whatever they report: web browsers
 * and web views, the system's call service, a news reader, a search app, and social network and
 * messenger apps. Matched exactly.
 */
export const EXCLUDED_MEDIA_PACKAGES: ReadonlySet<string> = new Set([
  'com.android.chrome',
  'com.android.server.telecom',
  'com.facebook.katana',
  'com.google.android.apps.magazines',
  'com.google.android.googlequicksearchbox',
  'com.opera.browser',
  'com.opera.touch',
  'com.ecosia.android',
  'com.tencent.mobileqq',
  'com.twitter.android',
  'com.UCMobile.intl',
  'org.mozilla.firefox',
  'com.duckduckgo.mobile.android',
  'com.brave.browser',
  'org.torproject.android',
  'org.torproject.torbrowser',
  'com.microsoft.emmx',
  'org.telegram.messenger',
  'org.thoughtcrime.securesms',
  'sec.android.app.sbrowser',
  'com.android.webview',
  'com.google.android.webview',
  'org.bromite.bromite',
]);

/** One app the media player offers. */
export interface MediaPlayerApp {
  /** The user picked it last in the card. */
  readonly selected: boolean;
  readonly active: boolean | undefined;
  readonly appName: string | undefined;
  readonly updateTimestamp: number | undefined;
  readonly playing: boolean;
  readonly packageName: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function reportsTrack(entry: MediaControllerEntry): boolean {
  return isText(entry.title) || isText(entry.artist) || isText(entry.album);
}

const flag = (value: unknown): number => (value === true ? 1 : 0);
// An entry without a usable time counts as the oldest.
const time = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : -Infinity;

function compareApps(a: MediaPlayerApp, b: MediaPlayerApp): number {
  return (
    flag(b.selected) - flag(a.selected) ||
    flag(b.active) - flag(a.active) ||
    flag(b.playing) - flag(a.playing) ||
    // Equal times (also two missing ones) keep the order of first report.
    (time(b.updateTimestamp) === time(a.updateTimestamp)
      ? 0
      : time(b.updateTimestamp) > time(a.updateTimestamp)
        ? 1
        : -1)
  );
}

function mediaPlayerAppsOf({
  controllers,
  selectedPackageName,
}: MediaControllerState): MediaPlayerApp[] {
  const playing = PLAYBACK_STATE_PLAYING();
  const apps: MediaPlayerApp[] = [];
  // The entries' keys are in the order their packages were first reported.
  for (const [packageName, entry] of Object.entries(controllers)) {
    if (!entry || EXCLUDED_MEDIA_PACKAGES.has(packageName) || !reportsTrack(entry)) continue;
    apps.push({
      selected: packageName === selectedPackageName,
      active: entry.active,
      appName: entry.appName,
      updateTimestamp: entry.updateTimestamp,
      playing: entry.playbackState === playing,
      packageName,
    });
  }
  // Array sorting is stable: ties keep the order of first report.
  return apps.sort(compareApps);
}

/**
 * The apps the media player offers, computed afresh: the picked one first, then the active, the
 * playing and the latest updated ones.
 */
export function getMediaPlayerApps(state: AppState): MediaPlayerApp[] {
  return mediaPlayerAppsOf(state.mediaController);
}

// A change that leaves every offered app's fields as they were gives back the same objects, so
// the views that show them are not drawn again.
const sameWhenEqual = {
  memoize: lruMemoize,
  memoizeOptions: { resultEqualityCheck: isEqual },
} as const;

/** The apps the media player offers; the same list as long as it stays equal. */
export const appsSelector = createSelector(
  [(state: AppState) => state.mediaController],
  mediaPlayerAppsOf,
  sameWhenEqual,
);

/** The first app the media player offers, or nothing. */
export const mainAppSelector = createSelector(
  [appsSelector],
  (apps): MediaPlayerApp | undefined => apps[0],
  sameWhenEqual,
);

/** Names the app of a view. */
export interface PackageProps {
  readonly packageName?: string;
}

const entryFor = (state: AppState, { packageName }: PackageProps): MediaControllerEntry =>
  entryOf(state.mediaController.controllers, packageName) ?? {};

/** The app's track. A new record each call: read it with a shallow comparison. */
export function getTrackInfo(state: AppState, props: PackageProps) {
  const { title, artist, album } = entryFor(state, props);
  return { title, artist, album };
}

export function getTrackImage(state: AppState, props: PackageProps) {
  const { imageBase64, imageHeight, imageWidth, imageURI } = entryFor(state, props);
  return { imageBase64, imageHeight, imageWidth, imageURI };
}

export function getPlaybackState(state: AppState, props: PackageProps) {
  const { isPlaying, playbackState, playbackStateReadable } = entryFor(state, props);
  return { isPlaying, playbackState, playbackStateReadable };
}

export function getPlaybackInfo(state: AppState, props: PackageProps) {
  const entry = entryFor(state, props);
  return {
    duration: entry.duration,
    hasActionSeekTo: entry.hasActionSeekTo,
    playbackInfoUpdateTimestamp: entry.playbackInfoUpdateTimestamp,
    playbackPosition: entry.playbackPosition,
    playbackSpeed: entry.playbackSpeed,
    trackPausedTimestamp: entry.trackPausedTimestamp,
    ...getPlaybackState(state, props),
  };
}

export type PlaybackInfo = ReturnType<typeof getPlaybackInfo>;

export function getPlaybackPossibleActions(state: AppState, props: PackageProps) {
  const entry = entryFor(state, props);
  return {
    hasActionPlayPause: entry.hasActionPlayPause,
    hasActionPause: entry.hasActionPause,
    hasActionPlay: entry.hasActionPlay,
    hasActionSeekTo: entry.hasActionSeekTo,
    hasActionSkipToNext: entry.hasActionSkipToNext,
    hasActionSkipToPrevious: entry.hasActionSkipToPrevious,
  };
}

export function getCustomAction(state: AppState, props: PackageProps) {
  const { customAction, customActionName, customActionImageBase64 } = entryFor(state, props);
  return { customAction, customActionName, customActionImageBase64 };
}

const numberOrNaN = (value: unknown): number => (typeof value === 'number' ? value : NaN);

/**
 * The playback position now, in milliseconds, carried on from the last report at its speed; a
 * paused track stands where it was when it paused. Not held inside the track.
 */
export function getCorrectedPlaybackPosition(
  info: Partial<
    Pick<
      PlaybackInfo,
      | 'playbackPosition'
      | 'playbackSpeed'
      | 'playbackInfoUpdateTimestamp'
      | 'trackPausedTimestamp'
      | 'isPlaying'
    >
  >,
  now = Date.now(),
): number {
  const reference =
    info.isPlaying === true || info.isPlaying === undefined
      ? now
      : numberOrNaN(info.trackPausedTimestamp);
  const elapsed = reference - numberOrNaN(info.playbackInfoUpdateTimestamp);
  const position =
    numberOrNaN(info.playbackPosition) +
    (Number.isNaN(elapsed) ? 0 : elapsed) * numberOrNaN(info.playbackSpeed);
  return Number.isNaN(position) ? 0 : position;
}
