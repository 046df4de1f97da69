import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** The calculator card keeps nothing of its own in its record. */
export const calculatorRecord = v.looseObject({
  firstParameter: v.optional(v.string()),
});

export type CalculatorRecord = CardRecord<typeof calculatorRecord, 'calculator'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    calculator: CalculatorRecord;
  }
}
