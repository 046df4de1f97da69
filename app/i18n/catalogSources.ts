// The catalogs of the languages besides English. Each is read only when its language is first
// looked up: the bundler's inline requires leave a catalog's module unrun until then, so a start in
// one language builds English and that one catalog, not seventeen.
import ar from '#/i18n/catalogs/ar.json';
import da from '#/i18n/catalogs/da.json';
import de from '#/i18n/catalogs/de.json';
import es from '#/i18n/catalogs/es.json';
import fr from '#/i18n/catalogs/fr.json';
import hi from '#/i18n/catalogs/hi.json';
import it from '#/i18n/catalogs/it.json';
import nb from '#/i18n/catalogs/nb.json';
import nl from '#/i18n/catalogs/nl.json';
import pl from '#/i18n/catalogs/pl.json';
import pt from '#/i18n/catalogs/pt.json';
import ro from '#/i18n/catalogs/ro.json';
import ru from '#/i18n/catalogs/ru.json';
import ta from '#/i18n/catalogs/ta.json';
import zhHans from '#/i18n/catalogs/zh-Hans.json';
import zhHant from '#/i18n/catalogs/zh-Hant.json';

import type { CatalogEntry } from './intl';
import type { CatalogKey } from './localeKeys';

const sources: Readonly<Record<Exclude<CatalogKey, 'en'>, () => readonly CatalogEntry[]>> = {
  es: () => es,
  fr: () => fr,
  it: () => it,
  pt: () => pt,
  pl: () => pl,
  ro: () => ro,
  nl: () => nl,
  hi: () => hi,
  de: () => de,
  da: () => da,
  ta: () => ta,
  ar: () => ar,
  ru: () => ru,
  'zh-Hant': () => zhHant,
  'zh-Hans': () => zhHans,
  nb: () => nb,
};

/** The records of a language's catalog but English's, read on the first call for it. */
export function catalogRecords(key: CatalogKey): readonly CatalogEntry[] | undefined {
  return key === 'en' ? undefined : sources[key]();
}

/** Every catalog is in the bundle here: nothing to fetch before a language is used. */
export function preloadCatalog(_key: string): Promise<void> {
  return Promise.resolve();
}
