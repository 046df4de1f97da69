import { captureException } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';
import { preloadCatalog } from '#/app/i18n/catalogSources';
import { adaptLocale } from '#/app/i18n/locales';
import { appStore } from '#/app/store/appStore';

import { fillDefaultsChecked } from './settingsMerge';
import {
  copyDefaultSettings,
  getDefaultSettings,
  setLoadedSettings,
  setSettings,
  type SettingsState,
} from './settingsSlice';
import { readStoredSettings, type StoredSettings } from './settingsStorage';

// The host's haptic setting values are its own constants, texts or numbers.
const ACCEPTED_KINDS = { hapticFeedbackBehavior: ['string', 'number'] } as const;

/**
 * The stored settings over the defaults. A stored value of the wrong kind takes its default, so a
 * damaged field neither reaches the screens nor is saved back; the damage is reported once, by
 * the names of the fields only.
 */
function layOverDefaults(stored: StoredSettings): SettingsState {
  if (stored.state !== 'found') return copyDefaultSettings();
  const wrong: string[] = [];
  const settings = fillDefaultsChecked(
    stored.value,
    getDefaultSettings(),
    wrong,
    '',
    ACCEPTED_KINDS,
  ) as SettingsState;
  if (wrong.length > 0) {
    captureException(
      new TypeError(`Stored settings of the wrong type took their defaults: ${wrong.join(', ')}`),
    );
  }
  return settings;
}

/** Loads the stored settings at start, lays them over the defaults and adds the host's language. */
export class SettingsManager {
  /**
   * Started once at start and never awaited. The stored settings and the host's language are asked
   * for together and each is put in the store when it answers, so a host that fails to name its
   * language does not keep the stored settings out.
   */
  static init(): Promise<void> {
    return Promise.all([
      SettingsManager.applyStoredSettings(),
      SettingsManager.applyHostLocale(),
    ]).then(() => undefined);
  }

  /** The stored settings laid over the defaults; rejects when the stored value cannot be read. */
  static async loadSettings(): Promise<SettingsState> {
    const stored = await readStoredSettings();
    if (stored.state === 'unreadable') throw new SyntaxError('The stored settings are unreadable');
    return layOverDefaults(stored);
  }

  private static async applyStoredSettings(): Promise<void> {
    let stored;
    try {
      stored = await readStoredSettings();
    } catch {
      // The storage did not answer: the slice keeps the defaults and nothing is saved in this run,
      // so the stored settings are not overwritten.
      return;
    }
    if (stored.state === 'unreadable') {
      appStore.dispatch(setLoadedSettings({}, 'unreadable'));
      return;
    }
    // The host's language of this start always replaces one stored by an earlier run.
    const { preferredLocale: _earlier, ...settings } = layOverDefaults(stored);
    appStore.dispatch(setLoadedSettings(settings, stored.state));
  }

  private static async applyHostLocale(): Promise<void> {
    let locale: string | null | undefined;
    try {
      locale = await getHost().modules.UtilsModule.getLoadedLocale();
    } catch {
      return; // the message formatter uses its default language
    }
    if (typeof locale !== 'string' || locale === '') return;
    const preferredLocale = adaptLocale(locale);
    // Where the language's catalog is fetched first, the screens switch once its texts are there.
    await preloadCatalog(preferredLocale);
    appStore.dispatch(setSettings({ preferredLocale }));
  }
}
