import type { HttpRequest } from '#/app/http/httpClient';
import { backendPostForm } from '#/app/http/serviceAddress';

const NEWS_PATH = '/v1/rootapis/news';

/** Both lists are always sent, empty when there is nothing of that kind. */
export function newsArticlesRequest(
  countries: readonly string[],
  sources: readonly string[],
): HttpRequest {
  return backendPostForm(NEWS_PATH, {
    endpoint: 'top-headlines',
    countries: countries.join(','),
    sources: sources.join(','),
  });
}

export function newsSourcesRequest(): HttpRequest {
  return backendPostForm(NEWS_PATH, { endpoint: 'sources' });
}
