import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Saga } from 'redux-saga';

import type { BuildFlag, CatalogueEntry } from '#/app/services/serviceCatalogue';
import type { ServiceSettingsPanel } from '#/app/settings/settingsPanelTypes';
import type { AppSettings } from '#/app/settings/settingsTypes';
import type { SliceReducer } from '#/app/store/rootReducer';
import type { FeedCardView } from '#/root/feed/cardComponents';
import type { CardRecordSchema } from '#/root/feed/cardRecords';
import type { PinnedRowKind } from '#/root/pinned/wrapInPinnedCardWrapper';
import type { RootServiceClass } from '#/root/services/rootService';

/**
 * What one feature brings to the system. Each part is optional: start-up builds the store, the
 * flows, the service catalogue and registry, the card tables, the settings defaults and the icon
 * tables from the list of features, so a feature is one folder and one line in cards/index.ts.
 */
export interface FeatureModule {
  /** The feature's folder name. */
  readonly name: string;
  /** Its slices, under their store keys. */
  readonly slices?: { readonly [storeKey: string]: SliceReducer };
  /** The state a new store gives a slice in place of its reducer's own initial value. */
  readonly preloadedState?: { readonly [storeKey: string]: unknown };
  /** Long-running flows, started with the store; none ends by itself. */
  readonly flows?: readonly Saga[];
  /** Its Root services. */
  readonly services?: readonly RootServiceClass[];
  /**
   * Its services' entries in the service catalogue, by service name: display name, command words,
   * icon and flags. Where in the catalogue each stands is the Root's fixed order.
   */
  readonly catalogue?: { readonly [serviceName: string]: CatalogueEntry };
  /** The host's build flag without which a build leaves the feature's services and entries out. */
  readonly buildFlag?: BuildFlag;
  /** The card view of each record type the feature answers with. */
  readonly cards?: { readonly [recordType: string]: FeedCardView };
  /** The pinned row of each record type that can be pinned. */
  readonly pinnedRows?: { readonly [recordType: string]: PinnedRowKind };
  /** The fields of each of its record types, checked where records come in from outside. */
  readonly records?: { readonly [recordType: string]: CardRecordSchema };
  /** Its settings defaults, by service name. */
  readonly settings?: { readonly [serviceName: string]: AppSettings<object> };
  /** Views the Root feed view mounts once, for the whole run: the feature's own modals. */
  readonly rootModals?: readonly ComponentType[];
  /** Its settings screen in the Root settings view, by service name. */
  readonly settingsPanels?: { readonly [serviceName: string]: ServiceSettingsPanel };
  /** The pictures of its services' lines in the Root settings view, by icon name. */
  readonly settingsIcons?: { readonly [iconName: string]: ImageSourcePropType };
  /** The host's image resources of its services: on their cards and pinned rows. */
  readonly cardIcons?: { readonly [serviceName: string]: string };
  /** The host's image resources of its services' hint pills. */
  readonly hintIcons?: { readonly [serviceName: string]: string };
  /**
   * How the debug screen's store viewer shows its slices, by store key: a copy with secrets and
   * personal data masked. The slice itself is never changed.
   */
  readonly stateMasks?: { readonly [storeKey: string]: (slice: never) => unknown };
  /** The analytics action names its cards send, by emitter name. */
  readonly analyticsActions?: { readonly [emitterName: string]: string };
  /** Its step each time the app comes back to the foreground; nothing waits for it. */
  readonly onResume?: () => void;
}

/** Declares a feature; keeps its literal type, from which the store's types are derived. */
export function defineFeature<const F extends FeatureModule>(feature: F): F {
  return feature;
}
