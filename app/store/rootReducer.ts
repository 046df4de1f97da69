import {
  type ActionFromReducersMapObject,
  combineReducers,
  type StateFromReducersMapObject,
} from 'redux';

import { clipboardReducer } from '#/app/clipboard/clipboardSlice';
import { dimensionsReducer } from '#/app/dimensions/dimensionsSlice';
import { mainReducer } from '#/app/main/mainSlice';
import { permissionsReducer } from '#/app/permissions/permissionsSlice';
import { settingsReducer } from '#/app/settings/settingsSlice';
import { themeReducer } from '#/app/theme/themeSlice';
import type { UnionToIntersection } from '#/app/utils/typeUtils';
import { wallpaperReducer } from '#/app/wallpaper/wallpaperSlice';
import { commandsReducer } from '#/root/commands/commandsSlice';
import type { FeaturePart } from '#/root/features/featureList';
import type { SliceReducer } from '#/root/features/featureModule';
import { rootReducer as rootFeedReducer } from '#/root/feed/rootFeedSlice';
import { rootAppsStatsReducer } from '#/root/stats/rootAppsStatsSlice';
import { walkthroughReducer } from '#/root/walkthrough/walkthroughSlice';
import { imageNavigatorReducer } from '#/root/webview/imageNavigatorSlice';
import { rootWebviewReducer } from '#/root/webview/rootWebviewSlice';
import { crashTestReducer } from '#/settings/debug/crashTestSlice';

/** The slices of the app and the Root feed; the features bring the others. */
export const coreSliceReducers = {
  clipboard: clipboardReducer,
  commands: commandsReducer,
  crashTest: crashTestReducer,
  dimensions: dimensionsReducer,
  imageNavigator: imageNavigatorReducer,
  main: mainReducer,
  permissions: permissionsReducer,
  root: rootFeedReducer,
  rootAppsStats: rootAppsStatsReducer,
  rootWebview: rootWebviewReducer,
  settings: settingsReducer,
  theme: themeReducer,
  walkthrough: walkthroughReducer,
  wallpaper: wallpaperReducer,
};

/** The listed features' slices, under their store keys. */
export type FeatureSliceReducers = UnionToIntersection<FeaturePart<'slices'>>;

/** Every slice of the state tree, each changed only by its own reducer. */
export type SliceReducers = typeof coreSliceReducers & FeatureSliceReducers;

export type AppState = StateFromReducersMapObject<SliceReducers>;
export type AppAction = ActionFromReducersMapObject<SliceReducers>;
export type RootReducer = (state: AppState | undefined, action: AppAction) => AppState;

/**
 * The root reducer over the core slices and the features' ones. Typed by hand: with slice reducers
 * taking their own action unions, Redux infers the preloaded state as `never` and
 * legacy_createStore then rejects the combined reducer.
 */
export function createRootReducer(
  featureSlices: Readonly<Record<string, SliceReducer>>,
): RootReducer {
  const combined = combineReducers({
    ...coreSliceReducers,
    ...featureSlices,
  } as never) as unknown as (state: AppState | undefined, action: AppAction) => AppState;
  return (state, action) => combined(state, action);
}
