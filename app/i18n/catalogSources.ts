// The catalogs of the languages besides English. Each is read only when its language is first
// looked up: a catalog's module runs at its first require, so a start in one language builds
// English and that one catalog, not seventeen. (A static import would run every catalog's module
// as this one loads: the bundler leaves such imports where they stand.)
import type { CatalogEntry } from './intl';
import type { CatalogKey } from './localeKeys';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what runs a module late */
const sources: Readonly<Record<Exclude<CatalogKey, 'en'>, () => readonly CatalogEntry[]>> = {
  es: () => require('#/i18n/catalogs/es.json') as readonly CatalogEntry[],
  fr: () => require('#/i18n/catalogs/fr.json') as readonly CatalogEntry[],
  it: () => require('#/i18n/catalogs/it.json') as readonly CatalogEntry[],
  pt: () => require('#/i18n/catalogs/pt.json') as readonly CatalogEntry[],
  pl: () => require('#/i18n/catalogs/pl.json') as readonly CatalogEntry[],
  ro: () => require('#/i18n/catalogs/ro.json') as readonly CatalogEntry[],
  nl: () => require('#/i18n/catalogs/nl.json') as readonly CatalogEntry[],
  hi: () => require('#/i18n/catalogs/hi.json') as readonly CatalogEntry[],
  de: () => require('#/i18n/catalogs/de.json') as readonly CatalogEntry[],
  da: () => require('#/i18n/catalogs/da.json') as readonly CatalogEntry[],
  ta: () => require('#/i18n/catalogs/ta.json') as readonly CatalogEntry[],
  ar: () => require('#/i18n/catalogs/ar.json') as readonly CatalogEntry[],
  ru: () => require('#/i18n/catalogs/ru.json') as readonly CatalogEntry[],
  'zh-Hant': () => require('#/i18n/catalogs/zh-Hant.json') as readonly CatalogEntry[],
  'zh-Hans': () => require('#/i18n/catalogs/zh-Hans.json') as readonly CatalogEntry[],
  nb: () => require('#/i18n/catalogs/nb.json') as readonly CatalogEntry[],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The records of a language's catalog but English's, read on the first call for it. */
export function catalogRecords(key: CatalogKey): readonly CatalogEntry[] | undefined {
  return key === 'en' ? undefined : sources[key]();
}

/** Every catalog is in the bundle here: nothing to fetch before a language is used. */
export function preloadCatalog(_key: string): Promise<void> {
  return Promise.resolve();
}
