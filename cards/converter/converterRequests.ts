import type { HttpRequest } from '#/app/http/httpClient';
import { backendGet } from '#/app/http/serviceAddress';

/** The exchange rates, from the maker's backend. */
export function currencyRatesRequest(): HttpRequest {
  return backendGet('/v1/rootapis/currencies');
}
