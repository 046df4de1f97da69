import moment from 'moment-timezone';
import type { IntlShape } from 'react-intl';

import { getIntlString } from '#/app/i18n/intl';
import { getTimestampTimezoneAbbr, MS_DAY, MS_HOUR, MS_MINUTE } from '#/app/time/timeUtils';

import { getTicketDepartureTime } from './ticketsSelectors';
import type { FlightTicket } from './ticketsSlice';
import { readTicketInstant } from './ticketsTimes';

type Formatter = Pick<
  IntlShape,
  'formatMessage' | 'formatDate' | 'formatTime' | 'formatRelativeTime'
>;

/** Boarding or departure within this much, before or after, counts as near. */
export const NEAR_WINDOW_MS = 10_800_000;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The time the near test looks at: boarding, else the estimated or scheduled departure, else the date. */
export function getTicketNearTime(ticket: FlightTicket): number | undefined {
  const text = [
    ticket.boardingTime,
    ticket.departureTimeEstimated,
    ticket.departureTimeScheduled,
    ticket.date,
  ].find(present);
  return readTicketInstant(text);
}

/** Boarding (or departure) lies less than three hours away, before or after. */
export function isTicketNear(ticket: FlightTicket, now: number = Date.now()): boolean {
  const at = getTicketNearTime(ticket);
  return at !== undefined && Math.abs(at - now) < NEAR_WINDOW_MS;
}

export const hasDepartureHours = (ticket: FlightTicket): boolean =>
  present(ticket.departureTimeEstimated) || present(ticket.departureTimeScheduled);

export const hasATime = (ticket: FlightTicket): boolean =>
  present(ticket.boardingTime) || hasDepartureHours(ticket);

/** The value, or "-" where the host has none (its flight data writes a missing one as "null"). */
export function valueOrDash(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value === '' || value === 'null') return '-';
  return value;
}

/** Where the plane goes: the arrival airport's name and code, each only where known. */
export function ticketDestination(ticket: FlightTicket): string {
  return [ticket.arrivalAirportName, ticket.arrivalAirportIATA].filter(present).join(', ');
}

// The origin's zone as the formatter takes it; one the time-zone data lacks counts as UTC.
function zoneOrUtc(zone: unknown): string {
  return present(zone) && moment.tz.zone(zone) ? zone : 'UTC';
}

const DAY_FORMAT = { weekday: 'long', month: 'short', day: 'numeric' } as const;

/**
 * The date line: the departure's day, hour and zone abbreviation at the origin airport; for a
 * ticket without departure hours, the day of its date in the device's zone.
 */
export function ticketDateLine(intl: Formatter, ticket: FlightTicket): string {
  const departure = getTicketDepartureTime(ticket);
  if (departure === undefined) return '';
  if (!hasDepartureHours(ticket)) return intl.formatDate(departure, DAY_FORMAT);
  const timeZone = zoneOrUtc(ticket.timezoneInOrigin);
  return getIntlString(intl, 'root.cards.tickets.ticket_date.with_hours', {
    day: intl.formatDate(departure, { ...DAY_FORMAT, timeZone }),
    hour: intl.formatTime(departure, { hour: 'numeric', minute: '2-digit', timeZone }),
    timezone: getTimestampTimezoneAbbr(departure, ticket.timezoneInOrigin),
  });
}

const RELATIVE_UNITS = [
  ['day', MS_DAY],
  ['hour', MS_HOUR],
  ['minute', MS_MINUTE],
] as const;

/** "in 2 hr.", "35 min. ago", "now": the largest unit that fits, counted in whole units. */
export function relativeToNow(intl: Formatter, instant: number, now: number): string {
  const difference = instant - now;
  for (const [unit, ms] of RELATIVE_UNITS) {
    const count = Math.trunc(difference / ms);
    if (count !== 0) return intl.formatRelativeTime(count, unit, { style: 'short' });
  }
  return intl.formatRelativeTime(0, 'second', { numeric: 'auto' });
}

/**
 * The status line: boarding or departure, with the time left until it (or gone since it); the
 * not-available text for a ticket without any time.
 */
export function ticketStatusLine(intl: Formatter, ticket: FlightTicket, now: number): string {
  if (!hasATime(ticket)) {
    return getIntlString(intl, 'root.cards.tickets.departure_time_not_available.label');
  }
  const boarding = present(ticket.boardingTime);
  const label = getIntlString(
    intl,
    boarding ? 'root.cards.tickets.boarding.label' : 'root.cards.tickets.departure.label',
  );
  const at = boarding
    ? readTicketInstant(ticket.boardingTime)
    : readTicketInstant(
        present(ticket.departureTimeEstimated)
          ? ticket.departureTimeEstimated
          : ticket.departureTimeScheduled,
      );
  return at === undefined ? label : `${label} ${relativeToNow(intl, at, now)}`;
}
