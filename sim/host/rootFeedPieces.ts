// TODO(issue 11): start-up starts these managers itself, in its fixed order; then this file goes.
import { appStore } from '#/app/store/appStore';
import { loadRoot } from '#/root/feed/rootFeedSlice';
import { RootInputManager } from '#/root/input/rootInputManager';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { requestLoadStats } from '#/root/stats/rootAppsStatsSlice';

/**
 * Starts what the Root feed needs after the entry module has loaded: the service registry first,
 * then the input-bar bridge, then the feed and statistics loads.
 */
export function startRootFeedPieces(): void {
  RootServicesInitializer.init();
  RootInputManager.init();
  appStore.dispatch(loadRoot());
  appStore.dispatch(requestLoadStats());
}
