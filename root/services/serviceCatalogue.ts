/**
 * The Root services the system knows, in their fixed order. Built once when this module loads,
 * after the build flags became globals: the song recognition entry exists only when its flag is set.
 */

import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

export type { ServiceDescriptor };

/**
 * Each flag given to `entry` becomes a property set to true. One not given is absent rather than
 * false, so a test for `=== false` would not match it.
 */
type Flag =
  | 'showHint'
  | 'hasSettings'
  | 'worksWithoutParameter'
  | 'direct'
  | 'onPressHintFocusInput'
  | 'takesDynamicParams'
  | 'includeInAnalytics'
  | 'hasPinnedCard'
  | 'system';

/**
 * Builds one frozen descriptor and derives what follows from the name: 'news' gets the value
 * 'api-news' and the display name id 'root.services.news.displayName', unless the last argument
 * supplies another id.
 */
function entry(
  name: string,
  prettyName: string,
  keywords: readonly string[],
  icon: string | undefined,
  flags: readonly Flag[],
  displayNameId = `root.services.${name}.displayName`,
): ServiceDescriptor {
  // Typed loosely so that flags can be set by name below. The cast on return therefore skips the
  // compiler's check: a field newly required by `ServiceDescriptor` has to be added here by hand.
  const descriptor: Record<string, unknown> = {
    name,
    prettyName,
    displayNameId,
    keywords,
    value: `api-${name}`,
    under: 0,
  };
  // Without an icon the property is left off altogether, not stored as undefined.
  if (icon !== undefined) descriptor.icon = icon;
  for (const flag of flags) descriptor[flag] = true;
  return Object.freeze(descriptor) as unknown as ServiceDescriptor;
}

/**
 * The common start of several flag lists. Entries that need a parameter or show no hint spell
 * their flags out instead.
 */
const HINTED_CARD = ['showHint', 'hasSettings', 'worksWithoutParameter'] as const;

/**
 * Position matters to the lookups below: the first entry is the default service, and a keyword
 * goes to the first entry that holds it.
 */
function buildCatalogue(withSongRecognition: boolean): readonly ServiceDescriptor[] {
  // Keywords must be written in lower case, since the lookup lowers the typed word but not these.
  // An entry with an empty keyword list, such as 'spotify', can be found by name but not by
  // keyword.
  const entries: ServiceDescriptor[] = [
    entry('weather', 'Weather', ['weather', 'wthr', 'wt'], 'weather', [
      ...HINTED_CARD,
      'takesDynamicParams',
      'includeInAnalytics',
      'hasPinnedCard',
    ]),
    entry('news', 'News', ['news', 'nw', 'n'], 'news', [
      'showHint',
      'hasSettings',
      'includeInAnalytics',
    ]),
    entry('calendar', 'Calendar', ['calendar'], undefined, [
      ...HINTED_CARD,
      'direct',
      'includeInAnalytics',
      'hasPinnedCard',
    ]),
    entry('mediaplayer', 'MediaPlayer', ['mediaplayer', 'ump', 'media', 'music'], 'mediaplayer', [
      ...HINTED_CARD,
      'direct',
      'includeInAnalytics',
      'hasPinnedCard',
    ]),
    entry('calculator', 'Calculator', ['calculator', 'math'], undefined, [
      ...HINTED_CARD,
      'direct',
      'includeInAnalytics',
    ]),
    entry('converter', 'Converter', ['converter', 'convert', 'cnv'], undefined, [
      'showHint',
      'hasSettings',
      'includeInAnalytics',
    ]),
    entry('notes', 'Notes', ['notes'], 'notes', [
      ...HINTED_CARD,
      'direct',
      'includeInAnalytics',
      'hasPinnedCard',
    ]),
    entry('timer', 'Timer', ['timer', 'countdown', 'tmr'], undefined, [
      'showHint',
      'hasSettings',
      'includeInAnalytics',
    ]),
    entry('youtube', 'YouTube', ['youtube', 'yt', 'y', 'videos'], undefined, [
      'showHint',
      'hasSettings',
      'onPressHintFocusInput',
      'includeInAnalytics',
    ]),
    entry('qwant', 'Qwant', ['qwant'], undefined, [
      'showHint',
      'hasSettings',
      'onPressHintFocusInput',
      'includeInAnalytics',
    ]),
    entry('google', 'Google', ['google', 'search'], 'search', [
      'showHint',
      'hasSettings',
      'onPressHintFocusInput',
      'includeInAnalytics',
    ]),
    entry('tickets', 'Tickets', ['tickets', 'plane', 'flight'], undefined, [
      ...HINTED_CARD,
      'direct',
      'includeInAnalytics',
    ]),
    entry('songkick', 'Songkick', ['songkick', 'sk'], undefined, [
      'showHint',
      'hasSettings',
      'includeInAnalytics',
    ]),
    entry('help', 'Support', ['help', 'support'], 'support', [
      ...HINTED_CARD,
      'direct',
      'includeInAnalytics',
    ]),
    entry('spotify', 'Spotify', [], undefined, ['includeInAnalytics']),
    entry('roothelp', 'Root Help', ['root', 'roothelp'], 'support', [
      'worksWithoutParameter',
      'direct',
      'includeInAnalytics',
    ]),
  ];
  // Added after the sixteen shared entries, so their positions are the same in both builds; only
  // 'system' moves, from index 16 to 17.
  if (withSongRecognition) {
    entries.push(
      entry(
        'shazam',
        'Shazam',
        ['shazam', 'shz'],
        'shazam',
        [...HINTED_CARD, 'direct', 'includeInAnalytics'],
        // The song recognition entry shares the Root help display name.
        'root.services.roothelp.displayName',
      ),
    );
  }
  // Pushed last in either build. It carries none of the hint, settings or analytics flags, so code
  // that filters on those passes it over.
  entries.push(entry('system', 'system', ['@'], undefined, ['system']));
  return Object.freeze(entries);
}

/**
 * Only the value true switches the entry on; an unset global leaves it out. Changing the global
 * after this line has run has no effect on the list.
 */
export const kestrinApps: readonly ServiceDescriptor[] = buildCatalogue(
  globalThis.SHAZAM_EXPERIMENTAL_ENABLED === true,
);

// An index without a prototype: a name from input or storage ("__proto__", "constructor") finds nothing.
const byName: Readonly<Record<string, ServiceDescriptor | undefined>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, ServiceDescriptor>,
    Object.fromEntries(kestrinApps.map((descriptor) => [descriptor.name, descriptor])),
  ),
);

/** The entry whose `name` is exactly the text, or nothing. */
export function getAppFromAppName(name: string): ServiceDescriptor | undefined {
  // The check covers values that are not text at run time: used as a key, the array ['news'] would
  // turn into 'news' and find an entry.
  return typeof name === 'string' ? byName[name] : undefined;
}

/** The first entry, in catalogue order, whose keywords hold the word in lower case. */
export function getAppFromKeyword(word: string): ServiceDescriptor | undefined {
  // Case is the only thing evened out: 'WTHR' becomes 'wthr' and finds the weather, while ' news'
  // with a space or the partial word 'wea' finds nothing.
  const lower = word.toLowerCase();
  return kestrinApps.find((descriptor) => descriptor.keywords.includes(lower));
}

/** The default active service: the first entry of the catalogue. */
export function getDefaultApp(): ServiceDescriptor {
  const first = kestrinApps[0];
  // An empty catalogue fails here with a clear message, so callers can rely on getting an entry.
  if (!first) throw new Error('The service catalogue is empty');
  return first;
}

// Offered one by one for the analytics of their cards.
export const newsApp = getAppFromAppName('news');
/**
 * These constants are looked up while the module loads, so they must stay below `byName`, which
 * cannot be read before its own line has run. Renaming an entry in the catalogue would leave its
 * constant undefined without an error here.
 */
export const notesApp = getAppFromAppName('notes');
export const timerApp = getAppFromAppName('timer');
export const converterApp = getAppFromAppName('converter');
export const mediaplayerApp = getAppFromAppName('mediaplayer');
