import { configureDeployment } from '#/app/config/deploymentSettings';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { withStandIns } from '#/test/standIns';

import type { YoutubeRecord } from './youtubeRecords';
import { YoutubeService } from './youtubeService';

const standIns = withStandIns();
const SITE = 'https://video.example.org';

// Set before each test, because the service reads the address at every search and the last test
// replaces it with one that is refused.
beforeEach(() => configureDeployment({ videoSiteUrl: SITE }));

async function search(words: string) {
  const result = await answerOf(YoutubeService, words);
  return { ...result, card: result.answer as YoutubeRecord | undefined };
}

describe('a video search', () => {
  it('asks the backend with the query encoded and its token, and lists its videos in order', async () => {
    const { card } = await search('youtube cats & dogs');
    const [request] = standIns().requests('videos');
    // The `&` must arrive as `%26`, or it would start a second parameter. Spaces become `%20`, not
    // `+`, here and in the results address.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v1/rootapis/youtube',
      query: 'q=cats%20%26%20dogs',
      headers: expect.objectContaining({
        accept: '*/*',
        token: standIns().credentials.backendToken,
      }),
    });
    expect(card).toMatchObject({
      type: 'youtube',
      searchQuery: 'cats & dogs',
      searchUrl: `${SITE}/results?search_query=cats%20%26%20dogs`,
    });
    expect(card?.videos).toHaveLength(8);
    const [first] = card?.videos ?? [];
    expect(first).toMatchObject({
      title: 'cats &amp; dogs &amp; more: the full documentary',
      showMore: true,
      fromMe: false,
      data: {
        url: expect.stringMatching(new RegExp(`^${SITE}/watch\\?v=[\\w-]{11}$`)),
        thumbnailUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/video\//),
        channelTitle: expect.any(String),
      },
    });
  });

  it('searches a text holding a lone surrogate, encoded as U+FFFD, with no crash report', async () => {
    const crashes = installRecordingCrashClient();
    // encodeURIComponent throws on half a surrogate pair, and getInfo builds the results address
    // outside its try block, so a throw there would lose the whole card. U+FFFD is `EF BF BD` in
    // UTF-8. Only the addresses change; `searchQuery` keeps the text as typed.
    const { card } = await search('y lone \uD800 surrogate');
    expect(standIns().requests('videos')[0]?.query).toBe('q=lone%20%EF%BF%BD%20surrogate');
    expect(card).toMatchObject({
      type: 'youtube',
      searchQuery: 'lone \uD800 surrogate',
      searchUrl: `${SITE}/results?search_query=lone%20%EF%BF%BD%20surrogate`,
    });
    expect(card?.videos).toHaveLength(8);
    expect(crashes.exceptions).toEqual([]);
  });

  it('keeps at most 50 videos, their texts bounded and an address too long to be one dropped', async () => {
    const huge = 'x'.repeat(40_000);
    // Item 0 has the over-long id and item 1 the over-long picture address, so each drop shows by
    // itself; item 2 keeps its picture.
    const item = (i: number) => ({
      id: { videoId: i === 0 ? huge : `video${i}` },
      snippet: {
        title: huge,
        description: huge,
        channelTitle: huge,
        publishedAt: '2026-01-01T00:00:00Z',
        thumbnails: { medium: { url: `https://img.sim.invalid/${i === 1 ? huge : i}.jpg` } },
      },
    });
    standIns().setMode('videos', {
      kind: 'custom',
      json: { payload: { items: Array.from({ length: 200 }, (_, i) => item(i)) } },
    });
    const { card } = await search('youtube long');
    const videos = card?.videos ?? [];
    expect(videos).toHaveLength(50);
    // The ellipsis counts towards the limit: 199 + 1 = 200 characters for title and channel, 1999
    // + 1 = 2000 for the body.
    expect(videos[0]).toMatchObject({
      title: `${'x'.repeat(199)}…`,
      body: `${'x'.repeat(1999)}…`,
      data: { url: undefined, channelTitle: `${'x'.repeat(199)}…` },
    });
    expect(videos[1]?.data).toMatchObject({
      url: `${SITE}/watch?v=video1`,
      thumbnailUrl: undefined,
    });
    expect(videos[2]?.data?.thumbnailUrl).toBe('https://img.sim.invalid/2.jpg');
    // Fifty videos with 200 + 2000 + 200 characters of text make 120,000, which leaves room for
    // addresses and keys.
    expect(JSON.stringify(card).length).toBeLessThan(200_000);
  });

  it('dates a video the site gave no date by the arrival of the answer', async () => {
    // Taken before the search, so that a timestamp from the Date.now() fallback cannot be smaller.
    const before = Date.now();
    const { card } = await search('youtube tides');
    const undated = card?.videos?.[5];
    expect(undated?.timestamp).toBeGreaterThanOrEqual(before);
    expect(card?.videos?.[0]?.timestamp).toBeLessThan(before);
  });

  it.each<[string, () => void]>([
    ['the backend fails', () => standIns().setMode('videos', { kind: 'status', status: 500 })],
    ['the answer is no JSON', () => standIns().setMode('videos', { kind: 'not-json' })],
    ['the answer has no list', () => standIns().setMode('videos', { kind: 'no-payload' })],
    ['the connection drops', () => standIns().setMode('videos', { kind: 'drop' })],
  ])('answers a card without videos when %s', async (_case, fail) => {
    fail();
    const { card, added } = await search('youtube cats');
    expect(added).toHaveLength(1);
    expect(card).toMatchObject({
      type: 'youtube',
      searchQuery: 'cats',
      searchUrl: `${SITE}/results?search_query=cats`,
    });
    // format adds `videos` whenever it gets a list, even an empty one, so a missing key tells a
    // failed search from one that found nothing.
    expect(card).not.toHaveProperty('videos');
  });

  it('lists the other videos when one item has no snippet', async () => {
    const { card } = await search('youtube incomplete');
    expect(card?.videos).toHaveLength(7);
    expect(card?.videos?.map((video) => video.title)).not.toContain(undefined);
  });

  const full = {
    id: { videoId: 'aaaaaaaaaaa' },
    snippet: {
      title: 'A title',
      description: 'A text',
      thumbnails: { medium: { url: 'https://pictures.example.org/a.jpg' } },
      channelTitle: 'A channel',
      publishedAt: '2026-12-01T10:00:00Z',
    },
  };
  const without = (field: keyof typeof full.snippet) => {
    const { [field]: _left, ...snippet } = full.snippet;
    return { ...full, snippet };
  };
  // Each odd item lacks only optional fields, so the schema accepts it. Text and channel fall back
  // to an empty string, and a missing thumbnail stays undefined, which `expect.anything()` does
  // not match.
  it.each([
    ['no text', without('description'), { body: '', title: 'A title' }],
    [
      'no thumbnails',
      without('thumbnails'),
      { data: expect.not.objectContaining({ thumbnailUrl: expect.anything() }) },
    ],
    [
      'a thumbnail without its address',
      { ...full, snippet: { ...full.snippet, thumbnails: { medium: {} } } },
      { title: 'A title' },
    ],
    [
      'no channel',
      without('channelTitle'),
      { data: expect.objectContaining({ channelTitle: '' }) },
    ],
    ['no date', without('publishedAt'), { title: 'A title' }],
  ])('lists a video with %s, beside the others', async (_case, odd, expected) => {
    standIns().setMode('videos', {
      kind: 'custom',
      json: { payload: { items: [full, odd, full] } },
    });
    const { card } = await search('youtube odd');
    expect(card?.videos).toHaveLength(3);
    expect(card?.videos?.[1]).toMatchObject(expected);
  });

  it.each([
    ['no id', { snippet: full.snippet }],
    ['no title', without('title')],
    ['no snippet', { id: full.id }],
    ['a text', 'not a video'],
  ])('leaves out an item with %s, and lists the others', async (_case, odd) => {
    // The odd item sits between two good ones, so a throw that ended the whole list would show as
    // well.
    standIns().setMode('videos', {
      kind: 'custom',
      json: { payload: { items: [full, odd, full] } },
    });
    const { card } = await search('youtube odd');
    expect(card?.videos).toHaveLength(2);
  });

  it('gives every search a card of its own', async () => {
    const first = await search('youtube a');
    const second = await search('youtube b');
    expect(first.card?.id).not.toBe(second.card?.id);
  });

  it('keeps what an answer says out of the addresses: ids encoded, unsafe pictures dropped', async () => {
    const { card } = await search('youtube hostile');
    const urls = (card?.videos ?? []).map((video) => video.data?.url);
    // The first id is `abc&autoplay=1#x`: left raw, its `&` would open a new parameter and its `#`
    // a fragment.
    expect(urls.slice(0, 2)).toEqual([
      `${SITE}/watch?v=abc%26autoplay%3D1%23x`,
      `${SITE}/watch?v=..%2F..%2F..%2F..%2Fetc%2Fpasswd`,
    ]);
    const thumbnails = (card?.videos ?? []).map((video) => video.data?.thumbnailUrl);
    expect(thumbnails.filter((url) => url !== undefined).every((url) => /^https?:/.test(url))).toBe(
      true,
    );
    // Shows that the answer did hold a picture address to drop, so the check above had something
    // to prove.
    expect(thumbnails).toContain(undefined);
  });

  it('has no results address without a video site that may be opened', async () => {
    // Plain http to this host is refused, so both address builders return undefined. The search
    // itself goes to the backend and does not depend on this setting.
    configureDeployment({ videoSiteUrl: 'http://video.example.org' });
    const { card } = await search('youtube cats');
    expect(card).not.toHaveProperty('searchUrl');
    expect(card?.videos?.[0]?.data?.url).toBeUndefined();
  });
});
