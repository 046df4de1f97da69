export const UPDATE_SPOTIFY_INFO = 'SPOTIFY_CONTROLLER/UPDATE_SPOTIFY_INFO' as const;

/** What the music app's own connection reported; nothing fills it yet, so it stays empty. */
export type SpotifyControllerState = Readonly<Record<string, unknown>>;

export const initialSpotifyControllerState: SpotifyControllerState = {};

export const updateSpotify = (spotifyUpdate: Readonly<Record<string, unknown>>) => ({
  type: UPDATE_SPOTIFY_INFO,
  spotifyUpdate,
});

export type SpotifyControllerAction = ReturnType<typeof updateSpotify>;

export function spotifyControllerReducer(
  state: SpotifyControllerState = initialSpotifyControllerState,
  action: SpotifyControllerAction,
): SpotifyControllerState {
  switch (action.type) {
    case UPDATE_SPOTIFY_INFO: {
      const update = action.spotifyUpdate;
      // A new track is one with another address than the stored one.
      const newTrack = 'uri' in update && update.uri !== state.uri;
      return {
        ...state,
        ...update,
        trackChangedTime: newTrack ? Date.now() : (state.trackChangedTime ?? Date.now()),
      };
    }
    default:
      return state;
  }
}
