import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_2 } from '#/app/theme/themeConstants';
import { secondaryColors, type ThemedColors, themedStyleValue } from '#/ui';

/** The artist and album lines: the secondary colour, lighter over the sun mode's dark cards. */
export const albumNameTextColor: ThemedColors = { ...secondaryColors, sun: GREY_2 };

/** The colour of a colour role in the theme's mode, its getter (the accent colour) resolved. */
export function colorOf(theme: StyledTheme, colors: ThemedColors): string {
  const value = themedStyleValue(theme, colors);
  return typeof value === 'function' ? value({ theme }) : value;
}
