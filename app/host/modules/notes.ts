import type { EventSources } from './eventSources';

/** A new note as the system hands it to the host: every field a text. */
export interface NewHostNote {
  readonly title: string;
  readonly content: string;
  /** Milliseconds since the epoch, in decimal. */
  readonly creationDate: string;
  readonly lastEditDate: string;
}

/** One note as the host answers it; what it carries beyond its id is checked where it comes in. */
export interface HostNote {
  readonly id: string;
  readonly title?: string;
  readonly content?: unknown;
  readonly creationDate?: string | number;
  readonly lastEditDate?: string | number;
  readonly pinned?: boolean;
  readonly [field: string]: unknown;
}

/** The host's note storage: the user's notes, kept on the phone. */
export interface NotesModule {
  /** Stores a new note; answers the id the host gave it. */
  addNote(note: NewHostNote): Promise<string>;
  /** The note, or nothing (null or an empty object) when the host cannot give it. */
  getNote(id: string): Promise<HostNote | Readonly<Record<string, never>> | null | undefined>;
  /** Every note. */
  getAllNotes(): Promise<readonly HostNote[]>;
  /** Replaces the stored note of the record's id with the record; completion only. */
  editNote(note: HostNote): Promise<unknown>;
  /** Completion only. */
  deleteNote(id: string): Promise<unknown>;
  /** Completion only. */
  deleteAllNotes(): Promise<unknown>;
  /** Pins the note (unpinning any other) or unpins it; true when the change was made. */
  setNotePinned(id: string, pinned: boolean): Promise<boolean>;
  /** The pinned note's id; empty when none is pinned. */
  getPinnedNoteId(): Promise<string | null | undefined>;
  /** Name of the device event sent when a note changes on the host. */
  readonly EVENT_NOTE_UPDATED: string;
  /** The values of that event's `action`. */
  readonly ACTION_ADD_NOTE: string;
  readonly ACTION_EDIT_NOTE: string;
  readonly ACTION_DELETE_NOTE: string;
}

/** What the host sends with the note event: what happened, to which note (unchecked). */
export interface NoteUpdate {
  readonly action?: unknown;
  readonly id?: unknown;
}

/** The device events of this module, by the name the system listens to, with their payloads. */
export interface NotesEvents {
  EVENT_NOTE_UPDATED: NoteUpdate | null | undefined;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const notesEventSources: EventSources<NotesEvents> = {
  EVENT_NOTE_UPDATED: ['NotesModule', 'EVENT_NOTE_UPDATED'],
};
