import { getAppStore } from '#/app/store/appStore';
import { requestRootServicesRefresh } from '#/root/services/rootServices';

/** Loads the feed at start, answers the host's clear-Root action and reaches the mounted feed view. */
export class RootViewManager {
  // TODO(issue 18): the load at start, the clear-Root event and the feed view reference.
  static init(): void {}

  /** Every service with cards in the feed refreshes them. */
  static requestGeneralRefresh(): void {
    requestRootServicesRefresh(getAppStore().getState().root.messages);
  }
}
