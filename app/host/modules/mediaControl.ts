import type { EventSources } from './eventSources';

/**
 * The host's reader of the other apps' media sessions (it needs the system's notification access)
 * and the carrier of the user's playback commands back to those apps.
 */
export interface MediaControlModule {
  /**
   * Starts (or restarts) reading media sessions: of that app, or of every app for an empty
   * package name. True when the host has notification access, false when not. From then on the
   * host sends its media-data event for every change of a watched app's track or playback.
   */
  initializeMediaService(packageName: string): Promise<boolean>;
  /** Passes play/pause to that app's media session; answers nothing the system reads. */
  togglePlayPause(packageName: string): unknown;
  /** Passes "previous" to that app's media session. */
  skipToPrevious(packageName: string): unknown;
  /** Passes "next" to that app's media session. */
  skipToNext(packageName: string): unknown;
  /** Passes the app's own extra command, by the identifier the app reported. */
  triggerCustomAction(packageName: string, customAction: string): unknown;
  /** Name of the device event that carries one media update. */
  readonly EVENT_MEDIA_DATA_UPDATED: string;
  /** The playback state value of a playing session. */
  readonly PLAYBACK_STATE_PLAYING: number;
  /** The playback state value of a paused session. */
  readonly PLAYBACK_STATE_PAUSED: number;
}

/** The track and playback fields of a media update that are never numbers. */
export interface MediaTrackFields {
  readonly title?: string;
  readonly artist?: string;
  readonly album?: string;
  readonly year?: unknown;
  /** The artwork as an image address; preferred over `imageURI`. */
  readonly imageBase64?: string;
  readonly imageURI?: string;
  readonly imageHeight?: number;
  readonly imageWidth?: number;
  readonly isPlaying?: boolean;
  /** Compared with the module's playback state constants. */
  readonly playbackState?: unknown;
  readonly playbackStateReadable?: string;
  readonly hasActionPlayPause?: boolean;
  readonly hasActionPlay?: boolean;
  readonly hasActionPause?: boolean;
  readonly hasActionSkipToNext?: boolean;
  readonly hasActionSkipToPrevious?: boolean;
  readonly hasActionSeekTo?: boolean;
  /** Identifier of the app's own extra command, sent back unchanged. */
  readonly customAction?: string;
  readonly customActionName?: string;
  /** Its icon as an image address. */
  readonly customActionImageBase64?: string;
}

/**
 * The track and playback fields of one media update. Any of them may be missing from one update;
 * the numbers may come as decimal texts; fields not named here are kept as they come.
 */
export interface MediaDataFields extends MediaTrackFields {
  /** Milliseconds. */
  readonly duration?: number | string;
  /** 1 is normal speed. */
  readonly playbackSpeed?: number | string;
  /** Milliseconds into the track at `playbackInfoUpdateTimestamp`. */
  readonly playbackPosition?: number | string;
  /** Milliseconds since the epoch, on the system's clock. */
  readonly playbackInfoUpdateTimestamp?: number | string;
  readonly [field: string]: unknown;
}

/** One media update, as the host sends it. */
export interface MediaDataUpdate {
  /** The app whose playback this is. */
  readonly packageName: string;
  /** The app's display name. */
  readonly appName?: string;
  /** When the host made the update: milliseconds since the epoch, maybe as a decimal text. */
  readonly updateTimestamp?: number | string;
  /** Whether the app's media session is active. */
  readonly active?: boolean;
  readonly data?: MediaDataFields;
}

/** The device events of this module, by the name the system listens to, with their payloads. */
export interface MediaControlEvents {
  EVENT_MEDIA_DATA_UPDATED: MediaDataUpdate;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const mediaControlEventSources: EventSources<MediaControlEvents> = {
  EVENT_MEDIA_DATA_UPDATED: ['MediaControlModule', 'EVENT_MEDIA_DATA_UPDATED'],
};
