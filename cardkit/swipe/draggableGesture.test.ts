/*
 * Puts the decisions of a draggable row's gesture through tables of plain numbers, without drawing
 * a view. The cases follow a gesture in order: taking the touch, moving, crossing the threshold,
 * release, and then the owner's answer, the icon and the fade. The usual window is 400 wide with
 * the threshold at 50, which makes the threshold offset 50 / 400 = 0.125. Several cases sit
 * exactly on a limit with a neighbour just past it, so turning a strict comparison into an
 * inclusive one fails here.
 */
import {
  type ClaimModes,
  claimsAtStart,
  claimsOnMove,
  contentOpacityRange,
  dragEndReaction,
  iconGrowStep,
  offsetAfterMove,
  type PressFlags,
  pressOnRelease,
  releaseOutcome,
  thresholdCrossing,
  travelCancelsPress,
} from './draggableGesture';

/**
 * The start of a touch depends on ignoreNonDragMovement alone, so the pinned and the general row
 * agree there and part only on a move.
 */
const LIST_ROW: ClaimModes = { ignoreNonDragMovement: true, isPinnedCard: false };
const PINNED_ROW: ClaimModes = { ignoreNonDragMovement: false, isPinnedCard: true };
const GENERAL_ROW: ClaimModes = { ignoreNonDragMovement: false, isPinnedCard: false };

describe('which touches a row takes', () => {
  it.each<[string, ClaimModes, boolean]>([
    ['a list row leaves a starting touch to its content', LIST_ROW, false],
    ['a pinned row takes it', PINNED_ROW, true],
    ['a general row takes it', GENERAL_ROW, true],
  ])('at the start: %s', (_case, modes, claimed) => {
    expect(claimsAtStart(modes)).toBe(claimed);
  });

  // The slope limit is |dy| / 3 <= dx. With dx 15, a dy of 45 gives 15 and passes, while -46 gives
  // 15.33 and fails. The pinned row is refused before its travel is looked at.
  it.each<[string, ClaimModes, number, number, boolean]>([
    ['a list row, 15 to the right', LIST_ROW, 15, 0, true],
    ['a list row, 14 to the right', LIST_ROW, 14, 0, false],
    ['a list row, 15 right and 45 down (the steepest taken)', LIST_ROW, 15, 45, true],
    ['a list row, 15 right and 46 up', LIST_ROW, 15, -46, false],
    ['a list row, 60 right and 30 down', LIST_ROW, 60, 30, true],
    ['a list row, 40 to the left', LIST_ROW, -40, 0, false],
    ['a list row, straight down', LIST_ROW, 0, 80, false],
    ['a pinned row, far to the right', PINNED_ROW, 120, 0, false],
    ['a general row, any move', GENERAL_ROW, -3, 40, true],
  ])('on a move: %s', (_case, modes, dx, dy, claimed) => {
    expect(claimsOnMove(modes, { dx, dy })).toBe(claimed);
  });
});

describe('a row on the move', () => {
  // Travel counts from the claim, not from rest: 0.5 * 400 + 20 = 220, and 220 / 400 = 0.55.
  it.each<[string, number, number, number]>([
    ['from rest, 100 to the right', 0, 100, 0.25],
    ['from rest, 40 to the left (no bound)', 0, -40, -0.1],
    ['claimed while sliding back, 20 further', 0.5, 20, 0.55],
  ])('follows the finger: %s', (_case, offsetAtClaim, dx, offset) => {
    expect(offsetAfterMove(offsetAtClaim, dx, 400)).toBeCloseTo(offset, 10);
  });

  // The limit itself still counts as a press, in both directions; only more than 10 cancels it.
  it.each<[number, boolean]>([
    [10, false],
    [10.5, true],
    [-10, false],
    [-11, true],
  ])('a travel of %d is no press any more: %s', (dx, cancels) => {
    expect(travelCancelsPress(dx)).toBe(cancels);
  });

  // Landing on 0.125 counts as crossing from either side, but starting on it does not, so a row
  // resting there does not trigger the icon a second time.
  it.each<[string, number, number, 'appear' | 'disappear' | null]>([
    ['rising to the threshold', 0.1, 0.125, 'appear'],
    ['rising past it', 0.1, 0.3, 'appear'],
    ['falling to it', 0.3, 0.125, 'disappear'],
    ['falling below it', 0.3, 0.05, 'disappear'],
    ['staying below', 0.01, 0.1, null],
    ['staying above', 0.2, 0.9, null],
    ['leaving the threshold upwards (it was reached already)', 0.125, 0.3, null],
  ])('crosses the threshold: %s', (_case, previous, next, crossing) => {
    expect(thresholdCrossing(previous, next, 50 / 400)).toBe(crossing);
  });
});

describe('a released row', () => {
  // Both conditions must hold to slide out: a distance strictly above 50 and a velocity of at
  // least -0.6. The distance is turned into an offset below, as the function takes window widths.
  it.each<[string, number, number, boolean]>([
    ['at 50 from rest: back', 50, 0, false],
    ['at 51: out', 51, 0, true],
    ['at 200, flicked left at -0.61: back', 200, -0.61, false],
    ['at 200, drifting left at -0.6: out', 200, -0.6, true],
    ['at 200, thrown right: out', 200, 2.5, true],
    ['left of rest: back', -30, 0, false],
  ])('%s', (_case, distance, vx, slideOut) => {
    expect(
      releaseOutcome({ offset: distance / 400, width: 400, vx, deleteTresholdWidth: 50 }),
    ).toEqual({ slideOut, velocity: vx / 400 });
  });

  it.each<[string, Partial<PressFlags>, boolean]>([
    ['a still touch of a general row is a press', {}, true],
    ['not after more than 10 of travel', { cancelNextPressCandidate: true }, false],
    ['not after a long press', { cancelNextOnPress: true }, false],
    ['never for a list row (its touchable reports taps)', { ignoreNonDragMovement: true }, false],
  ])('%s', (_case, flags, press) => {
    expect(
      pressOnRelease({
        cancelNextPressCandidate: false,
        cancelNextOnPress: false,
        ignoreNonDragMovement: false,
        ...flags,
      }),
    ).toBe(press);
  });

  // Undefined is told apart from the other falsy answers: an owner that returns nothing keeps the
  // row out, while null, 0 or an empty text brings it back.
  it.each<[string, unknown, 'stay' | 'comeBack']>([
    ['no answer: stays out', undefined, 'stay'],
    ['true: stays out', true, 'stay'],
    ['false: comes back', false, 'comeBack'],
    ['null: comes back', null, 'comeBack'],
    ['0: comes back', 0, 'comeBack'],
    ['an empty text: comes back', '', 'comeBack'],
  ])("the owner's answer %s", (_case, answer, reaction) => {
    expect(dragEndReaction(answer)).toBe(reaction);
  });
});

describe('the icon and the fade', () => {
  // The step is at most 0.4 and stops at 1, so from 0.8 only 0.2 is left. The longest duration is
  // therefore 10 * 0.4 / 15, about 0.27, which the 0.3 bound below covers.
  it.each<[number, number, number]>([
    [0, 0.4, (10 * 0.4) / 15],
    [0.8, 1, (10 * 0.2) / 15],
    [1, 1, 0],
  ])('the icon at %d grows to %d first, in %d ms', (current, toValue, duration) => {
    const step = iconGrowStep(current);
    expect(step.toValue).toBeCloseTo(toValue, 10);
    expect(step.duration).toBeCloseTo(duration, 10);
    expect(step.duration).toBeLessThan(0.3);
  });

  it('fades the content to half at the threshold and out near the right edge', () => {
    const { inputRange, outputRange } = contentOpacityRange(400, 50, 150);
    expect(inputRange).toEqual([0, 50, 50.1, 250].map((distance) => distance / 400));
    expect(outputRange).toEqual([1, 0.5, 0.3, 0]);
  });

  it('keeps the fade in order on a window too narrow for it', () => {
    // The last point would be 180 - 150 = 30, left of 50.1, so it is raised to 50.1 and the range
    // ends in two equal values.
    const { inputRange } = contentOpacityRange(180, 50, 150);
    expect(inputRange).toEqual([0, 50, 50.1, 50.1].map((distance) => distance / 180));
  });
});
