import type { AppState } from '#/app/store/rootReducer';
import newNote from '#/assets/images/notes/new-note.png';

import type { NextOpen, Note, NotesState } from './notesSlice';

/** The image of the new-note button. */
export const newNoteIcon = newNote;

function isNote(value: unknown): value is Note {
  return typeof value === 'object' && value !== null && typeof (value as Note).id === 'string';
}

const editTime = (note: Note): number => {
  const time = Number(note.lastEditDate);
  return Number.isFinite(time) ? time : 0;
};

let lastNotes: NotesState | undefined;
let lastArray: readonly Note[] = [];

/** The notes, the last edited first; the same list while the notes stay. */
export function selectNotesArray(state: AppState): readonly Note[] {
  if (state.notes !== lastNotes) {
    lastNotes = state.notes;
    lastArray = Object.entries(state.notes)
      .flatMap(([key, value]) => (key !== 'nextOpen' && isNote(value) ? [value] : []))
      .sort((a, b) => editTime(b) - editTime(a));
  }
  return lastArray;
}

export interface NotesCardStateProps {
  readonly notesArray: readonly Note[];
  readonly nextOpen: NextOpen | undefined;
}

/** What the notes card reads from the store. */
export function mapStateToProps(state: AppState): NotesCardStateProps {
  return { notesArray: selectNotesArray(state), nextOpen: state.notes.nextOpen };
}
