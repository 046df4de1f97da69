import { Analytics } from '#/app/analytics/analytics';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';

import type { UnitRecord } from './converterUnits';

/** The domain keys the card offers, in its order; currency first. */
export const DOMAIN_KEYS = [
  'currency',
  'length',
  'area',
  'mass',
  'volume',
  'temperature',
  'time',
  'speed',
  'pace',
  'pressure',
  'current',
  'power',
  'energy',
  'frequency',
  'angle',
] as const;
export type DomainKey = (typeof DOMAIN_KEYS)[number];

/** The domains as the service hands them to its cards: each key with a capital first letter. */
export const mainSelectorsList: readonly string[] = DOMAIN_KEYS.map(
  (key) => key.charAt(0).toUpperCase() + key.slice(1),
);

/** Each lower-case domain key's label id. */
export const domainsTranslationMap: Readonly<Record<DomainKey, string>> = Object.fromEntries(
  DOMAIN_KEYS.map((key) => [key, `root.cards.converter.domains.${key}.label`]),
) as Record<DomainKey, string>;

export function isDomainKey(name: string): name is DomainKey {
  return (DOMAIN_KEYS as readonly string[]).includes(name);
}

/** The label id of a domain, looked up in lower case; nothing for a name that is no domain. */
export function getIntlIdForDomain(name: string | undefined): string | undefined {
  const key = name?.toLowerCase() ?? '';
  return isDomainKey(key) ? domainsTranslationMap[key] : undefined;
}

/** A unit abbreviation as a message id or a test id writes it: "/" and "-" become "_". */
export function unitIdPart(abbr: string): string {
  return abbr.replace(/[/-]/g, '_');
}

/** The unit's name id; empty without a unit, its domain or its abbreviation. */
export function getIntlIdForUnit(unit: Partial<UnitRecord> | null | undefined): string {
  if (!unit || typeof unit.measure !== 'string' || typeof unit.abbr !== 'string') return '';
  return `root.cards.converter.units.${unit.measure}.${unitIdPart(unit.abbr)}`;
}

export const CONVERSION_TYPE_PROPERTY = 'Conversion type';

/** What the feed adds to the new card's event: the domain converted in. */
export function getAnalyticsExtraPropsObj(domain: string) {
  return { analyticsProps: { [CONVERSION_TYPE_PROPERTY]: domain } };
}

/** The converter card's own action events, by emitter name. */
export const CONVERTER_ANALYTICS_ACTIONS = { emitEventActionConvert: 'Convert' } as const;

/** A saved conversion's event, with the domain it was in. */
export function emitEventActionConvert(domain: string): void {
  Analytics.track(getAppFromAppName('converter'), {
    ...Analytics.makeActionProp(CONVERTER_ANALYTICS_ACTIONS.emitEventActionConvert),
    [CONVERSION_TYPE_PROPERTY]: domain,
  });
}
