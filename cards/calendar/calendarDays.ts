import { getDayBuckets } from '#/app/time/timeUtils';

import { getIsEventHidden, type HiddenRecord } from './calendarHiding';
import type { CalendarEvent } from './calendarSlice';

/** An event as the card lists it under one of its days: `bucketOccurence` is the day's index. */
export type DayEvent = CalendarEvent & { readonly bucketOccurence: number };

export const MAX_ROWS_OF_THE_DAY = 3;
export const MAX_ROWS_OF_THE_NEXT_DAY = 3;

/**
 * The date `days` calendar days after `date`, at the same wall-clock time. Counted by the
 * calendar, not by 24-hour steps: across a change of the clocks a day has 23 or 25 hours, and
 * a step of 24 hours near midnight would land a day off.
 */
export function addDays(date: Date | number, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

/** The events the user did not hide. */
export function visibleEvents(
  events: readonly CalendarEvent[],
  hiddenEvents: HiddenRecord,
  hiddenCalendars: HiddenRecord,
): CalendarEvent[] {
  return events.filter((event) => !getIsEventHidden({ event, hiddenEvents, hiddenCalendars }));
}

export interface CalendarDays {
  /** When the buckets were made; day offsets count from that day. */
  readonly computedAt: number;
  readonly buckets: Readonly<Record<number, readonly DayEvent[]>>;
}

/** The visible events under each day they touch, in the order of the events. */
export function calendarDays(events: readonly CalendarEvent[]): CalendarDays {
  const { computedAt, dayOffsetBuckets } = getDayBuckets(events);
  return { computedAt, buckets: dayOffsetBuckets };
}

export interface DayOfTheCard {
  /** Days from today; none when there is no such day. */
  readonly offset: number | undefined;
  readonly date: Date;
  readonly events: readonly DayEvent[];
}

export function selectedDay(days: CalendarDays, dayOffset: number): DayOfTheCard {
  return {
    offset: dayOffset,
    date: addDays(days.computedAt, dayOffset),
    events: days.buckets[dayOffset] ?? [],
  };
}

/** The first later day that has events; without one, no offset, no events and the time now. */
export function nextNonEmptyDay(days: CalendarDays, dayOffset: number): DayOfTheCard {
  let next: number | undefined;
  for (const key of Object.keys(days.buckets)) {
    const offset = Number.parseInt(key, 10);
    if (offset > dayOffset && (next === undefined || offset < next)) next = offset;
  }
  if (next === undefined) return { offset: undefined, date: new Date(), events: [] };
  return { offset: next, date: addDays(days.computedAt, next), events: days.buckets[next] ?? [] };
}

/** A row's identity: the same event on another of its days is another row. */
export function getEventItemKey(event: DayEvent): string {
  return `${event.id}_${event.startDate}_${event.bucketOccurence}`;
}

/** One of the three separator lines, as the card draws it at a moment of a day change. */
export interface Separator {
  readonly id: 'SeparatorA' | 'SeparatorB' | 'SeparatorC';
  /** Takes no room: margins of minus its own thickness above and below. */
  readonly flat: boolean;
  readonly invisible: boolean;
}

export interface SeparatorArrangement {
  readonly top: readonly Separator[];
  readonly middle: readonly Separator[];
  readonly bottom: readonly Separator[];
}

const line = (id: Separator['id'], flat = false, invisible = false): Separator => ({
  id,
  flat,
  invisible,
});

/**
 * Where the three lines stand by the direction of a day change. At rest one line shows between
 * the two days; moving to a later day, that line goes up to the top while the next shows between
 * the days, and the other way round to an earlier day, so the layout animation slides them.
 */
export function separatorsFor(timeDir: -1 | 0 | 1): SeparatorArrangement {
  switch (timeDir) {
    case 1:
      return {
        top: [line('SeparatorA', true, true), line('SeparatorB', true)],
        middle: [line('SeparatorC')],
        bottom: [],
      };
    case -1:
      return {
        top: [],
        middle: [line('SeparatorA')],
        bottom: [line('SeparatorB', true), line('SeparatorC', true, true)],
      };
    default:
      return {
        top: [line('SeparatorA', true, true)],
        middle: [line('SeparatorB')],
        bottom: [line('SeparatorC', true, true)],
      };
  }
}
