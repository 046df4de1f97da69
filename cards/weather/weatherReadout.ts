import type { IntlShape } from 'react-intl';

import { getIntlString } from '#/app/i18n/intl';
import { partsSeparator } from '#/app/i18n/locales';

import type { HourForecast } from './weatherComputations';

/**
 * Where midnight falls in the 24 hours: 24 minus the first hour's hour of the day in the place's
 * zone. A first hour of 14 puts it at index 10; one of 00 at 24, past the last hour.
 */
export function getMidnightIndex(dayData: readonly HourForecast[]): number {
  return 24 - Number(dayData[0]?.hours ?? 0);
}

const inTen = (value: number | undefined, factor: number) =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value * factor)) : '--';

/**
 * The day of a touched hour: today or tomorrow by the device's own calendar (its weekday against
 * today's), else the weekday's long name in the place's zone.
 */
export function dayWord(
  intl: Pick<IntlShape, 'formatMessage' | 'formatDate'>,
  date: Date,
  timezone: string | undefined,
  now: Date = new Date(),
): string {
  const weekday = date.getDay();
  if (weekday === now.getDay()) {
    return getIntlString(intl, 'root.cards.weather.selected_forecast.today');
  }
  if (weekday === (now.getDay() + 1) % 7) {
    return getIntlString(intl, 'root.cards.weather.selected_forecast.tomorrow');
  }
  return intl.formatDate(date, { weekday: 'long', ...(timezone ? { timeZone: timezone } : {}) });
}

/** The rain, the wind and (where the hour has it) the humidity of an hour, one line each. */
export function pointInfoLines(
  intl: Pick<IntlShape, 'formatMessage'>,
  hour: HourForecast,
  speedInMetricSystem: boolean,
): string[] {
  const lines = [
    `${getIntlString(intl, 'root.cards.weather.rain.label')}: ${inTen(hour.precipProbability, 100)}%`,
    `${getIntlString(intl, 'root.cards.weather.wind.label')}: ${
      speedInMetricSystem
        ? `${inTen(hour.windSpeed, 3.6)}km/h`
        : `${inTen(hour.windSpeed, 2.23694)}mph`
    }`,
  ];
  if (hour.humidity !== undefined) {
    lines.push(
      `${getIntlString(intl, 'root.cards.weather.humidity.label')}: ${inTen(hour.humidity, 100)}%`,
    );
  }
  return lines;
}

/**
 * The collapsed card's date line: the weekday in the place's zone, and the device's day of the
 * month in the language's digits, joined by the language's comma.
 */
export function dateLine(
  intl: Pick<IntlShape, 'formatDate' | 'formatNumber' | 'locale'>,
  timezone: string | undefined,
  now: Date = new Date(),
): string {
  const weekday = intl.formatDate(now, {
    weekday: 'long',
    ...(timezone ? { timeZone: timezone } : {}),
  });
  return `${weekday}${partsSeparator(intl.locale)}${intl.formatNumber(now.getDate())}`;
}
