// The date library's data for the catalog languages (English is built in), each read when its
// language's date texts are first asked for: defining a locale runs its module, which a start in
// one language does not need for the fifteen others.
import moment from 'moment';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is what runs a module late */
const loaders: Readonly<Record<string, () => void>> = {
  es: () => void require('moment/locale/es'),
  fr: () => void require('moment/locale/fr'),
  it: () => void require('moment/locale/it'),
  pt: () => void require('moment/locale/pt'),
  pl: () => void require('moment/locale/pl'),
  ro: () => void require('moment/locale/ro'),
  nl: () => void require('moment/locale/nl'),
  hi: () => void require('moment/locale/hi'),
  de: () => void require('moment/locale/de'),
  da: () => void require('moment/locale/da'),
  ta: () => void require('moment/locale/ta'),
  ar: () => void require('moment/locale/ar'),
  ru: () => void require('moment/locale/ru'),
  'zh-tw': () => void require('moment/locale/zh-tw'),
  'zh-cn': () => void require('moment/locale/zh-cn'),
  nb: () => void require('moment/locale/nb'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Gives the date library a catalog language's locale (by the library's name for it), once. */
export function loadMomentLocale(name: string): void {
  if (!Object.prototype.hasOwnProperty.call(loaders, name) || moment.locales().includes(name)) {
    return;
  }
  // Defining a locale also makes it the library's current one: the current one stays.
  const current = moment.locale();
  loaders[name]?.();
  moment.locale(current);
}

/** Every locale is in the bundle here: nothing to fetch before a language is used. */
export function preloadMomentLocale(_catalogKey: string): Promise<void> {
  return Promise.resolve();
}
