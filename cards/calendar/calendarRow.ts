import { getDayBuckets } from '#/app/time/timeUtils';

import { getIsEventHidden } from './calendarHiding';
import type { CalendarEvent } from './calendarSlice';

/** Milliseconds between two renewals of the row while the app stays in the foreground. */
export const CALENDAR_ROW_REFRESH_INTERVAL = 60_000;

/** The first event of today, in the order of the events, that the user has not hidden. */
export function findNextEvent({
  events,
  hiddenEvents,
  hiddenCalendars,
}: {
  events: readonly CalendarEvent[];
  hiddenEvents: Readonly<Record<string, unknown>>;
  hiddenCalendars: Readonly<Record<string, unknown>>;
}): CalendarEvent | undefined {
  const today = getDayBuckets(events).dayOffsetBuckets[0] ?? [];
  return today.find((event) => !getIsEventHidden({ event, hiddenEvents, hiddenCalendars }));
}

/**
 * What a change of the platform's app state does to the row: a return to the foreground renews it
 * at once and starts the timer; any other change stops the timer.
 */
export function calendarRowOnAppState(
  previous: string | null | undefined,
  next: string,
): 'renewAndStart' | 'stop' {
  return (previous === 'background' || previous === 'inactive') && next === 'active'
    ? 'renewAndStart'
    : 'stop';
}
