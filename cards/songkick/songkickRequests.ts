import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { type HttpRequest, unsafeValueError } from '#/app/http/httpClient';
import { serviceBase } from '#/app/http/serviceAddress';
import { urlSearchParams } from '#/app/utils/url';

/**
 * The concert listing service's requests, its key in the query. An id from an earlier answer is
 * checked here before it becomes part of a path.
 */

/** A listing id goes into a path: only a positive whole number (or its digits) is one. */
function checkedListingId(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return String(id);
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id)) return id;
  throw unsafeValueError('id');
}

function concertsGet(path: string, query: object): HttpRequest {
  return {
    url: `${serviceBase(getDeploymentSettings().concertsBaseUrl)}${path}?${urlSearchParams(query)}`,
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
