/*
 * Draws the media player card over a store filled with reported apps and checks what it shows and
 * which commands reach the fake host. `renderMedia` prepares the store and draws the card, and the
 * small readers below it look up the title, the buttons, the bar and the switcher on the current
 * screen. The cases go from missing access and an empty list over expanding, switching and artwork
 * to the comparison of the two card types. Time is faked, so animations and the playback position
 * move only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { GREY_2 } from '#/app/theme/themeConstants';
import { advanceTime } from '#/test/async';
import { renderCard } from '#/test/cards';
import { type ColorModeName, hostViews, styleOf } from '#/test/render';
import { storeWithWindow, WINDOW_WIDTH } from '#/test/swipe';
import { disabledColors, secondaryColors } from '#/ui';

import { MediaController } from './mediaController';
import { setPermissionGranted } from './mediaControllerSlice';
import { PAUSED, playingApp, type Report, reportApps } from './mediaFixtures';
import { progressBarWidth } from './PlaybackProgressBar';

// The clock starts at the `playbackInfoUpdateTimestamp` of `MELODRIFT`, so no playing time has
// passed since its position was reported when a test begins.
jest.useFakeTimers({ now: 1_000_000 });

const host = () => getHost() as FakeHost;
const NOTHING_PLAYS = 'Start music or a podcast in any media app to control it from here.';
const NEEDS_ACCESS =
  'The media player needs notification access to control the music and videos playing in your apps.';

/**
 * The update timestamps fall from 300 over 200 and 100 to 50 across the four apps. The switcher
 * test expects the first three in this order although it reports them in another.
 */
const MELODRIFT = playingApp('Melodrift', 'Harvest Moon', {
  artist: 'Lumen Drive',
  album: 'Night Roads',
  updateTimestamp: 300,
  duration: 200_000,
  playbackPosition: 60_000,
  playbackSpeed: 1,
  playbackInfoUpdateTimestamp: 1_000_000,
});
const PODNEST = playingApp('Podnest', 'Episode 12', { updateTimestamp: 200, active: false });
const VINYLBOX = playingApp('Vinylbox', 'Slow Tide', {
  updateTimestamp: 100,
  active: false,
  playbackState: PAUSED,
  isPlaying: false,
});
const RADIO = playingApp('Radio', 'News', {
  updateTimestamp: 50,
  active: false,
  playbackState: PAUSED,
  isPlaying: false,
});

/**
 * The reports are dispatched before the card is drawn, so its first drawing already knows the
 * apps. `access` is only ever withdrawn here, after the reports; with `access` true nothing is
 * dispatched for it. The card's own record stays empty because the card does not read it.
 */
async function renderMedia(
  reports: Record<string, Report>,
  {
    type = 'mediaplayer',
    access = true,
    mode,
  }: { type?: string; access?: boolean; mode?: ColorModeName } = {},
) {
  const test = storeWithWindow();
  reportApps(test.store.dispatch, reports);
  if (!access) test.store.dispatch(setPermissionGranted(false));
  return renderCard(type, {}, { test, mode });
}

/**
 * The pattern matches a text of at least one character, and `getByText` throws on none or several,
 * so this also checks that the title holds exactly one text that is not empty.
 */
const title = () =>
  within(screen.getByTestId('media-title')).getByText(/./).props.children as string;
const arrowShown = () => screen.queryByTestId('card-title-expand-arrow') !== null;
const disabled = (id: string) =>
  (screen.getByTestId(id).props.accessibilityState as { disabled: boolean }).disabled;
const buttonsDisabled = () => ['media-previous', 'media-play-pause', 'media-next'].map(disabled);
/**
 * The bar's height tells the two states apart: 1 when collapsed and 40 when expanded.
 */
const progressHeight = () => styleOf(screen.getByTestId('media-progress')).height;
/**
 * The package names of the native icon views in drawing order, which makes the order of the
 * offered apps testable.
 */
const switcherApps = () => hostViews('RCTAppIconViewManager').map((view) => view.props.packageName);
/**
 * The press is fired on the text and climbs to the nearest enabled handler above it, so a disabled
 * title lets nothing happen instead of failing.
 */
const pressTitle = () =>
  act(async () => fireEvent.press(within(screen.getByTestId('media-title')).getByText(/./)));

describe('the media player card', () => {
  it('without access and without an app asks for access, with nothing to steer', async () => {
    await renderMedia({}, { access: false });
    expect(screen.getByText(NEEDS_ACCESS)).toBeTruthy();
    expect(title()).toBe('Media player');
    expect(arrowShown()).toBe(false);
    expect(screen.queryByTestId('media-open')).toBeNull();
    // The buttons are drawn in this state too, but without a package name they have no app to
    // command.
    expect(buttonsDisabled()).toEqual([true, true, true]);
    await act(async () => fireEvent.press(screen.getByTestId('media-grant-access')));
    expect(host().calls('PermissionsModule', 'openNotifAccessPermission')).toHaveLength(1);
    // The asks that follow (after a frame, and on the return) end inside this test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      MediaController.onResume();
      await jest.advanceTimersByTimeAsync(50);
    });
    // One call belongs to the ask after the press, the other to the ask on resume.
    expect(host().calls('MediaControlModule', 'initializeMediaService')).toHaveLength(2);
  });

  // Access is tested before the app list, so a known app must not bring the player back while
  // access is missing.
  it('without access shows the request even when apps are known, and a title press does nothing', async () => {
    await renderMedia({ 'app.melodrift': MELODRIFT }, { access: false });
    expect(screen.getByText(NEEDS_ACCESS)).toBeTruthy();
    expect(screen.queryByTestId('media-track-title')).toBeNull();
    expect(arrowShown()).toBe(false);
    await pressTitle();
    // Time passes so that an expansion wrongly started by the press would have shown itself by
    // now.
    await advanceTime(400);
    expect(screen.getByText(NEEDS_ACCESS)).toBeTruthy();
    expect(screen.queryByTestId('media-progress')).toBeNull();
  });

  it('with access and no app asks for something to play', async () => {
    // The report holds the same data as `MELODRIFT`, so the package name alone keeps this app out
    // of the list.
    await renderMedia({ 'com.android.chrome': MELODRIFT });
    expect(screen.getByText(NOTHING_PLAYS)).toBeTruthy();
    expect(title()).toBe('Media player');
    expect(arrowShown()).toBe(false);
    expect(screen.queryByTestId('media-open')).toBeNull();
    expect(buttonsDisabled()).toEqual([true, true, true]);
  });

  it('shows the main app: its name, its track and its controls, collapsed at first', async () => {
    await renderMedia({ 'app.melodrift': MELODRIFT });
    expect(title()).toBe('Melodrift');
    expect(arrowShown()).toBe(true);
    expect(screen.getByTestId('media-track-title').props.children).toBe('Harvest Moon');
    expect(screen.getByTestId('media-track-artist').props.children).toBe('Lumen Drive');
    expect(screen.getByTestId('media-track-album').props.children).toBe('Night Roads');
    expect(buttonsDisabled()).toEqual([false, false, false]);
    expect(progressHeight()).toBe(1);
    expect(styleOf(screen.getByTestId('media-track-image'))).toMatchObject({
      width: 64,
      height: 64,
    });
    // One app: no switcher, and the bar takes the content's full width.
    expect(screen.queryByTestId('media-switcher')).toBeNull();
    // The window less the feed's gutters and the content's padding.
    expect(styleOf(screen.getByTestId('media-progress')).width).toBeCloseTo(400 - 4 * 16.1, 6);
  });

  it('falls back to the service name for an app without a name', async () => {
    // The empty name replaces the one from the fixture. The card takes a name only when it is a
    // string that is not empty.
    await renderMedia({ 'app.nameless': { ...MELODRIFT, appName: '' } });
    expect(title()).toBe('Media player');
  });

  it('expands and collapses from the title and from the track', async () => {
    await renderMedia({ 'app.melodrift': MELODRIFT });
    await pressTitle();
    await advanceTime(400);
    expect(progressHeight()).toBe(40);
    expect(styleOf(screen.getByTestId('media-track-image'))).toMatchObject({
      width: '100%',
      height: 120,
    });
    expect(styleOf(screen.getByTestId('media-track-title')).textAlign).toBe('center');
    // The position was 60,000 at the start, and 400 ms at speed 1 make it 60,400, which still
    // reads as 1:00.
    expect(screen.getByTestId('media-time').props.children).toBe('1:00');
    // The track area calls the same toggle as the title, so it can collapse what the title
    // expanded.
    await act(async () => fireEvent.press(screen.getByTestId('media-track')));
    await advanceTime(400);
    expect(progressHeight()).toBe(1);
    expect(styleOf(screen.getByTestId('media-track-title')).textAlign).toBe('left');
    // No analytics event for either.
    expect(host().calls('AnalyticsModule', 'trackEvent')).toEqual([]);
  });

  it('offers the second and third apps beside the player, and a press makes one the main app', async () => {
    const { store } = await renderMedia({
      'app.vinylbox': VINYLBOX,
      'app.melodrift': MELODRIFT,
      'app.radio': RADIO,
      'app.podnest': PODNEST,
    });
    expect(title()).toBe('Melodrift');
    // Of four apps the first is the main one and the card passes on `slice(1, 3)`, the next two.
    // Radio comes fourth and is not offered, hence no third switch button.
    expect(switcherApps()).toEqual(['app.podnest', 'app.vinylbox']);
    expect(screen.queryByTestId('media-switch-2')).toBeNull();
    // Collapsed, the column stands outside the card and takes no room from the player.
    expect(styleOf(screen.getByTestId('media-switcher')).position).toBe('absolute');
    await pressTitle();
    await advanceTime(400);
    expect(styleOf(screen.getByTestId('media-switcher')).position).toBeUndefined();
    // The switch buttons count from 0 within the offered apps, so number 1 is Vinylbox, the third
    // app of the whole list.
    await act(async () => fireEvent.press(screen.getByTestId('media-switch-1')));
    expect(store.getState().mediaController.selectedPackageName).toBe('app.vinylbox');
    expect(title()).toBe('Vinylbox');
    expect(screen.getByTestId('media-track-title').props.children).toBe('Slow Tide');
    // The selected app moves to the front and the others keep their order: Vinylbox, Melodrift,
    // Podnest, Radio. The two after the first are offered.
    expect(switcherApps()).toEqual(['app.melodrift', 'app.podnest']);
    // The event's properties travel as a JSON string in the second argument; they are parsed so
    // that the order of the keys does not matter.
    expect(
      host()
        .calls('AnalyticsModule', 'trackEvent')
        .map((call) => JSON.parse(call.args[1] as string) as unknown),
    ).toEqual([
      { action: 'Switch', 'Media app name': 'Vinylbox', 'Media app packageName': 'app.vinylbox' },
    ]);
  });

  it('makes the bar 50 narrower beside other players', async () => {
    await renderMedia({ 'app.melodrift': MELODRIFT, 'app.podnest': PODNEST });
    // With one app the bar measures 400 - 64.4 = 335.6, so beside other players about 285.6
    // remain. The 50 is written out here, so a changed switcher width makes this test fail.
    expect(styleOf(screen.getByTestId('media-progress')).width).toBe(
      progressBarWidth(WINDOW_WIDTH, 0) - 50,
    );
    expect(switcherApps()).toEqual(['app.podnest']);
  });

  it('opens the main app from the header', async () => {
    await renderMedia({ 'app.melodrift': MELODRIFT });
    // The button is found by its visible text, which also checks that its text id resolves to
    // "Open".
    await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(
      host()
        .calls('UtilsModule', 'launchApp')
        .map((call) => call.args),
    ).toEqual([['app.melodrift']]);
  });

  it.each<[string, Report, boolean]>([
    [
      'with a custom action',
      { customAction: 'like:7', customActionImageBase64: 'data:image/png;base64,AA==' },
      true,
    ],
    ['without one', {}, false],
  ])('shows the extra command icon only for an app %s', async (_case, more, shown) => {
    await renderMedia({ 'app.melodrift': { ...MELODRIFT, ...more } });
    expect(screen.queryByTestId('media-custom-action') !== null).toBe(shown);
    // Without a custom action there is no icon to press, so the second case ends here.
    if (!shown) return;
    // The action's id must reach the host unchanged, together with the package it belongs to.
    await act(async () => fireEvent.press(screen.getByTestId('media-custom-action')));
    expect(
      host()
        .calls('MediaControlModule', 'triggerCustomAction')
        .map((c) => c.args),
    ).toEqual([['app.melodrift', 'like:7']]);
  });

  // The image data wins when both are reported. In the second case the data is an empty string,
  // which counts as missing, and the address is used.
  it.each<[string, Report, object]>([
    [
      'the image data',
      { imageBase64: 'data:image/png;base64,AA==', imageURI: 'content://art/1' },
      { uri: 'data:image/png;base64,AA==' },
    ],
    [
      'the image address without data',
      { imageBase64: '', imageURI: 'content://art/1' },
      { uri: 'content://art/1' },
    ],
  ])('draws the artwork from %s', async (_case, more, source) => {
    await renderMedia({ 'app.melodrift': { ...MELODRIFT, ...more } });
    const image = screen.getByTestId('media-track-image');
    expect(image.props.source).toEqual(source);
    // The grey of the placeholder must not show behind real artwork.
    expect(styleOf(image).backgroundColor).toBe('transparent');
  });

  it('draws a grey square without artwork', async () => {
    // The fixture brings no artwork, so the image has no source and only its background is seen.
    // Dark mode is chosen to check that this grey follows the colour mode.
    await renderMedia({ 'app.melodrift': MELODRIFT }, { mode: 'dark' });
    const image = screen.getByTestId('media-track-image');
    expect(image.props.source).toBeUndefined();
    expect(styleOf(image).backgroundColor).toBe(disabledColors.dark);
  });

  // Sun mode is the exception with a grey of its own; the other two modes take the shared
  // secondary colours.
  it.each<[ColorModeName, string]>([
    ['sun', GREY_2],
    ['dark', secondaryColors.dark as string],
    ['sunFocus', secondaryColors.sunFocus as string],
  ])('draws the artist and album in %s mode in %s', async (mode, color) => {
    await renderMedia({ 'app.melodrift': MELODRIFT }, { mode });
    expect(styleOf(screen.getByTestId('media-track-artist')).color).toBe(color);
    expect(styleOf(screen.getByTestId('media-track-album')).color).toBe(color);
  });

  it('draws a music card exactly as a media player card', async () => {
    // The card inside its frame (the frame offers the pin for the media player card alone).
    const drawnCard = (tree: unknown): string | undefined => {
      // Text children are plain strings and carry no test id, so they end the search on their
      // branch, as null does.
      if (tree === null || typeof tree !== 'object') return undefined;
      const node = tree as { props?: { testID?: string }; children?: unknown[] };
      // The card is compared as a JSON string, which leaves out functions. Press handlers made
      // anew on each drawing therefore cause no difference.
      if (node.props?.testID === 'card-container') return JSON.stringify(node);
      return (node.children ?? []).map(drawnCard).find((found) => found !== undefined);
    };
    const reports = { 'app.melodrift': MELODRIFT, 'app.podnest': PODNEST };
    const spotify = await renderMedia(reports, { type: 'spotify' });
    const spotifyCard = drawnCard(spotify.toJSON());
    // The first card is turned into a string and then unmounted, so the queries on `screen` after
    // the second drawing find one card only.
    await spotify.unmountAsync();
    const media = await renderMedia(reports);
    expect(title()).toBe('Melodrift');
    // Guards the comparison below: if the container were found in neither tree, both values would
    // be undefined and would count as equal.
    expect(spotifyCard).toContain('Harvest Moon');
    expect(drawnCard(media.toJSON())).toBe(spotifyCard);
  });
});
