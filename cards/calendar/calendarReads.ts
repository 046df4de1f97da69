import * as v from 'valibot';

import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';

import type { CalendarEvent, DeviceCalendar } from './calendarSlice';

/** The events asked for start this long before now (70 days)… */
export const EVENTS_OFFSET_MS = -6_048_000_000;
/** …and span this long (365 days), so they end 295 days after now. */
export const EVENTS_DURATION_MS = 31_536_000_000;

const isoDate = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(Date.parse(text))),
);

// Loose objects: every field the device adds is kept; only what the system reads is checked.
const calendarSchema = v.looseObject({
  id: v.string(),
  title: v.optional(v.string()),
  source: v.optional(v.string()),
});

const eventSchema = v.looseObject({
  id: v.string(),
  calendar: calendarSchema,
  title: v.optional(v.nullable(v.string())),
  startDate: isoDate,
  endDate: isoDate,
  allDay: v.optional(v.boolean()),
  location: v.optional(v.nullable(v.string())),
});

/**
 * The records of a device answer that are of their kind, in order; empty entries go without a
 * word, others that are no records of the kind are reported by the fields that failed (never by
 * their values: they are the user's own texts).
 */
function checkedList<T>(answer: unknown, schema: v.GenericSchema, kind: string): T[] {
  if (!Array.isArray(answer)) throw new TypeError(`The device calendar gave no list of ${kind}`);
  const records: T[] = [];
  const failedFields = new Set<string>();
  let refused = 0;
  for (const entry of answer as unknown[]) {
    if (!entry) continue;
    const result = v.safeParse(schema, entry);
    if (result.success) {
      records.push(entry as T);
      continue;
    }
    refused += 1;
    for (const issue of result.issues) failedFields.add(v.getDotPath(issue) ?? '(record)');
  }
  if (refused > 0) {
    captureException(
      new TypeError(
        `The device calendar gave ${refused} ${kind} that are no records of their kind (${[
          ...failedFields,
        ].join(', ')})`,
      ),
    );
  }
  return records;
}

/** The device's calendars; rejects when the device cannot be read. */
export async function fetchCalendars(): Promise<DeviceCalendar[]> {
  const answer = await getHost().platform.findCalendars();
  return checkedList<DeviceCalendar>(answer, calendarSchema, 'calendars');
}

/** The events of all calendars in the window around now; rejects when the device cannot be read. */
export async function fetchEvents({
  offsetMs = EVENTS_OFFSET_MS,
  durationMs = EVENTS_DURATION_MS,
}: { offsetMs?: number; durationMs?: number } = {}): Promise<CalendarEvent[]> {
  const now = Date.now();
  const start = new Date(now + offsetMs).toISOString();
  const end = new Date(now + offsetMs + durationMs).toISOString();
  const answer = await getHost().platform.fetchCalendarEvents(start, end, []);
  return checkedList<CalendarEvent>(answer, eventSchema, 'events');
}
