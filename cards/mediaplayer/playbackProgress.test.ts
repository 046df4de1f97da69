/*
 * Checks the pure functions behind the progress bar and its time label with fixed inputs, so no
 * component or timer is involved. A table feeds `planProgress` one report per row and compares the
 * whole plan, and a separate case covers the time passed since a report. The label table covers
 * rounding down, the hour format and input that is negative or no number.
 */
import { formatPlaybackTime, planProgress, type ProgressPlan } from './playbackProgress';

const NOW = 10_000_000;
// A report taken just now, at the given position.
const playing = (
  duration: number | undefined,
  position: number,
  speed: number | undefined = 1,
) => ({
  duration,
  isPlaying: true,
  playbackPosition: position,
  playbackSpeed: speed,
  playbackInfoUpdateTimestamp: NOW,
});

// Apart from the paused row, the reports are stamped `NOW`, the moment the plan is made for, so
// the position given is the one used.
describe('the progress plan', () => {
  it.each<[string, Parameters<typeof planProgress>[0], ProgressPlan]>([
    [
      'a track of exactly 3 minutes runs to its end in one animation',
      playing(180_000, 90_000),
      { kind: 'animate', from: 0.5, to: 1, durationMs: 90_000 },
    ],
    [
      'a track one millisecond longer steps once a second',
      playing(180_001, 0),
      { kind: 'animate', from: 0, to: 1000 / 180_001, durationMs: 1000, stepAgainMs: 1000 },
    ],
    [
      'a long track at double speed steps two seconds a second',
      playing(400_000, 100_000, 2),
      { kind: 'animate', from: 0.25, to: 102_000 / 400_000, durationMs: 1000, stepAgainMs: 1000 },
    ],
    [
      'a short track at double speed takes half the time left',
      playing(100_000, 50_000, 2),
      { kind: 'animate', from: 0.5, to: 1, durationMs: 25_000 },
    ],
    [
      'backwards, a short track heads for its start',
      playing(100_000, 40_000, -2),
      { kind: 'animate', from: 0.4, to: 0, durationMs: 20_000 },
    ],
    [
      'a position past the end fills the bar at once',
      playing(100_000, 120_000),
      { kind: 'animate', from: 1.2, to: 1, durationMs: 0 },
    ],
    [
      'paused at half stands at half',
      {
        duration: 200_000,
        isPlaying: false,
        playbackPosition: 100_000,
        playbackSpeed: 1,
        playbackInfoUpdateTimestamp: NOW - 60_000,
        trackPausedTimestamp: NOW - 60_000,
      },
      { kind: 'static', value: 0.5 },
    ],
    ['a duration of 0 is an empty bar', playing(0, 5_000), { kind: 'static', value: 0 }],
    ['no duration is an empty bar', playing(undefined, 5_000), { kind: 'static', value: 0 }],
    [
      'a duration that is no number is an empty bar',
      playing(NaN, 5_000),
      { kind: 'static', value: 0 },
    ],
    ['a speed of 0 stands still', playing(200_000, 50_000, 0), { kind: 'static', value: 0.25 }],
    [
      'no speed stands still',
      { ...playing(200_000, 50_000), playbackSpeed: undefined },
      { kind: 'static', value: 0 },
    ],
  ])('%s', (_case, info, plan) => {
    // Comparing the whole plan also proves that a short track has no `stepAgainMs`: at 180_000 ms
    // the key is absent, at 180_001 it is 1000.
    expect(planProgress(info, NOW)).toEqual(plan);
  });

  // The report is 60 s old at speed 1, so 30_000 becomes 90_000: half of 180_000, with 90_000 ms
  // left to run.
  it('carries the position on from the report to now', () => {
    const info = { ...playing(180_000, 30_000), playbackInfoUpdateTimestamp: NOW - 60_000 };
    expect(planProgress(info, NOW)).toEqual({
      kind: 'animate',
      from: 0.5,
      to: 1,
      durationMs: 90_000,
    });
  });
});

// Only exactly −1 gives an empty label; other negatives are held at 0. 3_725_000 is 1 hour with
// 125_000 ms over, which gives 2 minutes and 5 seconds.
describe('the time label', () => {
  it.each<[number, string]>([
    [65_000, '1:05'],
    [3_725_000, '1:02:05'],
    [59_999, '0:59'],
    [0, '0:00'],
    [-5_000, '0:00'],
    [-1, ''],
    [36_000_000, '10:00:00'],
    [599_999, '9:59'],
    [NaN, '0:00'],
  ])('shows %d ms as "%s"', (milliseconds, text) => {
    expect(formatPlaybackTime(milliseconds)).toBe(text);
  });
});
