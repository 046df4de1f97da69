// TODO(issue 11): start-up starts these managers itself, in its fixed order, and the feed view
// mounts the hint bar; then this file goes.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';

import { appStore } from '#/app/store/appStore';
import { loadRoot } from '#/root/feed/rootFeedSlice';
import { RootHintBar } from '#/root/hints/RootHintBar';
import { RootInputManager } from '#/root/input/rootInputManager';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { requestLoadStats } from '#/root/stats/rootAppsStatsSlice';

/**
 * Starts what the Root feed needs after the entry module has loaded: the service registry first,
 * then the input-bar bridge, then the feed and statistics loads, and the hint bar's controller
 * (which draws nothing of its own: the host page draws the pills).
 */
export function startRootFeedPieces(): void {
  RootServicesInitializer.init();
  RootInputManager.init();
  appStore.dispatch(loadRoot());
  appStore.dispatch(requestLoadStats());
  createRoot(document.createElement('div')).render(
    <Provider store={appStore}>
      <RootHintBar />
    </Provider>,
  );
}
