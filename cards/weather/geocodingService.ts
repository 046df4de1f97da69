import * as v from 'valibot';

import { getHost } from '#/app/host';
import {
  type DeviceCoordinates,
  FINE_LOCATION_PERMISSION,
  type GeocoderMatch,
  POSITION_ERROR,
  type PositionOptions,
} from '#/app/host/modules/location';
import { requestJson } from '#/app/http/httpClient';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { boundText, MAX_SHORT_TEXT } from '#/app/utils/boundedText';
import { PERMISSION_GRANTED, RootService } from '#/root/services/rootService';

import { geocodeAddressRequest, reverseGeocodeRequest } from './weatherRequests';
import type { LocationObject } from './weatherSlice';

/** Where the last fix the device delivered is kept, as its coordinates record. */
export const LAST_STORED_LOCATION = 'LAST_STORED_LOCATION';

/** What a place lookup answers: the place, or why there is none. */
export type GeocodingResult =
  | { readonly success: true; readonly place_name: string; readonly loc: Coordinates }
  | { readonly success: false; readonly message: string };

/** What one position request answers. */
export type PositionResult =
  | { readonly success: true; readonly coords: Partial<DeviceCoordinates> }
  | { readonly success: false; readonly message: string };

/** Latitude and longitude as a source gave them: checked by whoever sends them on. */
export interface Coordinates {
  readonly latitude: unknown;
  readonly longitude: unknown;
}

/** A place a geocoder found; the device's reverse lookup may find a place without a name. */
interface GeocodedPlace {
  readonly place_name: string | undefined;
  readonly loc: Coordinates;
}

export const HERE_POSITION_OPTIONS: PositionOptions = {
  timeout: 15_000,
  maximumAge: 1_800_000,
  enableHighAccuracy: false,
};

export const GEOCODING_TEXTS = {
  permissionDenied: 'Access Location permission denied',
  positionPermissionDenied: () =>
    `"Access location" permission denied. Please check that ${globalThis.appName} has the permission.`,
  positionUnavailable:
    'Position unavailable. Please check that location is turned on on your device.',
  // "occured" is the system's own spelling of this text.
  positionTimeout:
    'A timeout occured while trying to retrieve your position. Please check that you have an internet connection and try again.',
  positionUnknown: 'An unknown error happened while trying to retrieve your position.',
  noCoordinates: 'Could not determine GPS coordinates.',
  addressNotFound: (text: string) => `Could not find address for "${text}"`,
} as const;

/** A latitude or longitude that may go into an address: a finite number within the globe. */
export function isCoordinate(value: unknown, limit: 90 | 180): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** Whether the place has a position the forecast may be asked for. */
export function hasValidPosition(
  loc: Coordinates | undefined,
): loc is { latitude: number; longitude: number } {
  return loc !== undefined && isCoordinate(loc.latitude, 90) && isCoordinate(loc.longitude, 180);
}

// The backend's answer: only the first result is read, and only these fields of it.
const backendAnswer = v.looseObject({
  success: v.unknown(),
  payload: v.optional(
    v.looseObject({
      results: v.optional(
        v.array(
          v.looseObject({
            formatted_address: v.optional(v.string()),
            address_components: v.optional(
              v.array(
                v.looseObject({
                  short_name: v.optional(v.string()),
                  long_name: v.optional(v.string()),
                }),
              ),
            ),
            geometry: v.optional(
              v.looseObject({
                location: v.optional(v.looseObject({ lat: v.unknown(), lng: v.unknown() })),
              }),
            ),
          }),
        ),
      ),
    }),
  ),
});

type BackendResult = NonNullable<
  NonNullable<v.InferOutput<typeof backendAnswer>['payload']>['results']
>[number];

/**
 * The place name of the backend's first result: the formatted address, with its last component
 * cut off once when the address has three pieces or more. Throws for a result without address
 * components, which counts as no answer of the backend.
 */
export function placeNameFromBackendResults(results: readonly BackendResult[]): string {
  const first = results[0];
  const last = first?.address_components?.at(-1);
  if (!first || !last) throw new Error('The first result has no address components');
  const address = first.formatted_address ?? '';
  if (address.split(', ').length === 2) return address;
  for (const name of [last.short_name, last.long_name]) {
    if (name !== undefined && address.endsWith(`, ${name}`)) {
      return address.slice(0, -(name.length + 2));
    }
  }
  return address;
}

/** The name of the device geocoder's first match; nothing without a match. */
export function placeNameFromDeviceResults(
  matches: readonly GeocoderMatch[] | undefined,
): string | undefined {
  const first = matches?.[0];
  if (!first) return undefined;
  const { subLocality, locality, country, formattedAddress } = first;
  if (subLocality && locality) return `${subLocality}, ${locality}`;
  if (locality && country) return `${locality}, ${country}`;
  if (subLocality && country) return `${subLocality}, ${country}`;
  return formattedAddress ?? undefined;
}

/** A coordinate of an unnamed position: the decimals cut, not rounded; "n/a" for none. */
export function formatCoordinate(value: number | null | undefined, decimals: number): string {
  if (value === undefined || value === null) return 'n/a';
  const [whole = '', fraction] = String(value).split('.');
  return decimals !== 0 && fraction !== undefined
    ? `${whole}.${fraction.slice(0, decimals)}`
    : whole;
}

async function askBackend(request: ReturnType<typeof geocodeAddressRequest>) {
  const answer = v.parse(backendAnswer, await requestJson(request));
  const results = answer.payload?.results ?? [];
  const location = results[0]?.geometry?.location;
  if (answer.success !== true || !location) return undefined;
  return {
    loc: { latitude: location.lat, longitude: location.lng },
    // The name goes into the card's key and its storage: no longer than a name can be.
    place_name: boundText(placeNameFromBackendResults(results), MAX_SHORT_TEXT),
  };
}

async function geocodeAddressOnBackend(text: string): Promise<GeocodedPlace | undefined> {
  return askBackend(geocodeAddressRequest(text));
}

async function reverseGeocodeOnBackend({
  latitude,
  longitude,
}: Coordinates): Promise<GeocodedPlace | undefined> {
  return askBackend(reverseGeocodeRequest(latitude, longitude));
}

async function deviceMatches(
  lookup: () => Promise<readonly GeocoderMatch[]>,
): Promise<readonly GeocoderMatch[]> {
  try {
    const matches = await lookup();
    return Array.isArray(matches) ? (matches as readonly GeocoderMatch[]) : [];
  } catch {
    return [];
  }
}

async function geocodeAddressOnDevice(text: string): Promise<GeocodedPlace | undefined> {
  const { GeocoderModule } = getHost().modules;
  const matches = await deviceMatches(() => GeocoderModule.geocodeAddress(text));
  const first = matches[0];
  if (!first) return undefined;
  return {
    place_name: placeNameFromDeviceResults(matches),
    loc: { latitude: first.position?.lat, longitude: first.position?.lng },
  };
}

/** Always a place: the point it was given, named when the device knows a name for it. */
async function reverseGeocodeOnDevice(loc: Coordinates): Promise<GeocodedPlace> {
  const { GeocoderModule } = getHost().modules;
  const matches = await deviceMatches(() =>
    GeocoderModule.geocodePosition({ lat: loc.latitude as number, lng: loc.longitude as number }),
  );
  return { loc, place_name: placeNameFromDeviceResults(matches) };
}

/**
 * The two sources in turn, backend first or device first: a failure of the first counts as no
 * answer; the second's answer comes as it is, its failure included.
 */
async function inTurn<T>(
  backend: () => Promise<T | undefined>,
  device: () => Promise<T | undefined>,
  backendFirst: boolean,
): Promise<T | undefined> {
  const [first, second] = backendFirst ? [backend, device] : [device, backend];
  const found = await first().catch(() => undefined);
  return found ?? second();
}

const geocodeAddressWithFallback = (text: string, backendFirst = false) =>
  inTurn(
    () => geocodeAddressOnBackend(text),
    () => geocodeAddressOnDevice(text),
    backendFirst,
  );

const reverseGeocodeWithFallback = (loc: Coordinates, backendFirst: boolean) =>
  inTurn(
    () => reverseGeocodeOnBackend(loc),
    () => reverseGeocodeOnDevice(loc),
    backendFirst,
  );

function positionErrorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/** The last fix kept; an unreadable one counts as none. */
async function lastStoredCoordinates(): Promise<unknown> {
  try {
    return await loadJSONData(LAST_STORED_LOCATION);
  } catch {
    return null;
  }
}

/**
 * One position request. The last fix kept is read before the device is asked, so that a device
 * that cannot tell where it is (code 2) still answers with where it was last.
 */
export async function requestCurrentPosition(options: PositionOptions): Promise<PositionResult> {
  const stored = await lastStoredCoordinates();
  try {
    const { coords } = await getHost().modules.GeolocationModule.getCurrentPosition(options);
    saveJSONData(LAST_STORED_LOCATION, coords).catch(() => undefined);
    return { success: true, coords };
  } catch (error) {
    switch (positionErrorCode(error)) {
      case POSITION_ERROR.PERMISSION_DENIED:
        return { success: false, message: GEOCODING_TEXTS.positionPermissionDenied() };
      case POSITION_ERROR.POSITION_UNAVAILABLE:
        if (stored !== null && stored !== undefined) {
          const { latitude, longitude } = stored as Partial<DeviceCoordinates>;
          return { success: true, coords: { latitude, longitude } };
        }
        return { success: false, message: GEOCODING_TEXTS.positionUnavailable };
      case POSITION_ERROR.TIMEOUT:
        return { success: false, message: GEOCODING_TEXTS.positionTimeout };
      default:
        return { success: false, message: GEOCODING_TEXTS.positionUnknown };
    }
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Turns the device's position, or a place text, into a place for the weather. Not registered: the
 * weather service is its only caller.
 */
export class GeocodingService extends RootService {
  static override getName(): string {
    return 'Geocoding';
  }

  /** Whether fine location is granted; never asks. */
  static override checkPermission(): Promise<boolean> {
    return getHost().platform.checkPermission(FINE_LOCATION_PERMISSION);
  }

  /** The platform's answer to a request for fine location. */
  static requestPermission(): Promise<string> {
    return getHost().platform.requestPermission(FINE_LOCATION_PERMISSION);
  }

  /** The place where the device is. Always answers, a failure included. */
  static async here(): Promise<GeocodingResult> {
    try {
      const granted = await this.checkPermission().catch(() => false);
      if (!granted) {
        const answer = await this.requestPermission().catch(() => undefined);
        if (answer !== PERMISSION_GRANTED) {
          return { success: false, message: GEOCODING_TEXTS.permissionDenied };
        }
      }
      const position = await requestCurrentPosition(HERE_POSITION_OPTIONS);
      if (!position.success) return position;
      const { latitude, longitude } = position.coords;
      // Only a point on the globe is looked up, wherever it came from (the device or storage).
      if (!hasValidPosition({ latitude, longitude })) {
        return { success: false, message: GEOCODING_TEXTS.noCoordinates };
      }
      const found = await reverseGeocodeWithFallback({ latitude, longitude }, true);
      const name = found?.place_name;
      return {
        success: true,
        loc: found?.loc ?? { latitude, longitude },
        place_name:
          typeof name === 'string' && name !== ''
            ? name
            : `${formatCoordinate(latitude, 5)}N, ${formatCoordinate(longitude, 5)}W (here)`,
      };
    } catch (error) {
      return { success: false, message: errorMessage(error) };
    }
  }

  /** The place a text names: the backend's answer, else the device's. */
  static async code(text: string): Promise<GeocodingResult> {
    try {
      const found = await geocodeAddressWithFallback(text, true);
      if (!found) return { success: false, message: GEOCODING_TEXTS.addressNotFound(text) };
      return { success: true, place_name: found.place_name ?? '', loc: found.loc };
    } catch (error) {
      return { success: false, message: errorMessage(error) };
    }
  }
}

/** The place of a successful lookup, as weather records and the slice carry it. */
export function locationObjectOf(result: GeocodingResult & { success: true }): LocationObject {
  const { success: _success, ...place } = result;
  return place as LocationObject;
}
