// The date library's data for the catalog languages (English is built in). The page fetches a
// language's locale beside its catalog (catalogSources), only when that language is wanted; the
// page's bundler takes the library's module build, whose locale files are these.
import moment from 'moment';

import { fetchOnce } from './fetchOnce';

const files: Readonly<Record<string, () => Promise<unknown>>> = {
  es: () => import('moment/dist/locale/es'),
  fr: () => import('moment/dist/locale/fr'),
  it: () => import('moment/dist/locale/it'),
  pt: () => import('moment/dist/locale/pt'),
  pl: () => import('moment/dist/locale/pl'),
  ro: () => import('moment/dist/locale/ro'),
  nl: () => import('moment/dist/locale/nl'),
  hi: () => import('moment/dist/locale/hi'),
  de: () => import('moment/dist/locale/de'),
  da: () => import('moment/dist/locale/da'),
  ta: () => import('moment/dist/locale/ta'),
  ar: () => import('moment/dist/locale/ar'),
  ru: () => import('moment/dist/locale/ru'),
  'zh-tw': () => import('moment/dist/locale/zh-tw'),
  'zh-cn': () => import('moment/dist/locale/zh-cn'),
  nb: () => import('moment/dist/locale/nb'),
};

const fetchLocale = fetchOnce((name) => {
  // Defining a locale also makes it the library's current one: the current one stays.
  const current = moment.locale();
  return (files[name] as () => Promise<unknown>)().then(() => void moment.locale(current));
});

/** The library's name of a catalog language's locale: Chinese by its region forms. */
function momentLocaleName(catalogKey: string): string {
  if (catalogKey === 'zh-Hant') return 'zh-tw';
  if (catalogKey === 'zh-Hans') return 'zh-cn';
  return catalogKey.toLowerCase();
}

/** The page defines a locale as it arrives: nothing to do when its date texts are asked for. */
export function loadMomentLocale(_name: string): void {}

/**
 * Fetches and defines the date library's locale of a catalog language (once); a failed fetch
 * leaves English.
 */
export function preloadMomentLocale(catalogKey: string): Promise<void> {
  const name = momentLocaleName(catalogKey);
  if (!Object.prototype.hasOwnProperty.call(files, name)) return Promise.resolve();
  return fetchLocale(name);
}
