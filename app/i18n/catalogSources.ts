// The catalogs of the languages besides English. Each is read only when its language is first
// looked up: a catalog's module runs at its first require, so a start in one language builds
// English and that one catalog, not seventeen. (A static import would run every catalog's module
// as this one loads: the bundler leaves such imports where they stand.)
import type { CatalogKey } from './localeKeys';
import type { ShippedCatalog } from './packedCatalog';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what runs a module late */
const sources: Readonly<Record<Exclude<CatalogKey, 'en'>, () => ShippedCatalog>> = {
  es: () => require('#/i18n/catalogs/es.json') as ShippedCatalog,
  fr: () => require('#/i18n/catalogs/fr.json') as ShippedCatalog,
  it: () => require('#/i18n/catalogs/it.json') as ShippedCatalog,
  pt: () => require('#/i18n/catalogs/pt.json') as ShippedCatalog,
  pl: () => require('#/i18n/catalogs/pl.json') as ShippedCatalog,
  ro: () => require('#/i18n/catalogs/ro.json') as ShippedCatalog,
  nl: () => require('#/i18n/catalogs/nl.json') as ShippedCatalog,
  hi: () => require('#/i18n/catalogs/hi.json') as ShippedCatalog,
  de: () => require('#/i18n/catalogs/de.json') as ShippedCatalog,
  da: () => require('#/i18n/catalogs/da.json') as ShippedCatalog,
  ta: () => require('#/i18n/catalogs/ta.json') as ShippedCatalog,
  ar: () => require('#/i18n/catalogs/ar.json') as ShippedCatalog,
  ru: () => require('#/i18n/catalogs/ru.json') as ShippedCatalog,
  'zh-Hant': () => require('#/i18n/catalogs/zh-Hant.json') as ShippedCatalog,
  'zh-Hans': () => require('#/i18n/catalogs/zh-Hans.json') as ShippedCatalog,
  nb: () => require('#/i18n/catalogs/nb.json') as ShippedCatalog,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The records of a language's catalog but English's, read on the first call for it. */
export function catalogRecords(key: CatalogKey): ShippedCatalog | undefined {
  return key === 'en' ? undefined : sources[key]();
}

/** Every catalog is in the bundle here: nothing to fetch before a language is used. */
export function preloadCatalog(_key: string): Promise<void> {
  return Promise.resolve();
}
