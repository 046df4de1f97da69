/**
 * The launcher's native host as this system sees it: one interface per host module, holding the
 * members the system calls, and the device events the host sends. The host is outside the
 * system; these interfaces are the contract both the native adapter and the in-process host keep.
 */

/** Build constants of the host. Read synchronously. */
export interface BuildConfigModule {
  /** The application's name; becomes the global `appName`. */
  readonly APPLICATION_NAME: string;
  /** The build flavour: "vantor" (Pro), "vantorLight" (Light) or "okp" (the maker's phone). */
  readonly FLAVOR: string;
  /** "debug", "releaseDev", "releaseStaging" or "release". */
  readonly BUILD_TYPE: string;
  /** Whether the song recognition service exists in this build. */
  readonly SHAZAM_EXPERIMENTAL_ENABLED: boolean;
  readonly VERSION_NAME: string;
  readonly VERSION_CODE: number;
  /** Milliseconds since the epoch as a decimal text. */
  readonly BUILD_TIME: string;
  readonly DEBUG: boolean;
  /** Further fields, named by the crash-report tag map of `UtilsModule`. */
  readonly [field: string]: unknown;
}

/** Device properties of the host. Read synchronously. */
export interface SystemPropsModule {
  /** The platform level, an integer. */
  readonly SDK_INT: number;
  /** The device model text; some hosts leave it out. */
  readonly MODEL?: string;
  /** The device maker's name; some hosts leave it out. */
  readonly MANUFACTURER?: string;
}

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
  /** Opens the system settings page of that application. */
  openAppSettings(packageName: string): Promise<void>;
  /** The host keeps the developer user name for its own reports. */
  saveDevUserName(name: string): Promise<void>;
  /** The device identifier text. */
  getAndroidID(): Promise<string>;
  /** Told on every change of whether a Root card has the focus. */
  setRootHasFocusedMessage(flag: boolean): void;
  /** Hands a place's text to the device, which shows it in its maps application. */
  openLocation(location: string): void;
  /** Device identifier, possibly empty (then `getAndroidID()` is asked). */
  readonly ANDROID_ID: string;
  /** Crash-report tag name to the name of a `BuildConfig` field. */
  readonly SENTRY_TAGS_BUILD_CONFIG_FIELDS_MAP: Readonly<Record<string, string>>;
  /** Name of the device event sent when the user picks the host's action that clears the Root. */
  readonly EVENT_CLEAR_ROOT_ACTION_PRESSED: string;
}

/** The host's native text field on the Root page. */
export interface RootInputModule {
  /** The bar's current text. */
  getInput(): Promise<string>;
  /** The bar shows the text (the host then reports the change). */
  setInput(text: string): void;
  /** Shows or hides the bar. */
  setVisibility(visible: boolean): void;
  /** The bar takes the focus and the keyboard opens. */
  requestFocus(): void;
  /** The bar gives up the focus. */
  requestBlur(): void;
  readonly EVENT_ON_INPUT_CHANGED: string;
  readonly EVENT_ON_INPUT_SUBMITTED: string;
}

/** One pill of the host's hint bar, as the system sends it and the host sends it back on a press. */
export interface RootHint {
  _displayedString: string;
  _value: string;
  _isPrimary: boolean;
  _assetName: string | null;
  onPressHintFocusInput?: boolean;
  text?: string;
  action?: boolean;
  textId?: string;
  val?: string;
  direct?: boolean;
  undirect?: boolean;
}

/** The host's hint bar above the Root input bar. */
export interface RootHintBarModule {
  /** Replaces the pills; an empty list clears the bar. */
  setHints(hints: readonly RootHint[]): void;
}

/** A section of the host's view pager; the values are the host's. */
export type PagerSection = string | number;

/** The host's view pager of the three home-screen pages. */
export interface ViewPagerModule {
  readonly ROOT: PagerSection;
  readonly TILES: PagerSection;
  readonly TREE: PagerSection;
  /** Moves the pager to that page. */
  setViewPagerSection(section: PagerSection): void;
  readonly EVENT_ON_PAGER_SECTION_CHANGED: string;
}

/** The host's analytics back end. */
export interface AnalyticsModule {
  /** Records an event; the properties travel as a JSON text. */
  trackEvent(name: string, propertiesJson?: string): void;
  /** Sends what is queued; resolves when the host has answered. */
  flush(): Promise<void>;
  /** Merges user properties, given as a JSON text, into the super properties. */
  addSuperProperties(propertiesJson: string): void;
  /** Name of the event sent when the user restarts after a fatal flow error. */
  readonly RN_EVENT_SAGA_CRASH_RESTART: string;
}

/** The host's haptic feedback. */
export interface HapticModule {
  /** One haptic tick, as the user's setting allows. */
  performHapticFeedback(): void;
  /** The setting value "follow the system's haptic setting". */
  readonly SETTING_SYSTEM: string | number;
}

/**
 * The host's side of the one-time hand-over of data that used to live on the script side. Each call
 * resolves once the host has taken the value over; the values are passed as they were stored.
 */
export interface DataMigrationModule {
  /** Takes over the old Tree login: the stored registration value, e-mail and token. */
  migrateTreeLoginData(registered: unknown, email: unknown, token: unknown): Promise<void>;
  /** Takes over the haptic feedback setting. */
  requestSetSettingHapticFeedback(value: unknown): Promise<void>;
  /** Takes over whether the sun mode is reset when the launcher goes to the background. */
  requestSetSettingDisableSunModeOnExit(value: unknown): Promise<void>;
  /** Takes over whether the pinned cards show on the Tiles page. */
  requestSetSettingShowPinnedCardsInTile(value: unknown): Promise<void>;
  /** The host's theme follows the system's from now on. */
  requestSetSettingUseSystemTheme(): Promise<void>;
  /** Takes over whether the navigation bar's height is ignored. */
  requestSetSettingIgnoreNavBarHeight(value: unknown): Promise<void>;
}

/** The host's checks and requests of Android permissions. */
export interface PermissionsModule {
  /** True when the permission (its full "android.permission." name) is granted; never asks. */
  checkPermission(name: string): Promise<boolean>;
  /** Asks the user when the permission is not granted yet; true when it is granted in the end. */
  checkAndRequestPermission(name: string): Promise<boolean>;
  /** Opens the system's notification access screen. */
  openNotifAccessPermission(): Promise<unknown>;
  /** Opens the system's usage access screen. */
  openUsageAccessPermission(): Promise<unknown>;
}

/** The host's colour theme and accent colour, which the host owns and reports by its events. */
export interface ThemeManagerModule {
  /** The current theme record (`isSunMode`, `isFocusTheme`, possibly more); may answer nothing. */
  getTheme(): Promise<HostThemeRecord | null | undefined>;
  /** Asks the host to switch theme; the host then sends its theme event. */
  setTheme(isSunMode: boolean, isFocusTheme: boolean): void;
  /** The current accent colour text; may answer nothing. */
  getAccentColor(): Promise<string | null | undefined>;
  /** Sets the accent colour; the host then sends its colour event. */
  setAccentColor(color: string): Promise<void>;
  /** Whether the default theme follows the system's light or dark setting. */
  getDefaultThemeBasedOnSystem(): Promise<boolean>;
  /** Keeps that choice on the host. */
  setDefaultThemeBasedOnSystem(flag: boolean): void;
  readonly THEME_UPDATED_EVENT_NAME: string;
  readonly COLOR_UPDATED_EVENT_NAME: string;
}

/** A theme record as the host sends it. */
export interface HostThemeRecord {
  readonly isSunMode?: boolean;
  readonly isFocusTheme?: boolean;
  readonly [field: string]: unknown;
}

/** Heights of the system bars, the host's own bars and the keyboard, each in device pixels. */
export interface DimensionsModule {
  getNavBarHeight(): Promise<number>;
  getKeyboardHeight(): Promise<number>;
  getInputBarHeight(): Promise<number>;
  getHintBarHeight(): Promise<number>;
  getStatusBarHeight(): Promise<number>;
  readonly EVENT_NAVBAR_HEIGHT_CHANGED: string;
  readonly EVENT_KEYBOARD_HEIGHT_CHANGED: string;
  readonly EVENT_INPUTBAR_HEIGHT_CHANGED: string;
  readonly EVENT_HINTBAR_HEIGHT_CHANGED: string;
  readonly EVENT_STATUSBAR_HEIGHT_CHANGED: string;
}

/** A new height, in device pixels. */
export interface HeightChange {
  readonly height: number;
}

/** The size of the host's own switch views, in layout units. Read synchronously. */
export interface SwitchButtonModule {
  readonly DEFAULT_HEIGHT: number;
  readonly DEFAULT_WIDTH: number;
}

/** Margins to cut off an image, in pixels. */
export interface CropMargins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The host's image handling. */
export interface ImageManipulationModule {
  /**
   * Cuts the margins off the image file and saves the result to the device's gallery under the
   * file name; fulfils once it is saved (the value means nothing) and rejects when it fails.
   */
  cropImageAndSave(uri: string, fileName: string, crop: CropMargins): Promise<unknown>;
}

/** The host's Root walkthrough: the animation ids its tour view plays for the tour's steps. */
export interface OnboardingModule {
  readonly ANIMATION_ROOT_OPEN_CARD: string;
  readonly ANIMATION_ROOT_EXPAND: string;
  readonly ANIMATION_ROOT_OPTIONS: string;
  readonly ANIMATION_ROOT_PIN: string;
  readonly ANIMATION_ROOT_UNPIN: string;
}

/** The host's Tiles page, which shows the choice of tour and runs the Tiles tour. */
export interface TilesModule {
  /** Name of the device event sent when the user skips a tour. */
  readonly EVENT_SKIPPED_CLICKED: string;
  /** Name of the device event sent when the user picks a tour: 0 Root, 1 Tiles. */
  readonly EVENT_TOUR_SELECTED: string;
  /** Name of the device event sent when the Tiles tour has ended. */
  readonly EVENT_TILES_ONBOARDING_FINISHED: string;
}

export interface HostModules {
  AnalyticsModule: AnalyticsModule;
  DataMigrationModule: DataMigrationModule;
  PermissionsModule: PermissionsModule;
  HapticModule: HapticModule;
  BuildConfig: BuildConfigModule;
  SystemPropsModule: SystemPropsModule;
  UtilsModule: UtilsModule;
  RootInputModule: RootInputModule;
  RootHintBarModule: RootHintBarModule;
  ViewPagerModule: ViewPagerModule;
  ThemeManagerModule: ThemeManagerModule;
  DimensionsModule: DimensionsModule;
  SwitchButtonModule: SwitchButtonModule;
  ImageManipulationModule: ImageManipulationModule;
  OnboardingModule: OnboardingModule;
  TilesModule: TilesModule;
}

/**
 * Device events, keyed by the name of the module constant that names them on the host (or by the
 * event's own name where the host sends a fixed name), with their payloads.
 */
export interface HostEvents {
  EVENT_ON_INPUT_CHANGED: { input: string };
  EVENT_ON_INPUT_SUBMITTED: { input: string };
  ON_HINT_PRESSED: RootHint;
  ON_HOME_BUTTON_PRESSED: undefined;
  EVENT_ON_PAGER_SECTION_CHANGED: { section: PagerSection };
  EVENT_CLEAR_ROOT_ACTION_PRESSED: undefined;
  /** A new theme record; an empty one makes the system ask for the current theme. */
  THEME_UPDATED_EVENT_NAME: HostThemeRecord | null | undefined;
  /** A new accent colour text; an empty one makes the system ask for the current colour. */
  COLOR_UPDATED_EVENT_NAME: string | null | undefined;
  EVENT_NAVBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_KEYBOARD_HEIGHT_CHANGED: HeightChange;
  EVENT_INPUTBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_HINTBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_STATUSBAR_HEIGHT_CHANGED: HeightChange;
  EVENT_SKIPPED_CLICKED: undefined;
  EVENT_TOUR_SELECTED: { index: number };
  EVENT_TILES_ONBOARDING_FINISHED: undefined;
  /** The host's Root tour view has shown its last screen and closed. */
  onRootOnboardingDone: undefined;
}

export type HostEventName = keyof HostEvents;

/** The device's key-value storage: text keys to text values, asynchronous. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** A toast's time on the screen: the platform's short or long one. */
export type ToastDuration = 'short' | 'long';

/**
 * What the phone's platform offers beside the host's modules: the app's state, toasts and the
 * runtime permissions. Reached through the host like the modules, so the in-process host can play
 * them too.
 */
export interface PlatformFacilities {
  /** The app's state now: "active", "background" or another state the platform reports. */
  appState(): string;
  /** Calls the listener with each new app state; the returned function stops listening. */
  onAppStateChange(listener: (state: string) => void): () => void;
  /** Shows a toast with the text. */
  showToast(message: string, duration: ToastDuration): void;
  /** True when the runtime permission (its full "android.permission." name) is granted; never asks. */
  checkPermission(permission: string): Promise<boolean>;
  /** Asks the user for the permission: "granted", "denied" or "never_ask_again". */
  requestPermission(permission: string): Promise<string>;
}

export interface Host {
  readonly modules: HostModules;
  readonly storage: KeyValueStorage;
  readonly platform: PlatformFacilities;
  /** Subscribes to a device event; the returned function unsubscribes. */
  on<E extends HostEventName>(event: E, listener: (payload: HostEvents[E]) => void): () => void;
}
