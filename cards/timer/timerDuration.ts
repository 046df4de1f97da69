import parseDuration from 'parse-duration';

/** A duration the host can count down: a finite number of seconds above zero. */
export function isStartableDuration(seconds: unknown): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
}

/**
 * The seconds a duration text names ("10min", "1h30m", "90s"; a bare number counts as seconds).
 * A text the parser cannot read, or one that reads as no time, a negative time or an endless one,
 * gives 0: the card then starts nothing.
 */
export function durationTextSeconds(text: string): number {
  let seconds: number | null;
  try {
    seconds = parseDuration(text, 's');
  } catch {
    seconds = null;
  }
  return isStartableDuration(seconds) ? seconds : 0;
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
  /** Within a day: 0 to 23. */
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** The whole hours (within a day), minutes and seconds of a time in seconds; fractions dropped. */
export function timePartsOf(totalSeconds: number | undefined): TimeParts {
  const whole = isStartableDuration(totalSeconds) ? Math.floor(totalSeconds) : 0;
  return {
    hours: Math.floor(whole / 3600) % 24,
    minutes: Math.floor(whole / 60) % 60,
    seconds: whole % 60,
  };
}

/** Two digits, a zero put in front of a single one. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
