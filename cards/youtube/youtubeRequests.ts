import type { HttpRequest } from '#/app/http/httpClient';
import { backendGet } from '#/app/http/serviceAddress';

/** The video search, through the maker's backend. */
export function videoSearchRequest(query: string): HttpRequest {
  return backendGet('/v1/rootapis/youtube', { q: query });
}
