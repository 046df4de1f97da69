/*
 * Checks the notes reducer as a pure function: a test builds a state with `stateOf`, runs one
 * action through `notesReducer` and looks at the state that comes back. Two kinds of check carry
 * the rules. `toEqual` compares contents, while `toBe` demands the very same object, which is how
 * the tests show that an action without effect leaves the state untouched. The open requests also
 * depend on the clock, so that test fixes the time first.
 */
import {
  addNote,
  addNotes,
  type Note,
  notesReducer,
  type NotesState,
  openNote,
  pinNote,
  removeNote,
  removeNotes,
  resetNotes,
  unpinNote,
} from './notesSlice';

const note = (id: string, fields: Partial<Note> = {}): Note => ({
  id,
  title: id.toUpperCase(),
  content: `<p>${id}</p>`,
  creationDate: '1',
  lastEditDate: '2',
  ...fields,
});

/**
 * Keyed by each note's own id, as the reducer keys them; of two notes with one id, the later would
 * win.
 */
const stateOf = (...notes: Note[]): NotesState => ({
  notes: Object.fromEntries(notes.map((n) => [n.id, n])),
});
const pinnedIds = (state: NotesState) =>
  Object.values(state.notes ?? {})
    .filter((n) => n.pinned === true)
    .map((n) => n.id);

describe('the notes slice', () => {
  it('stores a note whole in place of the record of its id, keeping the others', () => {
    const before = stateOf(note('a', { pinned: true, color: 'red' }), note('b'));
    // The cast lets a record lack most fields, so a merge would show up as a leftover `pinned` or
    // `color`.
    const replaced = { id: 'a', title: 'New' } as Note;
    const after = notesReducer(before, addNote({ note: replaced }));
    // No field of the older record survives: the host's version is the note.
    expect(after.notes).toEqual({ a: replaced, b: note('b') });
  });

  it.each<[string, (Note | null | undefined)[]]>([
    ['nothing', [undefined, null]],
    ['records without an id', [{ title: 'no id' } as unknown as Note, { id: '' }]],
  ])('ignores %s among the arriving notes', (_name, arriving) => {
    const before = stateOf(note('a'));
    // With nothing left after filtering, the reducer returns the state it was given, so code that
    // compares by reference sees no change.
    expect(notesReducer(before, addNotes({ notes: arriving }))).toBe(before);
    const mixed = notesReducer(before, addNotes({ notes: [...arriving, note('b')] }));
    expect(Object.keys(mixed.notes ?? {})).toEqual(['a', 'b']);
  });

  it('keeps a host id that names an object member as a plain note', () => {
    const after = notesReducer({}, addNotes({ notes: [note('__proto__'), note('constructor')] }));
    expect(Object.keys(after.notes ?? {})).toEqual(['__proto__', 'constructor']);
    // Assigning to the key `__proto__` on a plain object would swap its prototype instead of
    // storing a note; building from entries makes it an own property.
    expect(Object.getPrototypeOf(after.notes)).toBe(Object.prototype);
    expect(notesReducer(after, removeNote({ id: '__proto__' })).notes).toEqual({
      constructor: note('constructor'),
    });
  });

  // Each row gives the name, the state before, the id to pin and the ids pinned afterwards.
  // Pinning `x` when only `a` is held still clears `a`, so no note stays pinned.
  it.each<[string, NotesState, string, string[]]>([
    [
      'pins the note and unpins the one pinned before',
      stateOf(note('a', { pinned: true }), note('b')),
      'b',
      ['b'],
    ],
    [
      'only unpins the others for an id it does not hold',
      stateOf(note('a', { pinned: true })),
      'x',
      [],
    ],
    ['leaves a pinned note pinned', stateOf(note('a', { pinned: true }), note('b')), 'a', ['a']],
  ])('%s', (_name, before, id, pinned) => {
    expect(pinnedIds(notesReducer(before, pinNote({ id })))).toEqual(pinned);
  });

  it('unpins a note, and changes nothing for an id it does not hold', () => {
    const before = stateOf(note('a', { pinned: true }), note('b'));
    expect(pinnedIds(notesReducer(before, unpinNote({ id: 'a' })))).toEqual([]);
    expect(notesReducer(before, unpinNote({ id: 'x' }))).toBe(before);
    expect(notesReducer({}, unpinNote({ id: 'constructor' }))).toEqual({});
  });

  it('removes one note or several, and nothing it does not hold', () => {
    const before = stateOf(note('a'), note('b'), note('c'));
    expect(Object.keys(notesReducer(before, removeNote({ id: 'b' })).notes ?? {})).toEqual([
      'a',
      'c',
    ]);
    // One held id is enough to make a copy; deleting `x` from that copy does nothing.
    expect(notesReducer(before, removeNotes({ ids: ['a', 'c', 'x'] })).notes).toEqual({
      b: note('b'),
    });
    expect(notesReducer(before, removeNote({ id: 'x' }))).toBe(before);
  });

  it('makes each open request a new one, with the time it was made', () => {
    // The reducer reads the clock itself. With the time held at 5000, both requests have equal
    // contents, so only object identity can tell the second from the first.
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const first = notesReducer(stateOf(note('a')), openNote({ id: 'a' }));
    const second = notesReducer(first, openNote({ id: 'a' }));
    expect(first.nextOpen).toEqual({ id: 'a', requestDate: 5_000 });
    expect(second.nextOpen).toEqual(first.nextOpen);
    expect(second.nextOpen).not.toBe(first.nextOpen);
    // `toEqual` ignores keys that are undefined, so this holds whether or not the request carries
    // an `id` key.
    expect(notesReducer({}, openNote()).nextOpen).toEqual({ id: undefined, requestDate: 5_000 });
  });

  it('forgets the notes and the open request on a reset', () => {
    const opened = notesReducer(stateOf(note('a')), openNote({ id: 'a' }));
    expect(notesReducer(opened, resetNotes())).toEqual({});
  });
});
