import { WALLPAPERS } from './wallpapers';

/** The host's four themes as the panel offers them: caption, test id and the theme record. */
export const THEME_CHOICES = [
  ['Sun', 'sun', { isSunMode: true, isFocusTheme: false }],
  ['Sun focus', 'sun-focus', { isSunMode: true, isFocusTheme: true }],
  ['Dark', 'dark', { isSunMode: false, isFocusTheme: false }],
  ['Dark focus', 'dark-focus', { isSunMode: false, isFocusTheme: true }],
] as const;

/**
 * What the host draws behind the scripted views in each theme, as a CSS background: the
 * wallpaper (by day or by night) in the translucent themes, a plain ground in the focus ones.
 */
export function wallpaperOf(theme: { isSunMode: boolean; isFocusTheme: boolean }): string {
  if (theme.isFocusTheme) return theme.isSunMode ? '#ffffff' : '#000000';
  return theme.isSunMode ? WALLPAPERS.day : WALLPAPERS.night;
}
