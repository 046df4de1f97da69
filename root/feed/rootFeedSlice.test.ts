/*
 * Runs sequences of actions through the feed's reducer and checks the state that comes out, with
 * no store, saga or storage involved. Small helpers build a start state by folding actions over
 * the empty feed, so each case reads as a history of adds, pins and loads followed by the expected
 * lists. The checks centre on keeping the records, the id list, the pinned list and the pin mark
 * on each record in step. Several cases also compare references or look for absent keys, because
 * an equal-looking state is not enough there.
 */
import type { RecordFields } from '#/app/records/feedRecords';

import { app, card, singleton } from './fixtures';
import {
  addLoadedMessages,
  addRootMessage,
  deleteRootMessages,
  initialRootFeedState,
  resetFocusedMessage,
  resetRoot,
  type RootFeedAction,
  type RootFeedState,
  rootReducer,
  setFocusedMessage,
  setPinnedCardsOrder,
  setPinnedMessagesIds,
  stashRoot,
  togglePinMessage,
  unstashRoot,
} from './rootFeedSlice';

/**
 * Folds the actions from left to right, each one seeing the state the one before it left. Pass
 * `from` to continue from a state built earlier.
 */
const reduce = (actions: readonly RootFeedAction[], from: RootFeedState = initialRootFeedState) =>
  actions.reduce(rootReducer, from);

/**
 * `fields` is spread after the id, so a case can override any field, for instance with `timestamp:
 * undefined`.
 */
const add = (id: string, fields: RecordFields = {}) =>
  addRootMessage(card('weather', { id, ...fields }));

/** A feed of A, B, C, D (D newest), with the given ids pinned in order. */
function feed(pinned: readonly string[] = []): RootFeedState {
  // Each add goes to the front, so the id list ends up as D, C, B, A. The pins come last because a
  // pin needs its record to be there; they append in the order given.
  return reduce([
    add('A'),
    add('B'),
    add('C'),
    add('D'),
    ...pinned.map((id) => togglePinMessage(id)),
  ]);
}

/**
 * A record that was never given a mark shows as undefined here, which differs from the false left
 * by an unpin.
 */
const pinMarks = (state: RootFeedState) =>
  Object.fromEntries(Object.entries(state.messages).map(([id, m]) => [id, m.isPinned]));

describe('adding', () => {
  it('puts a message first with the marks the feed adds, and dates it when it has no date', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const state = reduce([add('A'), add('B', { timestamp: undefined, arrived: false })]);
    expect(state.messagesIds).toEqual(['B', 'A']);
    expect(state.messages.B).toMatchObject({
      id: 'B',
      timestamp: 5_000,
      arrived: true,
      isSelected: false,
      isGroupLeader: true,
      isGroupTrailer: true,
    });
  });

  it('refuses a message without an id', () => {
    expect(() => reduce([addRootMessage(card('weather'))])).toThrow(
      'addRootMessageReducer: msg has no id',
    );
  });

  // The pin has to survive the replacement: the new record takes over the mark, and the pinned
  // list still names the id just once.
  it('replaces the older card of a singleton kind and moves it to the front, pinned or not', () => {
    const older = singleton('notes', { id: 'notes', title: 'old' });
    const newer = singleton('notes', { id: 'notes', title: 'new' });
    const state = reduce([
      addRootMessage(older),
      togglePinMessage('notes'),
      add('A'),
      addRootMessage(newer),
    ]);
    expect(state.messagesIds).toEqual(['notes', 'A']);
    expect(state.messages.notes).toMatchObject({ title: 'new', isPinned: true });
    expect(state.pinnedMessagesIds).toEqual(['notes']);
  });

  // The reducer does not remove repeats for ordinary cards, so whoever dispatches the add must
  // supply a fresh id.
  it('lists a non-singleton id a second time', () => {
    expect(reduce([add('A'), add('A')]).messagesIds).toEqual(['A', 'A']);
  });
});

describe('pinning', () => {
  it('lets a fourth pin push out the card that stands first in the pinned order', () => {
    const state = reduce([togglePinMessage('D')], feed(['A', 'B', 'C']));
    expect(state.pinnedMessagesIds).toEqual(['B', 'C', 'D']);
    expect(pinMarks(state)).toEqual({ A: false, B: true, C: true, D: true });
  });

  it('unpinning the middle card keeps the other two in their order', () => {
    const state = reduce([togglePinMessage('B')], feed(['A', 'B', 'C']));
    expect(state.pinnedMessagesIds).toEqual(['A', 'C']);
    expect(pinMarks(state)).toMatchObject({ A: true, B: false, C: true });
  });

  // The pinned list may name ids whose records are absent. Toggling such an id only takes it off
  // the list, and toggling one that is neither listed nor recorded must return the very same state
  // object, hence `toBe`.
  it('drops an id without a record from the pinned list and changes nothing else', () => {
    const before = reduce([setPinnedMessagesIds(['gone', 'A'])], feed());
    const after = reduce([togglePinMessage('gone')], before);
    expect(after.pinnedMessagesIds).toEqual(['A']);
    expect(after.messages).toBe(before.messages);
    expect(reduce([togglePinMessage('nowhere')], after)).toBe(after);
  });

  // The numbers are positions in the current pinned list, not ids. With A, B, C pinned, [1, 7, 0]
  // picks B, finds nothing at 7, then picks A; C drops out because no position names it.
  it.each<[string, readonly number[], readonly string[]]>([
    ['a permutation', [2, 0, 1], ['C', 'A', 'B']],
    ['the same order', [0, 1, 2], ['A', 'B', 'C']],
    ['positions that name no card are passed over', [1, 7, 0], ['B', 'A']],
  ])('reorders with %s', (_case, newOrder, expected) => {
    expect(
      reduce([setPinnedCardsOrder(newOrder)], feed(['A', 'B', 'C'])).pinnedMessagesIds,
    ).toEqual(expected);
  });

  // The limit is the caller's job here: `loadFeed` cuts the list to `MAX_PINNED_CARDS` before it
  // dispatches this action.
  it('takes a restored pinned list as it is, without the limit', () => {
    const ids = ['A', 'B', 'C', 'D', 'gone'];
    expect(reduce([setPinnedMessagesIds(ids)]).pinnedMessagesIds).toEqual(ids);
  });
});

describe('deleting', () => {
  it('removes the records, their ids and pins, and the focus when it was on one of them', () => {
    const state = reduce(
      [setFocusedMessage('B'), deleteRootMessages(['B', 'C', 'unknown'])],
      feed(['A', 'B']),
    );
    expect(state.messagesIds).toEqual(['D', 'A']);
    expect(state.pinnedMessagesIds).toEqual(['A']);
    expect(Object.keys(state.messages).sort()).toEqual(['A', 'D']);
    expect(state.focusedMessageId).toBeUndefined();
    // The key itself must be gone, since reading a key that holds undefined would pass the check
    // above as well.
    expect('focusedMessageId' in state).toBe(false);
  });

  it('keeps the focus on a card that stays', () => {
    const state = reduce([setFocusedMessage('A'), deleteRootMessages(['B'])], feed());
    expect(state.focusedMessageId).toBe('A');
  });
});

describe('loading', () => {
  // The key order of `stamps` becomes the listed order of the ids, which decides ties between
  // equal timestamps.
  const group = (name: string, stamps: Record<string, number>, pinned: string[] = []) =>
    addLoadedMessages({
      messages: Object.fromEntries(
        Object.entries(stamps).map(([id, timestamp]) => [id, card(name, { id, timestamp })]),
      ),
      messagesIds: Object.keys(stamps),
      pinnedMessagesIds: pinned,
    });
  const weather = group('weather', { w1: 400, w2: 100 }, ['w2']);
  const news = group('news', { n1: 300, n2: 200, n0: 100 });

  // Groups are loaded in separate forks and land whenever their service is ready, so the merged
  // order must not depend on which comes first. Only w2 and n0, both at 100, follow arrival.
  it.each([
    ['weather first', [weather, news]],
    ['news first', [news, weather]],
  ])('gives one feed newest first whatever the group order (%s)', (_case, groups) => {
    // The pinned list goes in before the groups, as in `loadFeed`. An id still without a record,
    // like `lost`, must keep its place, and w2 must not be listed twice when its group arrives.
    const state = reduce([setPinnedMessagesIds(['w2', 'lost']), ...groups]);
    // Equal timestamps keep the order in which the ids were listed.
    const tie = groups[0] === weather ? ['w2', 'n0'] : ['n0', 'w2'];
    expect(state.messagesIds).toEqual(['w1', 'n1', 'n2', ...tie]);
    expect(state.pinnedMessagesIds).toEqual(['w2', 'lost']);
    expect(state.messages.w2?.isPinned).toBe(true);
    expect(state.messages.n1?.isPinned).toBeUndefined();
  });

  it('never replaces a record already in the feed, and drops focus and stash', () => {
    const before = reduce([add('w1', { timestamp: 50, title: 'live' }), setFocusedMessage('w1')]);
    const state = reduce([weather], before);
    expect(state.messages.w1).toMatchObject({ title: 'live' });
    // The live w1 keeps its timestamp of 50 and so sorts behind w2 at 100; the stored w1 at 400
    // would have come first.
    expect(state.messagesIds).toEqual(['w2', 'w1']);
    expect(Object.keys(state)).toEqual(['messages', 'messagesIds', 'pinnedMessagesIds']);
  });

  // Loaded x, y and current A, B join as x, y, A, B, and the cut keeps the first three, so B loses
  // its pin.
  it('puts loaded pins before the current ones and keeps three', () => {
    const before = reduce([togglePinMessage('A'), togglePinMessage('B')], feed());
    const state = reduce([group('news', { x: 1, y: 2 }, ['x', 'y'])], before);
    expect(state.pinnedMessagesIds).toEqual(['x', 'y', 'A']);
    // The pin marks follow the pinned list after the cut.
    expect(pinMarks(state)).toMatchObject({ x: true, y: true, A: true, B: false });
  });

  it('counts a record without a timestamp as the oldest', () => {
    const loaded = addLoadedMessages({
      messages: {
        old: { ...card('news', { id: 'old' }), timestamp: undefined },
        new: card('news', { id: 'new' }),
      },
      messagesIds: ['old', 'new'],
      pinnedMessagesIds: [],
    });
    expect(reduce([loaded]).messagesIds).toEqual(['new', 'old']);
  });
});

describe('focus, stash and reset', () => {
  it('stashing and unstashing gives back the earlier feed, pins and focus', () => {
    const before = reduce([setFocusedMessage('C')], feed(['A']));
    const stashed = reduce([stashRoot()], before);
    expect(stashed).toMatchObject({ messages: {}, messagesIds: [], pinnedMessagesIds: [] });
    expect(stashed.focusedMessageId).toBeUndefined();
    // A card added while the feed is stashed is dropped by the unstash, which restores the earlier
    // state instead of merging.
    const back = reduce([add('while stashed'), unstashRoot()], stashed);
    expect(back).toEqual(before);
    expect(back.stashedRoot).toBeUndefined();
  });

  it('unstashing with nothing stashed gives the empty feed', () => {
    expect(reduce([unstashRoot()], feed())).toEqual(initialRootFeedState);
  });

  it('sets and removes the focus', () => {
    const focused = reduce([setFocusedMessage('B')], feed());
    expect(focused.focusedMessageId).toBe('B');
    expect('focusedMessageId' in reduce([resetFocusedMessage()], focused)).toBe(false);
  });

  it('resets to the empty feed, focus and stash included', () => {
    const state = reduce([setFocusedMessage('A'), stashRoot(), resetRoot()], feed(['A']));
    expect(state).toEqual(initialRootFeedState);
  });
});

it('keeps the whole descriptor of the service on its records', () => {
  // `toBe` demands the same object, not a copy cut down to a few fields.
  expect(reduce([add('A')]).messages.A?.app).toBe(app('weather'));
});
