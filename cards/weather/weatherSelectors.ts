import type { AppState } from '#/app/store/rootReducer';

import { defaultSettings } from './weatherDefaults';
import {
  type Forecast,
  type ForecastHour,
  generateKeyForLocation,
  type LocationObject,
} from './weatherSlice';

export interface DayEntry {
  readonly time: number;
  readonly icon?: string;
  /** Celsius, to one decimal. */
  readonly temperatureRounded: number;
}

export interface WeatherCardStateProps {
  readonly placeName: string | undefined;
  readonly noData: boolean;
  readonly timezone?: string;
  readonly dayData?: readonly DayEntry[];
  readonly dayMinMaxTemperature?: {
    readonly temperatureLow: number;
    readonly temperatureHigh: number;
  };
}

export const celsiusToFahrenheit = (celsius: number): number => 1.8 * celsius + 32;

const roundToTenth = (value: number) => Math.round(value * 10) / 10;

/**
 * The 24 hours of the forecast from the current hour on: from the entry before the first one that
 * lies in the future.
 */
export function dayDataOf(forecast: Forecast, now: number): DayEntry[] {
  const hours = forecast.hourly.data.filter(
    (hour): hour is ForecastHour & { time: number; temperature: number } =>
      Number.isFinite(hour.time) && Number.isFinite(hour.temperature),
  );
  const firstFuture = hours.findIndex((hour) => hour.time * 1000 > now);
  const start = firstFuture < 0 ? hours.length : Math.max(0, firstFuture - 1);
  return hours.slice(start, start + 24).map((hour) => ({
    time: hour.time,
    icon: hour.icon,
    temperatureRounded: roundToTenth(hour.temperature),
  }));
}

function forecastFor(state: AppState, key: string): Forecast | undefined {
  if (!Object.prototype.hasOwnProperty.call(state.weather, key)) return undefined;
  return state.weather[key]?.forecast;
}

/** One selector per row or card: the place's forecast for today, made again when it changes. */
export function makeMapStateToProps() {
  let last:
    { forecast: Forecast | undefined; placeName: string | undefined; hour: number } | undefined;
  let lastProps: WeatherCardStateProps | undefined;
  return (state: AppState, { locationObject }: { locationObject?: LocationObject }) => {
    const placeName = locationObject?.place_name;
    const key = generateKeyForLocation(locationObject);
    const forecast = key === undefined ? undefined : forecastFor(state, key);
    const now = Date.now();
    const hour = Math.floor(now / 3_600_000);
    if (
      lastProps !== undefined &&
      last !== undefined &&
      last.forecast === forecast &&
      last.placeName === placeName &&
      last.hour === hour
    ) {
      return lastProps;
    }
    last = { forecast, placeName, hour };
    const dayData = forecast ? dayDataOf(forecast, now) : [];
    if (!forecast || dayData.length === 0) {
      lastProps = { placeName, noData: true };
    } else {
      const temperatures = dayData.map((entry) => entry.temperatureRounded);
      lastProps = {
        placeName,
        noData: false,
        timezone: forecast.timezone,
        dayData,
        dayMinMaxTemperature: {
          temperatureLow: Math.min(...temperatures),
          temperatureHigh: Math.max(...temperatures),
        },
      };
    }
    return lastProps;
  };
}

/** Whether temperatures show in Celsius, from the weather service's own settings. */
export function selectTemperatureInCelsius(state: AppState): boolean {
  const value = state.settings.weather.additionalSettings?.temperatureInCelsius;
  return typeof value === 'boolean' ? value : defaultSettings.temperatureInCelsius;
}
