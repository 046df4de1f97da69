/*
 * Checks the simulated phone's position service and geocoder, both of which answer from the same
 * list of places. The position tests change the device's location or permission state first and
 * then ask the module, which reads that state at the time of the request. The geocoder tests need
 * no such setup, as its answers depend only on the text or point given.
 */
import { SAMPLE_PLACES } from '#/sim/standins/samplePlaces';

import { FINE_LOCATION_PERMISSION } from '../../modules/location';
import { createFakeHost } from '../fakeHost';
import { DEVICE_PLACES } from './location';

/**
 * The 15 s limit lies far above the 1.5 s delay used below, so a timeout happens only where a test
 * shortens it.
 */
const OPTIONS = { timeout: 15_000, maximumAge: 0 };

describe("the simulated phone's location", () => {
  it("puts its towns where the outside services' stand-ins do", () => {
    // Places without a `match`, such as the one at sea, are left out. A town missing from the
    // samples yields undefined coordinates, and the name in the compared array tells which one
    // failed.
    for (const place of DEVICE_PLACES.filter((candidate) => candidate.match)) {
      const sample = SAMPLE_PLACES.find((candidate) => candidate.name === place.name);
      expect([place.name, sample?.latitude, sample?.longitude]).toEqual([
        place.name,
        place.latitude,
        place.longitude,
      ]);
    }
  });

  it('answers the place the panel set, in Berlin unless told', async () => {
    const host = createFakeHost();
    const { GeolocationModule } = host.modules;
    await expect(GeolocationModule.getCurrentPosition(OPTIONS)).resolves.toMatchObject({
      coords: { latitude: 52.520008, longitude: 13.404954 },
    });
    // The spread keeps the delay and error code while only the place changes.
    host.device.update({ location: { ...host.device.get().location, place: 'Tokyo' } });
    await expect(GeolocationModule.getCurrentPosition(OPTIONS)).resolves.toMatchObject({
      coords: { latitude: 35.689487, longitude: 139.691706 },
    });
  });

  it.each([1, 2, 3] as const)('fails with the code %i on demand', async (errorCode) => {
    const host = createFakeHost();
    host.device.update({ location: { ...host.device.get().location, errorCode } });
    await expect(host.modules.GeolocationModule.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      code: errorCode,
    });
  });

  it('fails with code 1 while fine location is not granted', async () => {
    const host = createFakeHost();
    host.device.update({ permissions: { [FINE_LOCATION_PERMISSION]: 'refused' } });
    await expect(host.modules.GeolocationModule.getCurrentPosition(OPTIONS)).rejects.toMatchObject({
      code: 1,
    });
    // The same stored answer drives both sides: the position request fails and asking for the
    // permission is turned down.
    await expect(host.platform.requestPermission(FINE_LOCATION_PERMISSION)).resolves.toBe('denied');
  });

  it('grants fine location when asked, where the user grants it', async () => {
    const host = createFakeHost();
    host.device.update({ permissions: { [FINE_LOCATION_PERMISSION]: 'ask' } });
    // 'ask' counts as not granted until the request is made; the last check shows that the grant
    // is then remembered.
    await expect(host.platform.checkPermission(FINE_LOCATION_PERMISSION)).resolves.toBe(false);
    await expect(host.platform.requestPermission(FINE_LOCATION_PERMISSION)).resolves.toBe(
      'granted',
    );
    await expect(host.platform.checkPermission(FINE_LOCATION_PERMISSION)).resolves.toBe(true);
  });

  it('takes the delay set, and times out when it is longer than the request allows', async () => {
    jest.useFakeTimers();
    try {
      const host = createFakeHost();
      host.device.update({ location: { ...host.device.get().location, delayMs: 1500 } });
      let fix: unknown;
      // Not awaited, because the faked clock moves only when the test advances it, and awaiting
      // here would hang.
      void host.modules.GeolocationModule.getCurrentPosition(OPTIONS).then((answer) => {
        fix = answer;
      });
      // One millisecond short of the 1500 ms delay nothing may have arrived; the next millisecond
      // brings the answer.
      await jest.advanceTimersByTimeAsync(1499);
      expect(fix).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(fix).toBeDefined();

      const late = host.modules.GeolocationModule.getCurrentPosition({ ...OPTIONS, timeout: 1000 });
      // The expectation is attached before the clock moves, so the rejection at 1000 ms already
      // has a handler. The delay is still 1500 ms, longer than this request allows, hence code 3.
      const failed = expect(late).rejects.toMatchObject({ code: 3 });
      await jest.advanceTimersByTimeAsync(1000);
      await failed;
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked clock.
      jest.useRealTimers();
    }
  });
});

describe("the simulated phone's geocoder", () => {
  // One case for each way a text is matched: without its accent, with outer blanks and other
  // capitals, and through an alias.
  it.each([
    ['Reykjavik', 'Reykjavík'],
    ['  new york ', 'New York'],
    ['NYC', 'New York'],
  ])('finds "%s" as %s', async (text, locality) => {
    const matches = await createFakeHost().modules.GeocoderModule.geocodeAddress(text);
    expect(matches[0]?.locality).toBe(locality);
  });

  it('knows no other place, and no town at sea', async () => {
    const { GeocoderModule } = createFakeHost().modules;
    await expect(GeocoderModule.geocodeAddress('Atlantis')).resolves.toEqual([]);
    // The phone can stand at this place, but it has no `match`, so neither its name nor its exact
    // coordinates find anything.
    await expect(GeocoderModule.geocodeAddress('Mid-Atlantic')).resolves.toEqual([]);
    await expect(GeocoderModule.geocodePosition({ lat: 47, lng: -30 })).resolves.toEqual([]);
  });

  it('names the town within reach of a point', async () => {
    const { GeocoderModule } = createFakeHost().modules;
    // About 6 km from the listed centre of Paris, well inside the 60 km reach. The answer carries
    // the town's own coordinates, not the point asked about.
    const [near] = await GeocoderModule.geocodePosition({ lat: 48.9, lng: 2.4 });
    expect(near).toMatchObject({ locality: 'Paris', position: { lat: 48.856614, lng: 2.3522219 } });
  });
});
