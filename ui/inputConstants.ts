import { GUTTER_WIDTH, scale } from '#/app/theme/themeConstants';

/** The metrics of the host's input bar that cards align with, in layout units. */
export const INPUT_HEIGHT = scale(50.4);
export const INPUT_MARGIN = GUTTER_WIDTH;
export const INPUT_FONT_SIZE = 15;
export const INPUT_ELEVATION = 6;
export const INPUT_COLOR = '#666';
export const bgColor = INPUT_COLOR;
export const INPUT_ACTIVE_APP_COLOR = '#bbb';
export const INPUT_BUTTON_COLOR = '#777';
export const INPUT_ICON_SIZE = 0.59 * INPUT_HEIGHT;
export const BACKGROUND_COLOR_DARK = globalThis.OKP ? 'rgb(50,50,50)' : 'rgb(36,36,36)';
export const HINT_BAR_HEIGHT = 30.8;
export const HINT_BAR_CONTAINER_HEIGHT = HINT_BAR_HEIGHT + GUTTER_WIDTH;
export const HINT_PILL_MARGIN = 12;
/** Two thirds of the bar. */
export const INPUT_BUTTON_HEIGHT = INPUT_HEIGHT - 2 * (INPUT_HEIGHT / 6);
