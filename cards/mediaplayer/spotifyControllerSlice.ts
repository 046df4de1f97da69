import type { NoAction } from '#/app/store/noAction';

export type SpotifyControllerState = Readonly<Record<string, unknown>>;

export const initialSpotifyControllerState: SpotifyControllerState = {};

export type SpotifyControllerAction = NoAction;

export function spotifyControllerReducer(
  state: SpotifyControllerState = initialSpotifyControllerState,
  _action: SpotifyControllerAction,
): SpotifyControllerState {
  return state;
}
