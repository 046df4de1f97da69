/**
 * Holds the dark and light wallpaper addresses as reducer state. `setWallpaperURI` puts the given
 * addresses into an action, and `wallpaperReducer` merges them over the state, so this action
 * cannot clear an address once it is set.
 */
export const SET_WALLPAPER_URI = 'WALLPAPER/SET_WALLPAPER_URI' as const;

export interface WallpaperState {
  readonly darkWallpaperURI: string;
  readonly lightWallpaperURI: string;
}

export const initialWallpaperState: WallpaperState = {
  darkWallpaperURI: '',
  lightWallpaperURI: '',
};

/** Only the non-empty addresses travel, so an empty one leaves the stored address alone. */
export function setWallpaperURI({ darkWallpaperURI, lightWallpaperURI }: Partial<WallpaperState>) {
  const wallpapersURIs: { darkWallpaperURI?: string; lightWallpaperURI?: string } = {};
  if (darkWallpaperURI) wallpapersURIs.darkWallpaperURI = darkWallpaperURI;
  if (lightWallpaperURI) wallpapersURIs.lightWallpaperURI = lightWallpaperURI;
  return { type: SET_WALLPAPER_URI, wallpapersURIs };
}

export type WallpaperAction = ReturnType<typeof setWallpaperURI>;

export function wallpaperReducer(
  state: WallpaperState = initialWallpaperState,
  action: WallpaperAction,
): WallpaperState {
  switch (action.type) {
    case SET_WALLPAPER_URI:
      // Copies into a new object, even when the action carries no address.
      return { ...state, ...action.wallpapersURIs };
    // Other actions get the same state object back.
    default:
      return state;
  }
}
