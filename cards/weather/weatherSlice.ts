import type { NoAction } from '#/app/store/noAction';

/** One forecast record per place key. */
export type WeatherState = Readonly<Record<string, unknown>>;

export const initialWeatherState: WeatherState = {};

export type WeatherAction = NoAction;

export function weatherReducer(
  state: WeatherState = initialWeatherState,
  _action: WeatherAction,
): WeatherState {
  return state;
}
