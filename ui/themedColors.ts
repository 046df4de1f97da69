import type { StyledTheme } from '#/app/theme/styledTheme';
import { GREY_1, GREY_3, GREY_4, GREY_5, GREY_6, GREY_7 } from '#/app/theme/themeConstants';

/** What a styled view's style functions receive: at least the theme. */
export interface ThemedProps {
  readonly theme: StyledTheme;
}

/** A colour text, or a getter the style system calls with the view's properties at render. */
export type ThemedValue = string | ((props: ThemedProps) => string);

/** One value per colour mode. */
export interface ThemedColors<V = ThemedValue> {
  readonly sun: V;
  readonly dark: V;
  readonly sunFocus: V;
  readonly darkFocus: V;
}

export type ColorMode = keyof ThemedColors;

/** A style fragment: what a style function adds to a styled view's style text. */
export type StyleFragment = (props: ThemedProps) => string;

/** The colour mode that the theme's two flags make. */
export function colorModeOf(theme: Pick<StyledTheme, 'isSunMode' | 'isFocusTheme'>): ColorMode {
  if (theme.isSunMode) return theme.isFocusTheme ? 'sunFocus' : 'sun';
  return theme.isFocusTheme ? 'darkFocus' : 'dark';
}

export function themedStyleValue<V>(
  theme: Pick<StyledTheme, 'isSunMode' | 'isFocusTheme'>,
  colors: ThemedColors<V>,
): V {
  return colors[colorModeOf(theme)];
}

/** Sets the style property to the value of the view's colour mode, worked out at every render. */
export function themedCSS(property: string, colors: ThemedColors): StyleFragment {
  return (props) => {
    const value = themedStyleValue(props.theme, colors);
    return `${property}: ${typeof value === 'function' ? value(props) : value};`;
  };
}

export const accentColorCSSGetter = (props: ThemedProps): string => props.theme.accentColor;

export const primaryColors: ThemedColors = {
  sun: 'white',
  dark: 'white',
  sunFocus: GREY_5,
  darkFocus: 'white',
};
export const bodyColors: ThemedColors = {
  sun: GREY_1,
  dark: GREY_3,
  sunFocus: GREY_5,
  darkFocus: GREY_3,
};
export const secondaryColors: ThemedColors = {
  sun: GREY_6,
  dark: GREY_4,
  sunFocus: GREY_5,
  darkFocus: GREY_4,
};
// The accent colour, except on the white of sun focus, where it would not show.
export const highlightedColors: ThemedColors = {
  sun: accentColorCSSGetter,
  dark: accentColorCSSGetter,
  sunFocus: GREY_5,
  darkFocus: accentColorCSSGetter,
};
export const disabledColors: ThemedColors = {
  sun: GREY_4,
  dark: GREY_6,
  sunFocus: GREY_3,
  darkFocus: GREY_7,
};

/** A getter of a colour set for any style property, with per-mode overrides laid over it. */
export function makeGetColorsCSS(colors: ThemedColors) {
  return (property: string, overrides: Partial<ThemedColors> = {}): StyleFragment =>
    themedCSS(property, { ...colors, ...overrides });
}

export const getPrimaryColorCSS = makeGetColorsCSS(primaryColors);
export const getEnabledColorCSS = makeGetColorsCSS(primaryColors);
export const getBodyColorCSS = makeGetColorsCSS(bodyColors);
export const getSecondaryColorCSS = makeGetColorsCSS(secondaryColors);
export const getCaptionColorCSS = makeGetColorsCSS(secondaryColors);
export const getHighlightedColorCSS = makeGetColorsCSS(highlightedColors);
export const getDisabledColorCSS = makeGetColorsCSS(disabledColors);

export const cardTitleThemeCSS = (property: string): StyleFragment =>
  themedCSS(property, primaryColors);
export const cardTitleThemeStyledValue = (theme: StyledTheme): ThemedValue =>
  themedStyleValue(theme, primaryColors);
