import { Analytics } from '#/app/analytics/analytics';
import { getHost, type Host } from '#/app/host';
import { getAppStore } from '#/app/store/appStore';
import { confirmCancelDialog } from '#/app/utils/alert';
import { requestRootServicesRefresh } from '#/root/services/rootServices';
import { requestLoadStats } from '#/root/stats/rootAppsStatsSlice';

import { clearRoot, loadRoot } from './rootFeedSlice';
import type { RootFeedHandle } from './RootFeedView';

export const CLEAR_ROOT_TITLE = 'Clear Root';
// The blank before the question mark is part of the text.
export const CLEAR_ROOT_MESSAGE = 'Are you sure you want to delete all the Cards in the Root ?';

// The host whose clear-Root action is listened to: once per process.
const listening = new WeakSet<Host>();

/** Loads the feed at start, answers the host's clear-Root action and reaches the mounted feed view. */
export class RootViewManager {
  static rootViewRef: RootFeedHandle | null = null;

  static init(): void {
    RootViewManager.addListeners();
    getAppStore().dispatch(loadRoot());
    getAppStore().dispatch(requestLoadStats());
  }

  static addListeners(): void {
    const host = getHost();
    if (listening.has(host)) return;
    listening.add(host);
    host.on(
      'EVENT_CLEAR_ROOT_ACTION_PRESSED',
      () => void RootViewManager.onClearRootActionPressed(),
    );
  }

  /** Asks before the feed and its storage are emptied; one "Remove all" event per card. */
  static async onClearRootActionPressed(): Promise<void> {
    const { messages } = getAppStore().getState().root;
    const confirmed = await confirmCancelDialog({
      title: CLEAR_ROOT_TITLE,
      message: CLEAR_ROOT_MESSAGE,
    });
    if (!confirmed) return;
    getAppStore().dispatch(clearRoot());
    for (const message of Object.values(messages)) {
      if (message.app && Analytics.isRootMessageACard(message)) {
        Analytics.emitEventRemoveAllRootCard(message.app);
      }
    }
    Analytics.updateRootCardsProperty();
    Analytics.updateRootPinnedCardsProperty();
  }

  /** The registered Root view hands the mounted feed view over. */
  static setRootViewRef = (view: RootFeedHandle | null): void => {
    RootViewManager.rootViewRef = view;
  };

  /** Brings the card to rest in the feed; nothing while no feed view is mounted. */
  static scrollToCard(id: string): void {
    RootViewManager.rootViewRef?.scrollToCard(id);
  }

  /** Every service with cards in the feed refreshes them. */
  static requestGeneralRefresh(): void {
    requestRootServicesRefresh(getAppStore().getState().root.messages);
  }
}
