import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { urlSearchParams } from '#/app/startup/globals';

import { type HttpRequest, missingAddressError, unsafeValueError } from './httpClient';

/**
 * The requests of the outside services, exactly as each service expects them. Base addresses and
 * credentials are read from the deployment settings at each call, so tests and the simulator can
 * point them elsewhere. Values that come from an earlier answer (ids, coordinates) are checked
 * here before they become part of an address.
 */

function base(address: string): string {
  const trimmed = address.trim().replace(/\/+$/, '');
  if (trimmed === '') throw missingAddressError();
  return trimmed;
}

function backendHeaders(): Record<string, string> {
  return { Accept: '*/*', token: getDeploymentSettings().backendToken };
}

function backendGet(path: string, query?: object): HttpRequest {
  const search = query ? `?${urlSearchParams(query)}` : '';
  return {
    url: `${base(getDeploymentSettings().backendUrl)}${path}${search}`,
    headers: backendHeaders(),
  };
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function checkedPosition(latitude: unknown, longitude: unknown): [number, number] {
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
    throw unsafeValueError('position');
  }
  return [latitude, longitude];
}

/** A listing id goes into a path: only a positive whole number (or its digits) is one. */
function checkedListingId(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return String(id);
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id)) return id;
  throw unsafeValueError('id');
}

// The maker's backend.

export function currencyRatesRequest(): HttpRequest {
  return backendGet('/v1/rootapis/currencies');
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

function newsPost(form: object): HttpRequest {
  return {
    method: 'POST',
    url: `${base(getDeploymentSettings().backendUrl)}/v1/rootapis/news`,
    headers: { ...backendHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: urlSearchParams(form),
  };
}

/** Both lists are always sent, empty when there is nothing of that kind. */
export function newsArticlesRequest(
  countries: readonly string[],
  sources: readonly string[],
): HttpRequest {
  return newsPost({
    endpoint: 'top-headlines',
    countries: countries.join(','),
    sources: sources.join(','),
  });
}

export function newsSourcesRequest(): HttpRequest {
  return newsPost({ endpoint: 'sources' });
}

export function videoSearchRequest(query: string): HttpRequest {
  return backendGet('/v1/rootapis/youtube', { q: query });
}

// The forecast service: its key and the position travel in the path.

export function forecastRequest(latitude: unknown, longitude: unknown): HttpRequest {
  const settings = getDeploymentSettings();
  const [lat, lng] = checkedPosition(latitude, longitude);
  const key = encodeURIComponent(settings.weatherKey);
  return { url: `${base(settings.weatherBaseUrl)}/forecast/${key}/${lat},${lng}?units=si` };
}

// The concert listing service.

function concertsGet(path: string, query: object): HttpRequest {
  return {
    url: `${base(getDeploymentSettings().concertsBaseUrl)}${path}?${urlSearchParams(query)}`,
  };
}

const listingKey = () => getDeploymentSettings().songkickKey;

export function artistSearchRequest(name: string): HttpRequest {
  return concertsGet('/api/3.0/search/artists.json', { apikey: listingKey(), query: name });
}

export function artistCalendarRequest(artistId: unknown): HttpRequest {
  const id = checkedListingId(artistId);
  return concertsGet(`/api/3.0/artists/${id}/calendar.json`, { apikey: listingKey() });
}

export function metroAreaSearchRequest(name: string): HttpRequest {
  return concertsGet('/api/3.0/search/locations.json', { query: name, apikey: listingKey() });
}

export function metroAreaCalendarRequest(metroAreaId: unknown): HttpRequest {
  const id = checkedListingId(metroAreaId);
  return concertsGet(`/api/3.0/metro_areas/${id}/calendar.json`, { apikey: listingKey() });
}

// The web and image search.

export type SearchType = 'web' | 'images';

export const SEARCH_RESULT_COUNTS: Readonly<Record<SearchType, number>> = { web: 10, images: 9 };

export function searchRequest(type: SearchType, query: string, locale: string): HttpRequest {
  const search = urlSearchParams({
    count: SEARCH_RESULT_COUNTS[type],
    q: query,
    t: type,
    offset: 0,
    locale,
    uiv: 4,
  });
  return { url: `${base(getDeploymentSettings().searchBaseUrl)}/api/search/${type}?${search}` };
}
