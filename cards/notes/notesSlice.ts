import type { HostNote } from '#/app/host';

export const ADD_NOTES = 'NOTES/ADD_NOTES' as const;
export const PIN_NOTE = 'NOTES/PIN_NOTE' as const;
export const UNPIN_NOTE = 'NOTES/UNPIN_NOTE' as const;
export const REMOVE_NOTE = 'NOTES/REMOVE_NOTE' as const;
export const REMOVE_NOTES = 'NOTES/REMOVE_NOTES' as const;
export const OPEN_NOTE = 'NOTES/OPEN_NOTE' as const;
export const RESET_NOTES = 'NOTES/RESET_NOTES' as const;

/**
 * One note as the host gave it, kept whole. Its `content` is the editor page's HTML, or plain text
 * with line breaks in notes written before that editor; its dates are milliseconds since the
 * epoch, as texts. At most one note is pinned.
 */
export type Note = HostNote;

export interface NextOpen {
  /** The note to open; absent to start a new note. */
  readonly id?: string;
  readonly requestDate: number;
}

/** The host's notes by id, and the latest request to open one; both absent at first. */
export interface NotesState {
  readonly notes?: Readonly<Record<string, Note>>;
  readonly nextOpen?: NextOpen;
}

export const initialNotesState: NotesState = {};

/** Stores one note from the host, in place of any record of its id. */
export const addNote = ({ note }: { note: Note | null | undefined }) => ({
  type: ADD_NOTES,
  payload: { notes: [note] as readonly (Note | null | undefined)[] },
});
/** Stores the notes from the host, each in place of any record of its id. */
export const addNotes = ({ notes }: { notes: readonly (Note | null | undefined)[] }) => ({
  type: ADD_NOTES,
  payload: { notes },
});
/** The note becomes the pinned one; any other pinned note is unpinned. */
export const pinNote = ({ id }: { id: string }) => ({ type: PIN_NOTE, payload: { id } });
export const unpinNote = ({ id }: { id: string }) => ({ type: UNPIN_NOTE, payload: { id } });
export const removeNote = ({ id }: { id: string }) => ({ type: REMOVE_NOTE, payload: { id } });
export const removeNotes = ({ ids }: { ids: readonly string[] }) => ({
  type: REMOVE_NOTES,
  payload: { ids },
});
/** Opens a note in the notes card; without an id the card starts a new note. */
export const openNote = ({ id }: { id?: string } = {}) => ({ type: OPEN_NOTE, payload: { id } });
/** Forgets every note and the open request. */
export const resetNotes = () => ({ type: RESET_NOTES });

export type NotesAction =
  | ReturnType<typeof addNotes>
  | ReturnType<typeof pinNote>
  | ReturnType<typeof unpinNote>
  | ReturnType<typeof removeNote>
  | ReturnType<typeof removeNotes>
  | ReturnType<typeof openNote>
  | ReturnType<typeof resetNotes>;

const hasId = (note: Note | null | undefined): note is Note =>
  typeof note === 'object' && note !== null && typeof note.id === 'string' && note.id !== '';

function withoutIds(state: NotesState, ids: readonly string[]): NotesState {
  const notes = state.notes;
  if (!notes || !ids.some((id) => Object.prototype.hasOwnProperty.call(notes, id))) return state;
  const kept = { ...notes };
  for (const id of ids) delete kept[id];
  return { ...state, notes: kept };
}

export function notesReducer(
  state: NotesState = initialNotesState,
  action: NotesAction,
): NotesState {
  switch (action.type) {
    case ADD_NOTES: {
      const arriving = action.payload.notes.filter(hasId);
      if (arriving.length === 0) return state;
      // Each record replaces the stored one whole: the host's version is the note. Built from
      // entries, so an id of the host's can never reach an object's prototype.
      const notes: Record<string, Note> = Object.fromEntries([
        ...Object.entries(state.notes ?? {}),
        ...arriving.map((note) => [note.id, note] as const),
      ]);
      return { ...state, notes };
    }
    case PIN_NOTE: {
      const { id } = action.payload;
      const notes: Record<string, Note> = {};
      let changed = false;
      for (const [key, note] of Object.entries(state.notes ?? {})) {
        const pinned = key === id;
        if (note.pinned === true && !pinned) {
          notes[key] = { ...note, pinned: false };
          changed = true;
        } else if (pinned && note.pinned !== true) {
          notes[key] = { ...note, pinned: true };
          changed = true;
        } else notes[key] = note;
      }
      return changed ? { ...state, notes } : state;
    }
    case UNPIN_NOTE: {
      const { id } = action.payload;
      const notes = state.notes;
      if (!notes || !Object.prototype.hasOwnProperty.call(notes, id)) return state;
      return {
        ...state,
        notes: Object.fromEntries(
          Object.entries(notes).map(([key, note]) => [
            key,
            key === id ? { ...note, pinned: false } : note,
          ]),
        ),
      };
    }
    case REMOVE_NOTE:
      return withoutIds(state, [action.payload.id]);
    case REMOVE_NOTES:
      return withoutIds(state, action.payload.ids);
    case OPEN_NOTE:
      return { ...state, nextOpen: { id: action.payload.id, requestDate: Date.now() } };
    case RESET_NOTES:
      return {};
    default:
      return state;
  }
}
