/*
 * Checks the arithmetic of a drag without views or gestures: stacking rows into slots, choosing
 * the dragged row's position, and building the new order. Most cases use three rows of one height,
 * named A, B and C for indices 0, 1 and 2. Thresholds are tested on both sides, because a row is
 * passed only by strictly crossing a middle.
 */
import {
  identityOrder,
  layoutSlots,
  moveRow,
  orderAfterMove,
  targetPosition,
} from './sortableOrder';

const H = 50;
const equal = () => H;

describe('slot layout', () => {
  it('stacks the rows of an order and counts offsets in heights of the dragged row', () => {
    const layout = layoutSlots([2, 0, 1], equal, 2);
    // Entries go by row index, not display position: the first is A, now second, so its top is 50.
    expect(layout.slots).toEqual([
      { top: 50, middle: 75, bottom: 100 },
      { top: 100, middle: 125, bottom: 150 },
      { top: 0, middle: 25, bottom: 50 },
    ]);
    // C moved two places up; A and B one down each.
    expect(layout.targetOffsets).toEqual([50, 50, -100]);
  });

  it('stacks rows of different heights by their own heights', () => {
    const heights = [10, 30, 20];
    // Slots add up each row's own height, but offsets count in the dragged row's 10: row 0 gets
    // top 30 + 20 = 50 and offset (2 - 0) * 10 = 20.
    const layout = layoutSlots([1, 2, 0], (index) => heights[index] ?? 0, 0);
    expect(layout.slots.map((slot) => slot.top)).toEqual([50, 0, 30]);
    expect(layout.slots.map((slot) => slot.bottom)).toEqual([60, 30, 50]);
    expect(layout.targetOffsets).toEqual([20, -10, -10]);
  });

  it('gives an empty table for no rows', () => {
    expect(layoutSlots([], equal, 0).slots).toEqual([]);
  });
});

describe('the dragged row', () => {
  type Case = [string, number[], number, number, number[] | null];
  it.each<Case>([
    ['A down by more than half a row passes B', [0, 1, 2], 0, H / 2 + 1, [1, 0, 2]],
    ['A down by exactly half a row stays', [0, 1, 2], 0, H / 2, null],
    ['A down past the middle of C passes both', [0, 1, 2], 0, 1.5 * H + 1, [1, 2, 0]],
    ['A back up with its top above the middle of B returns', [1, 0, 2], 0, H / 2 - 1, [0, 1, 2]],
    ['A back up with its top at the middle of B stays second', [1, 0, 2], 0, H / 2, null],
    ['C up past the middle of B goes second', [0, 1, 2], 2, -H / 2 - 1, [0, 2, 1]],
    ['C further up past the middle of A goes first', [0, 2, 1], 2, -1.5 * H - 1, [2, 0, 1]],
    ['C far beyond the top goes first, no further', [0, 1, 2], 2, -10 * H, [2, 0, 1]],
    ['C down beyond the bottom stays last', [0, 1, 2], 2, 10 * H, null],
    ['B held still stays', [0, 1, 2], 1, 0, null],
  ])('%s', (_name, order, dragged, dy, expected) => {
    // The drag began in the order of the data.
    const initialY = layoutSlots(identityOrder(3), equal, dragged).slots[dragged]?.top ?? NaN;
    // The layout may already be reordered while `initialY` stays that of the start: in [1, 0, 2],
    // A with `dy` 24 has its top at 24, above B's middle at 25, and returns.
    const layout = layoutSlots(order, equal, dragged);
    expect(orderAfterMove(layout, dragged, { initialY, dy, height: H })).toEqual(expected);
  });

  it('changes nothing in an empty table', () => {
    expect(orderAfterMove(layoutSlots([], equal, 0), 0, { initialY: 0, dy: 500, height: H })).toBe(
      null,
    );
  });

  it("passes a tall row only once its top has risen above that row's own middle", () => {
    const heights = [10, 100, 10];
    const layout = layoutSlots([0, 1, 2], (index) => heights[index] ?? 0, 2);
    // The tall row spans 10 to 110 with its middle at 60, so a top of 61 stays and 59 passes.
    expect(targetPosition(layout, 2, 61, 71)).toBe(2);
    expect(targetPosition(layout, 2, 59, 69)).toBe(1);
  });
});

describe('moving a row', () => {
  // The position counts in the list without the row: taking 0 out leaves [1, 2], and position 2
  // then appends it.
  it.each<[number[], number, number, number[]]>([
    [[0, 1, 2], 2, 0, [2, 0, 1]],
    [[0, 1, 2], 0, 2, [1, 2, 0]],
    [[1, 0, 2], 0, 0, [0, 1, 2]],
    [[0, 1, 2], 1, 1, [0, 1, 2]],
  ])('takes the row out of %j and puts it back', (order, row, position, expected) => {
    expect(moveRow(order, row, position)).toEqual(expected);
  });
});
