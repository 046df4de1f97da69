import type { CalendarEvent, DeviceCalendar } from './calendarSlice';

/** A map of the calendar settings, as stored: its values are the user's, of any shape. */
export type HiddenRecord = Readonly<Record<string, unknown>>;

const NONE: HiddenRecord = Object.freeze({});

/** A stored value under its own key only: a key such as "constructor" finds nothing inherited. */
export const ownValue = (record: HiddenRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export const isHiddenRecord = (value: unknown): value is HiddenRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The calendar's key among the hidden calendars: its account, "_", its id. */
export function getCalendarHiddenId(calendar: Pick<DeviceCalendar, 'id' | 'source'>): string {
  return `${calendar.source}_${calendar.id}`;
}

/**
 * The event's key among the hidden events: its id, "_", its calendar's id. Ids are unique only
 * within a calendar, so two calendars' events with one id keep apart.
 */
export function getEventHiddenKey(event: Pick<CalendarEvent, 'id' | 'calendar'>): string {
  return `${event.id}_${event.calendar.id}`;
}

/** Whether the user switched the calendar's events off. */
export function isCalendarHidden(
  calendar: Pick<DeviceCalendar, 'id' | 'source'>,
  hiddenCalendars: HiddenRecord,
): boolean {
  return Boolean(ownValue(hiddenCalendars, getCalendarHiddenId(calendar)));
}

/**
 * Whether the user hid the event, by the first rule that applies: its calendar is hidden; it has
 * no entry, so it shows; a single event with an entry is hidden; an occurrence flagged by its
 * start follows its flag; else all occurrences are hidden or none.
 */
export function getIsEventHidden({
  event,
  hiddenEvents,
  hiddenCalendars,
}: {
  event: Pick<CalendarEvent, 'id' | 'calendar' | 'startDate' | 'recurrence'>;
  hiddenEvents: HiddenRecord;
  hiddenCalendars: HiddenRecord;
}): boolean {
  if (isCalendarHidden(event.calendar, hiddenCalendars)) return true;
  const entry = ownValue(hiddenEvents, getEventHiddenKey(event));
  if (entry === undefined || entry === null) return false;
  if (!event.recurrence) return true;
  const record = isHiddenRecord(entry) ? entry : NONE;
  const occurrence = ownValue(record, event.startDate);
  if (typeof occurrence === 'boolean') return occurrence;
  return Boolean(ownValue(record, 'hideAllOccurences'));
}
