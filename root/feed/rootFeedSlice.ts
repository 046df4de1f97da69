import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { AppState } from '#/app/store/rootReducer';

import type { RootMessage } from './rootMessage';

export const ROOT = 'ROOT' as const;

export const RESET_ROOT = 'ROOT/RESET_ROOT' as const;
export const ADD_LOADED_MESSAGES = 'ROOT/ADD_LOADED_MESSAGES' as const;
export const REQUEST_ADD_MESSAGE = 'ROOT/REQUEST_ADD_MESSAGE' as const;
export const ADD_MESSAGE = 'ROOT/ADD_MESSAGE' as const;
export const ADD_OWN = 'ROOT/ADD_OWN_MESSAGE' as const;
export const REQUEST_DELETE_MESSAGES = 'ROOT/REQUEST_DELETE_MESSAGES' as const;
export const DELETE_MESSAGES = 'ROOT/DELETE_MESSAGES' as const;
// The request's type text is shorter than its constant's name.
export const REQUEST_TOGGLE_PIN_MESSAGE = 'ROOT/REQUEST_TOGGLE_PIN' as const;
export const TOGGLE_PIN_MESSAGE = 'ROOT/TOGGLE_PIN_MESSAGE' as const;
export const SET_PINNED_CARDS_ORDER = 'ROOT/SET_PINNED_CARDS_ORDER' as const;
export const REQUEST_SET_PINNED_CARDS_ORDER = 'ROOT/REQUEST_SET_PINNED_CARDS_ORDER' as const;
export const REQUEST_CLEAR_ROOT = 'ROOT/REQUEST_CLEAR_ROOT' as const;
export const REQUEST_LOAD_ROOT = 'ROOT/REQUEST_LOAD_ROOT' as const;
export const SET_FOCUSED_MESSAGE = 'ROOT/SET_FOCUSED_MESSAGE' as const;
export const RESET_FOCUSED_MESSAGE = 'ROOT/RESET_FOCUSED_MESSAGE' as const;
export const STASH_ROOT = 'ROOT/STASH_ROOT' as const;
export const UNSTASH_ROOT = 'ROOT/UNSTASH_ROOT' as const;
export const SET_PINNED_MESSAGES_IDS = 'ROOT/SET_PINNED_MESSAGES_IDS' as const;

export const MAX_PINNED_CARDS = 3;

export interface RootFeedState {
  readonly messages: Readonly<Record<string, RootMessage>>;
  /** The feed in display order, newest first. */
  readonly messagesIds: readonly string[];
  /** In the order of the pinned cards view; at most three. May hold ids without a record. */
  readonly pinnedMessagesIds: readonly string[];
  readonly focusedMessageId?: string;
  /** The feed put aside while the walkthrough shows an empty one. */
  readonly stashedRoot?: RootFeedState;
}

export const initialRootFeedState: RootFeedState = {
  messages: {},
  messagesIds: [],
  pinnedMessagesIds: [],
};

export const resetRoot = () => ({ type: RESET_ROOT });
export const addLoadedMessages = (loaded: {
  messages: Record<string, RootMessage>;
  messagesIds: readonly string[];
  pinnedMessagesIds: readonly string[];
}) => ({ type: ADD_LOADED_MESSAGES, payload: loaded });
export const requestAddRootMessage = (message: RootMessage) => ({
  type: REQUEST_ADD_MESSAGE,
  payload: { message },
});
/** Gives the record a timestamp when it has none and marks it arrived. */
export const addRootMessage = (message: RootMessage) => {
  if (message.timestamp === undefined || message.timestamp === null) message.timestamp = Date.now();
  if (message.arrived !== true) message.arrived = true;
  return { type: ADD_MESSAGE, payload: { message } };
};
export const addOwnMessage = ({
  text,
  app,
  id,
}: {
  text: string;
  /** Absent: the active service, else the first catalogue entry. */
  app?: ServiceDescriptor | null;
  id: string;
}) => ({
  type: ADD_OWN,
  payload: { text, app, id },
});
export const requestDeleteRootMessages = (ids: readonly string[]) => ({
  type: REQUEST_DELETE_MESSAGES,
  ids,
});
export const deleteRootMessages = (ids: readonly string[]) => ({ type: DELETE_MESSAGES, ids });
export const requestTogglePinMessage = (id: string) => ({
  type: REQUEST_TOGGLE_PIN_MESSAGE,
  payload: { id },
});
export const togglePinMessage = (id: string) => ({ type: TOGGLE_PIN_MESSAGE, payload: { id } });
/** `newOrder`: positions into the current pinned list, in the new display order. */
export const setPinnedCardsOrder = (newOrder: readonly number[]) => ({
  type: SET_PINNED_CARDS_ORDER,
  newOrder,
});
export const requestSetPinnedCardsOrder = (newOrder: readonly number[]) => ({
  type: REQUEST_SET_PINNED_CARDS_ORDER,
  newOrder,
});
export const clearRoot = () => ({ type: REQUEST_CLEAR_ROOT });
export const loadRoot = () => ({ type: REQUEST_LOAD_ROOT });
export const setFocusedMessage = (id: string) => ({ type: SET_FOCUSED_MESSAGE, payload: { id } });
export const resetFocusedMessage = () => ({ type: RESET_FOCUSED_MESSAGE });
export const stashRoot = () => ({ type: STASH_ROOT });
export const unstashRoot = () => ({ type: UNSTASH_ROOT });
export const setPinnedMessagesIds = (pinnedMessagesIds: readonly string[]) => ({
  type: SET_PINNED_MESSAGES_IDS,
  pinnedMessagesIds,
});

export type RootFeedAction =
  | ReturnType<typeof resetRoot>
  | ReturnType<typeof addLoadedMessages>
  | ReturnType<typeof requestAddRootMessage>
  | ReturnType<typeof addRootMessage>
  | ReturnType<typeof addOwnMessage>
  | ReturnType<typeof requestDeleteRootMessages>
  | ReturnType<typeof deleteRootMessages>
  | ReturnType<typeof requestTogglePinMessage>
  | ReturnType<typeof togglePinMessage>
  | ReturnType<typeof setPinnedCardsOrder>
  | ReturnType<typeof requestSetPinnedCardsOrder>
  | ReturnType<typeof clearRoot>
  | ReturnType<typeof loadRoot>
  | ReturnType<typeof setFocusedMessage>
  | ReturnType<typeof resetFocusedMessage>
  | ReturnType<typeof stashRoot>
  | ReturnType<typeof unstashRoot>
  | ReturnType<typeof setPinnedMessagesIds>;

/** The record stored under the id, if the feed holds one: ids from storage may be any text. */
export function getOwnMessage(
  messages: Readonly<Record<string, RootMessage>>,
  id: string,
): RootMessage | undefined {
  return Object.prototype.hasOwnProperty.call(messages, id) ? messages[id] : undefined;
}

// The pin mark follows membership of the pinned list, so the card offers pin or unpin rightly.
function withPinMark(message: RootMessage, pinned: boolean): RootMessage {
  if (pinned) return message.isPinned === true ? message : { ...message, isPinned: true };
  return message.isPinned === true ? { ...message, isPinned: false } : message;
}

function timestampOf(message: RootMessage | undefined): number {
  const timestamp = message?.timestamp;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : 0;
}

function without(
  messages: Readonly<Record<string, RootMessage>>,
  ids: ReadonlySet<string>,
): Record<string, RootMessage> {
  const kept: Record<string, RootMessage> = {};
  for (const [id, message] of Object.entries(messages)) if (!ids.has(id)) kept[id] = message;
  return kept;
}

function addMessage(state: RootFeedState, message: RootMessage): RootFeedState {
  const { id } = message;
  if (typeof id !== 'string' || id === '') throw new Error('addRootMessageReducer: msg has no id');
  const record = withPinMark(
    { ...message, id, isSelected: false, isGroupLeader: true, isGroupTrailer: true },
    state.pinnedMessagesIds.includes(id),
  );
  // A singleton replaces the older card with its key; ids the feed makes never repeat.
  const others = message.isSingleton
    ? state.messagesIds.filter((listed) => listed !== id)
    : state.messagesIds;
  return { ...state, messages: { ...state.messages, [id]: record }, messagesIds: [id, ...others] };
}

function togglePin(state: RootFeedState, id: string): RootFeedState {
  const record = getOwnMessage(state.messages, id);
  const pinned = state.pinnedMessagesIds;
  if (!record) {
    // Nothing to pin: an id left over from storage only leaves the pinned list.
    return pinned.includes(id)
      ? { ...state, pinnedMessagesIds: pinned.filter((listed) => listed !== id) }
      : state;
  }
  if (pinned.includes(id)) {
    return {
      ...state,
      messages: { ...state.messages, [id]: { ...record, isPinned: false } },
      pinnedMessagesIds: pinned.filter((listed) => listed !== id),
    };
  }
  // A pin beyond the limit pushes out the card that stands first in the pinned order.
  const appended = [...pinned, id];
  const kept = appended.slice(-MAX_PINNED_CARDS);
  const messages: Record<string, RootMessage> = {
    ...state.messages,
    [id]: { ...record, isPinned: true },
  };
  for (const dropped of appended.slice(0, appended.length - kept.length)) {
    const droppedRecord = getOwnMessage(messages, dropped);
    if (droppedRecord) messages[dropped] = { ...droppedRecord, isPinned: false };
  }
  return { ...state, messages, pinnedMessagesIds: kept };
}

function addLoaded(
  state: RootFeedState,
  loaded: ReturnType<typeof addLoadedMessages>['payload'],
): RootFeedState {
  // A record already in the feed wins over a loaded one with the same id.
  const merged: Record<string, RootMessage> = { ...loaded.messages, ...state.messages };
  const listed = new Set<string>();
  // Each service's group arrives on its own, so this runs once per group over the whole feed:
  // the time stamps are read once per card, not once per comparison.
  const dated: { readonly id: string; readonly at: number }[] = [];
  for (const id of [...state.messagesIds, ...loaded.messagesIds]) {
    if (listed.has(id) || !Object.prototype.hasOwnProperty.call(merged, id)) continue;
    listed.add(id);
    dated.push({ id, at: timestampOf(merged[id]) });
  }
  // Newest first, whatever order the groups arrive in; the sort is stable.
  dated.sort((a, b) => b.at - a.at);
  const ids = dated.map(({ id }) => id);
  const pinnedMessagesIds = [
    ...loaded.pinnedMessagesIds.filter((id) => !state.pinnedMessagesIds.includes(id)),
    ...state.pinnedMessagesIds,
  ].slice(0, MAX_PINNED_CARDS);
  const pinnedSet = new Set(pinnedMessagesIds);
  for (const id of Object.keys(merged)) {
    const message = merged[id]!;
    const marked = withPinMark(message, pinnedSet.has(id));
    if (marked !== message) merged[id] = marked;
  }
  return { messages: merged, messagesIds: ids, pinnedMessagesIds };
}

export function rootReducer(
  state: RootFeedState = initialRootFeedState,
  action: RootFeedAction,
): RootFeedState {
  switch (action.type) {
    case RESET_ROOT:
      return initialRootFeedState;
    case ADD_MESSAGE:
      return addMessage(state, action.payload.message);
    case DELETE_MESSAGES: {
      const ids = new Set(action.ids);
      const { focusedMessageId, ...rest } = state;
      const next: RootFeedState = {
        ...rest,
        messages: without(state.messages, ids),
        messagesIds: state.messagesIds.filter((id) => !ids.has(id)),
        pinnedMessagesIds: state.pinnedMessagesIds.filter((id) => !ids.has(id)),
      };
      return focusedMessageId !== undefined && !ids.has(focusedMessageId)
        ? { ...next, focusedMessageId }
        : next;
    }
    case TOGGLE_PIN_MESSAGE:
      return togglePin(state, action.payload.id);
    case SET_PINNED_CARDS_ORDER:
      // Positions that name no pinned card are passed over rather than stored as holes.
      return {
        ...state,
        pinnedMessagesIds: action.newOrder.flatMap((position) => {
          const id = state.pinnedMessagesIds[position];
          return id === undefined ? [] : [id];
        }),
      };
    case SET_PINNED_MESSAGES_IDS:
      return { ...state, pinnedMessagesIds: [...action.pinnedMessagesIds] };
    case ADD_LOADED_MESSAGES:
      return addLoaded(state, action.payload);
    case SET_FOCUSED_MESSAGE:
      return { ...state, focusedMessageId: action.payload.id };
    case RESET_FOCUSED_MESSAGE: {
      const { focusedMessageId: _dropped, ...rest } = state;
      return rest;
    }
    case STASH_ROOT:
      return { ...initialRootFeedState, stashedRoot: state };
    case UNSTASH_ROOT: {
      // What was added while stashed is dropped.
      const { stashedRoot: _nested, ...stashed } = state.stashedRoot ?? initialRootFeedState;
      return { ...initialRootFeedState, ...stashed };
    }
    default:
      return state;
  }
}

export const selectRootFeed = (state: AppState): RootFeedState => state.root;
export const selectMessagesIds = (state: AppState): readonly string[] => state.root.messagesIds;
/** Whether a Root card has the focus. */
export const selectHasFocusedMessage = (state: AppState): boolean =>
  state.root.focusedMessageId !== undefined;
export const selectPinnedMessagesIds = (state: AppState): readonly string[] =>
  state.root.pinnedMessagesIds;
export const selectRootMessage = (state: AppState, id: string): RootMessage | undefined =>
  getOwnMessage(state.root.messages, id);
