import type { EventSources } from './eventSources';

/** The host's general-purpose module. */
export interface UtilsModule {
  /** Ends the process and starts the launcher again. */
  restartApp(): Promise<void>;
  /** The locale text of the language the host chose; may answer nothing. */
  getLoadedLocale(): Promise<string | null | undefined>;
  /** The current display scale. */
  getWindowScale(): Promise<number>;
  /** True when an application with that package is installed. */
  isAppInstalled(packageName: string): Promise<boolean>;
  /** Launches the installed application with that package. */
  launchApp(packageName: string): unknown;
  /** Opens the system settings page of that application. */
  openAppSettings(packageName: string): Promise<void>;
  /** The host keeps the developer user name for its own reports. */
  saveDevUserName(name: string): Promise<void>;
  /** The device identifier text. */
  getAndroidID(): Promise<string>;
  /** Told on every change of whether a Root card has the focus. */
  setRootHasFocusedMessage(flag: boolean): void;
  /**
   * Shows a place in the device's maps application. The text is only ever a place-search query:
   * the host puts it, URI-encoded, into a maps search (geo:0,0?q=…), never reads it as an address
   * to open or as an intent, as it may come from anyone who can send the user an invitation.
   */
  openLocation(location: string): void;
  /** The host runs a web search of its own for the text; rejects when it does not take it over. */
  performWebSearch(query: string): Promise<void>;
  /** Device identifier, possibly empty (then `getAndroidID()` is asked). */
  readonly ANDROID_ID: string;
  /** Crash-report tag name to the name of a `BuildConfig` field. */
  readonly SENTRY_TAGS_BUILD_CONFIG_FIELDS_MAP: Readonly<Record<string, string>>;
  /** Name of the device event sent when the user picks the host's action that clears the Root. */
  readonly EVENT_CLEAR_ROOT_ACTION_PRESSED: string;
}

/** The device events of these modules, by the name the system listens to, with their payloads. */
export interface UtilsEvents {
  EVENT_CLEAR_ROOT_ACTION_PRESSED: undefined;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const utilsEventSources: EventSources<UtilsEvents> = {
  EVENT_CLEAR_ROOT_ACTION_PRESSED: ['UtilsModule', 'EVENT_CLEAR_ROOT_ACTION_PRESSED'],
};
