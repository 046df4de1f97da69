/*
 * Checks the arithmetic of a sideways swipe: which moves are claimed, and where the layer goes and
 * how long it takes once released. The side it leaves on comes from the sign of dx, not from the
 * speed. Time is the duration of a full width multiplied by the share of the width still to go.
 */
import { claimsSwipe, releaseSwipe, type SwipeRelease } from './webviewSwipe';

describe('which moves the layer takes', () => {
  type Case = [dx: number, dy: number, claimed: boolean];
  // The sideways part must be more than four times the other: with dy 10, 41 passes and 40 does
  // not, and no movement at all fails too.
  it.each<Case>([
    [41, 10, true],
    [40, 10, false],
    [-41, 10, true],
    [-41, -10, true],
    [5, 0, true],
    [0, 0, false],
    [3, 20, false],
  ])('dx %d, dy %d: %s', (dx, dy, claimed) => {
    expect(claimsSwipe(dx, dy)).toBe(claimed);
  });
});

describe('a released swipe', () => {
  const width = 400;
  type Case = [name: string, dx: number, vx: number, expected: SwipeRelease];
  // At width 400 the layer leaves to 1.2 * 400 = 480. A slow swipe takes 250 ms per width: from
  // 160 back to 0 is 250 * 160 / 400 = 100 ms, and from 240 on to 480 is 250 * 240 / 400 = 150 ms.
  it.each<Case>([
    [
      'a slow swipe of 40 % springs back in 100 ms',
      160,
      0.1,
      { dismissed: false, target: 0, durationMs: 100 },
    ],
    [
      'a slow swipe of 60 % leaves to the right',
      240,
      0.1,
      { dismissed: true, target: 480, durationMs: 150 },
    ],
    [
      'a slow swipe of 60 % to the left leaves to the left',
      -240,
      -0.1,
      { dismissed: true, target: -480, durationMs: 150 },
    ],
    [
      'exactly half the width springs back',
      200,
      0,
      { dismissed: false, target: 0, durationMs: 125 },
    ],
    [
      'a speed of exactly 0.3 is no flick',
      40,
      0.3,
      { dismissed: false, target: 0, durationMs: 25 },
    ],
    // 250 / 0.5 is held at 250 ms for the whole way; 440 of 400 units are left.
    [
      'a quick flick leaves though it moved little',
      40,
      0.5,
      { dismissed: true, target: 480, durationMs: 275 },
    ],
    // 250 / 1 = 250 ms; 400 units left of the way to the left.
    ['a flick to the left', -80, -1, { dismissed: true, target: -480, durationMs: 250 }],
    // 250 / 5 is held at 100 ms.
    [
      'a very fast flick takes at least 100 ms for the whole way',
      40,
      5,
      { dismissed: true, target: 480, durationMs: 110 },
    ],
    // 250 / 2 = 125 ms for the whole way; half of it is left.
    ['a flick past half the width', 280, 2, { dismissed: true, target: 480, durationMs: 62.5 }],
  ])('%s', (_name, dx, vx, expected) => {
    const release = releaseSwipe({ dx, vx, width });
    expect(release.dismissed).toBe(expected.dismissed);
    expect(release.target).toBeCloseTo(expected.target);
    expect(release.durationMs).toBeCloseTo(expected.durationMs);
  });
});
