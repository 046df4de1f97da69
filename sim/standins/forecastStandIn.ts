// The weather forecast service: /forecast/<key>/<latitude>,<longitude>?units=si, answered from
// the sample climate for that position and the stand-in's clock.
import { forecastFor, timeZoneAt } from './forecastModel';
import { safeDecode } from './sampleMath';
import { isValidPosition } from './samplePlaces';
import {
  pathMatcher,
  type RouteContext,
  type StandInAnswer,
  type StandInServiceDefinition,
} from './standInServer';

const match = pathMatcher('/forecast/*/*');

function position(context: RouteContext): [number, number] | null {
  const pieces = safeDecode(context.params[1] ?? '').split(',');
  if (pieces.length !== 2 || pieces.some((piece) => piece.trim() === '')) return null;
  const [latitude, longitude] = pieces.map(Number) as [number, number];
  return isValidPosition(latitude, longitude) ? [latitude, longitude] : null;
}

const invalid = (error: string): StandInAnswer => ({ status: 400, json: { code: 400, error } });

function answer(context: RouteContext, shape: 'full' | 'empty' | 'bare'): StandInAnswer {
  // Only SI units are served: an answer in other units would pass for Celsius unnoticed.
  if (context.query.get('units') !== 'si') return invalid('Only units=si is served here.');
  const at = position(context);
  if (!at) return invalid('The given location is invalid.');
  if (shape === 'bare') {
    const timezone = timeZoneAt(...at);
    return { json: { latitude: at[0], longitude: at[1], timezone, offset: 0 } };
  }
  const forecast = forecastFor(at[0], at[1], context.now);
  if (shape === 'full') return { json: forecast };
  return {
    json: {
      ...forecast,
      hourly: { ...forecast.hourly, data: [] },
      daily: { ...forecast.daily, data: [] },
    },
  };
}

/** The forecast service; `key` is the one access key it takes. */
export function forecastService(key: string): StandInServiceDefinition {
  return {
    name: 'forecast',
    routes: [
      {
        name: 'forecast',
        method: 'GET',
        match,
        success: (context) => answer(context, 'full'),
        empty: (context) => answer(context, 'empty'),
        noPayload: (context) => answer(context, 'bare'),
      },
    ],
    refuse: (request) =>
      safeDecode(match(request.path)?.[0] ?? '') === key
        ? null
        : { status: 403, text: 'Forbidden' },
  };
}
