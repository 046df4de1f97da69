import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/**
 * What both Qwant cards keep: the query, the search answer whole and the search type. The answer
 * is the outside service's own object (an empty list after too many requests), so the cards read
 * it field by field and the check leaves it as it is.
 */
const qwantFields = {
  query: v.optional(v.string()),
  data: v.optional(v.unknown()),
  searchType: v.optional(v.string()),
  /** 24 on the empty card of a too-many-requests answer. */
  error: v.optional(v.number()),
};

export const qwantRecord = v.looseObject(qwantFields);
export const qwantImagesRecord = v.looseObject(qwantFields);

export type QwantRecord = CardRecord<typeof qwantRecord, 'qwant'>;
export type QwantImagesRecord = CardRecord<typeof qwantImagesRecord, 'qwantImages'>;

/** One web result as the service gives it; any field may be missing or of another kind. */
export interface QwantWebResult {
  readonly title?: unknown;
  readonly desc?: unknown;
  readonly source?: unknown;
  readonly url?: unknown;
}

/** One image result as the service gives it; any field may be missing or of another kind. */
export interface QwantImageResult {
  readonly _id?: unknown;
  readonly media?: unknown;
  readonly thumbnail?: unknown;
  readonly title?: unknown;
  readonly url?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
}

/** The result list of a search answer, at `data.result.items`; anything else counts as empty. */
export function resultItems<T extends object>(data: unknown): readonly T[] {
  const result = (data as { data?: { result?: { items?: unknown } } } | null | undefined)?.data
    ?.result;
  const items = result?.items;
  return Array.isArray(items)
    ? items.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    qwant: QwantRecord;
    qwantImages: QwantImagesRecord;
  }
}
