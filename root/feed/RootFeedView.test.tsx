/*
 * Renders the feed page with a test store and a fake host, and checks it from outside: by test
 * ids, by the calls the host recorded and by the action types the store recorded. Tests put cards
 * in the store, dispatch one change at a time inside act(), and look again after each, since the
 * view derives its form from the store. Scrolling to a card is the exception, as it goes through
 * the ref handle. The crash test builds its own tree, because it needs an error boundary around
 * the view.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setStatusBarHeight } from '#/app/dimensions/dimensionsSlice';
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { wrapAppRoot } from '#/app/startup/wrapAppRoot';
import { PINNED_CARD_HEIGHT } from '#/root/screen/rootScreenLayout';
import { setRootWTVisibility } from '#/root/walkthrough/walkthroughSlice';
import { crashRoot } from '#/settings/debug/crashTestSlice';
import { installRecordingCrashClient } from '#/test/crash';
import { renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { card } from './fixtures';
import {
  addRootMessage,
  deleteRootMessages,
  RESET_FOCUSED_MESSAGE,
  resetFocusedMessage,
  setFocusedMessage,
  setPinnedMessagesIds,
} from './rootFeedSlice';
import { type RootFeedHandle, RootFeedView } from './RootFeedView';

// The list batches its cell updates on a timer; on the real clock one could fall between two
// act() scopes of a slow run. On this clock it runs only when a test moves it.
jest.useFakeTimers();

const host = () => getHost() as FakeHost;
/**
 * The flags sent to the host, in the order of the calls, so a test can check both their values and
 * that none was sent twice.
 */
const focusReports = () =>
  host()
    .calls('UtilsModule', 'setRootHasFocusedMessage')
    .map(({ args: [flag] }) => flag);

/**
 * The cards go into the store before the first render, so a test given ids starts with a filled
 * feed and never passes through the empty form.
 */
async function renderFeed(ids: readonly string[] = []) {
  const test = createTestStore();
  for (const id of ids) test.store.dispatch(addRootMessage(card('weather', { id })));
  const feed = createRef<RootFeedHandle>();
  await renderWithProviders(<RootFeedView ref={feed} />, { store: test.store });
  // Drops the actions that filled the feed; the types a test reads later are then only those
  // dispatched after the render.
  test.clear();
  return { ...test, feed };
}

describe('Root feed view', () => {
  it('shows only the empty-feed pictures and the hint bar controller while the feed is empty', async () => {
    const { store } = await renderFeed();
    expect(screen.getByTestId('root-empty-view')).toBeTruthy();
    expect(screen.queryByTestId('root-card-list')).toBeNull();
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
    // The hint bar controller is part of both forms of the page, so it reaches the host even
    // without a card.
    expect(host().calls('RootHintBarModule', 'setHints').length).toBeGreaterThan(0);

    await act(async () => store.dispatch(addRootMessage(card('weather', { id: 'w' }))));
    expect(screen.getByTestId('root-card-list')).toBeTruthy();
    expect(screen.getByTestId('root-card-w')).toBeTruthy();
    expect(screen.getByTestId('status-bar-background')).toBeTruthy();
    expect(screen.queryByTestId('root-empty-view')).toBeNull();

    await act(async () => store.dispatch(deleteRootMessages(['w'])));
    expect(screen.getByTestId('root-empty-view')).toBeTruthy();
  });

  it('tells the host each time the focus comes and goes, not before', async () => {
    const { store } = await renderFeed(['a', 'b']);
    // The view remembers the flag of its first render as already reported, so mounting alone sends
    // nothing.
    expect(focusReports()).toEqual([]);
    await act(async () => store.dispatch(setFocusedMessage('a')));
    await act(async () => store.dispatch(setFocusedMessage('b')));
    await act(async () => store.dispatch(resetFocusedMessage()));
    // Moving the focus from a to b leaves the flag true and the effect does not run again: three
    // dispatches make two reports.
    expect(focusReports()).toEqual([true, false]);
  });

  it.each<[string, (dispatch: ReturnType<typeof createTestStore>['store']['dispatch']) => void]>([
    ['a card has the focus', (dispatch) => dispatch(setFocusedMessage('a'))],
    ['the walkthrough is shown', (dispatch) => dispatch(setRootWTVisibility(true))],
  ])('stops the list scrolling while %s', async (_case, change) => {
    const { store } = await renderFeed(['a']);
    // Checked before the change as well, so that the false below is known to come from the change
    // and not from the setup.
    expect(screen.getByTestId('root-card-list').props.scrollEnabled).toBe(true);
    await act(async () => change(store.dispatch));
    expect(screen.getByTestId('root-card-list').props.scrollEnabled).toBe(false);
  });

  it("keeps the pinned rows' room free as it grows and shrinks, and gives it up to a focused card", async () => {
    const { store } = await renderFeed(['a', 'b']);
    await act(async () => store.dispatch(setStatusBarHeight(24)));
    const room = () => styleOf(screen.getByTestId('root-feed-list-frame')).marginTop;
    // Without pinned cards there is no room to keep, even though the status bar height is already
    // 24.
    expect(room()).toBe(0);
    await act(async () => store.dispatch(setPinnedMessagesIds(['a'])));
    expect(room()).toBe(24 + PINNED_CARD_HEIGHT + 20);
    await act(async () => store.dispatch(setPinnedMessagesIds(['a', 'b'])));
    // Only the card height is counted per pinned card; the 24 of the status bar and the 20 are
    // added once.
    expect(room()).toBe(24 + 2 * PINNED_CARD_HEIGHT + 20);
    // Both cards are still pinned here, so the room goes to 0 because of the focus alone.
    await act(async () => store.dispatch(setFocusedMessage('a')));
    expect(room()).toBe(0);
    await act(async () => store.dispatch(resetFocusedMessage()));
    await act(async () => store.dispatch(setPinnedMessagesIds([])));
    expect(room()).toBe(0);
  });

  it("clears another card's focus when scrolled to a card, even one not in the feed", async () => {
    const { store, feed, types } = await renderFeed(['a', 'b']);
    await act(async () => store.dispatch(setFocusedMessage('a')));
    // This card holds the focus itself, so the handle scrolls and dispatches nothing.
    await act(async () => feed.current?.scrollToCard('a'));
    expect(types()).toEqual(['ROOT/SET_FOCUSED_MESSAGE']);
    // The handle compares the id with the focused one and does not ask whether the feed has it, so
    // an unknown id clears the focus too.
    await act(async () => feed.current?.scrollToCard('nowhere'));
    expect(types()).toEqual(['ROOT/SET_FOCUSED_MESSAGE', RESET_FOCUSED_MESSAGE]);
  });

  it("fails to render for the debug screen's crash test, which the Root view shows", async () => {
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installRecordingCrashClient();
    const { store } = createTestStore();
    // Set before the render, so the view throws on its very first pass and the boundary has no
    // earlier page to fall back on.
    store.dispatch(crashRoot());
    const RootView = wrapAppRoot(RootFeedView, { hasErrorView: true });
    await renderWithProviders(<RootView />, { store });
    expect(screen.getByText('Oops!')).toBeTruthy();
  });
});
