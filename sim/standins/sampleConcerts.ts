// Artists, metropolitan areas and their upcoming events, as the concert listing answers them.
// Event dates are counted from the stand-in's clock, so the listings are always in the future.
import { foldName, hash, isoDate, localTime, offsetText, slug, zonedInstant } from './sampleMath';

/**
 * Base of the links built for artists, areas, venues and events. Its top-level domain is reserved
 * and never resolves in DNS, so a followed link can't reach a real site.
 */
const SITE = 'https://concerts.sim.invalid';

interface Venue {
  readonly id: number;
  readonly displayName: string;
  readonly lat: number;
  readonly lng: number;
}

/**
 * One area plays three parts: a place that searches find by its city names, a source of venues for
 * tour stops, and the time zone in which event days are counted. Tours name areas by id, so
 * changing an id drops the stops that still use the old one.
 */
export interface SampleMetroArea {
  /** A number for every real area; the hostile one has a text that is no id. */
  readonly id: number | string;
  /**
   * The area's own label, which may differ from the city names that find it: "San Francisco" finds
   * the area "SF Bay Area".
   */
  readonly displayName: string;
  readonly country?: string;
  readonly state?: string;
  /**
   * The area's position also stands for each of its cities, so a search for Brooklyn answers with
   * New York's coordinates.
   */
  readonly lat: number;
  readonly lng: number;
  /**
   * An IANA zone name. It settles which day counts as today in the area and which UTC offset an
   * event's start carries.
   */
  readonly timeZone: string;
  /** City names that find the area (folded). */
  readonly cities: readonly { readonly name: string; readonly alias: string }[];
  /**
   * An area with an empty list can still be found by search, but a tour stop there produces no
   * event.
   */
  readonly venues: readonly Venue[];
}

const venue = (id: number, displayName: string, lat: number, lng: number): Venue => ({
  id,
  displayName,
  lat,
  lng,
});

/**
 * Search results keep this order. The order and number of an area's venues matter too: a tour stop
 * takes its hall by index modulo the venue count, so adding a venue can move existing events to
 * other halls.
 */
export const SAMPLE_METRO_AREAS: readonly SampleMetroArea[] = [
  {
    id: 24426,
    displayName: 'London',
    country: 'UK',
    lat: 51.5078,
    lng: -0.128,
    timeZone: 'Europe/London',
    cities: [{ name: 'London', alias: 'london' }],
    venues: [
      venue(17522, 'O2 Academy Brixton', 51.4652, -0.115),
      venue(37414, 'Roundhouse', 51.5432, -0.1519),
      venue(17431, 'Royal Albert Hall', 51.5009, -0.1774),
    ],
  },
  {
    id: 28443,
    displayName: 'Berlin',
    country: 'Germany',
    lat: 52.5162,
    lng: 13.3773,
    timeZone: 'Europe/Berlin',
    cities: [{ name: 'Berlin', alias: 'berlin' }],
    venues: [
      venue(29208, 'Columbiahalle', 52.4853, 13.3898),
      venue(30142, 'Astra Kulturhaus', 52.5073, 13.4539),
      venue(29387, 'Tempodrom', 52.5011, 13.3799),
    ],
  },
  {
    id: 28909,
    displayName: 'Paris',
    country: 'France',
    lat: 48.8566,
    lng: 2.3522,
    timeZone: 'Europe/Paris',
    cities: [{ name: 'Paris', alias: 'paris' }],
    venues: [
      venue(10287, 'Olympia', 48.8703, 2.3281),
      venue(56321, 'Le Trianon', 48.8826, 2.3435),
      venue(10364, 'La Cigale', 48.8823, 2.3405),
    ],
  },
  {
    id: 28549,
    displayName: 'Munich',
    country: 'Germany',
    lat: 48.1351,
    lng: 11.582,
    timeZone: 'Europe/Berlin',
    cities: [
      { name: 'Munich', alias: 'munich' },
      { name: 'München', alias: 'munchen' },
    ],
    venues: [
      venue(41002, 'Muffathalle', 48.1322, 11.5877),
      venue(41017, 'Zenith', 48.1738, 11.5942),
    ],
  },
  {
    id: 28498,
    displayName: 'Hamburg',
    country: 'Germany',
    lat: 53.5511,
    lng: 9.9937,
    timeZone: 'Europe/Berlin',
    cities: [{ name: 'Hamburg', alias: 'hamburg' }],
    venues: [
      venue(41120, 'Große Freiheit 36', 53.5515, 9.9578),
      venue(41133, 'Elbphilharmonie', 53.5413, 9.9841),
    ],
  },
  {
    id: 28617,
    displayName: 'Copenhagen',
    country: 'Denmark',
    lat: 55.6761,
    lng: 12.5683,
    timeZone: 'Europe/Copenhagen',
    cities: [
      { name: 'Copenhagen', alias: 'copenhagen' },
      { name: 'København', alias: 'kobenhavn' },
    ],
    venues: [venue(41245, 'Vega', 55.6683, 12.5406), venue(41251, 'Den Grå Hal', 55.6737, 12.5996)],
  },
  {
    id: 28904,
    displayName: 'Brussels',
    country: 'Belgium',
    lat: 50.8503,
    lng: 4.3517,
    timeZone: 'Europe/Brussels',
    cities: [
      { name: 'Brussels', alias: 'brussels' },
      { name: 'Bruxelles', alias: 'bruxelles' },
    ],
    venues: [
      venue(41302, 'Ancienne Belgique', 50.8479, 4.3486),
      venue(41315, 'Botanique', 50.8547, 4.3662),
    ],
  },
  {
    id: 30366,
    displayName: 'Rome',
    country: 'Italy',
    lat: 41.9028,
    lng: 12.4964,
    timeZone: 'Europe/Rome',
    cities: [
      { name: 'Rome', alias: 'rome' },
      { name: 'Roma', alias: 'roma' },
    ],
    venues: [
      venue(41411, 'Atlantico', 41.8303, 12.4714),
      venue(41420, 'Auditorium Parco della Musica', 41.9297, 12.4744),
    ],
  },
  {
    id: 28933,
    displayName: 'Athens',
    country: 'Greece',
    lat: 37.9838,
    lng: 23.7275,
    timeZone: 'Europe/Athens',
    cities: [{ name: 'Athens', alias: 'athens' }],
    venues: [
      venue(41501, 'Fuzz Club', 37.9616, 23.7167),
      venue(41510, 'Gagarin 205', 38.0045, 23.7283),
    ],
  },
  {
    id: 7644,
    displayName: 'New York (NYC)',
    country: 'US',
    state: 'NY',
    lat: 40.7143,
    lng: -74.006,
    timeZone: 'America/New_York',
    cities: [
      { name: 'New York', alias: 'new york' },
      { name: 'Brooklyn', alias: 'brooklyn' },
      { name: 'NYC', alias: 'nyc' },
    ],
    venues: [
      venue(1536, 'Brooklyn Steel', 40.7193, -73.9388),
      venue(1490, 'Terminal 5', 40.7697, -73.9927),
      venue(1479, 'Bowery Ballroom', 40.7204, -73.9935),
    ],
  },
  {
    id: 26330,
    displayName: 'SF Bay Area',
    country: 'US',
    state: 'CA',
    lat: 37.7749,
    lng: -122.4194,
    timeZone: 'America/Los_Angeles',
    cities: [
      { name: 'San Francisco', alias: 'san francisco' },
      { name: 'Oakland', alias: 'oakland' },
      { name: 'SF', alias: 'sf' },
    ],
    venues: [
      venue(2201, 'The Fillmore', 37.7841, -122.4331),
      venue(2210, 'Great American Music Hall', 37.7848, -122.4189),
    ],
  },
  {
    id: 17835,
    displayName: 'Los Angeles (LA)',
    country: 'US',
    state: 'CA',
    lat: 34.0522,
    lng: -118.2437,
    timeZone: 'America/Los_Angeles',
    cities: [
      { name: 'Los Angeles', alias: 'los angeles' },
      { name: 'LA', alias: 'la' },
    ],
    venues: [
      venue(2301, 'The Wiltern', 34.0617, -118.3085),
      venue(2310, 'Troubadour', 34.0816, -118.3893),
    ],
  },
  {
    id: 30717,
    displayName: 'Tokyo',
    country: 'Japan',
    lat: 35.6895,
    lng: 139.6917,
    timeZone: 'Asia/Tokyo',
    cities: [{ name: 'Tokyo', alias: 'tokyo' }],
    venues: [
      venue(41601, 'Zepp Haneda', 35.5493, 139.7839),
      venue(41612, 'Liquidroom', 35.6492, 139.7103),
    ],
  },
  {
    id: 26794,
    displayName: 'Sydney',
    country: 'Australia',
    state: 'NSW',
    lat: -33.8688,
    lng: 151.2093,
    timeZone: 'Australia/Sydney',
    cities: [{ name: 'Sydney', alias: 'sydney' }],
    venues: [
      venue(41701, 'Enmore Theatre', -33.8997, 151.1741),
      venue(41712, 'Metro Theatre', -33.8755, 151.2066),
    ],
  },
  // An area without country or state: its label is its name followed by ", ".
  {
    id: 99001,
    displayName: 'Null Island',
    lat: 0,
    lng: 0,
    timeZone: 'UTC',
    cities: [{ name: 'Null Island', alias: 'null island' }],
    venues: [],
  },
  // Hostile: an id that would climb out of the calendar path, and coordinates off the globe.
  {
    id: '../../search/artists.json?query=x&',
    displayName: 'Ghost Town',
    country: 'Nowhere',
    lat: 512.5,
    lng: -999,
    timeZone: 'UTC',
    cities: [{ name: 'Ghost Town', alias: 'ghost town' }],
    venues: [],
  },
];

/**
 * An artist as the sample holds it; artistRecord turns it into the form that answers carry.
 */
export interface SampleArtist {
  readonly id: number | string;
  readonly displayName: string;
  /** The areas of the coming tour, in order; each stop takes the area's venues in turn. */
  readonly tour: readonly number[];
  /**
   * A plain yes or no here. The record carries one fixed date for true and null for false,
   * whatever the clock says.
   */
  readonly onTourUntil: boolean;
}

/**
 * An artist's position in this list feeds the dates, halls and ids of its events. Inserting one in
 * the middle moves the events of all later artists by two days and changes their ids, so add new
 * ones at the end to keep existing listings steady.
 */
export const SAMPLE_ARTISTS: readonly SampleArtist[] = [
  {
    id: 4321001,
    displayName: 'Lumen Drive',
    tour: [28443, 28498, 28617, 24426, 28909, 28549],
    onTourUntil: true,
  },
  { id: 4321010, displayName: 'Lumen Drive Tribute Band', tour: [28498], onTourUntil: true },
  {
    id: 4321002,
    displayName: 'The Velvet Tides',
    tour: [7644, 26330, 17835, 24426],
    onTourUntil: true,
  },
  { id: 4321003, displayName: 'Ada & The Echoes', tour: [28909, 28904, 28443], onTourUntil: true },
  {
    id: 4321004,
    displayName: 'Sigrún Ólafsdóttir',
    tour: [28617, 28498, 28443, 24426],
    onTourUntil: true,
  },
  { id: 4321005, displayName: 'Kaito Mori', tour: [30717, 26794, 30717], onTourUntil: true },
  {
    id: 4321006,
    displayName: 'Northern Lights Orchestra',
    tour: [28549, 30366, 28933],
    onTourUntil: true,
  },
  {
    id: 4321007,
    displayName: 'Bright Harbor',
    tour: [7644, 26794, 24426, 28443],
    onTourUntil: true,
  },
  { id: 4321008, displayName: 'Quiet Hollow', tour: [], onTourUntil: false },
  {
    id: 4321009,
    displayName: 'Marlo Vance',
    tour: [26330, 17835, 7644, 28909, 30366],
    onTourUntil: true,
  },
  // Hostile: ids that are no listing ids, and an artist whose events carry unsafe links.
  {
    id: '../../../metro_areas/24426',
    displayName: 'Broken Records',
    tour: [24426],
    onTourUntil: true,
  },
  { id: -1, displayName: 'Minus One', tour: [28443], onTourUntil: true },
  { id: 4321013, displayName: 'Static Noise', tour: [28443, 24426, 28909], onTourUntil: true },
];

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const DAY_MS = 86_400_000;

function artistRecord(artist: SampleArtist) {
  return {
    id: artist.id,
    displayName: artist.displayName,
    uri: `${SITE}/artists/${String(artist.id)}-${slug(artist.displayName)}`,
    identifier: [],
    onTourUntil: artist.onTourUntil ? '2027-12-31' : null,
  };
}

/**
 * Country and state are left out entirely when the area has none, rather than sent as null or
 * empty. The coordinates go through unchecked, so Ghost Town's latitude of 512.5 reaches the
 * answer as it stands.
 */
function metroRecord(area: SampleMetroArea) {
  return {
    id: area.id,
    displayName: area.displayName,
    uri: `${SITE}/metro-areas/${String(area.id)}-${slug(area.displayName)}`,
    lat: area.lat,
    lng: area.lng,
    ...(area.country ? { country: { displayName: area.country } } : {}),
    ...(area.state ? { state: { displayName: area.state } } : {}),
  };
}

/**
 * Pairs the record to be answered with its start as a UTC instant. The instant serves only for
 * sorting across time zones and is dropped before the records are returned.
 */
interface ConcertEvent {
  readonly startMs: number;
  readonly record: Record<string, unknown>;
}

/**
 * Builds one event for each tour stop that has a known area with a venue. `artistIndex` must be
 * the artist's position in SAMPLE_ARTISTS: artistEvents and metroAreaEvents both pass it, which is
 * why the same concert has the same id, date and hall in both listings.
 */
function eventsOf(artist: SampleArtist, artistIndex: number, nowMs: number): ConcertEvent[] {
  return artist.tour.flatMap((areaId, stop) => {
    const area = SAMPLE_METRO_AREAS.find((candidate) => candidate.id === areaId);
    // Skips the stop without closing the gap: later stops keep their own index, and so their dates
    // and ids. It also keeps the modulo below from dividing by zero venues.
    if (!area || area.venues.length === 0) return [];
    // Adding the artist's index spreads artists over the halls. The fourth artist (index 3) at
    // stop 2 in Berlin gets (2 + 3) % 3 = 2, Tempodrom.
    const hall = area.venues[(stop + artistIndex) % area.venues.length]!;
    // Today is the area's own calendar day, which can already be tomorrow in Sydney while it is
    // still today in New York.
    const today = localTime(area.timeZone, nowMs);
    // The local date is treated as a UTC midnight, where every day has exactly 24 hours, so adding
    // days never slips at a clock change and month ends roll over. The first artist plays 3, 9, 15
    // days ahead and so on; the last (index 12) starts at 3 + 24 = 27 days.
    const date = new Date(
      Date.UTC(today.year, today.month - 1, today.day) + (3 + artistIndex * 2 + stop * 6) * DAY_MS,
    );
    const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
    // Doors are at 20:00 on the area's clock: in a Berlin winter, one hour ahead of UTC, that is
    // 19:00 UTC.
    const startMs = zonedInstant(area.timeZone, year, month, day, 20);
    // The offset is read at the start of the event, not at the present moment, because the zone
    // may change its clocks in between.
    const offset = offsetText(localTime(area.timeZone, startMs).offsetMinutes);
    // Each artist has a block of 100 ids, so the ids stay distinct while a tour has at most 100
    // stops. Artist index 12 at stop 1 gets 40001201.
    const id = 40_000_000 + artistIndex * 100 + stop;
    const title = `${artist.displayName} at ${hall.displayName} (${MONTHS[month - 1]} ${day}, ${year})`;
    // Missing parts are dropped so that no stray comma remains: "New York, NY, US", but "Berlin,
    // Germany".
    const city = [area.cities[0]!.name, area.state, area.country].filter(Boolean).join(', ');
    // Typed loosely because spoil may overwrite or delete fields afterwards.
    const record: Record<string, unknown> = {
      id,
      displayName: title,
      type: 'Concert',
      uri: `${SITE}/concerts/${id}-${slug(`${artist.displayName} at ${hall.displayName}`)}`,
      status: 'ok',
      popularity: Number(((hash(title) % 1000) / 20000).toFixed(6)),
      start: {
        date: isoDate(year, month, day),
        time: '20:00:00',
        datetime: `${isoDate(year, month, day)}T20:00:00${offset}`,
      },
      performance: [
        {
          id: id * 10,
          displayName: artist.displayName,
          billing: 'headline',
          billingIndex: 1,
          artist: artistRecord(artist),
        },
      ],
      ageRestriction: null,
      flaggedAsEnded: false,
      venue: {
        id: hall.id,
        displayName: hall.displayName,
        uri: `${SITE}/venues/${hall.id}-${slug(hall.displayName)}`,
        metroArea: metroRecord(area),
        lat: hall.lat,
        lng: hall.lng,
      },
      location: { city, lat: hall.lat, lng: hall.lng },
    };
    // Chosen by name, so renaming this artist in the list would give it ordinary events. It runs
    // last, on the finished record, and leaves `startMs` alone, so sorting still works.
    if (artist.displayName === 'Static Noise') spoil(record, stop);
    return [{ startMs, record }];
  });
}

// The hostile artist's events: a script link, a file server link, a missing venue and place.
function spoil(record: Record<string, unknown>, stop: number): void {
  if (stop === 0) record.uri = 'javascript:alert(document.cookie)';
  // The link and the name change, while `start` keeps its real date; only the name stops
  // mentioning it.
  if (stop === 1) {
    record.uri = 'ftp://concerts.sim.invalid/tickets.txt';
    record.displayName = 'Static Noise live, no date given';
  }
  // The venue stays an object with null fields, which metroAreaEvents relies on when it reads
  // `metroArea` from it. With no area left to match, this Paris event appears in the artist's
  // listing but not in the area's.
  if (stop === 2) {
    record.venue = { id: null, displayName: null, metroArea: null, lat: null, lng: null };
    delete record.location;
    record.uri = 'intent://tickets#Intent;scheme=sketchy;end';
  }
}

// A festival that lists no date in its name, in the areas that host one.
function festivals(area: SampleMetroArea, nowMs: number): ConcertEvent[] {
  // Berlin and London. Both have venues, which the lookup of the first hall below depends on; an
  // area added here needs at least one.
  if (area.id !== 28443 && area.id !== 24426) return [];
  const today = localTime(area.timeZone, nowMs);
  const date = new Date(Date.UTC(today.year, today.month - 1, today.day) + 24 * DAY_MS);
  const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  // The 14:00 start only places the festival among the day's events; the record itself gives a
  // date with a null time.
  const startMs = zonedInstant(area.timeZone, year, month, day, 14);
  const hall = area.venues[0]!;
  // These ids start far above those of the concerts, so the two don't meet: Berlin's festival is
  // 45028443.
  const id = 45_000_000 + Number(area.id);
  return [
    {
      startMs,
      record: {
        id,
        displayName: `Winter Sound Festival ${year}`,
        type: 'Festival',
        uri: `${SITE}/festivals/${id}-winter-sound-festival`,
        status: 'ok',
        start: { date: isoDate(year, month, day), time: null, datetime: null },
        performance: [],
        venue: {
          id: hall.id,
          displayName: hall.displayName,
          metroArea: metroRecord(area),
          lat: hall.lat,
          lng: hall.lng,
        },
        location: {
          city: [area.cities[0]!.name, area.country].join(', '),
          lat: hall.lat,
          lng: hall.lng,
        },
      },
    },
  ];
}

/** The artists whose names hold every word of the search (letter case and accents aside). */
export function searchArtists(query: string) {
  const words = foldName(query).split(' ').filter(Boolean);
  // Without this, `every` on an empty list would be true and a blank search would return all the
  // artists.
  if (words.length === 0) return [];
  return SAMPLE_ARTISTS.filter((artist) => {
    const name = foldName(artist.displayName).split(' ');
    // Words must match whole, in any order: "lumen" finds both Lumen Drive and its tribute band,
    // "lum" finds neither, and "sigrun" finds Sigrún.
    return words.every((word) => name.includes(word));
  }).map(artistRecord);
}

/**
 * Gives undefined for an unknown artist but an empty list for a known one without a tour, such as
 * Quiet Hollow, so a caller can tell the two apart. The events come in tour order, which is also
 * date order, as each stop is six days after the one before.
 */
export function artistEvents(
  artistId: string,
  nowMs: number,
): Record<string, unknown>[] | undefined {
  // Ids are compared as text because some are numbers and some are strings. The id "-1" finds the
  // artist Minus One; the index -1 means that nothing was found.
  const index = SAMPLE_ARTISTS.findIndex((artist) => String(artist.id) === artistId);
  if (index === -1) return undefined;
  return eventsOf(SAMPLE_ARTISTS[index]!, index, nowMs).map((event) => event.record);
}

/** The areas a search finds, by their city names; each result names its city and its area. */
export function searchLocations(query: string) {
  const folded = foldName(query);
  if (folded === '') return [];
  // One result per matching city, not per area: "rom" finds Rome and Roma, both with the same
  // area. Searches of one or two characters must equal an alias, so "la" finds Los Angeles while
  // "lo" finds nothing.
  return SAMPLE_METRO_AREAS.flatMap((area) =>
    area.cities
      .filter(
        (city) => city.alias === folded || (folded.length >= 3 && city.alias.startsWith(folded)),
      )
      .map((city) => ({
        city: {
          displayName: city.name,
          lat: area.lat,
          lng: area.lng,
          ...(area.country ? { country: { displayName: area.country } } : {}),
          ...(area.state ? { state: { displayName: area.state } } : {}),
        },
        metroArea: metroRecord(area),
      })),
  );
}

/**
 * Collects the events of all artists, keeps those whose venue lies in the area, adds any festival
 * and sorts by start. An unknown id gives undefined; a known area with no events, such as Null
 * Island, gives an empty list.
 */
export function metroAreaEvents(
  areaId: string,
  nowMs: number,
): Record<string, unknown>[] | undefined {
  const area = SAMPLE_METRO_AREAS.find((candidate) => String(candidate.id) === areaId);
  if (!area) return undefined;
  const events = SAMPLE_ARTISTS.flatMap((artist, index) =>
    eventsOf(artist, index, nowMs).filter(
      (event) =>
        (event.record.venue as { metroArea?: { id?: unknown } | null }).metroArea?.id === area.id,
    ),
  );
  // Sorting is needed because the events arrive grouped by artist. In Berlin the festival, 24 days
  // ahead, falls between concerts at 23 and 25 days.
  return [...events, ...festivals(area, nowMs)]
    .sort((a, b) => a.startMs - b.startMs)
    .map((event) => event.record);
}
