import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** The place of a weather card: the name shown, and where the forecast is for. */
const locationSchema = v.looseObject({
  place_name: v.optional(v.string()),
  loc: v.optional(v.looseObject({ latitude: v.number(), longitude: v.number() })),
});

/** A weather card's own fields; a card without a place is the device position's. */
export const weatherRecord = v.looseObject({
  locationObject: v.optional(locationSchema),
  expandable: v.optional(v.boolean()),
});

export type WeatherRecord = CardRecord<typeof weatherRecord, 'weather'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    weather: WeatherRecord;
  }
}
