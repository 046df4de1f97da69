// The status bar strip's action on its own, so the UI kit can send it without reaching the main
// slice and what that slice stands on.
export const SET_STATUS_BAR_COLOR = 'MAIN/SET_STATUS_BAR_COLOR' as const;

export const TRANSPARENT_STATUS_BAR = '#00000000';

/** An absent or empty colour makes the strip fully transparent. */
export const setStatusBarColor = (color?: string) => ({ type: SET_STATUS_BAR_COLOR, color });
