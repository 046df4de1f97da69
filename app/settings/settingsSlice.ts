import { getHost } from '#/app/host';
import type { AppState } from '#/app/store/rootReducer';
import {
  defaultSettings as newsDefaultSettings,
  type NewsAdditionalSettings,
} from '#/cards/news/newsDefaults';
import {
  defaultSettings as weatherDefaultSettings,
  type WeatherAdditionalSettings,
} from '#/cards/weather/weatherDefaults';

import { copyJsonValue, deepFreeze } from './settingsMerge';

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

/** Per service: switched on or off, and for some services their own settings. */
export interface AppSettings<Additional extends object = Readonly<Record<string, unknown>>> {
  readonly active?: boolean;
  readonly additionalSettings?: Additional;
}

export interface CalendarAdditionalSettings {
  /** By "<event id>_<calendar id>". */
  readonly hiddenEvents: Readonly<Record<string, unknown>>;
  /** By calendar id. */
  readonly hiddenCalendars: Readonly<Record<string, unknown>>;
}

export interface TimerAdditionalSettings {
  readonly shouldTimerBeOnLockScreen: boolean;
}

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

/** One record per service name; six of them name no service of the catalogue. */
export interface ServicesSettings {
  readonly news: AppSettings<NewsAdditionalSettings>;
  readonly weather: AppSettings<WeatherAdditionalSettings>;
  readonly uber: AppSettings;
  readonly maps: AppSettings;
  readonly search: AppSettings;
  readonly songkick: AppSettings;
  readonly rss: AppSettings;
  readonly system: AppSettings;
  readonly alarm: AppSettings;
  readonly reminder: AppSettings;
  readonly qwant: AppSettings;
  readonly youtube: AppSettings;
  readonly spotify: AppSettings;
  readonly timer: AppSettings<TimerAdditionalSettings>;
  readonly notes: AppSettings;
  readonly tickets: AppSettings;
  readonly calculator: AppSettings;
  readonly converter: AppSettings;
  readonly google: AppSettings;
  readonly calendar: AppSettings<CalendarAdditionalSettings>;
  readonly help: AppSettings;
  readonly roothelp: AppSettings;
  readonly shazam: AppSettings;
  readonly mediaplayer: AppSettings;
}

/** Every user setting; saved whole under "serviceSettings". */
export interface SettingsState extends AppWideSettings, ServicesSettings {
  /** The catalog key of the interface language; absent until the host has named it. */
  readonly preferredLocale?: string;
  /** The backend's list of all news sources, cached by the news source pickers. */
  readonly newsSources?: readonly unknown[];
  /** Read by the theme provider; never written. */
  readonly backgroundTransparency?: unknown;
  /** Stored keys the defaults do not have are kept. */
  readonly [key: string]: unknown;
}

const on = (): AppSettings => ({ active: true });
const off = (): AppSettings => ({ active: false });

/**
 * The settings of a new installation, also the slice's initial state. The haptic default is the
 * host's own constant, read when it is read (never while modules load).
 */
export const defaultSettings: SettingsState = deepFreeze({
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
  news: { active: true, additionalSettings: newsDefaultSettings },
  weather: { active: true, additionalSettings: weatherDefaultSettings },
  uber: off(),
  maps: off(),
  search: off(),
  songkick: on(),
  rss: on(),
  system: on(),
  alarm: off(),
  reminder: off(),
  qwant: on(),
  youtube: on(),
  spotify: off(),
  timer: { active: true, additionalSettings: { shouldTimerBeOnLockScreen: true } },
  notes: on(),
  tickets: on(),
  calculator: on(),
  converter: on(),
  google: on(),
  calendar: { active: true, additionalSettings: { hiddenEvents: {}, hiddenCalendars: {} } },
  help: on(),
  roothelp: on(),
  shazam: on(),
  mediaplayer: on(),
});

/** A fresh deep copy of the defaults, with the host's haptic constant as it is now. */
export function copyDefaultSettings(): SettingsState {
  return copyJsonValue(defaultSettings) as SettingsState;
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
  state: SettingsState = defaultSettings,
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
