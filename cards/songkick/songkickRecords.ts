import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** One event of the listing, kept whole as the service received it. */
export const concertEventSchema = v.looseObject({});

export type ConcertEvent = Readonly<Record<string, unknown>>;

/** What was sought and the upcoming events found. */
export const concertListingSchema = v.looseObject({
  type: v.optional(v.string()),
  artistName: v.optional(v.string()),
  cityName: v.optional(v.string()),
  events: v.optional(v.array(concertEventSchema)),
});

export interface ConcertListing {
  readonly type: 'artist' | 'city';
  readonly artistName?: string;
  readonly cityName?: string;
  readonly events: readonly ConcertEvent[];
}

export const songkickRecord = v.looseObject({
  data: v.optional(concertListingSchema),
  expandable: v.optional(v.boolean()),
});

export type SongkickRecord = CardRecord<typeof songkickRecord, 'songkick'>;

const displayed = v.looseObject({ displayName: v.optional(v.nullable(v.string())) });

/** The parts of a search answer the service reads. */
export const searchAnswerSchema = v.looseObject({
  resultsPage: v.looseObject({
    totalEntries: v.optional(v.number()),
    results: v.optional(
      v.looseObject({
        artist: v.optional(v.array(v.looseObject({ id: v.unknown(), displayName: v.unknown() }))),
        location: v.optional(
          v.array(
            v.looseObject({
              metroArea: v.optional(
                v.nullable(
                  v.looseObject({
                    id: v.unknown(),
                    displayName: v.unknown(),
                    state: v.optional(v.nullable(displayed)),
                    country: v.optional(v.nullable(displayed)),
                  }),
                ),
              ),
            }),
          ),
        ),
      }),
    ),
  }),
});

/** The part of a calendar answer the service reads: its events, absent when there are none. */
export const calendarAnswerSchema = v.looseObject({
  resultsPage: v.looseObject({
    results: v.optional(v.looseObject({ event: v.optional(v.array(concertEventSchema)) })),
  }),
});

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    songkick: SongkickRecord;
  }
}
