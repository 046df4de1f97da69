/** What the host draws behind the scripted views in each theme: a wallpaper, or a plain focus. */
export function wallpaperOf(theme: { isSunMode: boolean; isFocusTheme: boolean }): string {
  if (theme.isFocusTheme) return theme.isSunMode ? '#ffffff' : '#000000';
  return theme.isSunMode ? '#9fb4c4' : '#2a3440';
}
