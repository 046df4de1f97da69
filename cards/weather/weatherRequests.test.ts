/*
 * Checks the addresses built for forecast requests and the positions that the forecast and reverse
 * geocoding requests refuse. Nothing is sent: a test looks only at the built request or the thrown
 * refusal. The deployment settings are configured before each test, because forecastRequest reads
 * them when it is called, and are reset after it.
 */
import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { refusal } from '#/test/requestRefusal';

import { forecastRequest, reverseGeocodeRequest } from './weatherRequests';

beforeEach(() => {
  configureDeployment({
    backendUrl: 'https://backend.example.net/',
    backendToken: 'token-of-twenty-nine-letters',
    weatherBaseUrl: 'https://forecast.example.net//',
    weatherKey: '0123456789abcdef0123456789abcdef',
  });
});
afterEach(() => resetDeployment());

it('the forecast address joins the base address without doubling its slash', () => {
  expect(forecastRequest(48.85, -0.5).url).toBe(
    'https://forecast.example.net/forecast/0123456789abcdef0123456789abcdef/48.85,-0.5?units=si',
  );
});

describe('a position from an earlier answer that becomes part of an address', () => {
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
    // Both builders go through checkedPosition, so they give the same refusal. Numeric text such
    // as "48.85" is refused too: only finite numbers within 90 and 180 pass.
    expect(refusal(() => forecastRequest(latitude, longitude))).toEqual(expected);
    expect(refusal(() => reverseGeocodeRequest(latitude, longitude))).toEqual(expected);
  });

  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('the position %p, %p at the edge of the globe is sent', (latitude, longitude) => {
    // The limits themselves belong to the range.
    expect(refusal(() => forecastRequest(latitude, longitude))).toBeUndefined();
  });
});
