import {
  FINE_LOCATION_PERMISSION,
  POSITION_ERROR,
  type PositionError,
} from '../../modules/location';
import type { GeocoderMatch, GeocoderModule, GeolocationModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { PermissionAnswer } from '../fakeDevice';

/** One place the simulated phone can stand at, and what its own geocoder knows of it. */
export interface DevicePlace {
  /** The panel's name of the place, also its id. */
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  /** Nothing: the geocoder knows no town there. */
  readonly match?: Omit<GeocoderMatch, 'position'>;
  /** Other texts the geocoder finds the place by (lower case, without accents). */
  readonly aliases?: readonly string[];
}

/**
 * The places of the simulated phone. The towns stand where the outside services' stand-ins put
 * them, so the device and the backend agree about where a town is; the last lies at sea, where
 * no geocoder knows a name.
 */
export const DEVICE_PLACES: readonly DevicePlace[] = [
  {
    name: 'Berlin',
    latitude: 52.520008,
    longitude: 13.404954,
    match: { locality: 'Berlin', country: 'Germany', formattedAddress: 'Berlin, Germany' },
  },
  {
    name: 'Paris',
    latitude: 48.856614,
    longitude: 2.3522219,
    match: { locality: 'Paris', country: 'France', formattedAddress: 'Paris, France' },
  },
  {
    name: 'London',
    latitude: 51.507351,
    longitude: -0.127758,
    match: {
      subLocality: 'Westminster',
      locality: 'London',
      country: 'United Kingdom',
      formattedAddress: 'Westminster, London, UK',
    },
  },
  {
    name: 'New York',
    latitude: 40.712775,
    longitude: -74.005973,
    aliases: ['ny', 'nyc'],
    match: {
      locality: 'New York',
      country: 'United States',
      formattedAddress: 'New York, NY, USA',
    },
  },
  {
    name: 'Tokyo',
    latitude: 35.689487,
    longitude: 139.691706,
    match: { locality: 'Tokyo', country: 'Japan', formattedAddress: 'Tokyo, Japan' },
  },
  {
    name: 'Sydney',
    latitude: -33.86882,
    longitude: 151.20929,
    match: { locality: 'Sydney', country: 'Australia', formattedAddress: 'Sydney NSW, Australia' },
  },
  {
    name: 'Reykjavík',
    latitude: 64.146582,
    longitude: -21.942635,
    match: { locality: 'Reykjavík', country: 'Iceland', formattedAddress: 'Reykjavík, Iceland' },
  },
  { name: 'Mid-Atlantic', latitude: 47, longitude: -30 },
];

export const DEFAULT_DEVICE_PLACE = 'Berlin';

/** What the simulated phone's location service does, as the panel sets it. */
export interface DeviceLocationState {
  /** Where the phone is: the name of one of `DEVICE_PLACES`. */
  readonly place: string;
  /** 0 to answer with the position, else the W3C code every request fails with. */
  readonly errorCode: 0 | 1 | 2 | 3;
  /** Milliseconds a request takes. */
  readonly delayMs: number;
}

export const DEFAULT_DEVICE_LOCATION: DeviceLocationState = {
  place: DEFAULT_DEVICE_PLACE,
  errorCode: 0,
  delayMs: 0,
};

// The texts the platform's location service gives with each code.
const POSITION_MESSAGES: Readonly<Record<number, string>> = {
  [POSITION_ERROR.PERMISSION_DENIED]: 'Location permission was not granted.',
  [POSITION_ERROR.POSITION_UNAVAILABLE]: 'No location provider available.',
  [POSITION_ERROR.TIMEOUT]: 'Location request timed out.',
};

// An error that carries its code, as the platform's failures do.
const positionError = (code: number): Error & PositionError =>
  Object.assign(new Error(POSITION_MESSAGES[code] ?? 'Unknown error.'), { code });

export function devicePlaceNamed(name: string): DevicePlace | undefined {
  return DEVICE_PLACES.find((place) => place.name === name);
}

/** Whether the runtime permission stands granted (a permission never set is). */
export function isGranted(state: PermissionAnswer | undefined): boolean {
  return state === undefined || state === 'granted';
}

// Lower case, accents and outer blanks dropped: "  Reykjavík" finds Reykjavik.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

// The geocoder's reach around a town, as the stand-ins' reverse lookups have it.
const NEAR_KM = 60;

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const asMatch = (place: DevicePlace): GeocoderMatch => ({
  ...place.match,
  position: { lat: place.latitude, lng: place.longitude },
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The phone's location service: after the panel's delay it answers the panel's place, or fails
 * with the panel's code; without the fine-location permission it fails with code 1, and a delay
 * longer than the request allows fails with code 3 once the request's time is up.
 */
export function fakeGeolocationModule(ctx: FakeContext): GeolocationModule {
  return {
    getCurrentPosition: async (options) => {
      const { delayMs } = ctx.device.get().location;
      const timeout = Number.isFinite(options.timeout) ? options.timeout : Infinity;
      if (delayMs > timeout) {
        await wait(timeout);
        throw positionError(POSITION_ERROR.TIMEOUT);
      }
      if (delayMs > 0) await wait(delayMs);
      const { location, permissions } = ctx.device.get();
      if (!isGranted(permissions[FINE_LOCATION_PERMISSION])) {
        throw positionError(POSITION_ERROR.PERMISSION_DENIED);
      }
      if (location.errorCode !== 0) throw positionError(location.errorCode);
      const place = devicePlaceNamed(location.place);
      if (!place) throw positionError(POSITION_ERROR.POSITION_UNAVAILABLE);
      return {
        coords: {
          latitude: place.latitude,
          longitude: place.longitude,
          accuracy: 20,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: Date.now(),
      };
    },
  };
}

/** The phone's own geocoder: it knows the towns of `DEVICE_PLACES` and nothing else. */
export function fakeGeocoderModule(_ctx: FakeContext): GeocoderModule {
  return {
    geocodeAddress: async (address) => {
      const folded = fold(address);
      if (folded === '') throw new Error('Invalid Address: `string` is required');
      return DEVICE_PLACES.filter(
        (place) =>
          place.match !== undefined &&
          (fold(place.name) === folded || (place.aliases ?? []).includes(folded)),
      ).map(asMatch);
    },
    geocodePosition: async ({ lat, lng }) => {
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        throw new Error('Invalid Position: `{lat, lng}` is required');
      }
      return DEVICE_PLACES.filter((place) => place.match !== undefined)
        .map((place) => ({ place, km: distanceKm(lat, lng, place.latitude, place.longitude) }))
        .filter(({ km }) => km <= NEAR_KM)
        .sort((a, b) => a.km - b.km)
        .map(({ place }) => asMatch(place));
    },
  };
}
