import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** A converter card's record: the domain it opened in and the domains it offers. */
export const converterRecord = v.looseObject({
  converterType: v.optional(v.string()),
  mainSelectorsList: v.optional(v.array(v.string())),
});

export type ConverterRecord = CardRecord<typeof converterRecord, 'converter'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    converter: ConverterRecord;
  }
}
