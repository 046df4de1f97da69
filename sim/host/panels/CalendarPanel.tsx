/*
 * Gives the simulated phone a calendar that can be worked by hand and that outlasts a reload of
 * the page. The device state of the host is the one source: the controls write into it, and both
 * the rendered form and the storage listener follow it by subscription. A submitted draft is
 * expanded into event records, which are appended to the device's events under an id that marks
 * them as added here. That mark is what the storage listener selects by, so the samples are not
 * stored. The form works without the storage part, but then nothing is kept.
 */
import { type FormEvent, useState, useSyncExternalStore } from 'react';

import type { DeviceCalendarState, PermissionAnswer } from '#/app/host/fake/fakeDevice';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { READ_CALENDAR } from '#/app/host/fake/modules/deviceCalendar';
import type { DeviceCalendarEventRecord } from '#/app/host/types';

/** Where the page keeps what the phone's user did to the calendar, apart from the app's storage. */
export const DEVICE_CALENDAR_KEY = 'vantor-sim-device:calendar';
/**
 * Tells the events added here from the others. After a change of this prefix, events stored under
 * the old one would still be restored once, but the next write would leave them out.
 */
const ADDED_PREFIX = 'sim-added-';
/**
 * Counts the first occurrence too: 14 records reach from the chosen day to 91 days after it.
 */
const WEEKS_OF_A_WEEKLY_EVENT = 14;

/**
 * Both fields are optional, since nothing is stored on a first visit and an undefined permission
 * is dropped by JSON.stringify.
 */
interface KeptCalendar {
  permission?: PermissionAnswer;
  added?: DeviceCalendarEventRecord[];
}

/**
 * Gives an empty record when nothing is stored, when the text is not JSON or when the storage
 * throws, so that the simulator starts with the device's own calendar instead of failing.
 */
function readKept(storage: Storage): KeptCalendar {
  try {
    const kept: unknown = JSON.parse(storage.getItem(DEVICE_CALENDAR_KEY) ?? '{}');
    // JSON such as null or 5 parses without an error but has no fields to read, so it counts as
    // nothing kept.
    return kept !== null && typeof kept === 'object' ? kept : {};
  } catch {
    return {};
  }
}

/**
 * The phone keeps its calendar and its permission answer over a restart of the launcher: a
 * reload of the page brings back the answer and the events added here (the samples are made
 * afresh around the new day).
 */
export function keepDeviceCalendar(host: FakeHost, storage: Storage = window.localStorage): void {
  // Meant to run once for a host: a second run would append the kept events to a list that already
  // holds them.
  const kept = readKept(storage);
  const { calendar, permissions } = host.device.get();
  // Restores before the listener below is attached. A missing answer leaves the device's
  // permissions as they are, and the kept events go after those already there.
  host.device.update({
    permissions: kept.permission
      ? { ...permissions, [READ_CALENDAR]: kept.permission }
      : permissions,
    calendar: { ...calendar, events: [...calendar.events, ...(kept.added ?? [])] },
  });
  let written = '';
  // Runs on changes anywhere in the device, so it picks out the two things worth keeping and
  // compares them as text.
  host.device.subscribe((state) => {
    const next: KeptCalendar = {
      permission: state.permissions[READ_CALENDAR],
      added: state.calendar.events.filter((event) => event.id.startsWith(ADDED_PREFIX)),
    };
    const text = JSON.stringify(next);
    // A change of, say, the location gives the same text as before and costs no write to the
    // storage.
    if (text === written) return;
    written = text;
    storage.setItem(DEVICE_CALENDAR_KEY, text);
  });
}

/**
 * The label comes first, then the value, which also ends the button's test id.
 */
const PERMISSION_CHOICES: readonly [string, PermissionAnswer][] = [
  ['Granted', 'granted'],
  ['Refused', 'refused'],
  ['Not asked yet', 'ask'],
];

/**
 * Merges into the calendar as it is at the time of the call, so the fields not named in the change
 * survive. An array such as events is replaced whole, and the caller has to pass the old entries
 * along.
 */
function changeCalendar(host: FakeHost, change: Partial<DeviceCalendarState>) {
  host.device.update({ calendar: { ...host.device.get().calendar, ...change } });
}

/**
 * What the form holds before it becomes an event. The day is an offset from today, which may be
 * negative, and start and end are "HH:MM" texts that an all-day event ignores.
 */
interface Draft {
  title: string;
  day: number;
  start: string;
  end: string;
  allDay: boolean;
  weekly: boolean;
  location: string;
  calendarId: string;
}

/** The event the form describes, once a week for some weeks when it is weekly. */
export function eventsOfDraft(
  draft: Draft,
  calendars: DeviceCalendarState['calendars'],
  id: string,
  today: Date = new Date(),
): DeviceCalendarEventRecord[] {
  // An id that matches no calendar falls back to the first one.
  const calendar = calendars.find((c) => c.id === draft.calendarId) ?? calendars[0];
  // Without a calendar there is nothing to attach an event to, so adding leaves the list's
  // contents unchanged.
  if (!calendar) return [];
  const [startHours = 9, startMinutes = 0] = draft.start.split(':').map(Number);
  const [endHours = 10, endMinutes = 0] = draft.end.split(':').map(Number);
  const weeks = draft.weekly ? WEEKS_OF_A_WEEKLY_EVENT : 1;
  // The records of a weekly event share one id and differ in their dates, so the id alone does not
  // single out an occurrence.
  return Array.from({ length: weeks }, (_, week) => {
    // May run past the end of the month, which Date carries over. On the 30th of a 31-day month, 3
    // days ahead in the second week gives 30 + 3 + 7 = 40, the 9th of the next month.
    const date = today.getDate() + draft.day + 7 * week;
    const y = today.getFullYear();
    const m = today.getMonth();
    // An all-day event runs from midnight UTC to the next midnight UTC of the local calendar date,
    // so its ISO text names the same day in every time zone. A timed event is built in local time.
    const start = draft.allDay
      ? new Date(Date.UTC(y, m, date))
      : new Date(y, m, date, startHours, startMinutes);
    // From 23:00 to 00:30 the end first falls before the start and is then moved to 00:30 of the
    // next day. Equal times move too, which makes 18:00 to 18:00 last until the next day. An
    // all-day end is already a day later and never takes that path.
    let end = draft.allDay
      ? new Date(Date.UTC(y, m, date + 1))
      : new Date(y, m, date, endHours, endMinutes);
    // An end before the start is taken as the next day's.
    if (end <= start) end = new Date(y, m, date + 1, endHours, endMinutes);
    return {
      id,
      calendar,
      title: draft.title,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      allDay: draft.allDay,
      location: draft.location,
      ...(draft.weekly ? { recurrence: 'weekly' } : {}),
    };
  });
}

/** The phone's calendar: the user's answer for the read permission, a failing store, new events. */
export function CalendarControls({ host }: { host: FakeHost }) {
  // Subscribe and get are handed over without their object, so they have to work without a "this".
  const device = useSyncExternalStore(host.device.subscribe, host.device.get);
  const { calendar } = device;
  const permission = device.permissions[READ_CALENDAR] ?? 'ask';
  // These values are read on the first render only; a later change of the device's calendars does
  // not alter the draft.
  const [draft, setDraft] = useState<Draft>({
    title: 'Call the plumber',
    day: 0,
    start: '18:00',
    end: '18:30',
    allDay: false,
    weekly: false,
    location: '',
    calendarId: calendar.calendars[0]?.id ?? '',
  });
  // Builds on the latest draft rather than the rendered one, so edits made in quick succession do
  // not undo each other.
  const edit = (change: Partial<Draft>) => setDraft((old) => ({ ...old, ...change }));
  const add = (event: FormEvent) => {
    event.preventDefault();
    // The time in base 36 sets one submission apart from the next, and the prefix makes the
    // storage listener keep the event.
    const id = `${ADDED_PREFIX}${Date.now().toString(36)}`;
    changeCalendar(host, {
      events: [...calendar.events, ...eventsOfDraft(draft, calendar.calendars, id)],
    });
  };
  // The last three entries, the newest at the end; with fewer, all of them.
  const shown = device.shownOutside.slice(-3);
  return (
    <>
      <div className="row" role="group" aria-label="Calendar read permission">
        {PERMISSION_CHOICES.map(([label, value]) => (
          <button
            key={value}
            type="button"
            aria-pressed={permission === value}
            data-testid={`host-calendar-permission-${value}`}
            onClick={() =>
              host.device.update({
                permissions: { ...host.device.get().permissions, [READ_CALENDAR]: value },
              })
            }
          >
            {label}
          </button>
        ))}
      </div>
      <div className="row">
        <label>
          <input
            type="checkbox"
            data-testid="host-calendar-fail-calendars"
            checked={calendar.failCalendars}
            onChange={(e) => changeCalendar(host, { failCalendars: e.target.checked })}
          />{' '}
          Calendars unreadable
        </label>
        <label>
          <input
            type="checkbox"
            data-testid="host-calendar-fail-events"
            checked={calendar.failEvents}
            onChange={(e) => changeCalendar(host, { failEvents: e.target.checked })}
          />{' '}
          Events unreadable
        </label>
      </div>
      <form className="calendar-form" onSubmit={add} data-testid="host-calendar-form">
        <input
          aria-label="Event title"
          data-testid="host-calendar-event-title"
          value={draft.title}
          onChange={(e) => edit({ title: e.target.value })}
        />
        <label>
          in{' '}
          <input
            type="number"
            min={-7}
            max={300}
            aria-label="Days from today"
            data-testid="host-calendar-event-day"
            value={draft.day}
            onChange={(e) => edit({ day: Number(e.target.value) || 0 })}
          />{' '}
          days
        </label>
        <input
          type="time"
          aria-label="Start"
          data-testid="host-calendar-event-start"
          value={draft.start}
          disabled={draft.allDay}
          onChange={(e) => edit({ start: e.target.value })}
        />
        <input
          type="time"
          aria-label="End"
          data-testid="host-calendar-event-end"
          value={draft.end}
          disabled={draft.allDay}
          onChange={(e) => edit({ end: e.target.value })}
        />
        <label>
          <input
            type="checkbox"
            data-testid="host-calendar-event-all-day"
            checked={draft.allDay}
            onChange={(e) => edit({ allDay: e.target.checked })}
          />{' '}
          All day
        </label>
        <label>
          <input
            type="checkbox"
            data-testid="host-calendar-event-weekly"
            checked={draft.weekly}
            onChange={(e) => edit({ weekly: e.target.checked })}
          />{' '}
          Weekly
        </label>
        <input
          aria-label="Location"
          placeholder="Location"
          data-testid="host-calendar-event-location"
          value={draft.location}
          onChange={(e) => edit({ location: e.target.value })}
        />
        <select
          aria-label="Calendar"
          data-testid="host-calendar-event-calendar"
          value={draft.calendarId}
          onChange={(e) => edit({ calendarId: e.target.value })}
        >
          {calendar.calendars.map((c) => (
            <option key={c.id} value={c.id}>
              {c.title} ({c.source})
            </option>
          ))}
        </select>
        <button type="submit" data-testid="host-calendar-add-event">
          Add event
        </button>
      </form>
      <div data-testid="host-calendar-count">{calendar.events.length} events on the phone</div>
      <ul className="log" data-testid="host-calendar-shown">
        {shown.map((entry, index) => (
          <li key={`${index}-${entry.kind}`}>
            {entry.kind === 'maps-search'
              ? `maps: ${entry.uri}`
              : entry.kind === 'calendar-event'
                ? `calendar event ${entry.id} at ${new Date(Number(entry.startDate)).toLocaleString()}`
                : `calendar day ${new Date(Number(entry.time)).toLocaleDateString()}`}
          </li>
        ))}
      </ul>
    </>
  );
}
