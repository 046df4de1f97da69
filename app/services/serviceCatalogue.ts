/**
 * The service catalogue: the Root services this build knows, in their fixed order. Start-up fills
 * it once from the features' entries and the Root's own (root/services/catalogueOrder.ts), before
 * the store is built; until then it is empty. It lives at the bottom layer because the main slice,
 * analytics and the card frame read it as well as the Root.
 */

export interface ServiceDescriptor {
  readonly name: string;
  /** Name used in analytics event and property names. */
  readonly prettyName: string;
  readonly displayNameId: string;
  /** The first words that call the service from the input bar, lower case. */
  readonly keywords: readonly string[];
  /** "api-" followed by `name`: the type of a parsed command. */
  readonly value: string;
  readonly under: number;
  readonly icon?: string;
  readonly showHint?: boolean;
  readonly hasSettings?: boolean;
  /** The keyword alone is a complete command. */
  readonly worksWithoutParameter?: boolean;
  /** A command for the service is not echoed; its hint runs at once. */
  readonly direct?: boolean;
  readonly onPressHintFocusInput?: boolean;
  /** Any parameter counts in the parameter statistics, not only the listed ones. */
  readonly takesDynamicParams?: boolean;
  readonly includeInAnalytics?: boolean;
  readonly hasPinnedCard?: boolean;
  /** The entry of the "@" prefix. */
  readonly system?: boolean;
}

export type ServiceFlag =
  | 'showHint'
  | 'hasSettings'
  | 'worksWithoutParameter'
  | 'direct'
  | 'onPressHintFocusInput'
  | 'takesDynamicParams'
  | 'includeInAnalytics'
  | 'hasPinnedCard'
  | 'system';

/** One service's entry as its feature (or the Root) declares it. */
export interface CatalogueEntry {
  /** Name used in analytics event and property names. */
  readonly prettyName: string;
  /** The first words that call the service from the input bar, lower case. */
  readonly keywords: readonly string[];
  readonly icon?: string;
  readonly flags: readonly ServiceFlag[];
  /** Only where the service shares another's display name; otherwise its own. */
  readonly displayNameId?: string;
}

/** A build flag of the host (a global set at start-up) that a feature's services may need. */
export type BuildFlag = 'SHAZAM_EXPERIMENTAL_ENABLED';

/** Whether this build has the flag set; read each time, as tests switch flags. */
export function isBuildFlagSet(flag: BuildFlag | undefined): boolean {
  return flag === undefined || globalThis[flag] === true;
}

/** The frozen descriptor of the service of that name. */
export function describeService(name: string, entry: CatalogueEntry): ServiceDescriptor {
  const descriptor: Record<string, unknown> = {
    name,
    prettyName: entry.prettyName,
    displayNameId: entry.displayNameId ?? `root.services.${name}.displayName`,
    keywords: entry.keywords,
    value: `api-${name}`,
    under: 0,
  };
  if (entry.icon !== undefined) descriptor.icon = entry.icon;
  for (const flag of entry.flags) descriptor[flag] = true;
  return Object.freeze(descriptor) as unknown as ServiceDescriptor;
}

// Filled in place, so that a module holding the list sees what start-up installed.
const entries: ServiceDescriptor[] = [];
// An index without a prototype: a name from input or storage ("__proto__", "constructor") finds nothing.
let byName: Readonly<Record<string, ServiceDescriptor | undefined>> = Object.create(null) as Record<
  string,
  ServiceDescriptor
>;

/** The services of this build, in catalogue order. */
export const kestrinApps: readonly ServiceDescriptor[] = entries;

/** Start-up hands over the built catalogue (a test may install another). */
export function installServiceCatalogue(catalogue: readonly ServiceDescriptor[]): void {
  entries.splice(0, entries.length, ...catalogue);
  byName = Object.freeze(
    Object.assign(
      Object.create(null) as Record<string, ServiceDescriptor>,
      Object.fromEntries(catalogue.map((descriptor) => [descriptor.name, descriptor])),
    ),
  );
}

/** The entry whose `name` is exactly the text, or nothing. */
export function getAppFromAppName(name: string): ServiceDescriptor | undefined {
  return typeof name === 'string' ? byName[name] : undefined;
}

/** The first entry, in catalogue order, whose keywords hold the word in lower case. */
export function getAppFromKeyword(word: string): ServiceDescriptor | undefined {
  const lower = word.toLowerCase();
  return kestrinApps.find((descriptor) => descriptor.keywords.includes(lower));
}

/** The default active service: the first entry of the catalogue. */
export function getDefaultApp(): ServiceDescriptor {
  const first = kestrinApps[0];
  if (!first) throw new Error('The service catalogue is empty');
  return first;
}
