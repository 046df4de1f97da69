import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, takeEvery } from 'typed-redux-saga';
import { v4 as uuidv4 } from 'uuid';

import { Analytics } from '#/app/analytics/analytics';
import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import { getDefaultApp } from '#/app/services/serviceCatalogue';
import { getAllKeys, multiLoadJSONDataSettled, multiRemove } from '#/app/storage/jsonStorage';
import type { AppState } from '#/app/store/rootReducer';
import { isAppActive } from '#/app/utils/appState';
import { firstAnswer, type RootServiceClass } from '#/root/services/rootService';
import { getRootServices } from '#/root/services/rootServices';

import { acceptCardRecord } from './cardRecords';
import { animateNextFeedLayout, nextAnimationFrame } from './feedAnimation';
import { FeedPersistence } from './feedPersistence';
import {
  ADD_OWN,
  addLoadedMessages,
  type addOwnMessage,
  addRootMessage,
  deleteRootMessages,
  MAX_PINNED_CARDS,
  REQUEST_ADD_MESSAGE,
  REQUEST_CLEAR_ROOT,
  REQUEST_DELETE_MESSAGES,
  REQUEST_LOAD_ROOT,
  REQUEST_SET_PINNED_CARDS_ORDER,
  REQUEST_TOGGLE_PIN_MESSAGE,
  requestAddRootMessage,
  type requestAddRootMessage as requestAddRootMessageAction,
  type requestDeleteRootMessages,
  type requestSetPinnedCardsOrder,
  type requestTogglePinMessage,
  resetRoot,
  selectRootFeed,
  setPinnedCardsOrder,
  setPinnedMessagesIds,
  togglePinMessage,
} from './rootFeedSlice';
import {
  issueWrite,
  loadHelpCardShown,
  MESSAGE_KEY_PREFIX,
  messageKey,
  MESSAGES_IDS_KEY,
  PINNED_MESSAGES_IDS_KEY,
  saveHelpCardShown,
} from './rootFeedStorage';
import type { RootMessage } from './rootMessage';

/** The media group's stored cards are kept but never shown. */
const HIDDEN_GROUP = 'spotify';

const selectActiveApp = (state: AppState) => state.main.app;

/** The message's own id, else a singleton's key, else a fresh UUID: every message gets one. */
export function messageIdFor(message: RootMessage): string {
  if (typeof message.id === 'string' && message.id !== '') return message.id;
  if (message.isSingleton && typeof message.getSingletonCharacteristic === 'function') {
    try {
      const key = message.getSingletonCharacteristic(message);
      if (typeof key === 'string' && key !== '') return key;
    } catch (error) {
      captureException(error);
    }
  }
  return uuidv4();
}

function* addOwn({ payload }: ReturnType<typeof addOwnMessage>): SagaIterator {
  const app = payload.app ?? (yield* select(selectActiveApp)) ?? getDefaultApp();
  const echo: RootMessage = {
    body: payload.text,
    app,
    fromMe: true,
    arrived: true,
    id: typeof payload.id === 'string' && payload.id !== '' ? payload.id : uuidv4(),
  };
  if (isAppActive()) animateNextFeedLayout();
  // The echo only stands in for the answer: it is never stored.
  yield* put(addRootMessage(echo));
}

function* addMessage(
  persistence: FeedPersistence,
  { payload }: ReturnType<typeof requestAddRootMessageAction>,
): SagaIterator {
  const id = messageIdFor(payload.message);
  yield* put(addRootMessage({ ...payload.message, id }));
  // One record and the id list per new card, whatever the length of the feed.
  persistence.added(id);
  persistence.flush(yield* select(selectRootFeed));
}

function* togglePin(
  persistence: FeedPersistence,
  { payload: { id } }: ReturnType<typeof requestTogglePinMessage>,
): SagaIterator {
  const before = yield* select(selectRootFeed);
  const wasPinned = before.pinnedMessagesIds.includes(id);
  const record = Object.prototype.hasOwnProperty.call(before.messages, id)
    ? before.messages[id]
    : undefined;
  yield* put(togglePinMessage(id));
  const after = yield* select(selectRootFeed);
  const nowPinned = after.pinnedMessagesIds.includes(id);
  if (record && wasPinned !== nowPinned && Analytics.isRootMessageACard(record)) {
    try {
      if (nowPinned) Analytics.emitEventPinRootCard(record.app);
      else Analytics.emitEventUnpinRootCard(record.app);
    } catch {
      // A failing analytics call never stands in the way of the pin.
    }
  }
  persistence.markPinnedDirty();
  persistence.flush(after);
}

function* reorderPinned(
  persistence: FeedPersistence,
  { newOrder }: ReturnType<typeof requestSetPinnedCardsOrder>,
): SagaIterator {
  yield* put(setPinnedCardsOrder(newOrder));
  yield* call(nextAnimationFrame);
  persistence.markPinnedDirty();
  persistence.flush(yield* select(selectRootFeed));
}

function* deleteMessages(
  persistence: FeedPersistence,
  action: ReturnType<typeof requestDeleteRootMessages>,
): SagaIterator {
  const ids = action.ids ?? [];
  yield* put(deleteRootMessages(ids));
  persistence.removed(ids);
  persistence.flush(yield* select(selectRootFeed));
}

function* clearFeed(persistence: FeedPersistence): SagaIterator {
  yield* put(resetRoot());
  persistence.cleared();
  try {
    // Also the records that no stored list names any more.
    const keys = yield* call(getAllKeys);
    const records = keys.filter((key) => key.startsWith(MESSAGE_KEY_PREFIX));
    if (records.length > 0) issueWrite(multiRemove(records));
  } catch {
    // Storage errors of the clear are not reported, like its writes.
  }
}

interface StoredIdList {
  /** Each id once, in stored order. */
  readonly ids: string[];
  /** The value could not be read as a list of ids at all: it is reported and read as empty. */
  readonly damaged: boolean;
  /** The list held repeats or entries that are no ids: it is written again without them. */
  readonly untidy: boolean;
}

async function loadIdList(key: string): Promise<StoredIdList> {
  const [result] = await multiLoadJSONDataSettled([key]);
  if (!result || (result.ok && !result.stored)) {
    return { ids: [], damaged: false, untidy: false };
  }
  if (!result.ok) {
    captureException(result.error);
    return { ids: [], damaged: true, untidy: false };
  }
  const { value } = result;
  const texts = Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string')
    : [];
  // Only the feed writes these lists, and only with ids: null, or a list that holds something but
  // no id (numbers, records, nested lists), tells nothing of the feed and counts as lost.
  if (!Array.isArray(value) || (value.length > 0 && texts.length === 0)) {
    captureException(new TypeError(`Stored value of "${key}" is not a list of ids`));
    return { ids: [], damaged: true, untidy: false };
  }
  const ids = [...new Set(texts)];
  return { ids, damaged: false, untidy: ids.length !== value.length };
}

/**
 * The stored records of the ids, each read on its own: a damaged one is reported and left out, and
 * the others load. A missing record reads as a record holding only the restore mark.
 */
async function loadRecords(ids: readonly string[]): Promise<Map<string, RootMessage | null>> {
  const results = await multiLoadJSONDataSettled<unknown>(ids.map(messageKey));
  const records = new Map<string, RootMessage | null>();
  ids.forEach((id, index) => {
    const result = results[index];
    if (!result) return;
    if (!result.ok) {
      captureException(result.error);
      return;
    }
    const value = result.value;
    if (value === null) {
      records.set(id, null);
    } else if (typeof value === 'object' && !Array.isArray(value)) {
      // Checked once, here: a record that fails its type's check comes back as its text bubble
      // where it has one, else it is left out. A restored message keeps the id it was stored under.
      const accepted = acceptCardRecord(value, `Stored value of "${messageKey(id)}"`);
      if (accepted) records.set(id, { ...accepted, id, loadedFromStorage: true });
    } else {
      captureException(new TypeError(`Stored value of "${messageKey(id)}" is not a record`));
    }
  });
  return records;
}

/**
 * The ids of every stored record, newest first: the feed as far as it can be told when its id list
 * is lost. The records were stored whole, so nothing of them is lost with the list.
 */
async function storedRecordIds(): Promise<string[]> {
  try {
    const keys = await getAllKeys();
    return keys
      .filter((key) => key.startsWith(MESSAGE_KEY_PREFIX))
      .map((key) => key.slice(MESSAGE_KEY_PREFIX.length));
  } catch (error) {
    captureException(error);
    return [];
  }
}

function newestFirst(ids: readonly string[], records: Map<string, RootMessage | null>): string[] {
  const at = (id: string) => {
    const timestamp = records.get(id)?.timestamp;
    return typeof timestamp === 'number' ? timestamp : 0;
  };
  return ids
    .map((id, index) => ({ id, index }))
    .sort((a, b) => at(b.id) - at(a.id) || a.index - b.index)
    .map(({ id }) => id);
}

interface StoredGroup {
  readonly ids: string[];
  readonly records: RootMessage[];
}

function serviceNameOf(message: RootMessage): string | undefined {
  const { app } = message;
  return app && typeof app === 'object' && typeof app.name === 'string' && app.name !== ''
    ? app.name
    : undefined;
}

function* loadGroup(
  persistence: FeedPersistence,
  service: RootServiceClass,
  group: StoredGroup,
  storedPinned: readonly string[],
): SagaIterator {
  const name = service.getName();
  try {
    yield* call(() => service.initService(group.records));
  } catch (error) {
    // The cards stay stored and keep their places in every list written in this run: a service
    // that could not get ready now (no storage, no network) may well manage at the next start.
    if (globalThis.isDevBuild) {
      const { title, message } = (error ?? {}) as { title?: unknown; message?: unknown };
      getHost().platform.showToast(
        `Error while loading root messages for ${name}: ${String(title)} - ${String(message)}`,
        'long',
      );
    }
    return;
  }
  persistence.endGroup(name);
  // A card deleted or cleared while its service got ready does not come back.
  const kept = group.ids.flatMap((id, i) =>
    persistence.isStored(id) ? [[id, group.records[i]!] as const] : [],
  );
  const inGroup = new Set(kept.map(([id]) => id));
  yield* put(
    addLoadedMessages({
      messages: Object.fromEntries(kept),
      messagesIds: [...inGroup],
      pinnedMessagesIds: storedPinned.filter((id) => inGroup.has(id)),
    }),
  );
  Analytics.updateRootCardsProperty();
  Analytics.updateRootPinnedCardsProperty();
}

/** The services whose cards a first start adds: the help and the Root help cards. */
const HELP_SERVICE = 'help';
const ROOT_HELP_SERVICE = 'roothelp';

function* addFirstStartCards(): SagaIterator {
  if ((yield* call(loadHelpCardShown)) === true) return;
  const help = getRootServices().get(HELP_SERVICE);
  const rootHelp = getRootServices().get(ROOT_HELP_SERVICE);
  // The check sees only the groups that have arrived so far.
  const before = (yield* select(selectRootFeed)).messagesIds;
  const hasRootHelp = rootHelp !== undefined && before.includes(rootHelp.format().type ?? '');
  if (help && !before.includes(help.format().type ?? '')) {
    const card = yield* call(() => firstAnswer((cb) => help.getInfo({ collapsed: false }, cb)));
    if (card) yield* put(requestAddRootMessage(card));
  }
  // Added after the help card, so it stands first.
  if (rootHelp && !hasRootHelp) {
    const card = yield* call(() => firstAnswer((cb) => rootHelp.getInfo({}, cb)));
    if (card) yield* put(requestAddRootMessage(card));
  }
  issueWrite(saveHelpCardShown());
}

function* loadFeed(persistence: FeedPersistence): SagaIterator {
  const clearsBefore = persistence.clearCount;
  const list = yield* call(loadIdList, MESSAGES_IDS_KEY);
  const pinnedList = yield* call(loadIdList, PINNED_MESSAGES_IDS_KEY);
  const listed = list.damaged ? yield* call(storedRecordIds) : list.ids;
  const records = yield* call(loadRecords, listed);
  const ids = list.damaged ? newestFirst(listed, records) : listed;
  if (list.damaged || list.untidy) persistence.markIdsDirty();
  if (persistence.clearCount !== clearsBefore) {
    // The feed was cleared while its stored lists were read: what was read is gone.
    persistence.markRead([]);
    persistence.flush(yield* select(selectRootFeed));
    yield* fork(addFirstStartCards);
    return;
  }
  const storedIds = ids.filter((id) => records.get(id));
  // A pinned id counts once, and only with a stored record: a repeat would draw the card twice.
  const stored = new Set(storedIds);
  const pinned = pinnedList.ids.filter((id) => stored.has(id));
  if (pinnedList.damaged || pinnedList.untidy || pinned.length !== pinnedList.ids.length) {
    persistence.markPinnedDirty();
  }

  const groups = new Map<string, StoredGroup>();
  for (const id of ids) {
    const record = records.get(id);
    const name = record ? serviceNameOf(record) : undefined;
    // Records without a service name form a group no service takes.
    if (!record || name === undefined) continue;
    const group = groups.get(name) ?? { ids: [], records: [] };
    group.ids.push(id);
    group.records.push(record);
    groups.set(name, group);
  }
  // Pins made while the lists were read stay, after the stored ones.
  const current = (yield* select(selectRootFeed)).pinnedMessagesIds;
  const added = current.filter((id) => !pinned.includes(id));
  if (added.length > 0) persistence.markPinnedDirty();
  yield* put(setPinnedMessagesIds([...pinned, ...added].slice(-MAX_PINNED_CARDS)));

  const runs: [RootServiceClass, StoredGroup][] = [];
  for (const [name, group] of groups) {
    const service = name === HIDDEN_GROUP ? undefined : getRootServices().get(name);
    if (service && typeof service.initService === 'function') {
      persistence.startGroup(service.getName(), group);
      runs.push([service, group]);
    }
  }
  persistence.markRead(storedIds);
  // The changes made while the lists were read, merged with the stored feed, in one write.
  persistence.flush(yield* select(selectRootFeed));
  for (const [service, group] of runs) yield* fork(loadGroup, persistence, service, group, pinned);
  yield* fork(addFirstStartCards);
}

/** The Root feed's flows: each request in its own run; runs do not cancel each other. */
export function* rootFeedSaga(): SagaIterator {
  const persistence = new FeedPersistence();
  yield* takeEvery(ADD_OWN, addOwn);
  yield* takeEvery(REQUEST_ADD_MESSAGE, addMessage, persistence);
  yield* takeEvery(REQUEST_TOGGLE_PIN_MESSAGE, togglePin, persistence);
  yield* takeEvery(REQUEST_SET_PINNED_CARDS_ORDER, reorderPinned, persistence);
  yield* takeEvery(REQUEST_DELETE_MESSAGES, deleteMessages, persistence);
  yield* takeEvery(REQUEST_CLEAR_ROOT, clearFeed, persistence);
  yield* takeEvery(REQUEST_LOAD_ROOT, loadFeed, persistence);
}
