/*
 * Renders the video card through the shared `renderCard` helper and checks what it draws, which
 * pages it opens and which analytics events it sends. Each test builds its videos with `video`,
 * presses or reads elements on `screen`, then compares the calls made to `Linking.openURL` or
 * recorded by the fake host. The clock is set to `NOW` before each test, so ages such as "1 day
 * ago" and the pause between two presses do not depend on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { renderCard } from '#/test/cards';

import type { YoutubeVideoItem } from './youtubeRecords';

/**
 * The cast gives access to `calls`, the record of native module calls that `events` reads.
 */
const host = () => getHost() as FakeHost;
const NOW = Date.parse('2026-12-30T12:00:00Z');
const SEARCH_URL = 'https://video.example.org/results?search_query=cats';

/**
 * Video n is dated n days before `NOW`, so video 1 reads as one day old. `extra` is spread last
 * and only one level deep: a test that passes `data` replaces the whole object, and the default
 * channel, picture and address are gone unless it names them again.
 */
const video = (n: number, extra: Partial<YoutubeVideoItem> = {}): YoutubeVideoItem => ({
  title: `Video ${n}`,
  body: `About video ${n}`,
  timestamp: NOW - n * 86_400_000,
  showMore: true,
  data: {
    url: `https://video.example.org/watch?v=id${n}`,
    thumbnailUrl: `https://img.example.org/${n}.jpg`,
    channelTitle: `Channel ${n}`,
  },
  ...extra,
});

/**
 * Flattens each tracked event to "name: properties". The properties arrive as a JSON string
 * already, which is why the expectations compare against JSON text.
 */
const events = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .map((call) => `${String(call.args[0])}: ${String(call.args[1])}`);

let openUrl: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The spy has to return a promise, because the card chains `.catch` on the result of `openURL`.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the video card', () => {
  it('shows titles and texts with their character references decoded, and the channel and age', async () => {
    await renderCard('youtube', {
      timestamp: NOW,
      searchUrl: SEARCH_URL,
      videos: [
        video(1, {
          title: 'Rock &amp; roll: the director&#39;s cut',
          body: 'Fish &amp; chips',
          data: { url: 'https://video.example.org/watch?v=a', channelTitle: 'Tom &amp; Jerry' },
        }),
      ],
    });
    expect(screen.getByText("Rock & roll: the director's cut")).toBeTruthy();
    expect(screen.getByText('Fish & chips')).toBeTruthy();
    // One line proves two things: the channel is decoded too, and the default timestamp of video
    // 1, 86,400,000 ms before `NOW`, is worded as one day.
    expect(screen.getByText('Tom & Jerry - 1 day ago')).toBeTruthy();
  });

  it('keeps the title to two lines, the date line to one and the text to four', async () => {
    const long = (what: string) => `${what} `.repeat(1000);
    await renderCard('youtube', {
      videos: [
        video(1, {
          title: long('title'),
          body: long('body'),
          data: { channelTitle: long('channel') },
        }),
      ],
    });
    // Matches on a part of the text, since the full strings repeat a word 1000 times and the date
    // line also carries the age after the channel.
    const lines = (text: string) =>
      screen.getByText(text, { exact: false }).props.numberOfLines as unknown;
    expect([lines('title title'), lines('channel channel'), lines('body body')]).toEqual([2, 1, 4]);
  });

  it('dates a video without a date by the arrival of the answer', async () => {
    await renderCard('youtube', {
      timestamp: NOW - 2 * 3_600_000,
      videos: [video(1, { timestamp: undefined })],
    });
    // The explicit `undefined` overrides the helper's date, so the age comes from the card's own
    // timestamp, two hours before `NOW`.
    expect(screen.getByText('Channel 1 - 2 hr. ago')).toBeTruthy();
  });

  it('offers the results button in the header only while collapsed with videos', async () => {
    await renderCard('youtube', {
      searchUrl: SEARCH_URL,
      videos: [1, 2, 3, 4].map((n) => video(n)),
    });
    expect(screen.getAllByTestId('video-open')).toHaveLength(1);
    // The first press on the logo expands the card and takes the header button away; the second
    // collapses it and brings the button back.
    await act(async () => fireEvent.press(screen.getByTestId('card-title-logo')));
    expect(screen.queryByTestId('video-open')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('card-title-logo')));
    expect(screen.getAllByTestId('video-open')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('video-open')));
    expect(openUrl).toHaveBeenCalledWith(SEARCH_URL);
    expect(events()).toContain(`Root Card: YouTube: ${JSON.stringify({ action: 'Open Youtube' })}`);
  });

  it('shows the no-results row with the filled button, and no header button, without videos', async () => {
    await renderCard('youtube', { searchUrl: SEARCH_URL, videos: [] });
    expect(screen.getByText('No videos found')).toBeTruthy();
    // Exactly one button means that the empty row has it and the header, though collapsed, does
    // not.
    expect(screen.getAllByTestId('video-open')).toHaveLength(1);
    expect(screen.getByText('See results on Youtube')).toBeTruthy();
  });

  it('has no results button where the card has no results address', async () => {
    // The record has no `videos` field either, so this also covers a missing list being treated as
    // an empty one.
    await renderCard('youtube', {});
    expect(screen.getByText('No videos found')).toBeTruthy();
    expect(screen.queryByTestId('video-open')).toBeNull();
  });

  it.each([
    ['its watch page', 'https://video.example.org/watch?v=id1', true],
    ['an address that is no web address', 'intent://watch#Intent;end', false],
  ])('opens on a row press %s', async (_case, url, opened) => {
    await renderCard('youtube', { videos: [video(1, { data: { url } })] });
    await act(async () => fireEvent.press(screen.getByText('Video 1')));
    // Comparing the whole call list also catches a second or unexpected opening, and for the
    // refused address it proves that nothing was opened.
    expect(openUrl.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it.each([
    [
      'the results button',
      'video-open',
      SEARCH_URL,
      ['Root Card: YouTube: {"action":"Open Youtube"}'],
    ],
    ['a row', 'video-item-0', 'https://video.example.org/watch?v=id1', []],
  ])(
    'opens one page for a double press of %s, and again a second later',
    async (_case, testID, url, sent) => {
      await renderCard('youtube', { videos: [video(1)], searchUrl: SEARCH_URL });
      // Both presses happen at the same fake time, so the second counts as a repeat of the first
      // and must open nothing.
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });
      expect(openUrl.mock.calls).toEqual([[url]]);
      // The results button reports once for two presses, as the event depends on the page being
      // opened; a row press sends no such event.
      expect(events().filter((event) => event.includes('Open Youtube'))).toEqual(sent);
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect(openUrl.mock.calls).toEqual([[url], [url]]);
    },
  );

  it('draws no picture from an address that is no web address', async () => {
    await renderCard('youtube', {
      videos: [video(1, { data: { url: 'https://v/1', thumbnailUrl: 'file:///sdcard/a.jpg' } })],
    });
    // Looks through the whole rendered tree for the address itself, because the picture has no
    // test ID to find it by.
    const images = screen.UNSAFE_root.findAll(
      (node: { props: { source?: { uri?: string } } }) =>
        node.props.source?.uri === 'file:///sdcard/a.jpg',
    );
    expect(images).toHaveLength(0);
  });
});
