import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { execute } from '#/root/commands/commandsSlice';
import { cardComponentOf } from '#/root/feed/cardComponents';
import { checkCardRecord } from '#/root/feed/cardRecords';
import { MessageCard } from '#/root/feed/MessageCard';
import { addRootMessage } from '#/root/feed/rootFeedSlice';
import type { MessageFields, RootMessage } from '#/root/feed/rootMessage';
import {
  CardListViewContext,
  type CardListViewContextValue,
} from '#/root/screen/cardListViewContext';
import type { RootServiceClass } from '#/root/services/rootService';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';

import { type ColorModeName, renderWithProviders } from './render';
import { createTestStore, type TestStore } from './store';

export interface RenderCardOptions {
  /** The test store to draw in; a fresh one unless given. */
  test?: TestStore;
  mode?: ColorModeName;
  /** Message texts beside the English ones, by id. */
  messages?: Readonly<Record<string, string>>;
}

/**
 * Draws the card of a record type as the feed draws it: the record goes into the feed of a test
 * store, and the feed's own entry draws it from the card table, inside the card context, the
 * card's error boundary and the providers of a root view. The record gets an id, the catalogue
 * entry of the service named like the type, and a time unless it has them, and must pass its
 * type's check (a fixture that would not is a mistake of the test).
 */
export async function renderCard(
  type: string,
  // Any shape a stored record may have: the check below tells whether it is of the type.
  record: MessageFields | Readonly<Record<string, unknown>> = {},
  { test = createTestStore(), mode, messages }: RenderCardOptions = {},
) {
  if (!cardComponentOf(type)) throw new Error(`The card table has no card for "${type}" records`);
  const id = typeof record.id === 'string' ? record.id : `${type}-card`;
  const message = {
    app: getAppFromAppName(type),
    fromMe: false,
    timestamp: 1_000,
    ...record,
    id,
    type,
  } as RootMessage;
  const checked = checkCardRecord(message, `The record given to renderCard("${type}")`);
  if (!checked.ok) throw checked.error;
  test.store.dispatch(addRootMessage(message));
  const list: { [K in keyof CardListViewContextValue]: jest.Mock } = {
    disableScroll: jest.fn(),
    enableScroll: jest.fn(),
    getCurrentIndex: jest.fn(() => 0),
    getNextIndexToScrollDownAtLeast: jest.fn(() => 1),
    scrollToIndex: jest.fn(),
  };
  const view = await renderWithProviders(
    <CardListViewContext.Provider value={list}>
      <MessageCard id={id} index={0} />
    </CardListViewContext.Provider>,
    { store: test.store, mode, messages },
  );
  return { ...view, ...test, id, list };
}

export interface AnswerOfOptions {
  /** The test store to run in; a fresh one unless given. */
  test?: TestStore;
}

/**
 * Runs one command through the command engine with the service registered (in place of any of
 * its name): `words` is the whole text typed in the input bar ("weather Paris"). Resolves once
 * the flows are idle, with the answer the feed took (undefined when none came) and every entry
 * the command added, newest first.
 */
export async function answerOf(
  Service: RootServiceClass,
  words: string,
  { test = createTestStore() }: AnswerOfOptions = {},
) {
  // The installed features' services, with this one in place of any of its name.
  const registry = new Map(RootServicesInitializer.init());
  registry.set(Service.getName(), Service);
  setRootServices(registry);
  await test.flowsIdle();
  const before = new Set(test.store.getState().root.messagesIds);
  test.store.dispatch(execute(words));
  await test.flowsIdle();
  const { messages, messagesIds } = test.store.getState().root;
  const added = messagesIds.filter((id) => !before.has(id)).flatMap((id) => messages[id] ?? []);
  const answer = added.find((message) => message.fromMe !== true);
  return { ...test, answer, added };
}
