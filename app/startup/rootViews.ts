import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The root views the host may show, in the order they are registered. */
export const ROOT_VIEW_NAMES = [
  'RootView',
  'RootSettingsView',
  'PinnedCardsView',
  'ChangelogView',
] as const;
export type RootViewName = (typeof ROOT_VIEW_NAMES)[number];

const registered: RootViewName[] = [];

/** Registers a root view with the host's application registry under its fixed name. */
export function registerRootView(name: RootViewName, view: ComponentType): void {
  AppRegistry.registerComponent(name, () => view);
  registered.push(name);
}

/** The names registered so far, in registration order. */
export function getRegisteredRootViews(): readonly RootViewName[] {
  return registered;
}
