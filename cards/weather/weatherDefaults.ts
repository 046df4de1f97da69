export interface WeatherAdditionalSettings {
  readonly temperatureInCelsius: boolean;
  readonly speedInMetricSystem: boolean;
}

/** The weather service's own settings by default: metric units. */
export const defaultSettings: WeatherAdditionalSettings = Object.freeze({
  temperatureInCelsius: true,
  speedInMetricSystem: true,
});
