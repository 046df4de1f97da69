import type { AppState } from '#/app/store/rootReducer';
import newNote from '#/assets/images/notes/new-note.png';

import type { NextOpen, Note, NotesState } from './notesSlice';

/** The image of the new-note button. */
export const newNoteIcon = newNote;

const editTime = (note: Note): number => {
  const time = Number(note.lastEditDate);
  return Number.isFinite(time) ? time : 0;
};

let lastNotes: NotesState['notes'] | null = null;
let lastArray: readonly Note[] = [];

/** The notes, the last edited first (equal times keep their order); the same list while the notes stay. */
export function selectNotesArray(state: AppState): readonly Note[] {
  const notes = state.notes.notes;
  if (notes !== lastNotes) {
    lastNotes = notes;
    // The sort is stable: notes edited at the same time keep the order they came in.
    lastArray = Object.values(notes ?? {}).sort((a, b) => editTime(b) - editTime(a));
  }
  return lastArray;
}

export interface NotesCardStateProps {
  readonly notesArray: readonly Note[];
  readonly nextOpen: NextOpen | undefined;
}

/** What the notes card and the pinned notes row read from the store. */
export function mapStateToProps(state: AppState): NotesCardStateProps {
  return { notesArray: selectNotesArray(state), nextOpen: state.notes.nextOpen };
}
