/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import moment from 'moment-timezone';
import { createIntl } from 'react-intl';

import { defaultMessages, handleIntlError } from '#/app/i18n/intl';
import { inDeviceTimeZone } from '#/test/deviceTimeZone';

import {
  computeMomentIntl,
  convertFlightTicketTimestamp,
  getDateHoursString,
  getDateObjOfPreviousMidnight,
  getDayBuckets,
  getDayOffset,
  getHoursAMPM,
  getHoursForTimezone,
  getTimeRangeText,
  getTimestampTimezoneAbbr,
  isTimezoneSameAsLocal,
  MS_DAY,
  MS_HOUR,
  MS_MINUTE,
  MS_SECOND,
  MS_WEEK,
} from './timeUtils';

const english = createIntl({
  locale: 'en',
  messages: defaultMessages,
  defaultLocale: 'en',
  onError: handleIntlError,
});
/**
 * Holds the all-day text alone. Relative times from one minute up come from the platform's own
 * language data, but the just-now text is looked up by message id, which this table lacks.
 */
const french = createIntl({
  locale: 'fr',
  messages: { 'root.cards.calendar.all_day': 'Toute la journée' },
  defaultLocale: 'en',
  onError: handleIntlError,
});

// Several groups and single tests freeze the clock; restoring it here keeps a frozen time from
// reaching the next test.
afterEach(() => {
  jest.useRealTimers();
});

test('the millisecond constants', () => {
  expect([MS_SECOND, MS_MINUTE, MS_HOUR, MS_DAY, MS_WEEK]).toEqual([
    1000, 60000, 3600000, 86400000, 604800000,
  ]);
});

describe('computeMomentIntl', () => {
  // Months count from 0 in `Date.UTC`, so 4 is May.
  const NOW = Date.UTC(2021, 4, 3, 12, 0);
  // The function reads `Date.now()` itself; with a frozen clock the elapsed time is exactly the
  // row's, which the 1 ms steps around a minute depend on.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  type Case = [ago: string, elapsed: number, text: string];
  // Counts round down in the first unit, from week to minute, that gives at least 1: 47 h is 0
  // weeks, then 1.96 days, so 1 day; 400 days is 57.14 weeks, so 57. A negative elapsed time
  // floors to -1 or less in each unit and falls through to just now.
  it.each<Case>([
    ['exactly now', 0, 'just now'],
    ['1 ms', 1, 'just now'],
    ['30 s', 30 * MS_SECOND, 'just now'],
    ['59.999 s', MS_MINUTE - 1, 'just now'],
    // Not in the past (a departure still ahead): just now, never a negative count.
    ['-5 min', -5 * MS_MINUTE, 'just now'],
    ['-3 weeks', -3 * MS_WEEK, 'just now'],
    ['60 s', MS_MINUTE, '1 min. ago'],
    ['59 min', 59 * MS_MINUTE, '59 min. ago'],
    ['60 min', MS_HOUR, '1 hr. ago'],
    ['23 h 59 min', MS_DAY - MS_MINUTE, '23 hr. ago'],
    ['47 h', 47 * MS_HOUR, '1 day ago'],
    ['6 days 23 h', MS_WEEK - MS_HOUR, '6 days ago'],
    ['7 days', MS_WEEK, '1 wk. ago'],
    ['9 days', 9 * MS_DAY, '1 wk. ago'],
    ['400 days', 400 * MS_DAY, '57 wk. ago'],
  ])('%s ago reads %p', (_ago, elapsed, text) => {
    expect(computeMomentIntl(english, NOW - elapsed)).toBe(text);
  });

  it("speaks the formatter's language, in figures", () => {
    // The platform's phrases may hold no-break spaces.
    const plain = (text: string) => text.replace(/\s/g, ' ');
    // The formatter is asked for `numeric: 'always'`; with `auto`, one day ago would read "hier"
    // instead of a figure.
    expect(plain(computeMomentIntl(french, NOW - MS_DAY))).toBe('il y a 1 j');
    expect(plain(computeMomentIntl(french, NOW - 2 * MS_WEEK))).toBe('il y a 2 sem.');
  });
});

describe('day offsets', () => {
  it('start at the local midnight of each day, also on a daylight-saving day', () => {
    inDeviceTimeZone('Europe/Paris', () => {
      // 28 March 2021: clocks go from 02:00 to 03:00 in Paris.
      const morning = new Date('2021-03-28T10:00:00+02:00');
      // Midnight came before the clocks changed, so it still has the winter offset: 00:00+01:00 is
      // 23:00 UTC on the 27th, although the morning itself is at +02:00.
      expect(getDateObjOfPreviousMidnight(morning).toISOString()).toBe('2021-03-27T23:00:00.000Z');
      expect(getDayOffset(new Date('2021-03-27T12:00:00+01:00'), morning)).toBe(1);
      // From midnight on the 27th to midnight on the 29th is 47 hours, or 1.96 days, because one
      // hour was skipped. Rounding gives 2 where flooring would give 1.
      expect(
        getDayOffset(new Date('2021-03-27T23:30:00+01:00'), new Date('2021-03-29T00:30:00+02:00')),
      ).toBe(2);
    });
  });

  it('count back for earlier days', () => {
    // The instants are just 2 days and 1 minute apart, but each is first moved back to its own
    // midnight, which makes 3 days.
    expect(getDayOffset(new Date('2021-05-03T00:00:00Z'), new Date('2021-04-30T23:59:00Z'))).toBe(
      -3,
    );
  });
});

describe('getDayBuckets', () => {
  const NOW = '2021-05-03T12:00:00Z';
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
  });

  type Event = { title: string; startDate: string; endDate: string; allDay?: boolean };
  const event = (title: string, startDate: string, endDate: string, allDay = false): Event => ({
    title,
    startDate,
    endDate,
    allDay,
  });
  // Shortens each entry to `title#index`, where the index is the day within the event, so a row
  // shows both the bucket and the position of the copy.
  const placement = (events: Event[]) => {
    const { dayOffsetBuckets } = getDayBuckets(events);
    return Object.fromEntries(
      Object.entries(dayOffsetBuckets).map(([offset, entries]) => [
        offset,
        entries.map((entry) => `${entry.title}#${entry.bucketOccurence}`),
      ]),
    );
  };

  type Case = [what: string, events: Event[], buckets: Record<string, string[]>];
  // The span is the day offset from start to end, less 1 for all-day events, and the loop runs
  // from 0 through the span. A timed event ending at midnight therefore has span 1 and also
  // appears on the next day, while an all-day event with the same end has span 0. A span of -1
  // yields no entries, and neither does an invalid date, since `0 <= NaN` is false.
  it.each<Case>([
    [
      'a timed event within today',
      [event('a', '2021-05-03T10:00:00Z', '2021-05-03T11:00:00Z')],
      { 0: ['a#0'] },
    ],
    [
      'a timed event up to midnight',
      [event('a', '2021-05-03T22:00:00Z', '2021-05-04T00:00:00Z')],
      { 0: ['a#0'], 1: ['a#1'] },
    ],
    [
      'an event from yesterday to tomorrow',
      [event('a', '2021-05-02T20:00:00Z', '2021-05-04T08:00:00Z')],
      { '-1': ['a#0'], 0: ['a#1'], 1: ['a#2'] },
    ],
    [
      'a one-day all-day event',
      [event('a', '2021-05-03T00:00:00Z', '2021-05-04T00:00:00Z', true)],
      { 0: ['a#0'] },
    ],
    [
      'a three-day all-day event',
      [event('a', '2021-05-04T00:00:00Z', '2021-05-07T00:00:00Z', true)],
      { 1: ['a#0'], 2: ['a#1'], 3: ['a#2'] },
    ],
    [
      'an all-day event that ends where it starts',
      [event('a', '2021-05-03T00:00:00Z', '2021-05-03T00:00:00Z', true)],
      {},
    ],
    [
      'an event that ends before it starts',
      [event('a', '2021-05-05T10:00:00Z', '2021-05-04T10:00:00Z')],
      {},
    ],
    ['an event with no date', [event('a', 'not a date', 'not a date')], {}],
    [
      'several events of a day, in the order given',
      [
        event('late', '2021-05-03T18:00:00Z', '2021-05-03T19:00:00Z'),
        event('early', '2021-05-03T08:00:00Z', '2021-05-03T09:00:00Z'),
        event('all day', '2021-05-03T00:00:00Z', '2021-05-04T00:00:00Z', true),
      ],
      { 0: ['late#0', 'early#0', 'all day#0'] },
    ],
  ])('%s', (_what, events, buckets) => {
    expect(placement(events)).toEqual(buckets);
  });

  it('keeps the whole event in each entry, or the simplified record', () => {
    const meeting = {
      ...event('a', '2021-05-03T22:00:00Z', '2021-05-04T00:30:00Z'),
      location: 'Room 4',
      calendarId: 'c1',
    };
    const full = getDayBuckets([meeting]);
    expect(full.computedAt).toBe(Date.parse(NOW));
    expect(full.computedAtDate.toISOString()).toBe('2021-05-03T12:00:00.000Z');
    // The copy for the second day keeps the event's full start and end; they are not cut to that
    // day.
    expect(full.dayOffsetBuckets[1]).toEqual([{ ...meeting, bucketOccurence: 1 }]);

    const simplified = getDayBuckets([meeting], true);
    // The simplified record turns the date texts into `Date` objects and drops other fields, here
    // `calendarId`.
    expect(simplified.dayOffsetBuckets[0]).toEqual([
      {
        start: new Date('2021-05-03T22:00:00Z'),
        end: new Date('2021-05-04T00:30:00Z'),
        title: 'a',
        location: 'Room 4',
        bucketOccurence: 0,
      },
    ]);
  });

  it('puts an all-day event on its own day in every time zone', () => {
    const mayThird = event('a', '2021-05-03T00:00:00Z', '2021-05-04T00:00:00Z', true);
    // The zones lie on both sides of UTC. Read as a plain instant, midnight UTC on 3 May would be
    // 17:00 on 2 May in Los Angeles and would land in bucket -1.
    for (const zone of ['America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati']) {
      inDeviceTimeZone(zone, () => {
        // Today must be 3 May in the zone under test, so the clock is set to nine in the morning
        // there.
        jest.setSystemTime(moment.tz('2021-05-03T09:00:00', zone).toDate());
        // The zone is part of the compared value so that a failure names it.
        expect([zone, placement([mayThird])]).toEqual([zone, { 0: ['a#0'] }]);
      });
    }
  });

  it('counts whole days across a change of daylight-saving time', () => {
    inDeviceTimeZone('Europe/Paris', () => {
      // Exactly 24 hours separate this moment from the event's start, yet two local midnights lie
      // between them, so the bucket is 2.
      jest.setSystemTime(new Date('2021-03-27T23:30:00+01:00'));
      const afterTheChange = event('a', '2021-03-29T00:30:00+02:00', '2021-03-29T01:00:00+02:00');
      expect(placement([afterTheChange])).toEqual({ 2: ['a#0'] });
    });
  });
});

describe('hour texts', () => {
  type AmPmCase = [hours: number, use24h: boolean, shown: number, ampm: 'AM' | 'PM'];
  // Hours 0 and 12 both leave remainder 0 and show as 12 in 12-hour form. The marker is returned
  // in 24-hour form too, where callers decide whether to print it.
  it.each<AmPmCase>([
    [0, false, 12, 'AM'],
    [1, false, 1, 'AM'],
    [11, false, 11, 'AM'],
    [12, false, 12, 'PM'],
    [13, false, 1, 'PM'],
    [23, false, 11, 'PM'],
    [0, true, 0, 'AM'],
    [12, true, 12, 'PM'],
    [23, true, 23, 'PM'],
  ])('%i h in %s-24h form shows %i %s', (hours, use24h, shown, ampm) => {
    expect(getHoursAMPM({ hours, use24h })).toEqual({ hours: shown, ampm });
  });

  type HoursCase = [time: string, use24h: boolean | undefined, text: string];
  // Minutes are padded to two digits but hours are not, hence "0:07". Leaving `use24h` undefined
  // selects the 24-hour form.
  it.each<HoursCase>([
    ['21:05', false, '9:05 PM'],
    ['21:05', true, '21:05'],
    ['21:05', undefined, '21:05'],
    ['09:05', false, '9:05 AM'],
    ['00:07', false, '12:07 AM'],
    ['00:07', true, '0:07'],
  ])('%s with use24h %p reads %p', (time, use24h, text) => {
    // The hours are read in the device's zone, so these UTC times match the expected texts because
    // the tests run on a UTC device.
    expect(getDateHoursString({ date: new Date(`2021-05-03T${time}:00Z`), use24h })).toBe(text);
  });

  const at = (time: string) => `2021-05-03T${time}:00Z`;
  type RangeCase = [start: string, end: string, use24h: boolean | undefined, text: string];
  it.each<RangeCase>([
    ['11:00', '13:00', false, '11:00 AM — 1:00 PM'],
    ['09:05', '09:45', false, '9:05 — 9:45 AM'],
    ['12:00', '12:30', false, '12:00 — 12:30 PM'],
    ['23:00', '23:59', false, '11:00 — 11:59 PM'],
    ['21:00', '22:30', true, '21:00 — 22:30'],
    ['08:00', '09:15', undefined, '8:00 — 9:15'],
  ])('%s to %s with use24h %p reads %p', (start, end, use24h, text) => {
    expect(getTimeRangeText({ startDate: at(start), endDate: at(end) }, use24h)).toBe(text);
  });

  it('says all day for all-day events, in the language of the formatter when there is one', () => {
    // The all-day flags are tested before the dates are read, so the times given here have no
    // effect on the text.
    const allDay = { startDate: at('00:00'), endDate: at('00:00'), allDay: true };
    const computed = { startDate: at('00:00'), endDate: at('23:59'), allDayComputed: true };
    expect(getTimeRangeText(allDay, false, english)).toBe('All day');
    expect(getTimeRangeText(computed, true, french)).toBe('Toute la journée');
    expect(getTimeRangeText(allDay)).toBe('All day');
    expect(getTimeRangeText(computed, false, null)).toBe('All day');
  });
});

describe('time zones', () => {
  type FlightCase = [text: string, zone: string | null, iso: string];
  // The offset belongs to the flight's own date, not to the day of the call: Paris gives +02:00 in
  // May and +01:00 in January.
  it.each<FlightCase>([
    ['2021-05-03T10:20:00', 'Europe/Paris', '2021-05-03T10:20:00+02:00'],
    ['2021-01-15T10:20:00', 'Europe/Paris', '2021-01-15T10:20:00+01:00'],
    ['2021-07-04T18:45:00', 'America/New_York', '2021-07-04T18:45:00-04:00'],
    // Whatever stands behind the seconds is ignored.
    ['2021-05-03T10:20:00-07:00', 'Europe/Paris', '2021-05-03T10:20:00+02:00'],
    ['2021-05-03T10:20:00.000Z', 'Asia/Kolkata', '2021-05-03T10:20:00+05:30'],
    // No zone, or one the time-zone data lacks: the wall clock is read as UTC.
    ['2021-05-03T10:20:00', '', '2021-05-03T10:20:00Z'],
    ['2021-05-03T10:20:00', null, '2021-05-03T10:20:00Z'],
    ['2021-05-03T10:20:00+02:00', 'Mars/Olympus_Mons', '2021-05-03T10:20:00Z'],
  ])('%s in %p is %s', (text, zone, iso) => {
    expect(convertFlightTicketTimestamp(text, zone)).toBe(iso);
  });

  it('gives a text that reads as no date for a text that is none', () => {
    const converted = convertFlightTicketTimestamp('no departure yet', 'Europe/Paris');
    // Checks that the result parses to no date rather than pinning the wording of the library's
    // text for an invalid one.
    expect(Number.isNaN(new Date(converted).getTime())).toBe(true);
  });

  type AbbrCase = [instant: string | number, zone: string | null | undefined, abbr: string];
  it.each<AbbrCase>([
    [Date.UTC(2021, 0, 15, 12), 'Europe/Paris', 'CET'],
    [Date.UTC(2021, 6, 15, 12), 'Europe/Paris', 'CEST'],
    ['2021-01-15T12:00:00Z', 'America/New_York', 'EST'],
    ['2021-07-15T12:00:00-04:00', 'America/New_York', 'EDT'],
    // A wall clock without an offset is read in the zone: 01:30 on the morning of the change is
    // still winter time in Paris, though 01:30 UTC is already summer time there.
    ['2021-03-28T01:30:00', 'Europe/Paris', 'CET'],
    ['2021-03-28T03:30:00', 'Europe/Paris', 'CEST'],
    ['2021-03-28T01:30:00Z', 'Europe/Paris', 'CEST'],
    [Date.UTC(2021, 6, 15, 12), '', 'UTC'],
    [Date.UTC(2021, 6, 15, 12), null, 'UTC'],
    [Date.UTC(2021, 6, 15, 12), undefined, 'UTC'],
    [Date.UTC(2021, 6, 15, 12), 'Mars/Olympus_Mons', 'UTC'],
  ])('%p in %p is %p', (instant, zone, abbr) => {
    expect(getTimestampTimezoneAbbr(instant, zone)).toBe(abbr);
  });

  type SameCase = [now: string, zone: string | null, same: boolean];
  // Offsets are compared, not zone names, and as of now: London matches UTC in January but is an
  // hour ahead in July.
  it.each<SameCase>([
    ['2021-01-15T12:00:00Z', 'UTC', true],
    ['2021-01-15T12:00:00Z', 'Europe/London', true],
    ['2021-07-15T12:00:00Z', 'Europe/London', false],
    ['2021-01-15T12:00:00Z', 'Europe/Paris', false],
    ['2021-01-15T12:00:00Z', '', true],
    ['2021-01-15T12:00:00Z', 'Mars/Olympus_Mons', true],
  ])('at %s on a UTC device, %p has the same offset: %p', (now, zone, same) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isTimezoneSameAsLocal(zone)).toBe(same);
  });

  it("compares with the device's zone as it is at the call", () => {
    jest.useFakeTimers({ now: new Date('2021-07-15T12:00:00Z') });
    expect(isTimezoneSameAsLocal('Europe/Paris')).toBe(false);
    // Berlin and Paris are both at +02:00 in July. The check after this block shows that the
    // answer follows the device back to UTC and is not remembered.
    inDeviceTimeZone('Europe/Berlin', () => {
      expect(isTimezoneSameAsLocal('Europe/Paris')).toBe(true);
    });
    expect(isTimezoneSameAsLocal('Europe/Paris')).toBe(false);
  });

  type HourCase = [instant: string | number, zone: string | null, hour: string];
  // The hour is padded, unlike in the hour texts above: 05:00 UTC is midnight in New York in
  // January and gives "00".
  it.each<HourCase>([
    ['2021-05-03T08:05:00Z', 'Europe/Paris', '10'],
    ['2021-05-03T08:05:00Z', 'Asia/Tokyo', '17'],
    ['2021-01-03T05:00:00Z', 'America/New_York', '00'],
    [Date.UTC(2021, 4, 3, 23, 59), 'UTC', '23'],
    ['2021-05-03T08:05:00Z', '', '08'],
    ['2021-05-03T08:05:00Z', 'Mars/Olympus_Mons', '08'],
  ])('the hour of %p in %p is %p', (instant, zone, hour) => {
    expect(getHoursForTimezone(instant, zone)).toBe(hour);
  });

  it('writes the hour in plain figures whatever the date library speaks', () => {
    // This sets the library's global locale, so it must be put back in `finally`, or a failure
    // here would leave later tests formatting in Arabic.
    moment.locale('ar');
    try {
      // Confirms that the locale really changes the figures; otherwise the next check would pass
      // without proving anything.
      expect(moment.utc('2021-05-03T08:05:00Z').format('HH')).not.toBe('08');
      expect(getHoursForTimezone('2021-05-03T08:05:00Z', 'Europe/Paris')).toBe('10');
    } finally {
      moment.locale('en');
    }
  });
});
