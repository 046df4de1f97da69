export const ADD_LOCATION_FORECAST = 'WEATHER/ADD_LOCATION_FORECAST' as const;

/** A place as the weather card and the slice keep it: the name shown, and where it lies. */
// A type rather than an interface, so that it fits the card record's open field list.
export type LocationObject = {
  readonly place_name?: string;
  /** Decimal degrees. */
  readonly loc?: { readonly latitude: number; readonly longitude: number };
};

/** One hour of a forecast; it keeps only those of its fields that the service's answer had. */
export interface ForecastHour {
  /** Start of the hour, seconds since the epoch. */
  readonly time?: number;
  readonly icon?: string;
  /** Degrees Celsius. */
  readonly temperature?: number;
  /** 0 to 1. */
  readonly precipProbability?: number;
  /** Metres per second. */
  readonly windSpeed?: number;
  /** 0 to 1. */
  readonly humidity?: number;
}

/** One day of a forecast, as for the hours. */
export interface ForecastDay {
  /** Start of the day, seconds since the epoch. */
  readonly time?: number;
  readonly icon?: string;
  /** Degrees Celsius. */
  readonly temperatureHigh?: number;
  readonly temperatureLow?: number;
}

/** What the slice keeps of a forecast answer: the place's zone, its hours and its days, oldest first. */
export interface Forecast {
  /** The place's time zone name, e.g. Europe/Paris. */
  readonly timezone?: string;
  readonly hourly: { readonly data: readonly ForecastHour[] };
  readonly daily: { readonly data: readonly ForecastDay[] };
}

export interface LocationForecast {
  readonly forecast: Forecast;
  /** The place the forecast was fetched for. */
  readonly locationObject: LocationObject;
  /** When it was stored, in milliseconds since the epoch. */
  readonly lastUpdateTime: number;
}

/** The forecasts by place key; entries are added or replaced, never removed. */
export type WeatherState = Readonly<Record<string, LocationForecast>>;

export const initialWeatherState: WeatherState = {};

export const addLocationForecast = ({
  locationObject,
  forecast,
  lastUpdateTime,
}: LocationForecast) => ({
  type: ADD_LOCATION_FORECAST,
  payload: { locationObject, forecast, lastUpdateTime },
});

export type WeatherAction = ReturnType<typeof addLocationForecast>;

/**
 * The place's key in the slice: the name, the latitude and the longitude rounded to whole numbers
 * (halves upwards, minus zero as 0), joined by commas, every "." written "dot". So one name within
 * about a degree is one place. Nothing for a place without a position.
 */
export function generateKeyForLocation(location: LocationObject | undefined): string | undefined {
  const loc = location?.loc;
  if (!loc || !Number.isFinite(loc.latitude) || !Number.isFinite(loc.longitude)) return undefined;
  const key = `${location.place_name ?? ''},${Math.round(loc.latitude)},${Math.round(loc.longitude)}`;
  return key.replace(/\./g, 'dot');
}

export function weatherReducer(
  state: WeatherState = initialWeatherState,
  action: WeatherAction,
): WeatherState {
  switch (action.type) {
    case ADD_LOCATION_FORECAST: {
      const key = generateKeyForLocation(action.payload.locationObject);
      if (key === undefined) return state;
      return { ...state, [key]: action.payload };
    }
    default:
      return state;
  }
}
