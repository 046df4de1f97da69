// Requests to the outside services from the page, through the app's own client and requests, for
// browser tests and for people at the console: `simHost.serviceRequest('forecast', [48.85, 2.35])`.
import { getDeploymentSettings } from '#/app/config/deploymentSettings';
import {
  type HttpCallOptions,
  type HttpFailureKind,
  type HttpRequest,
  isHttpError,
  requestJson,
} from '#/app/http/httpClient';
import { currencyRatesRequest } from '#/cards/converter/converterRequests';
import { newsArticlesRequest, newsSourcesRequest } from '#/cards/news/newsRequests';
import { searchRequest } from '#/cards/qwant/qwantRequests';
import {
  artistCalendarRequest,
  artistSearchRequest,
  metroAreaCalendarRequest,
  metroAreaSearchRequest,
} from '#/cards/songkick/songkickRequests';
import {
  forecastRequest,
  geocodeAddressRequest,
  reverseGeocodeRequest,
} from '#/cards/weather/weatherRequests';
import { videoSearchRequest } from '#/cards/youtube/youtubeRequests';

const REQUESTS = {
  currencies: currencyRatesRequest,
  geocode: geocodeAddressRequest,
  reverseGeocode: reverseGeocodeRequest,
  newsArticles: newsArticlesRequest,
  newsSources: newsSourcesRequest,
  videos: videoSearchRequest,
  forecast: forecastRequest,
  artistSearch: artistSearchRequest,
  artistCalendar: artistCalendarRequest,
  metroAreaSearch: metroAreaSearchRequest,
  metroAreaCalendar: metroAreaCalendarRequest,
  webSearch: (query: string, locale: string) => searchRequest('web', query, locale),
  imageSearch: (query: string, locale: string) => searchRequest('images', query, locale),
} satisfies Record<string, (...args: never[]) => HttpRequest>;

export type SimServiceRoute = keyof typeof REQUESTS;

export type SimServiceAnswer =
  | { readonly ok: true; readonly data: unknown }
  | {
      readonly ok: false;
      readonly kind: HttpFailureKind | 'other';
      readonly status: number;
      readonly message: string;
    };

/** One request of a route, answered as a plain value the page can hand to a test. */
export async function serviceRequest(
  route: SimServiceRoute,
  args: readonly unknown[] = [],
  options: Pick<HttpCallOptions, 'timeoutMs'> = {},
): Promise<SimServiceAnswer> {
  const build = REQUESTS[route] as ((...values: readonly unknown[]) => HttpRequest) | undefined;
  try {
    if (!build) throw new Error(`No outside service route "${String(route)}"`);
    return { ok: true, data: await requestJson(build(...args), options) };
  } catch (error) {
    if (isHttpError(error)) {
      return { ok: false, kind: error.kind, status: error.status, message: error.message };
    }
    return { ok: false, kind: 'other', status: 0, message: String(error) };
  }
}

/** The base addresses the page's build was given (the keys stay out of reach). */
export function serviceAddresses() {
  const { backendUrl, weatherBaseUrl, concertsBaseUrl, searchBaseUrl } = getDeploymentSettings();
  return { backendUrl, weatherBaseUrl, concertsBaseUrl, searchBaseUrl };
}
