import type { AppState } from '#/app/store/rootReducer';

import {
  computeDayData,
  computeWeekData,
  currentEntryIndex,
  type DayExtremes,
  type DayForecast,
  extremesOf,
  type HourForecast,
} from './weatherComputations';
import { defaultSettings } from './weatherDefaults';
import { NB_DAYS } from './weatherLayout';
import { type Forecast, generateKeyForLocation, type LocationObject } from './weatherSlice';

export { celsiusToFahrenheit } from './weatherComputations';

export interface WeatherCardStateProps {
  readonly placeName: string | undefined;
  readonly debugMode: boolean;
  /** No forecast is stored for the place (or it has no key). */
  readonly noData: boolean;
  readonly timezone?: string;
  readonly dayData?: readonly HourForecast[];
  readonly dayMinMaxTemperature?: DayExtremes;
  readonly weekData?: readonly DayForecast[];
}

function entryFor(state: AppState, key: string | undefined) {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(state.weather, key)) {
    return undefined;
  }
  return state.weather[key];
}

const timedEntries = <T extends { time?: number }>(entries: readonly T[]) =>
  entries.filter((entry): entry is T & { time: number } => Number.isFinite(entry.time));

/**
 * One mapping per card or pinned row, each remembering its own results: the hours are made again
 * only when the forecast, the place, the hour form or the current hour changes, the week only
 * when the forecast or the current day does.
 */
export function makeMapStateToProps() {
  let hoursMemo:
    | {
        forecast: Forecast;
        place: LocationObject;
        use24h: boolean;
        at: number;
        value: HourForecast[];
      }
    | undefined;
  let extremesMemo: { of: HourForecast[]; value: DayExtremes } | undefined;
  let weekMemo: { forecast: Forecast; at: number; value: DayForecast[] } | undefined;
  let last: WeatherCardStateProps | undefined;

  return (
    state: AppState,
    { locationObject }: { locationObject?: LocationObject },
  ): WeatherCardStateProps => {
    const placeName = locationObject?.place_name;
    const debugMode = state.main.debugMode;
    const entry = entryFor(state, generateKeyForLocation(locationObject));
    let next: WeatherCardStateProps;
    if (!entry) {
      next = { placeName, debugMode, noData: true };
    } else {
      const { forecast, locationObject: place } = entry;
      const use24h = state.settings.use24h ?? true;
      const now = Date.now();
      // Where the current hour and day stand in the lists: a new one is a new hour or day.
      const hourAt = currentEntryIndex(timedEntries(forecast.hourly.data), now);
      const dayAt = currentEntryIndex(timedEntries(forecast.daily.data), now, 86_400);
      if (
        !hoursMemo ||
        hoursMemo.forecast !== forecast ||
        hoursMemo.place !== place ||
        hoursMemo.use24h !== use24h ||
        hoursMemo.at !== hourAt
      ) {
        hoursMemo = {
          forecast,
          place,
          use24h,
          at: hourAt,
          value: computeDayData({ forecast, location: place, use24h }),
        };
      }
      if (!extremesMemo || extremesMemo.of !== hoursMemo.value) {
        // The extremes are those of the 24-hour form's list, which has the same temperatures.
        extremesMemo = { of: hoursMemo.value, value: extremesOf(hoursMemo.value) };
      }
      if (!weekMemo || weekMemo.forecast !== forecast || weekMemo.at !== dayAt) {
        weekMemo = { forecast, at: dayAt, value: computeWeekData({ forecast }, NB_DAYS) };
      }
      next = {
        placeName,
        debugMode,
        noData: false,
        timezone: forecast.timezone,
        dayData: hoursMemo.value,
        dayMinMaxTemperature: extremesMemo.value,
        weekData: weekMemo.value,
      };
    }
    if (last && shallowEqual(last, next)) return last;
    last = next;
    return next;
  };
}

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  return (
    keysA.length === Object.keys(b).length &&
    keysA.every(
      (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
    )
  );
}

/** Whether temperatures show in Celsius, from the weather service's own settings. */
export function selectTemperatureInCelsius(state: AppState): boolean {
  const value = state.settings.weather.additionalSettings?.temperatureInCelsius;
  return typeof value === 'boolean' ? value : defaultSettings.temperatureInCelsius;
}

/** Whether wind speeds show in km/h; a setting that is missing counts as miles. */
export function selectSpeedInMetricSystem(state: AppState): boolean {
  return state.settings.weather.additionalSettings?.speedInMetricSystem === true;
}
