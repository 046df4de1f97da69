// News sources and their articles as the backend relays them. Articles are dated back from the
// stand-in's clock, so a fresh fetch always has the day's news.
import { hash, isoInstant, pick, slug } from './sampleMath';

/**
 * The id is the key articlesFor looks up, and it also becomes the first label of the host in url
 * and in the links of the articles generated for the source. It therefore has to stay usable in a
 * host name: lower-case letters, digits and hyphens.
 */
export interface SampleSource {
  readonly id: string;
  /**
   * Copied into source.name of the generated articles, so the list of sources and the articles
   * agree on the spelling.
   */
  readonly name: string;
  readonly description: string;
  readonly url: string;
  /**
   * Selects the pool in STORIES that the source's articles are drawn from. Adding a member to this
   * union makes the compiler ask for a pool there too.
   */
  readonly category: 'general' | 'business' | 'technology' | 'science';
  /**
   * Not read when articles are made: a source marked 'de' or 'fr' still gets the English stories
   * below.
   */
  readonly language: string;
  /**
   * A plain string that nothing checks against NEWS_COUNTRIES: 'es' is used by a source here but
   * has no entry there. articlesFor does not read it either; a country's articles come from
   * passing the code itself as the key.
   */
  readonly country: string;
  /** Only some records carry it; the app searches it where present. */
  readonly sourceURL?: string;
}

const source = (
  id: string,
  name: string,
  category: SampleSource['category'],
  country: string,
  language: string,
  description: string,
  withSourceUrl = false,
): SampleSource => ({
  id,
  name,
  description,
  url: `https://${id}.sim.invalid`,
  category,
  language,
  country,
  ...(withSourceUrl ? { sourceURL: `https://www.${id}.sim.invalid/` } : {}),
});

/**
 * Ids must be unique, because articlesFor takes the first match. They share one key space with the
 * country codes of NEWS_COUNTRIES, so an id must not equal a code either: such a key would match
 * both tables, giving the publisher's name and host but titles prefixed with the country.
 */
export const SAMPLE_SOURCES: readonly SampleSource[] = [
  source(
    'abc-news',
    'ABC News',
    'general',
    'us',
    'en',
    'Breaking news, latest news and video from across the nation.',
  ),
  source(
    'al-jazeera-english',
    'Al Jazeera English',
    'general',
    'us',
    'en',
    'News, analysis and opinion from the Middle East and the world.',
    true,
  ),
  source(
    'ars-technica',
    'Ars Technica',
    'technology',
    'us',
    'en',
    'Original news, reviews and analysis of technology and science.',
    true,
  ),
  source(
    'associated-press',
    'Associated Press',
    'general',
    'us',
    'en',
    'Independent global news, reported from every corner of the world.',
  ),
  source(
    'bbc-news',
    'BBC News',
    'general',
    'gb',
    'en',
    'Trusted world and UK news as well as local and regional perspectives.',
    true,
  ),
  source(
    'bloomberg',
    'Bloomberg',
    'business',
    'us',
    'en',
    'Business, markets and economic news from around the world.',
  ),
  source('cnn', 'CNN', 'general', 'us', 'en', 'View the latest news and breaking news today.'),
  source(
    'der-tagesspiegel',
    'Der Tagesspiegel',
    'general',
    'de',
    'de',
    'Nachrichten, Hintergründe und Meinungen aus Berlin und der Welt.',
  ),
  source(
    'die-zeit',
    'Die Zeit',
    'general',
    'de',
    'de',
    'Aktuelle Nachrichten, Kommentare und Analysen.',
  ),
  source(
    'el-mundo',
    'El Mundo',
    'general',
    'es',
    'es',
    'Noticias de actualidad, economía, deportes y cultura.',
  ),
  source(
    'engadget',
    'Engadget',
    'technology',
    'us',
    'en',
    'Gadgets, games and consumer electronics, reviewed.',
  ),
  source(
    'financial-post',
    'Financial Post',
    'business',
    'ca',
    'en',
    'Canadian business, markets and personal finance news.',
  ),
  source(
    'hacker-news',
    'Hacker News',
    'technology',
    'us',
    'en',
    'Links and discussion for the technically curious.',
    true,
  ),
  source('le-monde', 'Le Monde', 'general', 'fr', 'fr', "L'actualité en France et dans le monde."),
  source(
    'mashable',
    'Mashable',
    'technology',
    'us',
    'en',
    'Digital culture, social media and entertainment.',
  ),
  source(
    'national-geographic',
    'National Geographic',
    'science',
    'us',
    'en',
    'Science, exploration and storytelling about our planet.',
  ),
  source(
    'reuters',
    'Reuters',
    'general',
    'gb',
    'en',
    'Business, financial, national and international news.',
    true,
  ),
  source(
    'techcrunch',
    'TechCrunch',
    'technology',
    'us',
    'en',
    'Startups, technology news and venture capital.',
  ),
  // The app leaves these two out of every list it shows.
  source(
    'the-guardian-uk',
    'The Guardian (UK)',
    'general',
    'gb',
    'en',
    'Latest news, sport and comment from the UK.',
  ),
  source(
    'the-new-york-times',
    'The New York Times',
    'general',
    'us',
    'en',
    'Live news, investigations and opinion.',
  ),
  source(
    'the-verge',
    'The Verge',
    'technology',
    'us',
    'en',
    'Technology, science, art and culture.',
  ),
  source(
    'the-wall-street-journal',
    'The Wall Street Journal',
    'business',
    'us',
    'en',
    'Breaking news and analysis from the business world.',
  ),
  source(
    'wired',
    'Wired',
    'technology',
    'us',
    'en',
    'How technology is changing every aspect of our lives.',
    true,
  ),
  // Hostile: its articles carry links no card may open as they stand.
  source(
    'sketchy-wire',
    'Sketchy Wire',
    'general',
    'us',
    'en',
    'Stories you will not find anywhere else.',
  ),
];

/** The countries a user may follow as a news source, by code. */
export const NEWS_COUNTRIES: Readonly<Record<string, string>> = {
  ar: 'Argentina',
  au: 'Australia',
  at: 'Austria',
  be: 'Belgium',
  br: 'Brazil',
  bg: 'Bulgaria',
  ca: 'Canada',
  cn: 'China',
  co: 'Colombia',
  cu: 'Cuba',
  cz: 'Czech Republic',
  eg: 'Egypt',
  fr: 'France',
  de: 'Germany',
  gr: 'Greece',
  hk: 'Hong Kong',
  hu: 'Hungary',
  in: 'India',
  id: 'Indonesia',
  ie: 'Ireland',
  il: 'Israel',
  it: 'Italy',
  jp: 'Japan',
  lv: 'Latvia',
  lt: 'Lithuania',
  my: 'Malaysia',
  mx: 'Mexico',
  ma: 'Morocco',
  nl: 'Netherlands',
  nz: 'New Zealand',
  ng: 'Nigeria',
  no: 'Norway',
  ph: 'Philippines',
  pl: 'Poland',
  pt: 'Portugal',
  ro: 'Romania',
  ru: 'Russia',
  sa: 'Saudi Arabia',
  rs: 'Serbia',
  sg: 'Singapore',
  sk: 'Slovakia',
  si: 'Slovenia',
  za: 'South Africa',
  kr: 'South Korea',
  se: 'Sweden',
  ch: 'Switzerland',
  tw: 'Taiwan',
  th: 'Thailand',
  tr: 'Turkey',
  ae: 'UAE',
  ua: 'Ukraine',
  gb: 'United Kingdom',
  us: 'United States',
  ve: 'Venezuela',
};

/**
 * The raw text of an article before a key is applied. One story can appear under many sources and
 * countries; what varies is the host, date, author, picture name and length marker that
 * articlesFor adds.
 */
interface Story {
  /**
   * More than display text: its slug ends the article's address and names its picture, and the
   * title is hashed for the length marker. Rewording a title changes all of these.
   */
  readonly title: string;
  readonly description: string;
  /**
   * Stored without the "[+… chars]" ending, which articlesFor appends.
   */
  readonly content: string;
}

const story = (title: string, description: string, content: string): Story => ({
  title,
  description,
  content,
});

/**
 * Each pool must hold at least one story, since articlesFor takes a remainder by its length.
 * Adding or removing a story changes that length, and so can move the starting story of the keys
 * that use the pool. Pools with six or more entries never repeat within one answer, as an answer
 * has at most six articles.
 */
const STORIES: Readonly<Record<SampleSource['category'], readonly Story[]>> = {
  general: [
    story(
      'City council approves late-night transit pilot',
      'Buses will run every 20 minutes after midnight on four main lines from next month.',
      'The council voted 31 to 12 in favour of the pilot, which will be reviewed after six months. Night workers and venue owners had campaigned for the change for years.',
    ),
    story(
      'Heavy snow disrupts rail travel across the north',
      'Operators warn of cancellations through the weekend as crews clear blocked lines.',
      'More than 200 services were cancelled on Monday. Passengers are advised to check before travelling and to allow extra time.',
    ),
    story(
      'Museum reopens after three-year renovation',
      'The restored galleries show 400 works that have not been on display for decades.',
      'Entry will be free for the first week. Curators say the new lighting lets visitors see colours the old rooms had hidden.',
    ),
    story(
      'Parliament passes budget after marathon session',
      'The final vote came shortly before dawn, ending weeks of negotiation.',
      'The budget raises spending on schools and hospitals while trimming subsidies. Opposition leaders called it a missed opportunity.',
    ),
    story(
      'Wildfire season starts early after dry spring',
      'Firefighters have been put on alert as temperatures climb well above average.',
      'Authorities urged residents to avoid open fires and to keep gutters clear of leaves. Several parks have closed their barbecue areas.',
    ),
    story(
      'Local bakery wins national bread award',
      'A family-run shop took the top prize for its sourdough rye.',
      'The judges praised the crust and the flavour of the loaf, which has been baked to the same recipe for three generations.',
    ),
    story(
      'Marathon draws record field of 45,000 runners',
      'Organisers added two extra starting waves to cope with demand.',
      'The winner crossed the line in 2 hours 6 minutes. Thousands lined the route despite the rain.',
    ),
    story(
      'New bridge opens to cyclists and pedestrians',
      'The crossing cuts the walk between the two districts to ten minutes.',
      'The bridge was built in eighteen months and lit with low-glare lamps to protect the river wildlife below.',
    ),
  ],
  business: [
    story(
      'Central bank holds rates steady as inflation cools',
      'Policy makers signalled that cuts could come later in the year.',
      'Inflation fell to 2.4 percent last month, its lowest level in three years. Markets rose on the news.',
    ),
    story(
      'Shares of chip makers climb on strong demand',
      'Orders from data centres lifted forecasts for the coming quarter.',
      'Analysts expect supply to stay tight well into next year, keeping prices high.',
    ),
    story(
      'Airline orders 60 new long-range jets',
      'The deal is one of the largest of the year and includes options for 40 more.',
      'Deliveries are planned from 2028. The carrier says the new aircraft burn a fifth less fuel.',
    ),
    story(
      'Retail sales beat expectations in holiday season',
      'Online orders grew faster than in-store sales for the third year running.',
      'Clothing and electronics led the gains, while furniture sales fell slightly.',
    ),
    story(
      'Oil prices slip as supply concerns ease',
      'Crude fell below 70 dollars a barrel for the first time in months.',
      'Traders pointed to rising stockpiles and a mild winter in large parts of Europe.',
    ),
    story(
      'Start-up raises 120 million for battery recycling',
      'The round values the company at more than a billion dollars.',
      'The firm plans to open two new plants that recover lithium, nickel and cobalt from used cells.',
    ),
  ],
  technology: [
    story(
      'New phone chips promise two-day battery life',
      'The latest designs trade peak speed for efficiency.',
      'Early tests show standby power cut by half, though gaming performance barely changes.',
    ),
    story(
      'Open-source project reaches its 20th release',
      'Maintainers thanked more than 1,500 contributors.',
      'The release adds faster start-up, better accessibility and a long list of fixes.',
    ),
    story(
      'Researchers show faster way to train language models',
      'The method cuts the energy needed by roughly a third.',
      'The team published its code and data so that others can check the results.',
    ),
    story(
      'Smart home makers agree on common standard',
      'Devices from rival brands should soon work together out of the box.',
      'The first certified products are expected in shops before the summer.',
    ),
    story(
      'Security flaw found in popular router firmware',
      'Owners are urged to install an update released on Tuesday.',
      'The flaw let attackers on the same network change settings without a password.',
    ),
    story(
      'Electric scooters get speed limits in city centres',
      'Rental companies will cap speeds in pedestrian zones.',
      'The limits are enforced by the scooters themselves using their positions.',
    ),
  ],
  science: [
    story(
      'Telescope captures sharpest image yet of distant galaxy',
      'The picture shows star-forming regions in unprecedented detail.',
      'Astronomers say the light left the galaxy more than 12 billion years ago.',
    ),
    story(
      'Coral reefs show signs of recovery',
      'Surveys found new growth on reefs damaged by heat five years ago.',
      'Scientists warn that the recovery could be undone by another marine heatwave.',
    ),
    story(
      'Ancient footprints found on tidal flats',
      'The tracks were made by a family group about 7,000 years ago.',
      'Researchers raced to record the prints before the next tide washed them away.',
    ),
    story(
      'Migrating birds arrive two weeks earlier than a century ago',
      'A long-running survey links the change to warmer springs.',
      'Volunteers have counted birds at the same sites every year since 1920.',
    ),
  ],
};

/**
 * The null entry is deliberate data: it lets generated articles come without an author, so callers
 * meet that case with ordinary sources too.
 */
const AUTHORS = [
  'Maya Lindqvist',
  'Tomás Ferreira',
  'Priya Raman',
  'Jonas Keller',
  'Chloé Martin',
  'Samuel Okafor',
  null,
];

/**
 * The shape shared by generated and hostile articles. Nullable fields really do arrive as null in
 * places, and a field that holds a string is not thereby well formed.
 */
export interface SampleArticle {
  /**
   * The id is null for articles of a country, which belong to no listed source, so name is the
   * field to rely on for display.
   */
  readonly source: { readonly id: string | null; readonly name: string };
  readonly author: string | null;
  /**
   * May be null by type, though the records built here all have a title. It can contain markup and
   * character entities as plain text.
   */
  readonly title: string | null;
  readonly description: string | null;
  /**
   * Always a string but not always a web address: the hostile records hold other schemes and one
   * address with no scheme at all.
   */
  readonly url: string;
  readonly urlToImage: string | null;
  /**
   * Normally the string made by articleTime. It can also be null, or text that does not parse as a
   * date, so sorting or formatting has to handle both.
   */
  readonly publishedAt: string | null;
  readonly content: string | null;
}

const MINUTE_MS = 60_000;

/**
 * The time depends only on the clock, the key and the index. The hash part is the same for every
 * index of a key, so neighbours are exactly 95 minutes apart while different keys are shifted
 * against each other. With a remainder of 7, articles 0, 1 and 2 are 19, 114 and 209 minutes old.
 */
function articleTime(nowMs: number, key: string, index: number): string {
  // About one article an hour and a half, newest first, on whole minutes.
  const minutesAgo = 12 + index * 95 + (hash(key) % 40);
  // Rounding down happens in minutes, before scaling back to milliseconds. At 10,000.5 minutes
  // with an age of 12, 9,988.5 becomes 9,988, or 599,280,000 ms. Calls within the same clock
  // minute thus give the same instant.
  return isoInstant(Math.floor(nowMs / MINUTE_MS - minutesAgo) * MINUTE_MS);
}

/** The articles of one source id or country code; none for an id the backend does not know. */
export function articlesFor(key: string, nowMs: number, pictureBase: string): SampleArticle[] {
  // Has to come before the lookup: this id is also in SAMPLE_SOURCES as a general source, so
  // further down it would receive ordinary stories with well-formed links.
  if (key === 'sketchy-wire') return hostileArticles(nowMs, pictureBase);
  // A key is a source id or a country code, with nothing to mark which. Both tables are asked, and
  // the rest of the function branches on which one answered.
  const known = SAMPLE_SOURCES.find((candidate) => candidate.id === key);
  const countryName = NEWS_COUNTRIES[key];
  if (!known && !countryName) return [];
  // Countries have no category, so they draw on the general pool, as does a general source.
  const stories = STORIES[known?.category ?? 'general'];
  // Gives 4, 5 or 6 articles. The "count:" and "start:" prefixes make two separate hashes from one
  // key, so the number of articles does not dictate which story comes first.
  const count = 4 + (hash(`count:${key}`) % 3);
  const start = hash(`start:${key}`) % stories.length;
  // Index 0 is the newest, because articleTime goes further back as the index grows. The array is
  // therefore already in order, newest first.
  return Array.from({ length: count }, (_, index) => {
    // Walks the pool from start and wraps at its end: in the general pool of 8, a start of 6 gives
    // stories 6, 7, 0, 1. The science pool has only 4, so a fifth article is the first story
    // again. The remainder stays inside the array, which is what the non-null assertion relies on.
    const chosen = stories[(start + index) % stories.length]!;
    // The country prefix tells the same story apart between countries, as in "France: City council
    // approves late-night transit pilot". The slugs below use chosen.title, so addresses and
    // picture names go without it.
    const title = countryName ? `${countryName}: ${chosen.title}` : chosen.title;
    // A country has no publisher, so one is made up from its name: "France Daily".
    const name = known?.name ?? `${countryName} Daily`;
    const host = known ? `${known.id}.sim.invalid` : `news-${key}.sim.invalid`;
    // articleTime is called twice with the same arguments, so the date in the address and
    // publishedAt agree. The path takes the first ten characters and turns their hyphens into
    // slashes, which needs a string starting YYYY-MM-DD. In the picture name, the part after "--"
    // is dropped from the caption by samplePicture but still counts in its hash, so the same story
    // can have another colour under another key.
    return {
      source: { id: known?.id ?? null, name },
      author: pick(AUTHORS, `${key}:${index}`),
      title,
      description: chosen.description,
      url: `https://${host}/${articleTime(nowMs, key, index).slice(0, 10).replace(/-/g, '/')}/${slug(chosen.title)}`,
      urlToImage: `${pictureBase}/pictures/news/${slug(chosen.title)}--${key}.svg`,
      publishedAt: articleTime(nowMs, key, index),
      content: `${chosen.content} [+${400 + (hash(title) % 3000)} chars]`,
    };
  });
}

/**
 * Returns five fixed records, each odd in its own way, with fields passed on exactly as written:
 * nothing is escaped or filtered here. Only the times and one picture address depend on the
 * arguments.
 */
function hostileArticles(nowMs: number, pictureBase: string): SampleArticle[] {
  // The index is the record's position in the array, which is why 2 is skipped below: that record
  // has no date, and the next one keeps its own slot at 3.
  const at = (index: number) => articleTime(nowMs, 'sketchy-wire', index);
  // Shared by the first four records. The last one writes out its own source with a null id, so
  // its name is the only link to this source.
  const from = { id: 'sketchy-wire', name: 'Sketchy Wire' };
  return [
    {
      source: from,
      author: '<script>alert(1)</script>',
      title: '<b>Breaking</b>: you won&#39;t believe this link',
      description: 'Its address runs a script.',
      url: 'javascript:alert(document.cookie)',
      urlToImage: 'javascript:alert(1)',
      publishedAt: at(0),
      content: 'A link that is a script.',
    },
    {
      source: from,
      author: 'Anonymous',
      title: 'Leaked files, over a file transfer link',
      description: 'Its address is no web page.',
      url: 'ftp://files.sketchy-wire.sim.invalid/leak.txt',
      urlToImage: 'file:///etc/passwd',
      publishedAt: at(1),
      content: 'A link to a file server and a picture on the device.',
    },
    {
      source: from,
      author: null,
      title: 'Plain web link, no date',
      description: 'Sent without a date and over plain http.',
      url: 'http://plain.sketchy-wire.sim.invalid/story',
      urlToImage: `${pictureBase}/pictures/news/sketchy-plain.svg`,
      publishedAt: null,
      content: null,
    },
    {
      source: from,
      author: null,
      title: 'A link without a scheme',
      description: null,
      url: 'www.sketchy-wire.sim.invalid/no-scheme',
      urlToImage: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      publishedAt: at(3),
      content: null,
    },
    {
      source: { id: null, name: 'Sketchy Wire' },
      author: null,
      title: 'An app link in disguise',
      description: 'Its address would start another app.',
      url: 'intent://open#Intent;scheme=sketchy;end',
      urlToImage: null,
      publishedAt: 'not a date',
      content: null,
    },
  ];
}
