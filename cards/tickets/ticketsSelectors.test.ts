/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { MS_HOUR, MS_MINUTE } from '#/app/time/timeUtils';
import { runTestsInDeviceTimeZone } from '#/test/deviceTimeZone';

import {
  clampPagerOffset,
  getCollapsedExpandedCount,
  getNumberOfItemsInPager,
  getNumberOfPages,
  isNextPagePossible,
  isPreviousPagePossible,
  opensOnHistory,
  selectTicketIds,
  valuesAfterCountChange,
  valuesAfterHistorySwitch,
} from './ticketsSelectors';
import type { FlightTicket, TicketsState } from './ticketsSlice';

// A device four hours behind UTC in June, so that a time read in UTC where the device's own is
// meant lands elsewhere.
runTestsInDeviceTimeZone('America/New_York');

// 08:00 on the device.
const NOW = Date.UTC(2025, 5, 10, 12, 0, 0);
/**
 * The texts end in Z, so they name the same instant in every device zone: iso(-MS_HOUR) is
 * 2025-06-10T11:00:00.000Z.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();

function ticket(id: string, fields: Partial<FlightTicket>): FlightTicket {
  return { id, ...fields };
}

/**
 * The map is filled in argument order, which selectTicketIds uses to break ties. That holds for
 * ids like 'soon-a'; the language would list an integer-like id such as '1' first.
 */
function slice(...tickets: FlightTicket[]): TicketsState {
  return {
    ticketsIds: tickets.map((t) => t.id),
    tickets: Object.fromEntries(tickets.map((t) => [t.id, t])),
  };
}

/**
 * Filling both fields gives a ticket the one-hour cut-off; either field alone would give it a day.
 */
const both = (ms: number): Partial<FlightTicket> => ({
  departureTimeScheduled: iso(ms),
  departureTimeEstimated: iso(ms),
});

/** The list a ticket is in, by itself. */
function listOf(one: FlightTicket): 'upcoming' | 'history' | 'neither' {
  const { tickets } = slice(one);
  // Both lists compare strictly with the same limit, so no ticket can be in both.
  if (selectTicketIds(tickets, false, NOW).length > 0) return 'upcoming';
  return selectTicketIds(tickets, true, NOW).length > 0 ? 'history' : 'neither';
}

describe('the upcoming list and the history', () => {
  it('are judged on a device outside UTC', () => {
    // The offset counts the minutes from local time to UTC, so four hours behind gives +240. At 0
    // the date without an offset below would read the same either way.
    expect(new Date(NOW).getTimezoneOffset()).toBe(240);
  });

  // With both times the limit is NOW - 60 min, so a departure 61 min ago is past it; with the
  // schedule alone the limit is NOW - 24 h and the same departure is still upcoming. An empty
  // estimate falls through to the next field, but 'Invalid date' is a filled text: it is chosen,
  // and the readable date behind it is not tried.
  it.each<[string, Partial<FlightTicket>, 'upcoming' | 'history' | 'neither']>([
    ['departed 30 min ago, both times known', both(-30 * MS_MINUTE), 'upcoming'],
    ['departed 61 min ago, both times known', both(-61 * MS_MINUTE), 'history'],
    [
      'departed 61 min ago, scheduled only',
      { departureTimeScheduled: iso(-61 * MS_MINUTE) },
      'upcoming',
    ],
    ['with only a date 23 h 59 ago', { date: iso(-23 * MS_HOUR - 59 * MS_MINUTE) }, 'upcoming'],
    ['with only a date 24 h 1 min ago', { date: iso(-24 * MS_HOUR - MS_MINUTE) }, 'history'],
    // 08:30 on the device yesterday: 23 h 30 min ago (08:30 in UTC would be 27 h 30 min ago).
    [
      'with only a date without an offset, 23 h 30 ago',
      { date: '2025-06-09T08:30:00' },
      'upcoming',
    ],
    ['departing exactly at its cut-off', both(-MS_HOUR), 'neither'],
    ['without a readable departure', { date: 'soon', departureTimeEstimated: '' }, 'neither'],
    [
      'whose estimate cannot be read',
      { departureTimeEstimated: 'Invalid date', date: iso(0) },
      'neither',
    ],
    [
      'the estimate wins over the schedule',
      {
        departureTimeScheduled: iso(-3 * MS_HOUR),
        departureTimeEstimated: iso(MS_HOUR),
      },
      'upcoming',
    ],
  ])('a ticket %s is %s', (_case, fields, expected) => {
    expect(listOf(ticket('t', fields))).toBe(expected);
  });

  it('orders upcoming tickets soonest first and the history latest first, ties in map order', () => {
    // The input is out of order so that the sort has work to do. soon-a and soon-b leave at the
    // same instant, read from different fields, and only their place in the map separates them.
    const { tickets } = slice(
      ticket('later', both(5 * MS_HOUR)),
      ticket('soon-a', both(MS_HOUR)),
      ticket('soon-b', { date: iso(MS_HOUR) }),
      ticket('past-old', both(-30 * MS_HOUR)),
      ticket('past-recent', both(-2 * MS_HOUR)),
    );
    expect(selectTicketIds(tickets, false, NOW)).toEqual(['soon-a', 'soon-b', 'later']);
    expect(selectTicketIds(tickets, true, NOW)).toEqual(['past-recent', 'past-old']);
  });

  // In the last case the history is empty too: what counts is a stored id and no upcoming ticket,
  // not a filled history.
  it.each<[string, TicketsState, boolean]>([
    [
      'all tickets are past',
      slice(ticket('a', both(-5 * MS_HOUR)), ticket('b', both(-9 * MS_HOUR))),
      true,
    ],
    ['one is upcoming', slice(ticket('a', both(-5 * MS_HOUR)), ticket('b', both(MS_HOUR))), false],
    ['there are none', slice(), false],
    ['the only one has no readable time', slice(ticket('a', { date: '' })), true],
  ])('the card opens on the history when %s: %p', (_case, state, expected) => {
    expect(opensOnHistory(state, NOW)).toBe(expected);
  });
});

describe('paging', () => {
  const seven = Array.from({ length: 7 }, (_, i) => `t${i}`);

  it('puts seven tickets on pages of 3, 3 and 1, and knows where it can turn', () => {
    expect([0, 3, 6].map((offset) => getNumberOfItemsInPager(seven, offset))).toEqual([3, 3, 1]);
    expect(getNumberOfPages(seven.length)).toBe(3);
    expect([0, 3, 6].map(isPreviousPagePossible)).toEqual([false, true, true]);
    // The offset is wrapped here because map also passes the index, which would be taken for the
    // length.
    expect([0, 3, 6].map((offset) => isNextPagePossible(offset, 7))).toEqual([true, true, false]);
    expect(getCollapsedExpandedCount(seven)).toEqual({ collapsed: 1, expanded: 3 });
    expect(getCollapsedExpandedCount(['a', 'b'])).toEqual({ collapsed: 1, expanded: 2 });
    expect(getCollapsedExpandedCount([])).toEqual({ collapsed: 0, expanded: 0 });
  });

  // For 6 of 6 there are ceil(6 / 3) = 2 pages, so the last starts at (2 - 1) * 3 = 3. An empty
  // list gives -3, which is raised to 0.
  it.each([
    [6, 7, 6],
    [6, 6, 3],
    [3, 2, 0],
    [3, 0, 0],
  ])('a page at %p of a list of %p starts at %p', (offset, length, expected) => {
    expect(clampPagerOffset(offset, length)).toBe(expected);
  });
});

describe('store changes', () => {
  it.each([
    [0, { count: 0, step: 0 }],
    [2, { count: 1, step: 0 }],
  ])('the history switch with %p on the page collapses to %p', (count, expected) => {
    expect(valuesAfterHistorySwitch(count)).toEqual(expected);
  });

  // An empty page is judged before the step, so it collapses even an expanded card. A step above 0
  // comes back as 1, as 2 does in the third case.
  it.each([
    [0, 1, { count: 0, step: 0 }],
    [2, 1, { count: 2, step: 1 }],
    [3, 2, { count: 3, step: 1 }],
    [2, 0, { count: 1, step: 0 }],
  ])('a new number of tickets, %p on the page at step %p, gives %p', (count, step, expected) => {
    expect(valuesAfterCountChange(count, step)).toEqual(expected);
  });
});
