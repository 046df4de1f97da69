/*
 * Runs the notes card in the feed against a fake host and a real store, from the list through the
 * editor and back. A test writes notes to the host, mounts the card, presses rows or buttons, and
 * plays the editor's page by posting the messages it would send. Results are read from the host's
 * recorded calls, the notes slice, the focused message and the effects injected into the page.
 * Flows and animations run on fake time, so a test has to let them finish before it looks at what
 * they changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { setTheme } from '#/app/theme/themeSlice';
import { addRootMessage, setFocusedMessage } from '#/root/feed/rootFeedSlice';
import { captureAlerts } from '#/test/alerts';
import { advanceTime } from '#/test/async';
import { renderCard } from '#/test/cards';
import { findNodes } from '#/test/render';
import { storeWithWindow } from '#/test/swipe';

import { editorPage, recordInjections } from './notesEditorFixtures';
import { NOTE_EMPTY_HTML } from './notesEditorPage';
import { openNote, removeNote } from './notesSlice';

jest.useFakeTimers();

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
/**
 * Looked up at each call and not kept in a constant, so a host replaced between tests is picked
 * up.
 */
const host = () => getHost() as FakeHost;
/**
 * The id the feed gives this card, which the focus is compared with.
 */
const CARD = 'notes-card';

beforeEach(() => jest.setSystemTime(NOW));

/**
 * Waits for the flows as the card's updates need it: inside act(), since each turn moves the fake
 * clock and so runs the list's animation frames, which update the drawn views.
 */
const idle = (view: { flowsIdle: () => Promise<void> }) => act(async () => view.flowsIdle());

/** The notes card in the feed, over the host's notes written at a minute apart (the first newest). */
async function renderNotesCard(...titles: string[]) {
  // The host stamps a note with the current time, so the clock is set before each write: the first
  // title gets NOW - 60_000, the second NOW - 120_000. Ids follow the order of writing, phone_1
  // and then phone_2.
  titles.forEach((title, i) => {
    jest.setSystemTime(NOW - (i + 1) * 60_000);
    host().user.notesApp.write({ title, content: `<p>${title} text</p>` });
  });
  // Back to NOW, so that the notes lie in the past when the card mounts.
  jest.setSystemTime(NOW);
  // Recording starts before the card mounts, so that nothing injected during mounting is missed.
  const injections = recordInjections();
  const view = await renderCard(
    'notes',
    { body: '', isSingleton: true },
    { test: storeWithWindow() },
  );
  // The host's notes have to be in the slice before a test can press a row.
  await idle(view);
  const page = editorPage(findNodes);
  await page.load();
  return { ...view, page, injections };
}

/** Lets the list's animations and the card's frame waits run out. */
const notes = (view: { store: { getState: () => { notes: { notes?: object } } } }) =>
  view.store.getState().notes.notes ?? {};
/**
 * Reads whether the card shows the editor from the prop passed down to the list. With no such node
 * the result is undefined, which fails a check for false as well as one for true.
 */
const detailsShown = () =>
  findNodes((node) => typeof node.props.shouldRenderItemDetails === 'boolean')[0]?.props
    .shouldRenderItemDetails;
/**
 * The event's data is a JSON string in the second argument. Events without an action are dropped
 * and the rest keep their order, so a test can compare the whole sequence.
 */
const noteActions = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .map(({ args }) => (JSON.parse(String(args[1])) as { action?: string }).action)
    .filter((action) => action !== undefined);
const notesCalls = (method: string) => host().calls('NotesModule', method);

/**
 * Opens the top row and waits for the card to settle. The last line reads the effects only to use
 * them up, so that a later read returns just what came after opening.
 */
async function openFirstNote(view: Awaited<ReturnType<typeof renderNotesCard>>) {
  fireEvent.press(screen.getByTestId('notes-item-0'));
  await advanceTime(1_000);
  view.injections.effects();
}

describe('the notes card', () => {
  it("lists the host's notes, the last edited first, under its title", async () => {
    await renderNotesCard('Groceries', 'Books');
    expect(screen.getByText('Notes')).toBeTruthy();
    const row = (i: number) => within(screen.getByTestId(`notes-item-${i}`));
    expect(row(0).getByText('Groceries text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-title'));
    expect(row(1).getByText('Books text')).toBeTruthy();
  });

  it('opens a note in the editor: the card comes to rest, takes the focus and says "Edit note"', async () => {
    const view = await renderNotesCard('Groceries');
    // One press leads to all the results below: the editor shows, the feed scrolls to the card,
    // the focus moves and the note is sent to the page.
    fireEvent.press(screen.getByTestId('notes-item-0'));
    await advanceTime(1_000);
    expect(detailsShown()).toBe(true);
    expect(view.store.getState().root.focusedMessageId).toBe(CARD);
    expect(view.list.scrollToIndex).toHaveBeenCalled();
    expect(noteActions()).toContain('Edit note');
    // The page receives the note's content under the name body.
    expect(view.injections.effects()).toContainEqual({
      event: 'switchContent',
      detail: { id: 'phone_1', title: 'Groceries', body: '<p>Groceries text</p>' },
    });
  });

  it("tells the open note's page of a new theme", async () => {
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    // The void keeps the dispatched action from being returned, as act() looks at its callback's
    // result to see whether to wait for it.
    act(
      () => void view.store.dispatch(setTheme({ theme: { isSunMode: true, isFocusTheme: false } })),
    );
    await advanceTime(1_000);
    // The exact list shows that a theme change does not send the note again, which would replace
    // what stands in the editor.
    expect(view.injections.effects()).toEqual([
      {
        event: 'theme',
        variables: {
          '--color-bg': 'transparent',
          '--color-text': '#636363',
          '--color-borders': '#636363',
        },
      },
    ]);
  });

  it('saves what the page reports, and closes on "__done__" leaving the focus free', async () => {
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    // The page reports only the fields that changed; the missing body leaves the note's text as it
    // was.
    await view.page.post({ id: 'phone_1', title: 'Food' });
    await idle(view);
    expect(notesCalls('editNote').map(({ args }) => (args[0] as { title: string }).title)).toEqual([
      'Food',
    ]);
    expect(notes(view)).toMatchObject({ phone_1: { title: 'Food' } });

    await view.page.post('__done__');
    await advanceTime(1_000);
    expect(detailsShown()).toBe(false);
    // The card gives up the focus it took on opening, and no other card receives it.
    expect(view.store.getState().root.focusedMessageId).toBeUndefined();
    // Unchanged since the last save: closing sends nothing more.
    expect(notesCalls('editNote')).toHaveLength(1);
  });

  it('sends nothing to the host when an unchanged note is closed', async () => {
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    // With a note open, a press on the card's title closes the editor.
    fireEvent.press(screen.getByTestId('notes-title'));
    await idle(view);
    expect(detailsShown()).toBe(false);
    expect(notesCalls('editNote')).toEqual([]);
    expect(notesCalls('deleteNote')).toEqual([]);
  });

  it('deletes a note whose title and text were erased when it closes, and saves nothing', async () => {
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    await view.page.post({ id: 'phone_1', title: '', body: NOTE_EMPTY_HTML });
    await idle(view);
    // Erasing may already have been saved while the note was open. Counting here limits the check
    // below to what closing itself sends.
    const editsWhileTyping = notesCalls('editNote').length;
    fireEvent.press(screen.getByTestId('notes-title'));
    await idle(view);
    expect(notesCalls('editNote')).toHaveLength(editsWhileTyping);
    // Deleting goes to the host and also empties the slice; a note counts as empty only when both
    // title and text are gone.
    expect(notesCalls('deleteNote').map(({ args }) => args[0])).toEqual(['phone_1']);
    expect(notes(view)).toEqual({});
    expect(noteActions()).toContain('Delete note');
  });

  // The last column: the notes made, as a note with a title is no empty note that stays open.
  it.each<[string, (view: Awaited<ReturnType<typeof renderNotesCard>>) => void, number]>([
    ['the editor closes', () => fireEvent.press(screen.getByTestId('notes-title')), 0],
    [
      'the card loses the focus',
      (view) =>
        act(() => {
          // The other card is added first, so that the focus moves to a message the feed holds.
          view.store.dispatch(addRootMessage({ id: 'other', type: 'help', app: undefined }));
          view.store.dispatch(setFocusedMessage('other'));
        }),
      0,
    ],
    ['a new note starts', (view) => act(() => void view.store.dispatch(openNote())), 1],
  ])('keeps a note with a title and no text when %s', async (_when, leave, made) => {
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    // Only the text is erased. The title stays "Groceries", and that alone keeps the note from
    // being deleted on each way out.
    await view.page.post({ id: 'phone_1', body: NOTE_EMPTY_HTML });
    await idle(view);
    leave(view);
    await idle(view);
    await advanceTime(1_000);
    expect(notesCalls('deleteNote')).toEqual([]);
    expect(notes(view)).toMatchObject({
      phone_1: { title: 'Groceries', content: NOTE_EMPTY_HTML },
    });
    expect(notesCalls('addNote')).toHaveLength(made);
  });

  it('closes the editor when another card takes the focus, and leaves that card its focus', async () => {
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    await view.page.post({ id: 'phone_1', body: '<p>more</p>' });
    // The focus moves without waiting for the flows after the report, so the text just typed has
    // to survive the closing.
    act(() => {
      view.store.dispatch(addRootMessage({ id: 'other', type: 'help', app: undefined }));
      view.store.dispatch(setFocusedMessage('other'));
    });
    await advanceTime(1_000);
    expect(detailsShown()).toBe(false);
    // Closing after "__done__" clears the focus; here that would take it away from the card that
    // has just received it.
    expect(view.store.getState().root.focusedMessageId).toBe('other');
    expect(notes(view)).toMatchObject({ phone_1: { content: '<p>more</p>' } });
  });

  it('creates a note from its main action: "New note", then "Edit note", with the empty note shown', async () => {
    const view = await renderNotesCard();
    fireEvent.press(screen.getByTestId('notes-new'));
    await idle(view);
    await advanceTime(1_000);
    // The order matters: the note is made first and then opened like any other, which adds the
    // second action.
    expect(noteActions()).toEqual(['New note', 'Edit note']);
    expect(detailsShown()).toBe(true);
    expect(view.injections.effects()).toContainEqual({
      event: 'switchContent',
      detail: { id: 'phone_1', title: '', body: NOTE_EMPTY_HTML },
    });
  });

  it('makes one note for a quick second press while the host makes the first', async () => {
    const view = await renderNotesCard();
    // Set up before the presses, so that the first request stays unanswered and the second press
    // falls while it is pending.
    const held = host().next('NotesModule', 'addNote').hold();
    fireEvent.press(screen.getByTestId('notes-new'));
    fireEvent.press(screen.getByTestId('notes-new'));
    // Waits until the request has reached the host; only then is there a call to answer.
    await held.called;
    held.resolve('phone_7');
    await idle(view);
    expect(notesCalls('addNote')).toHaveLength(1);
  });

  it('opens what the pinned row asks for, and nothing for an id it does not hold', async () => {
    const view = await renderNotesCard('Groceries', 'Books');
    // The slice has no note with this id, so the request must leave the list showing.
    act(() => void view.store.dispatch(openNote({ id: 'sync_9' })));
    await advanceTime(1_000);
    expect(detailsShown()).toBe(false);
    act(() => void view.store.dispatch(openNote({ id: 'phone_2' })));
    await advanceTime(1_000);
    expect(detailsShown()).toBe(true);
    // phone_2 is "Books", the second note written. Only the id is compared, as the point is which
    // note opens.
    expect(view.injections.effects()).toContainEqual(
      expect.objectContaining({
        event: 'switchContent',
        detail: expect.objectContaining({ id: 'phone_2' }),
      }),
    );
  });

  it('keeps an empty open note for a new-note request, and opens a new one over a written one', async () => {
    const view = await renderNotesCard();
    // A request without an id asks for a new note; the host makes phone_1, with no title and no
    // text.
    act(() => void view.store.dispatch(openNote()));
    await idle(view);
    await advanceTime(1_000);
    expect(notesCalls('addNote')).toHaveLength(1);
    act(() => void view.store.dispatch(openNote()));
    await idle(view);
    // Still one: the open note is empty, so it already serves as the new note.
    expect(notesCalls('addNote')).toHaveLength(1);

    // Once phone_1 has text it no longer counts as empty, so the next request makes phone_2, and
    // the text of phone_1 stays in the slice.
    await view.page.post({ id: 'phone_1', body: '<p>written</p>' });
    act(() => void view.store.dispatch(openNote()));
    await idle(view);
    await advanceTime(1_000);
    expect(notesCalls('addNote')).toHaveLength(2);
    expect(view.injections.effects()).toContainEqual({
      event: 'switchContent',
      detail: { id: 'phone_2', title: '', body: NOTE_EMPTY_HTML },
    });
    expect(notes(view)).toMatchObject({ phone_1: { content: '<p>written</p>' } });
  });

  it('deletes the open note once the dialog is confirmed, and keeps it when cancelled', async () => {
    const alerts = captureAlerts();
    const view = await renderNotesCard('Groceries');
    await openFirstNote(view);
    fireEvent.press(screen.getByTestId('notes-delete'));
    // Cancel has to leave both the note and the editor as they are, so the same button can be
    // pressed again below.
    await act(async () => alerts[0]?.press('Cancel'));
    expect(alerts[0]).toMatchObject({
      title: 'Delete note',
      message: 'Do you really want to delete this note?',
    });
    expect(detailsShown()).toBe(true);

    fireEvent.press(screen.getByTestId('notes-delete'));
    // Dialogs are collected in order, so the second one is at index 1.
    await act(async () => alerts[1]?.press('OK'));
    await idle(view);
    await advanceTime(1_000);
    expect(notesCalls('deleteNote').map(({ args }) => args[0])).toEqual(['phone_1']);
    expect(detailsShown()).toBe(false);
  });

  it('pins and unpins from a row and from the open note, saying so before the host answers', async () => {
    const view = await renderNotesCard('Groceries', 'Books');
    // The host's answer is held back, which makes the next check prove that the action is reported
    // on the press and not on the answer.
    const held = host().next('NotesModule', 'setNotePinned').hold();
    fireEvent.press(screen.getByTestId('notes-item-pin-0'));
    expect(noteActions()).toEqual(['Pin note']);
    held.resolve(true);
    await idle(view);
    // Once the host has answered, the slice has the new pin state.
    expect(notes(view)).toMatchObject({ phone_1: { pinned: true } });

    await openFirstNote(view);
    // The same note is now pinned, so the button in the editor does the reverse and reports "Unpin
    // note".
    fireEvent.press(screen.getByTestId('notes-pin'));
    await idle(view);
    expect(notes(view)).toMatchObject({ phone_1: { pinned: false } });
    expect(noteActions()).toEqual(['Pin note', 'Edit note', 'Unpin note']);

    // Deleted on the phone: the service's listener takes it out of the slice.
    act(() => void view.store.dispatch(removeNote({ id: 'phone_1' })));
    // The button belongs to the open note, so it goes as soon as that note leaves the slice.
    expect(screen.queryByTestId('notes-pin')).toBeNull();
  });
});
