import type { MediaDataUpdate, MediaTrackFields } from '#/app/host';

export const UPDATE_MEDIA_DATA = 'MEDIA_CONTROLLER/UPDATE_MEDIA_DATA' as const;
export const SET_PERMISSION_GRANTED = 'MEDIA_CONTROLLER/SET_PERMISSION_GRANTED' as const;
export const SET_SELECTED_PACKAGENAME = 'MEDIA_CONTROLLER/SET_SELECTED_PACKAGENAME' as const;

/**
 * One media app as the slice keeps it: every field of its last reports (the numbers converted),
 * the name of its first report, and the times the slice itself marks.
 */
export interface MediaControllerEntry extends MediaTrackFields {
  /** The app's display name, from the first update of the package. */
  readonly appName?: string;
  /** `active` of the last update. */
  readonly active?: boolean;
  /** The last update's time; NaN when it was no number. */
  readonly updateTimestamp?: number;
  readonly duration?: number;
  readonly playbackSpeed?: number;
  readonly playbackPosition?: number;
  readonly playbackInfoUpdateTimestamp?: number;
  /** When the last update that reported a track was applied. */
  readonly trackChangedTime?: number;
  /** `updateTimestamp` of the update that ended a playing phase. */
  readonly trackPausedTimestamp?: number;
  readonly [field: string]: unknown;
}

export interface MediaControllerState {
  /** Whether the host can read the other apps' media. */
  readonly permissionGranted: boolean;
  /** By package name; an app stays known until the process ends. */
  readonly controllers: Readonly<Record<string, MediaControllerEntry | undefined>>;
  /** The app the user picked last in the card. */
  readonly selectedPackageName?: string;
}

export const initialMediaControllerState: MediaControllerState = {
  permissionGranted: true,
  controllers: {},
};

export const updateMediaData = (mediaDataUpdate: MediaDataUpdate) => ({
  type: UPDATE_MEDIA_DATA,
  mediaDataUpdate,
});
export const setPermissionGranted = (permissionGranted: boolean) => ({
  type: SET_PERMISSION_GRANTED,
  permissionGranted,
});
export const setSelectedPackageName = (packageName: string) => ({
  type: SET_SELECTED_PACKAGENAME,
  packageName,
});

export type MediaControllerAction =
  | ReturnType<typeof updateMediaData>
  | ReturnType<typeof setPermissionGranted>
  | ReturnType<typeof setSelectedPackageName>;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The package's own entry: a package named like a member of every object has none. */
export function entryOf(
  controllers: MediaControllerState['controllers'],
  packageName: string | undefined,
): MediaControllerEntry | undefined {
  return packageName !== undefined && Object.prototype.hasOwnProperty.call(controllers, packageName)
    ? controllers[packageName]
    : undefined;
}

// The host may send its numbers as decimal texts: whole numbers are read in base 10 (12.9 gives
// 12), the speed as a decimal; a text that does not parse is kept as NaN.
const wholeNumber = (value: unknown): number => parseInt(String(value), 10);
const decimalNumber = (value: unknown): number => parseFloat(String(value));

/** The entry one update makes of the package's previous entry (none for a new package). */
export function mergeMediaDataUpdate(
  previous: MediaControllerEntry | undefined,
  update: MediaDataUpdate,
  now: number,
): MediaControllerEntry {
  const before: MediaControllerEntry = previous ?? {};
  const data: Readonly<Record<string, unknown>> = isRecord(update.data) ? update.data : {};
  const numbers: Record<string, number> = {};
  for (const field of ['duration', 'playbackPosition', 'playbackInfoUpdateTimestamp'] as const) {
    if (data[field] !== undefined) numbers[field] = wholeNumber(data[field]);
  }
  if (data.playbackSpeed !== undefined) numbers.playbackSpeed = decimalNumber(data.playbackSpeed);
  if (update.updateTimestamp !== undefined) {
    numbers.updateTimestamp = wholeNumber(update.updateTimestamp);
  }
  // A playing phase ends with any update that does not say it still plays.
  const pausedAt =
    before.isPlaying === true && data.isPlaying !== true ? numbers.updateTimestamp : undefined;
  // Every update that carries a title counts as a (maybe new) track.
  const trackChangedTime = 'title' in data ? now : (before.trackChangedTime ?? now);
  return {
    // The name of the package's first update stays.
    appName: update.appName,
    ...before,
    ...data,
    ...numbers,
    ...(pausedAt !== undefined ? { trackPausedTimestamp: pausedAt } : {}),
    trackChangedTime,
    active: update.active,
  };
}

export function mediaControllerReducer(
  state: MediaControllerState = initialMediaControllerState,
  action: MediaControllerAction,
): MediaControllerState {
  switch (action.type) {
    case UPDATE_MEDIA_DATA: {
      const update = action.mediaDataUpdate;
      // An update that names no app cannot be kept under one.
      if (!isRecord(update) || typeof update.packageName !== 'string') return state;
      const { packageName } = update;
      return {
        ...state,
        controllers: {
          ...state.controllers,
          [packageName]: mergeMediaDataUpdate(
            entryOf(state.controllers, packageName),
            update,
            Date.now(),
          ),
        },
        permissionGranted: true,
      };
    }
    case SET_PERMISSION_GRANTED:
      return { ...state, permissionGranted: action.permissionGranted };
    case SET_SELECTED_PACKAGENAME:
      return { ...state, selectedPackageName: action.packageName };
    default:
      return state;
  }
}
