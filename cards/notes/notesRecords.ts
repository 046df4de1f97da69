import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

/** The notes card keeps nothing of its own in its record: the notes are the host's. */
export const notesRecord = v.looseObject({ body: v.optional(v.string()) });

export type NotesRecord = CardRecord<typeof notesRecord, 'notes'>;

/**
 * A note as the host answers it, checked where it comes in: an id is a must; the fields the
 * system reads must have the types it reads them as; anything else the host adds is kept.
 */
export const hostNoteSchema = v.looseObject({
  id: v.pipe(v.string(), v.minLength(1)),
  title: v.optional(v.string()),
  // Not always a text: a note whose content is something else shows an empty preview.
  content: v.optional(v.unknown()),
  creationDate: v.optional(v.union([v.string(), v.number()])),
  lastEditDate: v.optional(v.union([v.string(), v.number()])),
  pinned: v.optional(v.boolean()),
});

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    notes: NotesRecord;
  }
}
