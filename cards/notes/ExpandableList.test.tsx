/*
 * Renders the expandable list inside a small host component and checks what it shows as its inputs
 * change and the user presses things. The host keeps the list's properties in state, so a test can
 * alter them after the first render through one reference and reach the list's class instance
 * through another. Most checks read the properties given to rows, arrow and spacer from the
 * rendered tree, since hidden parts stay mounted and their mere presence proves nothing. Time is
 * faked, so the details slide moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { Animated, Text } from 'react-native';

import { setViewNow } from '#/app/main/mainSlice';
import {
  AnimatedArrow,
  ARROW_DIRECTIONS_ANGLE,
  CARD_PADDING_BOTTOM,
  CARD_SMALL_HEADER_HEIGHT,
  CardContext,
  NO_CARD_CONTEXT,
} from '#/cardkit/kit';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { storeWithWindow } from '#/test/swipe';

import { AnimatedHeightSpacer } from './AnimatedHeightSpacer';
import {
  ExpandableList,
  type ExpandableListProps,
  type ExpandableListView,
} from './ExpandableList';
import { NoteListItem } from './NoteListItem';
import { newNoteIcon } from './notesSelectors';
import type { Note } from './notesSlice';

// The 700 ms slide would otherwise run in real time, and its end callback would come after the
// checks.
jest.useFakeTimers();

/**
 * Edit dates fall as `n` grows, 999 for the first note and 996 for the fourth, so `notes` gives
 * them latest edit first.
 */
const note = (n: number): Note => ({
  id: `n${n}`,
  title: `Note ${n}`,
  content: `<p>text ${n}</p>`,
  creationDate: '1',
  lastEditDate: String(1_000 - n),
});
const notes = (count: number) => Array.from({ length: count }, (_, i) => note(i + 1));

/**
 * These mocks serve the whole file. Each exact count below concerns a mock that only that one test
 * sets off; a second test using the same mock has to allow for earlier calls.
 */
const onPressMainAction = jest.fn();
const onPressItem = jest.fn();
const onPressBack = jest.fn();
const scrollToItem = jest.fn();

type Props = Partial<ExpandableListProps<Note>>;
/**
 * Reaches the class instance through the wrappers, which gives the tests `cardMaxHeight` and
 * `getExtraTopToCrop`.
 */
const list = createRef<ExpandableListView<Note>>();
/** Changes the list's inputs, as the card would. */
const control = createRef<{ change: (props: Props) => void }>();

/**
 * The state is spread last, so whatever a test passes wins over the defaults written here.
 */
function List({ initial }: { initial: Props }) {
  const [props, setProps] = useState<Props>(initial);
  // A change is merged over the old properties: a key left out keeps its last value, and one set
  // to undefined overrides the default.
  useImperativeHandle(control, () => ({
    change: (change) => setProps((old) => ({ ...old, ...change })),
  }));
  return (
    <CardContext.Provider value={{ ...NO_CARD_CONTEXT, scrollToItem }}>
      <ExpandableList<Note>
        ref={list}
        data={[]}
        title="Notes"
        mainActionIconSource={newNoteIcon}
        onPressMainAction={onPressMainAction}
        onPressItem={onPressItem}
        onPressBack={onPressBack}
        canPinItems
        renderDetailsActions={() => <Text>Details actions</Text>}
        renderItemDetails={({ maxHeight }) => <Text>{`Details ${maxHeight}`}</Text>}
        shouldRenderItemDetails={false}
        windowDimensions={{ width: 400, height: 800 }}
        {...props}
      />
    </CardContext.Provider>
  );
}

async function renderList(props: Props = {}) {
  const test = storeWithWindow();
  await renderWithProviders(<List initial={props} />, { store: test.store });
  return test;
}

const change = (props: Props) => act(async () => control.current?.change(props));
/**
 * Hidden rows are included, so the length stays 3 while `visible` tells what the user sees.
 */
const rows = () =>
  findNodes((node) => node.type === NoteListItem).map((node) => ({
    id: (node.props.item as Note).id,
    visible: node.props.visible,
  }));
const shownIds = () =>
  rows()
    .filter((row) => row.visible)
    .map((row) => row.id);
const arrow = () => findNodes((node) => node.type === AnimatedArrow)[0]?.props;
const spacing = () => findNodes((node) => node.type === AnimatedHeightSpacer)[0]?.props.height;
/**
 * The separator has no test id and is found by its colour, so changing that colour in the list's
 * styles breaks this helper.
 */
const separatorOpacity = () =>
  styleOf(findNodes((node) => styleOf(node).backgroundColor === '#3b3b3b')[0]).opacity;
/** Whether the pager takes touches: the list turns them off around it while it cannot move. */
const pagerTouchable = () => screen.getByTestId('notes-pager').props.pointerEvents as unknown;
const pressTitle = () => fireEvent.press(screen.getByTestId('notes-title'));
const pressNext = () => fireEvent.press(screen.getByTestId('pager-next'));

describe('the expandable list without items', () => {
  it('shows no row, no arrow, no pager and no bottom room; the main action still works', async () => {
    await renderList();
    expect(shownIds()).toEqual([]);
    expect(rows()).toHaveLength(3);
    expect(arrow()?.visible).toBe(false);
    expect(styleOf(screen.getByTestId('pager-buttons')).opacity).toBe(0);
    expect(pagerTouchable()).toBe('none');
    expect(separatorOpacity()).toBe(0);
    expect(spacing()).toBe(0);
    fireEvent.press(screen.getByTestId('notes-new'));
    expect(onPressMainAction).toHaveBeenCalledTimes(1);
    // With no items the press must not leave the zero-items mode.
    pressTitle();
    expect(shownIds()).toEqual([]);
  });

  it('shows one row when the first item comes, and none again when the last goes', async () => {
    await renderList();
    await change({ data: [note(1)] });
    expect(shownIds()).toEqual(['n1']);
    expect(spacing()).toBe(CARD_PADDING_BOTTOM);
    await change({ data: [] });
    expect(shownIds()).toEqual([]);
    expect(spacing()).toBe(0);
  });
});

describe('the expandable list with items', () => {
  it('shows one row collapsed with the arrow pointing right, and pages of three expanded', async () => {
    await renderList({ data: notes(4) });
    expect(shownIds()).toEqual(['n1']);
    expect(arrow()).toMatchObject({ visible: true, direction: ARROW_DIRECTIONS_ANGLE.RIGHT });
    expect(pagerTouchable()).toBe('none');

    pressTitle();
    expect(shownIds()).toEqual(['n1', 'n2', 'n3']);
    expect(arrow()).toMatchObject({ visible: true, direction: ARROW_DIRECTIONS_ANGLE.BOTTOM });
    // Four notes in pages of three make two pages.
    expect(screen.getByLabelText('1 / 2')).toBeTruthy();
    expect(pagerTouchable()).toBe('auto');
    expect(separatorOpacity()).toBe(1);
  });

  it('shows the fourth item and two placeholders on page 2, and the first again once collapsed', async () => {
    await renderList({ data: notes(4) });
    pressTitle();
    pressNext();
    expect(screen.getByLabelText('2 / 2')).toBeTruthy();
    // The offset is now 3: the fourth note fills the first row, and placeholders, which count as
    // visible, fill the other two.
    expect(rows()).toEqual([
      { id: 'n4', visible: true },
      { id: 'empty', visible: true },
      { id: 'empty', visible: true },
    ]);
    // A press on the last page leaves the offset where it is.
    pressNext();
    expect(screen.getByLabelText('2 / 2')).toBeTruthy();
    pressTitle();
    expect(shownIds()).toEqual(['n1']);
    // Collapsing moved the offset back to 0, so expanding starts on page 1.
    pressTitle();
    expect(screen.getByLabelText('1 / 2')).toBeTruthy();
  });

  it('toggles with a single item though the arrow stays hidden and nothing more shows', async () => {
    await renderList({ data: [note(1)] });
    expect(arrow()?.visible).toBe(false);
    // The mode does change here, but one visible row looks the same in both modes.
    pressTitle();
    expect(shownIds()).toEqual(['n1']);
    expect(screen.getByLabelText('1 / 1')).toBeTruthy();
    pressTitle();
    expect(shownIds()).toEqual(['n1']);
  });

  it('stays on page 2, empty, as items go until one page is left, until the user moves back', async () => {
    await renderList({ data: notes(5) });
    pressTitle();
    pressNext();
    await change({ data: notes(2) });
    // Offset 3 lies past the two notes left, so the page holds placeholders alone. The list still
    // has items, so nothing resets the offset.
    expect(rows().map((row) => row.id)).toEqual(['empty', 'empty', 'empty']);
    expect(screen.getByLabelText('2 / 1')).toBeTruthy();
    // Going back is still possible from there, which keeps the pager open to touches.
    expect(pagerTouchable()).toBe('auto');
    fireEvent.press(screen.getByTestId('pager-previous'));
    expect(shownIds()).toEqual(['n1', 'n2']);
  });

  it('shows the next first item in its row after every item of a later page went', async () => {
    await renderList({ data: notes(5) });
    pressTitle();
    pressNext();
    await change({ data: [] });
    // Emptying the list put the offset back to 0. Had it stayed at 3, the new note would fall
    // before the page and not show.
    await change({ data: [note(9)] });
    expect(shownIds()).toEqual(['n9']);
  });

  it('opens an item on a press of its row, never a placeholder', async () => {
    await renderList({ data: notes(4) });
    pressTitle();
    pressNext();
    fireEvent.press(screen.getByText('text 4'));
    expect(onPressItem).toHaveBeenCalledWith(note(4));
    // Placeholder rows draw a single space as text, which is how they are found here.
    for (const blank of screen.getAllByText(' ')) fireEvent.press(blank);
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});

describe('the details view', () => {
  it('is laid out from the start, its height the card height less the small header and room', async () => {
    const { store } = await renderList({ data: notes(2) });
    const { cardMaxHeight } = list.current!.props;
    // Guards the next check: a height of 0 would give a negative but still matching text.
    expect(cardMaxHeight).toBeGreaterThan(0);
    expect(store.getState().dimensions.windowDimensions.height).toBe(800);
    expect(
      screen.getByText(`Details ${cardMaxHeight - CARD_SMALL_HEADER_HEIGHT - CARD_PADDING_BOTTOM}`),
    ).toBeTruthy();
  });

  it('slides in over 700 ms, then brings the card to rest, and crops the header from then on', async () => {
    // The spy still runs the real animation, so the end callback and the progress listener work as
    // usual.
    const timing = jest.spyOn(Animated, 'timing');
    await renderList({ data: notes(2) });
    expect(list.current?.getExtraTopToCrop()).toBe(0);
    await change({ shouldRenderItemDetails: true });
    // The last call is read because other components may start timings through the same function.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 700 });
    // 800 ms goes past the 700 ms slide, so its end callback has run.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(scrollToItem).toHaveBeenCalledTimes(1);
    expect(list.current?.getExtraTopToCrop()).toBe(CARD_SMALL_HEADER_HEIGHT);
    // The title now leads back instead of folding the list.
    pressTitle();
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['n1']);

    await change({ shouldRenderItemDetails: false });
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 700 });
    await act(() => jest.advanceTimersByTimeAsync(800));
    // Still one call: sliding back to the list does not scroll the card.
    expect(scrollToItem).toHaveBeenCalledTimes(1);
    expect(list.current?.getExtraTopToCrop()).toBe(0);
  });

  it('keeps the bottom room without items while the details are wanted', async () => {
    await renderList({ shouldRenderItemDetails: true });
    expect(spacing()).toBe(CARD_PADDING_BOTTOM);
  });
});

describe('the expandable list off the Root page', () => {
  it('draws what changed only once the Root page is shown again', async () => {
    const { store } = await renderList({ data: [note(1)] });
    act(() => void store.dispatch(setViewNow(1)));
    // The second note arrives while the list refuses to draw, so the arrow keeps its one-item
    // state.
    await change({ data: [note(1), note(2)] });
    expect(arrow()?.visible).toBe(false);
    act(() => void store.dispatch(setViewNow(0)));
    // The list draws on its next update, so the same two notes are sent again to cause one.
    await change({ data: [note(1), note(2)] });
    expect(arrow()?.visible).toBe(true);
  });
});
