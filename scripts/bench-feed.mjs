// The feed's speed in the simulator, in Debian's chromium: the first painted feed with 100 and
// with 1,000 stored cards, and submit to painted answer with 1,000 cards stored. Figures are
// medians of a few page loads of a production build of the simulator.
//
// How each figure is counted:
// - "first painted feed" runs from the page's navigation start (its time origin: the request of
//   the page, before any of its code is fetched) to the frame after the feed's first cards are
//   in the page and laid out: two animation frames after they appear, the second of which runs
//   once the first has been painted. The stored feed mixes the cards that exist: the help,
//   Root help and a card of each feature that has one (as its service makes it, with its stored
//   histories and caches: `mixedFeed` lists them), the rest text bubbles of several lengths.
// - "submit to painted answer" runs from the submitted event to the frame after the answer's
//   card is laid out, counted the same way.
// - "the app's own part" runs, over the same stored feed and to the same painted frame, from the
//   app's entry: the moment the simulator, its host in place, hands over to the app's entry module
//   (when the page asks for the app's own code; the page's own scripts have been fetched and run).
//   Beside it, the part of that until the app's scripts have come in: those the page asks for with
//   the entry module, at once (the rest of the part is compiling and running them, start-up, the
//   stored feed read and checked, the first cards drawn).
// - The figures "as counted before" are the earlier way, kept beside for comparison: from the
//   moment the simulator hands over its host (after the page's main chunk has run) or from the
//   feed's read of its stored id list, to the first animation frame after the newest card is in
//   the page (the frame before it is painted), over a feed of one kind of text bubble.
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { buildSim } from './buildSim.mjs';
import { ensureChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

let catalogue;

// What the catalogue is built from: the feature list and the feature modules, whose entries are
// plain data, and the catalogue's own modules. Every other module (the cards, the services, the
// toolkit) is left out of the Node build: an import of one gives a stand-in that does nothing.
const CATALOGUE_SOURCES = [
  /\/cards\/index\.ts$/,
  /\/cards\/[^/]+\/index\.ts$/,
  /\/root\/features\/featureModule\.ts$/,
  /\/root\/services\/catalogueOrder\.ts$/,
  /\/app\/services\/serviceCatalogue\.ts$/,
  /\/scripts\/benchCatalogue\.ts$/,
];
const STUB = '\0bench-stub:';

/** The names a module imports from the specifier (type imports are gone by then). */
function importedNames(code, specifier) {
  const names = new Set();
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const statement = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g');
  for (const match of code.matchAll(statement)) {
    for (const part of match[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name && !part.trim().startsWith('type ')) names.add(name);
    }
  }
  return [...names];
}

function catalogueOnly(root) {
  return {
    name: 'catalogue-only',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || importer.startsWith('\0') || source.startsWith('\0')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (resolved && CATALOGUE_SOURCES.some((pattern) => pattern.test(resolved.id))) return null;
      const { readFileSync } = await import('node:fs');
      // The alias has already made `#/…` a path by now.
      const specifier = source.startsWith(root) ? `#/${source.slice(root.length)}` : source;
      const names = importedNames(readFileSync(importer, 'utf8'), specifier);
      return `${STUB}${names.join(',')}`;
    },
    load(id) {
      if (!id.startsWith(STUB)) return null;
      const names = id.slice(STUB.length).split(',').filter(Boolean);
      return [
        'const stub = new Proxy(function () {}, { get: () => stub, apply: () => stub, construct: () => stub });',
        'export default stub;',
        ...names.map((name) => `export const ${name} = stub;`),
      ].join('\n');
    },
    config: () => ({ resolve: { alias: [{ find: /^#\//, replacement: root }] } }),
  };
}

/**
 * The app's own service catalogue, built for Node from the features' entries as start-up builds
 * it: the stored cards carry its descriptors as the services put them there, so the benchmark's
 * records cannot drift from them.
 */
async function loadCatalogue() {
  if (catalogue) return;
  const root = fileURLToPath(new URL('..', import.meta.url));
  const outDir = `${root}.cache/bench-catalogue`;
  await build({
    configFile: false,
    logLevel: 'warn',
    root,
    plugins: [catalogueOnly(root)],
    build: {
      ssr: 'scripts/benchCatalogue.ts',
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'serviceCatalogue.mjs', format: 'es' } },
    },
  });
  const { kestrinApps } = await import(pathToFileURL(`${outDir}/serviceCatalogue.mjs`).href);
  catalogue = new Map(kestrinApps.map((descriptor) => [descriptor.name, descriptor]));
}

/** The catalogue's descriptor of a service; `loadCatalogue` must have run. */
function app(name) {
  const descriptor = catalogue?.get(name);
  if (!descriptor) throw new Error(`no service "${name}" in the catalogue (is it loaded?)`);
  return descriptor;
}

const ROUNDS = 7;
const PREFIX = 'vantor-sim:';
/** The cards the list draws at once when the feed opens. */
const FIRST_CARDS = 8;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const CONVERTER_DOMAINS = [
  'Currency',
  'Length',
  'Area',
  'Mass',
  'Volume',
  'Temperature',
  'Time',
].concat(['Speed', 'Pace', 'Pressure', 'Current', 'Power', 'Energy', 'Frequency', 'Angle']);
/** A converter's saved conversions and cached rates, as its card and service write them. */
function converterStorage(now) {
  const inch = { abbr: 'in', measure: 'length', singular: 'Inch' };
  const centimetre = { abbr: 'cm', measure: 'length', singular: 'Centimeter' };
  const history = Array.from({ length: 30 }, (_, i) => ({
    id: `conv-${i}`,
    mainSelector: i % 2 === 0 ? 'length' : 'currency',
    firstInput: String(i + 1),
    secondInput: i % 2 === 0 ? String((i + 1) * 2.54) : String(((i + 1) * 0.83).toFixed(2)),
    firstUnit: i % 2 === 0 ? inch : 'EUR',
    secondUnit: i % 2 === 0 ? centimetre : 'GBP',
    timeStamp: savingTime(new Date(now - (30 - i) * 3_600_000)),
  }));
  const rates = { USD: 1, EUR: 0.95443, GBP: 0.79312, JPY: 156.82, CHF: 0.8912 };
  return {
    converterHistory: history,
    lastRates: { base: 'USD', rates, currenciesTypes: Object.keys(rates).sort() },
  };
}
/** A calculator's saved history as its card writes it, oldest first. */
function calculatorHistory(now) {
  return Array.from({ length: 40 }, (_, i) => ({
    id: `calc-${i}`,
    previousValue: String(12 + i),
    operator: ['+', '-', '*', '/'][i % 4],
    currentValue: String(3 + (i % 7)),
    answer: String(12 + i + 3 + (i % 7)),
    timeStamp: savingTime(new Date(now - (40 - i) * 3_600_000)),
  }));
}
/** "DD-MM-YYYY h:mm:ss a", as the card writes it. */
function savingTime(date) {
  const two = (n) => String(n).padStart(2, '0');
  const hours = date.getHours() % 12 || 12;
  const marker = date.getHours() < 12 ? 'am' : 'pm';
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${hours}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())} ${marker}`;
}
/** The host's notes as the simulated phone keeps them, apart from the app's storage. */
function hostNotes(now) {
  const notes = Array.from({ length: 12 }, (_, i) => ({
    id: `phone_${i + 1}`,
    title: i % 4 === 3 ? '' : `Note ${i + 1}`,
    content: `<p>Line one of note ${i + 1}</p><p>and a second line</p>`,
    creationDate: String(now - (i + 2) * 86_400_000),
    lastEditDate: String(now - (i + 1) * 3_600_000),
  }));
  return JSON.stringify({ notes, pinnedNoteId: 'phone_2', nextId: 13 });
}
const NEWS_SOURCE = { val: 'cnn', sourceName: 'CNN', enabled: true };

/** The news card's articles as the service stores them, fresh, so the start fetches nothing. */
function storedNews(now) {
  const articles = Array.from({ length: 5 }, (_, i) => ({
    articleTitle: `Headline number ${i + 1} of the day, long enough for two lines of the card`,
    articleBody: BUBBLES[i % BUBBLES.length],
    articleUrl: `https://cnn.sim.invalid/story-${i + 1}`,
    articleTimestamp: now - (i + 1) * 3_600_000,
    articleImageUrl: null,
    articleContent: null,
    articleAuthor: i % 2 === 0 ? 'Maya Lindqvist' : null,
    articleSourceName: 'CNN',
  }));
  return { cnn: { articles, source: NEWS_SOURCE, lastUpdateTime: now } };
}

/** The places of the weather cards: one card per place, as the service keys them. */
const WEATHER_PLACES = [
  ['Paris, France', 48.856614, 2.3522219],
  ['Berlin, Germany', 52.520008, 13.404954],
  ['Tokyo, Japan', 35.689487, 139.691706],
  ['Lisbon, Portugal', 38.722252, -9.139337],
  ['Oslo, Norway', 59.913869, 10.752245],
  ['Delhi, India', 28.704059, 77.10249],
];
function weatherRecord([place, latitude, longitude]) {
  return {
    app: app('weather'),
    type: 'weather',
    locationObject: { place_name: place, loc: { latitude, longitude } },
    isSingleton: true,
    expandable: true,
    id: `${place},${Math.round(latitude)},${Math.round(longitude)}`,
  };
}
const QWANT_QUERIES = ['lighthouses', 'alpine lakes', 'sourdough', 'night trains', 'tide pools'];

/**
 * A web or image result card as the search service answers it: the answer is kept whole, tags
 * and all. The pictures point at hosts the page cannot reach, so the cells show their placeholder.
 */
function qwantRecord(index, now, images) {
  const query = QWANT_QUERIES[index % QWANT_QUERIES.length];
  const items = Array.from({ length: images ? 9 : 10 }, (_, k) =>
    images
      ? {
          _id: `img-${index}-${k}`,
          media: `https://pictures.sim.invalid/${index}/${k}.jpg`,
          thumbnail: `//thumbnails.sim.invalid/${index}/${k}.jpg`,
          title: `${query} ${k + 1}`,
          url: `https://pictures.sim.invalid/${index}/${k}`,
          width: 1200,
          height: 800,
        }
      : {
          title: `<b>${query}</b> - a guide, part ${k + 1}`,
          desc: `Everything about <b>${query}</b>: where to go, when, and what to bring along.`,
          source: `site${k}.sim.invalid`,
          url: `https://site${k}.sim.invalid/${encodeURIComponent(query)}`,
        },
  );
  return {
    app: app('qwant'),
    type: images ? 'qwantImages' : 'qwant',
    id: `qwant-${index}`,
    fromMe: false,
    timestamp: now - index * 60_000,
    query,
    searchType: images ? 'images' : 'web',
    data: { status: 'success', data: { result: { items } } },
  };
}

/** The web search card's history, newest first, as the service stores it. */
function googleHistory(now) {
  const queries = ['ferry times', 'tide tables', 'bakery near me', 'train to lyon', 'pasta recipe'];
  return Array.from({ length: 20 }, (_, i) => {
    const searchQuery = `${queries[i % queries.length]}${i >= queries.length ? ` ${i}` : ''}`;
    return {
      timestamp: now - i * 5_400_000,
      searchQuery,
      url: `https://search.sim.invalid/search?q=${encodeURIComponent(searchQuery).replace(/%20/g, '+')}`,
    };
  });
}
const CHANNELS = ['Field Recordings', 'City Walks', 'Open Lecture', 'Harbour Radio'];
/** A video search card as the service makes it: eight videos, each with the service's record. */
function youtubeRecord(query, index, now) {
  const slug = query.replace(/ /g, '-');
  const videos = Array.from({ length: 8 }, (_, v) => ({
    app: app('youtube'),
    title: `${query} ${['&amp; more: the full documentary', 'live at the Roundhouse', 'explained'][v % 3]}`,
    body: `${query}, part ${v + 1}. Filmed and edited by ${CHANNELS[v % CHANNELS.length]}; subscribe for more.`,
    data: {
      url: `https://video.sim.invalid/watch?v=${slug}-${index}-${v}`,
      thumbnailUrl: `https://video.sim.invalid/pictures/${slug}-${v + 1}-medium.jpg`,
      channelTitle: CHANNELS[v % CHANNELS.length],
    },
    showMore: true,
    fromMe: false,
    timestamp: now - (v + 1) * 86_400_000 * 17,
  }));
  return {
    app: app('youtube'),
    type: 'youtube',
    searchQuery: query,
    videos,
    searchUrl: `https://video.sim.invalid/results?search_query=${encodeURIComponent(query)}`,
    id: `youtube-${index}`,
  };
}
const VENUES = [
  ['Columbiahalle', 'Berlin', 'Germany', 52.4853, 13.3898],
  ['Olympia', 'Paris', 'France', 48.8703, 2.3281],
  ['Paradiso', 'Amsterdam', 'Netherlands', 52.3622, 4.8838],
];
/** One upcoming concert, kept whole as the concerts service answers it. */
function concertEvent(artist, e, now) {
  const [venue, city, country, lat, lng] = VENUES[e % VENUES.length];
  const date = new Date(now + (e + 2) * 9 * 86_400_000).toISOString().slice(0, 10);
  const id = 40_000_000 + e;
  return {
    id,
    displayName: `${artist} at ${venue} (${date})`,
    type: 'Concert',
    uri: `https://concerts.sim.invalid/concerts/${id}`,
    status: 'ok',
    popularity: 0.01005,
    start: { date, time: '20:00:00', datetime: `${date}T20:00:00+0100` },
    performance: [
      {
        id: id * 10,
        displayName: artist,
        billing: 'headline',
        billingIndex: 1,
        artist: {
          id: 4_321_001,
          displayName: artist,
          uri: 'https://concerts.sim.invalid/artists/4321001',
          identifier: [],
          onTourUntil: '2027-12-31',
        },
      },
    ],
    ageRestriction: null,
    flaggedAsEnded: false,
    venue: {
      id: 29_208 + e,
      displayName: venue,
      uri: `https://concerts.sim.invalid/venues/${29_208 + e}`,
      metroArea: {
        id: 28_443 + (e % VENUES.length),
        displayName: city,
        uri: `https://concerts.sim.invalid/metro-areas/${28_443 + (e % VENUES.length)}`,
        lat,
        lng,
        country: { displayName: country },
      },
      lat,
      lng,
    },
    location: { city: `${city}, ${country}`, lat, lng },
  };
}
/** A concerts card: an artist's upcoming concerts, or a city's, as the service makes it. */
function songkickRecord(index, now) {
  const byArtist = index % 2 === 0;
  const artist = ['Lumen Drive', 'Ada & The Echoes', 'Marlo Vance'][index % 3];
  return {
    app: app('songkick'),
    type: 'songkick',
    data: byArtist
      ? {
          type: 'artist',
          artistName: artist,
          events: [0, 1, 2, 3, 4, 5].map((e) => concertEvent(artist, e, now)),
        }
      : {
          type: 'city',
          cityName: 'Paris, France',
          events: [0, 1, 2].map((e) => concertEvent(artist, e * 3 + 1, now)),
        },
    expandable: true,
    id: `songkick-${index}`,
  };
}
const VIDEO_QUERIES = ['sea shanties', 'bread baking', 'chess openings', 'guitar lesson'];

const FRAME_FIELDS = {
  arrived: true,
  isSelected: false,
  isGroupLeader: true,
  isGroupTrailer: true,
};

const BUBBLES = [
  'Error while executing the command : the service did not answer in time',
  'Done.',
  'Your feed keeps the answers of the services you ask, newest at the bottom.',
  'Error while executing the command : no connection',
  'Tap the left side of a card for its options, such as pin and remove. Pinned cards stay at ' +
    'the top of the Root page, where a tap brings you back to them.',
];

/** The earlier stored feed: `count` text bubbles of the help service, newest first. */
function textBubbleFeed(count) {
  const now = Date.now();
  const entries = { [`${PREFIX}HELP_CARD_SHOWN`]: 'true' };
  const ids = [];
  for (let i = 0; i < count; i += 1) {
    const id = `stored-${i}`;
    ids.push(id);
    entries[`${PREFIX}@root:message:${id}`] = JSON.stringify({
      id,
      type: 'text',
      body: `Stored card number ${i}, kept from an earlier day`,
      app: { name: 'help', prettyName: 'Support', value: 'api-help', keywords: ['help'] },
      fromMe: false,
      timestamp: now - i * 60_000,
    });
  }
  entries[`${PREFIX}@root:messagesIds`] = JSON.stringify(ids);
  return entries;
}

/**
 * A stored feed as the app writes it, with a card of every type the feed has, as its service makes
 * it, among the newest: the Root help card second, a news card (its articles stored fresh) third,
 * the media player card fourth, the help card fifth (asked again lately), a converter card sixth,
 * a calculator card seventh, a restored timer card eighth, the calendar card ninth, then the notes,
 * tickets, weather, web search (with its history), video search, concerts, web results and image
 * results cards. (The music
 * app's card stays in the feed only while that app is on the phone, and the simulated phone has
 * none: start-up would drop it.)
 * Further down, every fifth card is one of the kinds the feed keeps many of (video searches,
 * concerts, conversions, and one weather card per place), the others text bubbles of several
 * lengths from both services. Without `withHelpCard` the help card is left out, for the answer.
 * The web and image result cards come after them and every fifteenth card further down. The
 * song recognition card is not among them: its service exists only in builds that turn it on.
 */
function mixedFeed(count, { withHelpCard = true } = {}) {
  const now = Date.now();
  const entries = {
    [`${PREFIX}HELP_CARD_SHOWN`]: 'true',
    [`${PREFIX}NEWS_LAST_UPDATES`]: JSON.stringify(storedNews(now)),
    // The phone granted the calendar read permission earlier.
    'vantor-sim-device:calendar': JSON.stringify({ permission: 'granted' }),
  };
  const ids = [];
  for (let i = 0; i < count; i += 1) {
    const timestamp = now - i * 60_000;
    let record;
    if (i === 1) {
      record = { app: app('roothelp'), type: 'roothelp', isSingleton: true, collapsed: false };
      record.id = 'roothelp';
    } else if (i === 2) {
      record = { app: app('news'), type: 'news', isSingleton: true, source: NEWS_SOURCE };
      record.id = 'news_cnn';
    } else if (i === 3) {
      record = {
        app: app('mediaplayer'),
        type: 'mediaplayer',
        isSingleton: true,
        id: 'mediaplayer',
      };
    } else if (i === 10) {
      // The tickets card draws what the host's ticket store holds once the feed has loaded.
      record = { app: app('tickets'), type: 'tickets', isSingleton: true, id: 'tickets' };
    } else if (i === 9) {
      record = { app: app('notes'), type: 'notes', isSingleton: true, id: 'notes', body: '' };
      entries['vantor-sim-host:notes'] = hostNotes(now);
    } else if (i === 8) {
      // Drawn from the phone's calendar, which the app reads at start.
      record = { app: app('calendar'), type: 'calendar', isSingleton: true, id: 'calendar' };
    } else if (i === 4 && withHelpCard) {
      record = { app: app('help'), type: 'help', isSingleton: true, collapsed: false, id: 'help' };
    } else if (i === 6) {
      record = { app: app('calculator'), type: 'calculator', isSingleton: true, id: 'calculator' };
      record.firstParameter = 'calculator';
      record.body = '';
      entries[`${PREFIX}calculatorHistory`] = JSON.stringify(calculatorHistory(now));
    } else if (i === 7) {
      // Restored, the timer card shows its picker at the stored duration.
      record = {
        app: app('timer'),
        type: 'timer',
        isSingleton: true,
        totalTimeinSeconds: 300,
        isCustom: false,
        analyticsProps: { Duration: '5 min' },
        id: 'timer',
      };
    } else if (i === 11) {
      record = weatherRecord(WEATHER_PLACES[0]);
    } else if (i === 12) {
      record = { app: app('google'), type: 'google', isSingleton: true, id: 'google' };
      entries[`${PREFIX}GOOGLE_SEARCH_HISTORY_STORAGE_ID`] = JSON.stringify(googleHistory(now));
    } else if (i === 13 || (i > 14 && i % 15 === 0)) {
      record = youtubeRecord(VIDEO_QUERIES[i % VIDEO_QUERIES.length], i, now);
    } else if (i === 14 || (i > 14 && i % 15 === 5)) {
      record = songkickRecord(i, now);
    } else if (i === 16 || i === 17 || (i > 17 && i % 15 === 12)) {
      record = qwantRecord(i, now, i === 17 || (i !== 16 && i % 2 === 0));
    } else if (i > 14 && i % 15 === 10 && i % 150 === 10 && i / 150 < WEATHER_PLACES.length - 1) {
      record = weatherRecord(WEATHER_PLACES[1 + (i - 10) / 150]);
    } else if (i > 14 && i % 15 === 10) {
      record = {
        app: app('converter'),
        type: 'converter',
        id: `converter-${i}`,
        converterType: i % 2 === 0 ? 'length' : 'currency',
        mainSelectorsList: CONVERTER_DOMAINS,
        analyticsProps: { 'Conversion type': i % 2 === 0 ? 'length' : 'currency' },
      };
    } else if (i === 5) {
      record = {
        app: app('converter'),
        type: 'converter',
        id: 'converter-stored',
        converterType: 'length',
        mainSelectorsList: CONVERTER_DOMAINS,
        analyticsProps: { 'Conversion type': 'length' },
      };
      for (const [key, value] of Object.entries(converterStorage(now))) {
        entries[`${PREFIX}${key}`] = JSON.stringify(value);
      }
    } else {
      record = {
        app: i % 3 === 0 ? app('roothelp') : app('help'),
        type: 'text',
        body: BUBBLES[i % BUBBLES.length],
        id: `stored-${i}`,
      };
    }
    ids.push(record.id);
    entries[`${PREFIX}@root:message:${record.id}`] = JSON.stringify({
      ...record,
      fromMe: false,
      timestamp,
      ...FRAME_FIELDS,
    });
  }
  entries[`${PREFIX}@root:messagesIds`] = JSON.stringify(ids);
  return { entries, firstIds: ids.slice(0, FIRST_CARDS) };
}

// In the page before anything runs. The earlier clocks: the simulator handing over its host, and
// the feed's read of its stored id list. Both ends: the first frame and the second frame after
// the awaited cards are all in the page.
const INIT = `
  (() => {
    let host;
    Object.defineProperty(window, 'simHost', {
      configurable: true,
      get: () => host,
      set: (value) => { host = value; window.__entryStart = performance.now(); },
    });
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === '${PREFIX}@root:messagesIds' && window.__feedStart === undefined) {
        window.__feedStart = performance.now();
      }
      return getItem.call(this, key);
    };
    window.__whenCards = (ids) =>
      new Promise((resolve) => {
        const present = () =>
          ids.every((id) => document.querySelector('[data-testid="root-card-' + id + '"]'));
        const frames = () =>
          requestAnimationFrame(() => {
            const firstFrame = performance.now();
            requestAnimationFrame(() => resolve({ firstFrame, painted: performance.now() }));
          });
        if (present()) return frames();
        const observer = new MutationObserver(() => {
          if (!present()) return;
          observer.disconnect();
          frames();
        });
        observer.observe(document.documentElement, { childList: true, subtree: true });
      });
    window.__firstFeed = new Promise((resolve) => {
      document.addEventListener('DOMContentLoaded', () =>
        window.__whenCards(window.__awaited).then(resolve),
      );
    });
  })();
`;

async function seed(page, url, entries) {
  await page.goto(`${url}?screen=none`);
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** Page loads of a stored feed, until the awaited cards are painted: the median marks. */
async function loads(context, url, entries, awaited) {
  const page = await context.newPage();
  await seed(page, url, entries);
  await page.addInitScript(`window.__awaited = ${JSON.stringify(awaited)};`);
  await page.addInitScript(INIT);
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(url);
    samples.push(
      await page.evaluate(async () => {
        const { firstFrame, painted } = await window.__firstFeed;
        // The entry module and the chunks it imports are asked for together, as the host hands over.
        const appScripts = performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              entry.name.endsWith('.js') &&
              entry.startTime >= window.__entryStart &&
              entry.startTime < window.__entryStart + 20,
          );
        return {
          painted,
          own: painted - window.__entryStart,
          scriptsIn:
            Math.max(...appScripts.map((entry) => entry.responseEnd)) - window.__entryStart,
          fromEntry: firstFrame - window.__entryStart,
          fromFeed: firstFrame - window.__feedStart,
        };
      }),
    );
  }
  await page.close();
  return Object.fromEntries(
    Object.keys(samples[0]).map((key) => [key, median(samples.map((sample) => sample[key]))]),
  );
}

async function answerPaint(context, url) {
  const page = await context.newPage();
  const { entries } = mixedFeed(1000, { withHelpCard: false });
  await seed(page, url, entries);
  await page.addInitScript('window.__awaited = [];');
  await page.addInitScript(INIT);
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.goto(url);
    // The page offers its host before start-up has built the store: until then there is no state.
    await page.waitForFunction(() => {
      try {
        return window.simHost?.state().root.messagesIds.length >= 1000;
      } catch {
        return false;
      }
    });
    await page.waitForSelector('[data-testid="root-card-stored-0"]');
    await page.waitForTimeout(300);
    samples.push(
      await page.evaluate(async () => {
        window.simHost.user.type('help');
        const started = performance.now();
        const shown = window.__whenCards(['help']);
        window.simHost.user.submit();
        const { firstFrame, painted } = await shown;
        return { painted: painted - started, before: firstFrame - started };
      }),
    );
    // The answer is stored: take it away again for the next round.
    await page.evaluate(() => {
      const key = 'vantor-sim:@root:messagesIds';
      const ids = JSON.parse(localStorage.getItem(key)).filter((id) => id !== 'help');
      localStorage.setItem(key, JSON.stringify(ids));
      localStorage.removeItem('vantor-sim:@root:message:help');
    });
  }
  await page.close();
  return {
    painted: median(samples.map((sample) => sample.painted)),
    before: median(samples.map((sample) => sample.before)),
  };
}

/**
 * The page's JavaScript heap after a forced collection, once the stored feed is painted and the
 * start-up's work has settled: the median of a few loads, in MiB.
 */
async function heapAfterLoad(context, url, entries, awaited) {
  const page = await context.newPage();
  await seed(page, url, entries);
  await page.addInitScript(`window.__awaited = ${JSON.stringify(awaited)};`);
  await page.addInitScript(INIT);
  const session = await context.newCDPSession(page);
  // The page is driven through the protocol alone: Playwright's own helpers would put a script of
  // a few hundred kilobytes into the page, twice, and the heap would count it.
  const evaluate = async (expression) =>
    (
      await session.send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      })
    ).result.value;
  const samples = [];
  for (let round = 0; round < 3; round += 1) {
    await page.goto(url);
    await evaluate('window.__firstFeed.then(() => true)');
    await evaluate(`new Promise((resolve) => {
      const check = () => {
        try {
          if (Array.isArray(window.simHost?.state().root.messagesIds)) return resolve(true);
        } catch {}
        setTimeout(check, 50);
      };
      check();
    })`);
    await evaluate('new Promise((resolve) => setTimeout(() => resolve(true), 1500))');
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    samples.push(usedSize / 1024 / 1024);
  }
  await session.detach();
  await page.close();
  return median(samples);
}

export { app, loadCatalogue, mixedFeed };

/**
 * The scripts a page load of the built simulator (dist/sim-production) fetches before its feed
 * is painted, with the 1,000-card mixed feed stored: the names of every script file the page had
 * asked for by the frame after the feed's first cards are laid out, in the order asked.
 */
export async function firstPaintScripts() {
  await loadCatalogue();
  const root = new URL('..', import.meta.url).pathname;
  const { server, url } = await serveStatic(`${root}dist/sim-production`, 0);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 920 } });
    context.setDefaultTimeout(120_000);
    const page = await context.newPage();
    const { entries, firstIds } = mixedFeed(1000);
    await seed(page, url, entries);
    await page.addInitScript(`window.__awaited = ${JSON.stringify(firstIds)};`);
    await page.addInitScript(INIT);
    await page.goto(url);
    return await page.evaluate(async () => {
      const { painted } = await window.__firstFeed;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < painted)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
  } finally {
    await browser.close();
    server.close();
  }
}

export async function feedBench() {
  await loadCatalogue();
  const executablePath = ensureChromium();
  process.env.SIM_BUILD = 'production';
  await buildSim();
  const root = new URL('..', import.meta.url).pathname;
  // PORT picks the port the page is served on (any free one without it).
  const { server, url } = await serveStatic(
    `${root}dist/sim-production`,
    Number(process.env.PORT ?? 0),
  );
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const ms = (value) => `${value.toFixed(1)} ms`;
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 920 } });
    // A busy build machine can take long over a page load; the figures are measured in the page.
    context.setDefaultTimeout(120_000);
    const mixed = (count) => {
      const { entries, firstIds } = mixedFeed(count);
      return loads(context, url, entries, firstIds);
    };
    const bubbles = (count) => loads(context, url, textBubbleFeed(count), ['stored-0']);
    // One throw-away load warms the browser's caches.
    await mixed(100);
    const now100 = await mixed(100);
    const now1000 = await mixed(1000);
    const before100 = await bubbles(100);
    const before1000 = await bubbles(1000);
    console.log(
      `first painted feed, from navigation start to the frame after its first cards are laid out (a card of each feature among the newest, text bubbles for the rest): ${ms(now100.painted)} with 100 stored cards, ${ms(now1000.painted)} with 1,000 (x${(now1000.painted / now100.painted).toFixed(2)})`,
    );
    console.log(
      `  the app's own part, from the app's entry to the same painted frame: ${ms(now100.own)} with 100 stored cards, ${ms(now1000.own)} with 1,000 (of which until the app's scripts have come in: ${ms(now100.scriptsIn)} and ${ms(now1000.scriptsIn)})`,
    );
    console.log(
      `  as counted before (one kind of text bubble, to the frame before the paint): from the app's entry ${ms(before100.fromEntry)} with 100, ${ms(before1000.fromEntry)} with 1,000; from the feed's load ${ms(before100.fromFeed)} with 100, ${ms(before1000.fromFeed)} with 1,000 (x${(before1000.fromFeed / before100.fromFeed).toFixed(2)} for 10 times the cards)`,
    );
    const heaps = [];
    for (const count of [0, 100, 1000]) {
      const { entries, firstIds } = mixedFeed(count);
      heaps.push(await heapAfterLoad(context, url, entries, firstIds));
    }
    console.log(
      `JS heap after a forced collection, the feed painted: ${heaps.map((mib) => `${mib.toFixed(1)} MiB`).join(', ')} with 0, 100 and 1,000 stored cards`,
    );
    const answer = await answerPaint(context, url);
    const frames = 2 * (1000 / 60);
    console.log(
      `submit to painted answer with 1,000 cards stored, to the frame after it is laid out: ${ms(answer.painted)} (to the frame before the paint, as counted before: ${ms(answer.before)}; the flows wait two frames, ${frames.toFixed(1)} ms at 60 Hz; layout animations do nothing in the browser)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await feedBench();
}
