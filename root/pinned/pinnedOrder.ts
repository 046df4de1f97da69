import type { RootMessage } from '#/app/records/feedRecords';
import type { AppState } from '#/app/store/rootReducer';
import { getOwnMessage, requestTogglePinMessage } from '#/root/feed/rootFeedSlice';

/** The pinned ids that have a record, in stored order: an id whose card was not restored is not shown. */
export function shownPinnedIds(
  pinnedMessagesIds: readonly string[],
  messages: Readonly<Record<string, RootMessage>>,
): readonly string[] {
  return pinnedMessagesIds.filter((id) => getOwnMessage(messages, id) !== undefined);
}

/** A selector of the shown ids that answers the same list while the pinned ids and the records stay. */
export function makeSelectPinnedCardIds() {
  let last:
    | {
        pinned: readonly string[];
        messages: Readonly<Record<string, RootMessage>>;
        shown: readonly string[];
      }
    | undefined;
  return (state: AppState): readonly string[] => {
    const { pinnedMessagesIds: pinned, messages } = state.root;
    if (last?.pinned !== pinned || last.messages !== messages) {
      const shown = shownPinnedIds(pinned, messages);
      // Another record changing keeps the list as it was.
      const same =
        last !== undefined &&
        last.shown.length === shown.length &&
        last.shown.every((id, index) => id === shown[index]);
      last = { pinned, messages, shown: same && last ? last.shown : shown };
    }
    return last.shown;
  };
}

/**
 * Positions into the stored pinned list for a new order of the shown rows (`newOrder[k]` the
 * shown index of the row now k-th). The shown cards take the stored places of the shown cards in
 * their new order; an id that is not shown keeps its own place, so every stored id stays.
 */
export function toStoredPinnedOrder(
  stored: readonly string[],
  shown: readonly string[],
  newOrder: readonly number[],
): number[] {
  const storedIds = new Set(stored);
  const reordered: string[] = [];
  for (const index of newOrder) {
    const id = shown[index];
    if (id !== undefined && storedIds.has(id) && !reordered.includes(id)) reordered.push(id);
  }
  // A shown card the order left out keeps its turn after the ones it names.
  for (const id of shown) if (storedIds.has(id) && !reordered.includes(id)) reordered.push(id);

  const moving = new Set(reordered);
  const result = stored.map((_, position) => position);
  let next = 0;
  stored.forEach((id, position) => {
    if (!moving.has(id)) return;
    const taken = reordered[next];
    next += 1;
    if (taken !== undefined) result[position] = stored.indexOf(taken);
  });
  return result;
}

/**
 * The request that unpins the card, or nothing when it is not pinned: the request toggles, so a
 * second unpin of the same card must not pin it again.
 */
export function unpinRequest(pinnedMessagesIds: readonly string[], id: string) {
  return pinnedMessagesIds.includes(id) ? requestTogglePinMessage(id) : undefined;
}
