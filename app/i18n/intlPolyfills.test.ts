/*
 * Makes the test platform look like an engine without some Intl services: before each test the
 * hooks save and delete them, then load the polyfills in a fresh module registry, and afterwards
 * they put the platform's own back. The tests read the services straight from the global Intl, so
 * what they see is what that load installed.
 */
import type * as Locales from './locales';

// The device's engine lacks several Intl services that this test's platform has: take them away,
// load the polyfills afresh, and check that the catalog languages get their phrases.
const SERVICES = ['getCanonicalLocales', 'Locale', 'PluralRules', 'RelativeTimeFormat'] as const;
type Service = (typeof SERVICES)[number];

const intl = Intl as unknown as Record<Service, unknown>;
let platform: Partial<Record<Service, PropertyDescriptor>> = {};
// Where the formatjs polyfills look first for the canonicalisation to use.
const CANONICALIZE_PROVIDER = Symbol.for('@formatjs/intlCanonicalizeLocaleList');
let platformProvider: PropertyDescriptor | undefined;
let mainModuleCanonicalize: unknown;

beforeEach(() => {
  platform = {};
  platformProvider = Object.getOwnPropertyDescriptor(Intl, CANONICALIZE_PROVIDER);
  // A provider left in place would be taken instead of the one the fresh load installs.
  delete (Intl as unknown as Record<symbol, unknown>)[CANONICALIZE_PROVIDER];
  for (const name of SERVICES) {
    platform[name] = Object.getOwnPropertyDescriptor(Intl, name);
    delete intl[name];
  }
  // The polyfills act as their modules run, so a cached module would put nothing back after the
  // deletions above. Both requires share one registry, which lets a later test compare the
  // canonicalisation function by identity.
  jest.isolateModules(() => {
    require('./intlPolyfills');
    mainModuleCanonicalize = (require('@formatjs/intl-getcanonicallocales') as typeof Intl)
      .getCanonicalLocales;
  });
});

afterEach(() => {
  delete (Intl as unknown as Record<symbol, unknown>)[CANONICALIZE_PROVIDER];
  if (platformProvider) Object.defineProperty(Intl, CANONICALIZE_PROVIDER, platformProvider);
  for (const name of SERVICES) {
    const descriptor = platform[name];
    if (descriptor) Object.defineProperty(Intl, name, descriptor);
  }
});

test('an engine without the services gets them', () => {
  for (const name of SERVICES) {
    expect(typeof intl[name]).toBe('function');
    expect(intl[name]).not.toBe(platform[name]?.value);
  }
});

test.each<[locale: string, phrase: string]>([
  ['en', '2 days ago'],
  ['fr', 'il y a 2 jours'],
  ['de', 'vor 2 Tagen'],
  ['pl', '2 dni temu'],
  ['zh-Hant', '2 天前'],
  ['zh-Hans', '2天前'],
  ['nb', 'for 2 døgn siden'],
])('relative times read in %s', (locale, phrase) => {
  // With numeric set to auto, German would say "vorgestern" for -2 days; always keeps the count in
  // the phrase.
  expect(new Intl.RelativeTimeFormat(locale, { numeric: 'always' }).format(-2, 'day')).toBe(phrase);
});

test('locale tags are made canonical by the one copy of their data that the locale service reads', () => {
  // The value yes of kn is an alias of true, and canonical tags leave true out, hence en-u-kn.
  expect(Intl.getCanonicalLocales(['EN-us', 'zh-hant-tw', 'en-u-kn-yes'])).toEqual([
    'en-US',
    'zh-Hant-TW',
    'en-u-kn',
  ]);
  expect(new Intl.Locale('zh-TW').maximize().toString()).toBe('zh-Hant-TW');
  // The package's main module, which the locale polyfill imports, not a copy of its own.
  expect(Intl.getCanonicalLocales).toBe(mainModuleCanonicalize);
  expect((Intl as unknown as Record<symbol, unknown>)[CANONICALIZE_PROVIDER]).toBe(
    mainModuleCanonicalize,
  );
});

test('plural rules come with their data', () => {
  // English rules would answer "other" for both numbers, so these categories show that the Polish
  // and Arabic data were loaded.
  expect(new Intl.PluralRules('pl').select(5)).toBe('many');
  expect(new Intl.PluralRules('ar').select(2)).toBe('two');
});

test("without the platform's language names, a language reads as its code", () => {
  // DisplayNames is not in SERVICES, so this test removes and restores it itself. Constructing it
  // while it is gone throws, and getLanguageDisplayName returns the code from its catch.
  const descriptor = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames');
  delete (Intl as unknown as Record<string, unknown>).DisplayNames;
  try {
    jest.isolateModules(() => {
      const { getLanguageDisplayName } = require('./locales') as typeof Locales;
      expect(getLanguageDisplayName('fr', 'de')).toBe('de');
    });
  } finally {
    if (descriptor) Object.defineProperty(Intl, 'DisplayNames', descriptor);
  }
});

test('no data is left parked on the global object', () => {
  const globals = globalThis as Record<string, unknown>;
  expect(
    Object.keys(globals).filter((name) => name.startsWith('__FORMATJS_') && globals[name]),
  ).toEqual([]);
});
