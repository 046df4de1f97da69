// The page fetches the catalog of a language other than English only when that language is
// wanted: each is a file of its own, kept out of the scripts the first paint waits for. The
// simulator fetches the page's language before the app starts, and the settings ask for the
// host's language before they switch to it.
import { fetchOnce } from './fetchOnce';
import type { CatalogKey } from './localeKeys';
import { preloadMomentLocale } from './momentLocales';
import type { ShippedCatalog } from './packedCatalog';

type Loader = () => Promise<{ default: ShippedCatalog }>;

const files: Readonly<Record<Exclude<CatalogKey, 'en'>, Loader>> = {
  es: () => import('#/i18n/catalogs/es.json'),
  fr: () => import('#/i18n/catalogs/fr.json'),
  it: () => import('#/i18n/catalogs/it.json'),
  pt: () => import('#/i18n/catalogs/pt.json'),
  pl: () => import('#/i18n/catalogs/pl.json'),
  ro: () => import('#/i18n/catalogs/ro.json'),
  nl: () => import('#/i18n/catalogs/nl.json'),
  hi: () => import('#/i18n/catalogs/hi.json'),
  de: () => import('#/i18n/catalogs/de.json'),
  da: () => import('#/i18n/catalogs/da.json'),
  ta: () => import('#/i18n/catalogs/ta.json'),
  ar: () => import('#/i18n/catalogs/ar.json'),
  ru: () => import('#/i18n/catalogs/ru.json'),
  'zh-Hant': () => import('#/i18n/catalogs/zh-Hant.json'),
  'zh-Hans': () => import('#/i18n/catalogs/zh-Hans.json'),
  nb: () => import('#/i18n/catalogs/nb.json'),
};
const fetched = new Map<string, ShippedCatalog>();
// A failed fetch leaves the language's texts in English; a later call tries again.
const preloadTexts = fetchOnce((key) =>
  files[key as Exclude<CatalogKey, 'en'>]().then(({ default: records }) => {
    fetched.set(key, records);
  }),
);

/** The records of a language's catalog but English's once it has been fetched; nothing before. */
export function catalogRecords(key: CatalogKey): ShippedCatalog | undefined {
  return fetched.get(key);
}

/**
 * Fetches a language's catalog and its date texts (once); a key without a catalog, or a failed
 * fetch, is no error.
 */
export function preloadCatalog(key: string): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(files, key)) return Promise.resolve();
  return Promise.all([preloadTexts(key), preloadMomentLocale(key)]).then(() => undefined);
}
