// The catalog keys and the host's locale text mapped onto them: plain data and rules, with none
// of the platform's services that the rest of the locale utilities put in place first.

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
