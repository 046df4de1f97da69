import type { HostThemeRecord } from '#/app/host';
import type { AppState } from '#/app/store/rootReducer';

import { KESTRIN_YELLOW } from './themeConstants';

export const SET_THEME = 'THEME/SET_THEME' as const;
// The closing brace is part of the fixed type text. Do not "fix" it.
export const SET_THEME_SETTINGS = 'THEME/SET_THEME_SETTINGS}' as const;
export const SET_ACCENT_COLOR = 'THEME/SET_ACCENT_COLOR' as const;

/** The keys of `themeSettings`. */
export const IS_DEFAULT_THEME_SET_BY_SYSTEM_KEY = 'isDefaultThemeSetBySystem' as const;
export const IS_DEFAULT_THEME_LIGHT_MODE_KEY = 'isDefaultThemeLightMode' as const;

/** The user's choices of default theme. */
export const DEFAULT_THEME_SET_BY_SYSTEM = 'DEFAULT_THEME_SET_BY_SYSTEM' as const;
export const DEFAULT_THEME_SELECT = 'DEFAULT_THEME_SELECT' as const;
export const DEFAULT_THEME_LIGHT = 'DEFAULT_THEME_LIGHT' as const;
export const DEFAULT_THEME_DARK = 'DEFAULT_THEME_DARK' as const;
export type DefaultThemeChoice =
  | typeof DEFAULT_THEME_SET_BY_SYSTEM
  | typeof DEFAULT_THEME_SELECT
  | typeof DEFAULT_THEME_LIGHT
  | typeof DEFAULT_THEME_DARK;

/**
 * The host's theme record: `isSunMode` true is the light theme, `isFocusTheme` the focus variant
 * of either. Whatever else the host sends is kept.
 */
export interface HostTheme {
  readonly isSunMode: boolean;
  readonly isFocusTheme: boolean;
  readonly notLoaded?: boolean;
  readonly [field: string]: unknown;
}

export interface ThemeSettings {
  /** Follow the system's light or dark setting. */
  readonly isDefaultThemeSetBySystem: boolean;
  /** Otherwise: light (true) or dark (false). */
  readonly isDefaultThemeLightMode: boolean;
}

export interface ThemeState {
  readonly accentColor: string;
  readonly theme: HostTheme;
  readonly themeSettings: ThemeSettings;
  /** `isSunMode` of the last theme received that was not a focus theme. */
  readonly lastTranslucentThemeIsLight: boolean;
  /** Passed on to styled views; nothing writes it. */
  readonly isGrayScale?: boolean;
}

// Dark and not focused until the host's first theme arrives.
export const initialThemeState: ThemeState = {
  accentColor: KESTRIN_YELLOW,
  theme: { isFocusTheme: false, isSunMode: false, notLoaded: true },
  themeSettings: { isDefaultThemeSetBySystem: false, isDefaultThemeLightMode: false },
  lastTranslucentThemeIsLight: false,
};

export const setTheme = ({ theme }: { theme: HostThemeRecord }) => ({
  type: SET_THEME,
  payload: { theme },
});
// The record travels at the top of the action, not in a payload.
export const setThemeSettings = (themeSettings: Partial<ThemeSettings>) => ({
  type: SET_THEME_SETTINGS,
  themeSettings,
});
export const setAccentColor = (color: string) => ({ type: SET_ACCENT_COLOR, payload: { color } });

export type ThemeAction =
  | ReturnType<typeof setTheme>
  | ReturnType<typeof setThemeSettings>
  | ReturnType<typeof setAccentColor>;

export function themeReducer(
  state: ThemeState = initialThemeState,
  action: ThemeAction,
): ThemeState {
  switch (action.type) {
    case SET_THEME: {
      const received = action.payload.theme;
      const theme: HostTheme = { ...state.theme, ...received, notLoaded: false };
      // A focus theme says nothing about which translucent theme the user had before it.
      const lastTranslucentThemeIsLight = received.isFocusTheme
        ? state.lastTranslucentThemeIsLight
        : theme.isSunMode;
      return { ...state, theme, lastTranslucentThemeIsLight };
    }
    case SET_THEME_SETTINGS:
      return { ...state, themeSettings: { ...state.themeSettings, ...action.themeSettings } };
    case SET_ACCENT_COLOR:
      return { ...state, accentColor: action.payload.color };
    default:
      return state;
  }
}

export const selectTheme = (state: AppState) => state.theme.theme;
export const selectThemeSettings = (state: AppState) => state.theme.themeSettings;
export const selectAccentColor = (state: AppState) => state.theme.accentColor;
