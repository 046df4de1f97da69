import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';

import type { HttpError } from './httpClient';
import {
  artistCalendarRequest,
  currencyRatesRequest,
  forecastRequest,
  metroAreaCalendarRequest,
  newsArticlesRequest,
  reverseGeocodeRequest,
  searchRequest,
} from './serviceRequests';

beforeEach(() => {
  configureDeployment({
    backendUrl: 'https://backend.example.net/',
    backendToken: 'token-of-twenty-nine-letters',
    weatherBaseUrl: 'https://forecast.example.net//',
    weatherKey: '0123456789abcdef0123456789abcdef',
    concertsBaseUrl: 'https://concerts.example.net',
    songkickKey: 'Key0123456789abc',
    searchBaseUrl: 'https://search.example.net',
  });
});
afterEach(() => resetDeployment());

function refusal(build: () => unknown): Pick<HttpError, 'kind' | 'message'> | undefined {
  try {
    build();
    return undefined;
  } catch (error) {
    const { kind, message } = error as HttpError;
    return { kind, message };
  }
}

describe('addresses built from the deployment settings', () => {
  it('join the base address without doubling its slash', () => {
    expect(currencyRatesRequest().url).toBe('https://backend.example.net/v1/rootapis/currencies');
    expect(forecastRequest(48.85, -0.5).url).toBe(
      'https://forecast.example.net/forecast/0123456789abcdef0123456789abcdef/48.85,-0.5?units=si',
    );
  });

  it('a service without a base address fails before anything is sent', () => {
    configureDeployment({ searchBaseUrl: '  ' });
    expect(refusal(() => searchRequest('web', 'x', 'en_US'))).toEqual({
      kind: 'address',
      message: 'The service address is not set',
    });
  });

  it('the news lists go out joined, empty when there is nothing of a kind', () => {
    expect(newsArticlesRequest([], ['bloomberg', 'cnn']).body).toBe(
      'endpoint=top-headlines&countries=&sources=bloomberg%2Ccnn',
    );
  });
});

describe('values from earlier answers that become part of an address', () => {
  it.each<[unknown, unknown]>([
    [Number.NaN, 2],
    [48.8, Number.POSITIVE_INFINITY],
    [123.4567, -200.5],
    [90.0001, 0],
    [0, -180.5],
    ['48.85', '2.35'],
    ['1/../../x', 2],
    [null, undefined],
  ])('the position %p, %p is refused', (latitude, longitude) => {
    const expected = { kind: 'address', message: "The request's position is not valid" };
    expect(refusal(() => forecastRequest(latitude, longitude))).toEqual(expected);
    expect(refusal(() => reverseGeocodeRequest(latitude, longitude))).toEqual(expected);
  });

  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('the position %p, %p at the edge of the globe is sent', (latitude, longitude) => {
    expect(refusal(() => forecastRequest(latitude, longitude))).toBeUndefined();
  });

  it.each<unknown>([
    '../../../metro_areas/24426',
    '../../search/artists.json?query=x&',
    -1,
    0,
    1.5,
    '12a',
    '0123',
    '',
    null,
    Number.MAX_SAFE_INTEGER + 2,
  ])('the listing id %p is refused', (id) => {
    const expected = { kind: 'address', message: "The request's id is not valid" };
    expect(refusal(() => artistCalendarRequest(id))).toEqual(expected);
    expect(refusal(() => metroAreaCalendarRequest(id))).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [4321001, '/api/3.0/artists/4321001/calendar.json'],
    ['28443', '/api/3.0/artists/28443/calendar.json'],
  ])('the listing id %p is sent', (id, path) => {
    expect(artistCalendarRequest(id).url).toBe(
      `https://concerts.example.net${path}?apikey=Key0123456789abc`,
    );
  });
});
