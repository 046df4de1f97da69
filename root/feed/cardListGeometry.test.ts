/*
 * Checks the feed list's arithmetic on plain numbers, without rendering a list. Most tests share
 * one stack of four cards, and their expected values follow from its offsets. Frames come from the
 * id list and the measured cells, are sorted, and then serve the search for the current card, the
 * snapping and the fading, so the tests cover both ends of that path.
 */
import { CARD_MARGIN_TOP } from '#/cardkit/kit/cardMetrics';

import {
  type CardFrame,
  type CellMeasure,
  contentEndPadding,
  contentStartPadding,
  currentPosition,
  fadeOpacity,
  indexAtPosition,
  layoutFrames,
  nextPositionToScrollDownAtLeast,
  snapOffset,
  sortFrames,
} from './cardListGeometry';

/**
 * The start padding, equal to the 48 + 58 + 36 of the bars in the first test below.
 */
const P = 142;
/** Cards laid out one above the other from the start padding on, with these lengths. */
function stack(lengths: readonly number[], firstIndex = 0): CardFrame[] {
  // Each card starts where the one before it ends, which is the same rule layoutFrames follows;
  // this makes the stack usable as its expected result.
  let offset = P;
  return lengths.map((length, i) => {
    const frame = { offset, length, index: firstIndex + i, inLayout: true };
    offset += length;
    return frame;
  });
}
/**
 * The offsets are 142, 342, 442 and 742. Less the padding, the cards rest at scroll offsets 0,
 * 200, 300 and 600, the numbers used in the tables below.
 */
const frames = stack([200, 100, 300, 150]);

describe('feed list paddings', () => {
  it('keeps the bars free at the bottom and room for the oldest card at the top', () => {
    expect(
      contentStartPadding({ navBarPadding: 48, minInputBarHeight: 58, minHintBarHeight: 36 }),
    ).toBe(142);
    const bars = {
      statusBarHeight: 24,
      windowHeight: 800,
      minInputBarHeight: 58,
      minHintBarHeight: 36,
    };
    // The nav bar padding is no part of this sum: 94 is 58 + 36. An empty feed has no card to
    // bring down, so only the status bar's height remains.
    expect(contentEndPadding({ ...bars, count: 3 })).toBeCloseTo(800 - 94 - CARD_MARGIN_TOP, 10);
    expect(contentEndPadding({ ...bars, count: 0 })).toBe(24);
  });

  it('sorts the frames in layout by offset', () => {
    const [a, b, c] = frames;
    // The frame out of layout is dropped before sorting, so a position in the result is not always
    // a feed index.
    expect(sortFrames([c!, { ...b!, inLayout: false }, a!])).toEqual([a, c]);
  });
});

describe('current card', () => {
  // A card counts as resting up to just under one unit past the exact place. At scroll 200 the
  // limit is 341 and the card at 342 matches; at 201 the limit is 342, so the search goes on to
  // the card at 442.
  it.each([
    // scroll offset, position of the card that rests or the first above the resting place
    [0, 0],
    [1, 1],
    [199, 1],
    [200, 1],
    [201, 2],
    [600, 3],
    [751, -1],
  ])('at scroll offset %p is at position %p', (scroll, position) => {
    expect(currentPosition(frames, scroll, P)).toBe(position);
  });

  it('is none without frames', () => {
    expect(currentPosition([], 0, P)).toBe(-1);
  });
});

describe('the card that carries the content down far enough', () => {
  // The distance must be exceeded, not just met. From position 0, 199 is passed by the first
  // card's 200, but a distance of 200 needs the next card too, for 300. At 600 the three cards
  // below the last one are not enough, and the result is c - 1.
  it.each([
    // current position, distance, position brought to rest
    [0, -1, 0],
    [0, 0, 1],
    [0, 199, 1],
    [0, 200, 2],
    [0, 299, 2],
    [0, 300, 3],
    [1, 350, 3],
    [0, 599, 3],
    [0, 600, -1],
    [0, 650, -1],
    [2, 1000, 1],
    [-1, 10, -2],
  ])('from position %p, more than %p down: position %p', (c, distance, position) => {
    expect(nextPositionToScrollDownAtLeast(frames, c, distance)).toBe(position);
  });

  it('names the cards by their feed index once the list has let the first ones go', () => {
    const later = stack([200, 100, 300], 5);
    // Three frames carry the indexes 5, 6 and 7. Positions outside them are counted on from the
    // nearest end: -1 gives 5 - 1 = 4, and 3 gives 7 + 3 - 2 = 8.
    expect([-1, 0, 1, 2, 3].map((position) => indexAtPosition(later, position))).toEqual([
      4, 5, 6, 7, 8,
    ]);
    expect(indexAtPosition(frames, -1)).toBe(-1);
    expect(indexAtPosition([], -2)).toBe(-2);
  });
});

describe('snapping', () => {
  const snap = (y: number, dragStart: number, count = 4) =>
    snapOffset(frames, { y, dragStart, padding: P, count });

  // A forward drag compares where cards start, any other where they end. Ending at 230 from 0
  // takes the card resting at 300, while ending at 230 from 230 takes the card reaching from 200
  // to 300, and so goes back to 200.
  it.each([
    ['forward, a little', 50, 0, 200],
    ['forward, past one card', 230, 0, 300],
    ['back', 250, 300, 200],
    ['back, to the first card', 150, 200, 0],
    ['nowhere: it ends where it began', 230, 230, 200],
    ['forward beyond the oldest card', 700, 600, 600],
  ])('%s snaps to %p', (_case, y, start, offset) => {
    expect(snap(y, start)).toBe(offset);
  });

  it('lets the last card qualify always', () => {
    // A feed of two where the drag went past the newer card: the last card takes it.
    expect(snap(0, 10, 2)).toBe(0);
    // No card starts beyond 5000, so index 1 matches only as count - 1, and its rest offset is 342
    // - 142 = 200.
    expect(snapOffset(frames.slice(0, 2), { y: 5000, dragStart: 0, padding: P, count: 2 })).toBe(
      200,
    );
    expect(snapOffset([], { y: 0, dragStart: 0, padding: P, count: 0 })).toBeNull();
  });
});

describe('fading', () => {
  const line = (scroll: number) => scroll + P + CARD_MARGIN_TOP;

  // In the third row the margin cancels out and the line falls at 242, halfway through the card
  // from 142 to 342: half of the range on top of the floor, 0.55.
  it.each([
    // frame position, scroll offset, opacity
    [1, 0, 1],
    [0, 200, 0.1],
    [0, 200 - CARD_MARGIN_TOP - 100, 0.1 + 0.9 * 0.5],
  ])('of the card at position %p with the scroll at %p is %p', (position, scroll, opacity) => {
    expect(fadeOpacity(frames[position]!, scroll, P)).toBeCloseTo(opacity, 10);
  });

  // Full opacity needs the line below the card's start. A resting card has its top margin under
  // the line, so it stays slightly short of 1.
  it('shows the resting card all but its top margin', () => {
    const resting = frames[0]!;
    expect(line(0)).toBeGreaterThan(resting.offset);
    expect(fadeOpacity(resting, 0, P)).toBeCloseTo(0.1 + (0.9 * (200 - CARD_MARGIN_TOP)) / 200, 10);
  });
});

describe('card frames from the cells', () => {
  const cell = (length: number, laidOutAt = 0, inLayout = true): CellMeasure => ({
    length,
    laidOutAt,
    inLayout,
  });

  it('stacks the cards from the start padding on, whatever offsets the cells once reported', () => {
    // Each cell last reported the offset it had as the newest card: all at the start padding.
    const cells = new Map([
      ['n', cell(80, P)],
      ['a', cell(200, P)],
      ['b', cell(100, P)],
      ['c', cell(300, P)],
    ]);
    // The offsets become 142, 222, 422 and 522; the 142 that each cell reported is used for none
    // but the first, where both agree.
    expect(layoutFrames(['n', 'a', 'b', 'c'], cells, P)).toEqual(stack([80, 200, 100, 300]));
  });

  // Cells are kept under text keys, so the number 7 has to find the cell stored as '7'.
  it.each([
    ['a card removed', ['a', 'c'], [200, 300]],
    ['the order changed', ['c', 'a', 'b'], [300, 200, 100]],
    ['numbers for ids', [7, 'a'], [50, 200]],
  ])('follows the id list: %s', (_case, ids, lengths) => {
    const cells = new Map([
      ['a', cell(200)],
      ['b', cell(100)],
      ['c', cell(300)],
      ['7', cell(50)],
    ]);
    expect(layoutFrames(ids, cells, P)).toEqual(stack(lengths));
  });

  it('keeps the lengths of cards the list let go, and marks them out of layout', () => {
    const cells = new Map([
      ['a', cell(200)],
      ['b', cell(100, 0, false)],
      ['c', cell(300)],
    ]);
    // The card out of layout still takes up its 100, otherwise the card after it would move down
    // to P + 200.
    const laidOut = layoutFrames(['a', 'b', 'c'], cells, P);
    expect(laidOut.map((frame) => [frame.offset, frame.inLayout])).toEqual([
      [P, true],
      [P + 200, false],
      [P + 300, true],
    ]);
    expect(sortFrames(laidOut).map((frame) => frame.index)).toEqual([0, 2]);
  });

  it("past a card never measured, goes on from the next cell's own offset", () => {
    const cells = new Map([
      ['a', cell(200)],
      ['c', cell(300, 5000)],
      ['d', cell(100)],
    ]);
    // The unmeasured card gets no frame, yet the indexes still count it. The sum restarts at 5000,
    // so the last card lies at 5300 and not at the 0 its cell reported.
    expect(layoutFrames(['a', 'b', 'c', 'd'], cells, P)).toEqual([
      { offset: P, length: 200, index: 0, inLayout: true },
      { offset: 5000, length: 300, index: 2, inLayout: true },
      { offset: 5300, length: 100, index: 3, inLayout: true },
    ]);
  });
});
