import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { DeviceLocationState } from '#/app/host/fake/modules/location';
import { FINE_LOCATION_PERMISSION } from '#/app/host/modules/location';
import type { StandInMode } from '#/sim/standins';
import { withStandIns } from '#/test/standIns';

import {
  formatCoordinate,
  GeocodingService,
  LAST_STORED_LOCATION,
  placeNameFromBackendResults,
  placeNameFromDeviceResults,
} from './geocodingService';

const standIns = withStandIns();
/**
 * Fetched at each use and not held in a constant, so a test works with the host that is current at
 * that moment. The cast opens the fake's controls.
 */
const host = () => getHost() as FakeHost;

/**
 * Serves both as the point where the device stands until a test moves it and as the backend's own
 * coordinates for the locality.
 */
const BERLIN = { latitude: 52.520008, longitude: 13.404954 };
const PARIS = { latitude: 48.856614, longitude: 2.3522219 };

/**
 * Spreads the current location under the change, so a test that sets just an error code leaves the
 * coordinates as they were.
 */
function placeDevice(change: Partial<DeviceLocationState>) {
  const { location } = host().device.get();
  host().device.update({ location: { ...location, ...change } });
}

const refuseLocation = (state: 'refused' | 'ask') =>
  host().device.update({ permissions: { [FINE_LOCATION_PERMISSION]: state } });

const positionRequests = () => host().calls('GeolocationModule', 'getCurrentPosition');

describe('the place where the device is', () => {
  it('asks for fine location once, with the time-out and age the request allows', async () => {
    // Starting from "ask" makes the lookup request the permission, which the call count below
    // relies on.
    refuseLocation('ask');
    await expect(GeocodingService.here()).resolves.toEqual({
      success: true,
      place_name: 'Berlin, Germany',
      loc: { latitude: BERLIN.latitude, longitude: BERLIN.longitude },
    });
    expect(
      host()
        .calls('platform', 'requestPermission')
        .map((call) => call.args),
    ).toEqual([[FINE_LOCATION_PERMISSION]]);
    // The times are in milliseconds: the device gets 15 seconds to answer, and a fix up to 30
    // minutes old is accepted.
    expect(positionRequests().map((call) => call.args)).toEqual([
      [{ timeout: 15_000, maximumAge: 1_800_000, enableHighAccuracy: false }],
    ]);
    // A second lookup must find the permission granted by the first one, so the count stays at 1.
    await GeocodingService.here();
    expect(host().calls('platform', 'requestPermission')).toHaveLength(1);
  });

  it('refused, answers so and never asks for the position', async () => {
    refuseLocation('refused');
    await expect(GeocodingService.here()).resolves.toEqual({
      success: false,
      message: 'Access Location permission denied',
    });
    expect(positionRequests()).toEqual([]);
  });

  it('keeps the fix it got, and names the locality the backend found at its place', async () => {
    // The queued fix lies slightly off the locality's coordinates, so the result shows which of
    // the two points was returned.
    host()
      .next('GeolocationModule', 'getCurrentPosition')
      .resolve({
        coords: { latitude: 52.53, longitude: 13.41, accuracy: 12 },
        timestamp: 1,
      });
    const found = await GeocodingService.here();
    // The backend's place stands for the point: its coordinates are the locality's own.
    expect(found).toEqual({ success: true, place_name: 'Berlin, Germany', loc: BERLIN });
    const [reverse] = standIns().requests('reverseGeocode');
    // %2C is the comma between latitude and longitude, and %7C the bar between the two result
    // types.
    expect(reverse?.query).toBe('latlng=52.53%2C13.41&result_type=locality%7Csublocality');
    expect(reverse?.headers.token).toBe(standIns().credentials.backendToken);
    expect(reverse?.headers.accept).toBe('*/*');
    // What is stored is the device's own fix, not the backend's point, and just its coords object
    // without the timestamp.
    await expect(host().storage.getItem(LAST_STORED_LOCATION)).resolves.toBe(
      JSON.stringify({ latitude: 52.53, longitude: 13.41, accuracy: 12 }),
    );
  });

  // With the backend's connection dropped, the name comes from the device geocoder, and there is
  // no backend point to replace the device's.
  it('without the backend, takes the name of the device geocoder and keeps its own point', async () => {
    standIns().setMode('reverseGeocode', 'drop');
    placeDevice({ place: 'London' });
    await expect(GeocodingService.here()).resolves.toEqual({
      success: true,
      place_name: 'Westminster, London',
      loc: { latitude: 51.507351, longitude: -0.127758 },
    });
  });

  it('without any name for the point, writes its coordinates, cut to five decimals', async () => {
    standIns().setMode('reverseGeocode', { kind: 'status', status: 503 });
    placeDevice({ place: 'Paris' });
    // Both sources of a name must fail before the coordinates are written out: the backend answers
    // 503 and the device geocoder finds no match. The returned point keeps its full precision; the
    // cut affects the text alone.
    host().next('GeocoderModule', 'geocodePosition').resolve([]);
    await expect(GeocodingService.here()).resolves.toEqual({
      success: true,
      place_name: '48.85661N, 2.35222W (here)',
      loc: PARIS,
    });
  });

  it('at sea, where no geocoder knows a name, the same', async () => {
    placeDevice({ place: 'Mid-Atlantic' });
    await expect(GeocodingService.here()).resolves.toMatchObject({
      success: true,
      place_name: '47N, -30W (here)',
    });
  });

  // 1, 2 and 3 are the standard geolocation codes for permission denied, position unavailable and
  // timeout; 7 stands for a code outside them. The rejection's own message, "device", must not
  // appear in the answer.
  it.each<[number, string]>([
    [1, '"Access location" permission denied. Please check that Vantor has the permission.'],
    [2, 'Position unavailable. Please check that location is turned on on your device.'],
    [
      3,
      'A timeout occured while trying to retrieve your position. Please check that you have an internet connection and try again.',
    ],
    [7, 'An unknown error happened while trying to retrieve your position.'],
  ])('with nothing stored, the position error %i reads "%s"', async (code, message) => {
    host().next('GeolocationModule', 'getCurrentPosition').reject({ code, message: 'device' });
    await expect(GeocodingService.here()).resolves.toEqual({ success: false, message });
  });

  it('when the position is unavailable, answers where the device was last', async () => {
    // This first lookup stores the fix that the second one falls back on, so it has to run before
    // the device starts failing. The backend is dropped as well, so the second name comes from the
    // device geocoder.
    await GeocodingService.here();
    placeDevice({ errorCode: 2 });
    standIns().setMode('reverseGeocode', 'drop');
    await expect(GeocodingService.here()).resolves.toEqual({
      success: true,
      place_name: 'Berlin, Germany',
      loc: BERLIN,
    });
  });

  // The first case stores JSON that breaks off halfway; the second queues a failing read. In both,
  // the answer must be the position error that led to the fallback, not an error about storage.
  it.each([
    ['is no JSON', async () => host().storage.setItem(LAST_STORED_LOCATION, '{"latitude": 5')],
    [
      'cannot be read',
      async () => void host().next('storage', 'getItem').reject(new Error('disk')),
    ],
  ])('counts a stored fix that %s as none', async (_case, spoil) => {
    await spoil();
    placeDevice({ errorCode: 2 });
    await expect(GeocodingService.here()).resolves.toEqual({
      success: false,
      message: 'Position unavailable. Please check that location is turned on on your device.',
    });
  });

  // These fixes parse well, so unlike broken JSON they do count as stored, and the answer is about
  // the coordinates instead of the position error. Numeric strings such as "48.85" are refused
  // too, not converted.
  it.each([
    ['off the globe', { latitude: 123.4567, longitude: -200.5 }],
    ['not numbers', { latitude: '48.85', longitude: '2.35' }],
    ['missing', { accuracy: 5 }],
  ])('answers no coordinates for a stored fix whose coordinates are %s', async (_case, fix) => {
    await host().storage.setItem(LAST_STORED_LOCATION, JSON.stringify(fix));
    placeDevice({ errorCode: 2 });
    await expect(GeocodingService.here()).resolves.toEqual({
      success: false,
      message: 'Could not determine GPS coordinates.',
    });
    // The coordinates must be judged before the backend is asked.
    expect(standIns().requests('reverseGeocode')).toEqual([]);
  });

  it('answers no coordinates for a device fix off the globe, and asks no geocoder', async () => {
    host()
      .next('GeolocationModule', 'getCurrentPosition')
      .resolve({
        coords: { latitude: Number.NaN, longitude: 2 },
        timestamp: 1,
      });
    await expect(GeocodingService.here()).resolves.toEqual({
      success: false,
      message: 'Could not determine GPS coordinates.',
    });
    expect(host().calls('GeocoderModule')).toEqual([]);
  });

  it('answers even when the platform throws where it should answer', async () => {
    // Each queued rejection serves one call. The first lookup uses up both and counts as denied;
    // the second therefore gets past the permission and meets the failing position request.
    host().next('platform', 'checkPermission').reject(new Error('no activity'));
    host().next('platform', 'requestPermission').reject(new Error('no activity'));
    await expect(GeocodingService.here()).resolves.toEqual({
      success: false,
      message: 'Access Location permission denied',
    });
    // A plain string carries no error code, so the answer is the message for unknown errors.
    host().next('GeolocationModule', 'getCurrentPosition').reject('not even an object');
    await expect(GeocodingService.here()).resolves.toEqual({
      success: false,
      message: 'An unknown error happened while trying to retrieve your position.',
    });
  });

  it('times out when the device takes longer than the request allows', async () => {
    // nextTick and setImmediate stay real so that asynchronous work relying on them can go on
    // while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      placeDevice({ delayMs: 20_000 });
      // Not awaited yet: the clock has to be moved while the lookup is pending, or the test would
      // wait on a timer that nobody advances.
      const found = GeocodingService.here();
      // 15 seconds reach the request's limit but not the 20 seconds the device takes, so the
      // timeout comes first.
      await jest.advanceTimersByTimeAsync(15_000);
      await expect(found).resolves.toMatchObject({
        success: false,
        message: expect.stringMatching(/^A timeout occured/) as unknown,
      });
    } finally {
      // Runs even when an expectation fails, so faked timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the place a text names', () => {
  it('sends the text to the backend with its blanks, "&" and accents encoded', async () => {
    await GeocodingService.code('Rue & Café de Paris');
    const [sent] = standIns().requests('geocode');
    // A raw "&" would end the address parameter and cut the text short. Blanks become %20, not
    // "+", and "é" becomes its two UTF-8 bytes, C3 and A9.
    expect(sent?.query).toBe('address=Rue%20%26%20Caf%C3%A9%20de%20Paris');
    expect(sent?.headers.token).toBe(standIns().credentials.backendToken);
  });

  it.each([
    ['Paris', 'Paris, France', PARIS],
    ['NY', 'New York, NY', { latitude: 40.712775, longitude: -74.005973 }],
    [
      'Rome',
      'Rome, Metropolitan City of Rome Capital',
      { latitude: 41.902783, longitude: 12.496366 },
    ],
    ['München', 'Munich, Bavaria', { latitude: 48.135125, longitude: 11.581981 }],
  ])('finds %s on the backend as %s', async (text, place_name, loc) => {
    await expect(GeocodingService.code(text)).resolves.toEqual({ success: true, place_name, loc });
    // A match from the backend ends the lookup, so the device geocoder must have seen no call.
    expect(host().calls('GeocoderModule')).toEqual([]);
  });

  it('keeps a name of any length the backend gives bounded, for the card and its key', async () => {
    // 12 characters repeated 5000 times make 60,000. The address has two parts, so its country is
    // not dropped, and the result must come down to 199 characters plus the ellipsis, 200 in all.
    const name = 'Springfield '.repeat(5000);
    standIns().setMode('geocode', {
      kind: 'custom',
      json: {
        success: true,
        payload: {
          results: [
            {
              formatted_address: `${name}, Country`,
              address_components: [{ long_name: 'Country', short_name: 'CC' }],
              geometry: { location: { lat: 1, lng: 2 } },
            },
          ],
        },
      },
    });
    const found = await GeocodingService.code('Springfield');
    expect(found).toMatchObject({ success: true, loc: { latitude: 1, longitude: 2 } });
    expect((found as { place_name: string }).place_name).toBe(`${name.slice(0, 199)}…`);
  });

  // Five ways for the backend to give no usable place, from a dropped connection to a 401, all
  // have to lead to the same device match.
  it.each<[string, StandInMode]>([
    ['unreachable', { kind: 'drop' }],
    ['not JSON', { kind: 'not-json' }],
    ['without its data', { kind: 'no-payload' }],
    ['empty', { kind: 'empty' }],
    ['refusing', { kind: 'status', status: 401 }],
  ])('with the backend %s, asks the device geocoder', async (_case, mode) => {
    standIns().setMode('geocode', mode);
    await expect(GeocodingService.code('Tokyo')).resolves.toEqual({
      success: true,
      place_name: 'Tokyo, Japan',
      loc: { latitude: 35.689487, longitude: 139.691706 },
    });
  });

  it.each(['Xyz', 'Here', 'Null Island', 'Lost City'])(
    'cannot find "%s" on either side',
    async (text) => {
      await expect(GeocodingService.code(text)).resolves.toEqual({
        success: false,
        message: `Could not find address for "${text}"`,
      });
    },
  );

  it("answers the device geocoder's own failure as its message", async () => {
    // An empty backend answer is needed first, because otherwise the backend would find Tokyo and
    // the queued rejection would stay unused.
    standIns().setMode('geocode', 'empty');
    host().next('GeocoderModule', 'geocodeAddress').reject(new Error('Native Error: grpc failed'));
    // A failure of the device counts as no match.
    await expect(GeocodingService.code('Tokyo')).resolves.toEqual({
      success: false,
      message: 'Could not find address for "Tokyo"',
    });
  });

  // Latitude ends at 90 and longitude at −180, so both values are out of range. A lookup by text
  // hands them on, whereas one from the device's position answers with a failure.
  it('passes on a place off the globe as the backend gave it, for the weather to refuse', async () => {
    await expect(GeocodingService.code('Atlantis')).resolves.toEqual({
      success: true,
      place_name: 'Atlantis, Atlantic Ocean',
      loc: { latitude: 123.4567, longitude: -200.5 },
    });
  });
});

describe('place names', () => {
  // A filler component precedes the given one, so a case passes only if the last component is the
  // one compared. Without a given component the list is empty.
  const result = (
    formatted_address: string,
    last?: { short_name?: string; long_name?: string },
  ) => [{ formatted_address, address_components: last ? [{ long_name: 'x' }, last] : [] }];

  // The last part of the address goes when it equals the last component's short or long name and
  // at least two parts remain. "Berlin, Germany" would be left with one and stays whole; "A, B, C,
  // D" matches neither name; "A, B, C, C" loses just one C.
  it.each<[string, { short_name?: string; long_name?: string }, string]>([
    ['Berlin, Germany', { short_name: 'DE', long_name: 'Germany' }, 'Berlin, Germany'],
    ['New York, NY, US', { short_name: 'US', long_name: 'United States' }, 'New York, NY'],
    ['Munich, Bavaria, Germany', { short_name: 'DE', long_name: 'Germany' }, 'Munich, Bavaria'],
    [
      'Sydney NSW, Australia',
      { short_name: 'AU', long_name: 'Australia' },
      'Sydney NSW, Australia',
    ],
    ['A, B, C, D', { short_name: 'X', long_name: 'Y' }, 'A, B, C, D'],
    ['A, B, C', { long_name: 'C' }, 'A, B'],
    ['A, B, C, C', { short_name: 'C' }, 'A, B, C'],
  ])('the backend address %s (last component %j) gives %s', (address, last, name) => {
    expect(placeNameFromBackendResults(result(address, last))).toBe(name);
  });

  it('refuses a backend result without address components', () => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => placeNameFromBackendResults(result('Null Island'))).toThrow();
  });

  // Two parts are needed for a name, taken in the order sublocality, locality, country. With
  // fewer, the formatted address stands in, and without that there is no name. A null locality
  // counts as absent.
  it.each<[object, string | undefined]>([
    [{ subLocality: 'Mitte', locality: 'Berlin', country: 'Germany' }, 'Mitte, Berlin'],
    [{ locality: 'Berlin', country: 'Germany', formattedAddress: 'x' }, 'Berlin, Germany'],
    [{ subLocality: 'Mitte', country: 'Germany' }, 'Mitte, Germany'],
    [
      { locality: 'Berlin', formattedAddress: 'Unter den Linden, Berlin' },
      'Unter den Linden, Berlin',
    ],
    [{ subLocality: 'Mitte' }, undefined],
    [{ locality: null, country: 'Germany', formattedAddress: 'Germany' }, 'Germany'],
  ])('the device match %j is named %p', (match, name) => {
    // The second match would give "Other, Elsewhere", so the row expecting undefined shows that a
    // nameless first match is not skipped for the next.
    expect(placeNameFromDeviceResults([match, { locality: 'Other', country: 'Elsewhere' }])).toBe(
      name,
    );
  });

  it('gives no name without a match', () => {
    expect(placeNameFromDeviceResults([])).toBeUndefined();
  });

  // Digits are cut, not rounded: −0.127758 at 3 decimals gives −0.127, where rounding would give
  // −0.128. Whole numbers get no padding, and 0 decimals leave no trailing point.
  it.each<[number | undefined, number, string]>([
    [48.856614, 5, '48.85661'],
    [2.3522219, 5, '2.35222'],
    [-0.127758, 3, '-0.127'],
    [10, 5, '10'],
    [10.5, 0, '10'],
    [undefined, 5, 'n/a'],
  ])('the coordinate %p with %i decimals reads %s', (value, decimals, text) => {
    expect(formatCoordinate(value, decimals)).toBe(text);
  });
});
