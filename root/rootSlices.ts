import { commandsReducer } from '#/root/commands/commandsSlice';
import { rootReducer as rootFeedReducer } from '#/root/feed/rootFeedSlice';
import { rootAppsStatsReducer } from '#/root/stats/rootAppsStatsSlice';
import { walkthroughReducer } from '#/root/walkthrough/walkthroughSlice';
import {
  imageNavigatorReducer,
  initialImageNavigatorState,
} from '#/root/webview/imageNavigatorSlice';
import { initialRootWebviewState, rootWebviewReducer } from '#/root/webview/rootWebviewSlice';

/** The Root's slices: the command engine, the feed, its statistics, the walkthrough, the web view. */
export const rootSliceReducers = {
  commands: commandsReducer,
  imageNavigator: imageNavigatorReducer,
  root: rootFeedReducer,
  rootAppsStats: rootAppsStatsReducer,
  rootWebview: rootWebviewReducer,
  walkthrough: walkthroughReducer,
};

/** The state a new store gives these slices in place of their reducers' own initial values. */
export function rootPreloadedState() {
  return {
    imageNavigator: { ...initialImageNavigatorState, imagesArray: [] },
    rootWebview: { ...initialRootWebviewState, url: '', title: '' },
    rootAppsStats: {},
  };
}

type RootSliceReducers = typeof rootSliceReducers;

declare module '#/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the Root's slices
  interface SliceReducers extends RootSliceReducers {}
}
