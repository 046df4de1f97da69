import type { HostNote, NewHostNote, NotesModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { HostNotesState } from '../fakeDevice';

/** The key under which the host keeps its notes in its own storage. */
export const HOST_NOTES_KEY = 'notes';

/** Notes the host makes on the phone itself carry ids that begin with this. */
export const PHONE_NOTE_ID_PREFIX = 'phone_';

/** The calls whose answer a test can spoil: they fail, or give the host's empty answer. */
export type NotesCall = Exclude<keyof NotesModule, `${'EVENT' | 'ACTION'}_${string}`>;
export type NotesFault = 'fail' | 'nothing';

export const NOTE_ACTIONS = {
  ACTION_ADD_NOTE: 'ACTION_ADD_NOTE',
  ACTION_EDIT_NOTE: 'ACTION_EDIT_NOTE',
  ACTION_DELETE_NOTE: 'ACTION_DELETE_NOTE',
} as const;

const EMPTY_NOTES: HostNotesState = { notes: [], pinnedNoteId: '', nextId: 1 };

const NOTE_TEXTS = ['title', 'content', 'creationDate', 'lastEditDate'] as const;

/** Whether a stored entry is a note the host can give out: an id, and texts where it has them. */
function isStoredNote(entry: unknown): entry is HostNote {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const record = entry as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    NOTE_TEXTS.every((field) => record[field] === undefined || typeof record[field] === 'string')
  );
}

/**
 * The stored notes, or none when the host's storage holds nothing it can read. A damaged entry
 * is left out, as the phone's own storage skips a row it cannot read: the others still show.
 */
export function loadHostNotes(ctx: FakeContext): HostNotesState {
  const text = ctx.hostData.get(HOST_NOTES_KEY);
  if (text === null) return EMPTY_NOTES;
  try {
    const stored = JSON.parse(text) as Partial<Record<keyof HostNotesState, unknown>> | null;
    if (typeof stored !== 'object' || stored === null) return EMPTY_NOTES;
    const entries: unknown[] = Array.isArray(stored.notes) ? stored.notes : [];
    const notes = entries.filter(isStoredNote);
    return {
      notes,
      pinnedNoteId: typeof stored.pinnedNoteId === 'string' ? stored.pinnedNoteId : '',
      // An id is never given twice, not even one of an entry that could not be read.
      nextId: Number.isInteger(stored.nextId) ? (stored.nextId as number) : entries.length + 1,
    };
  } catch {
    return EMPTY_NOTES;
  }
}

function save(ctx: FakeContext, change: Partial<HostNotesState>): HostNotesState {
  const next = { ...ctx.device.get().hostNotes, ...change };
  ctx.device.update({ hostNotes: next });
  ctx.hostData.set(HOST_NOTES_KEY, JSON.stringify(next));
  return next;
}

const notesOf = (ctx: FakeContext) => ctx.device.get().hostNotes;

/** A note as the host answers it: a copy, marked pinned when it is the pinned one. */
function answerOf(ctx: FakeContext, note: HostNote): HostNote {
  return { ...note, pinned: note.id === notesOf(ctx).pinnedNoteId };
}

function requireTexts(call: string, record: Readonly<Record<string, unknown>>, fields: string[]) {
  for (const field of fields) {
    if (typeof record[field] !== 'string') {
      throw new TypeError(`NotesModule.${call} takes the note's ${field} as a text`);
    }
  }
}

/** Stores a note made on the host's side and answers its new id. */
function storeNew(ctx: FakeContext, note: NewHostNote): string {
  const { notes, nextId } = notesOf(ctx);
  const id = `${PHONE_NOTE_ID_PREFIX}${nextId}`;
  const { title, content, creationDate, lastEditDate } = note;
  save(ctx, {
    notes: [...notes, { id, title, content, creationDate, lastEditDate }],
    nextId: nextId + 1,
  });
  return id;
}

/**
 * The host's note storage on the simulated phone. Ids are the host's own ("phone_" and a number
 * that is never given twice); the notes live in the host's storage, so in the simulator they
 * outlive a reload. The note event goes out for changes made on the phone (its own notes app,
 * played by `phoneNotesApp`), not for the system's own calls, which learn the outcome from the
 * answer. `hostNotes.faults` in the device state spoils chosen calls for tests.
 */
export function fakeNotesModule(ctx: FakeContext): NotesModule {
  ctx.device.update({ hostNotes: loadHostNotes(ctx) });
  const faulty = async <T>(call: NotesCall, empty: T, work: () => T): Promise<T> => {
    const fault = ctx.device.get().notesFaults[call];
    if (fault === 'fail') throw new Error(`The host's notes storage failed (${call})`);
    if (fault === 'nothing') return empty;
    return work();
  };
  return {
    addNote: (note) =>
      faulty('addNote', '', () => {
        requireTexts('addNote', note as unknown as Record<string, unknown>, [
          'title',
          'content',
          'creationDate',
          'lastEditDate',
        ]);
        return storeNew(ctx, note);
      }),
    getNote: (id) =>
      faulty<HostNote | Readonly<Record<string, never>> | null>('getNote', {}, () => {
        const note = notesOf(ctx).notes.find((n) => n.id === id);
        return note ? answerOf(ctx, note) : null;
      }),
    getAllNotes: () =>
      faulty('getAllNotes', [], () => notesOf(ctx).notes.map((note) => answerOf(ctx, note))),
    editNote: (record) =>
      faulty('editNote', undefined, () => {
        requireTexts('editNote', record, ['id', 'title', 'content', 'lastEditDate']);
        const { notes } = notesOf(ctx);
        if (!notes.some((n) => n.id === record.id)) {
          throw new Error(`The host has no note ${record.id}`);
        }
        const { pinned: _pinned, ...fields } = record;
        save(ctx, { notes: notes.map((n) => (n.id === record.id ? { ...n, ...fields } : n)) });
      }),
    deleteNote: (id) =>
      faulty('deleteNote', undefined, () => {
        const { notes, pinnedNoteId } = notesOf(ctx);
        save(ctx, {
          notes: notes.filter((n) => n.id !== id),
          pinnedNoteId: pinnedNoteId === id ? '' : pinnedNoteId,
        });
      }),
    deleteAllNotes: () =>
      faulty('deleteAllNotes', undefined, () => {
        save(ctx, { notes: [], pinnedNoteId: '' });
      }),
    setNotePinned: (id, pinned) =>
      faulty('setNotePinned', false, () => {
        const { notes, pinnedNoteId } = notesOf(ctx);
        if (!notes.some((n) => n.id === id)) return false;
        // One note at most is pinned: pinning another replaces it.
        if (pinned) save(ctx, { pinnedNoteId: id });
        else if (pinnedNoteId === id) save(ctx, { pinnedNoteId: '' });
        return true;
      }),
    getPinnedNoteId: () => faulty('getPinnedNoteId', '', () => notesOf(ctx).pinnedNoteId),
    EVENT_NOTE_UPDATED: 'EVENT_NOTE_UPDATED',
    ...NOTE_ACTIONS,
  };
}

/** What the phone's own notes app does: the host stores it and sends its note event. */
export interface PhoneNotesApp {
  /** Writes a new note; answers its id. */
  write(note: { title?: string; content?: string }): string;
  /** Changes a note's title or text. */
  edit(id: string, change: { title?: string; content?: string }): void;
  delete(id: string): void;
}

export function phoneNotesApp(ctx: FakeContext): PhoneNotesApp {
  const event = (action: string, id: string) => ctx.emit('EVENT_NOTE_UPDATED', { action, id });
  return {
    write: ({ title = '', content = '' }) => {
      const now = String(Date.now());
      const id = storeNew(ctx, { title, content, creationDate: now, lastEditDate: now });
      event(NOTE_ACTIONS.ACTION_ADD_NOTE, id);
      return id;
    },
    edit: (id, change) => {
      const { notes } = notesOf(ctx);
      if (!notes.some((n) => n.id === id)) throw new Error(`The phone has no note ${id}`);
      const lastEditDate = String(Date.now());
      save(ctx, { notes: notes.map((n) => (n.id === id ? { ...n, ...change, lastEditDate } : n)) });
      event(NOTE_ACTIONS.ACTION_EDIT_NOTE, id);
    },
    delete: (id) => {
      const { notes, pinnedNoteId } = notesOf(ctx);
      save(ctx, {
        notes: notes.filter((n) => n.id !== id),
        pinnedNoteId: pinnedNoteId === id ? '' : pinnedNoteId,
      });
      event(NOTE_ACTIONS.ACTION_DELETE_NOTE, id);
    },
  };
}
