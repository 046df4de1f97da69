/** A flick faster than this (units per millisecond) dismisses the page whatever the distance. */
export const FLICK_SPEED = 0.3;
const DISMISS_OVERSHOOT = 1.2;
const FULL_TIME_MS = 250;
const MIN_FLICK_TIME_MS = 100;

/** The layer takes a move only when it is clearly sideways. */
export const claimsSwipe = (dx: number, dy: number): boolean => Math.abs(dx) > 4 * Math.abs(dy);

export interface SwipeRelease {
  readonly dismissed: boolean;
  /** Where the layer's offset goes. */
  readonly target: number;
  /** How long it takes to get there, at an even pace. */
  readonly durationMs: number;
}

/**
 * What a released swipe does: past half the width, or flicked, the layer leaves the screen on the
 * side it moved to; else it springs back. The time is for the part of the way that is left.
 */
export function releaseSwipe({
  dx,
  vx,
  width,
}: {
  dx: number;
  vx: number;
  width: number;
}): SwipeRelease {
  const direction = dx > 0 ? 1 : -1;
  const speed = Math.abs(vx);
  const fast = speed > FLICK_SPEED;
  const dismissed = Math.abs(dx) > width / 2 || fast;
  const target = dismissed ? DISMISS_OVERSHOOT * direction * width : 0;
  const remaining = Math.abs(dx - target) / width;
  const fullTime = fast
    ? Math.min(FULL_TIME_MS, Math.max(MIN_FLICK_TIME_MS, FULL_TIME_MS / speed))
    : FULL_TIME_MS;
  return { dismissed, target, durationMs: fullTime * remaining };
}
