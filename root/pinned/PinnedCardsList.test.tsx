/*
 * The tests render the whole pinned list against a real store and drive it with touches,
 * dispatched actions and a fake clock. `renderList` comes first in most of them: it fills `store`
 * and `actions`, lets the rows grow in and reports their heights, which the drag needs. A drag
 * then goes through `longPress`, some moves and `drop`, after which the reported order, the store
 * and the stored list are compared. Animations are observed by spying on `Animated.timing` and
 * telling them apart by duration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { loadJSONData } from '#/app/storage/jsonStorage';
import type { AppStore } from '#/app/store/createAppStore';
import {
  addLoadedMessages,
  REQUEST_SET_PINNED_CARDS_ORDER,
  resetFocusedMessage,
  setFocusedMessage,
} from '#/root/feed/rootFeedSlice';
import { RootViewManager } from '#/root/feed/rootViewManager';
import { PINNED_CARD_HEIGHT } from '#/root/screen/rootScreenLayout';
import { setTilesWTVisibility } from '#/root/walkthrough/walkthroughSlice';
import { closeRootWebview, setRootWebview } from '#/root/webview/rootWebviewSlice';
import { startTouch, type TouchDriver } from '#/test/gestures';
import { pinnedTestCard, placeholderRowAt, renderPinnedList } from '#/test/pinnedList';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { hapticTicks, storeWithWindow, WINDOW_WIDTH } from '#/test/swipe';

import { PinnedCardsList } from './PinnedCardsList';

jest.useFakeTimers();

/**
 * Drag distances are written in multiples of the row height, so the tests follow a change of the
 * layout constant.
 */
const H = PINNED_CARD_HEIGHT;

let store: AppStore;
let actions: () => readonly { type: string; newOrder?: unknown }[];

async function renderList({
  records,
  pinned,
}: {
  records: readonly string[];
  pinned: readonly string[];
}) {
  const test = await renderPinnedList(
    records.map((id) => pinnedTestCard(id)),
    pinned,
  );
  store = test.store;
  actions = () => test.actions;
  // The rows grow in, then report their height.
  await act(() => jest.advanceTimersByTimeAsync(500));
  // No native layout runs in a test, so the height of each row is sent by hand; the half-row
  // limits in the drag tests rest on it.
  for (const id of shownRows()) {
    fireEvent(screen.getByTestId(`sortable-row-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WINDOW_WIDTH, height: H } },
    });
  }
}

/**
 * The prefix `sortable-row-` has 13 characters, so slicing `sortable-row-A` at 13 leaves `A`. The
 * ids come in the order drawn.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^sortable-row-/).map((row) => String(row.props.testID).slice(13));
/**
 * Works because the test cards draw as placeholders, which makes the nth placeholder the content
 * of the nth row. The position is looked up at each call, so it still fits after a reorder.
 */
const rowContent = (id: string) => placeholderRowAt(shownRows().indexOf(id));
const listStyle = () => styleOf(screen.getByTestId('pinned-cards-list'));
const separatorOpacities = () =>
  screen.getAllByTestId('pinned-card-separator').map((line) => styleOf(line).opacity);

/**
 * Collects the horizontal offsets of the views in the tree; a view without a transform list, or
 * with no `translateX` in it, adds nothing.
 */
const sidewaysOffsets = () =>
  findNodes((node) => node.type === 'View').flatMap((node) => {
    const transform = styleOf(node).transform;
    if (!Array.isArray(transform)) return [];
    return transform.flatMap((step: Record<string, unknown>) =>
      'translateX' in step ? [step.translateX] : [],
    );
  });

/** A long press on the row, held until the list starts the drag. */
async function longPress(id: string): Promise<TouchDriver> {
  // The finger stays down when this returns, so the caller can move it and must lift it through
  // `drop`.
  const touch = startTouch(rowContent(id));
  await act(() => jest.advanceTimersByTimeAsync(400));
  return touch;
}

/** Lifts the finger and lets the row settle, the order be reported and stored. */
async function drop(touch: TouchDriver) {
  touch.release();
  // The 400 ms cover the 200 ms settling animation, and the order is reported after that.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

const orderRequests = () =>
  actions()
    .filter((action) => action.type === REQUEST_SET_PINNED_CARDS_ORDER)
    .map((action) => action.newOrder);

describe('the shown rows', () => {
  it('are the pinned cards that have a record, in stored order', async () => {
    // `X` is pinned without a record and `B` has a record without being pinned, so both are left
    // out.
    await renderList({ records: ['A', 'B', 'C'], pinned: ['C', 'X', 'A'] });
    expect(shownRows()).toEqual(['C', 'A']);
  });

  it('are none, taking no height, when nothing is pinned', async () => {
    await renderList({ records: ['A'], pinned: [] });
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('pinned-cards-list')).toBeTruthy();
    expect(listStyle().width).toBe(WINDOW_WIDTH - 2 * Number(listStyle().marginHorizontal));
  });

  it('have no separator above the first row', async () => {
    await renderList({ records: ['A', 'B', 'C'], pinned: ['A', 'B', 'C'] });
    // A row asks for a separator when its index is above 0 and no drag is running; the first line
    // is still rendered, at opacity 0.
    expect(separatorOpacities()).toEqual([0, 1, 1]);
  });
});

describe('a press on a row', () => {
  it('scrolls the feed to its card and then turns the pager to the Root page', async () => {
    await renderList({ records: ['A', 'B'], pinned: ['A', 'B'] });
    const host = getHost() as FakeHost;
    const steps: string[] = [];
    jest.spyOn(RootViewManager, 'scrollToCard').mockImplementation((id) => {
      steps.push(`scroll ${id}`);
    });
    // The mock compares the section with the module's own `ROOT`, so the step names the page the
    // pager was sent to.
    const pager = host.modules.ViewPagerModule;
    jest.spyOn(pager, 'setViewPagerSection').mockImplementation((section) => {
      steps.push(section === pager.ROOT ? 'pager Root' : 'pager elsewhere');
    });
    const touch = startTouch(rowContent('B'));
    touch.release();
    expect(steps).toEqual(['scroll B', 'pager Root']);
  });
});

describe('the drag reorder', () => {
  it('moves a row down past the middle of the next and back, one tick per change', async () => {
    await renderList({ records: ['A', 'B', 'C'], pinned: ['A', 'B', 'C'] });
    const before = hapticTicks();
    const touch = await longPress('A');
    // The first tick marks the row being picked up.
    expect(hapticTicks() - before).toBe(1);
    // One unit past half a row swaps A with B, and returning to one unit short of it swaps them
    // back; each change ticks once.
    touch.moveTo(0, H / 2 + 1);
    expect(hapticTicks() - before).toBe(2);
    touch.moveTo(0, H / 2 - 1);
    expect(hapticTicks() - before).toBe(3);
    await drop(touch);
    expect(hapticTicks() - before).toBe(3);
    // The order is reported after a drop even when it ended where it began.
    expect(orderRequests()).toEqual([[0, 1, 2]]);
    expect(store.getState().root.pinnedMessagesIds).toEqual(['A', 'B', 'C']);
  });

  it('sends the new order after the drop and stores the pinned list in it', async () => {
    await renderList({ records: ['A', 'B', 'C'], pinned: ['A', 'B', 'C'] });
    const before = hapticTicks();
    const touch = await longPress('C');
    touch.moveTo(0, -(H / 2 + 1));
    // Moves are measured from where the touch started: H/2 + 1 upward passes B, and 1.5 H + 1
    // passes A as well. With the pick-up, that makes three ticks.
    touch.moveTo(0, -(1.5 * H + 1));
    expect(hapticTicks() - before).toBe(3);
    // Spying starts after the moves, so the first recorded call is the settling of the dropped
    // row.
    const timing = jest.spyOn(Animated, 'timing');
    await drop(touch);
    // The row settles in its new slot, two rows up, before the order is reported.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: -2 * H, duration: 200 });
    // Each entry is the old position of the card now in that place: 2, 0, 1 over A, B, C reads C,
    // A, B.
    expect(orderRequests()).toEqual([[2, 0, 1]]);
    expect(store.getState().root.pinnedMessagesIds).toEqual(['C', 'A', 'B']);
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual(['C', 'A', 'B']);
    expect(shownRows()).toEqual(['C', 'A', 'B']);
  });

  it('reports the unchanged order for a long press let go without moving', async () => {
    await renderList({ records: ['A', 'B', 'C'], pinned: ['A', 'B', 'C'] });
    await drop(await longPress('B'));
    expect(orderRequests()).toEqual([[0, 1, 2]]);
    expect(await loadJSONData('@root:pinnedMessagesIds')).toEqual(['A', 'B', 'C']);
  });

  it('keeps every stored id when some pinned cards have no record', async () => {
    // The list sees A and C as rows 0 and 1, while the stored list has three entries. The new
    // order of the shown rows therefore has to be mapped back onto the stored ids, or `X` would be
    // lost.
    await renderList({ records: ['A', 'C'], pinned: ['A', 'X', 'C'] });
    const touch = await longPress('C');
    touch.moveTo(0, -(H / 2 + 1));
    await drop(touch);
    expect(shownRows()).toEqual(['C', 'A']);
    const stored = store.getState().root.pinnedMessagesIds;
    expect([...stored].sort()).toEqual(['A', 'C', 'X']);
    // Checks the order of the cards with a record and leaves the place of `X` open.
    expect(stored.filter((id) => id !== 'X')).toEqual(['C', 'A']);
  });

  it('hides the separators and stops sideways swipes while it runs, and brings both back', async () => {
    await renderList({ records: ['A', 'B', 'C'], pinned: ['A', 'B', 'C'] });
    const timing = jest.spyOn(Animated, 'timing');
    // Picks out the separator fades by duration, 80 ms out and 150 ms in, since the settling row
    // uses the same spied function.
    const separatorFades = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === 80 || config.duration === 150)
        .map(([, config]) => [config.toValue, config.duration]);
    const touch = await longPress('A');
    // Three rows give two fades: the first separator was hidden already, so its visibility does
    // not change.
    expect(separatorFades()).toEqual([
      [0, 80],
      [0, 80],
    ]);
    // A sideways move of another row during the drag moves nothing.
    const other = startTouch(rowContent('B'));
    other.moveTo(120, 0);
    other.release();
    // One offset per row, each still 0 after the sideways move.
    expect(sidewaysOffsets()).toEqual([0, 0, 0]);
    expect(sidewaysOffsets()).not.toContain(120);
    await drop(touch);
    expect(separatorFades()).toEqual([
      [0, 80],
      [0, 80],
      [1, 150],
      [1, 150],
    ]);
  });
});

describe('the visibility of the list', () => {
  it('takes no room and no touch while the web view is open, and comes back after', async () => {
    await renderList({ records: ['A'], pinned: ['A'] });
    act(() => {
      store.dispatch(setRootWebview({ url: 'http://example.org/' }));
    });
    expect(listStyle()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.getByTestId('pinned-cards-list').props.pointerEvents).toBe('none');
    act(() => {
      store.dispatch(closeRootWebview());
    });
    // The zero height comes from a style that is applied while the web view is open; once it is
    // dropped the list takes its natural height again. The rows stay mounted throughout.
    expect(listStyle().height).toBeUndefined();
    expect(screen.getByTestId('pinned-cards-list').props.pointerEvents).toBe('auto');
    expect(shownRows()).toEqual(['A']);
  });

  it('draws nothing while the Tiles walkthrough is visible', async () => {
    await renderList({ records: ['A'], pinned: ['A'] });
    act(() => {
      store.dispatch(setTilesWTVisibility(true));
    });
    // Unlike the web view case, the list's view itself is gone from the tree.
    expect(screen.queryByTestId('pinned-cards-list')).toBeNull();
  });

  it('fades out in 150 ms while a card has the focus, and back in over 200 ms a frame after', async () => {
    // The card that gets the focus, B, is not a pinned one: focus on a card outside the list hides
    // it too.
    await renderList({ records: ['A', 'B'], pinned: ['A'] });
    const timing = jest.spyOn(Animated, 'timing');
    const fades = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === 150 || config.duration === 200)
        .map(([, config]) => [config.toValue, config.duration]);
    act(() => {
      store.dispatch(setFocusedMessage('B'));
    });
    expect(fades()).toEqual([[0, 150]]);
    // Lets the 150 ms fade out finish before the focus is taken away.
    await act(() => jest.advanceTimersByTimeAsync(200));
    act(() => {
      store.dispatch(resetFocusedMessage());
    });
    // The fade in waits for an animation frame, so right after the dispatch no new animation has
    // started; the 20 ms that follow are enough for that frame.
    expect(fades()).toEqual([[0, 150]]);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(fades()).toEqual([
      [0, 150],
      [1, 200],
    ]);
  });

  it('starts faded out when a card has the focus at its start', async () => {
    // The store is built by hand here because the focus has to be set before the first render,
    // which `renderList` gives no room for.
    const test = storeWithWindow();
    test.store.dispatch(
      addLoadedMessages({
        messages: { A: pinnedTestCard('A') },
        messagesIds: ['A'],
        pinnedMessagesIds: ['A'],
      }),
    );
    test.store.dispatch(setFocusedMessage('A'));
    await renderWithProviders(<PinnedCardsList />, { store: test.store });
    // The starting opacity is taken from the focus at the first render, so the list is at 0 at
    // once and no time has to pass.
    expect(listStyle().opacity).toBe(0);
  });
});
