import { getHost } from '#/app/host';
import type { AppState } from '#/app/store/rootReducer';

import { copyJsonValue, deepFreeze } from './settingsMerge';
import type { AppSettings } from './settingsTypes';

export type { AppSettings } from './settingsTypes';

export const SET_SETTINGS = 'SETTINGS/SET_SETTINGS' as const;
// The closing brace is part of the fixed type text. Do not "fix" it.
export const SET_APP_SETTING = 'SETTINGS/SET_APP_SETTING}' as const;
export const SET_APP_ADDITIONAL_SETTINGS = 'SETTINGS/SET_APP_ADDITIONAL_SETTINGS' as const;
export const REQUEST_SETTINGS = 'SETTINGS/REQUEST_SETTINGS' as const; // nothing handles it

// Keys the data migration reads from the stored object.
export const KEY_HAPTIC_FEEDBACK_BEHAVIOR = 'hapticFeedbackBehavior' as const;
export const KEY_RESET_SUNMODE_ON_PAUSE = 'resetSunModeOnPause' as const;
export const KEY_SHOW_PINNED_CARDS_IN_TILES = 'showPinnedCardsInTiles' as const;
export const KEY_IGNORE_NAVBAR_HEIGHT = 'forceNavBarHeight0' as const;

/** The app-wide values, each with a default. */
export interface AppWideSettings {
  readonly kestrinSyncVisible: boolean;
  /** Points added to the news card's article text size. */
  readonly cardBodyFontSizeDiff: number;
  /** The service that answers a text naming no service: "google" or "qwant". */
  readonly defaultSearchEngineService: string;
  readonly doubleTapTilesToLockScreen: boolean;
  readonly drawerIconsEnabled: boolean;
  readonly forceDisableOnboarding: boolean;
  readonly forceNavBarHeight0: boolean;
  readonly hapticFeedbackBehavior: string | number;
  readonly hapticFeedbackDisabled: boolean;
  readonly hideNonClearableNotifications: boolean;
  readonly openNotifOnPull: boolean;
  readonly resetSunModeOnPause: boolean;
  readonly showPinnedCardsInTiles: boolean;
  readonly use24h: boolean;
  readonly weekStartOnMonday: boolean;
}

/** The records of the names that no feature owns: none of them names a service of the catalogue. */
export interface CoreServicesSettings {
  readonly uber: AppSettings;
  readonly maps: AppSettings;
  readonly search: AppSettings;
  readonly rss: AppSettings;
  readonly system: AppSettings;
  readonly alarm: AppSettings;
  readonly reminder: AppSettings;
}

/**
 * Each feature's service records, with their own settings types: the feature list adds them to
 * this interface (root/features/featureList.ts).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the feature list
export interface FeatureServicesSettings {}

/** One record per service name. */
export type ServicesSettings = CoreServicesSettings & FeatureServicesSettings;

/** Every user setting; saved whole under "serviceSettings". */
export type SettingsState = AppWideSettings &
  ServicesSettings & {
    /** The catalog key of the interface language; absent until the host has named it. */
    readonly preferredLocale?: string;
    /** The backend's list of all news sources, cached by the news source pickers. */
    readonly newsSources?: readonly unknown[];
    /** Read by the theme provider; never written. */
    readonly backgroundTransparency?: unknown;
    /** Stored keys the defaults do not have are kept. */
    readonly [key: string]: unknown;
  };

const on = (): AppSettings => ({ active: true });
const off = (): AppSettings => ({ active: false });

/**
 * The app-wide values and the records no feature owns. The haptic default is the host's own
 * constant, read when it is read (never while modules load).
 */
const coreDefaults = {
  kestrinSyncVisible: false,
  cardBodyFontSizeDiff: 0,
  defaultSearchEngineService: 'google',
  doubleTapTilesToLockScreen: false,
  drawerIconsEnabled: true,
  forceDisableOnboarding: false,
  forceNavBarHeight0: false,
  get hapticFeedbackBehavior(): string | number {
    return getHost().modules.HapticModule.SETTING_SYSTEM;
  },
  hapticFeedbackDisabled: false,
  hideNonClearableNotifications: true,
  openNotifOnPull: false,
  resetSunModeOnPause: false,
  showPinnedCardsInTiles: true,
  use24h: false,
  weekStartOnMonday: true,
  uber: off(),
  maps: off(),
  search: off(),
  rss: on(),
  system: on(),
  alarm: off(),
  reminder: off(),
} satisfies AppWideSettings & CoreServicesSettings;

/**
 * The order of the service records in the saved settings, as earlier versions wrote them; a
 * service not named here comes after them.
 */
const SERVICE_RECORD_ORDER: readonly string[] = [
  'news',
  'weather',
  'uber',
  'maps',
  'search',
  'songkick',
  'rss',
  'system',
  'alarm',
  'reminder',
  'qwant',
  'youtube',
  'spotify',
  'timer',
  'notes',
  'tickets',
  'calculator',
  'converter',
  'google',
  'calendar',
  'help',
  'roothelp',
  'shazam',
  'mediaplayer',
];

const orderOf = (name: string) => {
  const at = SERVICE_RECORD_ORDER.indexOf(name);
  return at === -1 ? SERVICE_RECORD_ORDER.length : at;
};

/** The core values and the features' records, with the haptic getter kept a getter. */
function composeDefaults(featureDefaults: Readonly<Record<string, AppSettings<object>>>) {
  const { appWide, services } = splitCore();
  const records = { ...services, ...(copyJsonValue(featureDefaults) as object) };
  const ordered = Object.keys(records).sort((a, b) => orderOf(a) - orderOf(b));
  const composed = Object.defineProperties(
    {},
    {
      ...appWide,
      ...Object.fromEntries(
        ordered.map((name) => [name, Object.getOwnPropertyDescriptor(records, name)!]),
      ),
    },
  );
  return deepFreeze(composed) as SettingsState;
}

/** The app-wide values' descriptors (the haptic getter stays a getter) and the core records. */
function splitCore() {
  const descriptors = Object.getOwnPropertyDescriptors(coreDefaults);
  const appWide: PropertyDescriptorMap = {};
  const services: Record<string, unknown> = {};
  for (const [name, descriptor] of Object.entries(descriptors)) {
    if (SERVICE_RECORD_ORDER.includes(name)) services[name] = descriptor.value;
    else appWide[name] = descriptor;
  }
  return { appWide, services };
}

let defaults: SettingsState = composeDefaults({});

/** Start-up hands over the features' settings defaults, by service name, before the store is built. */
export function installFeatureSettingsDefaults(
  featureDefaults: Readonly<Record<string, AppSettings<object>>>,
): void {
  defaults = composeDefaults(featureDefaults);
}

/** The settings of a new installation, also the slice's initial state. */
export function getDefaultSettings(): SettingsState {
  return defaults;
}

/** A fresh deep copy of the defaults, with the host's haptic constant as it is now. */
export function copyDefaultSettings(): SettingsState {
  return copyJsonValue(defaults) as SettingsState;
}

/** What the loader found under "serviceSettings". */
export type StoredSettingsState = 'found' | 'missing' | 'unreadable';

export const setSettings = (settings: Partial<SettingsState>) => ({
  type: SET_SETTINGS,
  payload: { settings },
});
/**
 * The loader's answer: `storage` tells the save step that the stored value is known, so saving can
 * no longer overwrite settings that have not been read.
 */
export const setLoadedSettings = (
  settings: Partial<SettingsState>,
  storage: StoredSettingsState,
) => ({
  type: SET_SETTINGS,
  payload: { settings },
  storage,
});
export const setAppSettings = (appName: string, appSettings: Partial<AppSettings>) => ({
  type: SET_APP_SETTING,
  payload: { appName, appSettings },
});
export const setAppAdditionalSettings = (
  appName: string,
  additionalSettings: Readonly<Record<string, unknown>>,
) => ({
  type: SET_APP_ADDITIONAL_SETTINGS,
  payload: { appName, additionalSettings },
});
export const loadSettings = () => ({ type: REQUEST_SETTINGS });

export type SetSettingsAction =
  ReturnType<typeof setSettings> | ReturnType<typeof setLoadedSettings>;

export type SettingsAction =
  | SetSettingsAction
  | ReturnType<typeof setAppSettings>
  | ReturnType<typeof setAppAdditionalSettings>
  | ReturnType<typeof loadSettings>;

export function settingsReducer(
  state: SettingsState = getDefaultSettings(),
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case SET_SETTINGS: {
      // One level deep: a service record in the payload replaces the whole record. A null or
      // absent value keeps the slice's value (the save step still writes the null).
      const present = Object.entries(action.payload.settings).filter(
        ([, value]) => value !== undefined && value !== null,
      );
      return present.length === 0 ? state : { ...state, ...Object.fromEntries(present) };
    }
    default:
      return state;
  }
}

export const selectSettings = (state: AppState): SettingsState => state.settings;

/** The record of one service; nothing for a name the settings do not hold. */
export function selectAppSettings(state: AppState, appName: string): AppSettings | undefined {
  return getOwnAppSettings(state.settings, appName);
}

export const selectPreferredLocale = (state: AppState): string | undefined =>
  state.settings.preferredLocale;

export const selectUse24h = (state: AppState): boolean => state.settings.use24h;

export function getOwnAppSettings(
  settings: SettingsState,
  appName: string,
): AppSettings | undefined {
  if (!Object.prototype.hasOwnProperty.call(settings, appName)) return undefined;
  const record = settings[appName];
  return record !== null && typeof record === 'object' ? record : undefined;
}
