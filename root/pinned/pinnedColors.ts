import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_4, GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import { type ThemedColors, themedStyleValue } from '#/ui';

/** The pinned rows' own colour sets, one value per colour mode. */
export const primaryColor: ThemedColors<string> = {
  sun: GREY_5,
  dark: 'white',
  sunFocus: GREY_6,
  darkFocus: 'white',
};

export const secondaryColor: ThemedColors<string> = {
  sun: GREY_5,
  dark: GREY_4,
  sunFocus: GREY_6,
  darkFocus: GREY_4,
};

type ModeTheme = Pick<StyledTheme, 'isSunMode' | 'isFocusTheme' | 'accentColor'>;

/** The theme's accent colour, except on the white of sun focus, where it would not show. */
export function getAccentColor(theme: ModeTheme): string {
  return themedStyleValue(theme, {
    sun: theme.accentColor,
    dark: theme.accentColor,
    sunFocus: GREY_6,
    darkFocus: theme.accentColor,
  });
}

export const getPrimaryColor = (theme: ModeTheme): string => themedStyleValue(theme, primaryColor);
export const getSecondaryColor = (theme: ModeTheme): string =>
  themedStyleValue(theme, secondaryColor);
