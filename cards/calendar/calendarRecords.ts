import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** The calendar card draws the calendar slice, never its record: the record has no fields of its own. */
export const calendarRecord = v.looseObject({});

export type CalendarRecord = CardRecord<typeof calendarRecord, 'calendar'>;

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    calendar: CalendarRecord;
  }
}
