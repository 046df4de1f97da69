import { GREY_3, GREY_4, GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import { accentColorCSSGetter, type ThemedColors } from '#/ui';

/** Unit texts: on the buttons and beside the amounts. */
export const unitsColors: ThemedColors = {
  sun: GREY_6,
  dark: GREY_4,
  sunFocus: GREY_5,
  darkFocus: GREY_4,
};

/** The entries of the unit list and the domain grid. */
export const normalColors: ThemedColors = {
  sun: 'white',
  dark: 'white',
  sunFocus: GREY_3,
  darkFocus: 'white',
};

/** The chosen entry, and the target amount. */
export const highlightColors: ThemedColors = {
  sun: accentColorCSSGetter,
  dark: accentColorCSSGetter,
  sunFocus: GREY_5,
  darkFocus: accentColorCSSGetter,
};

/** The source amount. */
export const sourceColors: ThemedColors = {
  sun: 'white',
  dark: 'white',
  sunFocus: GREY_5,
  darkFocus: 'white',
};
