import { getHost, type HostNote, type NewHostNote, type NotesModule } from '#/app/host';

// Thin wrappers over the host's note storage: each passes its argument on and gives the host's
// answer, reaching the host at call time.

const notesModule = (): NotesModule => getHost().modules.NotesModule;

export const addNoteAPI = (note: NewHostNote) => notesModule().addNote(note);
export const getNoteAPI = (id: string) => notesModule().getNote(id);
export const getAllNotesAPI = () => notesModule().getAllNotes();
export const editNoteAPI = (note: HostNote) => notesModule().editNote(note);
export const deleteNoteAPI = (id: string) => notesModule().deleteNote(id);
export const deleteAllNotesAPI = () => notesModule().deleteAllNotes();
export const pinNoteAPI = (id: string) => notesModule().setNotePinned(id, true);
export const unpinNoteAPI = (id: string) => notesModule().setNotePinned(id, false);
export const getPinnedNoteId = () => notesModule().getPinnedNoteId();

/** The host's names of the note event's actions. */
export function noteActions() {
  const { ACTION_ADD_NOTE, ACTION_EDIT_NOTE, ACTION_DELETE_NOTE } = notesModule();
  return { ACTION_ADD_NOTE, ACTION_EDIT_NOTE, ACTION_DELETE_NOTE };
}
