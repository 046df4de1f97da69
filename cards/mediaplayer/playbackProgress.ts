import { getCorrectedPlaybackPosition, type PlaybackInfo } from './mediaSelectors';

/**
 * Tracks longer than this step the bar once a second (a single animation to their end would
 * drift too far from the app between two reports); shorter ones run to the end in one go.
 */
export const ONE_ANIMATION_UP_TO_MS = 180_000;
export const PROGRESS_STEP_MS = 1000;

/** What the progress bar does next. */
export type ProgressPlan =
  /** Shows this progress and stands still. */
  | { readonly kind: 'static'; readonly value: number }
  /**
   * Moves linearly from one progress to another in the time given; with `stepAgainMs`, plans
   * again after that long.
   */
  | {
      readonly kind: 'animate';
      readonly from: number;
      readonly to: number;
      readonly durationMs: number;
      readonly stepAgainMs?: number;
    };

type PlanInfo = Partial<
  Pick<
    PlaybackInfo,
    | 'duration'
    | 'isPlaying'
    | 'playbackSpeed'
    | 'playbackPosition'
    | 'playbackInfoUpdateTimestamp'
    | 'trackPausedTimestamp'
  >
>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The bar's next move (progress 0 is empty, 1 full) from the app's last report, at `now`. */
export function planProgress(info: PlanInfo, now: number): ProgressPlan {
  const { duration, playbackSpeed: speed } = info;
  // No length, no progress: an empty bar.
  if (!isNumber(duration) || duration === 0) return { kind: 'static', value: 0 };
  const position = getCorrectedPlaybackPosition(info, now);
  const fraction = position / duration;
  // Without a speed there is nothing to carry the position on with.
  if (info.isPlaying !== true || !isNumber(speed) || speed === 0) {
    return { kind: 'static', value: fraction };
  }
  if (duration > ONE_ANIMATION_UP_TO_MS) {
    return {
      kind: 'animate',
      from: fraction,
      to: (position + PROGRESS_STEP_MS * speed) / duration,
      durationMs: PROGRESS_STEP_MS,
      stepAgainMs: PROGRESS_STEP_MS,
    };
  }
  // Backwards, the bar heads for its start, as long as the position takes to get there.
  const remaining = speed > 0 ? (duration - position) / speed : position / -speed;
  return {
    kind: 'animate',
    from: fraction,
    to: speed > 0 ? 1 : 0,
    // Past the end already: the bar fills at once.
    durationMs: Math.max(0, remaining),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The elapsed time as the label shows it: "1:05", "1:02:05"; −1 shows nothing. */
export function formatPlaybackTime(milliseconds: number): string {
  if (milliseconds === -1) return '';
  const value = Number.isFinite(milliseconds) ? milliseconds : 0;
  const hours = Math.max(0, Math.floor(value / 3_600_000));
  const afterHours = value - hours * 3_600_000;
  const minutes = Math.max(0, Math.floor(afterHours / 60_000));
  const seconds = Math.max(0, Math.floor((afterHours - minutes * 60_000) / 1000));
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${minutes}:${twoDigits(seconds)}`;
}
