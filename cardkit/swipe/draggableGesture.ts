// The decisions of a draggable row's gesture, apart from the views: which touches the row takes,
// where the row goes on a move and on a release, when the threshold is crossed.
//
// Offsets are in window widths (0 at rest, 1 one window width to the right); distances and
// travels are in layout units; velocities as the gesture reports them (units per millisecond).

/** Hold time of a long press, in milliseconds. */
export const DEFAULT_DELAY_LONG_PRESS = 370;
/** Horizontal travel past which the gesture is no press (nor long press) any more. */
export const PRESS_CANCEL_TRAVEL = 10;
/** Rightward travel a list row needs before it takes a moving touch. */
export const LIST_ROW_CLAIM_TRAVEL = 15;
/** A release flicked left faster than this comes back, however far the row went. */
export const FLICK_BACK_VELOCITY = -0.6;
/** Where a completed drag sends the row: out of view. */
export const SLID_OUT_OFFSET = 2;

export interface ClaimModes {
  /** List-row mode: only clear rightward drags are taken; taps go to the row's touchable. */
  readonly ignoreNonDragMovement: boolean;
  /** Pinned rows take the touch at its start and never on a move. */
  readonly isPinnedCard: boolean;
}

export interface Travel {
  readonly dx: number;
  readonly dy: number;
}

/** Whether the row takes a touch as it starts. */
export function claimsAtStart({ ignoreNonDragMovement }: ClaimModes): boolean {
  return !ignoreNonDragMovement;
}

/** Whether the row takes a moving touch that it has not taken yet. */
export function claimsOnMove(
  { ignoreNonDragMovement, isPinnedCard }: ClaimModes,
  { dx, dy }: Travel,
): boolean {
  if (isPinnedCard) return false;
  if (!ignoreNonDragMovement) return true;
  // Mostly horizontal and far enough to the right; a move to the left is left to the list.
  return Math.abs(dy) / 3 <= dx && dx >= LIST_ROW_CLAIM_TRAVEL;
}

/** The offset after a move of `dx` since the claim; unbounded on both sides. */
export function offsetAfterMove(offsetAtClaim: number, dx: number, width: number): number {
  return (offsetAtClaim * width + dx) / width;
}

/** A gesture that travelled this far horizontally since the claim is no press. */
export function travelCancelsPress(dx: number): boolean {
  return Math.abs(dx) > PRESS_CANCEL_TRAVEL;
}

export type ThresholdCrossing = 'appear' | 'disappear';

/** Whether a change of the offset crosses the threshold, and so whether the icon comes or goes. */
export function thresholdCrossing(
  previous: number,
  next: number,
  threshold: number,
): ThresholdCrossing | null {
  if (previous < threshold && next >= threshold) return 'appear';
  if (previous > threshold && next <= threshold) return 'disappear';
  return null;
}

export interface ReleaseInput {
  /** The offset as last seen. */
  readonly offset: number;
  readonly width: number;
  /** The gesture's horizontal velocity. */
  readonly vx: number;
  readonly deleteTresholdWidth: number;
}

export interface ReleaseOutcome {
  /** Out of view (then the owner is asked), or back to rest. */
  readonly slideOut: boolean;
  /** The spring's initial velocity, in window widths. */
  readonly velocity: number;
}

/** Where a released row goes. */
export function releaseOutcome({
  offset,
  width,
  vx,
  deleteTresholdWidth,
}: ReleaseInput): ReleaseOutcome {
  const distance = offset * width;
  return {
    slideOut: distance > deleteTresholdWidth && vx >= FLICK_BACK_VELOCITY,
    velocity: vx / width,
  };
}

export interface PressFlags {
  /** The finger travelled more than the press allows. */
  readonly cancelNextPressCandidate: boolean;
  /** A long press came first. */
  readonly cancelNextOnPress: boolean;
  /** List rows report their taps through their own touchable. */
  readonly ignoreNonDragMovement: boolean;
}

/** Whether the end of a gesture reports a press. */
export function pressOnRelease({
  cancelNextPressCandidate,
  cancelNextOnPress,
  ignoreNonDragMovement,
}: PressFlags): boolean {
  return !cancelNextPressCandidate && !ignoreNonDragMovement && !cancelNextOnPress;
}

/** What an owner may answer once the row has slid out: nothing (undefined), or yes or no. */
export type DragEndAnswer = boolean | null | undefined | void;

/**
 * What the row does with the owner's answer: nothing (the owner removes the row, or leaves it
 * out of view), or come back (a false or empty answer).
 */
export function dragEndReaction(answer: unknown): 'stay' | 'comeBack' {
  if (answer === undefined) return 'stay';
  return answer ? 'stay' : 'comeBack';
}

/** The first part of the icon's grow-then-vanish, from its value as last seen. */
export function iconGrowStep(current: number): { toValue: number; duration: number } {
  const toValue = Math.min(1, current + 0.4);
  return { toValue, duration: 10 * Math.max(0, (toValue - current) / 15) };
}

/**
 * The content's opacity over the offset: opaque at rest, half at the threshold, 0.3 just past
 * it, gone once the row is within `rightWidthForOpacity0` of the right edge.
 */
export function contentOpacityRange(
  width: number,
  deleteTresholdWidth: number,
  rightWidthForOpacity0: number,
): { inputRange: number[]; outputRange: number[] } {
  const points = [0, deleteTresholdWidth, deleteTresholdWidth + 0.1, width - rightWidthForOpacity0];
  // On a window too narrow for the fade, the range must still not go backwards.
  const distances = points.map((point, i) => Math.max(point, ...points.slice(0, i)));
  return {
    inputRange: distances.map((distance) => distance / width),
    outputRange: [1, 0.5, 0.3, 0],
  };
}
