import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import { urlSearchParams } from '#/app/utils/url';

import { type HttpRequest, missingAddressError } from './httpClient';

/**
 * What every service's requests share: a base address from the deployment settings, and the
 * maker's backend with its token header. Each feature builds its own service's requests on these
 * (cards/<feature>/…Requests.ts), exactly as that service expects them. Settings are read at each
 * call, so tests and the simulator can point them elsewhere.
 */

/** A base address without its trailing slashes; a service without one fails before sending. */
export function serviceBase(address: string): string {
  const trimmed = address.trim().replace(/\/+$/, '');
  if (trimmed === '') throw missingAddressError();
  return trimmed;
}

function backendHeaders(): Record<string, string> {
  return { Accept: '*/*', token: getDeploymentSettings().backendToken };
}

/** A GET of the maker's backend; the query's keys and values are percent-encoded. */
export function backendGet(path: string, query?: object): HttpRequest {
  const search = query ? `?${urlSearchParams(query)}` : '';
  return {
    url: `${serviceBase(getDeploymentSettings().backendUrl)}${path}${search}`,
    headers: backendHeaders(),
  };
}

/** A POST of a form to the maker's backend, its fields percent-encoded. */
export function backendPostForm(path: string, form: object): HttpRequest {
  return {
    method: 'POST',
    url: `${serviceBase(getDeploymentSettings().backendUrl)}${path}`,
    headers: { ...backendHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: urlSearchParams(form),
  };
}
