import { screen } from '@testing-library/react-native';

import type { RecordFields, RootMessage } from '#/app/records/feedRecords';
import { addLoadedMessages, loadRoot } from '#/root/feed/rootFeedSlice';
import { PinnedCardsList } from '#/root/pinned/PinnedCardsList';
import type { GestureElement } from '#/test/gestures';
import { renderWithProviders } from '#/test/render';
import { storeWithWindow } from '#/test/swipe';

/** A feed card; of a type without a row kind unless told, so it draws the placeholder row. */
export const pinnedTestCard = (id: string, type = 'timer', extra: RecordFields = {}): RootMessage =>
  ({ id, type, app: 0, timestamp: 1, ...extra }) as RootMessage;

/**
 * Draws the pinned cards list over a test store (window 400 wide) whose feed holds the records,
 * pinned as given (all of them unless told).
 */
export async function renderPinnedList(
  records: readonly RootMessage[],
  pinned: readonly string[] = records.map((record) => String(record.id)),
) {
  const test = storeWithWindow();
  // The stored feed is read first, as at start: until then the feed writes nothing.
  test.store.dispatch(loadRoot());
  const ids = records.map((record) => String(record.id));
  test.store.dispatch(
    addLoadedMessages({
      messages: Object.fromEntries(records.map((record) => [String(record.id), record])),
      messagesIds: ids,
      pinnedMessagesIds: pinned,
    }),
  );
  await renderWithProviders(<PinnedCardsList />, { store: test.store });
  return test;
}

/** The "yo" of the placeholder row at that place in the list, to touch. */
export function placeholderRowAt(index: number): GestureElement {
  const texts: readonly GestureElement[] = screen.getAllByText('yo');
  const text = texts[index];
  if (!text) throw new Error(`no placeholder row at ${index}`);
  return text;
}
