/*
 * Exercises the three playback buttons against a real store and a fake host. Each test reports one
 * app's session into a new store, renders the buttons in dark mode and then reads the drawn icons,
 * tints, sizes and accessibility states, or presses a button and inspects the calls the host
 * recorded. The order previous, toggle, next is shared by the id list, the image lookups and the
 * expected arrays, so a change to the drawing order affects nearly every expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import nextIcon from '#/assets/images/mediaplayer/next.png';
import pauseIcon from '#/assets/images/mediaplayer/pause.png';
import playIcon from '#/assets/images/mediaplayer/play.png';
import previousIcon from '#/assets/images/mediaplayer/previous.png';
import { findNodes, renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';
import { disabledColors, primaryColors } from '#/ui';

import { PAUSED, PLAYING, type Report, reportApps } from './mediaFixtures';
import {
  PLAYBACK_BUTTONS_HEIGHT,
  PlaybackButtons,
  type PlaybackButtonsProps,
} from './PlaybackButtons';

/**
 * In drawing order, and with the default test id prefix; the last test passes its own prefix and
 * so spells its ids out.
 */
const BUTTONS = ['playback-previous', 'playback-play-pause', 'playback-next'] as const;
const PACKAGE = 'app.music';
const host = () => getHost() as FakeHost;

/**
 * Without a report the store knows nothing of the app, which is a different case from a report
 * whose flags are absent. The fixed title comes before the spread, so a report may replace it.
 * Passing props replaces the default object whole, so {} means no package name.
 */
async function renderButtons(
  report: Report | undefined,
  props: PlaybackButtonsProps = { packageName: PACKAGE },
) {
  const { store } = createTestStore();
  if (report) reportApps(store.dispatch, { [PACKAGE]: { title: 'Song', ...report } });
  return renderWithProviders(<PlaybackButtons {...props} />, { store, mode: 'dark' });
}

/**
 * Reads what assistive technology is told. The strict comparison with false makes a missing
 * disabled state count as not enabled.
 */
const enabled = () =>
  BUTTONS.map(
    (id) =>
      (screen.getByTestId(id).props.accessibilityState as { disabled: boolean }).disabled === false,
  );
/**
 * Finds the images in tree order, so index 0 is previous, 1 the toggle and 2 next.
 */
const images = () => findNodes((node) => node.type === 'Image');
const icons = () => images().map((node) => node.props.source);

/**
 * Sets no playback state, so cases that depend on playing or paused add their own.
 */
const ALL: Report = {
  hasActionSkipToPrevious: true,
  hasActionPlayPause: true,
  hasActionSkipToNext: true,
};

describe('the playback buttons', () => {
  it.each<[string, Report, unknown]>([
    ['play while paused', { ...ALL, playbackState: PAUSED, isPlaying: false }, playIcon],
    ['pause while playing', { ...ALL, playbackState: PLAYING, isPlaying: true }, pauseIcon],
    // The icon follows the playback state, not the flag.
    [
      'play while the state is not playing',
      { ...ALL, playbackState: 1, isPlaying: true },
      playIcon,
    ],
  ])('show previous, %s, and next', async (_case, report, middle) => {
    await renderButtons(report);
    expect(icons()).toEqual([previousIcon, middle, nextIcon]);
  });

  it("send each button's command for the app, with its analytics event", async () => {
    await renderButtons(ALL);
    // Pressed one after another in a single render, so the recorded calls must come out in the
    // same order.
    for (const id of BUTTONS) fireEvent.press(screen.getByTestId(id));
    // The service's own start-up call is left out, since it does not come from a press. The rest
    // are flattened to method and arguments, which proves that the package name is the only
    // argument.
    const sent = host()
      .calls('MediaControlModule')
      .filter((call) => call.method !== 'initializeMediaService')
      .map((call) => [call.method, ...call.args]);
    expect(sent).toEqual([
      ['skipToPrevious', PACKAGE],
      ['togglePlayPause', PACKAGE],
      ['skipToNext', PACKAGE],
    ]);
    // The event's details travel as a JSON string in the second argument, so they are parsed
    // before the action is read.
    const actions = host()
      .calls('AnalyticsModule', 'trackEvent')
      .map((call) => (JSON.parse(call.args[1] as string) as { action: string }).action);
    expect(actions).toEqual(['Previous', 'Play/Pause', 'Next']);
  });

  type Case = [string, Report | undefined, PlaybackButtonsProps, boolean[]];
  // Expected values are previous, toggle, next. The lone pause and play flags are each tried in
  // both states, because they count only when they fit: pause alone enables the toggle while
  // playing but not while paused. The last two rows offer every action and still expect three
  // disabled buttons, so it is the missing or empty name that disables them.
  it.each<Case>([
    ['everything offered', ALL, { packageName: PACKAGE }, [true, true, true]],
    [
      'no going back',
      { ...ALL, hasActionSkipToPrevious: false },
      { packageName: PACKAGE },
      [false, true, true],
    ],
    [
      'only the toggle',
      { hasActionPlayPause: true },
      { packageName: PACKAGE },
      [false, true, false],
    ],
    [
      'pause alone while playing',
      { hasActionPause: true, playbackState: PLAYING },
      { packageName: PACKAGE },
      [false, true, false],
    ],
    [
      'pause alone while paused',
      { hasActionPause: true, playbackState: PAUSED },
      { packageName: PACKAGE },
      [false, false, false],
    ],
    [
      'play alone while paused',
      { hasActionPlay: true, playbackState: PAUSED },
      { packageName: PACKAGE },
      [false, true, false],
    ],
    [
      'play alone while playing',
      { hasActionPlay: true, playbackState: PLAYING },
      { packageName: PACKAGE },
      [false, false, false],
    ],
    ['no report of the app', undefined, { packageName: PACKAGE }, [false, false, false]],
    ['no app', ALL, {}, [false, false, false]],
    ['an empty app name', ALL, { packageName: '' }, [false, false, false]],
  ])(
    'enable what the session takes and grey the rest: %s',
    async (_case, report, props, expected) => {
      await renderButtons(report, props);
      expect(enabled()).toEqual(expected);
      // The tint is checked along with the state, so a button cannot be disabled and still look
      // active, or the reverse.
      expect(images().map((node) => styleOf(node).tintColor)).toEqual(
        expected.map((on) => (on ? primaryColors.dark : disabledColors.dark)),
      );
    },
  );

  it('show the play icon on three disabled buttons without an app', async () => {
    // The store holds a playing session, yet without a package name the toggle must not show
    // pause.
    await renderButtons({ ...ALL, playbackState: PLAYING }, {});
    expect(icons()).toEqual([previousIcon, playIcon, nextIcon]);
    fireEvent.press(screen.getByTestId('playback-play-pause'));
    expect(host().calls('MediaControlModule', 'togglePlayPause')).toEqual([]);
  });

  it('send nothing from a disabled button', async () => {
    // The app is known here, so the package name check in the press handler would let the command
    // through; only the button's disabled state holds it back.
    await renderButtons({ hasActionPlayPause: true });
    fireEvent.press(screen.getByTestId('playback-next'));
    expect(host().calls('MediaControlModule', 'skipToNext')).toEqual([]);
    expect(host().calls('AnalyticsModule', 'trackEvent')).toEqual([]);
  });

  it('are 80 high with icons of 0.3, 0.4 and 0.3 of that, unless given a height', async () => {
    const sizes = () => images().map((node) => styleOf(node).width);
    const heights = () => BUTTONS.map((id) => styleOf(screen.getByTestId(id)).height as number);
    expect(PLAYBACK_BUTTONS_HEIGHT).toBe(80);
    await renderButtons(ALL);
    expect(heights()).toEqual([80, 80, 80]);
    // 0.3 of 80 is 24 and 0.4 of 80 is 32; at a height of 50 the same shares give 15 and 20.
    expect(sizes()).toEqual([24, 32, 24]);
    // From here the queries read this second render, not the one before it.
    await renderButtons(ALL, { packageName: PACKAGE, height: 50 });
    expect(heights()).toEqual([50, 50, 50]);
    expect(sizes()).toEqual([15, 20, 15]);
  });

  it('take the test ids of the view that draws them', async () => {
    await renderButtons(ALL, { packageName: PACKAGE, testIDPrefix: 'media' });
    for (const id of ['media-previous', 'media-play-pause', 'media-next']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
