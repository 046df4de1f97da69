import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** One source of the user's list, as the settings and the cards keep it. */
export const newsSourceSchema = v.looseObject({
  val: v.string(),
  sourceName: v.optional(v.string()),
  enabled: v.optional(v.boolean()),
});

/**
 * A news card: every one has its source, and the service cannot restore one without. A card
 * stored by an early version without a source, or with one of another shape, is refused here
 * and costs only itself, not the service's other cards.
 */
export const newsRecord = v.looseObject({ source: newsSourceSchema });

export type NewsRecord = CardRecord<typeof newsRecord, 'news'>;

const text = v.optional(v.nullable(v.string()));

/** An article as the slice keeps it and stores it under "NEWS_LAST_UPDATES". */
export const storedArticleSchema = v.looseObject({
  articleTitle: text,
  articleBody: text,
  articleUrl: text,
  articleTimestamp: v.optional(v.number()),
  articleImageUrl: text,
  articleContent: text,
  articleAuthor: text,
  articleSourceName: text,
});

/** One source's entry of the stored slice. */
export const storedEntrySchema = v.looseObject({
  articles: v.array(storedArticleSchema),
  source: v.optional(newsSourceSchema),
  lastUpdateTime: v.number(),
});

/** The backend's answer to the articles request: each asked key with its article records. */
export const articlesAnswerSchema = v.looseObject({
  success: v.literal(true),
  payload: v.record(
    v.string(),
    v.looseObject({ articles: v.optional(v.nullable(v.array(v.looseObject({})))) }),
  ),
});

/** One of the backend's news sources, as the pickers search it. */
export const backendSourceSchema = v.looseObject({
  id: v.string(),
  name: v.string(),
  sourceURL: v.optional(v.unknown()),
});

export type BackendSource = v.InferOutput<typeof backendSourceSchema>;

/** The backend's answer to the sources request; its list may be empty. */
export const sourcesAnswerSchema = v.looseObject({
  success: v.literal(true),
  payload: v.looseObject({ sources: v.array(v.unknown()) }),
});

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    news: NewsRecord;
  }
}
