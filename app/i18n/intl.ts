import './intlPolyfills';

import {
  createIntl,
  type IntlShape,
  ReactIntlErrorCode,
  type ResolvedIntlConfig,
} from 'react-intl';

import en from '#/i18n/catalogs/en.json';
import englishSystemTexts from '#/i18n/englishSystemTexts.json';

import { catalogRecords } from './catalogSources';
import { AVAILABLE_LOCALES, type CatalogKey } from './locales';
import { unpackCatalog } from './packedCatalog';

/** One record of a message catalog. Only `term` and `definition` mean anything at run time. */
export interface CatalogEntry {
  readonly term: string;
  readonly definition: string;
  readonly context: string;
  readonly term_plural: string;
  readonly reference: string;
  readonly comment: string;
}

export type MessageMap = Readonly<Record<string, string>>;

/**
 * The records of a language's catalog (one file per language in i18n/catalogs/, named by its
 * key): English always, another language once its catalog is at hand (see catalogSources). A
 * language without a catalog reads English.
 */
export function messageCatalog(key: CatalogKey): readonly CatalogEntry[] | undefined {
  if (key === 'en') return en;
  const shipped = catalogRecords(key);
  if (shipped === undefined) return undefined;
  let records = unpacked.get(shipped);
  if (!records) {
    records = unpackCatalog(shipped, en);
    unpacked.set(shipped, records);
  }
  return records;
}
const unpacked = new WeakMap<object, readonly CatalogEntry[]>();

/** Each language's catalog records by its key, read as `messageCatalog` reads them. */
export const messageCatalogs: Readonly<Partial<Record<CatalogKey, readonly CatalogEntry[]>>> =
  Object.freeze(
    Object.defineProperties(
      {},
      Object.fromEntries(
        AVAILABLE_LOCALES.map((key) => [key, { enumerable: true, get: () => messageCatalog(key) }]),
      ),
    ),
  );

/** A catalog as a map from id to text; a later record with the same id wins. */
export function foldCatalog(records: readonly CatalogEntry[]): MessageMap {
  const map: Record<string, string> = {};
  for (const { term, definition } of records) map[term] = definition;
  return map;
}

// The English catalog stops before the ids of the system's later screens and most converter
// units; their English texts live beside it, so no screen of the system ever shows a bare id.
const englishMap: MessageMap = Object.freeze({ ...englishSystemTexts, ...foldCatalog(en) });

/**
 * One message map per catalog key, in the keys' fixed order. Each is built once, the first time
 * it is looked up (English at once), and never changes after; a language whose catalog is not at
 * hand yet has none until it is.
 */
function foldCatalogs(): Readonly<Partial<Record<CatalogKey, MessageMap>>> {
  const maps: Partial<Record<CatalogKey, MessageMap>> = {};
  for (const key of AVAILABLE_LOCALES) {
    let folded: MessageMap | undefined = key === 'en' ? englishMap : undefined;
    Object.defineProperty(maps, key, {
      enumerable: true,
      get: () => {
        if (folded) return folded;
        const records = messageCatalog(key);
        if (records) folded = Object.freeze(foldCatalog(records));
        return folded;
      },
    });
  }
  return Object.freeze(maps);
}

export const formattedLangs = foldCatalogs();

/** The English map: the text of every id that the chosen language lacks. */
export const defaultMessages: MessageMap = englishMap;

// The formatter reports a message it cannot format (a value missing for a placeholder, say) to
// its error handler and carries on with the raw text; a lookup wants the id instead.
let formatFailed = false;

/** The message formatter's error handler. English standing in for a missing id is no error. */
export const handleIntlError: ResolvedIntlConfig['onError'] = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  if (error.code === ReactIntlErrorCode.FORMAT_ERROR) formatFailed = true;
  if (__DEV__) console.warn(error.message);
};

/**
 * The text of a message in the formatter's language, with `appName` always among the values (the
 * caller's values win). English stands in for an id the chosen catalog lacks, the id itself when
 * neither has it or the text cannot be formatted. Never throws.
 */
export function getIntlString(
  intl: Pick<IntlShape, 'formatMessage'> | null | undefined,
  id: string,
  values: Readonly<Record<string, unknown>> = {},
): string {
  try {
    if (!intl) return id;
    formatFailed = false;
    const text = intl.formatMessage({ id, defaultMessage: defaultMessages[id] }, {
      appName: globalThis.appName,
      ...values,
    } as Record<string, string>);
    if (formatFailed) return id;
    return typeof text === 'string' ? text : String(text);
  } catch {
    return id;
  } finally {
    formatFailed = false;
  }
}

/**
 * The formatter's locale for a preferred locale. A locale without a catalog still formats dates
 * and numbers its own way (and shows English texts); only a text that is no locale tag at all,
 * which the formatter would throw on, falls back to English.
 */
export function formatterLocale(preferredLocale: string | null | undefined): string {
  if (!preferredLocale) return 'en';
  try {
    Intl.getCanonicalLocales(preferredLocale);
    return preferredLocale;
  } catch {
    return 'en';
  }
}

const formatters = new Map<string, IntlShape>();

/**
 * A message formatter of the preferred locale for code that draws nothing itself and so has no
 * provider above it (the host's hint bar). Made once per locale.
 */
export function getFormatter(preferredLocale: string | null | undefined): IntlShape {
  const locale = formatterLocale(preferredLocale);
  let intl = formatters.get(locale);
  if (!intl) {
    const messages = formattedLangs[locale as CatalogKey];
    intl = createIntl({ locale, messages, defaultLocale: 'en', onError: handleIntlError });
    // One made before its language's catalog is at hand is made again once it is.
    const awaited =
      messages === undefined && (AVAILABLE_LOCALES as readonly string[]).includes(locale);
    if (!awaited) formatters.set(locale, intl);
  }
  return intl;
}
