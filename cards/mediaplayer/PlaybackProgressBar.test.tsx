/*
 * Tests the progress bar and its time label on a frozen clock. Each bar test reports a track,
 * renders the bar and reads the plans, meaning the target and duration of every Animated.timing
 * call, along with the label's text and the fill's offset. Track positions are stamped with the
 * same start time the clock is set to, so elapsed playback equals the time a test advances. The
 * label's path along the bar is checked apart, as plain arithmetic.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { advanceTime } from '#/test/async';
import { renderWithProviders, styleOf } from '#/test/render';
import { createTestStore } from '#/test/store';

import { PAUSED, PLAYING, type Report, reportApps } from './mediaFixtures';
import { labelTrack, PlaybackProgressBar, progressBarWidth } from './PlaybackProgressBar';

/**
 * Any fixed moment would do, as long as the clock and the report timestamps share it.
 */
const START = 5_000_000;
jest.useFakeTimers();
// Timers left by one test would otherwise fire in the next, and the clock would start later than
// the tracks' timestamp.
beforeEach(() => {
  jest.clearAllTimers();
  jest.setSystemTime(START);
});

const WINDOW = { width: 400, height: 800 };
/**
 * Must use the same window width and extra width as renderBar, since the expected offsets are
 * built from it.
 */
const WIDTH = progressBarWidth(400, 0);

/**
 * A track that plays at normal speed from the given position, in milliseconds; the last argument
 * overrides any field.
 */
function track(duration: number, position: number, more: Report = {}): Report {
  return {
    title: 'Song',
    duration,
    playbackPosition: position,
    playbackSpeed: 1,
    playbackInfoUpdateTimestamp: START,
    isPlaying: true,
    playbackState: PLAYING,
    ...more,
  };
}

async function renderBar(report: Report, visible = true) {
  // Set before rendering because the first animation starts in the bar's mount effect. The spy
  // still calls through to the real function.
  const timing = jest.spyOn(Animated, 'timing');
  const { store } = createTestStore();
  reportApps(store.dispatch, { 'app.music': report });
  const view = await renderWithProviders(
    <PlaybackProgressBar
      packageName="app.music"
      visible={visible}
      animatedVisibleValue={new Animated.Value(1)}
      extraPlayersWidth={0}
      windowDimensions={WINDOW}
    />,
    { store },
  );
  // Reads the calls when asked, so a test can look again after advancing time.
  const plans = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  return { ...view, store, plans };
}

const timeText = () => screen.getByTestId('media-time').props.children as string;
/**
 * The fill is as wide as the bar and is shifted left: -WIDTH is empty, -WIDTH / 2 half full and 0
 * full.
 */
const fillOffset = () =>
  (styleOf(screen.getByTestId('media-progress-fill')).transform as { translateX: number }[])[0]
    ?.translateX;

describe('the progress bar', () => {
  it('steps a long track once a second', async () => {
    const { plans } = await renderBar(track(400_000, 100_000));
    // The first step aims one second ahead of the reported 100,000 ms, at 101,000 of 400,000, or
    // 0.2525.
    expect(plans()).toEqual([[101_000 / 400_000, 1000]]);
    await advanceTime(1000);
    await advanceTime(1000);
    expect(plans()).toHaveLength(3);
    // Two timer steps later the clock stands at 102,000 ms of the track, so the third step aims at
    // 103,000.
    expect(plans()[2]?.[0]).toBeCloseTo(103_000 / 400_000, 6);
  });

  it('runs a short track to its end in one animation', async () => {
    const { plans } = await renderBar(track(180_000, 60_000));
    await advanceTime(5000);
    // 180,000 - 60,000 leaves 120,000 ms, covered in a single run to 1. After five seconds there
    // is still only one plan, so no step timer was set.
    expect(plans()).toEqual([[1, 120_000]]);
  });

  it('stands still at the paused position, as does its label', async () => {
    const { plans } = await renderBar(
      track(200_000, 100_000, {
        isPlaying: false,
        playbackState: PAUSED,
        trackPausedTimestamp: START,
      }),
    );
    expect(plans()).toEqual([]);
    // 100,000 of 200,000 is 0.5, so half the bar's width stays hidden.
    expect(fillOffset()).toBeCloseTo(-WIDTH / 2, 6);
    expect(timeText()).toBe('1:40');
    await advanceTime(3000);
    expect(timeText()).toBe('1:40');
    // Neither the bar's step timer nor the label's ticker may be left running while paused.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is an empty, still bar for a track without length', async () => {
    const { plans } = await renderBar(track(0, 5_000));
    // A duration of 0 gives no ratio to draw, so the reported position of 5,000 must not show.
    expect(plans()).toEqual([]);
    expect(fillOffset()).toBe(-WIDTH);
  });

  it('starts again on every report of the app', async () => {
    const { store, plans } = await renderBar(track(180_000, 60_000));
    // The clock has not moved, so the new plan covers exactly the 90,000 ms left after the new
    // position.
    await act(async () => reportApps(store.dispatch, { 'app.music': track(180_000, 90_000) }));
    expect(plans()).toEqual([
      [1, 120_000],
      [1, 90_000],
    ]);
  });

  it('moves its label one second per tick of playback, faster at a higher speed', async () => {
    const { store } = await renderBar(track(400_000, 65_000));
    expect(timeText()).toBe('1:05');
    await advanceTime(1000);
    expect(timeText()).toBe('1:06');
    // Stamped with the present moment, one second after START; the old stamp would add two seconds
    // of playback to the new position at once.
    await act(async () =>
      reportApps(store.dispatch, {
        'app.music': track(400_000, 120_000, {
          playbackSpeed: 2,
          playbackInfoUpdateTimestamp: Date.now(),
        }),
      }),
    );
    // At speed 2 a second of playback passes in 500 ms, taking the position from 120,000 to
    // 121,000, or 2:01.
    await advanceTime(500);
    expect(timeText()).toBe('2:01');
  });

  it('is 40 high while shown and 1 high otherwise', async () => {
    await renderBar(track(100_000, 0), false);
    expect(styleOf(screen.getByTestId('media-progress'))).toMatchObject({
      height: 1,
      width: WIDTH,
    });
    await renderBar(track(100_000, 0), true);
    expect(styleOf(screen.getByTestId('media-progress')).height).toBe(40);
  });

  it('stops its timers when it goes away', async () => {
    const { unmountAsync, plans } = await renderBar(track(400_000, 100_000));
    await advanceTime(1000);
    // One plan from mounting and one from the first step; a timer that outlived the unmount would
    // add more.
    expect(plans()).toHaveLength(2);
    await unmountAsync();
    await advanceTime(5000);
    expect(plans()).toHaveLength(2);
  });
});

describe('the time label on the bar', () => {
  it('rides on the progress point but keeps half its width from both ends', () => {
    // Half the label is 20, a share of 0.1 of the bar, so its centre waits at 20, moves between
    // progress 0.1 and 0.9, and stops at 180.
    expect(labelTrack(200, 40)).toEqual({
      inputRange: [0, 0.1, 0.9, 1],
      outputRange: [20, 20, 180, 180],
      extrapolate: 'clamp',
    });
    // A label wider than the bar stays in its middle.
    expect(labelTrack(100, 300).outputRange).toEqual([50, 50, 50, 50]);
    // A bar without width gets a share of 0 instead of a division by zero.
    expect(labelTrack(0, 30).inputRange).toEqual([0, 0, 1, 1]);
  });
});
