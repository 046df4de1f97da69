// Web and image results made from the query words, and videos for the backend's video search.
// Any query gives results; a few sample queries give hostile ones (see the README).
import { escapeHtml, hash, isoInstant, pick, slug } from './sampleMath';

/** Queries whose answers break rules on purpose. */
export const HOSTILE_QUERY = 'hostile';
/** The video search answers this one with an item that lacks its snippet. */
export const INCOMPLETE_VIDEO_QUERY = 'incomplete';
/** The search service answers these with its error answers, whatever the route's mode. */
export const TOO_MANY_REQUESTS_QUERY = 'too many requests';
/**
 * Compared with the trimmed, lower-cased query, as are its neighbours, so these constants must
 * stay in lower case without outer spaces.
 */
export const SEARCH_ERROR_QUERY = 'search error';
/** The image search answers this one with 12 images, more than the 9 asked, for the pager. */
export const MORE_IMAGES_QUERY = 'more than a page';

/**
 * title and desc are handed the trimmed, escaped query, because their text carries markup. path is
 * handed the raw query and runs it through slug itself.
 */
interface WebTemplate {
  readonly host: string;
  readonly title: (query: string) => string;
  readonly desc: (query: string) => string;
  readonly path: (query: string) => string;
}

// Matched words come wrapped in <b> tags, as the search service marks them.
const mark = (query: string) => `<b>${query}</b>`;

/**
 * The order is the ranking: the index becomes position and goes into _id, so an entry added in the
 * middle renumbers those after it. The twelve entries are also the most that webResults can
 * return.
 */
const WEB_TEMPLATES: readonly WebTemplate[] = [
  {
    host: 'encyclopedia.sim.invalid',
    title: (q) => `${mark(q)} - Encyclopedia`,
    desc: (q) => `${mark(q)}: history, geography and culture, with sources and further reading.`,
    path: (q) => `/wiki/${slug(q)}`,
  },
  {
    host: 'news.sim.invalid',
    title: (q) => `${mark(q)}: latest news and updates`,
    desc: (q) => `Breaking stories and analysis about ${mark(q)}, updated throughout the day.`,
    path: (q) => `/topics/${slug(q)}`,
  },
  {
    host: 'guides.sim.invalid',
    title: (q) => `What is ${mark(q)}? A beginner's guide`,
    desc: (q) => `Everything you need to know about ${mark(q)}, explained in plain words.`,
    path: (q) => `/learn/${slug(q)}`,
  },
  {
    host: 'maps.sim.invalid',
    title: (q) => `${mark(q)} on the map`,
    desc: (q) => `Directions, opening hours and reviews for places matching ${mark(q)}.`,
    path: (q) => `/search/${slug(q)}`,
  },
  {
    host: 'facts.sim.invalid',
    title: (q) => `Ten facts about ${mark(q)} you did not know`,
    desc: (q) => `From the surprising to the strange: our list of ${mark(q)} facts.`,
    path: (q) => `/lists/${slug(q)}-facts`,
  },
  {
    host: 'answers.sim.invalid',
    title: (q) => `${mark(q)} - Questions & Answers`,
    desc: (q) => `Community answers to the most asked questions about ${mark(q)}.`,
    path: (q) => `/questions/tagged/${slug(q)}`,
  },
  {
    host: 'video.sim.invalid',
    title: (q) => `${mark(q)} videos`,
    desc: (q) => `Watch clips, talks and documentaries about ${mark(q)}.`,
    path: (q) => `/results/${slug(q)}`,
  },
  {
    host: 'dictionary.sim.invalid',
    title: (q) => `${mark(q)} | Definition and meaning`,
    desc: (q) => `The meaning of ${mark(q)}, with pronunciation, synonyms and example sentences.`,
    path: (q) => `/define/${slug(q)}`,
  },
  {
    host: 'forum.sim.invalid',
    title: (q) => `Discussion: ${mark(q)}`,
    desc: (q) => `Join the conversation about ${mark(q)} with thousands of members.`,
    path: (q) => `/t/${slug(q)}`,
  },
  {
    host: 'travel.sim.invalid',
    title: (q) => `${mark(q)} travel guide`,
    desc: (q) => `Where to stay, what to eat and what to see: ${mark(q)} for visitors.`,
    path: (q) => `/guide/${slug(q)}`,
  },
  {
    host: 'shop.sim.invalid',
    title: (q) => `Shop ${mark(q)} online`,
    desc: (q) => `Compare prices for ${mark(q)} from trusted sellers, with free returns.`,
    path: (q) => `/s/${slug(q)}`,
  },
  {
    host: 'blog.sim.invalid',
    title: (q) => `My year with ${mark(q)}`,
    desc: (q) => `A personal story of ${mark(q)}, with photos and tips.`,
    path: (q) => `/posts/${slug(q)}`,
  },
];

/**
 * Two hashes of the same parts in opposite order, joined into 16 hex digits. The >>> 0 makes each
 * an unsigned 32-bit number, so there is no minus sign and at most eight digits, which padStart
 * fills up. The same query, kind and index give the same id on every call.
 */
const itemId = (query: string, kind: string, index: number) =>
  (hash(`${kind}:${query}:${index}`) >>> 0).toString(16).padStart(8, '0') +
  (hash(`${index}:${query}:${kind}`) >>> 0).toString(16).padStart(8, '0');

export function webResults(query: string, count: number) {
  // This comes before count is looked at, so the fixed set of seven comes back whole even when
  // fewer are asked for.
  if (query.trim().toLowerCase() === HOSTILE_QUERY) return hostileWebResults();
  // Escaping has to happen before the templates run. They wrap the query in b tags, and escaping a
  // finished title would turn those tags into visible text.
  const shown = escapeHtml(query.trim());
  if (shown === '') return [];
  // The clamp matters because a negative end counts from the back: slice(0, -2) would give ten
  // results instead of none. A count of 50 gives all twelve, and 2.7 gives two.
  return WEB_TEMPLATES.slice(0, Math.max(0, count)).map((template, index) => ({
    title: template.title(shown),
    favicon: `https://${template.host}/favicon.ico`,
    url: `https://${template.host}${template.path(query)}`,
    source: template.host,
    desc: template.desc(shown),
    _id: itemId(query, 'web', index),
    position: index + 1,
  }));
}

/**
 * Fixed items for checking how a reader copes with bad fields, told apart by _id. h3 has no url
 * key at all, and h2 has a tag that is split by a line break.
 */
function hostileWebResults() {
  // Position 0 lies outside the numbering of webResults, which starts at 1.
  const base = { favicon: '', position: 0 };
  return [
    {
      ...base,
      _id: 'h1',
      title: 'A script for an address',
      source: 'sketchy.sim.invalid',
      desc: 'Its address runs a script.',
      url: 'javascript:alert(document.cookie)',
    },
    {
      ...base,
      _id: 'h2',
      title: '<script>alert(1)</script>Markup <i>everywhere</i>',
      source: '<img src=x onerror=alert(1)>sketchy',
      desc: 'Line one<br\n/>line two <b>bold</b>',
      url: 'https://sketchy.sim.invalid/markup',
    },
    {
      ...base,
      _id: 'h3',
      title: 'No address at all',
      source: 'sketchy.sim.invalid',
      desc: 'A result without a url.',
    },
    {
      ...base,
      _id: 'h4',
      title: 'A file on the device',
      source: 'file',
      desc: 'Its address is a local file.',
      url: 'file:///sdcard/Download/secret.pdf',
    },
    {
      ...base,
      _id: 'h5',
      title: 'An app link',
      source: 'intent',
      desc: 'Its address would start another app.',
      url: 'intent://open#Intent;scheme=sketchy;end',
    },
    {
      ...base,
      _id: 'h6',
      title: 'A data page',
      source: 'data',
      desc: 'Its address is a whole page.',
      url: 'data:text/html,<script>alert(1)</script>',
    },
    {
      ...base,
      _id: 'h7',
      title: 'Plain http',
      source: 'plain.sim.invalid',
      desc: 'Sent over plain http.',
      url: 'http://plain.sim.invalid/page',
    },
  ];
}

/**
 * The length is what MORE_IMAGES_QUERY returns and the ceiling for any other count. The wording
 * goes into the file name, and the file name decides the picture's shape, so rewording an entry
 * can change its sizes.
 */
const IMAGE_SUBJECTS = [
  'at dawn',
  'from above',
  'in winter',
  'at night',
  'close-up',
  'panorama',
  'in the rain',
  'old postcard',
  'street view',
  'in spring',
  'black and white',
  'wallpaper',
];

export function imageResults(query: string, count: number) {
  if (query.trim().toLowerCase() === HOSTILE_QUERY) return hostileImageResults();
  // The name keeps its capitals and is not escaped, so title and desc are plain text here, unlike
  // the marked-up ones of webResults.
  const name = query.trim() === '' ? 'Popular' : query.trim();
  // The special query sets count aside: asked for 9, it still gives 12.
  const shown = query.trim().toLowerCase() === MORE_IMAGES_QUERY ? IMAGE_SUBJECTS.length : count;
  return IMAGE_SUBJECTS.slice(0, Math.max(0, shown)).map((subject, index) => {
    // The number at the end keeps file names apart even when slug leaves nothing of the text: the
    // third picture is then image-3.
    const file = `${slug(`${name} ${subject}`) || 'image'}-${index + 1}`;
    // Taken from the file name and not at random, so a picture has the same shape on every call. A
    // remainder of 0 makes it upright, any other makes it wide.
    const wide = hash(file) % 3 !== 0;
    // The thumbnail sizes below keep these proportions: 1920 by 1280 and 474 by 316 are both 1.5,
    // 1080 by 1350 and 316 by 395 are both 0.8. Change them together.
    const [width, height] = wide ? [1920, 1280] : [1080, 1350];
    // One in four full images is sent over plain http, in capitals once: the app upgrades them.
    const scheme = index % 4 === 3 ? (index === 3 ? 'HTTP' : 'http') : 'https';
    // Only media follows the scheme chosen above: HTTP at index 3, http at 7 and 11.
    // media_fullsize stays on https, so the two addresses differ for those pictures.
    return {
      title: `${name} ${subject}`,
      type: 'image',
      media: `${scheme}://images.sim.invalid/full/${file}.jpg`,
      media_fullsize: `https://images.sim.invalid/full/${file}.jpg`,
      desc: `${name} ${subject}`,
      // The thumbnail comes without its scheme.
      thumbnail: `//images.sim.invalid/thumb/${file}.jpg`,
      thumb_width: wide ? 474 : 316,
      thumb_height: wide ? 316 : 395,
      width,
      height,
      thumb_type: 'jpeg',
      _id: itemId(query, 'image', index),
      url: `https://photos.sim.invalid/${slug(name) || 'popular'}/${index + 1}`,
      source: 'photos.sim.invalid',
      count: 1,
    };
  });
}

/**
 * The first two items share the _id "same" on purpose, so a list keyed by _id meets a duplicate
 * with different content.
 */
function hostileImageResults() {
  // Spread first in each item, so that a later field wins: the last item replaces width with a
  // word and height with -1.
  const base = {
    type: 'image',
    thumb_type: 'jpeg',
    width: 800,
    height: 600,
    thumb_width: 400,
    thumb_height: 300,
    source: 'sketchy.sim.invalid',
  };
  return [
    {
      ...base,
      _id: 'same',
      title: 'Script thumbnail',
      media: 'https://images.sim.invalid/full/fine.jpg',
      thumbnail: 'javascript:alert(1)',
      url: 'https://sketchy.sim.invalid/1',
    },
    {
      ...base,
      _id: 'same',
      title: 'A picture on the device',
      media: 'file:///sdcard/DCIM/private.jpg',
      thumbnail: '//images.sim.invalid/thumb/fine.jpg',
      url: 'https://sketchy.sim.invalid/2',
    },
    {
      ...base,
      _id: 'h3',
      title: 'A file server picture',
      media: 'ftp://images.sim.invalid/full/x.jpg',
      thumbnail: '//images.sim.invalid/thumb/x.jpg',
      url: 'javascript:alert(1)',
    },
    {
      ...base,
      _id: 'h4',
      title: 'Quote in the thumbnail',
      media: 'https://images.sim.invalid/full/q.jpg',
      thumbnail: '//images.sim.invalid/thumb/q.jpg" onerror="alert(1)',
      url: 'https://sketchy.sim.invalid/4',
    },
    {
      ...base,
      _id: 'h5',
      title: 'Sizes that are no numbers',
      media: 'https://images.sim.invalid/full/s.jpg',
      thumbnail: '//images.sim.invalid/thumb/s.jpg',
      url: 'https://sketchy.sim.invalid/5',
      width: 'wide',
      height: -1,
    },
  ];
}

/**
 * A channel's id is computed from its title in videoResults, so videos by one channel share an id
 * and renaming a channel changes it.
 */
const CHANNELS = [
  'Daily Explainer',
  'Northern Sounds',
  'City Walks',
  'The Science Hour',
  'Kitchen Notes',
  'Retro Tech',
  'Field Recordings',
  'Open Lecture',
];

/**
 * These titles already hold HTML entities, so they expect an escaped query and must not be escaped
 * again: &amp; would become &amp;amp;. The eight entries fix how many videos an ordinary query
 * gives.
 */
const VIDEO_TITLES: readonly ((query: string) => string)[] = [
  (q) => `${q} &amp; more: the full documentary`,
  (q) => `Why ${q} matters, explained`,
  (q) => `${q} live at the Roundhouse`,
  (q) => `Learning ${q} in 10 minutes`,
  (q) => `${q}: the director&#39;s cut`,
  (q) => `&quot;${q}&quot; reaction and review`,
  (q) => `${q} highlights of the year`,
  (q) => `A day with ${q}`,
];

function videoId(query: string, index: number): string {
  // The 64 characters match the % 64 below. With a shorter alphabet some lookups would be
  // undefined, which join drops, and the id would come out shorter than 11.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Each character has its own hash, with step in the hashed text. A hash of 65 leaves 1 and picks
  // B.
  return Array.from(
    { length: 11 },
    (_, step) => alphabet[hash(`video:${query}:${index}:${step}`) % 64],
  ).join('');
}

/** Pictures named after what they show, which is the caption the picture carries. */
function thumbnails(pictureBase: string, name: string) {
  const url = (size: string) => `${pictureBase}/pictures/video/${name}-${size}.svg`;
  return {
    default: { url: url('default'), width: 120, height: 90 },
    medium: { url: url('medium'), width: 320, height: 180 },
    high: { url: url('high'), width: 480, height: 360 },
  };
}

export function videoResults(query: string, nowMs: number, pictureBase: string) {
  const folded = query.trim().toLowerCase();
  if (folded === HOSTILE_QUERY) return hostileVideos(nowMs, pictureBase);
  const shown = escapeHtml(query.trim() === '' ? 'Trending' : query.trim());
  // The loose record type is what lets snippet be deleted further down; the exact type of the
  // literal would not allow it.
  const items: Record<string, unknown>[] = VIDEO_TITLES.map((title, index) => {
    const id = videoId(query, index);
    // The age in days is nine per index plus 1 to 9 for remainders 0 to 8, so the ranges do not
    // overlap and the list runs from newest to oldest. Index 2 with remainder 4 is 18 + 4 + 1 = 23
    // days before nowMs.
    const publishedAt = isoInstant(nowMs - (index * 9 + (hash(id) % 9) + 1) * 3_600_000 * 24);
    const channelTitle = pick(CHANNELS, `${query}:${index}`);
    return {
      kind: 'video#searchResult',
      etag: itemId(query, 'etag', index),
      id: { kind: 'video#video', videoId: id },
      snippet: {
        // One video comes without a date.
        ...(index === 5 ? {} : { publishedAt, publishTime: publishedAt }),
        channelId: `UC${itemId(channelTitle, 'channel', 0)}`,
        title: title(shown),
        description: `${title(shown)}. Filmed and edited by ${escapeHtml(channelTitle)}; subscribe for more.`,
        thumbnails: thumbnails(pictureBase, `${slug(query) || 'trending'}-${index + 1}`),
        channelTitle,
        liveBroadcastContent: 'none',
      },
    };
  });
  // Only the second item loses its snippet; its id and etag stay, and the other seven remain
  // whole, so a reader can be seen to skip one item and keep the rest.
  if (folded === INCOMPLETE_VIDEO_QUERY) delete items[1]!.snippet;
  return items;
}

function hostileVideos(nowMs: number, pictureBase: string) {
  // Every hostile video carries the channel title with markup, dated one day (86,400,000 ms)
  // before nowMs. Only a medium thumbnail is given, so a reader cannot count on the other sizes.
  const snippet = (title: string, thumbnail: string) => ({
    publishedAt: isoInstant(nowMs - 86_400_000),
    channelId: 'UCsketchy',
    title,
    description: 'A video whose fields must not be trusted.',
    thumbnails: { medium: { url: thumbnail, width: 320, height: 180 } },
    channelTitle: '<script>alert(1)</script>Sketchy',
    liveBroadcastContent: 'none',
  });
  // Apart from that channel title, each item has one bad field. The first two have a bad id and an
  // ordinary thumbnail; the last three have ids of the usual 11 characters, with a bad thumbnail
  // or date.
  return [
    {
      id: { videoId: 'abc&autoplay=1#x' },
      snippet: snippet(
        'An id that adds to the address',
        `${pictureBase}/pictures/video/fine-medium.svg`,
      ),
    },
    {
      id: { videoId: '../../../../etc/passwd' },
      snippet: snippet(
        'An id that climbs the path',
        `${pictureBase}/pictures/video/fine-medium.svg`,
      ),
    },
    {
      id: { videoId: 'scriptThumb' },
      snippet: snippet('A script thumbnail', 'javascript:alert(1)'),
    },
    {
      id: { videoId: 'fileThumb01' },
      snippet: snippet('A thumbnail on the device', 'file:///sdcard/DCIM/private.jpg'),
    },
    {
      id: { videoId: 'badDate0001' },
      snippet: {
        ...snippet('A date that is no date', `${pictureBase}/pictures/video/fine-medium.svg`),
        publishedAt: 'yesterday',
      },
    },
  ];
}
