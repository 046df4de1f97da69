import type { DeviceCalendarEventRecord, DeviceCalendarRecord } from '../types';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Three calendars of two accounts: a synchronised one with two calendars, the phone's own. */
export const SAMPLE_CALENDARS: readonly DeviceCalendarRecord[] = Object.freeze([
  {
    id: '1',
    title: 'Personal',
    source: 'sam.taylor@example.org',
    color: '#4285F4',
    isPrimary: true,
    type: 'com.google',
    allowsModifications: true,
  },
  {
    id: '2',
    title: 'Work',
    source: 'sam.taylor@example.org',
    color: '#0B8043',
    isPrimary: false,
    type: 'com.google',
    allowsModifications: true,
  },
  {
    id: '3',
    title: 'Family',
    source: 'Phone',
    color: '#E67C73',
    isPrimary: false,
    type: 'LOCAL',
    allowsModifications: true,
  },
]);

const [PERSONAL, WORK, FAMILY] = SAMPLE_CALENDARS as [
  DeviceCalendarRecord,
  DeviceCalendarRecord,
  DeviceCalendarRecord,
];

/** The instant of a wall-clock time on the day `days` after the day of `now`, in the device's zone. */
function onDay(now: Date, days: number, hours: number, minutes = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/** The device stores an all-day event from the UTC midnight of its first day to that after its last. */
function utcMidnight(now: Date, days: number): string {
  const day = onDay(now, days, 0);
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

const iso = (date: Date | number) => new Date(date).toISOString();

interface SampleFields {
  readonly title: string;
  readonly calendar: DeviceCalendarRecord;
  readonly location?: string;
}

function event(
  id: string,
  { title, calendar, location = '' }: SampleFields,
  start: Date | number,
  end: Date | number,
): DeviceCalendarEventRecord {
  return {
    id,
    calendar,
    title,
    startDate: iso(start),
    endDate: iso(end),
    allDay: false,
    location,
    description: '',
  };
}

/**
 * Sample events around `now`, as a phone's calendar might hold them: today an event that ended
 * earlier, an all-day one, one that runs over several days, one with a place and a weekly one
 * (both later today, however late it is), tomorrow a lunch, next week three more. A recurring
 * event comes once per occurrence, each with the event's id, as the device lists them.
 */
export function sampleCalendarEvents(nowMs: number = Date.now()): DeviceCalendarEventRecord[] {
  const now = new Date(nowMs);
  const midnight = onDay(now, 1, 0).getTime();
  // Later today, whatever the hour: a share of what is left of the day, on a 5-minute mark.
  const laterToday = (share: number) => {
    const at = nowMs + share * (midnight - nowMs);
    return Math.min(Math.ceil(at / (5 * MINUTE)) * 5 * MINUTE, midnight - 5 * MINUTE);
  };
  // Today's events end before midnight, however late it is: none spills into tomorrow's rows.
  const lastMinute = midnight - MINUTE;
  const dentist = laterToday(0.2);
  // Ended earlier today, even just after midnight.
  const breakfast = Math.max(onDay(now, 0, 0).getTime(), nowMs - 2 * HOUR);
  const sync = new Date(laterToday(0.5));
  const syncLength = Math.min(30 * MINUTE, lastMinute - sync.getTime());
  const syncFields: SampleFields = { title: 'Team sync', calendar: WORK, location: '' };
  const syncs = Array.from({ length: 14 }, (_, i) => {
    const week = i - 3;
    const start = onDay(now, 7 * week, sync.getHours(), sync.getMinutes());
    return {
      ...event('sample-team-sync', syncFields, start, start.getTime() + syncLength),
      recurrence: 'weekly',
    };
  });
  return [
    event(
      'sample-breakfast',
      { title: 'Breakfast with Noor', calendar: PERSONAL },
      breakfast,
      Math.max(breakfast + 5 * MINUTE, nowMs - HOUR),
    ),
    {
      ...event('sample-birthday', { title: "Mum's birthday", calendar: FAMILY }, 0, 0),
      startDate: utcMidnight(now, 0),
      endDate: utcMidnight(now, 1),
      allDay: true,
    },
    event(
      'sample-conference',
      { title: 'Design conference', calendar: WORK, location: 'Lyon Convention Centre' },
      onDay(now, -1, 9),
      onDay(now, 1, 17, 30),
    ),
    event(
      'sample-dentist',
      { title: 'Dentist', calendar: PERSONAL, location: '12 Rue de Rivoli, 75004 Paris' },
      dentist,
      Math.min(dentist + 45 * MINUTE, lastMinute),
    ),
    ...syncs,
    event(
      'sample-lunch',
      { title: 'Lunch with Sam', calendar: PERSONAL, location: 'Café de Flore, Paris' },
      onDay(now, 1, 12, 30),
      onDay(now, 1, 13, 30),
    ),
    event(
      'sample-flight',
      { title: 'Flight to Berlin', calendar: PERSONAL, location: 'Paris-Charles de Gaulle T2E' },
      onDay(now, 8, 7, 10),
      onDay(now, 8, 9, 5),
    ),
    event(
      'sample-review',
      { title: 'Quarterly review', calendar: WORK },
      onDay(now, 9, 14),
      onDay(now, 9, 15, 30),
    ),
    event(
      'sample-book-club',
      { title: 'Book club', calendar: FAMILY, location: 'Librairie du Marais' },
      onDay(now, 10, 19),
      onDay(now, 10, 21),
    ),
  ];
}
