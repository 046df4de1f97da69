import {
  type BuildFlag,
  type CatalogueEntry,
  describeService,
  isBuildFlagSet,
  type ServiceDescriptor,
} from '#/app/services/serviceCatalogue';

/**
 * The catalogue's order: every service of the system, by name. The features bring their own
 * entries; the rest are the Root's.
 */
export const CATALOGUE_ORDER: readonly string[] = [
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
  'shazam',
  'system',
];

/** The entries no feature brings: the media app's service, Root help and the "@" service. */
export const CORE_ENTRIES: Readonly<Record<string, CatalogueEntry>> = {
  spotify: { prettyName: 'Spotify', keywords: [], flags: ['includeInAnalytics'] },
  roothelp: {
    prettyName: 'Root Help',
    keywords: ['root', 'roothelp'],
    icon: 'support',
    flags: ['worksWithoutParameter', 'direct', 'includeInAnalytics'],
  },
  system: { prettyName: 'system', keywords: ['@'], flags: ['system'] },
};

/** A feature's entry, and the build flag without which a build leaves it out. */
export interface FeatureCatalogueEntry {
  readonly entry: CatalogueEntry;
  readonly buildFlag?: BuildFlag;
}

/**
 * The catalogue of this build from the features' entries and the Root's, in the fixed order; a
 * feature's entry is in only where its build flag is set. An entry the order
 * does not name, a name with no entry, or a name given twice is a mistake of the lists: start-up
 * stops with its name rather than drop a service or put it out of place.
 */
export function buildServiceCatalogue(
  featureEntries: Readonly<Record<string, FeatureCatalogueEntry>>,
): readonly ServiceDescriptor[] {
  const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
  for (const name of Object.keys(featureEntries)) {
    if (own(CORE_ENTRIES, name)) throw new Error(`A feature brings the Root's entry "${name}"`);
    if (!CATALOGUE_ORDER.includes(name)) {
      throw new Error(`The catalogue order does not name the service "${name}"`);
    }
  }
  if (new Set(CATALOGUE_ORDER).size !== CATALOGUE_ORDER.length) {
    throw new Error('The catalogue order names a service twice');
  }
  const catalogue: ServiceDescriptor[] = [];
  for (const name of CATALOGUE_ORDER) {
    const core = own(CORE_ENTRIES, name) ? CORE_ENTRIES[name] : undefined;
    const brought = own(featureEntries, name) ? featureEntries[name] : undefined;
    if (core) catalogue.push(describeService(name, core));
    else if (!brought) throw new Error(`No feature brings the catalogue entry "${name}"`);
    else if (isBuildFlagSet(brought.buildFlag))
      catalogue.push(describeService(name, brought.entry));
  }
  return Object.freeze(catalogue);
}
