import type { NoAction } from '#/app/store/noAction';

/** One media app of the device, as its media session reports it. */
export interface MediaControllerEntry {
  /** The media app's display name. */
  readonly appName?: string;
  readonly [field: string]: unknown;
}

export interface MediaControllerState {
  readonly permissionGranted: boolean;
  /** By package name. */
  readonly controllers: Readonly<Record<string, MediaControllerEntry | undefined>>;
  readonly selectedPackageName?: string;
}

export const initialMediaControllerState: MediaControllerState = {
  permissionGranted: true,
  controllers: {},
};

export type MediaControllerAction = NoAction;

export function mediaControllerReducer(
  state: MediaControllerState = initialMediaControllerState,
  _action: MediaControllerAction,
): MediaControllerState {
  return state;
}
