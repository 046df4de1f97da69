/**
 * The expandable list's logic that needs no view: its modes, its pages of three rows, and the
 * piecewise table that the details animation follows.
 */
import {
  CARD_BIG_HEADER_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_BOTTOM,
  CARD_SMALL_HEADER_HEIGHT,
  cardContentWidth,
  type CardListItem,
  EMPTY_ITEM,
  SMALL_TEXT_CAP_HEIGHT,
} from '#/cardkit/kit/cardMetrics';

export const MODE_ZERO_ITEMS = 'MODE_ZERO_ITEMS';
export const MODE_COLLAPSED = 'MODE_COLLAPSED';
export const MODE_EXPANDED = 'MODE_EXPANDED';
export type ListMode = typeof MODE_ZERO_ITEMS | typeof MODE_COLLAPSED | typeof MODE_EXPANDED;

export const PAGE_SIZE = 3;
export const ROWS_SHOWN_COLLAPSED = 1;
/** The details view slides in, and out, over this many milliseconds. */
export const DETAILS_ANIM_DURATION = 700;

export const modeAtCreation = (count: number): ListMode =>
  count === 0 ? MODE_ZERO_ITEMS : MODE_COLLAPSED;

/** The mode after an update: the first item leaves the empty mode, the last one returns to it. */
export function modeAfterUpdate(mode: ListMode, count: number): ListMode {
  if (mode === MODE_ZERO_ITEMS) return count > 0 ? MODE_COLLAPSED : mode;
  return count === 0 ? MODE_ZERO_ITEMS : mode;
}

/** A title press: collapsed expands, expanded collapses to the first page, empty stays. */
export function afterTitlePress(
  mode: ListMode,
  dataOffset: number,
): { mode: ListMode; dataOffset: number } {
  if (mode === MODE_COLLAPSED) return { mode: MODE_EXPANDED, dataOffset };
  if (mode === MODE_EXPANDED) return { mode: MODE_COLLAPSED, dataOffset: 0 };
  return { mode, dataOffset };
}

/** How many of the three rows show. */
export function visibleRowCount(mode: ListMode, count: number): number {
  if (mode === MODE_ZERO_ITEMS) return 0;
  if (mode === MODE_COLLAPSED) return ROWS_SHOWN_COLLAPSED;
  return Math.min(count, PAGE_SIZE);
}

export interface ListPage {
  readonly currentPage: number;
  readonly totalPages: number;
  readonly nextPagePossible: boolean;
  readonly previousPagePossible: boolean;
}

/** The page shown; moves are possible only while expanded. */
export function pageOf(mode: ListMode, dataOffset: number, count: number): ListPage {
  const currentPage = Math.floor(dataOffset / PAGE_SIZE) + 1;
  const totalPages = Math.ceil(count / PAGE_SIZE);
  const expanded = mode === MODE_EXPANDED;
  return {
    currentPage,
    totalPages,
    nextPagePossible: expanded && currentPage < totalPages,
    previousPagePossible: expanded && currentPage > 1,
  };
}

export const nextOffset = (page: ListPage, dataOffset: number): number =>
  page.nextPagePossible ? dataOffset + PAGE_SIZE : dataOffset;

export const previousOffset = (page: ListPage, dataOffset: number): number =>
  page.previousPagePossible ? Math.max(0, dataOffset - PAGE_SIZE) : dataOffset;

/** The three rows from the offset on, the page completed with placeholders. */
export function pageRows<T extends CardListItem>(
  data: readonly T[],
  dataOffset: number,
): (T | typeof EMPTY_ITEM)[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => data[dataOffset + i] ?? EMPTY_ITEM);
}

/** The points of the details animation: its 700 ms fall into three phases. */
export const DETAILS_INPUT_RANGE = [0, 2 / 3, 5 / 6, 1] as const;
/** A property's values at the four points. */
export type Piecewise = readonly [number, number, number, number];

/** What the list's sizes follow from. */
export interface ListSizes {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly cardMaxHeight: number;
}

/** The width of the rows and of the details: the card's content width, as every card's. */
export const contentWidth = (windowWidth: number): number => cardContentWidth(windowWidth);

/** The height the details may fill under their small header. */
export const detailsHeight = (cardMaxHeight: number): number =>
  cardMaxHeight - (CARD_SMALL_HEADER_HEIGHT + CARD_PADDING_BOTTOM);

/** Every animated property of the list at the four points of the details animation. */
export function detailsAnimationTable({ windowWidth, windowHeight, cardMaxHeight }: ListSizes) {
  const width = contentWidth(windowWidth);
  const details = detailsHeight(cardMaxHeight);
  const big = CARD_BIG_HEADER_HEIGHT;
  const small = CARD_SMALL_HEADER_HEIGHT;
  return {
    headerHeight: [big, small, small, small],
    headerMarginVertical: [0.4 * CARD_PADDING_BOTTOM, 0, 0, 0],
    titleCapHeight: [
      CARD_BIG_TITLE_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
      SMALL_TEXT_CAP_HEIGHT,
    ],
    backgroundTop: [0, small, small, small],
    listHeaderHeight: [big, big, 0, 0],
    listHeaderOpacity: [1, 0, 0, 0],
    detailsHeaderHeight: [0, 0, small, small],
    detailsHeaderOpacity: [0, 0, 0, 1],
    rowsWidth: [width, width, 0, 0],
    rowsMaxHeight: [windowHeight, windowHeight, details, details],
    rowsOpacity: [1, 0, 0, 0],
    detailsWidth: [0, 0, width, width],
    detailsHeight: [0, details, details, details],
    detailsOpacity: [0, 0, 0, 1],
  } satisfies Record<string, Piecewise>;
}

export type DetailsAnimationTable = ReturnType<typeof detailsAnimationTable>;

/** A property's value at a point of the animation, as the interpolation gives it. */
export function valueAt(values: Piecewise, t: number): number {
  const x = Math.min(1, Math.max(0, t));
  for (let i = 1; i < DETAILS_INPUT_RANGE.length; i += 1) {
    const from = DETAILS_INPUT_RANGE[i - 1]!;
    const to = DETAILS_INPUT_RANGE[i]!;
    if (x <= to) {
      const start = values[i - 1]!;
      const end = values[i]!;
      return start + ((x - from) / (to - from)) * (end - start);
    }
  }
  return values[3];
}

/** From this point on a screenshot leaves out the small header above the details. */
export const EXTRA_TOP_TO_CROP_FROM = 5 / 6;
/** From this point on a title press leaves the details instead of folding the list. */
export const TITLE_PRESS_BACK_FROM = 0.5;
