import {
  getHoursAMPM,
  getHoursForTimezone,
  getTimestampTimezoneAbbr,
  isTimezoneSameAsLocal,
} from '#/app/time/timeUtils';

import type { Forecast, ForecastDay, ForecastHour, LocationObject } from './weatherSlice';

/** One of the 24 hours the card shows: the stored hour and what the views read of it. */
export interface HourForecast extends ForecastHour {
  readonly time: number;
  /** The start of the hour. */
  readonly date: Date;
  /** The hour of the start in the place's zone, "00" to "23". */
  readonly hours: string;
  /** The label shown: "14:00", "2:00 PM", with the zone's abbreviation where the place's differs. */
  readonly readableHour: string;
  /** Celsius to one decimal; not a number for an hour without a temperature. */
  readonly temperatureRounded: number;
}

/** One of the coming days. */
export interface DayForecast extends ForecastDay {
  readonly time: number;
  /** The start of the day. */
  readonly date: Date;
}

/** The lowest and highest of the 24 hours; none (undefined) without a single temperature. */
export interface DayExtremes {
  readonly temperatureLow: number | undefined;
  readonly temperatureHigh: number | undefined;
}

export const celsiusToFahrenheit = (celsius: number): number => 1.8 * celsius + 32;

export const FahrenheitToCelsius = (fahrenheit: number): number =>
  0.5555555555555556 * (fahrenheit - 32);

/** To the nearest tenth, halves upwards: 7.25 gives 7.3, -7.25 gives -7.2. */
export const roundToDecimal = (value: number): number => Math.round(value * 10) / 10;

/** To the nearest half, halves upwards. */
export const roundToHalf = (value: number): number => Math.round(value * 2) / 2;

/** To the nearest whole number, halves upwards. */
export const round = (value: number): number => Math.round(value);

const hasTime = <T extends { time?: number }>(entry: T): entry is T & { time: number } =>
  typeof entry.time === 'number' && Number.isFinite(entry.time);

/**
 * Where the list of entries starting at `time` seconds begins: the entry that holds the current
 * time (the one before the first that starts later than now). A list whose last entry ended
 * `spanS` seconds after its start, before now, is wholly in the past and gives its length:
 * nothing of it is shown as current.
 */
export function currentEntryIndex(
  entries: readonly { time: number }[],
  now: number,
  spanS = 3600,
): number {
  const firstLater = entries.findIndex((entry) => entry.time * 1000 > now);
  if (firstLater >= 0) return Math.max(0, firstLater - 1);
  const last = entries.at(-1);
  return last && (last.time + spanS) * 1000 > now ? entries.length - 1 : entries.length;
}

/** The place's zone abbreviation behind each label, only where its offset differs from the device's. */
export function zoneSuffix(timezone: string | undefined, now: number): string {
  return isTimezoneSameAsLocal(timezone) ? '' : ` ${getTimestampTimezoneAbbr(now, timezone)}`;
}

export interface DayDataOptions {
  readonly forecast: Forecast;
  /** Not read: the forecast carries its zone. */
  readonly location?: LocationObject;
  readonly hourOffset?: number;
  readonly use24h?: boolean;
}

/** The next 24 hours from the one that holds the current time. */
export function computeDayData({
  forecast,
  hourOffset = 0,
  use24h = true,
}: DayDataOptions): HourForecast[] {
  const now = Date.now();
  const { timezone } = forecast;
  const suffix = zoneSuffix(timezone, now);
  const hours = forecast.hourly.data.filter(hasTime);
  const start = Math.max(0, currentEntryIndex(hours, now) + hourOffset);
  return hours.slice(start, start + 24).map((hour) => {
    const date = new Date(hour.time * 1000);
    const hoursText = getHoursForTimezone(date, timezone);
    const label = getHoursAMPM({ hours: Number(hoursText), use24h });
    return {
      ...hour,
      date,
      hours: hoursText,
      readableHour: `${label.hours}:00${use24h ? '' : ` ${label.ampm}`}${suffix}`,
      temperatureRounded:
        typeof hour.temperature === 'number' ? roundToDecimal(hour.temperature) : Number.NaN,
    };
  });
}

/** The lowest and highest rounded temperature of the 24 hours; none without any. */
export function extremesOf(dayData: readonly HourForecast[]): DayExtremes {
  const values = dayData
    .map((hour) => hour.temperatureRounded)
    .filter((value) => Number.isFinite(value));
  if (values.length === 0) return { temperatureLow: undefined, temperatureHigh: undefined };
  return { temperatureLow: Math.min(...values), temperatureHigh: Math.max(...values) };
}

export function computeDayMinMaxTemperatures({
  forecast,
}: {
  forecast: Forecast;
  location?: LocationObject;
}): DayExtremes {
  return extremesOf(computeDayData({ forecast }));
}

/** The coming days from the one that holds the current time, at most `days` of them. */
export function computeWeekData({ forecast }: { forecast: Forecast }, days: number): DayForecast[] {
  const now = Date.now();
  const entries = forecast.daily.data.filter(hasTime);
  const firstLater = entries.findIndex((day) => day.time * 1000 > now);
  const start = firstLater > 0 ? firstLater - 1 : 0;
  return entries
    .slice(start, start + days)
    .map((day) => ({ ...day, date: new Date(day.time * 1000) }));
}
