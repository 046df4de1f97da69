/*
 * Checks the service catalogue through its lookups and through the list itself: order, flags,
 * icons, keywords and the names that must find nothing. The catalogue is built once, when its
 * module loads, so one import cannot show both builds. Tests that depend on song recognition
 * therefore load a fresh copy through `loadCatalogue`, while the rest use the copy imported at the
 * top. The expected lists are written out by hand, so a changed entry has to be changed here too.
 */
import type * as Catalogue from './serviceCatalogue';
import { getAppFromAppName, getAppFromKeyword, kestrinApps } from './serviceCatalogue';

/**
 * Gives a separate copy of the catalogue built with the flag as asked. The global has to be set
 * before the require, since the module reads it while loading, and the isolated registry keeps
 * Jest from handing back the copy already loaded. Entries of the two copies are different objects,
 * so compare them by value.
 */
function loadCatalogue(shazam: boolean): typeof Catalogue {
  const before = globalThis.SHAZAM_EXPERIMENTAL_ENABLED;
  globalThis.SHAZAM_EXPERIMENTAL_ENABLED = shazam;
  // The callback of `isolateModules` runs synchronously, so the variable is filled before it is
  // returned; the compiler cannot see that, hence the `!`.
  let module!: typeof Catalogue;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof Catalogue>('./serviceCatalogue');
  });
  globalThis.SHAZAM_EXPERIMENTAL_ENABLED = before;
  return module;
}

/**
 * The entries both builds share. 'shazam' and 'system' are left out because the cases below append
 * them, 'system' last in either build.
 */
const ORDER = [
  'weather',
  'news',
  'calendar',
  'mediaplayer',
  'calculator',
  'converter',
  'notes',
  'timer',
  'youtube',
  'qwant',
  'google',
  'tickets',
  'songkick',
  'help',
  'spotify',
  'roothelp',
];

describe('service catalogue', () => {
  it.each([
    [false, [...ORDER, 'system']],
    [true, [...ORDER, 'shazam', 'system']],
  ])('with song recognition %p lists the services in order', (shazam, names) => {
    const catalogue = loadCatalogue(shazam);
    expect(catalogue.kestrinApps.map((app) => app.name)).toEqual(names);
    expect(catalogue.getAppFromAppName('shazam') === undefined).toBe(!shazam);
  });

  it('gives every entry its value, mode and display name id', () => {
    for (const app of kestrinApps) {
      expect(app.value).toBe(`api-${app.name}`);
      expect(app.under).toBe(0);
      // With no hyphen in the name, the one after "api" is the only hyphen in `value`, so
      // "api-weather" splits in one way.
      expect(app.name).not.toContain('-');
    }
    expect(getAppFromAppName('weather')?.displayNameId).toBe('root.services.weather.displayName');
    expect(loadCatalogue(true).getAppFromAppName('shazam')?.displayNameId).toBe(
      'root.services.roothelp.displayName',
    );
  });

  type Flags = Record<string, readonly string[]>;
  // The flag sets that several entries share, in the order of the flag list below.
  const LISTED = ['showHint', 'hasSettings', 'includeInAnalytics'];
  // These lists follow the order of `ALL_FLAGS`, because the result of the filter does and
  // `toEqual` compares arrays by position.
  const SEARCH = ['showHint', 'hasSettings', 'onPressHintFocusInput', 'includeInAnalytics'];
  const DIRECT = [
    'showHint',
    'hasSettings',
    'worksWithoutParameter',
    'direct',
    'includeInAnalytics',
  ];
  const DIRECT_PINNED = [...DIRECT, 'hasPinnedCard'];
  // Drives one test per key, so a new catalogue entry is checked for its flags once it is added
  // here. Song recognition has its own test, which loads the build that holds it.
  const FLAGS: Flags = {
    weather: [
      'showHint',
      'hasSettings',
      'worksWithoutParameter',
      'takesDynamicParams',
      'includeInAnalytics',
      'hasPinnedCard',
    ],
    news: LISTED,
    calendar: DIRECT_PINNED,
    mediaplayer: DIRECT_PINNED,
    calculator: DIRECT,
    converter: LISTED,
    notes: DIRECT_PINNED,
    timer: LISTED,
    youtube: SEARCH,
    qwant: SEARCH,
    google: SEARCH,
    tickets: DIRECT,
    songkick: LISTED,
    help: DIRECT,
    spotify: ['includeInAnalytics'],
    roothelp: ['worksWithoutParameter', 'direct', 'includeInAnalytics'],
    system: ['system'],
  };
  const ALL_FLAGS = [
    'showHint',
    'hasSettings',
    'worksWithoutParameter',
    'direct',
    'onPressHintFocusInput',
    'takesDynamicParams',
    'includeInAnalytics',
    'hasPinnedCard',
    'system',
  ] as const;

  // Filtering the full flag list catches a surplus flag as well as a missing one.
  it.each(Object.entries(FLAGS))('%s carries exactly its flags', (name, flags) => {
    const app = getAppFromAppName(name)!;
    expect(ALL_FLAGS.filter((flag) => app[flag] === true)).toEqual(flags);
  });

  it('gives the song recognition entry its flags in the builds that have it', () => {
    const app = loadCatalogue(true).getAppFromAppName('shazam')!;
    expect(ALL_FLAGS.filter((flag) => app[flag] === true)).toEqual(DIRECT);
  });

  it('names the icons of the entries that have one', () => {
    const icons = Object.fromEntries(
      loadCatalogue(true)
        .kestrinApps.filter((app) => app.icon !== undefined)
        .map((app) => [app.name, app.icon]),
    );
    expect(icons).toEqual({
      weather: 'weather',
      news: 'news',
      mediaplayer: 'mediaplayer',
      notes: 'notes',
      google: 'search',
      help: 'support',
      roothelp: 'support',
      shazam: 'shazam',
    });
  });

  it.each([
    ['n', 'news'],
    ['y', 'youtube'],
    ['root', 'roothelp'],
    ['search', 'google'],
    ['@', 'system'],
    ['WTHR', 'weather'],
    ['music', 'mediaplayer'],
  ])('the keyword %p calls %p', (word, name) => {
    expect(getAppFromKeyword(word)?.name).toBe(name);
  });

  // The keyword lookup returns the first match, so a repeated keyword would never reach the later
  // entry.
  it('has no keyword twice', () => {
    const keywords = kestrinApps.flatMap((app) => app.keywords);
    expect(new Set(keywords).size).toBe(keywords.length);
  });

  it.each(['Weather', '__proto__', 'constructor', 'toString', ''])(
    'finds nothing by the name %p',
    (name) => {
      expect(getAppFromAppName(name)).toBeUndefined();
    },
  );
});
