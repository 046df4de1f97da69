/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import moment from 'moment-timezone';

import type * as TimeZoneData from '#/scripts/timeZoneData.cjs';
import { DATA_FILE, FULL_DATA_FILE, KEPT_YEARS } from '#/scripts/timeZoneData.cjs';

import {
  convertFlightTicketTimestamp,
  getHoursForTimezone,
  getTimestampTimezoneAbbr,
} from './timeUtils';

// The library as it comes, with every zone's whole history, and the data script, which loads it
// too, each in a module registry of its own: the app's instance keeps the shipped data alone.
let full!: typeof moment;
jest.isolateModules(() => {
  full = require('moment-timezone/index.js') as typeof moment;
});
function scriptDataText(): string {
  let text = '';
  jest.isolateModules(() => {
    const script = require('#/scripts/timeZoneData.cjs') as typeof TimeZoneData;
    text = script.timeZoneDataText();
  });
  return text;
}

const FIRST = Date.UTC(KEPT_YEARS.first, 0, 1);
const AFTER_LAST = Date.UTC(KEPT_YEARS.last + 1, 0, 1);

// The sample tickets' airports, and the zones the calendar is read in by its tests and the
// simulator's phone.
const AIRPORT_ZONES = [
  'Europe/Paris',
  'Europe/Copenhagen',
  'Europe/Berlin',
  'America/New_York',
  'Asia/Tokyo',
  'Australia/Sydney',
  'Europe/Lisbon',
  'Atlantic/Reykjavik',
  'Asia/Kolkata',
  'Europe/Zurich',
];
const CALENDAR_ZONES = [
  'Europe/Berlin',
  'Europe/London',
  'America/Los_Angeles',
  'America/Sao_Paulo',
  'Atlantic/Azores',
  'Pacific/Kiritimati',
];

/** The instants where the zone's offset or abbreviation changes inside the kept years. */
function changesInKeptYears(zone: string): number[] {
  const untils = full.tz.zone(zone)?.untils ?? [];
  return untils.filter((until) => until >= FIRST && until < AFTER_LAST);
}

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

test('the shipped data is what the script makes from the installed library', () => {
  // Written by `npm run data:timezones`; a new moment-timezone brings new rules.
  expect(readFileSync(DATA_FILE, 'utf8')).toBe(scriptDataText());
  expect(moment.tz.dataVersion).toBe(
    (JSON.parse(readFileSync(FULL_DATA_FILE, 'utf8')) as { version: string }).version,
  );
});

test('every zone and every other name of the full data is known', () => {
  const missing = full.tz.names().filter((name) => moment.tz.zone(name) === null);
  expect(missing).toEqual([]);
  expect(moment.tz.names()).toHaveLength(full.tz.names().length);
});

test('every zone has the full data offsets and abbreviations around each change of the kept years', () => {
  const differing: string[] = [];
  for (const name of full.tz.names()) {
    const kept = moment.tz.zone(name)!;
    const reference = full.tz.zone(name)!;
    for (const change of changesInKeptYears(name)) {
      for (const at of [change - 1, change, change + 1]) {
        if (
          kept.utcOffset(at) !== reference.utcOffset(at) ||
          kept.abbr(at) !== reference.abbr(at)
        ) {
          differing.push(`${name} at ${new Date(at).toISOString()}`);
        }
      }
    }
  }
  expect(differing).toEqual([]);
});

describe.each([...new Set([...AIRPORT_ZONES, ...CALENDAR_ZONES])])('%s', (zone) => {
  const changes = changesInKeptYears(zone);

  test('flight times read and show as with the full data across its daylight-saving changes', () => {
    // An hour either side of each change, and the wall clocks around it (the skipped or repeated
    // hour); and a winter and a summer day of each kept year, for zones that keep one offset.
    const instants = changes.flatMap((change) => [
      change - 3_600_000,
      change - 60_000,
      change,
      change + 3_600_000,
    ]);
    for (let year = KEPT_YEARS.first; year <= KEPT_YEARS.last; year += 1) {
      instants.push(Date.UTC(year, 0, 15, 12), Date.UTC(year, 6, 15, 12));
    }
    for (const at of instants) {
      const wallClock = full.tz(at, zone).format(WALL_CLOCK);
      expect(convertFlightTicketTimestamp(wallClock, zone)).toBe(
        full.tz(wallClock, WALL_CLOCK, zone).format(),
      );
      expect(getTimestampTimezoneAbbr(at, zone)).toBe(full.tz(at, zone).zoneAbbr());
      expect(getHoursForTimezone(at, zone)).toBe(full.tz(at, zone).locale('en').format('HH'));
    }
  });

  test('a time outside the kept years shows in the nearest kept offset', () => {
    const before = Date.UTC(KEPT_YEARS.first - 15, 6, 1, 12);
    const after = Date.UTC(KEPT_YEARS.last + 20, 6, 1, 12);
    expect(moment.tz(before, zone).utcOffset()).toBe(full.tz(FIRST, zone).utcOffset());
    expect(moment.tz(after, zone).utcOffset()).toBe(full.tz(AFTER_LAST - 1, zone).utcOffset());
    const wallClock = moment.utc(before).format(WALL_CLOCK);
    expect(convertFlightTicketTimestamp(wallClock, zone)).toBe(
      moment.utc(wallClock).utcOffset(full.tz(FIRST, zone).utcOffset(), true).format(),
    );
    expect(getTimestampTimezoneAbbr(after, zone)).toBe(full.tz(AFTER_LAST - 1, zone).zoneAbbr());
  });
});
