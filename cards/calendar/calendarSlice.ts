import type { DeviceCalendarEventRecord, DeviceCalendarRecord } from '#/app/host';

export const SET_CALENDARS = 'CALENDAR/SET_CALENDARS' as const;
export const SET_EVENTS = 'CALENDAR/SET_EVENTS' as const;

/** A calendar of the device, stored as the device gave it. */
export type DeviceCalendar = DeviceCalendarRecord;

/** An event, or one occurrence of a recurring event, stored as the device gave it. */
export type CalendarEvent = DeviceCalendarEventRecord;

/** The device calendars and their events as last read; filled again from the device after a start. */
export interface CalendarState {
  /** By calendar id; of two records with one id, the later one. */
  readonly calendars: Readonly<Record<string, DeviceCalendar>>;
  /** The calendars as last read; absent until the first read. */
  readonly calendarsRaw?: readonly DeviceCalendar[];
  /** The events of the last read that had not ended when it was stored, by start; ties keep their order. */
  readonly events: readonly CalendarEvent[];
  /** The events as last read; absent until the first read. */
  readonly eventsRaw?: readonly CalendarEvent[];
}

export const initialCalendarState: CalendarState = { calendars: {}, events: [] };

export const setCalendars = (calendars: readonly DeviceCalendar[]) => ({
  type: SET_CALENDARS,
  calendars,
});
export const setEvents = (events: readonly CalendarEvent[]) => ({ type: SET_EVENTS, events });

export type CalendarAction = ReturnType<typeof setCalendars> | ReturnType<typeof setEvents>;

/** The events not ended at `now`, by start; the sort is stable, so equal starts keep their order. */
export function pendingEventsByStart(
  events: readonly CalendarEvent[],
  now: number,
): CalendarEvent[] {
  return events
    .filter((event) => Date.parse(event.endDate) > now)
    .map((event) => ({ event, start: Date.parse(event.startDate) }))
    .sort((a, b) => a.start - b.start)
    .map(({ event }) => event);
}

export function calendarReducer(
  state: CalendarState = initialCalendarState,
  action: CalendarAction,
): CalendarState {
  switch (action.type) {
    case SET_CALENDARS:
      return {
        ...state,
        // Each id becomes an own key, "__proto__" included.
        calendars: Object.fromEntries(action.calendars.map((calendar) => [calendar.id, calendar])),
        calendarsRaw: action.calendars,
      };
    case SET_EVENTS:
      return {
        ...state,
        // Ended as of the moment the list is stored: a later read brings the next ones out.
        events: pendingEventsByStart(action.events, Date.now()),
        eventsRaw: action.events,
      };
    default:
      return state;
  }
}
