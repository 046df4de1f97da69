import * as v from 'valibot';

import { getHost } from '#/app/host';
import { type HttpRequest, requestText } from '#/app/http/httpClient';

import { isCountryCode } from './newsCountries';
import { sourcesAnswerSchema } from './newsRecords';
import { newsArticlesRequest, newsSourcesRequest } from './newsRequests';

export type NewsApiAnswer =
  | { readonly success: true; readonly [field: string]: unknown }
  | { readonly success: false; readonly error: unknown };

export const NOT_JSON_TOAST_PREFIX = 'News API: fetch result text:\n';

/**
 * The one road to the backend's news: the answer read whole and parsed as JSON. A failure is a
 * value ({success: false}); nothing is retried. In development builds a text that is no JSON is
 * shown in a toast, as it usually is a proxy's or a sign-in page.
 */
export async function postNewsApi(request: HttpRequest): Promise<NewsApiAnswer> {
  let text: string;
  try {
    ({ text } = await requestText(request));
  } catch (error) {
    return { success: false, error };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    if (globalThis.isDevBuild) {
      getHost().platform.showToast(`${NOT_JSON_TOAST_PREFIX}${text}`, 'long');
    }
    return { success: false, error };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { success: false, error: new TypeError('The news answer is not a record') };
  }
  const record = parsed as Record<string, unknown>;
  return record.success === true
    ? { ...record, success: true }
    : { success: false, error: record.error };
}

/** One articles request for the source ids and country codes, in their order. */
export function fetchArticles(vals: readonly string[]): Promise<NewsApiAnswer> {
  const countries = vals.filter(isCountryCode);
  const sources = vals.filter((val) => !isCountryCode(val));
  return postNewsApi(newsArticlesRequest(countries, sources));
}

export type SourcesAnswer =
  { readonly ok: true; readonly sources: readonly unknown[] } | { readonly ok: false };

/** The backend's source list, telling a real answer (even an empty list) from a failure. */
export async function fetchSourcesAnswer(): Promise<SourcesAnswer> {
  const answer = await postNewsApi(newsSourcesRequest());
  const checked = v.safeParse(sourcesAnswerSchema, answer);
  return checked.success ? { ok: true, sources: checked.output.payload.sources } : { ok: false };
}
