/**
 * The sizes of expandable cards and their titles at each step (0 collapsed, 1 expanded, 2 item
 * details). An animated step value moves between the steps and every size follows it linearly.
 */
import {
  ARROW_HEIGHT_RATIO,
  ARROW_MARGIN_RATIO,
  BIG_TEXT_MARGIN,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
  CARD_SMALL_HEADER_HEIGHT,
  EXPAND_DURATION,
  SMALL_ARROW_TAIL_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
  SMALL_TEXT_MARGIN,
} from './cardMetrics';

export type CardStep = 0 | 1 | 2;
/** A quantity's values at steps 0, 1 and 2. */
export type StepValues<T extends number | string = number> = readonly [T, T, T];

/**
 * The interpolation that gives a quantity its value at each step. With the middle step disabled
 * only steps 0 and 2 are anchors, and step 1 lies halfway between their looks.
 */
export function stepInterpolation<T extends number | string>(
  values: StepValues<T>,
  middleAnimStepDisabled = false,
): { inputRange: number[]; outputRange: T[] } {
  return middleAnimStepDisabled
    ? { inputRange: [0, 2], outputRange: [values[0], values[2]] }
    : { inputRange: [0, 1, 2], outputRange: [values[0], values[1], values[2]] };
}

/** What the interpolation gives at a step between 0 and 2 (for numbers). */
export function valueAtStep(
  values: StepValues,
  step: number,
  middleAnimStepDisabled = false,
): number {
  const { inputRange, outputRange } = stepInterpolation(values, middleAnimStepDisabled);
  const clamped = Math.min(2, Math.max(0, step));
  for (let i = 1; i < inputRange.length; i += 1) {
    const from = inputRange[i - 1] ?? 0;
    const to = inputRange[i] ?? 2;
    if (clamped <= to) {
      const start = outputRange[i - 1] ?? 0;
      const end = outputRange[i] ?? 0;
      return start + ((clamped - from) / (to - from)) * (end - start);
    }
  }
  return outputRange[outputRange.length - 1] ?? 0;
}

export interface CardTitleMargins {
  withMarginTop?: boolean;
  withMarginBottom?: boolean;
  withMarginLeft?: boolean;
}

/** The animated title's sizes: a big title in steps 0 and 1, a small back title in step 2. */
export function cardTitleGeometry({
  withMarginTop = false,
  withMarginBottom = false,
  withMarginLeft = false,
}: CardTitleMargins = {}) {
  const margins = (withMarginTop ? 1 : 0) + (withMarginBottom ? 1 : 0);
  const margin: StepValues = [BIG_TEXT_MARGIN, BIG_TEXT_MARGIN, SMALL_TEXT_MARGIN];
  const none: StepValues = [0, 0, 0];
  const bigMaxHeight = CARD_BIG_TITLE_CAP_HEIGHT + margins * BIG_TEXT_MARGIN;
  return {
    capHeight: [
      CARD_BIG_TITLE_CAP_HEIGHT,
      CARD_BIG_TITLE_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
    ] as StepValues,
    paddingTop: withMarginTop ? margin : none,
    paddingBottom: withMarginBottom ? margin : none,
    maxHeight: [
      bigMaxHeight,
      bigMaxHeight,
      SMALL_TEXT_CAP_HEIGHT + margins * SMALL_TEXT_MARGIN,
    ] as StepValues,
    /** Opacity of the back arrow, and the factor of its width and right margin. */
    backArrowFactor: [0, 0, 1] as StepValues,
    /** Also the opacity of the fade strip. */
    expandArrowOpacity: [1, 1, 0] as StepValues,
    /** Degrees: the downward arrow points right, then down. */
    expandArrowRotation: [-90, 0, 0] as StepValues,
    marginLeft: withMarginLeft ? CARD_PADDING_HORIZONTAL : 0,
    marginRight: CARD_BIG_TITLE_CAP_HEIGHT * ARROW_MARGIN_RATIO,
    backArrowHeight: SMALL_ARROW_TAIL_HEIGHT,
    backArrowMarginRight: SMALL_TEXT_CAP_HEIGHT * ARROW_MARGIN_RATIO,
    /** The expand arrow's side, per title cap height. */
    expandArrowSizeRatio: ARROW_HEIGHT_RATIO,
    expandArrowMarginLeft: CARD_BIG_TITLE_CAP_HEIGHT * ARROW_MARGIN_RATIO,
    fadeStripRight: CARD_BIG_TITLE_CAP_HEIGHT * (ARROW_MARGIN_RATIO + ARROW_HEIGHT_RATIO),
  };
}

/** The expandable card's header and box: the small title stands above the box in step 2. */
export const BIG_HEADER_HEIGHT = CARD_BIG_TITLE_CAP_HEIGHT + 2 * BIG_TEXT_MARGIN;
export const HEADER_HEIGHT: StepValues = [
  BIG_HEADER_HEIGHT,
  BIG_HEADER_HEIGHT,
  CARD_SMALL_HEADER_HEIGHT,
];
export const CARD_BOX_MARGIN_TOP: StepValues = [0, 0, CARD_SMALL_HEADER_HEIGHT];

export interface ContentPaddingOptions {
  withPaddingHorizontal?: boolean;
  withPaddingVertical?: boolean;
  withPaddingBottom?: boolean;
}

/** The content's paddings: a top padding only in step 2, and only with vertical padding. */
export function expandableContentPadding(
  step: number,
  {
    withPaddingHorizontal = true,
    withPaddingVertical = true,
    withPaddingBottom = true,
  }: ContentPaddingOptions = {},
) {
  return {
    paddingHorizontal: withPaddingHorizontal ? CARD_PADDING_HORIZONTAL : 0,
    paddingTop: withPaddingVertical && step === 2 ? CARD_PADDING_TOP : 0,
    paddingBottom: withPaddingVertical && withPaddingBottom ? CARD_PADDING_BOTTOM : 0,
  };
}

/** Milliseconds of every step change. */
export const ANIM_DURATION = 350;

export type StepLayoutPreset = 'scale' | 'opacity';

/**
 * The layout animation of a step change: item details grow in scale, the other steps fade. None
 * when the step stays or animations are off.
 */
export function stepChangePreset(
  previousStep: number,
  step: number,
  animEnabled: boolean,
): StepLayoutPreset | null {
  if (!animEnabled || previousStep === step) return null;
  return step === 2 ? 'scale' : 'opacity';
}

/** Milliseconds before an arrow turns: at once towards the bottom, else half an expansion. */
export function arrowTurnDelay(direction: number): number {
  return direction === 0 ? 0 : EXPAND_DURATION / 2;
}

/** The angle to animate to so that the arrow turns the short way; it may leave 0 to 360. */
export function arrowTurnTarget(current: number, target: number): number {
  const d = target - current;
  const floored = (((d + 180) % 360) + 360) % 360;
  return current + floored - 180;
}
