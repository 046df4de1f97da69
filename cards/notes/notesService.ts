import * as v from 'valibot';

import { captureException } from '#/app/crash/crashClient';
import { getHost, type Host, type NoteUpdate } from '#/app/host';
import type { RootMessage } from '#/app/records/feedRecords';
import { appStore } from '#/app/store/appStore';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import { notesEvents } from './notesAnalytics';
import {
  addNoteAPI,
  deleteAllNotesAPI,
  deleteNoteAPI,
  editNoteAPI,
  getAllNotesAPI,
  getNoteAPI,
  getPinnedNoteId,
  noteActions,
  pinNoteAPI,
  unpinNoteAPI,
} from './notesHostApi';
import { hostNoteSchema, type NotesRecord } from './notesRecords';
import {
  addNote,
  addNotes,
  type Note,
  pinNote,
  removeNote,
  resetNotes,
  unpinNote,
} from './notesSlice';

/** Notes the host makes on the phone carry ids that begin with this. */
export const PHONE_NOTE_ID_PREFIX = 'phone_';

/** The host's answer as a note, or nothing when it is none (no id, or fields of other types). */
export function checkHostNote(value: unknown): Note | undefined {
  const result = v.safeParse(hostNoteSchema, value);
  // The parsed output is a copy with the same fields: the host's record itself is kept.
  return result.success ? (value as Note) : undefined;
}

/** The host's list of notes, without the entries that are no notes. */
function checkHostNotes(value: unknown): Note[] {
  if (!Array.isArray(value)) throw new TypeError("The host's notes are not a list");
  return value.flatMap((entry) => checkHostNote(entry) ?? []);
}

const creationTime = (note: Note): number => {
  const time = parseInt(String(note.creationDate), 10);
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The newest note made on the phone that was not among the known ones: the note an add made,
 * when the host cannot give it by its id. An older note is never taken for it.
 */
export function newestNewPhoneNote(
  notes: readonly Note[],
  known: ReadonlySet<string>,
): Note | undefined {
  return [...notes]
    .sort((a, b) => creationTime(b) - creationTime(a))
    .find((note) => note.id.startsWith(PHONE_NOTE_ID_PREFIX) && !known.has(note.id));
}

const now = () => String(Date.now());

/**
 * The "notes" service: answers with the notes card and keeps the `notes` slice a mirror of the
 * host's notes. Every change is made on the host first; the slice follows the host's answer.
 */
export class NotesService extends RootService {
  // Initialised and listening per host: the device has one, and each test puts in its own.
  private static readonly initialised = new WeakSet<Host>();
  private static readonly listening = new WeakSet<Host>();

  static override getName(): string {
    return 'notes';
  }

  static override async getInfo(_params: ServiceParams, callback: ServiceCallback): Promise<void> {
    await NotesService.init();
    callback(this.format());
  }

  /** The one notes card of the feed: a new command's answer takes its place. */
  static override format(): NotesRecord {
    return {
      ...super.format(),
      type: 'notes',
      body: '',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
    };
  }

  /** A stored notes card comes back only once the first refresh has worked. */
  static override async initService(_messages: readonly RootMessage[]): Promise<void> {
    await NotesService.init();
  }

  /**
   * The first time, refreshes the slice and then follows the host's note event; later, refreshes
   * in the background. A first refresh that fails leaves the service to start over next time.
   */
  static async init(): Promise<void> {
    const host = getHost();
    if (NotesService.initialised.has(host)) {
      NotesService.refreshStore().catch((error: unknown) => captureException(error));
      return;
    }
    await NotesService.refreshStore();
    if (!NotesService.listening.has(host)) {
      NotesService.listening.add(host);
      host.on('EVENT_NOTE_UPDATED', (update) => {
        NotesService.handleNoteUpdated(update).catch((error: unknown) => captureException(error));
      });
    }
    NotesService.initialised.add(host);
  }

  /** Every note of the host, then its pinned note. Notes gone from the host stay in the slice. */
  static async refreshStore(): Promise<void> {
    const [notes, pinnedId] = await Promise.all([getAllNotesAPI(), getPinnedNoteId()]);
    appStore.dispatch(addNotes({ notes: checkHostNotes(notes) }));
    if (typeof pinnedId === 'string' && pinnedId !== '') {
      appStore.dispatch(pinNote({ id: pinnedId }));
    }
  }

  /** A note added, edited or deleted on the host. */
  static async handleNoteUpdated(update: NoteUpdate | null | undefined): Promise<void> {
    const { action, id } = update ?? {};
    if (typeof action !== 'string' || action === '' || typeof id !== 'string' || id === '') return;
    const { ACTION_ADD_NOTE, ACTION_EDIT_NOTE, ACTION_DELETE_NOTE } = noteActions();
    if (action === ACTION_ADD_NOTE || action === ACTION_EDIT_NOTE) {
      const note = checkHostNote(await getNoteAPI(id));
      if (note) appStore.dispatch(addNote({ note }));
    } else if (action === ACTION_DELETE_NOTE) {
      appStore.dispatch(removeNote({ id }));
    }
  }

  /** Makes an empty note on the host and gives it, once stored; nothing when none is found. */
  static async addNote(): Promise<Note | undefined> {
    const known = new Set(Object.keys(appStore.getState().notes.notes ?? {}));
    const time = now();
    const id = await addNoteAPI({ title: '', content: '', creationDate: time, lastEditDate: time });
    let note =
      typeof id === 'string' && id !== '' ? checkHostNote(await getNoteAPI(id)) : undefined;
    if (!note) note = newestNewPhoneNote(checkHostNotes(await getAllNotesAPI()), known);
    if (!note) return undefined;
    appStore.dispatch(addNote({ note }));
    notesEvents.emitEventActionNewNote(this.getApp());
    return note;
  }

  /** Saves the note on the host, edited now; the slice then shows the host's version. */
  static async editNote({ note }: { note: Note }): Promise<void> {
    await editNoteAPI({
      ...note,
      ...(note.creationDate === undefined ? {} : { creationDate: String(note.creationDate) }),
      lastEditDate: now(),
    });
    const stored = checkHostNote(await getNoteAPI(note.id));
    if (stored) appStore.dispatch(addNote({ note: stored }));
  }

  /** Pins the note, once the host has; the host's answer decides. */
  static async pinNote({ id }: { id: string }): Promise<void> {
    if ((await pinNoteAPI(id)) === true) appStore.dispatch(pinNote({ id }));
  }

  static async unpinNote({ id }: { id: string }): Promise<void> {
    if ((await unpinNoteAPI(id)) === true) appStore.dispatch(unpinNote({ id }));
  }

  static async removeNote(id: string): Promise<void> {
    await deleteNoteAPI(id);
    appStore.dispatch(removeNote({ id }));
  }

  /** Deletes every note on the host, then forgets them and any open request. */
  static async deleteAllNotes(): Promise<void> {
    await deleteAllNotesAPI();
    appStore.dispatch(resetNotes());
  }
}
