/** A calendar of the device, as the device calendar lists it. */
export interface DeviceCalendarRecord {
  readonly id: string;
  readonly title?: string;
  /** The account the calendar belongs to. */
  readonly source?: string;
  readonly color?: string;
  readonly isPrimary?: boolean;
  /** Whatever else the device gives is kept. */
  readonly [field: string]: unknown;
}

/** One event, or one occurrence of a recurring event, as the device calendar lists it. */
export interface DeviceCalendarEventRecord {
  readonly id: string;
  readonly calendar: DeviceCalendarRecord;
  readonly title?: string | null;
  /** ISO 8601 texts; the start also names the occurrence of a recurring event. */
  readonly startDate: string;
  readonly endDate: string;
  /** All-day events start and end at UTC midnights of their calendar days. */
  readonly allDay?: boolean;
  /** Free text typed by whoever made the event. */
  readonly location?: string | null;
  /** Present and truthy for a recurring event. */
  readonly recurrence?: unknown;
  readonly [field: string]: unknown;
}

/**
 * The device's calendar store, read with the calendar read permission. A read without the
 * permission, or one the device cannot answer, rejects. The answers are the device's own data:
 * the system checks them where they come in.
 */
export interface DeviceCalendarFacility {
  /** Every calendar of every account on the device. */
  findCalendars(): Promise<readonly unknown[]>;
  /**
   * The events that overlap the span from `startDate` to `endDate` (ISO 8601 texts in UTC), of
   * the calendars named by id; an empty list means all of them. A recurring event comes once per
   * occurrence.
   */
  fetchCalendarEvents(
    startDate: string,
    endDate: string,
    calendarIds: readonly string[],
  ): Promise<readonly unknown[]>;
}

/** The host's door to the device's calendar application. */
export interface CalendarModule {
  /** Shows the calendar application at the day holding the instant (milliseconds, decimal text). */
  openDay(time: string): void;
  /** Shows the event; its start and end as decimal texts of milliseconds since the epoch. */
  openEvent(id: string, startDate: string, endDate: string): void;
}
