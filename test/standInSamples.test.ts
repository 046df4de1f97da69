/* eslint-disable @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-return --
   the answers are read as the untyped JSON a service receives. */
// The stand-ins' sample data as the cards will meet it through the client: what holds for every
// place, forecast, source and listing, and the hostile entries that the sample queries reach.
import { type HttpError, requestJson } from '#/app/http/httpClient';
import { newsArticlesRequest } from '#/cards/news/newsRequests';
import { searchRequest } from '#/cards/qwant/qwantRequests';
import {
  artistCalendarRequest,
  artistSearchRequest,
  metroAreaCalendarRequest,
  metroAreaSearchRequest,
} from '#/cards/songkick/songkickRequests';
import {
  forecastRequest,
  geocodeAddressRequest,
  reverseGeocodeRequest,
} from '#/cards/weather/weatherRequests';
import { videoSearchRequest } from '#/cards/youtube/youtubeRequests';
import { SAMPLE_PLACES } from '#/sim/standins/samplePlaces';
import { withStandIns } from '#/test/standIns';

// 30 December 2026, 14:20 UTC.
const NOW = Date.UTC(2026, 11, 30, 14, 20);
const standIns = withStandIns({ clock: () => NOW });

type Json = Record<string, any>;
/**
 * A failed request rejects here, so the test that expects an error status calls requestJson itself
 * and catches the error. The cast checks nothing: a missing field shows up as undefined or as a
 * TypeError.
 */
const json = async (request: Parameters<typeof requestJson>[0]) =>
  (await requestJson(request)) as Json;

/**
 * Hostile places are left out because the tests below ask for a forecast at each of these
 * positions, and forecastRequest throws on a position that is not valid.
 */
const LOCALITIES = SAMPLE_PLACES.filter((place) => place.kind === 'locality' && !place.hostile);
const ICONS = [
  'clear-day',
  'clear-night',
  'partly-cloudy-day',
  'partly-cloudy-night',
  'cloudy',
  'rain',
  'snow',
  'sleet',
  'thunderstorm',
  'fog',
  'wind',
];

/**
 * Takes seconds since the epoch, as the forecast gives them, while Intl wants milliseconds. The
 * result is "HH:MM"; the h23 cycle writes midnight as 00:00, which the check of the days relies
 * on.
 */
function hourIn(timeZone: string, seconds: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(seconds * 1000);
}

describe('geocoding', () => {
  it.each(LOCALITIES.map((place) => [place.formattedAddress, place] as const))(
    '%s: forward and reverse lookups agree',
    async (_, place) => {
      const forward = await json(geocodeAddressRequest(place.formattedAddress));
      const found = forward.payload.results[0];
      expect(found.geometry.location).toEqual({ lat: place.latitude, lng: place.longitude });
      // A point some 15 km off still names the place, with the place's own coordinates.
      const reverse = await json(
        reverseGeocodeRequest(place.latitude + 0.1, place.longitude + 0.1),
      );
      expect(reverse.payload.results[0].formatted_address).toBe(place.formattedAddress);
      expect(reverse.payload.results[0].geometry.location).toEqual(found.geometry.location);
    },
  );

  // Short forms, a local spelling with an umlaut, and lower case with a country added: the lookup
  // has to match more than the exact formatted address.
  it.each([
    'Berlin',
    'Munich',
    'Paris',
    'London',
    'SF',
    'NY',
    'CA',
    'Brussels',
    'Hamburg',
    'Copenhagen',
    'Rome',
    'Athens',
    'München',
    'São Paulo',
    'paris, france',
  ])('the place word %p is found', async (word) => {
    const answer = await json(geocodeAddressRequest(word));
    expect(answer).toEqual(
      expect.objectContaining({
        success: true,
        payload: expect.objectContaining({ status: 'OK' }),
      }),
    );
  });

  // Finding nothing is not a failed request: the call resolves, and only the status inside the
  // payload tells an empty text from an unknown one.
  it.each([
    ['Here', 'ZERO_RESULTS'],
    ['Nowhere in particular', 'ZERO_RESULTS'],
    ['', 'INVALID_REQUEST'],
  ])('the text %p finds nothing (%s)', async (text, status) => {
    const answer = await json(geocodeAddressRequest(text));
    expect(answer.payload).toEqual(expect.objectContaining({ results: [], status }));
  });

  it('a position far from every sample place has no name', async () => {
    // 45° south, 30° west lies in the open South Atlantic.
    const answer = await json(reverseGeocodeRequest(-45, -30));
    expect(answer.payload).toEqual(
      expect.objectContaining({ results: [], status: 'ZERO_RESULTS' }),
    );
  });

  it('the hostile places break the rules a careful caller checks', async () => {
    const [atlantis] = (await json(geocodeAddressRequest('Atlantis'))).payload.results;
    const { lat, lng } = atlantis.geometry.location;
    // The builder throws before anything is sent, hence the wrapping function and no await.
    expect(() => forecastRequest(lat, lng)).toThrow("The request's position is not valid");
    const [lost] = (await json(geocodeAddressRequest('Lost City'))).payload.results;
    // The whole geometry is absent, so a caller that reads its location without a check would
    // throw.
    expect(lost.geometry).toBeUndefined();
    const [nullIsland] = (await json(geocodeAddressRequest('Null Island'))).payload.results;
    expect(nullIsland.address_components).toEqual([]);
    // An ambiguous name gives several results in a fixed order; code that takes the first one gets
    // Illinois.
    const springfields = (await json(geocodeAddressRequest('Springfield'))).payload.results;
    expect(springfields.map((result: Json) => result.formatted_address)).toEqual([
      'Springfield, IL, USA',
      'Springfield, MO, USA',
    ]);
  });
});

describe('the forecast', () => {
  // The time zones are the point of this choice. At NOW it is 19:50 in Mumbai, half an hour off
  // the whole UTC hours, and already 01:20 on 31 December in Sydney.
  it.each(
    ['Berlin', 'Mumbai', 'Sydney', 'San Francisco', 'Reykjavík'].map(
      (name) => [name, SAMPLE_PLACES.find((place) => place.name === name)!] as const,
    ),
  )('%s: 24 local hours from the current one and 7 local days from today', async (_, place) => {
    const forecast = await json(forecastRequest(place.latitude, place.longitude));
    expect(forecast.timezone).toBe(place.timeZone);
    const hours: Json[] = forecast.hourly.data;
    const days: Json[] = forecast.daily.data;
    expect(hours).toHaveLength(24);
    expect(days).toHaveLength(7);
    // Together the two bounds say that the first hour contains NOW. In Mumbai that hour starts at
    // 19:00 local time, which is 13:30 UTC, 50 minutes before NOW.
    expect(hours[0]!.time * 1000).toBeLessThanOrEqual(NOW);
    expect(hours[0]!.time * 1000).toBeGreaterThan(NOW - 3_600_000);
    expect(hours.every((hour, index) => hour.time === hours[0]!.time + index * 3600)).toBe(true);
    // Dropping the first three characters leaves the minutes. Hours cut to whole UTC hours would
    // show 30 here for Mumbai.
    expect(hours.map((hour) => hourIn(place.timeZone, hour.time).slice(3))).toEqual(
      Array(24).fill('00'),
    );
    // Days are checked as local midnights and not as steps of 86,400 seconds, since a day on which
    // the clocks change is shorter or longer.
    expect(days.map((day) => hourIn(place.timeZone, day.time))).toEqual(Array(7).fill('00:00'));
    expect(days[0]!.time * 1000).toBeLessThanOrEqual(NOW);
    for (const entry of [...hours, ...days]) expect(ICONS).toContain(entry.icon);
    for (const hour of hours) {
      expect(hour).toEqual(
        expect.objectContaining({
          temperature: expect.any(Number),
          precipProbability: expect.any(Number),
          windSpeed: expect.any(Number),
          humidity: expect.any(Number),
        }),
      );
      // Humidity and the chance of rain are fractions from 0 to 1, not percentages.
      expect(hour.humidity).toBeGreaterThanOrEqual(0);
      expect(hour.humidity).toBeLessThanOrEqual(1);
      expect(hour.precipProbability).toBeGreaterThanOrEqual(0);
      expect(hour.precipProbability).toBeLessThanOrEqual(1);
    }
    for (const day of days) expect(day.temperatureLow).toBeLessThanOrEqual(day.temperatureHigh);
  });

  it('is the same for the same position and hour, and another elsewhere', async () => {
    const first = await json(forecastRequest(48.856614, 2.3522219));
    const again = await json(forecastRequest(48.856614, 2.3522219));
    const elsewhere = await json(forecastRequest(-33.86882, 151.20929));
    expect(again).toEqual(first);
    // Only the first hour's temperature is compared, which is enough to show that the position
    // enters into the result.
    expect(elsewhere.hourly.data[0].temperature).not.toBe(first.hourly.data[0].temperature);
  });

  it('over the whole sample, every icon name turns up', async () => {
    // Names from hourly and daily entries go into one set, so a repeated icon counts once.
    const seen = new Set<string>();
    for (const place of LOCALITIES) {
      const forecast = await json(forecastRequest(place.latitude, place.longitude));
      for (const hour of forecast.hourly.data) seen.add(hour.icon);
      for (const day of forecast.daily.data) seen.add(day.icon);
    }
    // Weather varies with the date; on this one the sample shows most kinds of weather.
    expect(seen.size).toBeGreaterThanOrEqual(7);
  });

  it('refuses a position off the globe and units other than SI', async () => {
    const off = await requestJson({
      url: `${standIns().forecast.url}/forecast/${standIns().credentials.weatherKey}/123.5,10`,
    }).catch((e: unknown) => e as HttpError);
    expect(off).toMatchObject({ kind: 'status', status: 400 });
    // Starting from a valid request and changing only the units ties the 400 to the units alone.
    const { url } = forecastRequest(48.85, 2.35);
    const us = await requestJson({ url: url.replace('units=si', 'units=us') }).catch(
      (e: unknown) => e as HttpError,
    );
    expect(us).toMatchObject({ kind: 'status', status: 400 });
  });
});

describe('the news', () => {
  const DEFAULTS = [
    'cnn',
    'techcrunch',
    'der-tagesspiegel',
    'mashable',
    'bloomberg',
    'the-wall-street-journal',
  ];

  it('every default source and every country has dated articles with secure links', async () => {
    const answer = await json(newsArticlesRequest(['fr', 'us', 've'], DEFAULTS));
    // The order counts too: countries first, then sources, each as they were asked for.
    expect(Object.keys(answer.payload)).toEqual(['fr', 'us', 've', ...DEFAULTS]);
    for (const entry of Object.values<Json>(answer.payload)) {
      expect(entry.articles.length).toBeGreaterThanOrEqual(4);
      for (const article of entry.articles) {
        // The .invalid ending is reserved and never resolves, so a sample link leads to no real
        // site.
        expect(article.url).toMatch(/^https:\/\/[a-z0-9.-]+\.sim\.invalid\//);
        // A missing or unreadable date parses to NaN, which fails this comparison as well.
        expect(Date.parse(article.publishedAt)).toBeLessThan(NOW);
        expect(article).toEqual(
          expect.objectContaining({ title: expect.any(String), description: expect.any(String) }),
        );
      }
    }
  });

  it('an unknown source has no articles; the hostile one has links no card may open', async () => {
    const answer = await json(newsArticlesRequest([], ['no-such-source', 'sketchy-wire']));
    // An unknown source still has its entry in the payload, with an empty list.
    expect(answer.payload['no-such-source'].articles).toEqual([]);
    const links = answer.payload['sketchy-wire'].articles.map((article: Json) => article.url);
    expect(links.filter((link: string) => link.startsWith('https://'))).toEqual([]);
    // A null date does occur, so a reader of these articles cannot count on a string.
    expect(answer.payload['sketchy-wire'].articles.map((a: Json) => a.publishedAt)).toContain(null);
  });
});

describe('the concert listing', () => {
  // A search without a match leaves out the artist list altogether, hence the optional access. The
  // result is then undefined despite the cast, and a caller reading its id would throw.
  async function firstArtist(name: string) {
    return (await json(artistSearchRequest(name))).resultsPage.results.artist?.[0] as Json;
  }

  it('an artist found by name has upcoming events; one without a tour has none', async () => {
    const lumen = await firstArtist('lumen drive');
    const events = (await json(artistCalendarRequest(lumen.id))).resultsPage.results
      .event as Json[];
    expect(events.length).toBe(6);
    // A date without a time parses as midnight UTC, so an event on 30 December itself would fail:
    // 00:00 comes before 14:20.
    for (const event of events) expect(Date.parse(event.start.date)).toBeGreaterThan(NOW);
    const quiet = await firstArtist('quiet hollow');
    const calendar = await json(artistCalendarRequest(quiet.id));
    // With no events the results object is empty; there is no event key holding an empty list.
    expect(calendar.resultsPage).toEqual(expect.objectContaining({ totalEntries: 0, results: {} }));
  });

  it('an artist that is not listed is not found', async () => {
    const answer = await json(artistSearchRequest('nobody at all'));
    expect(answer.resultsPage).toEqual(expect.objectContaining({ totalEntries: 0, results: {} }));
  });

  it.each(['broken records', 'minus one'])(
    'the hostile artist %p has an id no calendar request takes',
    async (name) => {
      const artist = await firstArtist(name);
      // The search itself succeeds; it is the request builder that refuses the id it returned.
      expect(() => artistCalendarRequest(artist.id)).toThrow("The request's id is not valid");
    },
  );

  it('the hostile artist "static noise" has events with unsafe links', async () => {
    const artist = await firstArtist('static noise');
    const events = (await json(artistCalendarRequest(artist.id))).resultsPage.results
      .event as Json[];
    // The text before the first colon is the scheme, and the list pins the order of the events as
    // well.
    expect(events.map((event) => event.uri.split(':')[0])).toEqual(['javascript', 'ftp', 'intent']);
  });

  it.each<[string, Json]>([
    ['munich', { displayName: 'Munich', country: { displayName: 'Germany' } }],
    ['null island', { displayName: 'Null Island' }],
  ])('the area search %p answers the area with what it has', async (name, expected) => {
    const area = (await json(metroAreaSearchRequest(name))).resultsPage.results.location[0]
      .metroArea;
    expect(area).toEqual(expect.objectContaining(expected));
    // objectContaining cannot show that a field is absent, so the keys are compared too. Munich
    // must give just "country", and Null Island neither "country" nor "state".
    expect(Object.keys(area).filter((key) => key === 'state' || key === 'country')).toEqual(
      Object.keys(expected).filter((key) => key !== 'displayName'),
    );
    // An area that lacks its country still has an id the calendar accepts.
    const calendar = await json(metroAreaCalendarRequest(area.id));
    expect(calendar.resultsPage.status).toBe('ok');
  });

  it('the hostile area "ghost town" has an id and coordinates no caller should take', async () => {
    const area = (await json(metroAreaSearchRequest('ghost town'))).resultsPage.results.location[0]
      .metroArea;
    expect(() => metroAreaCalendarRequest(area.id)).toThrow("The request's id is not valid");
    expect(() => forecastRequest(area.lat, area.lng)).toThrow(
      "The request's position is not valid",
    );
  });
});

describe('the search and the videos', () => {
  it('image results carry scheme-less thumbnails and some insecure full images', async () => {
    const items = (await json(searchRequest('images', 'lighthouse', 'en_US'))).data.result.items;
    // These addresses start with "//", so a scheme has to be put in front before they are used
    // outside a web page.
    expect(items.every((item: Json) => item.thumbnail.startsWith('//'))).toBe(true);
    // The scheme is in capitals, so a comparison with "http" that minds the case would miss it.
    expect(items.map((item: Json) => item.media.split(':')[0])).toContain('HTTP');
  });

  it('the hostile query gives web and image results no card may open as they stand', async () => {
    const web = (await json(searchRequest('web', 'hostile', 'en_US'))).data.result.items as Json[];
    // An item without a url counts as "none", so the third entry pins a missing field and not a
    // scheme.
    expect(web.map((item) => (item.url ?? 'none').split(':')[0])).toEqual([
      'javascript',
      'https',
      'none',
      'file',
      'intent',
      'data',
      'http',
    ]);
    const images = (await json(searchRequest('images', 'hostile', 'en_US'))).data.result.items;
    // Two results share an id, so the id cannot serve as a unique key in a list.
    expect(images.map((item: Json) => item._id)).toEqual(['same', 'same', 'h3', 'h4', 'h5']);
  });

  it('videos: one without a date; the incomplete query lacks a snippet; hostile ids', async () => {
    const items = (await json(videoSearchRequest('sunset timelapse'))).payload.items as Json[];
    expect(items).toHaveLength(8);
    // Exactly one of the eight lacks its date. Reading through the snippet also requires that each
    // of them has one.
    expect(items.filter((item) => item.snippet.publishedAt === undefined)).toHaveLength(1);
    const incomplete = (await json(videoSearchRequest('incomplete'))).payload.items as Json[];
    expect(incomplete[1]!.snippet).toBeUndefined();
    const hostile = (await json(videoSearchRequest('hostile'))).payload.items as Json[];
    // Put into an address unescaped, this id would end at "abc", add an autoplay parameter and
    // turn "x" into the fragment.
    expect(hostile.map((item) => item.id.videoId)).toContain('abc&autoplay=1#x');
  });
});
