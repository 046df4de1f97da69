/*
 * Checks how the notes card reads the store: the order of the list, the open request beside it and
 * the reuse of the list between reads. The tests dispatch real slice actions to a test store and
 * then call the selectors on its state.
 */
import { createTestStore } from '#/test/store';

import { mapStateToProps, selectNotesArray } from './notesSelectors';
import { addNote, addNotes, type Note, openNote, removeNote } from './notesSlice';

const note = (id: string, lastEditDate: string, title = id): Note => ({ id, title, lastEditDate });

function storeWithNotes(notes: readonly Note[]) {
  const { store } = createTestStore();
  store.dispatch(addNotes({ notes }));
  return store;
}

describe("the notes card's view of the store", () => {
  it('lists the notes by their last edit read as a number, the latest first', () => {
    // As texts "900" would sort after "10000".
    const store = storeWithNotes([note('a', '900'), note('b', '10000'), note('c', '5000')]);
    // Compared as numbers, 10000 comes before 5000 and 900.
    expect(selectNotesArray(store.getState()).map((n) => n.id)).toEqual(['b', 'c', 'a']);
  });

  it('leaves the open request out of the notes and hands it over beside them', () => {
    const store = storeWithNotes([note('a', '100')]);
    store.dispatch(openNote({ id: 'a' }));
    const props = mapStateToProps(store.getState());
    expect(props.notesArray.map((n) => n.id)).toEqual(['a']);
    expect(props.nextOpen?.id).toBe('a');
  });

  it('keeps the same list while the notes stay, and makes it again when they change', () => {
    const store = storeWithNotes([note('a', '100'), note('b', '200')]);
    const first = selectNotesArray(store.getState());
    expect(selectNotesArray(store.getState())).toBe(first);

    store.dispatch(openNote({ id: 'a' }));
    // An open request leaves the notes map the same object, and the selector compares just that
    // reference. Were the map copied here, the list would be made again for nothing.
    expect(selectNotesArray(store.getState())).toBe(first);

    store.dispatch(addNote({ note: note('c', '300') }));
    const second = selectNotesArray(store.getState());
    expect(second).not.toBe(first);
    expect(second.map((n) => n.id)).toEqual(['c', 'b', 'a']);
    store.dispatch(removeNote({ id: 'b' }));
    expect(selectNotesArray(store.getState()).map((n) => n.id)).toEqual(['c', 'a']);
  });

  it('has no notes in a fresh store', () => {
    // The selector's cache belongs to the module and outlives the stores of earlier tests, so this
    // also shows that their notes do not leak into a new store.
    const { store } = createTestStore();
    expect(mapStateToProps(store.getState())).toEqual({ notesArray: [], nextOpen: undefined });
  });
});
