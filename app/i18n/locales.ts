import './intlPolyfills';

import moment from 'moment';

import { loadMomentLocale } from './momentLocales';

export { adaptLocale, AVAILABLE_LOCALES, type CatalogKey, getAvailableLocales } from './localeKeys';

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
  candidates.forEach((candidate) => candidate !== undefined && loadMomentLocale(candidate));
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
