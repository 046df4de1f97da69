/** The text size starts at 100 % and moves in steps of 10 %, at most 15 steps either way. */
export const DEFAULT_TEXT_ZOOM = 100;
const STEP = 1.1;
const MAX_STEPS = 15;
export const MAX_TEXT_ZOOM = DEFAULT_TEXT_ZOOM * STEP ** MAX_STEPS;
export const MIN_TEXT_ZOOM = DEFAULT_TEXT_ZOOM * STEP ** -MAX_STEPS;

/** "A+": one step larger, held at the largest size. */
export const zoomIn = (textZoom: number): number => Math.min(STEP * textZoom, MAX_TEXT_ZOOM);

/** "-A": one step smaller, held at the smallest size. */
export const zoomOut = (textZoom: number): number => Math.max(textZoom / STEP, MIN_TEXT_ZOOM);
