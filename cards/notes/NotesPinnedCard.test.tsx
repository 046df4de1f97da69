/*
 * Renders the pinned notes row against a seeded store and checks its texts, its pager and the open
 * requests it dispatches. The fixture's timeline lists scrolling, pager turns and dispatched
 * actions in one sequence, so the tests can check their order as well as their presence. Time is
 * frozen, which keeps the relative ages and the request date exact. The last block tests the page
 * arithmetic in notesPage directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '#/app/store/createAppStore';
import { pressRowAt, renderPinnedRow } from '#/test/pinnedRows';
import { type ColorModeName, findNodes, styleOf } from '#/test/render';

import { notesPage } from './notesPager';
import { NotesPinnedCard } from './NotesPinnedCard';
import { newNoteIcon } from './notesSelectors';
import { addNotes, type Note, OPEN_NOTE, removeNote } from './notesSlice';

jest.useFakeTimers();

/**
 * Date.UTC counts months from 0, so the 2 means March. A fixed UTC instant keeps the results
 * independent of the machine's clock and time zone.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const HOUR = 3_600_000;

// Set again before each test, so time that passes on the fake clock in one test cannot shift the
// ages in the next.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

/**
 * The edit date is a string of milliseconds: 5 hours ago is NOW minus 18,000,000.
 */
const note = (id: string, title: string, hoursAgo: number): Note => ({
  id,
  title,
  lastEditDate: String(NOW - hoursAgo * HOUR),
});

function seedNotes(store: AppStore, notes: readonly Note[]) {
  store.dispatch(addNotes({ notes }));
}

// Listed out of order on purpose: the row shows the last edited first.
const THREE = [note('b', 'Books', 5), note('a', 'Groceries', 1), note('c', 'Call plumber', 30)];

const renderNotes = (notes: readonly Note[]) =>
  renderPinnedRow(NotesPinnedCard, 'notes', {}, { before: (store) => seedNotes(store, notes) });

/**
 * Gives previous first, then next; the dimmed arrow, at 0.5, is the one that leads nowhere.
 */
const arrowOpacities = () =>
  ['pager-previous-arrow', 'pager-next-arrow'].map((id) => styleOf(screen.getByTestId(id)).opacity);

/**
 * A request for a new note carries no id, so it appears as [undefined], which is distinct from []
 * when nothing was opened.
 */
const openedIds = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === OPEN_NOTE)
    .map((action) => (action.payload as { id?: string }).id);

describe('the notes row without a note', () => {
  it('says there is no note yet and shows no pager', async () => {
    await renderNotes([]);
    expect(screen.getByText('No notes yet')).toBeTruthy();
    expect(screen.getByText('Press the new note icon to write your first note')).toBeTruthy();
    expect(screen.queryByTestId('pager-buttons')).toBeNull();
  });

  it('only scrolls to the card and turns the pager when pressed', async () => {
    const { timeline, store } = await renderNotes([]);
    pressRowAt('No notes yet');
    // No OPEN_NOTE follows, because an empty row has no note to open; nextOpen staying undefined
    // confirms it in the store.
    expect(timeline()).toEqual(['scroll', 'page 0']);
    expect(store.getState().notes.nextOpen).toBeUndefined();
  });
});

describe('the notes row with three notes', () => {
  it('shows the last edited note on page 1 of 3, with no previous page', async () => {
    await renderNotes(THREE);
    expect(screen.getByText('Groceries')).toBeTruthy();
    expect(screen.getByText('1 hr. ago')).toBeTruthy();
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    expect(arrowOpacities()).toEqual([0.5, 1]);
  });

  it('pages forward to the next note and not beyond the last', async () => {
    await renderNotes(THREE);
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
    expect(screen.getByText('Books')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager-next'));
    // The third press happens on page 3 of 3 and must change nothing.
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    expect(screen.getByText('Call plumber')).toBeTruthy();
    // 30 hours is one full day and six hours, shown as a whole day.
    expect(screen.getByText('1 day ago')).toBeTruthy();
  });

  it('pages back from the counter half and not before the first', async () => {
    await renderNotes(THREE);
    // The two halves of the counter act like the arrows: forward to 2, back to 1, and then the
    // previous arrow finds no earlier page.
    fireEvent.press(screen.getByTestId('pager-counter-next'));
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager-counter-previous'));
    fireEvent.press(screen.getByTestId('pager-previous'));
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Groceries')).toBeTruthy();
  });

  it('opens the shown note after scrolling to the card and turning the pager', async () => {
    const { timeline, actions } = await renderNotes(THREE);
    fireEvent.press(screen.getByTestId('pager-next'));
    pressRowAt('Books');
    // The order matters: the card is scrolled to and its page turned before the open request
    // reaches the store.
    expect(timeline()).toEqual(['scroll', 'page 0', OPEN_NOTE]);
    expect(openedIds(actions)).toEqual(['b']);
  });

  it('keeps its page for the pager presses, which are no press of the row', async () => {
    const { timeline } = await renderNotes(THREE);
    fireEvent.press(screen.getByTestId('pager-next'));
    // The pager sits inside the pressable row, so a press that also reached the row would leave a
    // scroll in the timeline.
    expect(timeline()).toEqual([]);
  });
});

describe('a note without a title', () => {
  // The second case keeps the title key with the value undefined, so the fallback text has to
  // cover a missing title as well as an empty one.
  it.each([
    ['an empty title', ''],
    ['no title at all', undefined],
  ])('shows the untitled text in the oblique face for %s', async (_name, title) => {
    const untitled = { id: 'u', lastEditDate: String(NOW - 2 * HOUR), title } as Note;
    await renderNotes([untitled]);
    const shown = screen.getByText('Untitled note');
    expect(styleOf(shown).fontFamily).toBe('greycliff-cf-extra-bold-oblique');
    expect(screen.getByText('2 hr. ago')).toBeTruthy();
  });

  // The counterpart of the cases above: without it, a row that used the oblique face for every
  // title would still pass.
  it('keeps the regular face for a titled note', async () => {
    await renderNotes([note('a', 'Groceries', 1)]);
    expect(styleOf(screen.getByText('Groceries')).fontFamily).not.toBe(
      'greycliff-cf-extra-bold-oblique',
    );
  });
});

describe('the new-note button', () => {
  it.each([
    ['without a note', [] as Note[]],
    ['with notes', THREE],
  ])('scrolls to the card, turns the pager and starts a new note %s', async (_name, notes) => {
    const { timeline, actions, store } = await renderNotes(notes);
    fireEvent.press(screen.getByTestId('pinned-new-note'));
    expect(timeline()).toEqual(['scroll', 'page 0', OPEN_NOTE]);
    expect(openedIds(actions)).toEqual([undefined]);
    // NotesCardView takes a nextOpen without an id as a request for a new note. requestDate equals
    // NOW because the clock is frozen.
    expect(store.getState().notes.nextOpen).toEqual({ id: undefined, requestDate: NOW });
  });
});

describe('the new-note icon', () => {
  // The tint follows sun or dark alone; the focus variant of each mode must give the same colour.
  it.each<[ColorModeName, string]>([
    ['sun', 'black'],
    ['sunFocus', 'black'],
    ['dark', 'white'],
    ['darkFocus', 'white'],
  ])('is 15 square and tinted for the %s mode', async (mode, tint) => {
    await renderPinnedRow(NotesPinnedCard, 'notes', {}, { mode });
    // The icon is found by its image source, and the first match is taken.
    const icon = findNodes((node) => node.type === 'Image' && node.props.source === newNoteIcon)[0];
    expect(styleOf(icon)).toMatchObject({ width: 15, height: 15, tintColor: tint });
  });
});

describe('the notes row when notes go away', () => {
  it('follows to the last note there is when the shown last page is deleted', async () => {
    const { store, actions } = await renderNotes(THREE);
    fireEvent.press(screen.getByTestId('pager-next'));
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();

    // The dispatch happens outside any event handler, so act applies the resulting render before
    // the next line reads the screen. `void` drops the returned action, leaving act a callback
    // with no result.
    act(() => void store.dispatch(removeNote({ id: 'c' })));
    // The row was on index 2, and with two notes left the highest index is 1, so it moves to
    // Books.
    expect(screen.getByLabelText('2 / 2')).toBeTruthy();
    expect(screen.getByText('Books')).toBeTruthy();
    // Reading past the end of the list would give no note, and a missing title would show as this
    // text.
    expect(screen.queryByText('Untitled note')).toBeNull();
    fireEvent.press(screen.getByTestId('pager-next'));
    expect(screen.getByLabelText('2 / 2')).toBeTruthy();

    // The press must use the corrected index as well; the id 'b' shows that the note opened is the
    // one on screen.
    pressRowAt('Books');
    expect(openedIds(actions)).toEqual(['b']);
  });

  it('shows the no-note texts once the last note is deleted', async () => {
    const { store, timeline, clearTimeline } = await renderNotes([note('a', 'Groceries', 1)]);
    act(() => void store.dispatch(removeNote({ id: 'a' })));
    // Drops whatever was recorded up to the removal, so the final list holds the effects of the
    // press alone.
    clearTimeline();
    expect(screen.getByText('No notes yet')).toBeTruthy();
    expect(screen.queryByTestId('pager-buttons')).toBeNull();
    pressRowAt('No notes yet');
    expect(timeline()).toEqual(['scroll', 'page 0']);
  });
});

describe('the notes page', () => {
  // The expected type is taken from notesPage itself, so a field added to its result makes these
  // cases fail type checking until they are updated.
  type Case = [index: number, count: number, expected: ReturnType<typeof notesPage>];
  it.each<Case>([
    [
      0,
      0,
      {
        index: 0,
        currentPage: 1,
        totalPages: 0,
        previousPagePossible: false,
        nextPagePossible: false,
      },
    ],
    [
      0,
      3,
      {
        index: 0,
        currentPage: 1,
        totalPages: 3,
        previousPagePossible: false,
        nextPagePossible: true,
      },
    ],
    [
      1,
      3,
      {
        index: 1,
        currentPage: 2,
        totalPages: 3,
        previousPagePossible: true,
        nextPagePossible: true,
      },
    ],
    [
      2,
      3,
      {
        index: 2,
        currentPage: 3,
        totalPages: 3,
        previousPagePossible: true,
        nextPagePossible: false,
      },
    ],
    [
      5,
      3,
      {
        index: 2,
        currentPage: 3,
        totalPages: 3,
        previousPagePossible: true,
        nextPagePossible: false,
      },
    ],
    [
      -1,
      3,
      {
        index: 0,
        currentPage: 1,
        totalPages: 3,
        previousPagePossible: false,
        nextPagePossible: true,
      },
    ],
    [
      0,
      1,
      {
        index: 0,
        currentPage: 1,
        totalPages: 1,
        previousPagePossible: false,
        nextPagePossible: false,
      },
    ],
  ])('index %d of %d notes', (index, count, expected) => {
    // An index outside the list is pulled to its nearest end: 5 of 3 becomes index 2, page 3, and
    // -1 becomes index 0, page 1. With no notes the page still reads 1 while the total is 0, and
    // neither direction is possible.
    expect(notesPage(index, count)).toEqual(expected);
  });
});
