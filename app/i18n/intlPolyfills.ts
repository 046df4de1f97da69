// The message formatter and relative times rely on the platform's Intl. The device's engine lacks
// several of its services, so each is put in place here when missing, with its data for the
// catalog languages. A service the platform already has is left as it is. Language names
// (Intl.DisplayNames) are not put in place: their data for the catalog languages weighed more than
// a megabyte of the bundle, and no screen shows a language's name; `getLanguageDisplayName` uses
// the platform's service where there is one and gives the code itself where there is none.
//
// Locale tags are made canonical with the package's main module, the one copy of their data that
// the Intl.Locale polyfill reads too (canonicalLocalesPolyfill.ts).
//
// Order matters: each service below builds on the ones before it.
import './canonicalLocalesPolyfill';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/it.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
import '@formatjs/intl-pluralrules/locale-data/pl.js';
import '@formatjs/intl-pluralrules/locale-data/ro.js';
import '@formatjs/intl-pluralrules/locale-data/nl.js';
import '@formatjs/intl-pluralrules/locale-data/hi.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/da.js';
import '@formatjs/intl-pluralrules/locale-data/ta.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
import '@formatjs/intl-pluralrules/locale-data/ru.js';
// Plural rules are one for both Chinese scripts.
import '@formatjs/intl-pluralrules/locale-data/zh.js';
import '@formatjs/intl-pluralrules/locale-data/nb.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/en.js';
import '@formatjs/intl-relativetimeformat/locale-data/es.js';
import '@formatjs/intl-relativetimeformat/locale-data/fr.js';
import '@formatjs/intl-relativetimeformat/locale-data/it.js';
import '@formatjs/intl-relativetimeformat/locale-data/pt.js';
import '@formatjs/intl-relativetimeformat/locale-data/pl.js';
import '@formatjs/intl-relativetimeformat/locale-data/ro.js';
import '@formatjs/intl-relativetimeformat/locale-data/nl.js';
import '@formatjs/intl-relativetimeformat/locale-data/hi.js';
import '@formatjs/intl-relativetimeformat/locale-data/de.js';
import '@formatjs/intl-relativetimeformat/locale-data/da.js';
import '@formatjs/intl-relativetimeformat/locale-data/ta.js';
import '@formatjs/intl-relativetimeformat/locale-data/ar.js';
import '@formatjs/intl-relativetimeformat/locale-data/ru.js';
import '@formatjs/intl-relativetimeformat/locale-data/zh-Hant.js';
import '@formatjs/intl-relativetimeformat/locale-data/zh-Hans.js';
import '@formatjs/intl-relativetimeformat/locale-data/nb.js';

// Where the platform has a service, its data files park their data on the global object for a
// polyfill that never comes: let it go.
const parked = globalThis as Record<string, unknown>;
for (const name of ['__FORMATJS_PLURALRULES_DATA__', '__FORMATJS_RELATIVETIMEFORMAT_DATA__']) {
  delete parked[name];
}
