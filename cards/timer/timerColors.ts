import type { StyledTheme } from '#/app/theme/styledTheme';
import { type ThemedColors, themedStyleValue } from '#/ui';

/** The colour text of a colour set in the theme's mode (the accent colour where a set names it). */
export function themedColor(theme: StyledTheme, colors: ThemedColors): string {
  const value = themedStyleValue(theme, colors);
  return typeof value === 'function' ? value({ theme }) : value;
}
