import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/**
 * A timer record. Older records may lack the duration (the card counts 60 s then) or hold null
 * where a duration that was no number went through JSON.
 */
export const timerRecord = v.looseObject({
  totalTimeinSeconds: v.optional(v.nullable(v.number())),
  isCustom: v.optional(v.boolean()),
});

export type TimerRecord = CardRecord<typeof timerRecord, 'timer'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    timer: TimerRecord;
  }
}
