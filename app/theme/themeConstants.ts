/**
 * App-wide layout constants. The scaled sizes are worked out once, when this module is first
 * loaded, from the flavour flag that start-up sets before anything else loads.
 */

const SCALE_FACTOR = globalThis.OKP ? 1 : 0.875;

/** A layout size of the reference design, drawn smaller on every flavour but the maker's phone. */
export const scale = (size: number): number => size * SCALE_FACTOR;

export const COLUMN_COUNT = 4;
export const COLUMN_WIDTH = scale(89.2);
export const GUTTER_WIDTH = scale(18.4);
export const BORDER_WIDTH = scale(1.5);

/** Milliseconds. */
export const HAPTIC_VIBRATION_DURATION = 50;
export const INPUT_INTERFACE_Z_INDEX = 100;

export const KESTRIN_YELLOW = '#FFFC33';

export const GREY_1 = '#f2f2f2';
export const GREY_2 = '#d9d9d9';
export const GREY_3 = '#b3b3b3';
export const GREY_4 = '#797979';
export const GREY_5 = '#636363';
export const GREY_6 = '#4d4d4d';
export const GREY_7 = '#323232';
export const GREY_8 = '#242424';
export const GREY_9 = '#181818';
export const GREY_10 = '#0b0b0b';
