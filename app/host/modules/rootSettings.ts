import type { EventSources } from './eventSources';

/**
 * The host's screen that shows the registered root view `RootSettingsView`, opened at the app's
 * request (the word "settings" in the Root input bar) as well as from the host's own menus.
 */
export interface RootSettingsModule {
  /**
   * The host shows (true) or closes (false) its settings screen. Showing it while it is shown, or
   * closing it while it is closed, changes nothing.
   */
  setSettingsScreenVisible(visible: boolean): void;
  /**
   * Name of the device event the host sends when the user closed the settings screen (its back
   * arrow, the Back key, Home), not when the app asked it to close.
   */
  readonly EVENT_ON_SETTINGS_SCREEN_CLOSED: string;
}

/** The device events of this module, by the name the system listens to, with their payloads. */
export interface RootSettingsEvents {
  EVENT_ON_SETTINGS_SCREEN_CLOSED: undefined;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const rootSettingsEventSources: EventSources<RootSettingsEvents> = {
  EVENT_ON_SETTINGS_SCREEN_CLOSED: ['RootSettingsModule', 'EVENT_ON_SETTINGS_SCREEN_CLOSED'],
};
