import type { ComponentType } from 'react';

let panels: Readonly<Record<string, ComponentType>> = {};

/** Start-up hands over the features' settings screens, by service name. */
export function installSettingsPanels(table: Readonly<Record<string, ComponentType>>): void {
  panels = table;
}

/** The settings screen of a service, if its feature has one. */
export function settingsPanelOf(serviceName: string): ComponentType | undefined {
  return Object.prototype.hasOwnProperty.call(panels, serviceName)
    ? panels[serviceName]
    : undefined;
}
