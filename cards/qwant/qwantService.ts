import { isHttpError, requestJson } from '#/app/http/httpClient';
import { getDeviceLocale } from '#/app/i18n/locales';
import {
  boundedAddress,
  boundText,
  MAX_LISTED,
  MAX_LONG_TEXT,
  MAX_SHORT_TEXT,
} from '#/app/utils/boundedText';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import { type QwantImagesRecord, type QwantRecord, resultItems } from './qwantRecords';
import { searchRequest, type SearchType } from './qwantRequests';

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

type Kept = Record<string, string | number>;

const TEXT_FIELDS: Readonly<Record<SearchType, Readonly<Record<string, number>>>> = {
  web: { title: MAX_SHORT_TEXT, desc: MAX_LONG_TEXT, source: MAX_SHORT_TEXT },
  images: { _id: MAX_SHORT_TEXT, title: MAX_SHORT_TEXT },
};
const ADDRESS_FIELDS: Readonly<Record<SearchType, readonly string[]>> = {
  web: ['url'],
  images: ['media', 'thumbnail', 'url'],
};
const NUMBER_FIELDS: Readonly<Record<SearchType, readonly string[]>> = {
  web: [],
  images: ['width', 'height'],
};

/** What a card keeps of a result: the fields it reads, texts bounded, over-long addresses dropped. */
function keptItem(item: Readonly<Record<string, unknown>>, searchType: SearchType): Kept {
  const kept: Kept = {};
  for (const [field, max] of Object.entries(TEXT_FIELDS[searchType])) {
    const value = item[field];
    if (typeof value === 'string') kept[field] = boundText(value, max);
  }
  for (const field of ADDRESS_FIELDS[searchType]) {
    const value = boundedAddress(item[field]);
    if (typeof value === 'string') kept[field] = value;
  }
  for (const field of NUMBER_FIELDS[searchType]) {
    const value = item[field];
    if (typeof value === 'number' && Number.isFinite(value)) kept[field] = value;
  }
  return kept;
}

/**
 * What a card keeps of a search answer: its status and, where the cards read them, at most
 * `MAX_LISTED` results of the fields they show. The rest of the answer is not the card's.
 */
function keptAnswer(answer: unknown, searchType: SearchType): unknown {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  const items = resultItems<Readonly<Record<string, unknown>>>(answer)
    .slice(0, MAX_LISTED)
    .map((item) => keptItem(item, searchType));
  return {
    ...(typeof status === 'string' ? { status: boundText(status, MAX_SHORT_TEXT) } : {}),
    data: { result: { items } },
  };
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
    const base = { ...super.format(), query, data: keptAnswer(data, searchType), searchType };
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
