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
import { wallpaperReducer } from '#/app/wallpaper/wallpaperSlice';

/** The app's own slices; start-up adds the Root's, the settings screens' and the features'. */
export const coreSliceReducers = {
  clipboard: clipboardReducer,
  dimensions: dimensionsReducer,
  main: mainReducer,
  permissions: permissionsReducer,
  settings: settingsReducer,
  theme: themeReducer,
  wallpaper: wallpaperReducer,
};

/**
 * A slice reducer as the store's assembly and the feature list hold it. The store's own types come
 * from the listed slices' literal types, so here any reducer fits.
 */
export type SliceReducer = (state: never, action: never) => unknown;

type CoreSliceReducers = typeof coreSliceReducers;

/**
 * Every slice of the state tree, by store key, each changed only by its own reducer. This layer
 * lists its own; each layer above adds its slices to this interface where it lists them
 * (root/rootSlices.ts, settings/settingsSlices.ts, and root/features/featureList.ts for the
 * features), so the state's type is whole here without an import of the layers above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the layers above
export interface SliceReducers extends CoreSliceReducers {}

export type AppState = StateFromReducersMapObject<SliceReducers>;
export type AppAction = ActionFromReducersMapObject<SliceReducers>;
export type RootReducer = (state: AppState | undefined, action: AppAction) => AppState;

/**
 * The root reducer over the app's slices and those start-up hands over. Typed by hand: with slice reducers
 * taking their own action unions, Redux infers the preloaded state as `never` and
 * legacy_createStore then rejects the combined reducer.
 */
export function createRootReducer(slices: Readonly<Record<string, SliceReducer>>): RootReducer {
  const combined = combineReducers({
    ...coreSliceReducers,
    ...slices,
  } as never) as unknown as (state: AppState | undefined, action: AppAction) => AppState;
  return (state, action) => combined(state, action);
}
