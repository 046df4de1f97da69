import type { NoAction } from '#/app/store/noAction';

export interface HostTheme {
  readonly isSunMode: boolean;
  readonly isFocusTheme: boolean;
  readonly notLoaded?: boolean;
  readonly [field: string]: unknown;
}

export interface ThemeSettings {
  readonly isDefaultThemeSetBySystem: boolean;
  readonly isDefaultThemeLightMode: boolean;
}

export interface ThemeState {
  readonly accentColor: string;
  readonly theme: HostTheme;
  readonly themeSettings: ThemeSettings;
  readonly lastTranslucentThemeIsLight: boolean;
  readonly isGrayScale?: boolean;
}

// TODO(issue 8): the theme's actions, constants and manager.
export const initialThemeState: ThemeState = {
  accentColor: '#FFFC33',
  theme: { isFocusTheme: false, isSunMode: false, notLoaded: true },
  themeSettings: { isDefaultThemeSetBySystem: false, isDefaultThemeLightMode: false },
  lastTranslucentThemeIsLight: false,
};

export type ThemeAction = NoAction;

export function themeReducer(
  state: ThemeState = initialThemeState,
  _action: ThemeAction,
): ThemeState {
  return state;
}
