import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Saga } from 'redux-saga';

import type { BuildFlag } from '#/app/services/serviceCatalogue';
import type { ServiceSettingsPanel } from '#/app/settings/settingsPanelTypes';
import type { AppSettings } from '#/app/settings/settingsTypes';
import type { SliceReducer } from '#/app/store/rootReducer';
import type { FeedCardView } from '#/root/feed/cardComponents';
import type { CardRecordSchema } from '#/root/feed/cardRecords';
import type { PinnedRowKind } from '#/root/pinned/wrapInPinnedCardWrapper';
import type { FeatureCatalogueEntry } from '#/root/services/catalogueOrder';
import type { RootServiceClass } from '#/root/services/rootService';

import type { FeatureModule } from './featureModule';

type Table<T> = Readonly<Record<string, T>>;

/** What the feature list gives the parts of the system that use it. */
export interface ComposedFeatures {
  readonly sliceReducers: Table<SliceReducer>;
  readonly preloadedState: Table<unknown>;
  readonly flows: readonly Saga[];
  readonly services: readonly RootServiceClass[];
  /** The build flag each flagged service needs, by service name. */
  readonly serviceBuildFlags: Table<BuildFlag>;
  /** The features' catalogue entries, by service name, each with its feature's build flag. */
  readonly catalogueEntries: Table<FeatureCatalogueEntry>;
  readonly cardTable: Table<FeedCardView>;
  readonly pinnedRowTable: Table<PinnedRowKind>;
  readonly recordSchemas: Table<CardRecordSchema>;
  readonly settingsDefaults: Table<AppSettings<object>>;
  readonly settingsPanels: Table<ServiceSettingsPanel>;
  /** The features' modals, which the Root feed view mounts, in feature order. */
  readonly rootModals: readonly ComponentType[];
  readonly settingsIcons: Table<ImageSourcePropType>;
  readonly cardIcons: Table<string>;
  readonly hintIcons: Table<string>;
  /** The features' card action names, by emitter name: two features never share one. */
  readonly analyticsActions: Table<string>;
  /** How the store viewer shows each feature slice that holds secrets or personal data. */
  readonly stateMasks: Table<(slice: never) => unknown>;
  /** The features' steps when the app comes back to the foreground, in list order. */
  readonly resumeSteps: readonly (() => void)[];
}

/**
 * Joins the features' tables into one each. Two features that claim the same key (store key,
 * record type, service or settings name) are a mistake of the list: start-up stops with its name
 * rather than let one feature silently replace the other.
 */
export function composeFeatures(features: readonly FeatureModule[]): ComposedFeatures {
  const names = new Set<string>();
  const join = <T>(part: (feature: FeatureModule) => Table<T> | undefined, what: string) => {
    const table: Record<string, T> = {};
    for (const feature of features) {
      for (const [key, value] of Object.entries(part(feature) ?? {})) {
        if (Object.prototype.hasOwnProperty.call(table, key)) {
          throw new Error(
            `Two features bring the ${what} "${key}" (the second is ${feature.name})`,
          );
        }
        table[key] = value;
      }
    }
    return table;
  };
  for (const feature of features) {
    if (names.has(feature.name)) throw new Error(`The feature ${feature.name} is listed twice`);
    names.add(feature.name);
  }
  const services = features.flatMap((feature) => feature.services ?? []);
  join(
    (feature) => Object.fromEntries((feature.services ?? []).map((s) => [s.getName(), s])),
    'service',
  );
  return {
    sliceReducers: join((feature) => feature.slices, 'slice'),
    preloadedState: join((feature) => feature.preloadedState, 'preloaded slice'),
    flows: features.flatMap((feature) => feature.flows ?? []),
    services,
    serviceBuildFlags: join(
      (feature) =>
        Object.fromEntries(
          feature.buildFlag === undefined
            ? []
            : (feature.services ?? []).map((s) => [s.getName(), feature.buildFlag]),
        ) as Table<BuildFlag>,
      'flagged service',
    ),
    catalogueEntries: join(
      (feature) =>
        Object.fromEntries(
          Object.entries(feature.catalogue ?? {}).map(([name, entry]) => [
            name,
            feature.buildFlag === undefined ? { entry } : { entry, buildFlag: feature.buildFlag },
          ]),
        ),
      'catalogue entry of the service',
    ),
    cardTable: join((feature) => feature.cards, 'card of the record type'),
    pinnedRowTable: join((feature) => feature.pinnedRows, 'pinned row of the record type'),
    recordSchemas: join((feature) => feature.records, 'record type'),
    settingsDefaults: join((feature) => feature.settings, 'settings of the service'),
    settingsPanels: join((feature) => feature.settingsPanels, 'settings panel of the service'),
    rootModals: features.flatMap((feature) => feature.rootModals ?? []),
    settingsIcons: join((feature) => feature.settingsIcons, 'settings icon'),
    cardIcons: join((feature) => feature.cardIcons, 'card icon of the service'),
    hintIcons: join((feature) => feature.hintIcons, 'hint icon of the service'),
    analyticsActions: join((feature) => feature.analyticsActions, 'analytics action emitter'),
    stateMasks: join((feature) => feature.stateMasks, 'store viewer mask of the slice'),
    resumeSteps: features.flatMap((feature) => (feature.onResume ? [feature.onResume] : [])),
  };
}
