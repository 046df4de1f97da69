import './intlPolyfills';
import './momentLocales';

import moment from 'moment';

/** The catalog keys, in their fixed order. */
export const AVAILABLE_LOCALES = [
  'en',
  'es',
  'fr',
  'it',
  'pt',
  'pl',
  'ro',
  'nl',
  'hi',
  'de',
  'da',
  'ta',
  'ar',
  'ru',
  'zh-Hant',
  'zh-Hans',
  'nb',
] as const;
export type CatalogKey = (typeof AVAILABLE_LOCALES)[number];

export function getAvailableLocales(): CatalogKey[] {
  return [...AVAILABLE_LOCALES];
}

/**
 * The catalog key for the host's locale text: traditional and simplified Chinese and Norwegian by
 * their prefixes, any other text unchanged. The script subtag is matched whatever its letter case
 * ("zh-Hant-TW" as well as "zh-hant-tw"); a host that answers nothing gets English.
 */
export function adaptLocale(locale: string | null | undefined): string {
  if (typeof locale !== 'string' || locale === '') return 'en';
  if (locale.toLowerCase().includes('hant')) return 'zh-Hant';
  if (locale.startsWith('zh')) return 'zh-Hans';
  if (locale.startsWith('no')) return 'nb';
  return locale;
}

/**
 * The date library's locale for a catalog key: the key itself in lower case ("zh-Hant" as
 * "zh-hant"), else its language alone, else the region form the library uses for Chinese; English
 * when the library holds none of these.
 */
export function toMomentLocale(key: string): string {
  const text = key.replace('_', '-').toLowerCase();
  const candidates = [text, text.split('-')[0]];
  if (key === 'zh-Hans') candidates.push('zh-cn');
  if (key === 'zh-Hant') candidates.push('zh-tw');
  const known = moment.locales();
  return (
    candidates.find((candidate) => candidate !== undefined && known.includes(candidate)) ?? 'en-us'
  );
}

/**
 * What joins the parts of a line the code puts together itself (a weekday and its day of the
 * month, a byline): the language's own comma and a blank. Arabic writes "، "; Chinese its
 * full-width comma, which takes no blank.
 */
export function partsSeparator(locale: string): string {
  const language = locale.split('-')[0]?.toLowerCase();
  if (language === 'ar') return '\u060c ';
  if (language === 'zh') return '\uff0c';
  return ', ';
}

/** The device's locale identifier, as the platform's Intl reports it. */
export function getDeviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The device's current time-zone name, read afresh at each call. */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The name of a language in the language of the display locale ("allemand" for "de" in French);
 * the code itself when the platform has no name for it.
 */
export function getLanguageDisplayName(displayLocale: string, languageCode: string): string {
  try {
    return (
      new Intl.DisplayNames([displayLocale], { type: 'language' }).of(languageCode) ?? languageCode
    );
  } catch {
    return languageCode;
  }
}
