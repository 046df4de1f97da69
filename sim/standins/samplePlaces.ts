// The places the geocoding and forecast stand-ins know. Forward and reverse lookups agree: a
// place's name gives its coordinates, and its coordinates (or any point within REVERSE_RADIUS_KM)
// give it back.
import { distanceKm, foldName } from './sampleMath';

/**
 * One level of a place's address. The field names are in snake case because they are the names of
 * the geocoding answer, unlike the camel case used for SamplePlace.
 */
export interface AddressComponent {
  readonly long_name: string;
  /**
   * The code or local form where there is one ('BE', 'München'), otherwise the same text as
   * long_name.
   */
  readonly short_name: string;
  /**
   * The specific level comes first, followed by 'political'. Find a component by its type, not by
   * position, since the number of levels differs between places.
   */
  readonly types: readonly string[];
}

/**
 * One row serves both directions: findPlaces reads its names, the nearest lookups its coordinates.
 * The optional hostile mark takes a row out of the nearest lookups but not out of findPlaces.
 */
export interface SamplePlace {
  /** The name a user types. */
  readonly name: string;
  /** Other names that find it (folded: lower case, no accents). */
  readonly aliases: readonly string[];
  /**
   * Also a search key: findPlaces compares it whole, after folding. It must differ between places
   * of the same name, as it is what separates the two Springfields.
   */
  readonly formattedAddress: string;
  /**
   * Ordered from the narrowest level to the widest, with the country last where there is one. The
   * list can be empty.
   */
  readonly components: readonly AddressComponent[];
  /**
   * Decimal degrees, north positive. Not guaranteed to be in range: Atlantis has 123.4567.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * An IANA zone name, so daylight saving follows from the zone and needs no offset here.
   */
  readonly timeZone: string;
  /** A region has no locality result: reverse lookups never answer with it. */
  readonly kind: 'locality' | 'region';
  /** Leanings of its weather: added to the mean temperature, and to the odds of rain, fog, wind. */
  readonly climate?: {
    /**
     * Can be negative: Munich has -1, California 5. A missing field means no leaning.
     */
    readonly warmer?: number;
    /**
     * A shift, not a probability: it runs from -0.25 to 0.2 in this table, so a sum with the base
     * odds can leave the range 0 to 1 unless the reader limits it.
     */
    readonly wetter?: number;
    readonly foggier?: number;
    readonly windier?: number;
  };
  /** Sample answers that break a rule on purpose (see the README). */
  readonly hostile?: 'out-of-range' | 'no-geometry' | 'no-components';
}

/**
 * The short name defaults to the long one, so locality('Berlin') fills both, while
 * locality('Rome', 'Roma') keeps the local spelling as the short form.
 */
const locality = (long: string, short = long): AddressComponent => ({
  long_name: long,
  short_name: short,
  types: ['locality', 'political'],
});
const region = (long: string, short = long): AddressComponent => ({
  long_name: long,
  short_name: short,
  types: ['administrative_area_level_1', 'political'],
});
/**
 * Unlike the two helpers above, it has no default for the short name: a country must be given its
 * code.
 */
const country = (long: string, short: string): AddressComponent => ({
  long_name: long,
  short_name: short,
  types: ['country', 'political'],
});

/**
 * Aliases must be entered already folded, because findPlaces folds the user's text but not them:
 * 'München' in the list would never match, 'munchen' does. Row order matters as well. It is the
 * order of results when several places match, so Illinois comes before Missouri for "springfield",
 * and it settles ties in the nearest lookups.
 */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  {
    name: 'Berlin',
    aliases: ['berlin'],
    formattedAddress: 'Berlin, Germany',
    components: [locality('Berlin'), region('Berlin', 'BE'), country('Germany', 'DE')],
    latitude: 52.520008,
    longitude: 13.404954,
    timeZone: 'Europe/Berlin',
    kind: 'locality',
  },
  {
    name: 'Munich',
    aliases: ['munich', 'munchen'],
    formattedAddress: 'Munich, Bavaria, Germany',
    components: [locality('Munich', 'München'), region('Bavaria', 'BY'), country('Germany', 'DE')],
    latitude: 48.135125,
    longitude: 11.581981,
    timeZone: 'Europe/Berlin',
    kind: 'locality',
    climate: { warmer: -1 },
  },
  {
    name: 'Hamburg',
    aliases: ['hamburg'],
    formattedAddress: 'Hamburg, Germany',
    components: [locality('Hamburg'), region('Hamburg', 'HH'), country('Germany', 'DE')],
    latitude: 53.551086,
    longitude: 9.993682,
    timeZone: 'Europe/Berlin',
    kind: 'locality',
    climate: { wetter: 0.15, windier: 0.15 },
  },
  {
    name: 'Paris',
    aliases: ['paris'],
    formattedAddress: 'Paris, France',
    components: [locality('Paris'), region('Île-de-France', 'IDF'), country('France', 'FR')],
    latitude: 48.856614,
    longitude: 2.3522219,
    timeZone: 'Europe/Paris',
    kind: 'locality',
    climate: { warmer: 2 },
  },
  {
    name: 'London',
    aliases: ['london'],
    formattedAddress: 'London, UK',
    components: [locality('London'), region('England'), country('United Kingdom', 'GB')],
    latitude: 51.507351,
    longitude: -0.127758,
    timeZone: 'Europe/London',
    kind: 'locality',
    climate: { warmer: 2, wetter: 0.15, foggier: 0.1 },
  },
  {
    name: 'Brussels',
    aliases: ['brussels', 'bruxelles', 'brussel'],
    formattedAddress: 'Brussels, Belgium',
    components: [
      locality('Brussels', 'Bruxelles'),
      region('Brussels', 'BRU'),
      country('Belgium', 'BE'),
    ],
    latitude: 50.850346,
    longitude: 4.351721,
    timeZone: 'Europe/Brussels',
    kind: 'locality',
    climate: { warmer: 1, wetter: 0.1 },
  },
  {
    name: 'Copenhagen',
    aliases: ['copenhagen', 'kobenhavn'],
    formattedAddress: 'Copenhagen, Denmark',
    components: [
      locality('Copenhagen', 'København'),
      region('Capital Region of Denmark'),
      country('Denmark', 'DK'),
    ],
    latitude: 55.676097,
    longitude: 12.568337,
    timeZone: 'Europe/Copenhagen',
    kind: 'locality',
    climate: { windier: 0.3 },
  },
  {
    name: 'Rome',
    aliases: ['rome', 'roma'],
    formattedAddress: 'Rome, Metropolitan City of Rome Capital, Italy',
    components: [
      locality('Rome', 'Roma'),
      {
        long_name: 'Metropolitan City of Rome Capital',
        short_name: 'RM',
        types: ['administrative_area_level_2', 'political'],
      },
      region('Lazio'),
      country('Italy', 'IT'),
    ],
    latitude: 41.902783,
    longitude: 12.496366,
    timeZone: 'Europe/Rome',
    kind: 'locality',
    climate: { warmer: 1 },
  },
  {
    name: 'Athens',
    aliases: ['athens', 'athina'],
    formattedAddress: 'Athens, Greece',
    components: [locality('Athens', 'Athina'), region('Attica'), country('Greece', 'GR')],
    latitude: 37.98381,
    longitude: 23.727539,
    timeZone: 'Europe/Athens',
    kind: 'locality',
    climate: { warmer: 3, wetter: -0.2 },
  },
  {
    name: 'New York',
    aliases: ['new york', 'ny', 'nyc', 'new york city'],
    // Cut to "New York, NY" by the short name of its last component.
    formattedAddress: 'New York, NY, US',
    components: [locality('New York'), region('New York', 'NY'), country('United States', 'US')],
    latitude: 40.712775,
    longitude: -74.005973,
    timeZone: 'America/New_York',
    kind: 'locality',
  },
  {
    name: 'San Francisco',
    aliases: ['san francisco', 'sf'],
    formattedAddress: 'San Francisco, CA, USA',
    components: [
      locality('San Francisco'),
      region('California', 'CA'),
      country('United States', 'US'),
    ],
    latitude: 37.774929,
    longitude: -122.419416,
    timeZone: 'America/Los_Angeles',
    kind: 'locality',
    climate: { warmer: 2, foggier: 0.35 },
  },
  {
    name: 'California',
    aliases: ['california', 'ca'],
    formattedAddress: 'California, USA',
    components: [region('California', 'CA'), country('United States', 'US')],
    latitude: 36.778261,
    longitude: -119.417932,
    timeZone: 'America/Los_Angeles',
    kind: 'region',
    climate: { warmer: 5, wetter: -0.25 },
  },
  {
    name: 'Tokyo',
    aliases: ['tokyo'],
    formattedAddress: 'Tokyo, Japan',
    components: [locality('Tokyo'), region('Tokyo'), country('Japan', 'JP')],
    latitude: 35.689487,
    longitude: 139.691706,
    timeZone: 'Asia/Tokyo',
    kind: 'locality',
  },
  {
    name: 'Sydney',
    aliases: ['sydney'],
    formattedAddress: 'Sydney NSW, Australia',
    components: [locality('Sydney'), region('New South Wales', 'NSW'), country('Australia', 'AU')],
    latitude: -33.86882,
    longitude: 151.20929,
    timeZone: 'Australia/Sydney',
    kind: 'locality',
    climate: { warmer: 2, wetter: 0.1 },
  },
  {
    name: 'Mumbai',
    aliases: ['mumbai', 'bombay'],
    formattedAddress: 'Mumbai, Maharashtra, India',
    components: [locality('Mumbai'), region('Maharashtra', 'MH'), country('India', 'IN')],
    latitude: 19.075984,
    longitude: 72.877656,
    timeZone: 'Asia/Kolkata',
    kind: 'locality',
    climate: { warmer: 4, wetter: 0.2 },
  },
  {
    name: 'São Paulo',
    aliases: ['sao paulo'],
    formattedAddress: 'São Paulo, State of São Paulo, Brazil',
    components: [
      locality('São Paulo'),
      region('State of São Paulo', 'SP'),
      country('Brazil', 'BR'),
    ],
    latitude: -23.55052,
    longitude: -46.633309,
    timeZone: 'America/Sao_Paulo',
    kind: 'locality',
    climate: { wetter: 0.2 },
  },
  {
    name: 'Zürich',
    aliases: ['zurich'],
    formattedAddress: 'Zürich, Switzerland',
    components: [locality('Zürich'), region('Zürich', 'ZH'), country('Switzerland', 'CH')],
    latitude: 47.376887,
    longitude: 8.541694,
    timeZone: 'Europe/Zurich',
    kind: 'locality',
    climate: { foggier: 0.2 },
  },
  {
    name: 'Reykjavík',
    aliases: ['reykjavik'],
    formattedAddress: 'Reykjavík, Iceland',
    components: [locality('Reykjavík'), region('Capital Region'), country('Iceland', 'IS')],
    latitude: 64.146582,
    longitude: -21.942635,
    timeZone: 'Atlantic/Reykjavik',
    kind: 'locality',
    climate: { warmer: 4, windier: 0.4, wetter: 0.15 },
  },
  {
    name: 'Springfield',
    aliases: ['springfield', 'springfield il'],
    formattedAddress: 'Springfield, IL, USA',
    components: [locality('Springfield'), region('Illinois', 'IL'), country('United States', 'US')],
    latitude: 39.781721,
    longitude: -89.650148,
    timeZone: 'America/Chicago',
    kind: 'locality',
  },
  {
    name: 'Springfield',
    aliases: ['springfield', 'springfield mo'],
    formattedAddress: 'Springfield, MO, USA',
    components: [locality('Springfield'), region('Missouri', 'MO'), country('United States', 'US')],
    latitude: 37.208957,
    longitude: -93.292299,
    timeZone: 'America/Chicago',
    kind: 'locality',
  },
  // Hostile entries: answers a careful caller must not trust.
  {
    name: 'Atlantis',
    aliases: ['atlantis'],
    formattedAddress: 'Atlantis, Atlantic Ocean',
    components: [locality('Atlantis')],
    latitude: 123.4567,
    longitude: -200.5,
    timeZone: 'Atlantic/Azores',
    kind: 'region',
    hostile: 'out-of-range',
  },
  {
    name: 'Lost City',
    aliases: ['lost city'],
    formattedAddress: 'Lost City',
    components: [locality('Lost City')],
    latitude: 0,
    longitude: 0,
    timeZone: 'UTC',
    kind: 'region',
    hostile: 'no-geometry',
  },
  {
    name: 'Null Island',
    aliases: ['null island'],
    formattedAddress: 'Null Island',
    components: [],
    latitude: 0,
    longitude: 0,
    timeZone: 'UTC',
    kind: 'region',
    hostile: 'no-components',
  },
];

/** Reverse lookups find the nearest locality within this distance. */
export const REVERSE_RADIUS_KM = 60;

/** The places a text names, best first: "Paris", "paris, france", "München", a whole address. */
export function findPlaces(text: string): SamplePlace[] {
  const folded = foldName(text);
  if (folded === '') return [];
  // Tried first because it is the most specific. "Springfield, MO, USA" finds one place here; left
  // to the last step, its head "springfield" would bring back both.
  const whole = SAMPLE_PLACES.filter((place) => foldName(place.formattedAddress) === folded);
  if (whole.length > 0) return whole;
  // The text before the first comma. Without a comma the head equals the whole text, so the last
  // step can add nothing that the exact match did not find.
  const head = foldName(text.split(',')[0] ?? '');
  // An alias may match several rows, and all are returned: "springfield" gives two places,
  // "springfield mo" one.
  const exact = SAMPLE_PLACES.filter((place) => place.aliases.includes(folded));
  if (exact.length > 0) return exact;
  // Accepts "paris, france" by its head alone. What follows the comma is not compared, so "Paris,
  // Texas" also gives the French Paris.
  return SAMPLE_PLACES.filter((place) => place.aliases.includes(head) && folded.startsWith(head));
}

/**
 * The limits are inclusive, so the poles and the 180 degree meridian pass, while NaN and
 * infinities fail. Atlantis fails on both values; 0, 0 passes. The nearest lookups do not call
 * this themselves.
 */
export function isValidPosition(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The nearest locality within `radiusKm`, if any. */
export function nearestLocality(
  latitude: number,
  longitude: number,
  radiusKm = REVERSE_RADIUS_KM,
): SamplePlace | undefined {
  // Holds the distance along with the place, so each candidate is compared without measuring the
  // previous best again.
  let best: { place: SamplePlace; km: number } | undefined;
  for (const place of SAMPLE_PLACES) {
    // Regions are left out because their point is only a centre, not a town. A position at
    // California's own coordinates gets no answer here within the default radius.
    if (place.kind !== 'locality' || place.hostile) continue;
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    // The radius is inclusive. The strict comparison keeps the earlier row on a tie: after 45 km
    // and then 30 km the second wins, and a later one at 30 km changes nothing.
    if (km <= radiusKm && (!best || km < best.km)) best = { place, km };
  }
  // Undefined when no locality lies within the radius, which callers must expect over open sea,
  // for example.
  return best?.place;
}

/** The nearest sample place of any kind within `radiusKm`: its zone and climate are borrowed. */
export function nearestPlace(
  latitude: number,
  longitude: number,
  radiusKm: number,
): SamplePlace | undefined {
  let best: { place: SamplePlace; km: number } | undefined;
  for (const place of SAMPLE_PLACES) {
    // The only filter here, as regions may answer too. It matters near 0, 0, where Lost City and
    // Null Island lie: without it they would lend their UTC zone to points around there.
    if (place.hostile) continue;
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    // Same rule as in nearestLocality, but the caller must choose the radius, as there is no
    // default. California can win here for a point that has no locality nearby.
    if (km <= radiusKm && (!best || km < best.km)) best = { place, km };
  }
  return best?.place;
}
