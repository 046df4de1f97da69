/*
 * Runs NotesService against the fake host and a test store, and checks both sides: the calls the
 * host received and the actions and notes in the store. The tests first cover the command that
 * fills the slice and adds the card, then the host events that keep the slice up to date, then
 * changes made through the service. In that last group the host acts first and the slice follows
 * its answer. Faults set on the fake device make single host calls reject ('fail') or give no
 * result ('nothing').
 */
import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { loadRoot } from '#/root/feed/rootFeedSlice';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { answerOf } from '#/test/cards';
import { createTestStore, type TestStore } from '#/test/store';

import { NotesService } from './notesService';
import { ADD_NOTES, openNote, PIN_NOTE, REMOVE_NOTE, RESET_NOTES, UNPIN_NOTE } from './notesSlice';

const NOW = 1_767_225_600_000;
/**
 * Looked up at each use, because a test may install another host midway.
 */
const host = () => getHost() as FakeHost;
/**
 * The slice has no notes map after a reset, hence the fallback.
 */
const notesOf = (test: TestStore) => test.store.getState().notes.notes ?? {};
/**
 * Keeps the slice's own actions only, so those of the root feed do not disturb exact lists.
 */
const noteTypes = (test: TestStore) => test.types().filter((type) => type.startsWith('NOTES/'));

/** Notes already on the phone, written at the given times; answers their ids. */
function phoneNotes(...notes: { title: string; content?: string; at?: number }[]): string[] {
  // Each note is written with the clock set to its own time. The mock stays in place afterwards,
  // so the clock remains at the time of the last note written.
  return notes.map(({ title, content = '', at = NOW }) => {
    jest.spyOn(Date, 'now').mockReturnValue(at);
    return host().user.notesApp.write({ title, content });
  });
}

/**
 * The second argument of trackEvent is a JSON text; it is parsed here so that tests compare
 * objects and not the spelling of the JSON.
 */
const trackedActions = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .map(({ args }) => [args[0], JSON.parse(String(args[1])) as unknown]);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('the notes command', () => {
  it('answers the one notes card once the first refresh has filled the slice', async () => {
    const [a, b] = phoneNotes({ title: 'Groceries' }, { title: 'Books' });
    // Pinned on the host before the first command, so the pin can reach the store only through the
    // first refresh.
    await host().modules.NotesModule.setNotePinned(b!, true);
    const test = await answerOf(NotesService, 'notes');
    expect(test.answer).toMatchObject({
      type: 'notes',
      body: '',
      isSingleton: true,
      fromMe: false,
    });
    expect(test.answer?.app).toBe(NotesService.getApp());
    // Notes cards have no echo: the command is direct.
    expect(test.added).toHaveLength(1);
    // The notes first, then the pin, both before the card.
    const types = test.types();
    // The positions are those of the first action of each type. With this order the card finds its
    // notes and their pin already in the store when it is added.
    expect(types.indexOf(ADD_NOTES)).toBeLessThan(types.indexOf(PIN_NOTE));
    expect(types.indexOf(PIN_NOTE)).toBeLessThan(types.indexOf('ROOT/REQUEST_ADD_MESSAGE'));
    expect(notesOf(test)[a!]).toMatchObject({ title: 'Groceries', pinned: false });
    expect(notesOf(test)[b!]).toMatchObject({ title: 'Books', pinned: true });
  });

  it('keeps one notes card in the feed and one listener however many commands come', async () => {
    const first = await answerOf(NotesService, 'notes');
    await answerOf(NotesService, 'notes', { test: first });
    await answerOf(NotesService, 'notes', { test: first });
    // The card's id in the feed is 'notes' itself, so three commands leave a single entry.
    expect(first.store.getState().root.messagesIds).toEqual(['notes']);
    expect(host().listenerCount('EVENT_NOTE_UPDATED')).toBe(1);
    // Each later command refreshes in the background.
    expect(host().calls('NotesModule', 'getAllNotes')).toHaveLength(3);
  });

  it('pins nothing on a refresh whose pinned id is empty', async () => {
    phoneNotes({ title: 'Groceries' });
    const test = await answerOf(NotesService, 'notes');
    expect(noteTypes(test)).toEqual([ADD_NOTES]);
  });

  it('gives each of several first calls a refresh of its own and listens once', async () => {
    createTestStore();
    // Two held answers, one for each init call below. Neither refresh can finish before both calls
    // have been made, which is the overlap this test is about.
    const holds = [host().next('NotesModule', 'getAllNotes').hold()];
    holds.push(host().next('NotesModule', 'getAllNotes').hold());
    const both = Promise.all([NotesService.init(), NotesService.init()]);
    holds.forEach((held) => held.resolve([]));
    await both;
    // Two reads show that the second call did not share the refresh of the first; the single
    // listener shows that they still share the subscription.
    expect(host().calls('NotesModule', 'getAllNotes')).toHaveLength(2);
    expect(host().listenerCount('EVENT_NOTE_UPDATED')).toBe(1);
  });

  it('answers the error text when the first refresh fails, and starts over with the next', async () => {
    host().device.update({ notesFaults: { getAllNotes: 'fail' } });
    const failed = await answerOf(NotesService, 'notes');
    expect(failed.answer?.body).toMatch(/^Error while executing the command : /);
    // A failed first refresh leaves no listener behind, so the next command can start from the
    // beginning and end with exactly one.
    expect(host().listenerCount('EVENT_NOTE_UPDATED')).toBe(0);

    host().device.update({ notesFaults: {} });
    const worked = await answerOf(NotesService, 'notes', { test: failed });
    expect(worked.answer?.type).toBe('notes');
    expect(host().listenerCount('EVENT_NOTE_UPDATED')).toBe(1);
  });

  it.each<[string, boolean]>([
    ['comes back after a restart when the notes can be read', true],
    ['stays out of the feed when the first refresh fails', false],
  ])('a stored notes card %s', async (_name, readable) => {
    const { storage } = host();
    const first = createTestStore();
    first.store.dispatch(loadRoot());
    await answerOf(NotesService, 'notes', { test: first });
    expect(await storage.getItem('@root:message:notes')).not.toBeNull();
    // A new host on the same storage plays the restart: the stored card survives, while the
    // services and the store are made anew below.
    const restarted = installFakeHost({ storage });
    // Only the pinned id fails here and the notes themselves stay readable. That is enough to fail
    // the whole first refresh and keep the card out.
    if (!readable) restarted.device.update({ notesFaults: { getPinnedNoteId: 'fail' } });
    setRootServices(RootServicesInitializer.init());
    const test = createTestStore();
    test.store.dispatch(loadRoot());
    await test.flowsIdle();
    expect(test.store.getState().root.messagesIds.includes('notes')).toBe(readable);
  });
});

describe('the mirror of the host', () => {
  // Runs the first command so that the service is listening, then clears the recorded actions, so
  // tests see only what comes after the first refresh.
  async function mirrored() {
    const test = await answerOf(NotesService, 'notes');
    test.clear();
    return test;
  }

  it('keeps a note deleted on the host without its event until the event comes', async () => {
    const [id] = phoneNotes({ title: 'Groceries' });
    const test = await mirrored();
    // Called on the module directly, which sends no event, unlike the deletion through the phone's
    // notes app in the next test.
    await host().modules.NotesModule.deleteNote(id!);
    await NotesService.refreshStore();
    // A refresh merges in what the host lists and drops nothing, so only the deletion event takes
    // a note out.
    expect(notesOf(test)[id!]).toBeDefined();
  });

  it('follows notes added, edited and deleted on the phone', async () => {
    const test = await mirrored();
    const id = host().user.notesApp.write({ title: 'Written', content: '<p>on the phone</p>' });
    await test.flowsIdle();
    expect(notesOf(test)[id]).toMatchObject({ title: 'Written', content: '<p>on the phone</p>' });

    // Only the title is given, yet the content must still be there afterwards.
    host().user.notesApp.edit(id, { title: 'Rewritten' });
    await test.flowsIdle();
    expect(notesOf(test)[id]).toMatchObject({ title: 'Rewritten', content: '<p>on the phone</p>' });

    host().user.notesApp.delete(id);
    await test.flowsIdle();
    expect(notesOf(test)[id]).toBeUndefined();
    // An edit arrives as a second ADD_NOTES, which replaces the stored note; there is no separate
    // action for it.
    expect(noteTypes(test)).toEqual([ADD_NOTES, ADD_NOTES, REMOVE_NOTE]);
  });

  it.each<[string, unknown]>([
    ['an action it does not know', { action: 'ACTION_ARCHIVE_NOTE', id: 'phone_1' }],
    ['no id', { action: 'ACTION_ADD_NOTE' }],
    ['no payload', undefined],
  ])('changes nothing for an event with %s', async (_name, payload) => {
    phoneNotes({ title: 'Groceries' });
    const test = await mirrored();
    host().emit('EVENT_NOTE_UPDATED', payload as never);
    await test.flowsIdle();
    expect(noteTypes(test)).toEqual([]);
    // The event is turned down before the host is asked for any note, not after a failed lookup.
    expect(host().calls('NotesModule', 'getNote')).toEqual([]);
  });

  it('stores nothing when the host cannot give the note an event names', async () => {
    const test = await mirrored();
    // The event itself is well formed and names a note; it is the lookup that comes back without
    // one.
    host().device.update({ notesFaults: { getNote: 'nothing' } });
    host().user.notesApp.write({ title: 'Lost' });
    await test.flowsIdle();
    expect(notesOf(test)).toEqual({});
  });
});

describe('changes made through the service', () => {
  // The notes are written before the first command, so its refresh brings them into the store.
  // Without titles the test starts with no notes of its own making.
  async function withNotes(...titles: string[]) {
    const ids = phoneNotes(...titles.map((title) => ({ title })));
    const test = await answerOf(NotesService, 'notes');
    test.clear();
    return { test, ids };
  }

  it('pins one note at a time, once the host says it did', async () => {
    const { test, ids } = await withNotes('A', 'B');
    const [a, b] = ids as [string, string];
    await NotesService.pinNote({ id: a });
    await NotesService.pinNote({ id: b });
    expect(noteTypes(test)).toEqual([PIN_NOTE, PIN_NOTE]);
    // No UNPIN_NOTE was dispatched for the first note: storing the pin of the second one clears
    // it.
    expect(notesOf(test)[a]?.pinned).toBe(false);
    expect(notesOf(test)[b]?.pinned).toBe(true);
    expect(await host().modules.NotesModule.getPinnedNoteId()).toBe(b);

    await NotesService.unpinNote({ id: b });
    expect(notesOf(test)[b]?.pinned).toBe(false);
    expect(noteTypes(test)).toEqual([PIN_NOTE, PIN_NOTE, UNPIN_NOTE]);
  });

  it('changes no pin the host refuses', async () => {
    const { test, ids } = await withNotes('A');
    // The host answers without confirming, so both calls resolve quietly and dispatch nothing. A
    // host failure is different: it rejects, as the last table shows.
    host().device.update({ notesFaults: { setNotePinned: 'nothing' } });
    await NotesService.pinNote({ id: ids[0]! });
    await NotesService.unpinNote({ id: ids[0]! });
    expect(noteTypes(test)).toEqual([]);
  });

  it('adds an empty note on the host, stores it and tells analytics', async () => {
    const { test } = await withNotes();
    const added = await NotesService.addNote();
    expect(added).toMatchObject({
      id: 'phone_1',
      title: '',
      content: '',
      creationDate: String(NOW),
      lastEditDate: String(NOW),
    });
    expect(notesOf(test).phone_1).toEqual(added);
    expect(trackedActions()).toContainEqual(['Root Card: Notes', { action: 'New note' }]);
  });

  it('takes the newest new phone note when the host cannot give the added one, never a known one', async () => {
    // A note written while the phone's clock ran ahead looks newer than the one about to be added.
    phoneNotes({ title: 'From a clock ahead', at: NOW + 60_000 });
    // Writes no further note, but the first refresh loads the one above, phone_1, which makes it a
    // known note. The added one is therefore phone_2.
    const { test } = await withNotes();
    host().device.update({ notesFaults: { getNote: 'nothing' } });
    const added = await NotesService.addNote();
    expect(added).toMatchObject({ id: 'phone_2', title: '' });
    expect(notesOf(test).phone_2).toEqual(added);
    expect(trackedActions()).toContainEqual(['Root Card: Notes', { action: 'New note' }]);
  });

  it('takes no note of another origin for the added one', async () => {
    const { test } = await withNotes();
    host().device.update({ notesFaults: { getNote: 'nothing' } });
    // One millisecond newer than the note made here, so picking simply the newest unknown note
    // would give sync_1.
    const synced = { id: 'sync_1', title: 'Synced', creationDate: String(NOW + 1) };
    const made = { id: 'phone_9', title: '', creationDate: String(NOW) };
    // Answers just the next listing, the one addNote falls back on when getNote gives nothing.
    host().next('NotesModule', 'getAllNotes').resolve([synced, made]);
    expect((await NotesService.addNote())?.id).toBe('phone_9');
    // Only the chosen note is stored, although the same listing also held the synced one.
    expect(Object.keys(notesOf(test))).toEqual(['phone_9']);
  });

  it('stores nothing, tells nothing and gives nothing when no new note is found', async () => {
    const { test } = await withNotes('Old');
    host().device.update({ notesFaults: { getNote: 'nothing', addNote: 'nothing' } });
    // Earlier calls stay in the host's log, so the count taken here separates them from those
    // addNote makes.
    const before = trackedActions().length;
    await expect(NotesService.addNote()).resolves.toBeUndefined();
    expect(noteTypes(test)).toEqual([]);
    expect(trackedActions().slice(before)).toEqual([]);
  });

  it("saves an edit, stamped now, and shows the host's version of the note", async () => {
    const { test, ids } = await withNotes('Groceries');
    const id = ids[0]!;
    // Moves the clock five seconds past the time of writing, so the new edit stamp can be told
    // from the old one.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5_000);
    const stored = notesOf(test)[id]!;
    // The creation date goes in as a number and must reach the host as text.
    await NotesService.editNote({
      note: { ...stored, title: 'Food', creationDate: NOW },
    });
    const [sent] = host().calls('NotesModule', 'editNote');
    expect(sent?.args[0]).toMatchObject({
      id,
      title: 'Food',
      creationDate: String(NOW),
      lastEditDate: String(NOW + 5_000),
    });
    expect(noteTypes(test)).toEqual([ADD_NOTES]);
    expect(notesOf(test)[id]).toMatchObject({ title: 'Food', lastEditDate: String(NOW + 5_000) });
  });

  it('deletes one note, then all, forgetting an open request too', async () => {
    const { test, ids } = await withNotes('A', 'B');
    await NotesService.removeNote(ids[0]!);
    expect(Object.keys(notesOf(test))).toEqual([ids[1]]);
    test.store.dispatch(openNote({ id: ids[1] }));
    await NotesService.deleteAllNotes();
    // Exactly an empty object: a leftover open request would fail this as surely as a leftover
    // note.
    expect(test.store.getState().notes).toEqual({});
    expect(noteTypes(test)).toEqual([REMOVE_NOTE, 'NOTES/OPEN_NOTE', RESET_NOTES]);
    expect(await host().modules.NotesModule.getAllNotes()).toEqual([]);
  });

  // Each row holds a function, so the change runs only after the notes and the fault are in place.
  // The last entry names the host call, used both to set the fault and to match the error text.
  it.each<[string, () => Promise<unknown>, 'editNote' | 'deleteNote' | 'setNotePinned']>([
    ['an edit', () => NotesService.editNote({ note: { id: 'phone_1', title: 'x' } }), 'editNote'],
    ['a deletion', () => NotesService.removeNote('phone_1'), 'deleteNote'],
    ['a pin', () => NotesService.pinNote({ id: 'phone_1' }), 'setNotePinned'],
  ])(
    'leaves the slice as it was when the host fails %s, and tells the caller',
    async (_n, run, call) => {
      const { test } = await withNotes('A');
      host().device.update({ notesFaults: { [call]: 'fail' } });
      await expect(run()).rejects.toThrow(`The host's notes storage failed (${call})`);
      // The error reaches the caller and no action was dispatched, so there is nothing to roll
      // back in the store.
      expect(noteTypes(test)).toEqual([]);
    },
  );
});
