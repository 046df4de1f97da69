/*
 * Runs the notes module and the phone's own notes app against hosts built by createFakeHost. Calls
 * go through the async module or through host.user.notesApp, and results are read back from
 * answers, stored notes or recorded events. Each test builds its own host, so ids start at phone_1
 * unless a hostData map is handed in. A host reads that map while it is being created, so it must
 * be filled beforehand.
 */
import { createFakeHost } from '../fakeHost';
import { mapBacking } from '../memoryStorage';

/**
 * All four fields must be strings for addNote to accept the record; empty ones pass, because only
 * the type is checked.
 */
const NEW = { title: '', content: '', creationDate: '10', lastEditDate: '10' };

describe("the in-process host's notes", () => {
  it('gives ids of its own that are never given twice, also after a deletion', async () => {
    const { modules } = createFakeHost();
    const first = await modules.NotesModule.addNote(NEW);
    // Deleting filters the note out but leaves the stored nextId at 2, so the next note becomes
    // phone_2 rather than phone_1 again.
    await modules.NotesModule.deleteNote(first);
    const second = await modules.NotesModule.addNote(NEW);
    expect([first, second]).toEqual(['phone_1', 'phone_2']);
    expect(await modules.NotesModule.getNote(first)).toBeNull();
  });

  it('keeps its notes and its pin in its own storage, for the next host on the same phone', async () => {
    const hostData = mapBacking();
    const before = createFakeHost({ hostData });
    const id = await before.modules.NotesModule.addNote({ ...NEW, title: 'Kept' });
    await before.modules.NotesModule.setNotePinned(id, true);
    // The second host shares nothing with the first but the map. It finds the note, the pin and
    // nextId 2 there, which is why its first new note is phone_2.
    const after = createFakeHost({ hostData });
    expect(await after.modules.NotesModule.getAllNotes()).toEqual([
      { ...NEW, id, title: 'Kept', pinned: true },
    ]);
    expect(await after.modules.NotesModule.getPinnedNoteId()).toBe(id);
    expect(await after.modules.NotesModule.addNote(NEW)).toBe('phone_2');
    // The app's own storage knows nothing of them.
    expect(await after.storage.getAllKeys()).toEqual([]);
  });

  it('pins one note at a time, refuses an unknown one and forgets a deleted pin', async () => {
    const { modules } = createFakeHost();
    const a = await modules.NotesModule.addNote(NEW);
    const b = await modules.NotesModule.addNote(NEW);
    expect(await modules.NotesModule.setNotePinned(a, true)).toBe(true);
    expect(await modules.NotesModule.setNotePinned(b, true)).toBe(true);
    // The pinned flag is worked out for each answer from one stored pinnedNoteId, so pinning b
    // clears a without touching a's record.
    expect((await modules.NotesModule.getAllNotes()).map((n) => n.pinned)).toEqual([false, true]);
    expect(await modules.NotesModule.setNotePinned('sync_1', true)).toBe(false);
    await modules.NotesModule.deleteNote(b);
    expect(await modules.NotesModule.getPinnedNoteId()).toBe('');
  });

  it('replaces an edited note, and refuses records that are not texts or name no stored note', async () => {
    const { modules } = createFakeHost();
    const id = await modules.NotesModule.addNote(NEW);
    // The edit is merged over the stored note, so creationDate, which is not passed here, keeps
    // its value of 10.
    await modules.NotesModule.editNote({ id, title: 'T', content: '<p>c</p>', lastEditDate: '20' });
    expect(await modules.NotesModule.getNote(id)).toMatchObject({ title: 'T', lastEditDate: '20' });
    await expect(
      modules.NotesModule.editNote({ id: 'sync_1', title: '', content: '', lastEditDate: '1' }),
    ).rejects.toThrow('The host has no note sync_1');
    // The cast gets the number past the compiler, so that the check at run time is what rejects
    // it.
    await expect(modules.NotesModule.addNote({ ...NEW, title: 5 as never })).rejects.toThrow(
      "NotesModule.addNote takes the note's title as a text",
    );
  });

  it('sends its note event for what is done in the phone’s own notes app', async () => {
    const host = createFakeHost();
    const id = host.user.notesApp.write({ title: 'On the phone' });
    host.user.notesApp.edit(id, { content: '<p>more</p>' });
    host.user.notesApp.delete(id);
    // This add goes through the module, which emits no event, so the list below must still hold
    // just the three changes made in the notes app.
    await host.modules.NotesModule.addNote(NEW);
    expect(host.events('EVENT_NOTE_UPDATED').map((entry) => entry.payload)).toEqual([
      { action: 'ACTION_ADD_NOTE', id },
      { action: 'ACTION_EDIT_NOTE', id },
      { action: 'ACTION_DELETE_NOTE', id },
    ]);
  });

  it('skips a damaged entry of its own storage and still gives out, finds and edits the others', async () => {
    const good = { ...NEW, id: 'phone_2', title: 'Kept' };
    // Four of the five entries fail the check: null, a bare string, an object without an id and
    // one whose title is a number. With no nextId stored, the host counts on from the raw list, 5
    // + 1 = 6, not from the one note it kept.
    const stored = {
      notes: [null, 'phone_1', { title: 'no id' }, { id: 'phone_4', title: 7 }, good],
      pinnedNoteId: 'phone_2',
    };
    const hostData = mapBacking([['notes', JSON.stringify(stored)]]);
    const { modules } = createFakeHost({ hostData });
    expect(await modules.NotesModule.getAllNotes()).toEqual([{ ...good, pinned: true }]);
    expect(await modules.NotesModule.getNote('phone_2')).toMatchObject({ title: 'Kept' });
    await modules.NotesModule.editNote({ ...good, title: 'Edited' });
    expect(await modules.NotesModule.getNote('phone_2')).toMatchObject({ title: 'Edited' });
    // The unreadable entries' places are not given again.
    expect(await modules.NotesModule.addNote(NEW)).toBe('phone_6');
  });

  it.each([
    [
      'fail',
      'getAllNotes',
      (h: ReturnType<typeof createFakeHost>) => h.modules.NotesModule.getAllNotes(),
      /failed \(getAllNotes\)/,
    ],
    [
      'nothing',
      'getNote',
      (h: ReturnType<typeof createFakeHost>) => h.modules.NotesModule.getNote('phone_1'),
      {},
    ],
    [
      'nothing',
      'setNotePinned',
      (h: ReturnType<typeof createFakeHost>) =>
        h.modules.NotesModule.setNotePinned('phone_1', true),
      false,
    ],
  ] as const)('answers "%s" for %s when a test says so', async (fault, call, run, answer) => {
    const host = createFakeHost();
    await host.modules.NotesModule.addNote(NEW);
    // Faults are looked up at every call, so one set after the host was created still works. The
    // note added before it exists, so the empty answers come from the fault and not from a missing
    // note.
    host.device.update({ notesFaults: { [call]: fault } });
    if (answer instanceof RegExp) await expect(run(host)).rejects.toThrow(answer);
    else await expect(run(host)).resolves.toEqual(answer);
  });
});
