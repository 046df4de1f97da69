import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import type { RootMessage } from '#/app/records/feedRecords';
import { multiRemove, saveJSONData } from '#/app/storage/jsonStorage';

import type { RootFeedState } from './rootFeedSlice';
import { messageKey, MESSAGES_IDS_KEY, PINNED_MESSAGES_IDS_KEY } from './rootFeedStorage';

/** Shown once per run when the storage refuses a write of the feed. */
export const FEED_WRITE_FAILED_TOAST = 'This card could not be saved';

type Feed = Pick<RootFeedState, 'messages' | 'messagesIds' | 'pinnedMessagesIds'>;

/**
 * The stored cards of one service while that service is still getting them ready, or for the rest
 * of the run when it could not.
 */
export interface PendingGroup {
  readonly ids: readonly string[];
  readonly records: readonly RootMessage[];
}

const timestampOf = (record: RootMessage | undefined): number =>
  typeof record?.timestamp === 'number' ? record.timestamp : 0;

/**
 * Keeps the stored feed in step with the slice. Nothing is written before the stored lists have
 * been read at start: a write made earlier would put the few cards in memory in place of the
 * stored feed. Changes made meanwhile are noted and written once, merged, when the read is done.
 * The id list names only cards whose record is stored, and the stored cards of services that are
 * still getting them ready, or could not, keep their places in it. A write the storage refuses is reported, the
 * user is told once, and it is made again with the next change.
 */
export class FeedPersistence {
  private read = false;
  private idsDirty = false;
  private pinnedDirty = false;
  private readonly recordsToWrite = new Set<string>();
  private readonly recordsToRemove = new Set<string>();
  /** Ids whose record is in storage, or on its way there. */
  private readonly stored = new Set<string>();
  private readonly pending = new Map<string, PendingGroup>();
  private toastShown = false;
  private clears = 0;

  /** Counts the clears, so a load whose read was overtaken by one can tell. */
  get clearCount(): number {
    return this.clears;
  }

  get hasRead(): boolean {
    return this.read;
  }

  /** The stored lists have been read: these ids have a stored record. */
  markRead(storedIds: Iterable<string>): void {
    for (const id of storedIds) this.stored.add(id);
    this.read = true;
  }

  /** Whether the id's record is in storage, or on its way there. */
  isStored(id: string): boolean {
    return this.stored.has(id);
  }

  /** The stored list needs writing even without a change (it was damaged or rebuilt). */
  markIdsDirty(): void {
    this.idsDirty = true;
  }

  markPinnedDirty(): void {
    this.pinnedDirty = true;
  }

  startGroup(name: string, group: PendingGroup): void {
    this.pending.set(name, group);
  }

  /** The service's cards are in the slice now; a group that never gets there stays noted. */
  endGroup(name: string): void {
    this.pending.delete(name);
  }

  added(id: string): void {
    this.recordsToRemove.delete(id);
    this.recordsToWrite.add(id);
    this.idsDirty = true;
  }

  removed(ids: readonly string[]): void {
    for (const id of ids) {
      this.recordsToWrite.delete(id);
      this.recordsToRemove.add(id);
    }
    this.idsDirty = true;
    this.pinnedDirty = true;
  }

  /** A clear writes at once: it leaves nothing of the stored feed to lose. */
  cleared(): void {
    this.clears += 1;
    this.pending.clear();
    this.stored.clear();
    this.recordsToWrite.clear();
    this.recordsToRemove.clear();
    this.idsDirty = false;
    this.pinnedDirty = false;
    this.write(saveJSONData(MESSAGES_IDS_KEY, []), () => this.markIdsDirty());
    this.write(saveJSONData(PINNED_MESSAGES_IDS_KEY, []), () => this.markPinnedDirty());
  }

  /** Issues the noted writes, in the order id list, pinned list, records, removals. */
  flush(feed: Feed): void {
    if (!this.read) return;
    const records: [string, RootMessage][] = [];
    for (const id of this.recordsToWrite) {
      const record = Object.prototype.hasOwnProperty.call(feed.messages, id)
        ? feed.messages[id]
        : undefined;
      if (record) {
        records.push([id, record]);
        this.stored.add(id);
      }
    }
    this.recordsToWrite.clear();
    const removals = [...this.recordsToRemove];
    this.recordsToRemove.clear();
    for (const id of removals) this.stored.delete(id);

    if (this.idsDirty) {
      this.idsDirty = false;
      this.write(saveJSONData(MESSAGES_IDS_KEY, this.idList(feed)), () => this.markIdsDirty());
    }
    if (this.pinnedDirty) {
      this.pinnedDirty = false;
      this.write(saveJSONData(PINNED_MESSAGES_IDS_KEY, feed.pinnedMessagesIds), () =>
        this.markPinnedDirty(),
      );
    }
    for (const [id, record] of records) {
      this.write(saveJSONData(messageKey(id), record), () => {
        this.recordsToWrite.add(id);
      });
    }
    if (removals.length > 0) {
      this.write(multiRemove(removals.map(messageKey)), () => {
        for (const id of removals) {
          if (!this.recordsToWrite.has(id)) this.recordsToRemove.add(id);
        }
      });
    }
  }

  /** The list to store: the slice's cards that are stored, with the groups still on their way. */
  private idList(feed: Feed): string[] {
    const seen = new Set<string>();
    const ids = feed.messagesIds.filter((id) => {
      if (!this.stored.has(id) || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    if (this.pending.size === 0) return ids;
    const timestamps = new Map(ids.map((id) => [id, timestampOf(feed.messages[id])]));
    for (const group of this.pending.values()) {
      group.ids.forEach((id, index) => {
        if (seen.has(id) || !this.stored.has(id)) return;
        seen.add(id);
        ids.push(id);
        timestamps.set(id, timestampOf(group.records[index]));
      });
    }
    // The order the feed will have once those groups arrive (the load sorts the same way).
    return ids
      .map((id, index) => ({ id, index, at: timestamps.get(id) ?? 0 }))
      .sort((a, b) => b.at - a.at || a.index - b.index)
      .map(({ id }) => id);
  }

  private write(write: Promise<unknown>, retry: () => void): void {
    write.catch((error: unknown) => {
      retry();
      captureException(error);
      if (!this.toastShown) {
        this.toastShown = true;
        getHost().platform.showToast(FEED_WRITE_FAILED_TOAST, 'long');
      }
    });
  }
}
