/*
 * Checks the arithmetic behind the week strip: where the current week starts, how day offsets and
 * week numbers convert into each other, how wide a cell is and which cells are drawn. Days are
 * offsets from today, so a start offset of -2 means that the week began two days ago.
 */
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import { CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';

import {
  arrowsAtWeek,
  type DayCellKind,
  dayCellKind,
  dayOfWeekMove,
  getDayContainerWidth,
  getStartOffset,
  getWeekIndex,
  WEEK_ARROW_WIDTH,
} from './calendarWeekGeometry';

describe('the first day of the current week', () => {
  // 8 to 14 March 2026: Sunday the 8th to Saturday the 14th.
  it.each<[string, number, boolean, number]>([
    ['a Sunday, weeks from Monday', 8, true, -6],
    ['a Monday, weeks from Monday', 9, true, 0],
    ['a Wednesday, weeks from Monday', 11, true, -2],
    ['a Saturday, weeks from Monday', 14, true, -5],
    ['a Sunday, weeks from Sunday', 8, false, 0],
    ['a Monday, weeks from Sunday', 9, false, -1],
    ['a Saturday, weeks from Sunday', 14, false, -6],
  ])('on %s is %p days away', (_name, date, monday, offset) => {
    // Local noon matches the local weekday that the function reads. toBe tells 0 from -0, so a
    // Sunday start must give plain 0.
    expect(getStartOffset(monday, new Date(2026, 2, date, 12))).toBe(offset);
  });
});

describe('the strip of 52 weeks', () => {
  it.each<[number, boolean, boolean]>([
    [0, true, false],
    [1, false, false],
    [50, false, false],
    [51, false, true],
  ])('on week %p: left disabled %p, right disabled %p', (week, leftDisabled, rightDisabled) => {
    expect(arrowsAtWeek(week)).toEqual({ leftDisabled, rightDisabled });
  });

  it('selects today on the current week and the first day on the others', () => {
    expect(dayOfWeekMove(0, -2)).toBe(0);
    // Week 1 starts at 7 - 2 = 5, while week 0 gives today rather than its first day, -2.
    expect(dayOfWeekMove(1, -2)).toBe(5);
    expect(dayOfWeekMove(51, -2)).toBe(355);
  });

  it('counts weeks from the first day of the current week', () => {
    // Offset 4 is day index 6, the last of week 0; offset 5 is index 7 and opens week 1.
    expect([-2, 4, 5, 11, 12].map((offset) => getWeekIndex(offset, -2))).toEqual([0, 0, 1, 1, 2]);
  });

  it('fits one week and both arrows into the card inside its gutters', () => {
    const width = 392;
    const cell = getDayContainerWidth(width);
    // 392 less the two gutters, the two paddings and the two arrows, in seven.
    expect(cell).toBeCloseTo((392 - 4 * 16.1 - 60) / 7, 10);
    const cardWidth = width - 2 * GUTTER_WIDTH;
    expect(7 * cell + 2 * (WEEK_ARROW_WIDTH + CARD_PADDING_HORIZONTAL)).toBeCloseTo(cardWidth);
  });
});

describe('which days the strip draws', () => {
  /** The kinds of the first day of each of the weeks 0 to 6, with the week `selected` chosen. */
  const weeks = (selected: number) =>
    Array.from({ length: 7 }, (_, week) => dayCellKind(7 * week, 0, 7 * selected + 3));
  const F: DayCellKind = 'full';
  const B: DayCellKind = 'box';
  const N: DayCellKind = 'none';
  // With week 1 selected, week 3 is two away and gets a box, and week 4 is three away and gets
  // nothing. With week 0 selected, week 3 is already three away, so no box follows.
  it.each<[number, DayCellKind[]]>([
    [0, [F, F, F, N, N, N, N]],
    [1, [F, F, F, B, N, N, N]],
    [2, [B, F, F, F, B, N, N]],
    [4, [B, B, B, F, F, F, B]],
  ])('with week %p selected: %j', (selected, kinds) => {
    expect(weeks(selected)).toEqual(kinds);
  });

  it('keeps every day of a week of one kind, whatever the start', () => {
    // Offsets 11 to 17 are day indexes 14 to 20, all in week 2, next to the selected week 3.
    const kinds = Array.from({ length: 7 }, (_, day) => dayCellKind(-3 + 14 + day, -3, -3 + 21));
    expect(new Set(kinds)).toEqual(new Set(['full']));
  });
});
