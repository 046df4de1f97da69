// A made-up but plausible climate: the forecast for a position and an hour is a fixed function of
// the two, so the same request always gets the same numbers. Temperatures follow the latitude,
// the season of the hemisphere and the time of day; rain, cloud, wind and fog follow slow noise.
import { localDayStart, localTime, round, smoothNoise, unit } from './sampleMath';
import { nearestPlace } from './samplePlaces';

const HOUR_S = 3600;
const DAY_MS = 86_400_000;

export const HOURS_GIVEN = 24;
export const DAYS_GIVEN = 7;

/** The icon names the service answers with; "sleet" is one the app has no picture for. */
export const FORECAST_ICONS = [
  'clear-day',
  'clear-night',
  'partly-cloudy-day',
  'partly-cloudy-night',
  'cloudy',
  'rain',
  'snow',
  'sleet',
  'thunderstorm',
  'fog',
  'wind',
] as const;
export type ForecastIcon = (typeof FORECAST_ICONS)[number];

/**
 * The weather at one instant. Probability, humidity and cloud cover are fractions from 0 to 1, not
 * percentages, and the thresholds in `chooseIcon` rely on that.
 */
interface Conditions {
  readonly temperature: number;
  readonly apparentTemperature: number;
  readonly precipProbability: number;
  readonly precipIntensity: number;
  readonly humidity: number;
  readonly windSpeed: number;
  readonly windGust: number;
  readonly windBearing: number;
  readonly cloudCover: number;
  readonly pressure: number;
  readonly visibility: number;
  readonly uvIndex: number;
  readonly icon: ForecastIcon;
  readonly summary: string;
}

const SUMMARIES: Readonly<Record<ForecastIcon, string>> = {
  'clear-day': 'Clear',
  'clear-night': 'Clear',
  'partly-cloudy-day': 'Partly Cloudy',
  'partly-cloudy-night': 'Partly Cloudy',
  cloudy: 'Overcast',
  rain: 'Rain',
  snow: 'Snow',
  sleet: 'Sleet',
  thunderstorm: 'Thunderstorms',
  fog: 'Foggy',
  wind: 'Windy',
};

/**
 * Counts days from the start of the UTC year, beginning at 0 and with a fraction: noon on 1
 * January is 0.5.
 */
function dayOfYear(instantMs: number): number {
  const date = new Date(instantMs);
  return (instantMs - Date.UTC(date.getUTCFullYear(), 0, 1)) / DAY_MS;
}

/** Sunrise and sunset as hours of local solar time (a textbook approximation). */
function daylight(latitude: number, instantMs: number): { rise: number; set: number } {
  // The sun's declination is lowest, at -23.44 degrees, ten days before the new year, hence the 10
  // added to the day.
  const declination = -23.44 * Math.cos(((2 * Math.PI) / 365) * (dayOfYear(instantMs) + 10));
  const rad = Math.PI / 180;
  const cosHour = -Math.tan(latitude * rad) * Math.tan(declination * rad);
  // Beyond -1 and 1 `Math.acos` returns NaN, so polar day and polar night are settled first.
  // Otherwise the angle is turned into hours at 15 degrees each: at the equator it is 90 degrees,
  // or 6 hours, which gives sunrise at 6 and sunset at 18.
  if (cosHour <= -1) return { rise: 0, set: 24 }; // the sun never sets
  if (cosHour >= 1) return { rise: 12, set: 12 }; // the sun never rises
  const half = Math.acos(cosHour) / rad / 15;
  return { rise: 12 - half, set: 12 + half };
}

function solarHour(longitude: number, instantMs: number): number {
  const utcHours = (instantMs % DAY_MS) / 3_600_000;
  // The remainder keeps the sign of its left side, so 24 is added and the remainder taken again.
  // At 02:00 UTC and longitude -150 the sum is -8, which becomes 16.
  return (((utcHours + longitude / 15) % 24) + 24) % 24;
}

function isDaytime(latitude: number, longitude: number, instantMs: number): boolean {
  const { rise, set } = daylight(latitude, instantMs);
  const hour = solarHour(longitude, instantMs);
  // Sunrise belongs to the day and sunset to the night. The pair 0 and 24 therefore makes every
  // hour day, and 12 and 12 makes none.
  return hour >= rise && hour < set;
}

/**
 * The order of the tests is the ranking: likely precipitation comes before fog, fog before wind,
 * and wind before cloud. At a probability of 0.85, 20 degrees gives a thunderstorm, 10 gives rain,
 * 1 gives sleet and -3 gives snow.
 */
function chooseIcon(
  conditions: Omit<Conditions, 'icon' | 'summary'>,
  daytime: boolean,
): ForecastIcon {
  const { precipProbability, temperature, humidity, windSpeed, cloudCover } = conditions;
  if (precipProbability >= 0.6) {
    if (temperature <= 0) return 'snow';
    if (temperature < 2) return 'sleet';
    if (temperature >= 18 && precipProbability >= 0.8) return 'thunderstorm';
    return 'rain';
  }
  if (humidity >= 0.93 && windSpeed < 3) return 'fog';
  if (windSpeed >= 11) return 'wind';
  if (cloudCover >= 0.75) return 'cloudy';
  if (cloudCover >= 0.35) return daytime ? 'partly-cloudy-day' : 'partly-cloudy-night';
  return daytime ? 'clear-day' : 'clear-night';
}

function conditionsAt(latitude: number, longitude: number, instantMs: number): Conditions {
  // The noise is keyed by the position to four decimals, and each quantity adds its own suffix so
  // that they vary independently of one another.
  const seed = `${latitude.toFixed(4)},${longitude.toFixed(4)}`;
  // With no sample place near enough the climate is empty, and each adjustment below falls back to
  // 0.
  const climate = nearestPlace(latitude, longitude, 150)?.climate ?? {};
  const hours = instantMs / 3_600_000;
  const north = latitude >= 0;
  // Warmest around 19 July in the north and 17 January in the south.
  const season = Math.cos(((2 * Math.PI) / 365) * (dayOfYear(instantMs) - (north ? 200 : 17)));
  // At latitude 50 the mean is 10 degrees and the season moves it by up to 11 either way, so about
  // 21 in summer and -1 in winter. The equator has a mean of 30 and no seasons. The time of day
  // adds up to 4 degrees, peaking at 15:00 solar time.
  const mean = 30 - 0.4 * Math.abs(latitude) + (climate.warmer ?? 0);
  const seasonal = 0.22 * Math.abs(latitude) * season;
  const diurnal = 4 * Math.cos(((solarHour(longitude, instantMs) - 15) / 24) * 2 * Math.PI);
  const drift = (smoothNoise(`${seed}:temp`, hours / 30) - 0.5) * 8;
  const temperature = mean + seasonal + diurnal + drift;

  // `wet` drives probability, cloud and humidity together, so rain comes with a covered sky. The
  // probability is 0 up to a `wet` of 0.35, reaches the 0.6 that means rain at 0.725, and is
  // capped at 1 from 0.975.
  const wet = smoothNoise(`${seed}:wet`, hours / 9) + (climate.wetter ?? 0);
  const precipProbability = Math.min(1, Math.max(0, (wet - 0.35) * 1.6));
  const cloudCover = Math.min(
    1,
    Math.max(0, wet * 1.1 + (unit(`${seed}:${Math.floor(hours)}`) - 0.5) * 0.2),
  );
  const windy = smoothNoise(`${seed}:wind`, hours / 7) + (climate.windier ?? 0);
  // Squaring keeps most winds light: 0.5 gives 3.5, while 0.9 gives 11.34, enough for the wind
  // icon.
  const windSpeed = Math.max(0.3, windy * windy * 14);
  const daytime = isDaytime(latitude, longitude, instantMs);
  // A `wet` of 1 gives 0.8 by day and 0.92 by night, just below the 0.93 that fog needs, so fog
  // takes a foggier climate or a `wet` above 1.
  const humidity = Math.min(
    0.99,
    0.45 +
      wet * 0.35 +
      (daytime ? 0 : 0.12) +
      (climate.foggier ?? 0) * smoothNoise(`${seed}:fog`, hours / 5),
  );
  const base = {
    temperature: round(temperature, 2),
    apparentTemperature: round(temperature - Math.max(0, windSpeed - 2) * 0.6, 2),
    precipProbability: round(precipProbability, 2),
    precipIntensity: round(precipProbability > 0.3 ? precipProbability * 2.4 : 0, 4),
    humidity: round(humidity, 2),
    windSpeed: round(windSpeed, 2),
    windGust: round(windSpeed * 1.6, 2),
    windBearing: Math.floor(smoothNoise(`${seed}:bearing`, hours / 12) * 360),
    cloudCover: round(cloudCover, 2),
    pressure: round(1013 + (smoothNoise(`${seed}:pressure`, hours / 40) - 0.5) * 40, 1),
    visibility: round(humidity >= 0.93 ? 0.8 : 16.09, 3),
    uvIndex: daytime ? Math.round((1 - cloudCover) * 6 * Math.max(0, season + 1)) : 0,
  };
  // The icon is chosen from the rounded numbers, the same ones that are sent, so a caller can
  // check it against them.
  const icon = chooseIcon(base, daytime);
  return { ...base, icon, summary: SUMMARIES[icon] };
}

/** The zone of the nearest sample place, or one of whole hours from the longitude out at sea. */
export function timeZoneAt(latitude: number, longitude: number): string {
  const place = nearestPlace(latitude, longitude, 600);
  if (place) return place.timeZone;
  // Fifteen degrees of longitude make one hour: -50 gives -3.33, rounded to -3, and so the zone
  // Etc/GMT+3.
  const hours = Math.round(longitude / 15);
  // The Etc zones count the other way round: Etc/GMT-2 is two hours ahead of UTC.
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/**
 * A whole day gets a daytime picture, even where the sampled midday hour is dark, as in a polar
 * winter.
 */
const dayIcon = (icon: ForecastIcon): ForecastIcon =>
  icon === 'clear-night'
    ? 'clear-day'
    : icon === 'partly-cloudy-night'
      ? 'partly-cloudy-day'
      : icon;

/** The forecast service's whole answer for a position at `nowMs`, in SI units. */
export function forecastFor(latitude: number, longitude: number, nowMs: number) {
  const timezone = timeZoneAt(latitude, longitude);
  const here = localTime(timezone, nowMs);
  const currently = conditionsAt(latitude, longitude, nowMs);
  // Hours start on the local hour, which is not the UTC hour in zones such as India's.
  const offsetMs = here.offsetMinutes * 60_000;
  // Shifts to local time, cuts to the hour and shifts back. With an offset of 330 minutes, 10:10
  // UTC is 15:40 local, which is cut to 15:00 and so starts at 09:30 UTC.
  const firstHourMs = Math.floor((nowMs + offsetMs) / 3_600_000) * 3_600_000 - offsetMs;
  const hours = Array.from({ length: HOURS_GIVEN }, (_, index) => {
    const startMs = firstHourMs + index * 3_600_000;
    return { time: startMs / 1000, ...conditionsAt(latitude, longitude, startMs) };
  });
  const days = Array.from({ length: DAYS_GIVEN }, (_, index) => {
    const startMs = localDayStart(timezone, nowMs, index);
    // Samples the day at 24 hourly steps from its start. The high, the low and the wettest hour
    // are picked from these, and on a tie the strict comparisons keep the earliest.
    const samples = Array.from({ length: 24 }, (_, hour) => ({
      hour,
      ...conditionsAt(latitude, longitude, startMs + hour * 3_600_000),
    }));
    const high = samples.reduce((a, b) => (b.temperature > a.temperature ? b : a));
    const low = samples.reduce((a, b) => (b.temperature < a.temperature ? b : a));
    const wettest = samples.reduce((a, b) => (b.precipProbability > a.precipProbability ? b : a));
    const midday = samples[13]!;
    // The 0.6 must match the limit in `chooseIcon`: from there on the wettest hour has a
    // precipitation icon, which stands for the day. A drier day shows its weather 13 hours after
    // its start.
    const icon = dayIcon(wettest.precipProbability >= 0.6 ? wettest.icon : midday.icon);
    const { rise, set } = daylight(latitude, startMs + 12 * 3_600_000);
    // Converts solar hours to clock hours. At longitude 2.25 with an offset of 60 minutes it is 1
    // - 0.15 = 0.85, so solar noon falls at 12:51 on the clock.
    const solarToLocal = here.offsetMinutes / 60 - longitude / 15;
    return {
      time: startMs / 1000,
      summary: `${SUMMARIES[icon]} throughout the day.`,
      icon,
      sunriseTime: Math.round(startMs / 1000 + (rise + solarToLocal) * HOUR_S),
      sunsetTime: Math.round(startMs / 1000 + (set + solarToLocal) * HOUR_S),
      precipProbability: wettest.precipProbability,
      humidity: midday.humidity,
      windSpeed: midday.windSpeed,
      temperatureHigh: high.temperature,
      temperatureHighTime: startMs / 1000 + high.hour * HOUR_S,
      temperatureLow: low.temperature,
      temperatureLowTime: startMs / 1000 + low.hour * HOUR_S,
      temperatureMax: high.temperature,
      temperatureMin: low.temperature,
    };
  });
  // Times are sent in seconds and the offset in hours, so 330 minutes becomes 5.5. The hourly
  // block takes its icon from the current weather, the daily block from its first day.
  return {
    latitude,
    longitude,
    timezone,
    offset: here.offsetMinutes / 60,
    currently: { time: Math.floor(nowMs / 1000), ...currently },
    hourly: { summary: `${currently.summary} for the hour.`, icon: currently.icon, data: hours },
    daily: { summary: 'The week ahead.', icon: days[0]!.icon, data: days },
    flags: { units: 'si' },
  };
}
