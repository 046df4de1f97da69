/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { createIntl } from 'react-intl';

import { defaultMessages } from '#/app/i18n/intl';
import { inDeviceTimeZone } from '#/test/deviceTimeZone';

import {
  celsiusToFahrenheit,
  computeDayData,
  computeDayMinMaxTemperatures,
  computeWeekData,
  FahrenheitToCelsius,
  roundToDecimal,
  roundToHalf,
} from './weatherComputations';
import * as layout from './weatherLayout';
import { dateLine, dayWord, getMidnightIndex, pointInfoLines } from './weatherReadout';
import type { Forecast, ForecastHour } from './weatherSlice';

// The computations read the current time themselves instead of taking it as an argument, so the
// clock has to be faked before `setSystemTime` can pin it.
jest.useFakeTimers();

const HOUR_S = 3600;
const DAY_S = 86_400;
// Tuesday 13 January 2026, 14:20 UTC; winter, so London is on UTC and Paris an hour ahead.
const NOW = Date.UTC(2026, 0, 13, 14, 20);
/**
 * Forecast times are in seconds while `Date.UTC` gives milliseconds, hence the division. Months
 * count from 0, so 0 is January.
 */
const MIDNIGHT_S = Date.UTC(2026, 0, 13) / 1000;

// Some tests move the clock, so it is put back to 14:20 before each one.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * The days start with yesterday by default, so the week has a past day to skip. Ten days leave
 * nine from today on, more than the seven a week shows.
 */
function forecast(
  timezone: string,
  hours: readonly ForecastHour[],
  days = 10,
  firstDayS = MIDNIGHT_S - DAY_S,
): Forecast {
  return {
    timezone,
    hourly: { data: hours },
    daily: {
      data: Array.from({ length: days }, (_, i) => ({
        time: firstDayS + i * DAY_S,
        icon: 'rain',
        temperatureHigh: i,
        temperatureLow: -i,
      })),
    },
  };
}

/** `count` hours from midnight of the day, the temperature the hour's index. */
const hoursFromMidnight = (count: number, temperature = (i: number) => i) =>
  Array.from({ length: count }, (_, i) => ({
    time: MIDNIGHT_S + i * HOUR_S,
    icon: 'cloudy',
    temperature: temperature(i),
  }));

describe('the 24 hours', () => {
  it('start at the hour that holds the current time, 24 of them', () => {
    // With 14:20 as the time, the window opens at index 14, whose temperature is also 14, and
    // closes at index 37, which is 13:00 the next day.
    const day = computeDayData({ forecast: forecast('UTC', hoursFromMidnight(48)) });
    expect(day).toHaveLength(24);
    expect(day[0]).toMatchObject({ hours: '14', readableHour: '14:00', temperatureRounded: 14 });
    expect(day[0]?.date).toEqual(new Date(Date.UTC(2026, 0, 13, 14)));
    expect(day[23]).toMatchObject({ hours: '13', readableHour: '13:00' });
  });

  it('are fewer near the end of the forecast', () => {
    // Twenty hours end at index 19, so only 14 to 19 are left: six entries.
    expect(computeDayData({ forecast: forecast('UTC', hoursFromMidnight(20)) })).toHaveLength(6);
  });

  it('move by the hour offset', () => {
    const day = computeDayData({ forecast: forecast('UTC', hoursFromMidnight(48)), hourOffset: 2 });
    expect(day[0]?.hours).toBe('16');
  });

  it.each<[number, boolean, string]>([
    [14, true, '14:00'],
    [9, true, '9:00'],
    [0, true, '0:00'],
    [14, false, '2:00 PM'],
    [0, false, '12:00 AM'],
    [12, false, '12:00 PM'],
    [9, false, '9:00 AM'],
  ])('label the hour %i as "%s" with use24h %p', (hour, use24h, label) => {
    // Twenty past the hour under test makes that hour the first entry, so its label can be read
    // from the start of the list.
    jest.setSystemTime(Date.UTC(2026, 0, 13, hour, 20));
    const [first] = computeDayData({ forecast: forecast('UTC', hoursFromMidnight(48)), use24h });
    expect(first?.readableHour).toBe(label);
  });

  // The zone's short name is expected only where the place's clock differs from the device's.
  // London in winter matches UTC and Paris matches Berlin, so those labels stay bare, while 14:00
  // UTC reads 9:00 EST for New York.
  it.each<[string, string, string]>([
    ['UTC', 'UTC', '14:00'],
    ['Europe/London', 'UTC', '14:00'],
    ['Europe/Paris', 'UTC', '15:00 CET'],
    ['Europe/Paris', 'Europe/Berlin', '15:00'],
    ['America/New_York', 'Europe/Paris', '9:00 EST'],
  ])('in %s seen from a device in %s, read "%s"', (zone, device, label) => {
    inDeviceTimeZone(device, () => {
      const [first] = computeDayData({ forecast: forecast(zone, hoursFromMidnight(48)) });
      expect(first?.readableHour).toBe(label);
    });
  });

  // Halves go up towards positive infinity, as with `Math.round`: -7.25 becomes -72.5 tenths, then
  // -72, so -7.2. `toBe` tells -0 from 0, so the last row also fixes the sign of a rounded zero.
  it.each([
    [7.25, 7.3],
    [-7.25, -7.2],
    [7.75, 7.8],
    [-0.04, -0],
  ])('round %p to %p', (temperature, rounded) => {
    expect(roundToDecimal(temperature)).toBe(rounded);
    const [first] = computeDayData({
      forecast: forecast('UTC', [{ time: MIDNIGHT_S + 14 * HOUR_S, temperature }]),
    });
    expect(first?.temperatureRounded).toBe(rounded);
  });

  it('keep an hour without a temperature, whose value is none', () => {
    // The hour has to stay in the list, since dropping it would shift the later hours; its missing
    // temperature comes out as NaN.
    const [first] = computeDayData({
      forecast: forecast('UTC', [{ time: MIDNIGHT_S + 14 * HOUR_S, icon: 'fog' }]),
    });
    expect(first?.temperatureRounded).toBeNaN();
  });

  it('give the lowest and highest rounded value; none without a temperature', () => {
    const temperatures = [3.04, 7.25, -1.26, 40];
    // The four values land on indexes 14 to 17, the start of the window, and the other hours get
    // 5. -1.26 rounds to -1.3, which is the low, and 40 is the high.
    const hours = hoursFromMidnight(48, (i) => temperatures[i - 14] ?? 5);
    expect(computeDayMinMaxTemperatures({ forecast: forecast('UTC', hours) })).toEqual({
      temperatureLow: -1.3,
      temperatureHigh: 40,
    });
    expect(computeDayMinMaxTemperatures({ forecast: forecast('UTC', []) })).toEqual({
      temperatureLow: undefined,
      temperatureHigh: undefined,
    });
  });

  it('leave out an hour without a temperature: high and low are those of the other hours', () => {
    // All above zero, so that a missing temperature read as 0 would show as the low.
    const hours = hoursFromMidnight(48, (i) => (i === 14 ? 30 : i === 20 ? 2 : 5)).map((hour, i) =>
      i === 16 ? { time: hour.time, icon: 'fog' } : hour,
    );
    // Hour 16 has no temperature, and its NaN would spoil a plain minimum or maximum. The 30 at
    // index 14 and the 2 at index 20 must still be found.
    expect(computeDayMinMaxTemperatures({ forecast: forecast('UTC', hours) })).toEqual({
      temperatureLow: 2,
      temperatureHigh: 30,
    });
  });

  it('put midnight after the first hour of the place, or past the end', () => {
    const day = computeDayData({ forecast: forecast('UTC', hoursFromMidnight(48)) });
    // The window opens at 14:00, so the next midnight is ten entries on.
    expect(getMidnightIndex(day)).toBe(10);
    // At 00:05 the window opens on midnight itself, which does not count. The next one would be
    // index 24, one past the last entry.
    jest.setSystemTime(Date.UTC(2026, 0, 13, 0, 5));
    expect(
      getMidnightIndex(computeDayData({ forecast: forecast('UTC', hoursFromMidnight(48)) })),
    ).toBe(24);
  });
});

describe('the week', () => {
  it('starts with the day that holds the current time', () => {
    // Yesterday at index 0 is skipped, and the nine days left are cut to seven.
    const week = computeWeekData({ forecast: forecast('UTC', []) }, layout.NB_DAYS);
    expect(week).toHaveLength(7);
    expect(week[0]?.time).toBe(MIDNIGHT_S);
    expect(week[0]?.date).toEqual(new Date(MIDNIGHT_S * 1000));
  });

  it('starts with the first day when the first day is still to come, or when all are past', () => {
    expect(
      computeWeekData({ forecast: forecast('UTC', [], 3, MIDNIGHT_S + DAY_S) }, 7)[0]?.time,
    ).toBe(MIDNIGHT_S + DAY_S);
    // Both days are long past, so no day holds the current time; the list falls back to its start
    // and gives the two days there are, without padding.
    expect(
      computeWeekData({ forecast: forecast('UTC', [], 2, MIDNIGHT_S - 9 * DAY_S) }, 7),
    ).toHaveLength(2);
  });
});

describe('the units', () => {
  it.each([
    [20, 68],
    [0, 32],
    [-40, -40],
  ])('%p °C is %p °F and back', (celsius, fahrenheit) => {
    // Compared with a tolerance because the conversions run on floating-point numbers.
    expect(celsiusToFahrenheit(celsius)).toBeCloseTo(fahrenheit);
    expect(FahrenheitToCelsius(fahrenheit)).toBeCloseTo(celsius);
  });

  // Doubling, rounding and halving gives these: 7.25 becomes 14.5, then 15, so 7.5, while -7.25
  // becomes -14.5, then -14, so -7.
  it.each([
    [7.25, 7.5],
    [7.24, 7],
    [-7.25, -7],
  ])('to the half, %p is %p', (value, half) => {
    expect(roundToHalf(value)).toBe(half);
  });
});

describe('the metrics at the scale of 0.875', () => {
  it.each<[keyof typeof layout, number]>([
    ['BIG_TEXT_HEIGHT', 19.6],
    ['WEATHER_ICON_SMALL_HEIGHT', 23.8],
    ['WEATHER_ICON_BIG_HEIGHT', 37.5],
    ['FLOATING_HEADER_HEIGHT', 36.848],
    ['WEEK_HEIGHT', 228.9],
    ['DAY_LINE_HEIGHT', 32.7],
    ['COLLAPSED_CARD_HEIGHT', 106.582],
    ['LOCATION_TEXT_CAP_HEIGHT', 10.87016],
    ['EXPANDED_CARD_HEIGHT', 324.98032],
    ['EXPANDED_CONTAINER_HEIGHT', 361.82832],
    ['CHART_HEIGHT', 177.678144],
    ['CHART_HEIGHT_MARGIN_TOP', 8.8839072],
  ])('%s is %p', (name, value) => {
    expect(layout[name]).toBeCloseTo(value, 6);
  });
});

describe('the readout texts', () => {
  const intl = createIntl({ locale: 'en', messages: defaultMessages });
  // Starts from a real computed hour that was given only a time, an icon and a temperature, so the
  // rain, wind and humidity read are those the test passes in.
  const hour = (fields: Partial<ForecastHour>) => ({
    ...computeDayData({ forecast: forecast('UTC', hoursFromMidnight(48)) })[0]!,
    ...fields,
  });

  // Wind comes in metres per second: 10 gives 36 km/h (× 3.6) or about 22.4 mph, shown as 22. A
  // zero chance of rain still gets its line, while a missing humidity gets none.
  it.each<[boolean, Partial<ForecastHour>, string[]]>([
    [
      true,
      { precipProbability: 0.35, windSpeed: 10, humidity: 0.5 },
      ['rain: 35%', 'wind: 36km/h', 'humidity: 50%'],
    ],
    [
      false,
      { precipProbability: 0.35, windSpeed: 10, humidity: 0.5 },
      ['rain: 35%', 'wind: 22mph', 'humidity: 50%'],
    ],
    [true, { precipProbability: 0, windSpeed: 0.3 }, ['rain: 0%', 'wind: 1km/h']],
  ])('with metric speeds %p, an hour %j reads %j', (metric, fields, lines) => {
    expect(pointInfoLines(intl, hour(fields), metric)).toEqual(lines);
  });

  it('on a Saturday night, reads the hours after midnight as tomorrow', () => {
    inDeviceTimeZone('Europe/Paris', () => {
      // Saturday 17 January, 22:30 in Paris.
      const now = new Date(Date.UTC(2026, 0, 17, 21, 30));
      // Takes UTC hours, one behind Paris in winter: 22 is 23:00 on Saturday, still today, and 23
      // is already Sunday's midnight. Two days ahead, the weekday's name takes over.
      const at = (utcHour: number, day = 17) => new Date(Date.UTC(2026, 0, day, utcHour));
      expect(dayWord(intl, at(22), 'Europe/Paris', now)).toBe('Today');
      expect(dayWord(intl, at(23), 'Europe/Paris', now)).toBe('Tomorrow');
      expect(dayWord(intl, at(5, 18), 'Europe/Paris', now)).toBe('Tomorrow');
      expect(dayWord(intl, at(5, 19), 'Europe/Paris', now)).toBe('Monday');
    });
  });

  it.each<[string, string]>([
    ['en', 'Tuesday, 13'],
    ['de', 'Dienstag, 13'],
    // In the digits the platform writes Arabic dates with, as the week's rows do.
    ['ar', `الثلاثاء\u060c ${new Intl.DateTimeFormat('ar', { day: 'numeric' }).format(NOW)}`],
    ['zh-Hans', '星期二\uff0c13'],
  ])('writes the date line in %s with the language comma and digits: %p', (locale, line) => {
    // The message table is empty, so the expected comma and weekday cannot come from translated
    // texts passed in here.
    const local = createIntl({ locale, messages: {} });
    expect(dateLine(local, 'UTC', new Date(NOW))).toBe(line);
  });

  it('judges the day by the device, while the place is elsewhere', () => {
    inDeviceTimeZone('Europe/Paris', () => {
      // Friday 23:30 in Paris is already Saturday 07:30 in Tokyo: still today for the user.
      const now = new Date(Date.UTC(2026, 0, 16, 22, 30));
      // 22:00 UTC is Saturday 07:00 in Tokyo but Friday 23:00 in Paris, and the device's Friday
      // decides.
      expect(dayWord(intl, new Date(Date.UTC(2026, 0, 16, 22)), 'Asia/Tokyo', now)).toBe('Today');
      expect(dayWord(intl, new Date(Date.UTC(2026, 0, 18, 5)), 'Asia/Tokyo', now)).toBe('Sunday');
    });
  });
});
