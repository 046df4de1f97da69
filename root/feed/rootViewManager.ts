import { getAppStore } from '#/app/store/appStore';
import { requestRootServicesRefresh } from '#/root/services/rootServices';
import { requestLoadStats } from '#/root/stats/rootAppsStatsSlice';

import { loadRoot } from './rootFeedSlice';

/** Loads the feed at start, answers the host's clear-Root action and reaches the mounted feed view. */
export class RootViewManager {
  static rootViewRef: unknown = null;

  // TODO(issue 18): the clear-Root event.
  static init(): void {
    getAppStore().dispatch(loadRoot());
    getAppStore().dispatch(requestLoadStats());
  }

  /** The registered Root view hands the mounted feed view over. */
  static setRootViewRef = (view: unknown): void => {
    RootViewManager.rootViewRef = view;
  };

  /** Every service with cards in the feed refreshes them. */
  static requestGeneralRefresh(): void {
    requestRootServicesRefresh(getAppStore().getState().root.messages);
  }
}
