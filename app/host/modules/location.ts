/**
 * The device's own position and its geocoder. On the device both come from libraries of the
 * ecosystem that the native adapter wraps; the interfaces below are what the system needs of them.
 */

/** The runtime permission that both the position and the device's own lookups need. */
export const FINE_LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION';

/** What one position request may ask for, in milliseconds. */
export interface PositionOptions {
  /** How long the device may take before the request fails with code 3. */
  readonly timeout: number;
  /** How old a position the device already knows may be and still be answered. */
  readonly maximumAge: number;
  readonly enableHighAccuracy?: boolean;
}

/**
 * The coordinates record the device delivers: decimal degrees, and whatever else it measured
 * (accuracy, altitude, heading, speed). Outside data: nothing in it is trusted unchecked.
 */
export interface DeviceCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  readonly [field: string]: unknown;
}

export interface DevicePosition {
  readonly coords: DeviceCoordinates;
  /** When the fix was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
}

/** The codes of a failed position request: those of the W3C Geolocation API. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** How a position request fails: its promise rejects with this. */
export interface PositionError {
  readonly code: number;
  readonly message: string;
}

/** The device's location service. */
export interface GeolocationModule {
  /** One position request: resolves with the fix, or rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}

/** One match of the device geocoder; only the first match of an answer is read. */
export interface GeocoderMatch {
  readonly position?: { readonly lat: number; readonly lng: number };
  readonly formattedAddress?: string | null;
  readonly locality?: string | null;
  readonly subLocality?: string | null;
  readonly country?: string | null;
}

/** The device's own geocoder, which works without the maker's backend. */
export interface GeocoderModule {
  /** Places a text names, best first; none when it knows the text not. */
  geocodeAddress(address: string): Promise<readonly GeocoderMatch[]>;
  /** Places at or near a point, nearest first. */
  geocodePosition(position: { lat: number; lng: number }): Promise<readonly GeocoderMatch[]>;
}
