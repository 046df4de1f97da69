// The composition root: the one module that reads the feature list. It hands each part of the
// system what the features bring, and builds the store from it.
import { installCardCountSource } from '#/app/analytics/analytics';
import { installResumeSteps } from '#/app/managers/appStateManager';
import { installFeatureSettingsDefaults } from '#/app/settings/settingsSlice';
import { appStore } from '#/app/store/appStore';
import { type AppStoreOptions, createAppStore } from '#/app/store/createAppStore';
import { createRootReducer } from '#/app/store/rootReducer';
import * as featureList from '#/cards';
import { type ComposedFeatures, composeFeatures } from '#/root/features/composeFeatures';
import type { FeatureModule } from '#/root/features/featureModule';
import { installCardTable } from '#/root/feed/cardComponents';
import { installCardRecordSchemas } from '#/root/feed/cardRecords';
import { installRootModals } from '#/root/feed/rootModals';
import { installPinnedRowTable } from '#/root/pinned/pinnedCardComponents';
import { installFeatureServices } from '#/root/services/rootServicesInitializer';
import { kestrinApps } from '#/root/services/serviceCatalogue';
import { installServiceIcons } from '#/root/services/serviceIcons';
import { installStateMasks } from '#/settings/debug/storeMasks';
import { installSettingsPanels } from '#/settings/settingsPanels';

/** The features of the app, in name order. */
export const FEATURES: readonly FeatureModule[] = Object.values(featureList);

/** The system composed from a feature list: what start-up installs and builds the store from. */
export interface Composition extends ComposedFeatures {
  readonly rootReducer: ReturnType<typeof createRootReducer>;
}

export function compose(features: readonly FeatureModule[] = FEATURES): Composition {
  const composed = composeFeatures(features);
  return { ...composed, rootReducer: createRootReducer(composed.sliceReducers) };
}

/**
 * Hands each table to the part that uses it: the services to the registry's initializer, the card
 * and pinned-row tables, the record checks, the settings defaults and panels, the icons, the
 * resume steps, and the feed and catalogue that the analytics card counts read. Done once
 * at start-up, before the store is built and the managers start.
 */
export function installComposition(composition: Composition): void {
  installed = composition;
  installFeatureServices(composition.services);
  installCardTable(composition.cardTable);
  installPinnedRowTable(composition.pinnedRowTable);
  installCardRecordSchemas(composition.recordSchemas);
  installFeatureSettingsDefaults(composition.settingsDefaults);
  installSettingsPanels(composition.settingsPanels);
  installRootModals(composition.rootModals);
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
      featureFlows: composition.flows,
      featurePreloadedState: composition.preloadedState,
    },
    options,
  );
}
