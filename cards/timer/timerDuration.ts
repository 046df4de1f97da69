import parseDuration from 'parse-duration';

/** The most hours a countdown shows: its hours group has two digits. */
export const MAX_TIMER_HOURS = 99;
/**
 * The longest countdown: 99 hours, 59 minutes and 59 seconds, all the card can show. It is also
 * far inside what the host takes: 359,999,000 milliseconds fit a signed 32-bit count (about 24.8
 * days), the narrowest a native timer takes its delay in.
 */
export const MAX_TIMER_SECONDS = MAX_TIMER_HOURS * 3600 + 59 * 60 + 59;

/** A duration the host can count down and the card can show: above zero, at most the longest. */
export function isStartableDuration(seconds: unknown): seconds is number {
  return (
    typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    seconds > 0 &&
    seconds <= MAX_TIMER_SECONDS
  );
}

/** What a duration text names: a time the timer can run, no time at all, or more than it can. */
export type DurationReading =
  | { readonly kind: 'duration'; readonly seconds: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'too-long' };

/**
 * Reads a duration text ("10min", "1h30m", "90s"; a bare number counts as seconds). A text the
 * parser cannot read, or one that reads as no time or a negative time, names none; one beyond
 * the longest countdown (an endless one included) is too long.
 */
export function readDurationText(text: string): DurationReading {
  let seconds: number | null;
  try {
    seconds = parseDuration(text, 's');
  } catch {
    seconds = null;
  }
  if (typeof seconds !== 'number' || Number.isNaN(seconds) || seconds <= 0) return { kind: 'none' };
  return seconds > MAX_TIMER_SECONDS ? { kind: 'too-long' } : { kind: 'duration', seconds };
}

/** The seconds of a duration text the timer can run, else 0 (the card then starts nothing). */
export function durationTextSeconds(text: string): number {
  const reading = readDurationText(text);
  return reading.kind === 'duration' ? reading.seconds : 0;
}

/**
 * The seconds of a value the card is asked to count down: a number of seconds, or a text of hours,
 * minutes and seconds between colons ("1:5:0", as the picker writes it). Anything else gives 0.
 */
export function countdownValueSeconds(value: number | string): number {
  if (typeof value === 'number') return isStartableDuration(value) ? value : 0;
  const parts = value.split(':');
  if (parts.length === 0 || parts.length > 3) return 0;
  const numbers = parts.map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : Number.NaN));
  const seconds = numbers.reduce((total, part) => total * 60 + part, 0);
  return isStartableDuration(seconds) ? seconds : 0;
}

export interface TimeParts {
  /** All the hours, past a day too: 0 to `MAX_TIMER_HOURS`. */
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * The whole hours, minutes and seconds of a time in seconds; fractions dropped. A time the timer
 * cannot run (none, or more than the longest) has none.
 */
export function timePartsOf(totalSeconds: number | undefined): TimeParts {
  const whole = isStartableDuration(totalSeconds) ? Math.floor(totalSeconds) : 0;
  return {
    hours: Math.floor(whole / 3600),
    minutes: Math.floor(whole / 60) % 60,
    seconds: whole % 60,
  };
}

/** Two digits, a zero put in front of a single one. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
