import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** The history card carries nothing of its own: it shows the history the slice holds. */
export const googleRecord = v.looseObject({});

export type GoogleRecord = CardRecord<typeof googleRecord, 'google'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    google: GoogleRecord;
  }
}
