export const OPEN_NOTE = 'NOTES/OPEN_NOTE' as const;

export interface Note {
  readonly id: string;
  readonly title: string;
  /** Milliseconds since the epoch, as a text. */
  readonly lastEditDate: string;
}

export interface NextOpen {
  /** The note to open; absent to start a new note. */
  readonly id?: string;
  readonly requestDate: number;
}

/** The notes by id, and the latest request to open one. */
export type NotesState = Readonly<Record<string, Note | NextOpen | undefined>> & {
  readonly nextOpen?: NextOpen;
};

export const initialNotesState: NotesState = {};

/** Opens a note in the notes card; without an id the card starts a new note. */
export const openNote = ({ id }: { id?: string } = {}) => ({ type: OPEN_NOTE, payload: { id } });

export type NotesAction = ReturnType<typeof openNote>;

export function notesReducer(
  state: NotesState = initialNotesState,
  action: NotesAction,
): NotesState {
  switch (action.type) {
    case OPEN_NOTE:
      return { ...state, nextOpen: { id: action.payload.id, requestDate: Date.now() } };
    default:
      return state;
  }
}
