import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** Both media cards: the music service's names its app; the card itself reads nothing of it. */
export const mediaRecord = v.looseObject({ packageName: v.optional(v.string()) });

export type MediaplayerRecord = CardRecord<typeof mediaRecord, 'mediaplayer'>;
export type SpotifyRecord = CardRecord<typeof mediaRecord, 'spotify'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    mediaplayer: MediaplayerRecord;
    spotify: SpotifyRecord;
  }
}
