/*
 * Checks what the weather card reads from the store: the key of a place, the forecast kept under
 * it, the 24 hours with their low and high, and the temperature unit. The clock stands at 12:20
 * UTC, hours() makes entries relative to the current hour, and storeWith() dispatches them into a
 * fresh store. A selector from makeMapStateToProps then reads that store together with Date.now(),
 * so moving the clock is enough to change its answer.
 */
import { getDefaultSettings, setSettings } from '#/app/settings/settingsSlice';
import type { AppStore } from '#/app/store/createAppStore';
import { createTestStore } from '#/test/store';

import {
  celsiusToFahrenheit,
  makeMapStateToProps,
  selectTemperatureInCelsius,
} from './weatherSelectors';
import {
  addLocationForecast,
  type Forecast,
  type ForecastHour,
  generateKeyForLocation,
  type LocationObject,
} from './weatherSlice';

// The fake timers have to be in force before setSystemTime is called; Date.now() in the selectors
// then gives the set time.
jest.useFakeTimers();

const HOUR_S = 3600;
// 12:20, so the entry of 12:00 is the current hour.
const NOW = Date.UTC(2026, 2, 10, 12, 20, 0);
/**
 * Months count from 0 in Date.UTC, so 2 is March. The division gives seconds, the unit of the
 * forecast's entries, while NOW stays in milliseconds.
 */
const CURRENT_HOUR_S = Date.UTC(2026, 2, 10, 12) / 1000;
const LYON: LocationObject = { place_name: 'Lyon', loc: { latitude: 45.76, longitude: 4.84 } };

// Set again before each test, because one of them moves the clock an hour on.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

/** Hourly entries from `fromHour` hours after the current one, one per temperature. */
const hours = (fromHour: number, temperatures: readonly number[]): ForecastHour[] =>
  temperatures.map((temperature, i) => ({
    time: CURRENT_HOUR_S + (fromHour + i) * HOUR_S,
    temperature,
    icon: i % 2 === 0 ? 'rain' : 'cloudy',
  }));

/** A store holding each place's forecast, as the weather service stores it. */
function storeWith(
  ...forecasts: [LocationObject, Pick<Forecast, 'timezone'> & { hours: ForecastHour[] }][]
): AppStore {
  // The daily list stays empty in these stores, so the tests here say nothing about the days of
  // the week view.
  const { store } = createTestStore();
  for (const [locationObject, { timezone, hours: data }] of forecasts) {
    store.dispatch(
      addLocationForecast({
        locationObject,
        forecast: { timezone, hourly: { data }, daily: { data: [] } },
        lastUpdateTime: NOW,
      }),
    );
  }
  return store;
}

const PARIS: LocationObject = { place_name: 'Paris', loc: { latitude: 48.85, longitude: 2.35 } };

describe('the place key', () => {
  // Positions round to whole degrees: 0.4 and 10.5 give 0 and 11, and -2.5 gives -2. A missing
  // name leaves the part before the first comma empty, but a missing or unusable position gives no
  // key at all, which the selector answers with noData.
  it.each<[string, LocationObject | undefined, string | undefined]>([
    ['name and rounded position', LYON, 'Lyon,46,5'],
    [
      'dots written out',
      { place_name: 'St. Louis', loc: { latitude: 38.6, longitude: -90.2 } },
      'Stdot Louis,39,-90',
    ],
    ['no name', { loc: { latitude: 0.4, longitude: 10.5 } }, ',0,11'],
    [
      'halves upwards, minus zero as 0',
      { place_name: 'A. B', loc: { latitude: -2.5, longitude: -0.4 } },
      'Adot B,-2,0',
    ],
    [
      'dots of the numbers too',
      { place_name: 'A. B', loc: { latitude: 48.85, longitude: -0.5 } },
      'Adot B,49,0',
    ],
    [
      'a position that is no number',
      { place_name: 'X', loc: { latitude: Number.NaN, longitude: 1 } },
      undefined,
    ],
    ['no position', { place_name: 'Lyon' }, undefined],
    ['no place', undefined, undefined],
  ])('%s', (_name, location, key) => {
    expect(generateKeyForLocation(location)).toBe(key);
  });
});

describe('the forecasts by place', () => {
  it('replace the entry of one place and leave the others', () => {
    const first = { hours: hours(0, [1]) };
    const store = storeWith([LYON, first], [PARIS, first]);
    const paris = store.getState().weather['Paris,49,2'];
    // 45.9 and 4.6 round to 46 and 5 like Lyon's own position, so this forecast falls under the
    // same key.
    store.dispatch(
      addLocationForecast({
        locationObject: { ...LYON, loc: { latitude: 45.9, longitude: 4.6 } },
        forecast: { hourly: { data: hours(0, [9]) }, daily: { data: [] } },
        lastUpdateTime: NOW + 1,
      }),
    );
    const { weather } = store.getState();
    expect(Object.keys(weather).sort()).toEqual(['Lyon,46,5', 'Paris,49,2']);
    expect(weather['Lyon,46,5']?.lastUpdateTime).toBe(NOW + 1);
    expect(weather['Lyon,46,5']?.forecast.hourly.data[0]?.temperature).toBe(9);
    // The same object, not just an equal one: the selectors compare the stored forecast by
    // identity, and a copied entry would make them compute the hours of Paris again.
    expect(weather['Paris,49,2']).toBe(paris);
  });
});

describe("the weather card's view of a place", () => {
  it('has no data for a place without a position or without a stored forecast', () => {
    const store = storeWith([PARIS, { hours: hours(0, [10]) }]);
    const select = makeMapStateToProps();
    expect(select(store.getState(), { locationObject: LYON })).toEqual({
      placeName: 'Lyon',
      debugMode: false,
      noData: true,
    });
    // Paris has a stored forecast here, yet without a position there is no key to find it by.
    expect(
      makeMapStateToProps()(store.getState(), { locationObject: { place_name: 'Paris' } }),
    ).toEqual({
      placeName: 'Paris',
      debugMode: false,
      noData: true,
    });
  });

  it('takes 24 hours from the current one, rounded to a tenth, with their low and high', () => {
    // These are 25 temperatures from the current hour on. The 40 at the end is the 25th, and the
    // 50 and 45 added below lie before now; any of the three inside the window would raise the
    // high above 7.3.
    const temperatures = [3.04, 7.25, -1.26, ...Array<number>(21).fill(5), 40];
    const store = storeWith([
      LYON,
      { timezone: 'Europe/Paris', hours: [...hours(-2, [50, 45]), ...hours(0, temperatures)] },
    ]);
    const props = makeMapStateToProps()(store.getState(), { locationObject: LYON });
    expect(props.noData).toBe(false);
    expect(props.timezone).toBe('Europe/Paris');
    expect(props.dayData).toHaveLength(24);
    expect(props.dayData?.[0]).toMatchObject({
      time: CURRENT_HOUR_S,
      icon: 'rain',
      temperatureRounded: 3,
      // The settings' default is the 12-hour form; Lyon's zone is not the device's.
      readableHour: '1:00 PM CET',
    });
    // 7.25 becomes 72.5 tenths and rounds up to 73; -1.26 becomes -12.6 tenths and rounds to -13.
    expect(props.dayData?.slice(1, 3).map((entry) => entry.temperatureRounded)).toEqual([
      7.3, -1.3,
    ]);
    // The past hours and the 25th hour do not count.
    expect(props.dayMinMaxTemperature).toEqual({ temperatureLow: -1.3, temperatureHigh: 7.3 });
  });

  it('starts from the last entry before the first one in the future', () => {
    // The forecast has a gap: its entry before now is three hours old.
    const store = storeWith([LYON, { hours: [...hours(-3, [1]), ...hours(1, [2, 3])] }]);
    const props = makeMapStateToProps()(store.getState(), { locationObject: LYON });
    // The first later entry stands at index 1, so the list starts at index 0, however old that
    // entry is.
    expect(props.dayData?.map((entry) => entry.temperatureRounded)).toEqual([1, 2, 3]);
  });

  it('gives the same answer while the forecast and the hour stay, and a new one after the hour', () => {
    const store = storeWith([LYON, { hours: hours(0, [1, 2, 3]) }]);
    const select = makeMapStateToProps();
    const first = select(store.getState(), { locationObject: LYON });
    // The place passed in is a new object, but it gives the same key. The memo compares the stored
    // place, and the shallow comparison then hands back the previous answer itself.
    expect(select(store.getState(), { locationObject: { ...LYON } })).toBe(first);

    // At 13:20 the current entry moves from index 0 to 1, which alone makes the memo outdated; the
    // store has not changed.
    jest.setSystemTime(NOW + HOUR_S * 1000);
    const later = select(store.getState(), { locationObject: LYON });
    expect(later).not.toBe(first);
    expect(later.dayData?.map((entry) => entry.temperatureRounded)).toEqual([2, 3]);
  });

  it('keeps one answer per selector, so two rows do not share one', () => {
    const store = storeWith([LYON, { hours: hours(0, [1, 2]) }]);
    // Each call has its own memo, so the answer for Paris cannot replace the one kept for Lyon.
    const forLyon = makeMapStateToProps();
    const forParis = makeMapStateToProps();
    forLyon(store.getState(), { locationObject: LYON });
    expect(forParis(store.getState(), { locationObject: { place_name: 'Paris' } }).noData).toBe(
      true,
    );
    expect(forLyon(store.getState(), { locationObject: LYON }).noData).toBe(false);
  });
});

describe('the temperature unit', () => {
  it('follows the weather setting, Celsius by default', () => {
    const { store } = createTestStore();
    expect(selectTemperatureInCelsius(store.getState())).toBe(true);
    store.dispatch(
      setSettings({
        weather: {
          ...getDefaultSettings().weather,
          additionalSettings: { temperatureInCelsius: false, speedInMetricSystem: true },
        },
      }),
    );
    expect(selectTemperatureInCelsius(store.getState())).toBe(false);
  });

  it.each([
    [0, 32],
    [100, 212],
    [-40, -40],
    [20.4, 68.72],
  ])('%p °C is %p °F', (celsius, fahrenheit) => {
    // Compared to two decimals, since 1.8 * 20.4 + 32 need not be exactly 68.72 in floating point.
    expect(celsiusToFahrenheit(celsius)).toBeCloseTo(fahrenheit);
  });
});
