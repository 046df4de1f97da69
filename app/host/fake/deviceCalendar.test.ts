/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { getDayBuckets } from '#/app/time/timeUtils';
import { inDeviceTimeZone } from '#/test/deviceTimeZone';

import type { DeviceCalendarEventRecord } from '../types';
import { SAMPLE_CALENDARS, sampleCalendarEvents } from './calendarSamples';
import { createFakeHost, type FakeHost } from './fakeHost';
import { READ_CALENDAR } from './modules/deviceCalendar';

/**
 * Swaps in a whole new permission map, because update merges only the top level of the state:
 * afterwards the calendar is the one permission with an answer.
 */
const grant = (host: FakeHost) =>
  host.device.update({ permissions: { [READ_CALENDAR]: 'granted' } });

describe('the sample calendar', () => {
  type Case = [zone: string, time: string];
  // The hours near midnight squeeze the samples. At 23:50 UTC ten minutes remain, so the dentist
  // (a fifth of the way) and the sync (half way) both land on 23:55 and are cut at 23:59. At 00:20
  // breakfast runs from 00:00 to 00:05 instead of reaching back into yesterday.
  it.each<Case>([
    ['UTC', '2026-03-10T09:00:00Z'],
    ['UTC', '2026-03-10T00:20:00Z'],
    ['UTC', '2026-03-10T23:30:00Z'],
    ['UTC', '2026-03-10T23:50:00Z'],
    // The morning the clocks go forward in Berlin, and the night they go back.
    ['Europe/Berlin', '2026-03-29T04:00:00+02:00'],
    ['Europe/Berlin', '2026-10-25T22:00:00+01:00'],
  ])('in %s at %s has all its kinds of events today and next week', (zone, time) => {
    inDeviceTimeZone(zone, () => {
      const now = Date.parse(time);
      // getDayBuckets is given only the events, so the clock is set to the instant the samples are
      // built around; offset 0 then means the same day to both.
      jest.useFakeTimers({ now });
      try {
        const events = sampleCalendarEvents(now);
        const buckets = getDayBuckets(events).dayOffsetBuckets;
        const today = buckets[0] ?? [];
        // Four samples end after now (birthday, conference, dentist, sync), so the floor of three
        // below leaves one to spare; breakfast is the one that has ended.
        const notEnded = today.filter((event) => Date.parse(event.endDate) > now);
        expect(notEnded.length).toBeGreaterThanOrEqual(3);
        expect(today.some((event) => Date.parse(event.endDate) <= now)).toBe(true);
        expect(notEnded.some((event) => event.allDay)).toBe(true);
        expect(notEnded.some((event) => event.recurrence)).toBe(true);
        expect(notEnded.some((event) => event.location)).toBe(true);
        expect(
          [-1, 0, 1].every((day) => buckets[day]?.some((e) => e.id === 'sample-conference')),
        ).toBe(true);
        // Today's later events end before midnight, so tomorrow's rows are tomorrow's own.
        const spilled = (buckets[1] ?? []).filter((e) =>
          ['sample-dentist', 'sample-team-sync'].includes(e.id),
        );
        expect(spilled).toEqual([]);
        // Offsets 7 to 13 take in one sync, the flight on 8, the review on 9 and the book club on
        // 10.
        const nextWeek = [7, 8, 9, 10, 11, 12, 13].flatMap((day) => buckets[day] ?? []);
        expect(nextWeek.length).toBeGreaterThanOrEqual(3);
        // The weekly event's occurrences share its id and keep its wall clock across the change.
        const weekly = events.filter((event) => event.recurrence);
        // Reads the start in the device's zone, since the stored UTC text shifts with the clocks.
        // In the March case for Berlin the sync is at 14:00 local time: 13:00Z the week before the
        // change, 12:00Z from the day of the change on.
        const clock = (event: DeviceCalendarEventRecord) => {
          const start = new Date(event.startDate);
          return `${start.getHours()}:${start.getMinutes()}`;
        };
        expect(new Set(weekly.map((event) => event.id)).size).toBe(1);
        expect(new Set(weekly.map(clock)).size).toBe(1);
      } finally {
        // Runs even when an expectation throws, so a failed case does not leave its faked clock to
        // the next one.
        jest.useRealTimers();
      }
    });
  });

  it('keeps the all-day event at the UTC midnights of its day', () => {
    const now = Date.parse('2026-03-10T09:00:00Z');
    const birthday = sampleCalendarEvents(now).find((event) => event.allDay);
    expect(birthday).toMatchObject({
      startDate: '2026-03-10T00:00:00.000Z',
      endDate: '2026-03-11T00:00:00.000Z',
    });
  });
});

describe("the simulated phone's calendar", () => {
  const events: DeviceCalendarEventRecord[] = [
    {
      id: 'a',
      calendar: SAMPLE_CALENDARS[0]!,
      startDate: '2026-03-10T09:00:00.000Z',
      endDate: '2026-03-10T10:00:00.000Z',
    },
    {
      id: 'b',
      calendar: SAMPLE_CALENDARS[1]!,
      startDate: '2026-03-12T09:00:00.000Z',
      endDate: '2026-03-12T10:00:00.000Z',
    },
  ];

  // A fresh host holding the two events and no answer for the calendar permission. The old
  // calendar state is spread in because update would otherwise drop the calendars and the failure
  // switches.
  function phone() {
    const host = createFakeHost();
    host.device.update({ calendar: { ...host.device.get().calendar, events } });
    return host;
  }

  it('refuses every read without the permission', async () => {
    const host = phone();
    await expect(host.platform.findCalendars()).rejects.toThrow(READ_CALENDAR);
    await expect(
      host.platform.fetchCalendarEvents('2026-01-01T00:00:00Z', '2027-01-01T00:00:00Z', []),
    ).rejects.toThrow(READ_CALENDAR);
  });

  // An empty id list means all calendars. Touching is not overlapping: event a ends at 10:00, just
  // as the last span starts, and b starts at 09:00 on the 12th, just as the last two spans end, so
  // neither is found there. A span from 09:30 still finds a, which runs from 09:00 to 10:00.
  it.each<[string, string, string, readonly string[], string[]]>([
    ['all calendars', '2026-01-01T00:00:00Z', '2027-01-01T00:00:00Z', [], ['a', 'b']],
    ['one calendar', '2026-01-01T00:00:00Z', '2027-01-01T00:00:00Z', ['2'], ['b']],
    ['a span that cuts an event', '2026-03-10T09:30:00Z', '2026-03-12T09:00:00Z', [], ['a']],
    ['a span between the events', '2026-03-10T10:00:00Z', '2026-03-12T09:00:00Z', [], []],
  ])('lists the events of %s that overlap the span', async (_name, start, end, ids, found) => {
    const host = phone();
    grant(host);
    const answer = await host.platform.fetchCalendarEvents(start, end, ids);
    expect(answer.map((event) => (event as DeviceCalendarEventRecord).id)).toEqual(found);
  });

  it('answers with copies, so a reader cannot change the store', async () => {
    const host = phone();
    grant(host);
    const [first] = (await host.platform.fetchCalendarEvents(
      '2026-01-01T00:00:00Z',
      '2027-01-01T00:00:00Z',
      [],
    )) as DeviceCalendarEventRecord[];
    (first as { title?: string }).title = 'changed';
    // The nested calendar needs a copy of its own. Event a refers to the shared Personal record,
    // and Object.freeze on the sample list does not reach the records inside it, so with a shallow
    // copy this write would rename the sample.
    (first!.calendar as { title?: string }).title = 'changed';
    expect(host.device.get().calendar.events[0]).toBe(events[0]);
    expect(SAMPLE_CALENDARS[0]!.title).toBe('Personal');
  });

  it('fails the reads its switches name, and asks the user for the permission once', async () => {
    const host = phone();
    await expect(host.modules.PermissionsModule.checkPermission(READ_CALENDAR)).resolves.toBe(
      false,
    );
    await expect(
      host.modules.PermissionsModule.checkAndRequestPermission(READ_CALENDAR),
    ).resolves.toBe(true);
    await expect(host.platform.checkPermission(READ_CALENDAR)).resolves.toBe(true);
    host.device.update({ calendar: { ...host.device.get().calendar, failEvents: true } });
    // Works because the request above was granted, as the same read rejects on a fresh phone. The
    // events switch leaves the calendars readable.
    await expect(host.platform.findCalendars()).resolves.toHaveLength(3);
    await expect(
      host.platform.fetchCalendarEvents('2026-01-01T00:00:00Z', '2027-01-01T00:00:00Z', []),
    ).rejects.toThrow('could not read the events');
    host.device.update({ calendar: { ...host.device.get().calendar, failCalendars: true } });
    await expect(host.platform.findCalendars()).rejects.toThrow('could not read the calendars');
  });

  it('keeps a refusal: neither the host module nor the platform grants it on request', async () => {
    const host = phone();
    // A recorded refusal differs from a missing answer, which a request would turn into a grant.
    // The last check shows that both requests left it in place.
    host.device.update({ permissions: { [READ_CALENDAR]: 'refused' } });
    await expect(
      host.modules.PermissionsModule.checkAndRequestPermission(READ_CALENDAR),
    ).resolves.toBe(false);
    await expect(host.platform.requestPermission(READ_CALENDAR)).resolves.toBe('denied');
    await expect(host.platform.checkPermission(READ_CALENDAR)).resolves.toBe(false);
  });
});
