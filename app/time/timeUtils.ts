import moment from 'moment-timezone';
import type { IntlShape } from 'react-intl';

import { getIntlString } from '#/app/i18n/intl';

export const MS_SECOND = 1000;
export const MS_MINUTE = 60 * MS_SECOND;
export const MS_HOUR = 60 * MS_MINUTE;
export const MS_DAY = 24 * MS_HOUR;
export const MS_WEEK = 7 * MS_DAY;

type RelativeTimeFormatter = Pick<IntlShape, 'formatMessage' | 'formatRelativeTime'>;

// Largest first; a week is the largest unit, so a year ago reads in weeks.
const RELATIVE_UNITS = [
  ['week', MS_WEEK],
  ['day', MS_DAY],
  ['hour', MS_HOUR],
  ['minute', MS_MINUTE],
] as const;

/**
 * The short relative time of a past instant in milliseconds ("3 hr. ago"), counted in whole units
 * of the largest unit that fits. Under a minute, and for an instant that is not in the past, the
 * text for just now.
 */
export function computeMomentIntl(intl: RelativeTimeFormatter, timestamp: number): string {
  const elapsed = Date.now() - timestamp;
  for (const [unit, ms] of RELATIVE_UNITS) {
    const count = Math.floor(elapsed / ms);
    if (count >= 1) {
      return intl.formatRelativeTime(-count, unit, { style: 'short', numeric: 'always' });
    }
  }
  return getIntlString(intl, 'root.timestamps.seconds_ago.label');
}

/** The local midnight that begins the day of the date. */
export function getDateObjOfPreviousMidnight(date: Date = new Date()): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

/** Whole days from the day of `a` to the day of `b`; a daylight-saving hour between them counts for nothing. */
export function getDayOffset(a: Date, b: Date): number {
  const difference =
    getDateObjOfPreviousMidnight(b).getTime() - getDateObjOfPreviousMidnight(a).getTime();
  return Math.round(difference / MS_DAY);
}

/** A calendar event as the day buckets and the time range read it; the rest is carried along. */
export interface BucketEvent {
  readonly startDate: string | number | Date;
  readonly endDate: string | number | Date;
  readonly allDay?: boolean;
  readonly allDayComputed?: boolean;
  readonly title?: string | null;
  readonly location?: string | null;
}

export interface SimplifiedBucketEntry {
  readonly start: Date;
  readonly end: Date;
  readonly title: string | null | undefined;
  readonly location: string | null | undefined;
  readonly bucketOccurence: number;
}

export type BucketEntry<E extends BucketEvent> = E & { readonly bucketOccurence: number };

export interface DayBuckets<Entry> {
  readonly computedAt: number;
  readonly computedAtDate: Date;
  /** Day offset from today (0 today, -1 yesterday) to the entries of that day, in event order. */
  readonly dayOffsetBuckets: Readonly<Record<number, readonly Entry[]>>;
}

// All-day events are stored at UTC midnights: read their calendar fields in UTC as a local
// date-time, so the event lands on its own day in every time zone.
function utcFieldsAsLocal(value: BucketEvent['startDate']): Date {
  const date = new Date(value);
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  );
}

/** The events listed under each day they touch, each copy marked with the index of its day. */
export function getDayBuckets<E extends BucketEvent>(
  events: readonly E[],
): DayBuckets<BucketEntry<E>>;
export function getDayBuckets<E extends BucketEvent>(
  events: readonly E[],
  simplified: true,
): DayBuckets<SimplifiedBucketEntry>;
export function getDayBuckets<E extends BucketEvent>(
  events: readonly E[],
  simplified: boolean,
): DayBuckets<BucketEntry<E> | SimplifiedBucketEntry>;
export function getDayBuckets<E extends BucketEvent>(
  events: readonly E[],
  simplified = false,
): DayBuckets<BucketEntry<E> | SimplifiedBucketEntry> {
  const now = new Date();
  const buckets: Record<number, (BucketEntry<E> | SimplifiedBucketEntry)[]> = {};
  for (const event of events) {
    const start = event.allDay ? utcFieldsAsLocal(event.startDate) : new Date(event.startDate);
    const end = event.allDay ? utcFieldsAsLocal(event.endDate) : new Date(event.endDate);
    const first = getDayOffset(now, start);
    // An all-day event ends at the midnight after its last day.
    const span = getDayOffset(start, end) - (event.allDay ? 1 : 0);
    for (let occurrence = 0; occurrence <= span; occurrence += 1) {
      const entry = simplified
        ? {
            start: new Date(event.startDate),
            end: new Date(event.endDate),
            title: event.title,
            location: event.location,
            bucketOccurence: occurrence,
          }
        : { ...event, bucketOccurence: occurrence };
      (buckets[first + occurrence] ??= []).push(entry);
    }
  }
  return { computedAt: now.getTime(), computedAtDate: now, dayOffsetBuckets: buckets };
}

export type AmPm = 'AM' | 'PM';

/** The hour as shown in 24-hour or 12-hour form, with its marker (which both forms carry). */
export function getHoursAMPM({ hours, use24h }: { hours: number; use24h: boolean }): {
  hours: number;
  ampm: AmPm;
} {
  const ampm: AmPm = hours >= 12 ? 'PM' : 'AM';
  if (use24h) return { hours, ampm };
  return { hours: hours % 12 === 0 ? 12 : hours % 12, ampm };
}

function getHourParts(date: Date, use24h = true) {
  const { hours, ampm } = getHoursAMPM({ hours: date.getHours(), use24h });
  return { hours, minutes: String(date.getMinutes()).padStart(2, '0'), ampm };
}

/** "9:05 PM" in 12-hour form, "21:05" in 24-hour form (the default). */
export function getDateHoursString({ date, use24h }: { date: Date; use24h?: boolean }): string {
  const { hours, minutes, ampm } = getHourParts(date, use24h);
  return use24h === false ? `${hours}:${minutes} ${ampm}` : `${hours}:${minutes}`;
}

/**
 * The time range of an event: "All day", or start and end joined by an em dash. In 12-hour form
 * the start carries its marker only when it differs from the end's ("9:05 — 9:45 AM").
 */
export function getTimeRangeText(
  event: BucketEvent,
  use24h = true,
  intl?: Pick<IntlShape, 'formatMessage'> | null,
): string {
  if (event.allDay || event.allDayComputed) {
    return intl ? getIntlString(intl, 'root.cards.calendar.all_day') : 'All day';
  }
  const start = getHourParts(new Date(event.startDate), use24h);
  const end = getHourParts(new Date(event.endDate), use24h);
  const startMarker = !use24h && start.ampm !== end.ampm ? ` ${start.ampm}` : '';
  const endMarker = use24h ? '' : ` ${end.ampm}`;
  return `${start.hours}:${start.minutes}${startMarker} — ${end.hours}:${end.minutes}${endMarker}`;
}

// A zone the time-zone data lacks (or none) counts as UTC.
function knownZone(zone: string | null | undefined): string | undefined {
  return zone && moment.tz.zone(zone) ? zone : undefined;
}

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/**
 * A flight time's wall clock (the first 19 characters, any offset behind them ignored) read in the
 * airport's zone, as an ISO 8601 text with that zone's offset ("2021-05-03T10:20:00+02:00"). With
 * no known zone the wall clock is read as UTC and the text ends in "Z".
 */
export function convertFlightTicketTimestamp(
  timestamp: string,
  zone: string | null | undefined,
): string {
  const wallClock = String(timestamp).slice(0, 19);
  const known = knownZone(zone);
  const instant = known
    ? moment.tz(wallClock, WALL_CLOCK, known)
    : moment.utc(wallClock, WALL_CLOCK);
  return instant.format();
}

// An instant as given: a number or a date is the instant itself; a text with an offset names its
// instant, one without is a wall clock in the zone.
function inZone(instant: string | number | Date, zone: string | undefined): moment.Moment {
  return zone ? moment.tz(instant, zone) : moment.utc(instant);
}

/** The zone's abbreviation at that instant ("CET" in winter, "CEST" in summer); "UTC" for no known zone. */
export function getTimestampTimezoneAbbr(
  instant: string | number | Date,
  zone: string | null | undefined,
): string {
  const known = knownZone(zone);
  return known ? inZone(instant, known).zoneAbbr() : 'UTC';
}

/** Whether the zone's UTC offset now equals the device zone's offset now. */
export function isTimezoneSameAsLocal(zone: string | null | undefined): boolean {
  const now = Date.now();
  const zoneOffset = inZone(now, knownZone(zone)).utcOffset();
  // Read afresh: the device may have changed zones since the last call.
  const localOffset = -new Date(now).getTimezoneOffset();
  return zoneOffset === localOffset;
}

/** The hour of the instant in the zone, "00" to "23", in plain figures whatever the language. */
export function getHoursForTimezone(
  instant: string | number | Date,
  zone: string | null | undefined,
): string {
  return inZone(instant, knownZone(zone)).locale('en').format('HH');
}
