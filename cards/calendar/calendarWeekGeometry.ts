import { CARD_PADDING_HORIZONTAL, cardBoxWidth } from '#/cardkit/kit';

export const WEEK_ARROW_WIDTH = 30;
export const NUMBER_OF_WEEKS = 52;
export const NUMBER_OF_DAYS = 7 * NUMBER_OF_WEEKS;
export const LAST_WEEK_INDEX = NUMBER_OF_WEEKS - 1;

/**
 * The offset from today of the first day of the current week (weekdays Sunday 0 to Saturday 6):
 * weeks begin on Monday or on Sunday.
 */
export function getStartOffset(weekStartOnMonday: boolean, today: Date = new Date()): number {
  const weekday = today.getDay();
  if (!weekStartOnMonday) return 0 - weekday;
  return weekday === 0 ? -6 : 1 - weekday;
}

export const getDayIndex = (offset: number, startOffset: number): number => offset - startOffset;
export const getDayOffset = (dayIndex: number, startOffset: number): number =>
  dayIndex + startOffset;
export const getWeekIndex = (offset: number, startOffset: number): number =>
  Math.floor(getDayIndex(offset, startOffset) / 7);

/**
 * The width of one day cell for a window width. In the card's box the two arrows, each an arrow's
 * width and the card's padding wide, and seven cells fill the width, so exactly one week is in view.
 */
export function getDayContainerWidth(windowWidth: number): number {
  const arrows = 2 * (WEEK_ARROW_WIDTH + CARD_PADDING_HORIZONTAL);
  return (cardBoxWidth(windowWidth) - arrows) / 7;
}

export const getWeekWidth = (windowWidth: number): number => 7 * getDayContainerWidth(windowWidth);

/** Where the strip stops at a week: whether each arrow can move on from it. */
export function arrowsAtWeek(week: number): { leftDisabled: boolean; rightDisabled: boolean } {
  return { leftDisabled: week <= 0, rightDisabled: week >= LAST_WEEK_INDEX };
}

/** The day a move of the strip to `week` selects: today for the current week, else its first day. */
export function dayOfWeekMove(week: number, startOffset: number): number {
  return week === 0 ? 0 : getDayOffset(7 * week, startOffset);
}

export type DayCellKind = 'full' | 'box' | 'none';

/**
 * How the strip draws a day: full cells for the selected week and its neighbours (the first three
 * weeks while one of them is selected), boxes of the same size that keep the places before them
 * and for one week after, nothing after that.
 */
export function dayCellKind(
  offset: number,
  startOffset: number,
  selectedOffset: number,
): DayCellKind {
  const selectedWeek = Math.floor((selectedOffset - startOffset) / 7);
  const week = Math.floor((offset - startOffset) / 7);
  const distance = week - selectedWeek;
  if (distance >= 3) return 'none';
  if (selectedWeek < 2 ? week >= 3 : distance >= 2 || distance <= -2) return 'box';
  return 'full';
}
