import { captureException } from '#/app/crash/crashClient';
import { getHost, type HostThemeRecord } from '#/app/host';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';
import { nextAnimationFrame } from '#/app/utils/animationFrame';

import { KESTRIN_YELLOW } from './themeConstants';
import {
  DEFAULT_THEME_DARK,
  DEFAULT_THEME_LIGHT,
  DEFAULT_THEME_SELECT,
  DEFAULT_THEME_SET_BY_SYSTEM,
  type DefaultThemeChoice,
  setAccentColor,
  setTheme,
  setThemeSettings,
  type ThemeSettings,
} from './themeSlice';

/** True once the accent colour has been reset to the system's yellow. */
export const KESTRIN_YELLOW_CHANGED_STORAGEID = 'KESTRIN_YELLOW_CHANGED_STORAGEID';
/** The light (true) or dark (false) default theme chosen in the app. */
export const DEFAULT_THEME_IS_LIGHT = 'DEFAULT_THEME_IS_LIGHT';

const themeModule = () => getHost().modules.ThemeManagerModule;

const isEmptyTheme = (theme: HostThemeRecord | null | undefined): theme is null | undefined =>
  theme === null || theme === undefined || Object.keys(theme).length === 0;

/**
 * Mirrors the host's theme and accent colour into the theme slice. The host owns both: the
 * setters here only ask it, and the slice changes when the host reports the change.
 */
export class ThemeManager {
  private static unsubscribes: (() => void)[] = [];

  /** Listens to the host, then reads theme, accent colour and default-theme choice in turn. */
  static async init(): Promise<void> {
    ThemeManager.addListeners();
    try {
      await ThemeManager.updateTheme();
      await ThemeManager.resetAccentColorOnce();
      await ThemeManager.updateAccentColor();
      await ThemeManager.loadSettings();
    } catch {
      // A failing host call ends the sequence at that step; the listeners keep the slice current.
    }
  }

  static addListeners(): void {
    const host = getHost();
    ThemeManager.unsubscribes.push(
      host.on('THEME_UPDATED_EVENT_NAME', (theme) => {
        ThemeManager.updateTheme(theme).catch(() => undefined);
      }),
      host.on('COLOR_UPDATED_EVENT_NAME', (color) => {
        ThemeManager.updateAccentColor(color).catch(() => undefined);
      }),
    );
  }

  static exit(): void {
    for (const unsubscribe of ThemeManager.unsubscribes.splice(0)) unsubscribe();
  }

  /** Puts the given theme in the slice, or the host's current one when none is given. */
  static async updateTheme(theme?: HostThemeRecord | null): Promise<void> {
    const next = isEmptyTheme(theme) ? await ThemeManager.getTheme() : theme;
    if (isEmptyTheme(next)) return;
    appStore.dispatch(setTheme({ theme: next }));
  }

  /** Puts the given colour in the slice, or the host's current one when none is given. */
  static async updateAccentColor(color?: string | null): Promise<void> {
    const next = color ? color : await ThemeManager.getAccentColor();
    if (!next) return;
    appStore.dispatch(setAccentColor(next));
  }

  static getTheme(): Promise<HostThemeRecord | null | undefined> {
    return themeModule().getTheme();
  }

  static getAccentColor(): Promise<string | null | undefined> {
    return themeModule().getAccentColor();
  }

  /** Asks the host for that theme; the slice follows the host's theme event. */
  static setTheme({ isFocusTheme, isSunMode }: { isFocusTheme: boolean; isSunMode: boolean }) {
    themeModule().setTheme(isSunMode, isFocusTheme);
  }

  /** Reads the default-theme choice into the slice. */
  static async loadSettings(): Promise<void> {
    const [storedLight, bySystem] = await Promise.all([
      loadJSONData<boolean>(DEFAULT_THEME_IS_LIGHT),
      themeModule().getDefaultThemeBasedOnSystem(),
    ]);
    appStore.dispatch(
      setThemeSettings({
        isDefaultThemeSetBySystem: bySystem === true,
        isDefaultThemeLightMode: storedLight === true,
      }),
    );
  }

  /**
   * Keeps the user's choice of default theme on the host, in storage and in the slice. A focus
   * theme is never changed by it; a translucent theme of the other brightness is.
   */
  static setDefaultThemeSetting(choice: DefaultThemeChoice): void {
    const { theme } = appStore.getState().theme;
    let settings: Partial<ThemeSettings> = {};
    switch (choice) {
      case DEFAULT_THEME_SET_BY_SYSTEM:
        settings = { isDefaultThemeSetBySystem: true };
        themeModule().setDefaultThemeBasedOnSystem(true);
        break;
      case DEFAULT_THEME_SELECT:
        settings = { isDefaultThemeSetBySystem: false };
        themeModule().setDefaultThemeBasedOnSystem(false);
        break;
      case DEFAULT_THEME_LIGHT:
        settings = { isDefaultThemeLightMode: true, isDefaultThemeSetBySystem: false };
        saveJSONData(DEFAULT_THEME_IS_LIGHT, true).catch(() => undefined);
        themeModule().setDefaultThemeBasedOnSystem(false);
        if (!theme.isFocusTheme && !theme.isSunMode) ThemeManager.changeToLightMode();
        break;
      case DEFAULT_THEME_DARK:
        settings = { isDefaultThemeLightMode: false, isDefaultThemeSetBySystem: false };
        saveJSONData(DEFAULT_THEME_IS_LIGHT, false).catch(() => undefined);
        themeModule().setDefaultThemeBasedOnSystem(false);
        if (!theme.isFocusTheme && theme.isSunMode) ThemeManager.changeToDarkMode();
        break;
    }
    appStore.dispatch(setThemeSettings(settings));
  }

  static changeToSunMode(): void {
    ThemeManager.setTheme({ isFocusTheme: true, isSunMode: true });
  }

  static changeToFocusMode(): void {
    ThemeManager.setTheme({ isFocusTheme: true, isSunMode: false });
  }

  static changeToLightMode(): void {
    ThemeManager.setTheme({ isFocusTheme: false, isSunMode: true });
  }

  static changeToDarkMode(): void {
    ThemeManager.setTheme({ isFocusTheme: false, isSunMode: false });
  }

  static changeToDefaultMode(): void {
    const { isDefaultThemeLightMode } = appStore.getState().theme.themeSettings;
    ThemeManager.setTheme({ isFocusTheme: false, isSunMode: isDefaultThemeLightMode });
  }

  static toggleSunMode(): void {
    const { isFocusTheme, isSunMode } = appStore.getState().theme.theme;
    ThemeManager.setTheme({ isFocusTheme, isSunMode: !isSunMode });
  }

  static toggleFocusMode(): void {
    const { isFocusTheme, isSunMode } = appStore.getState().theme.theme;
    ThemeManager.setTheme({ isFocusTheme: !isFocusTheme, isSunMode });
  }

  /** Once per installation (until the stored flag is lost) the accent colour becomes the yellow. */
  private static async resetAccentColorOnce(): Promise<void> {
    let done: unknown;
    try {
      done = await loadJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      done = error;
    }
    if (done === true) return;
    if (done !== null) {
      // Only the reset writes the flag, so a damaged one means the reset was done: the colour the
      // user chose since then stays. The flag is written again whole.
      captureException(
        new TypeError(`Stored value of "${KESTRIN_YELLOW_CHANGED_STORAGEID}" is damaged`),
      );
      saveJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID, true).catch(() => undefined);
      return;
    }
    await themeModule().setAccentColor(KESTRIN_YELLOW);
    await nextAnimationFrame();
    // Not awaited: a failed write only means the reset runs again at the next start.
    saveJSONData(KESTRIN_YELLOW_CHANGED_STORAGEID, true).catch(() => undefined);
  }
}
