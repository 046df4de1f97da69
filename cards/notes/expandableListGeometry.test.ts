/*
 * Checks the list's pure logic in two groups: the details animation, and the modes with their
 * pages. The animation tests build one table from fixed sizes and read it through valueAt at
 * chosen points, with expectations written in the same card measures the table is made of. The
 * paging tests feed the result of pageOf into nextOffset and previousOffset, as these two rely on
 * its flags to allow a move.
 */
import {
  CARD_BIG_HEADER_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_BOTTOM,
  CARD_SMALL_HEADER_HEIGHT,
  EMPTY_ITEM,
  SMALL_TEXT_CAP_HEIGHT,
} from '#/cardkit/kit';

import {
  afterTitlePress,
  contentWidth,
  detailsAnimationTable,
  detailsHeight,
  type ListMode,
  MODE_COLLAPSED,
  MODE_EXPANDED,
  MODE_ZERO_ITEMS,
  modeAfterUpdate,
  nextOffset,
  pageOf,
  pageRows,
  previousOffset,
  valueAt,
  visibleRowCount,
} from './expandableListGeometry';

/**
 * The three sizes differ, so a value taken from the wrong one shows up in the expectations.
 */
const SIZES = { windowWidth: 400, windowHeight: 800, cardMaxHeight: 600 };
const table = detailsAnimationTable(SIZES);
const W = contentWidth(400);
const D = detailsHeight(600);
const big = CARD_BIG_HEADER_HEIGHT;
const small = CARD_SMALL_HEADER_HEIGHT;

describe('the details animation', () => {
  type Row = [keyof typeof table, number, number, number, number, number, number];
  // The second and fourth numbers lie halfway through a phase and so are averages of their
  // neighbours: 1/3 is half of 2/3, and (3/4 - 2/3) / (5/6 - 2/3) = 1/2, which makes rowsMaxHeight
  // (800 + D) / 2 there.
  it.each<Row>([
    ['headerHeight', big, big - (big - small) / 2, small, small, small, small],
    ['headerMarginVertical', 0.4 * CARD_PADDING_BOTTOM, 0.2 * CARD_PADDING_BOTTOM, 0, 0, 0, 0],
    [
      'titleCapHeight',
      CARD_BIG_TITLE_CAP_HEIGHT,
      (CARD_BIG_TITLE_CAP_HEIGHT + SMALL_TEXT_CAP_HEIGHT) / 2,
      SMALL_TEXT_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
    ],
    ['backgroundTop', 0, small / 2, small, small, small, small],
    ['listHeaderHeight', big, big, big, big / 2, 0, 0],
    ['listHeaderOpacity', 1, 0.5, 0, 0, 0, 0],
    ['detailsHeaderHeight', 0, 0, 0, small / 2, small, small],
    ['detailsHeaderOpacity', 0, 0, 0, 0, 0, 0.5],
    ['rowsWidth', W, W, W, W / 2, 0, 0],
    ['rowsMaxHeight', 800, 800, 800, (800 + D) / 2, D, D],
    ['rowsOpacity', 1, 0.5, 0, 0, 0, 0],
    ['detailsWidth', 0, 0, 0, W / 2, W, W],
    ['detailsHeight', 0, D / 2, D, D, D, D],
    ['detailsOpacity', 0, 0, 0, 0, 0, 0.5],
  ])('moves %s through its points', (property, ...expected) => {
    // The start, a third in, the points 2/3 and 5/6 with 3/4 between them, and 11/12, halfway
    // through the last phase.
    const points = [0, 1 / 3, 2 / 3, 3 / 4, 5 / 6, 11 / 12];
    // Compared loosely because thirds and sixths are not exact in floating point.
    points.forEach((t, i) => expect(valueAt(table[property], t)).toBeCloseTo(expected[i]!));
    expect(valueAt(table[property], 1)).toBeCloseTo(table[property][3]);
  });

  it('sizes the details to the card less the small header and the bottom room', () => {
    expect(D).toBeCloseTo(600 - small - CARD_PADDING_BOTTOM);
    // Points outside 0 to 1 are clamped: -1 reads as the start and 2 as the end, with nothing
    // extrapolated.
    expect(valueAt(table.detailsHeight, -1)).toBe(0);
    expect(valueAt(table.detailsHeight, 2)).toBeCloseTo(D);
  });
});

describe("the list's modes and pages", () => {
  // Only the count moves a list into or out of the empty mode; an expanded list that still has
  // items stays expanded.
  it.each<[ListMode, number, ListMode]>([
    [MODE_ZERO_ITEMS, 0, MODE_ZERO_ITEMS],
    [MODE_ZERO_ITEMS, 1, MODE_COLLAPSED],
    [MODE_COLLAPSED, 0, MODE_ZERO_ITEMS],
    [MODE_EXPANDED, 0, MODE_ZERO_ITEMS],
    [MODE_EXPANDED, 4, MODE_EXPANDED],
  ])('goes from %s with %d items to %s', (mode, count, next) => {
    expect(modeAfterUpdate(mode, count)).toBe(next);
  });

  // Collapsing from offset 6, the third page, returns to 0, so the next expansion starts on the
  // first page.
  it.each<[ListMode, number, ListMode, number]>([
    [MODE_ZERO_ITEMS, 0, MODE_ZERO_ITEMS, 0],
    [MODE_COLLAPSED, 0, MODE_EXPANDED, 0],
    [MODE_EXPANDED, 6, MODE_COLLAPSED, 0],
  ])('on a title press goes from %s at %d to %s at %d', (mode, offset, next, nextOffsetValue) => {
    expect(afterTitlePress(mode, offset)).toEqual({ mode: next, dataOffset: nextOffsetValue });
  });

  // Collapsed shows one row however many items there are; expanded shows the smaller of the count
  // and 3.
  it.each<[ListMode, number, number]>([
    [MODE_ZERO_ITEMS, 5, 0],
    [MODE_COLLAPSED, 5, 1],
    [MODE_EXPANDED, 2, 2],
    [MODE_EXPANDED, 5, 3],
  ])('shows, in %s with %d items, %d rows', (mode, count, rows) => {
    expect(visibleRowCount(mode, count)).toBe(rows);
  });

  // After the name come mode, offset, count, the expected page, and the offsets after a next and a
  // previous press. In the case left behind by removals, offset 3 gives floor(3 / 3) + 1 = 2 while
  // two items give one page, so only the way back to 0 is open. Collapsed, seven items still count
  // ceil(7 / 3) = 3 pages, but neither move is possible.
  it.each<[string, ListMode, number, number, ReturnType<typeof pageOf>, number, number]>([
    [
      'first of two pages',
      MODE_EXPANDED,
      0,
      4,
      { currentPage: 1, totalPages: 2, nextPagePossible: true, previousPagePossible: false },
      3,
      0,
    ],
    [
      'second of two pages',
      MODE_EXPANDED,
      3,
      4,
      { currentPage: 2, totalPages: 2, nextPagePossible: false, previousPagePossible: true },
      3,
      0,
    ],
    [
      'a page left behind by removals',
      MODE_EXPANDED,
      3,
      2,
      { currentPage: 2, totalPages: 1, nextPagePossible: false, previousPagePossible: true },
      3,
      0,
    ],
    [
      'collapsed',
      MODE_COLLAPSED,
      0,
      7,
      { currentPage: 1, totalPages: 3, nextPagePossible: false, previousPagePossible: false },
      0,
      0,
    ],
    [
      'no items',
      MODE_ZERO_ITEMS,
      0,
      0,
      { currentPage: 1, totalPages: 0, nextPagePossible: false, previousPagePossible: false },
      0,
      0,
    ],
  ])('pages the %s', (_name, mode, offset, count, page, next, previous) => {
    expect(pageOf(mode, offset, count)).toEqual(page);
    // A move that is not possible returns the offset it was given.
    expect(nextOffset(page, offset)).toBe(next);
    expect(previousOffset(page, offset)).toBe(previous);
  });

  it('fills a page with placeholders', () => {
    const items = [1, 2, 3, 4].map((n) => ({ ...EMPTY_ITEM, id: `n${n}` }));
    // Offset 3 finds only the fourth item, and the two places past the end of the data are filled
    // to keep three rows.
    expect(pageRows(items, 3).map((item) => item.id)).toEqual(['n4', 'empty', 'empty']);
    expect(pageRows(items, 0).map((item) => item.id)).toEqual(['n1', 'n2', 'n3']);
  });
});
