import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** Both help records: a first-start help card is stored collapsed or not. */
export const helpRecord = v.looseObject({ collapsed: v.optional(v.boolean()) });

export type HelpRecord = CardRecord<typeof helpRecord, 'help'>;
export type RoothelpRecord = CardRecord<typeof helpRecord, 'roothelp'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    help: HelpRecord;
    roothelp: RoothelpRecord;
  }
}
