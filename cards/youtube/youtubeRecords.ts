import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** One video as the card keeps it. Stored cards of any age pass: every field may be missing. */
export const youtubeVideoItem = v.looseObject({
  title: v.optional(v.string()),
  body: v.optional(v.string()),
  timestamp: v.optional(v.number()),
  showMore: v.optional(v.boolean()),
  data: v.optional(
    v.looseObject({
      url: v.optional(v.string()),
      thumbnailUrl: v.optional(v.string()),
      channelTitle: v.optional(v.string()),
    }),
  ),
});

export const youtubeRecord = v.looseObject({
  videos: v.optional(v.array(youtubeVideoItem)),
  searchUrl: v.optional(v.string()),
  searchQuery: v.optional(v.string()),
});

export type YoutubeVideoItem = v.InferOutput<typeof youtubeVideoItem>;
export type YoutubeRecord = CardRecord<typeof youtubeRecord, 'youtube'>;

/** What the backend's answer must hold for the card to list its videos. */
export const videoSearchAnswer = v.looseObject({
  payload: v.looseObject({ items: v.array(v.unknown()) }),
});

/**
 * The fields of one backend item that a video is made of. A video needs its id (its watch page)
 * and its title (its row); an item without them is left out of the answer. The rest it may lack.
 */
export const backendVideo = v.looseObject({
  id: v.looseObject({ videoId: v.string() }),
  snippet: v.looseObject({
    title: v.string(),
    description: v.optional(v.string()),
    thumbnails: v.optional(
      v.looseObject({ medium: v.optional(v.looseObject({ url: v.optional(v.string()) })) }),
    ),
    channelTitle: v.optional(v.string()),
    publishedAt: v.optional(v.nullable(v.string())),
  }),
});

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    youtube: YoutubeRecord;
  }
}
