import { cardActionEvents } from '#/app/analytics/analytics';

/** The notes card's own action events, each under the notes card's event. */
export const NOTES_ACTIONS = {
  emitEventActionNewNote: 'New note',
  emitEventActionEditNote: 'Edit note',
  emitEventActionDeleteNote: 'Delete note',
  emitEventActionPinNote: 'Pin note',
  emitEventActionUnpinNote: 'Unpin note',
} as const;

export const notesEvents = cardActionEvents(NOTES_ACTIONS);
