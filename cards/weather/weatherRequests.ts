import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { type HttpRequest, unsafeValueError } from '#/app/http/httpClient';
import { backendGet, serviceBase } from '#/app/http/serviceAddress';

/**
 * The weather card's requests: the forecast service's, whose key and the position travel in the
 * path, and the maker's backend's geocoding. A position from an earlier answer is checked here
 * before it becomes part of an address.
 */

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function checkedPosition(latitude: unknown, longitude: unknown): [number, number] {
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    throw unsafeValueError('position');
  }
  return [latitude, longitude];
}

export function forecastRequest(latitude: unknown, longitude: unknown): HttpRequest {
  const settings = getDeploymentSettings();
  const [lat, lng] = checkedPosition(latitude, longitude);
  const key = encodeURIComponent(settings.weatherKey);
  return { url: `${serviceBase(settings.weatherBaseUrl)}/forecast/${key}/${lat},${lng}?units=si` };
}

export function geocodeAddressRequest(address: string): HttpRequest {
  return backendGet('/v1/rootapis/geocode', { address });
}

export function reverseGeocodeRequest(latitude: unknown, longitude: unknown): HttpRequest {
  const [lat, lng] = checkedPosition(latitude, longitude);
  return backendGet('/v1/rootapis/geocode', {
    latlng: `${lat},${lng}`,
    result_type: 'locality|sublocality',
  });
}
