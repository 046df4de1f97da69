// The composition root: the one module that reads the feature list. It hands each part of the
// system what the features bring, and builds the store from it.
import type { Saga } from 'redux-saga';

import { installCardCountSource } from '#/app/analytics/analytics';
import { settingsScreenSaga } from '#/app/main/settingsScreenSaga';
import { installResumeSteps } from '#/app/managers/appStateManager';
import {
  installServiceCatalogue,
  kestrinApps,
  type ServiceDescriptor,
} from '#/app/services/serviceCatalogue';
import { settingsSaga } from '#/app/settings/settingsSaga';
import { installFeatureSettingsDefaults } from '#/app/settings/settingsSlice';
import { appStore } from '#/app/store/appStore';
import { type AppStoreOptions, createAppStore } from '#/app/store/createAppStore';
import { createRootReducer } from '#/app/store/rootReducer';
import * as featureList from '#/cards';
import { commandsSaga } from '#/root/commands/commandsSaga';
import { type ComposedFeatures, composeFeatures } from '#/root/features/composeFeatures';
import type { FeatureModule } from '#/root/features/featureModule';
import { installCardTable } from '#/root/feed/cardComponents';
import { installCardRecordSchemas } from '#/root/feed/cardRecords';
import { rootFeedSaga } from '#/root/feed/rootFeedSaga';
import { installDebugScreen, installRootModals } from '#/root/feed/rootModals';
import { preTextSaga } from '#/root/input/preTextSaga';
import { installPinnedRowTable } from '#/root/pinned/pinnedCardComponents';
import { rootPreloadedState, rootSliceReducers } from '#/root/rootSlices';
import { mainSaga } from '#/root/screen/mainSaga';
import { buildServiceCatalogue } from '#/root/services/catalogueOrder';
import { installFeatureServices } from '#/root/services/rootServicesInitializer';
import { installServiceIcons } from '#/root/services/serviceIcons';
import { rootAppsStatsSaga } from '#/root/stats/rootAppsStatsSaga';
import { rootWebviewSaga } from '#/root/webview/rootWebviewSaga';
import { DebugModal } from '#/settings/debug/DebugModal';
import { installStateMasks } from '#/settings/debug/storeMasks';
import { installSettingsPanels } from '#/settings/settingsPanels';
import { settingsSliceReducers } from '#/settings/settingsSlices';
import { installSettingsIcons } from '#/ui/settingsIcons';

/**
 * The system's own long-running flows, in the order they start: the command engine, the main
 * flow, the feed, the settings, the statistics, the web view, the input's pretext, the settings
 * screen.
 */
export const SYSTEM_FLOWS: readonly Saga[] = [
  commandsSaga,
  mainSaga,
  rootFeedSaga,
  settingsSaga,
  rootAppsStatsSaga,
  rootWebviewSaga,
  preTextSaga,
  settingsScreenSaga,
];

/** The features of the app, in name order. */
export const FEATURES: readonly FeatureModule[] = Object.values(featureList);

/**
 * The system composed from a feature list: what start-up installs and builds the store from. Its
 * slices and first state are the Root's, the settings screens' and the features' (the app's own
 * are the store's).
 */
export interface Composition extends ComposedFeatures {
  readonly rootReducer: ReturnType<typeof createRootReducer>;
  /** The service catalogue of this build: the features' entries and the Root's, in order. */
  readonly catalogue: readonly ServiceDescriptor[];
}

export function compose(features: readonly FeatureModule[] = FEATURES): Composition {
  const composed = composeFeatures(features);
  const sliceReducers = {
    ...rootSliceReducers,
    ...settingsSliceReducers,
    ...composed.sliceReducers,
  };
  return {
    ...composed,
    sliceReducers,
    preloadedState: { ...rootPreloadedState(), ...composed.preloadedState },
    rootReducer: createRootReducer(sliceReducers),
    catalogue: buildServiceCatalogue(composed.catalogueEntries),
  };
}

/**
 * Hands each table to the part that uses it: the service catalogue, the services to the
 * registry's initializer, the card and pinned-row tables, the record checks, the settings
 * defaults, panels and icons, the card and hint icons, the resume steps, and the feed and
 * catalogue that the analytics card counts read. Done once at start-up, before the store is built
 * and the managers start.
 */
export function installComposition(composition: Composition): void {
  installed = composition;
  installServiceCatalogue(composition.catalogue);
  installFeatureServices(composition.services, composition.serviceBuildFlags);
  installCardTable(composition.cardTable);
  installPinnedRowTable(composition.pinnedRowTable);
  installCardRecordSchemas(composition.recordSchemas);
  installFeatureSettingsDefaults(composition.settingsDefaults);
  installSettingsPanels(composition.settingsPanels);
  installSettingsIcons(composition.settingsIcons);
  installRootModals(composition.rootModals);
  installDebugScreen(DebugModal);
  installStateMasks(composition.stateMasks);
  installServiceIcons({ card: composition.cardIcons, hint: composition.hintIcons });
  installResumeSteps(composition.resumeSteps);
  installCardCountSource({ feed: () => appStore.getState().root, catalogue: () => kestrinApps });
}

let installed: Composition | undefined;

/** The composition start-up (or a test) installed last. */
export function getInstalledComposition(): Composition {
  if (!installed) throw new Error('No composition installed yet');
  return installed;
}

/** A store of the composed system, with its flows running. */
export function buildAppStore(composition: Composition, options?: AppStoreOptions) {
  return createAppStore(
    {
      rootReducer: composition.rootReducer,
      flows: [...SYSTEM_FLOWS, ...composition.flows],
      preloadedState: composition.preloadedState,
    },
    options,
  );
}
