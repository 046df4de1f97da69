/*
 * Renders the song recognition card and plays the part of its web page by hand. The web view's
 * injection command is replaced by a spy, and load and message events are sent by calling the
 * view's own props, so no real page is involved. A run goes press, load, post: the press mounts
 * the view, the load triggers the script, the post delivers a match and unmounts the view. The
 * tests share the `injected` reader and the deployment's page address, both set again before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { configureDeployment, resetDeployment } from '#/app/config/deploymentSettings';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { addRootMessage } from '#/root/feed/rootFeedSlice';
import { renderCard } from '#/test/cards';
import { findNodes, styleOf } from '#/test/render';

import { artistsLine } from './ShazamCard';
import { shazamInjectedScript } from './shazamPage';
import { ShazamService } from './shazamService';

/** Records the scripts injected into web views from now on. */
function recordInjections() {
  // The web view's `injectJavaScript` ends in this native command, which takes the view first and
  // the script second; that is why the reader below skips the first argument.
  const inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  // The calls are read when the returned function runs, not when it is made, so a test can look
  // before the load and again after it.
  return () => inject.mock.calls.map(([, script]) => script);
}

/** The platform view under the page's web view: a new one means a fresh page. */
const nativePage = () => findNodes((node) => node.type === 'RNCWebView')[0];

/**
 * The page address has a path and the origin has none: the card loads the first but compares
 * messages and navigation with the second.
 */
const PAGE = 'https://songs.example.net/en';
const ORIGIN = 'https://songs.example.net';

interface PageViewProps {
  readonly source: { uri: string };
  readonly style: unknown;
  readonly androidLayerType: string;
  readonly onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  readonly onLoad: (event: { nativeEvent: { url: string } }) => void;
  readonly onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
}

/**
 * The test id alone is not enough here; asking for a `source` as well leaves out nodes that merely
 * carry the id.
 */
const pageViews = () =>
  findNodes((node) => node.props.testID === 'shazam-webview' && node.props.source !== undefined);
/**
 * Looks the props up again on each call. The handlers close over the state of their render, so an
 * `onMessage` kept from before a press would still see no listening and drop the match.
 */
const pageView = (): PageViewProps => {
  const [node] = pageViews();
  if (!node) throw new Error('No recognition page');
  return node.props as unknown as PageViewProps;
};
/**
 * The loaded address differs from `PAGE` by its query, so a passing test shows that the origin is
 * compared and not the whole address.
 */
const load = (url = `${PAGE}?from=app`) =>
  act(async () => pageView().onLoad({ nativeEvent: { url } }));
/**
 * Strings go out unchanged so that a test can send broken JSON; anything else is serialised, as
 * the page's script does with its list.
 */
const post = (data: unknown, url = `${ORIGIN}/en/listen`) =>
  act(async () =>
    pageView().onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );
const press = () => act(async () => fireEvent.press(screen.getByTestId('shazam-start')));

/**
 * The message is a list of matches, and the card reads the `metadata` of the first.
 */
const matchOf = (metadata: Record<string, unknown>) => [{ metadata }];
const SONG = {
  title: 'Paper Lanterns',
  artists: [{ name: 'Mira Sol' }, { name: 'The Quiet Hours' }],
  coverart: 'https://images.example.net/cover.jpg',
};

// The catalogue of a build with song recognition; the test build has none.
const shazamApp = { ...getAppFromAppName('roothelp')!, name: 'shazam', value: 'api-shazam' };
const card = () => renderCard('shazam', { ...ShazamService.format(), app: shazamApp });

let injected: () => string[];
// The address must be set before a card is rendered, because the card reads it during render and
// `start` does nothing without a page.
beforeEach(() => {
  injected = recordInjections();
  configureDeployment({ songRecognitionUrl: PAGE });
});
afterEach(() => resetDeployment());

describe('the song recognition card', () => {
  it('shows its title and button and no page until the button is pressed', async () => {
    await card();
    // The title comes from the `app` entry, which was copied from `roothelp` with only its name
    // and value changed.
    expect(screen.getByTestId('shazam-card-title')).toHaveTextContent('Root help');
    expect(screen.getByTestId('shazam-start')).toBeOnTheScreen();
    expect(pageViews()).toHaveLength(0);
    expect(screen.queryByTestId('shazam-listening')).toBeNull();
    expect(screen.queryByTestId('shazam-title')).toBeNull();
  });

  it('listens on a hidden, software-drawn page and starts it once the page has loaded', async () => {
    await card();
    await press();
    expect(pageView().source).toEqual({ uri: PAGE });
    expect(pageView().androidLayerType).toBe('software');
    expect(styleOf({ props: { style: pageView().style } })).toMatchObject({ height: 0 });
    expect(screen.getByTestId('shazam-listening')).toBeOnTheScreen();
    // Mounting the view must not inject anything: the script has to run in the loaded page, so it
    // waits for `onLoad`.
    expect(injected()).toEqual([]);
    await load();
    expect(injected()).toEqual([shazamInjectedScript]);
  });

  it('injects nothing into a page that loaded on another origin', async () => {
    await card();
    await press();
    // Calling `onLoad` directly skips the navigation check, so this exercises the load handler's
    // own origin check.
    await load('https://elsewhere.example/');
    expect(injected()).toEqual([]);
  });

  it('keeps the page on its origin, over http(s) only', async () => {
    await card();
    await press();
    const allowed = (url: string) => pageView().onShouldStartLoadWithRequest({ url });
    expect(allowed(`${ORIGIN}/en/track/1`)).toBe(true);
    // This address starts with the full text of the origin, so a prefix comparison would let it
    // through. The next one has the right host but another scheme, which makes it another origin.
    expect(allowed('https://songs.example.net.evil.example/')).toBe(false);
    expect(allowed('http://songs.example.net/')).toBe(false);
    expect(allowed('intent://scan/#Intent;scheme=x;end')).toBe(false);
    expect(allowed('javascript:alert(1)')).toBe(false);
  });

  it('shows the match, its cover and both artists, and stops listening', async () => {
    await card();
    await press();
    await load();
    await post(matchOf(SONG));
    expect(screen.getByTestId('shazam-title')).toHaveTextContent('Title: Paper Lanterns');
    expect(screen.getByTestId('shazam-artist')).toHaveTextContent(
      'Artists: Mira Sol,The Quiet Hours',
    );
    const cover = screen.getByTestId('shazam-cover');
    expect(cover.props.source).toEqual({ uri: SONG.coverart });
    expect(styleOf(cover)).toMatchObject({ width: 100, height: 100 });
    // A match clears `listening`, which removes the web view and the spinner together; the native
    // view is checked too, since it is what would go on listening.
    expect(pageViews()).toHaveLength(0);
    expect(nativePage()).toBeUndefined();
    expect(screen.queryByTestId('shazam-listening')).toBeNull();
  });

  it.each<[string[], string]>([
    [['A'], 'Artist: A'],
    [['A', 'B'], 'Artists: A,B'],
    [['A', 'B', 'C'], 'Artists: A,B,C'],
  ])('writes the artists %p as "%s"', (artists, line) => {
    expect(artistsLine(artists)).toBe(line);
  });

  it('shows a match without cover art as text only, and a later match replaces the cover', async () => {
    await card();
    await press();
    await load();
    await post(matchOf(SONG));
    await press();
    await load();
    // The second match has no cover. The card replaces the whole match instead of merging fields,
    // so the first song's cover address must not survive.
    await post(matchOf({ title: 'Quiet', artists: [{ name: 'Solo' }] }));
    expect(screen.getByTestId('shazam-title')).toHaveTextContent('Title: Quiet');
    expect(screen.getByTestId('shazam-artist')).toHaveTextContent('Artist: Solo');
    expect(screen.queryByTestId('shazam-cover')).toBeNull();
  });

  // The first four rows come from the right page and fail in parsing. The last three carry a valid
  // song and fail on their address alone, before the text is parsed.
  it.each<[string, unknown, string]>([
    ['a text that is no JSON', 'INJECTED', PAGE],
    ['a list without matches', '[]', PAGE],
    ['a match without metadata', [{ title: 'T' }], PAGE],
    ['ill-shaped artists', matchOf({ title: 'T', artists: 'A' }), PAGE],
    ['a match from another origin', matchOf(SONG), 'https://evil.example/'],
    ['a match from a look-alike origin', matchOf(SONG), 'https://songs.example.net.evil.example/'],
    ['a match from no page', matchOf(SONG), 'about:blank'],
  ])('ignores %s and keeps listening', async (_name, data, url) => {
    await card();
    await press();
    await load();
    await post(data, url);
    expect(screen.queryByTestId('shazam-title')).toBeNull();
    expect(screen.queryByTestId('shazam-artist')).toBeNull();
    expect(pageViews()).toHaveLength(1);
    expect(screen.getByTestId('shazam-listening')).toBeOnTheScreen();
  });

  it('leaves one fresh page after two quick presses', async () => {
    await card();
    await press();
    const first = nativePage();
    await press();
    expect(pageViews()).toHaveLength(1);
    expect(findNodes((node) => node.type === 'RNCWebView')).toHaveLength(1);
    // The presses give keys 1 and 2, and a changed key makes React replace the view instead of
    // updating it. Without the key, the second press would leave the first page running.
    expect(nativePage()).not.toBe(first);
    await load();
    expect(injected()).toEqual([shazamInjectedScript]);
  });

  it('keeps its match when a newer answer moves the card to the top', async () => {
    const { store } = await card();
    await press();
    await load();
    await post(matchOf(SONG));
    await act(async () => {
      // The match is held in the component's state and not in the record, so it would be lost if
      // this new message remounted the card.
      store.dispatch(addRootMessage({ ...ShazamService.format(), app: shazamApp, id: 'shazam' }));
    });
    expect(screen.getByTestId('shazam-title')).toHaveTextContent('Title: Paper Lanterns');
  });

  it('does not listen where no page is set', async () => {
    configureDeployment({ songRecognitionUrl: '' });
    await card();
    await press();
    // Without a page `start` returns before it sets `listening`, so neither the view nor the
    // spinner may appear.
    expect(pageViews()).toHaveLength(0);
    expect(screen.queryByTestId('shazam-listening')).toBeNull();
  });
});
