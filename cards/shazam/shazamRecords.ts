import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** The song card keeps nothing of its own in its record: a match lives only in the card. */
export const shazamRecord = v.looseObject({});

export type ShazamRecord = CardRecord<typeof shazamRecord, 'shazam'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    shazam: ShazamRecord;
  }
}
