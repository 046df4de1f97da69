import { MS_DAY, MS_HOUR } from '#/app/time/timeUtils';

import { PAGE_SIZE } from './ticketsCardGeometry';
import type { FlightTicket, TicketsState } from './ticketsSlice';
import { readTicketInstant } from './ticketsTimes';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The departure: the estimated time, else the scheduled one, else the date; nothing if unreadable. */
export function getTicketDepartureTime(ticket: FlightTicket): number | undefined {
  const text = present(ticket.departureTimeEstimated)
    ? ticket.departureTimeEstimated
    : present(ticket.departureTimeScheduled)
      ? ticket.departureTimeScheduled
      : ticket.date;
  return readTicketInstant(text);
}

/**
 * When a ticket moves to the history: an hour after its departure when the flight data gives
 * both times (a delay is known), else a day after it.
 */
function cutOff(ticket: FlightTicket, now: number): number {
  const bothTimes =
    present(ticket.departureTimeEstimated) && present(ticket.departureTimeScheduled);
  return now - (bothTimes ? MS_HOUR : MS_DAY);
}

/**
 * The ids shown: upcoming tickets soonest first, or the history latest first. Equal departures
 * keep the map's order; a ticket without a readable departure, or departing exactly at its
 * cut-off, is in neither list.
 */
export function selectTicketIds(
  tickets: TicketsState['tickets'],
  showHistory: boolean,
  now: number = Date.now(),
): string[] {
  const chosen: { id: string; at: number; index: number }[] = [];
  Object.values(tickets).forEach((ticket, index) => {
    const at = getTicketDepartureTime(ticket);
    if (at === undefined) return;
    const limit = cutOff(ticket, now);
    if (showHistory ? at < limit : at > limit) chosen.push({ id: ticket.id, at, index });
  });
  chosen.sort((a, b) => (showHistory ? b.at - a.at : a.at - b.at) || a.index - b.index);
  return chosen.map(({ id }) => id);
}

/** The card opens on the history when there are tickets and none is upcoming. */
export function opensOnHistory(state: TicketsState, now: number = Date.now()): boolean {
  return state.ticketsIds.length > 0 && selectTicketIds(state.tickets, false, now).length === 0;
}

/** The number of tickets on the page that starts at `offset`: 0 to 3. */
export function getNumberOfItemsInPager(list: readonly string[], offset: number): number {
  return Math.max(0, Math.min(PAGE_SIZE, list.length - offset));
}

/** The count values of the collapsed and the expanded card: one slot, or the first page's. */
export function getCollapsedExpandedCount(list: readonly string[]): {
  collapsed: number;
  expanded: number;
} {
  const first = getNumberOfItemsInPager(list, 0);
  return { collapsed: first > 0 ? 1 : 0, expanded: first };
}

export const getCurrentPageIndex = (offset: number): number => Math.floor(offset / PAGE_SIZE);
export const getNumberOfPages = (length: number): number => Math.ceil(length / PAGE_SIZE);
export const isPreviousPagePossible = (offset: number): boolean => getCurrentPageIndex(offset) > 0;
export const isNextPagePossible = (offset: number, length: number): boolean =>
  getCurrentPageIndex(offset) + 1 < getNumberOfPages(length);

/** The first page that still holds tickets once the list has shrunk: never an empty page. */
export function clampPagerOffset(offset: number, length: number): number {
  if (offset < length) return offset;
  return Math.max(0, (getNumberOfPages(length) - 1) * PAGE_SIZE);
}

export interface CardValues {
  /** The count value: how many slots are laid out. */
  readonly count: number;
  /** The step value. */
  readonly step: 0 | 1;
}

/** After the history switch: collapsed onto the first ticket of the other list, if it has one. */
export function valuesAfterHistorySwitch(pageCount: number): CardValues {
  return pageCount === 0 ? { count: 0, step: 0 } : { count: 1, step: 0 };
}

/**
 * After the number of tickets changed: an expanded (or open) card stays expanded with the page's
 * count, a collapsed one keeps one slot, and a card with nothing on its page collapses.
 */
export function valuesAfterCountChange(pageCount: number, stepValue: number): CardValues {
  if (pageCount === 0) return { count: 0, step: 0 };
  return stepValue > 0 ? { count: pageCount, step: 1 } : { count: 1, step: 0 };
}
