/*
 * Checks the numbers behind the card's animations without rendering anything. The step value's
 * ranges come first, then the count value's slot factors, then the area height that combines both
 * values. Ranges are compared with literal points, and `valueAt` samples between them as a clamped
 * linear animation would. Area heights are compared with the exported size constants, so a changed
 * kit size does not break them.
 */
import {
  COLLAPSED_SLOT_HEIGHT,
  DETAILS_CONTENT_HEIGHT,
  DURATIONS,
  EXPANDED_SLOT_HEIGHT,
  getNbItemsFactorOutputRange,
  interpolateToOpacity,
  interpolateToSizeOrPos,
  slotHeightFactorRange,
  slotOpacityFactorRange,
  type StepTriple,
  ticketAreaHeight,
  valueAt,
} from './ticketsCardGeometry';

describe('sizes and positions along the step value', () => {
  it('hold at each step and move only in the middle of a transition', () => {
    expect(interpolateToSizeOrPos([10, 20, 30])).toEqual({
      inputRange: [0, 0.2, 0.8, 1, 1.2, 1.8, 2],
      outputRange: [10, 10, 20, 20, 20, 30, 30],
    });
  });

  it('go straight from collapsed to details when the middle step is skipped', () => {
    expect(interpolateToSizeOrPos([10, 20, 30], true)).toEqual({
      inputRange: [0, 0.2, 1.8, 2],
      outputRange: [10, 10, 30, 30],
    });
  });

  // 0.5 is halfway from 0.2 to 0.8, so the result is halfway from 10 to 20. With skipping, 1 is
  // halfway from 0.2 to 1.8: its 20 is the midpoint of 10 and 30, not the middle step's value,
  // which has dropped out.
  it.each<[number, boolean, number]>([
    [0.1, false, 10],
    [0.5, false, 15],
    [1.1, false, 20],
    [1.5, false, 25],
    [1, true, 20],
    [1.9, true, 30],
  ])('at %p (skipping %p) give %p', (v, skip, expected) => {
    expect(valueAt(interpolateToSizeOrPos([10, 20, 30], skip), v)).toBeCloseTo(expected);
  });
});

describe('opacities along the step value', () => {
  type Case = [string, StepTriple, { t01?: number; t12?: number }, boolean, number[]];
  // The value held between two steps is the product of both, so a 0 at either end hides it there.
  // When skipping, the middle value still counts: [1, 1, 0] holds 1 * 1 at 0.2 and 1 * 0 at 1.8.
  // Each factor then has a single point, `t01` at 0.2 and `t12` at 1.8.
  it.each<Case>([
    ['what goes fades out in the first fifth', [1, 0, 0], {}, false, [1, 0, 0, 0, 0, 0, 0]],
    ['what comes fades in during the last fifth', [0, 0, 1], {}, false, [0, 0, 0, 0, 0, 0, 1]],
    ['what stays, stays', [1, 1, 1], {}, false, [1, 1, 1, 1, 1, 1, 1]],
    [
      'the factors scale what is held between',
      [1, 1, 1],
      { t01: 0.5, t12: 0.2 },
      false,
      [1, 0.5, 0.5, 1, 0.2, 0.2, 1],
    ],
    ['skipping the middle step', [1, 1, 0], {}, true, [1, 1, 0, 0]],
    ['skipping, with factors', [1, 1, 1], { t01: 0.5, t12: 0.2 }, true, [1, 0.5, 0.2, 1]],
  ])('%s', (_case, values, factors, skip, output) => {
    expect(interpolateToOpacity(values, factors, skip).outputRange).toEqual(output);
  });
});

describe('slot factors', () => {
  // The second slot depends on the page's count: on a page of two it is there from count value 2,
  // on a page of three only at 3, together with the third slot.
  it.each<[number, number, StepTriple]>([
    [0, 0, [0, 0, 0]],
    [1, 0, [0, 0, 0]],
    [2, 0, [0, 0, 0]],
    [0, 1, [1, 1, 1]],
    [1, 1, [0, 1, 1]],
    [2, 1, [0, 0, 1]],
    [0, 2, [1, 1, 1]],
    [1, 2, [0, 1, 1]],
    [2, 2, [0, 0, 1]],
    [0, 3, [1, 1, 1]],
    [1, 3, [0, 0, 1]],
    [2, 3, [0, 0, 1]],
  ])('slot %p of a page of %p has the factors %p', (slot, count, factors) => {
    expect(getNbItemsFactorOutputRange(slot, count)).toEqual(factors);
  });

  it('grow a slot and show it only near the end of the count value’s change', () => {
    const height = slotHeightFactorRange([0, 1, 1]);
    const opacity = slotOpacityFactorRange([0, 1, 1]);
    expect(height).toEqual({
      inputRange: [0, 1, 1.2, 1.8, 2, 2.2, 2.8, 3],
      outputRange: [0, 0, 0, 1, 1, 1, 1, 1],
    });
    expect(opacity.outputRange).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
    // Height moves between 1.2 and 1.8, so it is half grown at 1.5. Opacity is held at 0 * 1 until
    // 1.8 and then rises to 1 at 2, so the slot has its full height before its content appears.
    expect(valueAt(height, 1.5)).toBeCloseTo(0.5);
    expect(valueAt(opacity, 1.5)).toBe(0);
    expect(valueAt(opacity, 1.9)).toBeCloseTo(0.5);
    // The first slot is whole from one counted slot on, its opacity falling between 0 and 1.
    expect(slotOpacityFactorRange([1, 1, 1]).outputRange).toEqual([0, 1, 1, 1, 1, 1, 1, 1]);
    expect(valueAt(slotHeightFactorRange([1, 1, 1]), 0.5)).toBe(0.5);
  });
});

describe('the ticket area', () => {
  // At step value 2 the collapsed and expanded weights are 0, and the details' height is not
  // multiplied by the count, so three slots add nothing.
  it.each<[string, number, number, number]>([
    ['collapsed with one slot', 0, 1, COLLAPSED_SLOT_HEIGHT],
    ['expanded with three slots', 1, 3, 3 * EXPANDED_SLOT_HEIGHT],
    ['expanded with one slot', 1, 1, EXPANDED_SLOT_HEIGHT],
    ['in details, whatever the count', 2, 3, DETAILS_CONTENT_HEIGHT],
  ])('is %s', (_case, v, w, expected) => {
    expect(ticketAreaHeight(v, w)).toBeCloseTo(expected);
  });

  it('keeps its collapsed height until a fifth of the way, also when the middle is skipped', () => {
    expect(ticketAreaHeight(0.2, 1)).toBeCloseTo(COLLAPSED_SLOT_HEIGHT);
    // With the middle skipped, the weights at 1 are 0.5, 0 and 0.5, so the expanded height takes
    // no part in the sum.
    expect(ticketAreaHeight(1, 1, true)).toBeCloseTo(
      (COLLAPSED_SLOT_HEIGHT + DETAILS_CONTENT_HEIGHT) / 2,
    );
  });
});

it('times the transitions: 350 ms between collapsed and expanded, 450 to details, 400 straight', () => {
  expect(DURATIONS).toEqual({
    collapsedExpanded: 350,
    expandedDetails: 450,
    collapsedDetails: 400,
  });
});
