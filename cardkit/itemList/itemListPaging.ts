// The paging of the item list card, apart from its views: pages, the page counter, the steps.
import {
  CARD_PADDING_BOTTOM,
  CARD_PADDING_TOP,
  CARD_SMALL_HEADER_HEIGHT,
  type CardStep,
} from '#/cardkit/kit';

/** One item per page collapsed; three expanded and in details. */
export function itemsPerPage(step: CardStep): number {
  return step === 0 ? 1 : 3;
}

/** The items shown: a page from the offset on. */
export function shownItems<T>(data: readonly T[], pagerOffset: number, step: CardStep): T[] {
  return data.slice(pagerOffset, pagerOffset + itemsPerPage(step));
}

/** The page's index, rounded up: offset 4 with 3 per page is index 2. */
export function pageIndex(pagerOffset: number, step: CardStep): number {
  return Math.ceil(pagerOffset / itemsPerPage(step));
}

export function previousPossible(pagerOffset: number): boolean {
  return pagerOffset > 0;
}

export function nextPossible(pagerOffset: number, step: CardStep, count: number): boolean {
  return pagerOffset + itemsPerPage(step) < count;
}

export function previousPageOffset(pagerOffset: number, step: CardStep): number {
  return Math.max(pagerOffset - itemsPerPage(step), 0);
}

/**
 * The next page's offset. The last page always holds a full page of items, so it may repeat some
 * of the page before: with 7 items, 3 per page, the offsets are 0, 3 and 4.
 */
export function nextPageOffset(pagerOffset: number, step: CardStep, count: number): number {
  const perPage = itemsPerPage(step);
  return Math.max(0, Math.min(count - perPage, pagerOffset + perPage));
}

/**
 * The offset once items are gone: no further than the last full page, so the card never shows
 * its empty face while it has items.
 */
export function offsetAfterRemoval(pagerOffset: number, step: CardStep, count: number): number {
  return Math.min(pagerOffset, Math.max(0, count - itemsPerPage(step)));
}

/** A title press expands a collapsed card, collapses an expanded one, and leaves the details. */
export function stepAfterTitlePress(step: CardStep): CardStep {
  return step === 1 ? 0 : 1;
}

/** The analytics action of a step change by the title. */
export function titlePressAction(from: CardStep, to: CardStep): 'expand' | 'collapse' | null {
  if (from === 0 && to === 1) return 'expand';
  if (from === 1 && to === 0) return 'collapse';
  return null;
}

/** Whether a tap on the item opens its details: its own say first, else the card's. */
export function opensDetails(item: object, cardDefault: boolean): boolean {
  const own = (item as { readonly hasDetails?: unknown }).hasDetails;
  return typeof own === 'boolean' ? own : cardDefault;
}

/** The height an item's details may take inside the card. */
export function itemMaxHeight(cardMaxHeight: number): number {
  return cardMaxHeight - (CARD_SMALL_HEADER_HEIGHT + CARD_PADDING_BOTTOM + CARD_PADDING_TOP);
}

/**
 * A row's identity: its page, its place in the page, the number of items and the caller's key of
 * its item. A change of any of them makes the row anew (a row slid out does not linger).
 */
export function rowKey(
  pagerOffset: number,
  position: number,
  count: number,
  itemKey?: string,
): string {
  const key = `${pagerOffset}-${position}-${count}`;
  return itemKey === undefined ? key : `${key}-${itemKey}`;
}
