import * as v from 'valibot';

import { captureException } from '#/app/crash/crashClient';
import { requestJson } from '#/app/http/httpClient';
import type { RootMessage } from '#/app/records/feedRecords';
import { appStore } from '#/app/store/appStore';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';

import {
  GEOCODING_TEXTS,
  GeocodingService,
  hasValidPosition,
  locationObjectOf,
} from './geocodingService';
import type { WeatherRecord } from './weatherRecords';
import { forecastRequest } from './weatherRequests';
import {
  addLocationForecast,
  type Forecast,
  type ForecastDay,
  type ForecastHour,
  generateKeyForLocation,
  type LocationObject,
} from './weatherSlice';

/** How long a stored forecast is good for: two hours. */
export const FORECAST_MAX_AGE_MS = 7_200_000;

const PLACE_HINTS = [
  'Berlin',
  'Munich',
  'Paris',
  'London',
  'SF',
  'NY',
  'CA',
  'Brussels',
  'Hamburg',
  'Copenhagen',
  'Rome',
  'Athens',
] as const;

export const WEATHER_HINTS: readonly ActionParameter[] = Object.freeze([
  { val: 'here', name: 'here', textId: 'root.cards.weather.command_hints.here.label' },
  ...PLACE_HINTS.map((place) => ({ val: place, name: place })),
]);

// The envelope of the forecast service's answer: without these parts there is nothing to keep.
const forecastAnswer = v.looseObject({
  currently: v.custom<unknown>((value) => value !== undefined),
  timezone: v.optional(v.unknown()),
  hourly: v.looseObject({ data: v.array(v.unknown()) }),
  daily: v.looseObject({ data: v.array(v.unknown()) }),
});

type FieldKind = 'number' | 'string';

const HOUR_FIELDS: Readonly<Record<keyof ForecastHour, FieldKind>> = {
  time: 'number',
  icon: 'string',
  temperature: 'number',
  precipProbability: 'number',
  windSpeed: 'number',
  humidity: 'number',
};

const DAY_FIELDS: Readonly<Record<keyof ForecastDay, FieldKind>> = {
  time: 'number',
  icon: 'string',
  temperatureHigh: 'number',
  temperatureLow: 'number',
};

/** The entry's listed fields that it has with a value of their kind; a field of another kind counts as absent. */
function pick<T>(entry: unknown, fields: Readonly<Record<string, FieldKind>>): T {
  const kept: Record<string, unknown> = {};
  if (typeof entry !== 'object' || entry === null) return kept as T;
  for (const [field, kind] of Object.entries(fields)) {
    const value = (entry as Record<string, unknown>)[field];
    if (typeof value === kind && (kind !== 'number' || Number.isFinite(value))) kept[field] = value;
  }
  return kept as T;
}

/**
 * What the slice keeps of a forecast answer: the zone, and of each hour and day only the fields
 * the cards read. Nothing for an answer without its current conditions, its hours or its days.
 */
export function trimForecast(answer: unknown): Forecast | undefined {
  const checked = v.safeParse(forecastAnswer, answer);
  if (!checked.success) return undefined;
  const { timezone, hourly, daily } = checked.output;
  return {
    ...(typeof timezone === 'string' ? { timezone } : {}),
    hourly: { data: hourly.data.map((hour) => pick<ForecastHour>(hour, HOUR_FIELDS)) },
    daily: { data: daily.data.map((day) => pick<ForecastDay>(day, DAY_FIELDS)) },
  };
}

function placeOf(message: RootMessage): LocationObject | undefined {
  const { locationObject } = message as { locationObject?: unknown };
  return typeof locationObject === 'object' && locationObject !== null ? locationObject : undefined;
}

/** Only words that say something: "weather " (a trailing blank) asks for the weather here. */
function placeWords(params: ServiceParams): readonly string[] {
  if (!Array.isArray(params)) return [];
  return params.every((word) => word === '') ? [] : params.map(String);
}

/** Answers "weather" with a forecast card for a place, and keeps the places' forecasts fresh. */
export class WeatherService extends RootService {
  static override getName(): string {
    return 'weather';
  }

  static override actionParameters(): readonly ActionParameter[] {
    return WEATHER_HINTS;
  }

  /** Answers once: the card of the place, or the reason it could not be found. */
  static override async getInfo(params: ServiceParams, callback: ServiceCallback): Promise<void> {
    const words = placeWords(params);
    const found =
      words.length === 0 || words[0] === 'here'
        ? await GeocodingService.here()
        : await GeocodingService.code(words.join(' '));
    if (!found.success) {
      this.error(callback, found.message);
      return;
    }
    const place = locationObjectOf(found);
    // Whatever source gave the place, only a point on the globe goes into a request.
    if (!hasValidPosition(place.loc)) {
      this.error(callback, GEOCODING_TEXTS.noCoordinates);
      return;
    }
    await this.requestForecastRefreshForLocation(place);
    callback(this.format(place));
  }

  /** Fetches and stores the place's forecast unless the stored one is under two hours old. */
  static async requestForecastRefreshForLocation(
    locationObject: LocationObject | undefined,
  ): Promise<void> {
    if (!locationObject || !hasValidPosition(locationObject.loc)) return;
    const key = generateKeyForLocation(locationObject);
    if (key === undefined) return;
    const entry = Object.prototype.hasOwnProperty.call(appStore.getState().weather, key)
      ? appStore.getState().weather[key]
      : undefined;
    if (entry && Date.now() <= entry.lastUpdateTime + FORECAST_MAX_AGE_MS) return;
    const forecast = trimForecast(await this.fetchForecastForLocation(locationObject));
    // An answer without hours, days or current conditions leaves an older entry in place.
    if (!forecast) return;
    appStore.dispatch(
      addLocationForecast({ locationObject, forecast, lastUpdateTime: Date.now() }),
    );
  }

  /** The forecast service's answer for the place; nothing when it fails. */
  static async fetchForecastForLocation(locationObject: LocationObject): Promise<unknown> {
    try {
      const { latitude, longitude } = locationObject.loc ?? {};
      return await requestJson(forecastRequest(latitude, longitude));
    } catch {
      return undefined;
    }
  }

  /** Refreshes every stored card's place at feed load; settles once all have. */
  static override async initService(messages: readonly RootMessage[]): Promise<void> {
    await Promise.allSettled(
      messages.map((message) => this.requestForecastRefreshForLocation(placeOf(message))),
    );
  }

  /** Starts a refresh for each card's place; does not wait for them. */
  static override requestGeneralRefresh(messages: readonly RootMessage[]): void {
    for (const message of messages) {
      const place = placeOf(message);
      if (place) this.requestForecastRefreshForLocation(place).catch(captureException);
    }
  }

  /** The weather card of a place: one per place key in the feed. */
  static override format(locationObject?: unknown): WeatherRecord {
    return {
      ...super.format(),
      type: 'weather',
      locationObject: locationObject as LocationObject,
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) =>
        generateKeyForLocation(placeOf(message)),
      expandable: true,
    };
  }
}
