/*
 * Builds the address of a search; the type decides the path, the t parameter and the result count
 * together.
 */
import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import type { HttpRequest } from '#/app/http/httpClient';
import { serviceBase } from '#/app/http/serviceAddress';
import { urlSearchParams } from '#/app/utils/url';

/** The web and image search. */
export type SearchType = 'web' | 'images';

/**
 * Nine images fill one expanded page of the image card.
 */
export const SEARCH_RESULT_COUNTS: Readonly<Record<SearchType, number>> = { web: 10, images: 9 };

export function searchRequest(type: SearchType, query: string, locale: string): HttpRequest {
  // Values are encoded here, so a query such as "cats & dogs" cannot add a parameter of its own.
  const search = urlSearchParams({
    count: SEARCH_RESULT_COUNTS[type],
    q: query,
    t: type,
    offset: 0,
    locale,
    uiv: 4,
  });
  return {
    url: `${serviceBase(getDeploymentSettings().searchBaseUrl)}/api/search/${type}?${search}`,
  };
}
