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

/**
 * What the host draws behind one of its own screens that shows a registered view: in the
 * translucent themes the wallpaper under a dimmed blur, dim enough for the view's white texts
 * over the day wallpaper's pale sky too, in the focus themes the plain ground.
 */
export function hostScreenGroundOf(theme: { isSunMode: boolean; isFocusTheme: boolean }): string {
  if (theme.isFocusTheme) return wallpaperOf(theme);
  const dim = theme.isSunMode ? 'rgba(14, 20, 26, 0.86)' : 'rgba(14, 16, 20, 0.6)';
  return `linear-gradient(${dim}, ${dim}), ${wallpaperOf(theme)}`;
}
