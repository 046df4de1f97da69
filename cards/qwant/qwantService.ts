import { isHttpError, requestJson } from '#/app/http/httpClient';
import { searchRequest, type SearchType } from '#/app/http/serviceRequests';
import { getDeviceLocale } from '#/app/i18n/locales';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import type { QwantImagesRecord, QwantRecord } from './qwantRecords';

/** The service's error number for too many requests. */
export const TOO_MANY_REQUESTS_ERROR = 24;

const SEARCH_TYPES: readonly SearchType[] = ['web', 'images'];

interface QwantSearch {
  readonly query: string;
  readonly searchType: SearchType;
}

/** The words of a command as the service is given them. */
function wordsOf(params: ServiceParams): string[] {
  return Array.isArray(params) ? params.filter((word) => typeof word === 'string') : [];
}

/** A first word that is exactly a search type picks it; the other words are the query. */
export function parseSearch(params: ServiceParams): QwantSearch {
  const [first, ...rest] = wordsOf(params);
  const named = SEARCH_TYPES.find((type) => type === first);
  if (named !== undefined) return { searchType: named, query: rest.join(' ') };
  return { searchType: 'web', query: wordsOf(params).join(' ') };
}

type ErrorAnswer = { readonly status: 'error'; readonly error?: unknown };

const isErrorAnswer = (answer: unknown): answer is ErrorAnswer =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { status?: unknown }).status === 'error';

/**
 * The service sends its error answers with error statuses (429 for too many requests): such an
 * answer is read like any other; an error status with any other text stays a failure.
 */
function errorAnswerOf(failure: unknown): ErrorAnswer | undefined {
  if (!isHttpError(failure) || failure.kind !== 'status') return undefined;
  try {
    const answer: unknown = JSON.parse(failure.body);
    return isErrorAnswer(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Answers "qwant" and, while it is the default search engine, every input that names no service:
 * a web search, or an image search when the first word is "images".
 */
export class QwantService extends RootService {
  static override getName(): string {
    return 'qwant';
  }

  static override actionParameters() {
    return [
      {
        name: 'Search images',
        textId: 'root.cards.qwant.command_hints.images.label',
        val: 'images',
        undirect: true,
      },
    ];
  }

  static override async getInfo(params: ServiceParams, callback: ServiceCallback): Promise<void> {
    const { query, searchType } = parseSearch(params);
    let answer: unknown;
    try {
      answer = await requestJson(searchRequest(searchType, query, getDeviceLocale()));
    } catch (failure) {
      answer = errorAnswerOf(failure);
      if (answer === undefined) {
        this.error(callback, failure);
        return;
      }
    }
    if (isErrorAnswer(answer)) {
      if (answer.error === TOO_MANY_REQUESTS_ERROR) {
        callback(this.formatTooManyRequestsError({ query, searchType }));
      } else {
        this.error(callback);
      }
      return;
    }
    callback(this.formatResults({ query, data: answer, searchType }));
  }

  static formatResults({
    query,
    data,
    searchType,
  }: QwantSearch & { readonly data: unknown }): QwantRecord | QwantImagesRecord {
    const base = { ...super.format(), query, data, searchType };
    return searchType === 'images' ? { ...base, type: 'qwantImages' } : { ...base, type: 'qwant' };
  }

  /** The empty result card, whatever the search type. */
  static formatTooManyRequestsError({ query, searchType }: QwantSearch): QwantRecord {
    return {
      ...super.format(),
      type: 'qwant',
      query,
      data: [],
      error: TOO_MANY_REQUESTS_ERROR,
      searchType,
    };
  }
}
