/*
 * Mounts the weather row on a store with the clock set to NOW, then reads its texts, colours and
 * tints. Settings and forecast are mostly dispatched in the `before` callback; one test seeds the
 * forecast after mounting to see the row follow the store. The expected values hang on the hour
 * NOW falls in, because the hourly data starts one hour earlier and that first entry must not
 * count. The last block checks the temperature text alone, without rendering.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { getDefaultSettings, setSettings } from '#/app/settings/settingsSlice';
import type { AppStore } from '#/app/store/createAppStore';
import { GREY_4, GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import { setAccentColor } from '#/app/theme/themeSlice';
import { pressRowAt, renderPinnedRow } from '#/test/pinnedRows';
import { type ColorModeName, findNodes, styleOf } from '#/test/render';

import { pinnedTemperatureText, WeatherPinnedCard } from './WeatherPinnedCard';
import { addLocationForecast, type ForecastHour, type LocationObject } from './weatherSlice';

// setSystemTime works only with fake timers on, so this has to come before the hook that sets the
// clock.
jest.useFakeTimers();

/**
 * Date.UTC counts months from 0, so this is 10 March, 12:20 UTC: the current hour began twenty
 * minutes before NOW.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 20, 0);
const HOUR_S = 3600;
const PARIS: LocationObject = { place_name: 'Paris', loc: { latitude: 48.85, longitude: 2.35 } };

beforeEach(() => {
  jest.setSystemTime(NOW);
});

/** Hourly entries from the hour before the current one on, one temperature per hour. */
function hours(temperatures: readonly number[], icon = 'rain'): ForecastHour[] {
  // Forecast times are in seconds, NOW in milliseconds. 12:20 is cut down to 12:00 and one hour
  // taken off, so index 0 is 11:00 and index 1 is the current hour.
  const first = Math.floor(NOW / 1000 / HOUR_S) * HOUR_S - HOUR_S;
  return temperatures.map((temperature, i) => ({ time: first + i * HOUR_S, temperature, icon }));
}

/**
 * The dispatch sits inside act because one test seeds after the row is mounted, and the new render
 * must be finished before its texts are read.
 */
function seedForecast(store: AppStore, data: readonly ForecastHour[]) {
  act(() => {
    store.dispatch(
      addLocationForecast({
        locationObject: PARIS,
        forecast: { timezone: 'Europe/Paris', hourly: { data }, daily: { data: [] } },
        lastUpdateTime: NOW,
      }),
    );
  });
}

/**
 * A plain dispatch and not a React hook, so it may be called from callbacks. The object for
 * additionalSettings is built afresh, without the defaults, which is why the speed unit is given
 * along with the temperature unit.
 */
function useCelsius(store: AppStore, temperatureInCelsius: boolean) {
  store.dispatch(
    setSettings({
      weather: {
        ...getDefaultSettings().weather,
        additionalSettings: { temperatureInCelsius, speedInMetricSystem: true },
      },
    }),
  );
}

const renderWeather = (before: (store: AppStore) => void) =>
  renderPinnedRow(WeatherPinnedCard, 'weather', { locationObject: PARIS }, { before });

/** Whether the subtitle with the high and the low reads exactly so, its blanks kept. */
const showsRange = (text: string) =>
  screen.queryByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }) !==
  null;

// The hour before the current one comes first and is left out; the current hour is 14.6.
const DAY = [30, 14.6, 20.4, 9.96, 12, ...Array<number>(21).fill(11)];

describe('the weather row', () => {
  it('shows the place and the high and low of the coming day in Fahrenheit', async () => {
    await renderWeather((store) => {
      useCelsius(store, false);
      seedForecast(store, hours(DAY));
    });
    expect(screen.getByText('Paris')).toBeTruthy();
    // getByText compares the whole text of a node, so this finds the nested high alone and not the
    // full subtitle. 20.4 °C is 68.72 °F, hence 69; had the past hour's 30 counted, it would read
    // 86.
    expect(screen.getByText('69°F')).toBeTruthy();
    // 10.0 °C is 50 °F: the lowest of the 24 hours from the current one, rounded to a tenth first.
    expect(showsRange('69°F   50°F')).toBe(true);
  });

  it('shows them in Celsius, whole degrees with halves upward', async () => {
    await renderWeather((store) => {
      useCelsius(store, true);
      // The leading 1 belongs to the past hour and would become the low if it counted. 20.5 rounds
      // up to 21, and 9.96 gives 10.
      seedForecast(store, hours([1, 14.6, 20.5, 9.96, ...Array<number>(21).fill(11)]));
    });
    expect(showsRange('21°C   10°C')).toBe(true);
  });

  it('shows the current temperature and icon of the first hour of the day', async () => {
    await renderWeather((store) => {
      useCelsius(store, true);
      seedForecast(store, hours(DAY, 'partly-cloudy-day'));
    });
    const now = screen.getByTestId('pinned-weather-now');
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('°C')).toBeTruthy();
    // Containment ties the number and the icon to the block of the current weather, so finding
    // them elsewhere in the row would not pass.
    expect(now).toContainElement(screen.getByText('15'));
    expect(now).toContainElement(screen.getByTestId('weather-icon-partly-cloudy-day'));
  });

  it('follows the unit setting in the current temperature', async () => {
    await renderWeather((store) => {
      useCelsius(store, false);
      seedForecast(store, hours(DAY, 'fog'));
    });
    // 14.6 °C is 58.28 °F.
    expect(screen.getByText('58')).toBeTruthy();
    expect(screen.getByText('°F')).toBeTruthy();
  });

  it.each([
    ['Celsius', true, '--°C   --°C'],
    ['Fahrenheit', false, '--°F   --°F'],
  ])(
    'without a forecast shows blanks for both temperatures in %s and no current weather',
    async (_unit, inCelsius, text) => {
      await renderWeather((store) => useCelsius(store, inCelsius));
      expect(screen.getByText('Paris')).toBeTruthy();
      expect(showsRange(text)).toBe(true);
      expect(screen.queryByTestId('pinned-weather-now')).toBeNull();
    },
  );

  it('treats a forecast that lies wholly in the past as none', async () => {
    await renderWeather((store) => {
      useCelsius(store, true);
      // Moving both entries back two days leaves none from the current hour on, although the store
      // does hold a forecast for the place.
      seedForecast(
        store,
        hours([5, 6]).map((hour) => ({ ...hour, time: (hour.time ?? 0) - 48 * HOUR_S })),
      );
    });
    expect(showsRange('--°C   --°C')).toBe(true);
    expect(screen.queryByTestId('pinned-weather-now')).toBeNull();
  });

  it('shows the forecast once it arrives', async () => {
    const { store } = await renderWeather((s) => useCelsius(s, true));
    // The blanks are checked first, so the later match can only come from the row rendering again
    // after the dispatch.
    expect(showsRange('--°C   --°C')).toBe(true);
    seedForecast(store, hours(DAY));
    expect(showsRange('20°C   10°C')).toBe(true);
    expect(screen.getByTestId('pinned-weather-now')).toBeTruthy();
  });

  it.each<[ColorModeName, string, string, string]>([
    ['dark', 'white', GREY_4, '#00AAFF'],
    ['sun', GREY_5, GREY_5, '#00AAFF'],
    ['sunFocus', GREY_6, GREY_6, GREY_6],
  ])(
    'colours the high, the low and the current weather in the %s mode',
    async (mode, high, low, accent) => {
      await renderPinnedRow(
        WeatherPinnedCard,
        'weather',
        { locationObject: PARIS },
        {
          mode,
          before: (store) => {
            store.dispatch(setAccentColor('#00AAFF'));
            seedForecast(store, hours(DAY, 'snow'));
          },
        },
      );
      // No unit is set in this test, so the °C here rests on the default settings.
      expect(styleOf(screen.getByText('20°C')).color).toBe(high);
      // The low has no Text of its own: it is written straight into the outer subtitle and takes
      // that node's colour. The node is found by its left margin of 1, so changing that margin in
      // the row's styles breaks this lookup.
      const range = findNodes((node) => node.type === 'Text' && styleOf(node).marginLeft === 1);
      expect(range.map((node) => styleOf(node).color)).toEqual([low]);
      expect(styleOf(screen.getByText('15')).color).toBe(accent);
      expect(styleOf(screen.getByTestId('weather-icon-snow')).tintColor).toBe(accent);
    },
  );

  it('only scrolls to the card and turns the pager when pressed', async () => {
    const { timeline } = await renderWeather((store) => seedForecast(store, hours(DAY)));
    pressRowAt('Paris');
    expect(timeline()).toEqual(['scroll', 'page 0']);
  });
});

describe('the row temperature text', () => {
  it.each<[number | undefined, boolean, string]>([
    [20.4, false, '69°F'],
    [20.5, true, '21°C'],
    [-0.5, true, '0°C'],
    [-20.5, true, '-20°C'],
    [undefined, true, '--°C'],
    [Number.NaN, false, '--°F'],
  ])('%p in Celsius %p reads %s', (celsius, inCelsius, text) => {
    // Math.round takes halves toward positive infinity: -20.5 gives -20, and -0.5 gives -0, which
    // prints as 0. NaN has to read like a missing value.
    expect(pinnedTemperatureText(celsius, inCelsius)).toBe(text);
  });
});
