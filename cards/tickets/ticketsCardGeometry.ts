/**
 * The tickets card's sizes and how they follow its two animated values: the step value (0
 * collapsed, 1 expanded, 2 details) and the count value (how many ticket slots are laid out).
 * Every animated property has one value per step; the functions here give the points an
 * animation interpolates between, so the card and its tests read the same numbers.
 */
import {
  CARD_BIG_ACTIONIMAGE_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_TOP,
  CARD_SMALL_ACTIONIMAGE_HEIGHT,
  MEDIUM_TEXT_CAP_HEIGHT,
  MEDIUM_TEXT_MARGIN,
  SMALL_ARROW_TAIL_HEIGHT,
  SMALL_TEXT_CAP_HEIGHT,
  SMALL_TEXT_MARGIN,
} from '#/cardkit/kit';

/** A property's values in the steps collapsed, expanded and details. */
export type StepTriple = readonly [number, number, number];

export interface Interpolation {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

const P = CARD_PADDING_TOP;
const Pb = CARD_PADDING_BOTTOM;
const S = SMALL_TEXT_CAP_HEIGHT;
const Sm = SMALL_TEXT_MARGIN;
const M = MEDIUM_TEXT_CAP_HEIGHT;
const Mm = MEDIUM_TEXT_MARGIN;
const B = CARD_BIG_TITLE_CAP_HEIGHT;

export const TOP_ZONE_HEIGHT = P + M + Mm;
export const COLLAPSED_SLOT_HEIGHT = P + M + Mm + S + Pb;
export const EXPANDED_SLOT_HEIGHT = P + M + Mm + S + Sm + S + P;
export const DETAILS_HEAD_HEIGHT = 1.3 * P + 0.9 * B + 1.3 * P;
export const DETAILS_GAP = 1.5 * P;
export const SECTION_BLOCK_HEIGHT = S + Sm + 1.4 * S;
export const SEAT_BLOCK_HEIGHT = S + Sm + 1.9 * S;
export const DETAILS_CONTENT_HEIGHT =
  DETAILS_HEAD_HEIGHT +
  DETAILS_GAP +
  SECTION_BLOCK_HEIGHT +
  DETAILS_GAP +
  SEAT_BLOCK_HEIGHT +
  DETAILS_GAP +
  SECTION_BLOCK_HEIGHT +
  DETAILS_GAP;
/**
 * Where the seat line starts in details: below the destination, the date line, the status line
 * and a gap. The show-ticket button stands beside the seat, where the date and status lines
 * cannot run under it.
 */
export const SEAT_ROW_TOP = DETAILS_HEAD_HEIGHT + 1.5 * P + S + Sm + S + 1.5 * P;
/** The header above the card's background in details; the kit's small header. */
export const SMALL_HEADER_HEIGHT = S + 2 * Sm;

/** Milliseconds of each transition. */
export const DURATIONS = {
  collapsedExpanded: 350,
  expandedDetails: 450,
  collapsedDetails: 400,
} as const;

/** Tickets per page. */
export const PAGE_SIZE = 3;

/** The step values between which sizes hold still: they change in the middle of a transition. */
const FULL_POINTS = [0, 0.2, 0.8, 1, 1.2, 1.8, 2] as const;
/** Collapsed and details only: the middle step is skipped. */
const SKIP_POINTS = [0, 0.2, 1.8, 2] as const;

/** The points of a size or a position: it holds at each step and moves between 0.2 and 0.8 of a way. */
export function interpolateToSizeOrPos(
  [a0, a1, a2]: StepTriple,
  skipMiddleStep = false,
): Interpolation {
  return skipMiddleStep
    ? { inputRange: [...SKIP_POINTS], outputRange: [a0, a0, a2, a2] }
    : { inputRange: [...FULL_POINTS], outputRange: [a0, a0, a1, a1, a1, a2, a2] };
}

export interface OpacityFactors {
  readonly t01?: number;
  readonly t12?: number;
}

/**
 * The points of an opacity: what goes fades out in the first fifth of a transition, what comes
 * fades in during the last fifth; `t01` and `t12` scale the value held between the steps.
 */
export function interpolateToOpacity(
  [a0, a1, a2]: StepTriple,
  { t01 = 1, t12 = 1 }: OpacityFactors = {},
  skipMiddleStep = false,
): Interpolation {
  const between01 = t01 * a0 * a1;
  const between12 = t12 * a1 * a2;
  return skipMiddleStep
    ? { inputRange: [...SKIP_POINTS], outputRange: [a0, between01, between12, a2] }
    : {
        inputRange: [...FULL_POINTS],
        outputRange: [a0, between01, between01, a1, between12, between12, a2],
      };
}

/** A slot's factors at the count values 1, 2 and 3, by its place and the page's count. */
export function getNbItemsFactorOutputRange(slot: number, count: number): StepTriple {
  if (count <= 0) return [0, 0, 0];
  if (slot === 0) return [1, 1, 1];
  if (slot === 1) return count === 3 ? [0, 0, 1] : [0, 1, 1];
  return [0, 0, 1];
}

const COUNT_POINTS = [0, 1, 1.2, 1.8, 2, 2.2, 2.8, 3] as const;

/** A slot's height factor along the count value: it grows near the end of the count's change. */
export function slotHeightFactorRange([f1, f2, f3]: StepTriple): Interpolation {
  return { inputRange: [...COUNT_POINTS], outputRange: [0, f1, f1, f2, f2, f2, f3, f3] };
}

/** A slot's opacity factor along the count value. */
export function slotOpacityFactorRange([f1, f2, f3]: StepTriple): Interpolation {
  return {
    inputRange: [...COUNT_POINTS],
    outputRange: [0, f1, f1 * f2, f1 * f2, f2, f2 * f3, f2 * f3, f3],
  };
}

/** What an interpolation gives at `x`, held at its ends (as the card's animations clamp). */
export function valueAt({ inputRange, outputRange }: Interpolation, x: number): number {
  const first = inputRange[0] ?? 0;
  if (x <= first) return outputRange[0] ?? 0;
  for (let i = 1; i < inputRange.length; i += 1) {
    const from = inputRange[i - 1]!;
    const to = inputRange[i]!;
    if (x <= to) {
      const start = outputRange[i - 1]!;
      const end = outputRange[i]!;
      return to === from ? end : start + ((x - from) / (to - from)) * (end - start);
    }
  }
  return outputRange[outputRange.length - 1] ?? 0;
}

/** The card's own properties per step. */
export const CARD_LAYOUT = {
  backgroundTop: [0, 0, SMALL_HEADER_HEIGHT],
  headerHeight: [DETAILS_HEAD_HEIGHT, DETAILS_HEAD_HEIGHT, SMALL_HEADER_HEIGHT],
  titleCapHeight: [B, B, S],
  /** Degrees: the arrow after the title points right, then down. */
  arrowRotation: [-90, 0, 0],
  arrowOpacity: [1, 1, 0],
  backArrowWidth: [0, 0, SMALL_ARROW_TAIL_HEIGHT],
  backArrowOpacity: [0, 0, 1],
  /** The delete and the header pin button. */
  detailsButtonWidth: [0, 0, CARD_SMALL_ACTIONIMAGE_HEIGHT],
  detailsButtonOpacity: [0, 0, 1],
  cameraWidth: [CARD_BIG_ACTIONIMAGE_HEIGHT, CARD_BIG_ACTIONIMAGE_HEIGHT, 0],
  cameraOpacity: [1, 1, 0],
  slotPinTop: [
    (COLLAPSED_SLOT_HEIGHT - CARD_SMALL_ACTIONIMAGE_HEIGHT) / 2,
    (EXPANDED_SLOT_HEIGHT - CARD_SMALL_ACTIONIMAGE_HEIGHT) / 2,
    (EXPANDED_SLOT_HEIGHT - CARD_SMALL_ACTIONIMAGE_HEIGHT) / 2,
  ],
  slotPinOpacity: [1, 1, 0],
  showButtonTop: [0, 0, SEAT_ROW_TOP],
  showButtonOpacity: [0, 0, 1],
  footerHeight: [0.8 * DETAILS_HEAD_HEIGHT, 0.8 * DETAILS_HEAD_HEIGHT, 0],
  footerOpacity: [1, 1, 0],
  pagerOpacity: [0, 1, 0],
  switchOpacity: [1, 1, 0],
} as const satisfies Record<string, StepTriple>;

/** The top of slot `slot`: in details the selected slot rises to the top. */
export function slotTop(slot: number, selected: boolean): StepTriple {
  return [
    slot * COLLAPSED_SLOT_HEIGHT,
    slot * EXPANDED_SLOT_HEIGHT,
    selected ? 0 : slot * EXPANDED_SLOT_HEIGHT,
  ];
}

/** A slot's opacity before its opacity factor: in details only the selected one shows. */
export function slotOpacity(selected: boolean): StepTriple {
  return [1, 1, selected ? 1 : 0];
}

/**
 * The ticket area's height at a step value `v` and a count value `w`: a collapsed or expanded
 * slot's height per counted slot, or the details' content.
 */
export function ticketAreaHeight(v: number, w: number, skipMiddleStep = false): number {
  const [b0, b1, b2] = stepWeights(v, skipMiddleStep);
  return (
    b0 * COLLAPSED_SLOT_HEIGHT * w + b1 * EXPANDED_SLOT_HEIGHT * w + b2 * DETAILS_CONTENT_HEIGHT
  );
}

/** How much of each step's value a size takes at `v`; the three weights add up to 1. */
export function stepWeights(v: number, skipMiddleStep = false): StepTriple {
  return [
    valueAt(interpolateToSizeOrPos([1, 0, 0], skipMiddleStep), v),
    valueAt(interpolateToSizeOrPos([0, 1, 0], skipMiddleStep), v),
    valueAt(interpolateToSizeOrPos([0, 0, 1], skipMiddleStep), v),
  ];
}

/** The ticket view's zones and texts per step (Sm, S and P as the card's). */
export const TICKET_VIEW_LAYOUT = {
  topZone: [TOP_ZONE_HEIGHT, TOP_ZONE_HEIGHT, DETAILS_HEAD_HEIGHT],
  middleZone: [S, S, 1.5 * P + S],
  bottomZone: [
    Sm,
    Sm + S + P,
    Sm + S + 1.5 * P + SEAT_BLOCK_HEIGHT + 1.5 * P + SECTION_BLOCK_HEIGHT + 1.5 * P,
  ],
  bottomOpacity: [0, 1, 1],
  detailsLinesOpacity: [0, 0, 1],
  destinationMarginTop: [P, P, 1.3 * P],
  destinationMarginBottom: [Mm, Mm, 1.3 * P],
  destinationCapHeight: [M, M, 0.9 * B],
} as const satisfies Record<string, StepTriple>;

/** Room kept free right of the destination for the card's pin button. */
export const DESTINATION_RIGHT_ROOM = 80;
