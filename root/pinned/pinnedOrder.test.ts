/*
 * Checks which pinned ids are shown and how a new order of the shown rows maps back to the stored
 * list. Hand-made record tables decide what counts as shown. The selector runs on a test store's
 * state with its root fields replaced, and the reorder cases feed their positions through the feed
 * reducer, so both sides of that exchange are checked together.
 */
import type { RootMessage } from '#/app/records/feedRecords';
import { rootReducer as feedReducer, setPinnedCardsOrder } from '#/root/feed/rootFeedSlice';
import { createTestStore } from '#/test/store';

import {
  makeSelectPinnedCardIds,
  shownPinnedIds,
  toStoredPinnedOrder,
  unpinRequest,
} from './pinnedOrder';

const records = (...ids: string[]): Record<string, RootMessage> =>
  Object.fromEntries(ids.map((id) => [id, { id, type: 'weather' }]));

describe('the shown pinned ids', () => {
  it('leave out the ids without a record and keep the stored order', () => {
    expect(shownPinnedIds(['C', 'X', 'A'], records('A', 'C'))).toEqual(['C', 'A']);
  });

  // The table is a plain object that inherits `toString`, so a bare lookup would find a function
  // and show a row without a card.
  it('do not take an inherited name for a record', () => {
    expect(shownPinnedIds(['toString', 'A'], records('A'))).toEqual(['A']);
  });

  it('are the same list while neither the pinned ids nor the shown records change', () => {
    const select = makeSelectPinnedCardIds();
    const base = createTestStore().store.getState();
    const state = {
      ...base,
      root: { ...base.root, messages: records('A', 'B'), pinnedMessagesIds: ['A', 'B'] },
    };
    const first = select(state);
    expect(first).toEqual(['A', 'B']);
    // Another record changes: a new messages object, the same shown ids.
    const other = { ...state, root: { ...state.root, messages: { ...records('A', 'B', 'Z') } } };
    // The new messages object forces a fresh filter, but its ids match one by one, so the earlier
    // array comes back; `toBe` checks that identity.
    expect(select(other)).toBe(first);
    const reordered = { ...other, root: { ...other.root, pinnedMessagesIds: ['B', 'A'] } };
    expect(select(reordered)).toEqual(['B', 'A']);
  });
});

describe('a new order of the shown rows, in stored positions', () => {
  type Case = [string, string[], string[], number[], string[]];
  it.each<Case>([
    ['all shown, C to the top', ['A', 'B', 'C'], ['A', 'B', 'C'], [2, 0, 1], ['C', 'A', 'B']],
    ['all shown, unchanged', ['A', 'B', 'C'], ['A', 'B', 'C'], [0, 1, 2], ['A', 'B', 'C']],
    ['X not shown, A and C swapped', ['A', 'X', 'C'], ['A', 'C'], [1, 0], ['C', 'X', 'A']],
    ['X not shown, unchanged', ['A', 'X', 'C'], ['A', 'C'], [0, 1], ['A', 'X', 'C']],
    ['X first and not shown', ['X', 'A', 'B'], ['A', 'B'], [1, 0], ['X', 'B', 'A']],
    ['an order that leaves a row out', ['A', 'B', 'C'], ['A', 'B', 'C'], [2, 2], ['C', 'A', 'B']],
    ['a shown id no longer stored', ['A', 'C'], ['A', 'B', 'C'], [2, 1, 0], ['C', 'A']],
  ])('%s', (_name, stored, shown, newOrder, expected) => {
    // With stored A, X, C and `newOrder` [1, 0], C and A trade places while X keeps position 1:
    // the result is [2, 1, 0].
    const order = toStoredPinnedOrder(stored, shown, newOrder);
    // The stored flow takes these positions into the stored list as they stand.
    const state = feedReducer(
      { messages: {}, messagesIds: [], pinnedMessagesIds: stored },
      setPinnedCardsOrder(order),
    );
    expect(state.pinnedMessagesIds).toEqual(expected);
    // Sorted, the positions must run from 0 without gaps, so no stored card is lost or doubled,
    // even for [2, 2].
    expect([...order].sort()).toEqual(stored.map((_, position) => position));
  });
});

describe('an unpin', () => {
  it('asks for the toggle only while the card is pinned', () => {
    expect(unpinRequest(['A', 'B'], 'B')).toEqual({
      type: 'ROOT/REQUEST_TOGGLE_PIN',
      payload: { id: 'B' },
    });
    expect(unpinRequest(['A'], 'B')).toBeUndefined();
  });
});
