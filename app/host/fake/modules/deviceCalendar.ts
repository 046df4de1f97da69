/*
 * Plays both sides of the phone's calendar on the shared device state. Requests to open a day or
 * an event are appended to shownOutside, while reads take their records from the calendar store
 * after the permission and failure checks.
 */
import type { CalendarModule, DeviceCalendarFacility } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { ShownOutside } from '../fakeDevice';

export const READ_CALENDAR = 'android.permission.READ_CALENDAR';

function show(ctx: FakeContext, entry: ShownOutside): void {
  ctx.device.update({ shownOutside: [...ctx.device.get().shownOutside, entry] });
}

/** The host opens the device's calendar application; the simulated phone notes what it showed. */
export function fakeCalendarModule(ctx: FakeContext): CalendarModule {
  return {
    openDay: (time) => show(ctx, { kind: 'calendar-day', time }),
    openEvent: (id, startDate, endDate) =>
      show(ctx, { kind: 'calendar-event', id, startDate, endDate }),
  };
}

/**
 * A permission with no entry counts as not granted. It is tested before the scripted failure, so a
 * missing permission decides the error; the async callers turn the throw into a rejection.
 */
function readable(ctx: FakeContext, failing: boolean, what: string): void {
  if (ctx.device.get().permissions[READ_CALENDAR] !== 'granted') {
    throw new Error(`Reading the ${what} needs the ${READ_CALENDAR} permission`);
  }
  if (failing) throw new Error(`The calendar provider could not read the ${what}`);
}

function instant(text: string, name: string): number {
  // Date.parse converts its argument to text, so a number such as 2024 would pass as a year; the
  // typeof test refuses it.
  const time = Date.parse(text);
  if (typeof text !== 'string' || Number.isNaN(time)) {
    throw new TypeError(`The ${name} is no date: ${String(text)}`);
  }
  return time;
}

/**
 * The device calendar of the simulated phone: what its store holds, read only with the permission
 * granted; each answer is a copy, as records from the device are.
 */
export function fakeDeviceCalendar(ctx: FakeContext): DeviceCalendarFacility {
  return {
    findCalendars: async () => {
      const { calendar } = ctx.device.get();
      readable(ctx, calendar.failCalendars, 'calendars');
      return calendar.calendars.map((record) => ({ ...record }));
    },
    fetchCalendarEvents: async (startDate, endDate, calendarIds) => {
      const { calendar } = ctx.device.get();
      readable(ctx, calendar.failEvents, 'events');
      const from = instant(startDate, 'start');
      const to = instant(endDate, 'end');
      // An empty id list means every calendar, not none.
      const wanted = new Set(calendarIds);
      // Keeps events that overlap the range, with both ends exclusive: one from 10:00 to 11:00 is
      // left out of a range starting at 11:00. The nested calendar is copied too, since a spread
      // alone would share it with the store.
      return calendar.events
        .filter(
          (event) =>
            (wanted.size === 0 || wanted.has(event.calendar.id)) &&
            Date.parse(event.endDate) > from &&
            Date.parse(event.startDate) < to,
        )
        .map((event) => ({ ...event, calendar: { ...event.calendar } }));
    },
  };
}
