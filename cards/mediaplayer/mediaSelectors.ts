import type { AppState } from '#/app/store/rootReducer';

import type { MediaControllerEntry } from './mediaControllerSlice';

/** Apps whose media sessions are not music or video players: browsers and messengers. */
export const NON_PLAYER_PACKAGES: ReadonlySet<string> = new Set([
  'com.android.chrome',
  'org.mozilla.firefox',
  'com.google.android.apps.messaging',
  'com.whatsapp',
  'org.telegram.messenger',
  'com.facebook.orca',
]);

export interface TrackInfo {
  readonly title?: string;
  readonly artist?: string;
  readonly album?: string;
}

export interface MediaApp {
  readonly packageName: string;
  readonly entry: MediaControllerEntry;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The track fields a player reports, when they are texts. */
export function trackOf(entry: MediaControllerEntry | undefined): TrackInfo {
  if (!entry) return {};
  const info: { title?: string; artist?: string; album?: string } = {};
  const title = text(entry.title);
  const artist = text(entry.artist);
  const album = text(entry.album);
  if (title !== undefined) info.title = title;
  if (artist !== undefined) info.artist = artist;
  if (album !== undefined) info.album = album;
  return info;
}

const flag = (value: unknown): number => (value === true ? 1 : 0);
const time = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The main media app: of the players that report a track, the selected one first, then the
 * active, then the playing, then the latest updated.
 */
export function mainAppSelector(state: AppState): MediaApp | undefined {
  const { controllers, selectedPackageName } = state.mediaController;
  const apps: MediaApp[] = [];
  for (const [packageName, entry] of Object.entries(controllers)) {
    if (!entry || NON_PLAYER_PACKAGES.has(packageName)) continue;
    const track = trackOf(entry);
    if (track.title === undefined && track.artist === undefined && track.album === undefined) {
      continue;
    }
    apps.push({ packageName, entry });
  }
  const rank = ({ packageName, entry }: MediaApp) => [
    flag(packageName === selectedPackageName),
    flag(entry.isActive),
    flag(entry.isPlaying),
    time(entry.updateTimestamp),
  ];
  apps.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    for (let i = 0; i < ra.length; i += 1) {
      const difference = (rb[i] ?? 0) - (ra[i] ?? 0);
      if (difference !== 0) return difference;
    }
    return 0;
  });
  return apps[0];
}

/** The track that the package's player reports. */
export function getTrackInfo(
  state: AppState,
  { packageName }: { packageName?: string },
): TrackInfo {
  if (packageName === undefined) return {};
  const { controllers } = state.mediaController;
  return Object.prototype.hasOwnProperty.call(controllers, packageName)
    ? trackOf(controllers[packageName])
    : {};
}
