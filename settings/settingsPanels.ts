import type { ServiceSettingsPanel } from '#/app/settings/settingsPanelTypes';

// The panels' types are the bottom layer's, so that a feature module declares its panel there.
export type {
  ListedService,
  ServiceSettingsPanel,
  ServiceSettingsProps,
} from '#/app/settings/settingsPanelTypes';

let panels: Readonly<Record<string, ServiceSettingsPanel>> = {};

/** Start-up hands over the features' settings panels, by service name. */
export function installSettingsPanels(table: Readonly<Record<string, ServiceSettingsPanel>>): void {
  panels = table;
}

/** The settings panel of a service, if its feature has one. */
export function settingsPanelOf(serviceName: string): ServiceSettingsPanel | undefined {
  return Object.prototype.hasOwnProperty.call(panels, serviceName)
    ? panels[serviceName]
    : undefined;
}
