import type { ServiceDescriptor } from '#/root/services/serviceCatalogue';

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
  app: ServiceDescriptor;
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

// TODO(issue 13): the feed's reducer rules. Until then the slice keeps its state.
export function rootReducer(
  state: RootFeedState = initialRootFeedState,
  _action: RootFeedAction,
): RootFeedState {
  return state;
}
