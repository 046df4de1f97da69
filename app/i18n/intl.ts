import './intlPolyfills';

import {
  createIntl,
  type IntlShape,
  ReactIntlErrorCode,
  type ResolvedIntlConfig,
} from 'react-intl';

import ar from '#/i18n/catalogs/ar.json';
import da from '#/i18n/catalogs/da.json';
import de from '#/i18n/catalogs/de.json';
import en from '#/i18n/catalogs/en.json';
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
import englishSystemTexts from '#/i18n/englishSystemTexts.json';

import { AVAILABLE_LOCALES, type CatalogKey } from './locales';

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
 * The catalog of each language, one file per language in i18n/catalogs/ (named by its key). A
 * language whose catalog has not landed yet is absent, and its users read English.
 */
export const messageCatalogs: Partial<Record<CatalogKey, readonly CatalogEntry[]>> = {
  en,
  es,
  fr,
  it,
  pt,
  pl,
  ro,
  nl,
  hi,
  de,
  da,
  ta,
  ar,
  ru,
  'zh-Hant': zhHant,
  'zh-Hans': zhHans,
  nb,
};

/** A catalog as a map from id to text; a later record with the same id wins. */
export function foldCatalog(records: readonly CatalogEntry[]): MessageMap {
  const map: Record<string, string> = {};
  for (const { term, definition } of records) map[term] = definition;
  return map;
}

function foldCatalogs(): Readonly<Partial<Record<CatalogKey, MessageMap>>> {
  const folded: Partial<Record<CatalogKey, MessageMap>> = {};
  for (const key of AVAILABLE_LOCALES) {
    const records = messageCatalogs[key];
    if (records) folded[key] = Object.freeze(foldCatalog(records));
  }
  // The English catalog stops before the ids of the system's later screens and most converter
  // units; their English texts live beside it, so no screen of the system ever shows a bare id.
  folded.en = Object.freeze({ ...englishSystemTexts, ...folded.en });
  return Object.freeze(folded);
}

/** One message map per catalog key, in the keys' fixed order; built once. */
export const formattedLangs = foldCatalogs();

/** The English map: the text of every id that the chosen language lacks. */
export const defaultMessages: MessageMap = formattedLangs.en ?? {};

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
    intl = createIntl({
      locale,
      messages: formattedLangs[locale as CatalogKey],
      defaultLocale: 'en',
      onError: handleIntlError,
    });
    formatters.set(locale, intl);
  }
  return intl;
}
