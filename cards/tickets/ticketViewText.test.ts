/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { createIntl } from 'react-intl';

import { defaultMessages } from '#/app/i18n/intl';
import { MS_DAY, MS_HOUR, MS_MINUTE } from '#/app/time/timeUtils';
import { runTestsInDeviceTimeZone } from '#/test/deviceTimeZone';

import { type FlightTicket, makePlaceholderTicket, rezoneTicketTimes } from './ticketsSlice';
import {
  isTicketNear,
  ticketDateLine,
  ticketDestination,
  ticketStatusLine,
  valueOrDash,
} from './ticketViewText';

// A device four hours behind UTC in June, so that a time read in UTC where the device's own is
// meant lands elsewhere: 02:00 on the device.
const DEVICE_ZONE = 'America/New_York';
// Texts without an offset are read in the device's zone, so the cases using them need this zone on
// whatever machine runs the tests.
runTestsInDeviceTimeZone(DEVICE_ZONE);
/**
 * `Date.UTC` counts months from 0, so 5 is June. Passing this fixed instant as `now` keeps the
 * results independent of the clock.
 */
const NOW = Date.UTC(2021, 5, 1, 6, 0, 0);
/**
 * Takes a distance from `NOW`, negative for the past, and writes it in UTC with a `Z`, so these
 * times do not depend on the device's zone: `iso(MS_HOUR)` is 07:00 UTC.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();

/** The formatter of English on a device in that zone. */
const intlIn = (timeZone: string) =>
  createIntl({ locale: 'en', defaultLocale: 'en', messages: defaultMessages, timeZone });
// As the app's formatter, in the device's zone.
const intl = intlIn(DEVICE_ZONE);

const ticket = (fields: Partial<FlightTicket>): FlightTicket => ({ id: 't', ...fields });

describe('the near mark', () => {
  // Written out instead of importing `NEAR_WINDOW_MS`, so a changed window fails these cases.
  const threeHours = 3 * MS_HOUR;
  // The comparison is strict, so exactly three hours is no longer near. The first non-empty field
  // alone decides: boarding five hours off hides a departure in one hour, and an unreadable
  // boarding text gives false.
  it.each<[string, Partial<FlightTicket>, boolean]>([
    ['boarding 2 h 59 min ahead', { boardingTime: iso(threeHours - MS_MINUTE) }, true],
    ['boarding 2 h 59 min past', { boardingTime: iso(-threeHours + MS_MINUTE) }, true],
    ['boarding 3 h ahead', { boardingTime: iso(threeHours) }, false],
    ['boarding 3 h past', { boardingTime: iso(-threeHours) }, false],
    // 00:30 on the device, 1 h 30 min ago (00:30 in UTC would be 5 h 30 min ago).
    ['boarding at a time without an offset', { boardingTime: '2021-06-01T00:30:00' }, true],
    [
      'boarding far off although the departure is near',
      { boardingTime: iso(5 * MS_HOUR), departureTimeEstimated: iso(MS_HOUR) },
      false,
    ],
    [
      'no boarding time, a near estimated departure',
      { departureTimeEstimated: iso(MS_HOUR) },
      true,
    ],
    ['only a date, an hour ahead', { date: iso(MS_HOUR) }, true],
    ['nothing readable', { boardingTime: 'at the gate' }, false],
    ['no time at all', {}, false],
  ])('%s: %p', (_case, fields, expected) => {
    expect(isTicketNear(ticket(fields), NOW)).toBe(expected);
  });
});

describe('a value or a dash', () => {
  // Only the whole lower-case word `null` counts as missing, so a name that merely begins with it
  // is kept.
  it.each<[unknown, string]>([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['null', '-'],
    ['12A', '12A'],
    ['Null Airways', 'Null Airways'],
  ])('%p shows %p', (value, shown) => {
    expect(valueOrDash(value)).toBe(shown);
  });
});

describe('the destination', () => {
  // Missing parts are dropped before joining, so no comma is left over, and a ticket with neither
  // part gives an empty text.
  it.each<[Partial<FlightTicket>, string]>([
    [
      { arrivalAirportName: 'Copenhagen Kastrup', arrivalAirportIATA: 'CPH' },
      'Copenhagen Kastrup, CPH',
    ],
    [{ arrivalAirportName: '', arrivalAirportIATA: 'CPH' }, 'CPH'],
    [{ arrivalAirportName: 'Copenhagen Kastrup', arrivalAirportIATA: null }, 'Copenhagen Kastrup'],
    [{}, ''],
  ])('%p reads %p', (fields, shown) => {
    expect(ticketDestination(ticket(fields))).toBe(shown);
  });
});

describe('the date line', () => {
  // The departure has no offset, so it is rezoned first: 10:00 in Paris in June is 08:00 UTC.
  const paris = rezoneTicketTimes(
    ticket({ departureTimeScheduled: '2021-06-01T10:00:00', timezoneInOrigin: 'Europe/Paris' }),
  );

  // Only the formatter's zone changes here; the process stays in `DEVICE_ZONE`. Formatted in the
  // device's zone, the hour would read 4:00 AM in New York or 5:00 PM in Tokyo.
  it.each(['UTC', 'America/New_York', 'Asia/Tokyo'])(
    'shows a Paris departure at 10:00 in Paris with its zone, on a device in %s',
    (zone) => {
      expect(ticketDateLine(intlIn(zone), paris)).toBe('Tuesday, Jun 1 at 10:00 AM CEST');
    },
  );

  it('shows a demo ticket in UTC', () => {
    const demo = rezoneTicketTimes(makePlaceholderTicket(1, NOW));
    // In the formatter's own zone, Berlin, the same instant would read 10:30 AM.
    expect(ticketDateLine(intlIn('Europe/Berlin'), demo)).toBe('Tuesday, Jun 1 at 8:30 AM UTC');
  });

  // A boarding time does not count as departure hours, so it brings no hour into the line. A bare
  // `2021-06-03` taken as midnight UTC would be 20:00 the evening before on the device and show
  // Wednesday.
  it.each<[string, Partial<FlightTicket>]>([
    ['only a date', { date: '2021-06-03' }],
    // 01:30 on the device; in UTC it would be the evening before there.
    ['only a date and time without an offset', { date: '2021-06-03T01:30:00' }],
    [
      'a boarding time but no departure hours',
      { date: '2021-06-03', boardingTime: '2021-06-03T07:30:00Z' },
    ],
  ])('shows the day alone for a ticket with %s', (_case, fields) => {
    expect(ticketDateLine(intl, ticket(fields))).toBe('Thursday, Jun 3');
  });

  it('is empty when no departure can be read', () => {
    // A non-empty but unreadable date returns early, before the formatter is given an instant.
    expect(ticketDateLine(intl, ticket({ date: 'tomorrow' }))).toBe('');
  });
});

describe('the status line', () => {
  // Counts are cut toward zero: 95 minutes is 1 hour, and 20 seconds is 0 in each unit, hence
  // "now". A ticket with only a date has no time to count from, although the near test above
  // accepts the same ticket.
  it.each<[string, Partial<FlightTicket>, string]>([
    [
      'boarding',
      { boardingTime: iso(95 * MS_MINUTE), departureTimeScheduled: iso(3 * MS_HOUR) },
      'Boarding in 1 hr.',
    ],
    ['a boarding time only', { boardingTime: iso(-20 * MS_MINUTE) }, 'Boarding 20 min. ago'],
    [
      'departure, no boarding time',
      { departureTimeEstimated: iso(2 * MS_DAY + MS_HOUR) },
      'Departure in 2 days',
    ],
    ['the departure about now', { departureTimeScheduled: iso(20_000) }, 'Departure now'],
    ['only a date', { date: iso(MS_HOUR) }, 'Departure time not available'],
  ])('for %s reads "%s"', (_case, fields, line) => {
    expect(ticketStatusLine(intl, ticket(fields), NOW)).toBe(line);
  });
});
