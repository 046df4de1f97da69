import type { ComponentType } from 'react';

import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { AppSettings, SettingsState } from '#/app/settings/settingsSlice';

// What a feature's settings panel is, as the settings screens (settings/settingsPanels.ts) draw it.

/** A catalogue entry as the settings list hands it on: with its name in the current language. */
export type ListedService = ServiceDescriptor & { readonly displayName: string };

/** What the settings list gives each service's entry, its panel or the plain line. */
export interface ServiceSettingsProps {
  readonly app: ListedService;
  /** The service's record in the settings slice. */
  readonly settings: AppSettings;
  /** Takes over the given keys of the settings slice (each key's value whole). */
  readonly setSettings: (settings: Partial<SettingsState>) => void;
  /** Replaces the service's `additionalSettings` whole, its other fields kept. */
  readonly setAdditionalSettings: (change: {
    newAdditionalSettings: Readonly<Record<string, unknown>>;
  }) => void;
}

/**
 * A service's settings panel: it draws the service's line (`ServiceSettingsBase`) with all of
 * these properties, adding the content of its fold-out area and how many extra lines it has.
 */
export type ServiceSettingsPanel = ComponentType<ServiceSettingsProps>;
