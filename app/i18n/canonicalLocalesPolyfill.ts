// Intl.getCanonicalLocales where the engine has none that canonicalises as the standard asks, put
// in place as the library's own polyfill does it, but with the function of the package's main
// module: the Intl.Locale polyfill reads that module too, and the polyfill file carries a second
// copy of the same locale-tag data (more than 200 kB of the bundle).
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

// Where the other formatjs polyfills look first for the canonicalisation to use.
const CANONICALIZE_PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');

if (shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    configurable: true,
    enumerable: false,
    writable: true,
    value: getCanonicalLocales,
  });
  try {
    if (Object.getOwnPropertyDescriptor(Intl, CANONICALIZE_PROVIDER) || Object.isExtensible(Intl)) {
      Object.defineProperty(Intl, CANONICALIZE_PROVIDER, {
        configurable: true,
        value: getCanonicalLocales,
      });
    }
  } catch {
    // A sealed Intl keeps its own: the polyfills then read Intl.getCanonicalLocales.
  }
}
