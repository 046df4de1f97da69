/*
 * Drives the timer card through a fake host and a test store, and compares what is drawn with what
 * the host was asked to do. Before each test a scripted TimerModule is installed that records
 * every startTimer call and names its tick event but sends no ticks; the tests emit those by hand.
 * A test that draws twice shares one store between the draws, to check what outlives a view. One
 * group swaps in the plain fake host and lets fake time run, and the last group checks layout
 * numbers without drawing a card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { FAKE_TIMER_RING_TOAST } from '#/app/host/fake/modules/timer';
import type { RecordFields } from '#/app/records/feedRecords';
import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { GREY_4 } from '#/app/theme/themeConstants';
import { CARD_PADDING_BOTTOM, CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { execute } from '#/root/commands/commandsSlice';
import {
  clearRoot,
  requestDeleteRootMessages,
  requestTogglePinMessage,
} from '#/root/feed/rootFeedSlice';
import { setRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { renderCard } from '#/test/cards';
import { hostViews, styleOf } from '#/test/render';
import { createTestStore, type TestStore } from '#/test/store';
import { getFontSizeForCapHeight } from '#/ui';

import { MAX_TIMER_SECONDS } from './timerDuration';
import { timerMetrics, timerMetricsFor } from './timerMetrics';

/** A host whose countdowns keep no time: each tick is the test's. */
interface ScriptedTimers {
  host: FakeHost;
  /** The countdowns asked for, oldest first. */
  starts: { milliseconds: number; onLockScreen: boolean; eventName: string }[];
  /** Host answers kept back until the test gives them. */
  held: (() => void)[];
  /**
   * Read at each startTimer call, so a test that wants the first answer held must set it before
   * drawing the card.
   */
  holdAnswers: boolean;
}

let timers: ScriptedTimers;

beforeEach(() => {
  jest.useFakeTimers();
  // The object is made before its host because startTimer below writes into it; the undefined host
  // is replaced before a test can read it.
  const scripted: ScriptedTimers = {
    host: undefined as never,
    starts: [],
    held: [],
    holdAnswers: false,
  };
  scripted.host = installFakeHost({
    modules: {
      TimerModule: {
        startTimer: (milliseconds, onLockScreen, callback) => {
          // The name is made before the push, so the first start gets tick-1 and the second
          // tick-2. The fresh script of each test starts the count again.
          const eventName = `tick-${scripted.starts.length + 1}`;
          scripted.starts.push({ milliseconds, onLockScreen, eventName });
          if (scripted.holdAnswers) scripted.held.push(() => callback(eventName));
          else callback(eventName);
        },
      },
    },
  });
  timers = scripted;
});

afterEach(() => jest.useRealTimers());

/**
 * Function arguments are dropped so that startTimer's callback stays out of the comparison: a
 * start for 90 s reads as [90000, true].
 */
const calls = (method: string) =>
  timers.host
    .calls('TimerModule', method)
    .map(({ args }) => args.filter((arg) => typeof arg !== 'function'));
const startedMs = () => timers.starts.map(({ milliseconds }) => milliseconds);
const latestTick = () => timers.starts[timers.starts.length - 1]?.eventName ?? 'none';

/**
 * The default event name is looked up at each call, so a tick goes to the newest countdown unless
 * a test names an older one. Emitting inside act applies the card's updates before the next
 * assertion.
 */
async function tick(payload: unknown, eventName = latestTick()) {
  await act(async () => timers.host.emitNamed(eventName, payload));
}

/** The countdown's text as a reader gets it, the groups' blanks included. */
const countdownText = (): string =>
  within(screen.getByTestId('timer-countdown'))
    .getAllByText(/^(\d\d| )$/, { normalizer: (text) => text })
    .map((text) => String(text.props.children))
    .join('');

/** The digit groups with their colours, as drawn. */
const groupColors = (): [string, unknown][] =>
  within(screen.getByTestId('timer-countdown'))
    .getAllByText(/^\d\d$/)
    .map((text) => [String(text.props.children), styleOf(text).color]);

/**
 * The event's second argument is JSON text. Events of this card that carry no action are left out,
 * so the result lists the actions in the order they were sent.
 */
const timerActions = () =>
  timers.host
    .calls('AnalyticsModule', 'trackEvent')
    .filter(({ args }) => args[0] === 'Root Card: Timer')
    .map(({ args }) => (JSON.parse(String(args[1])) as { action?: string }).action)
    .filter((action) => action !== undefined);

/** Dispatches as the app would, and waits for the flows, with the views' updates taken in. */
const dispatchIdle = (test: TestStore, action: Parameters<TestStore['store']['dispatch']>[0]) =>
  act(async () => {
    test.store.dispatch(action);
    await test.flowsIdle();
  });

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The record is spread after the default id, so a test can draw a card under another id. Without a
 * store argument each call makes a new one, so tests that draw twice have to pass their own. The
 * empty act lets updates already waiting on promises land before the test goes on.
 */
async function drawTimer(record: Record<string, unknown>, test: TestStore = createTestStore()) {
  const view = await renderCard('timer', { id: 'timer', ...record }, { test, mode: 'dark' });
  await act(async () => undefined);
  return view;
}

describe('timer card: the countdown', () => {
  it('counts down 90 s at once, with the hours faded, and at 59 s the minutes too', async () => {
    await drawTimer({ totalTimeinSeconds: 90 });
    expect(timers.starts).toEqual([
      { milliseconds: 90000, onLockScreen: true, eventName: 'tick-1' },
    ]);
    // A zero group fades only while every group to its left is zero too. At 90 s that is just the
    // hours; at 59 s it is the hours and the minutes. A timer of 25 hours keeps its zero minutes
    // and seconds white.
    expect(countdownText()).toBe('00 01 30');
    expect(groupColors()).toEqual([
      ['00', GREY_4],
      ['01', 'white'],
      ['30', 'white'],
    ]);
    await tick(59000);
    expect(countdownText()).toBe('00 00 59');
    expect(groupColors()).toEqual([
      ['00', GREY_4],
      ['00', GREY_4],
      ['59', 'white'],
    ]);
    expect(screen.getByTestId('timer-pause')).toBeTruthy();
  });

  it('asks the host for a countdown off the lock screen when the setting is off', async () => {
    const test = createTestStore();
    // The setting has to be in the store before the card is drawn, because drawing is what sends
    // the start.
    test.store.dispatch(setAppAdditionalSettings('timer', { shouldTimerBeOnLockScreen: false }));
    await test.flowsIdle();
    await drawTimer({ totalTimeinSeconds: 90 }, test);
    expect(calls('startTimer')).toEqual([[90000, false]]);
  });

  // The end lies just under 100 ms, so 100 keeps the countdown going and 99 ends it. Both are sent
  // once as numbers and once as text, since the card has to read either form.
  it.each<[string, unknown]>([
    ['a number', 100],
    ['a numeric text', '100'],
  ])('goes on at a 100 ms tick sent as %s, and ends at a 99 ms one', async (_case, last) => {
    await drawTimer({ totalTimeinSeconds: 5 });
    await tick(last);
    expect(calls('killTimer')).toEqual([]);
    expect(screen.getByTestId('timer-pause')).toBeTruthy();
    await tick(typeof last === 'string' ? '99' : 99);
    // Ending also sends killTimer for the countdown's event, although the host itself reported the
    // last tick.
    expect(calls('killTimer')).toEqual([['tick-1']]);
    expect(countdownText()).toBe('00 00 00');
    // Ended: Reset and Start, without the progress line.
    expect(screen.getByTestId('timer-start')).toBeTruthy();
    expect(screen.getByTestId('timer-reset')).toBeTruthy();
    expect(screen.queryByTestId('timer-progress')).toBeNull();
  });

  it('ignores a tick that carries no number', async () => {
    await drawTimer({ totalTimeinSeconds: 90 });
    await tick('soon');
    // Number(null) is 0 in JavaScript, so a plain conversion would take this payload for the end
    // of the countdown.
    await tick(null);
    expect(countdownText()).toBe('00 01 30');
  });

  it('pauses at 4.5 s and resumes with 4500 ms, each with its event', async () => {
    await drawTimer({ totalTimeinSeconds: 10 });
    await tick(4500);
    await press('timer-pause');
    expect(calls('killTimer')).toEqual([['tick-1']]);
    expect(screen.getByTestId('timer-reset')).toBeTruthy();
    // A tick the host sent before it took in the pause counts but cannot end the countdown.
    await tick(4400);
    await tick(50);
    expect(calls('killTimer')).toEqual([['tick-1']]);
    // Ticks still count while paused, so this one sets the remaining time back to 4500 ms after
    // the tick of 50. The resume then asks the host for that rest and not for the full 10000 ms.
    await tick(4500);
    await press('timer-start');
    expect(startedMs()).toEqual([10000, 4500]);
    expect(screen.getByTestId('timer-pause')).toBeTruthy();
    expect(timerActions()).toEqual(['Pause', 'Resume']);
  });

  it('runs the whole duration again after its end, with the progress line back', async () => {
    await drawTimer({ totalTimeinSeconds: 30 });
    await tick(0);
    expect(screen.queryByTestId('timer-progress')).toBeNull();
    await press('timer-start');
    // After an end, Start asks for the full 30000 ms again, unlike the resume after a pause, which
    // asks for the rest.
    expect(startedMs()).toEqual([30000, 30000]);
    expect(countdownText()).toBe('00 00 30');
    expect(screen.getByTestId('timer-progress')).toHaveTextContent('0%');
  });

  it.each([
    ['a day and an hour', 25 * 3600, '25 00 00', '18 45 00'],
    ['the longest timer', MAX_TIMER_SECONDS, '99 59 59', '75 00 00'],
  ])(
    'shows %s with all its hours, the progress over all of it',
    async (_case, seconds, start, quarter) => {
      await drawTimer({ totalTimeinSeconds: seconds });
      expect(startedMs()).toEqual([seconds * 1000]);
      expect(countdownText()).toBe(start);
      expect(groupColors().map(([, color]) => color)).toEqual(['white', 'white', 'white']);
      // For 25 hours, three quarters of 90000 s is 67500 s, or 18:45:00. The longest timer has
      // 359999 s, and three quarters of that is 269999.25, which rounds up to 270000 s, or
      // 75:00:00. Its elapsed share is then a hair under a quarter, so the expected 25% also shows
      // that the percentage is rounded and not cut off.
      await tick(Math.ceil(0.75 * seconds) * 1000);
      expect(countdownText()).toBe(quarter);
      expect(screen.getByTestId('timer-progress')).toHaveTextContent('25%');
    },
  );

  it('writes 25 % at a quarter elapsed, 22.5 % of the width from the left, the line a quarter long', async () => {
    await drawTimer({ totalTimeinSeconds: 60 });
    // With 45 s left of 60, 15 s have passed, a quarter of the duration. The line ends at 25 % of
    // the width while the text begins slightly before that, at 22.5 %.
    await tick(45000);
    const text = screen.getByTestId('timer-progress');
    expect(text).toHaveTextContent('25%');
    expect(styleOf(text)).toMatchObject({ marginLeft: '22.5%', fontSize: 15, color: '#4d4d4d' });
    expect(styleOf(screen.getByTestId('timer-progress-bar'))).toMatchObject({
      width: '25%',
      height: 2,
      backgroundColor: 'white',
    });
  });

  it('silences the alarm on a tap and opens the picker on a long press', async () => {
    await drawTimer({ totalTimeinSeconds: 90 });
    await press('timer-countdown-area');
    expect(calls('stopAlarm')).toEqual([[]]);
    // The tap before left the countdown running. The long press stops it in the host as well as
    // opening the picker.
    await act(async () => fireEvent(screen.getByTestId('timer-countdown-area'), 'longPress'));
    expect(calls('killTimer')).toEqual([['tick-1']]);
    expect(screen.getByTestId('timer-picker-minutes')).toBeTruthy();
  });

  it('opens the picker from Reset while paused, its wheels at the duration', async () => {
    // 3725 s is 3600 + 120 + 5, so the wheels should stand at 1, 2 and 5. Reset on the countdown
    // keeps the duration, whereas Reset inside the picker sets the wheels to 0.
    await drawTimer({ totalTimeinSeconds: 3725 });
    await press('timer-pause');
    await press('timer-reset');
    const wheels = hostViews('RNNumberSelector').map(
      (wheel) => (wheel.props.counterOptions as { currentValue: number }).currentValue,
    );
    expect(wheels).toEqual([1, 2, 5]);
    expect(timerActions()).toEqual(['Pause', 'Reset']);
  });
});

describe('timer card: durations that are no time', () => {
  it('counts a record without a duration as a minute', async () => {
    await drawTimer({});
    expect(startedMs()).toEqual([60000]);
  });

  // A null duration must stay distinct from a missing one: the missing field above counts as 60 s,
  // while null starts nothing, like 0 and negative numbers.
  it.each<[string, number | null]>([
    ['0 (a text without a duration)', 0],
    ['a negative number', -30],
    ['null (a duration that was no number)', null],
  ])('starts nothing for %s and never writes NaN', async (_case, seconds) => {
    await drawTimer({ totalTimeinSeconds: seconds });
    expect(calls('startTimer')).toEqual([]);
    expect(countdownText()).toBe('00 00 00');
    expect(screen.getByTestId('timer-progress')).toHaveTextContent('0%');
    // Pause and Start again: still nothing to run, and no host call with a made-up time.
    await press('timer-pause');
    await press('timer-start');
    expect(calls('startTimer')).toEqual([]);
    expect(calls('killTimer')).toEqual([]);
    expect(screen.getByTestId('timer-progress')).toHaveTextContent('0%');
  });
});

describe('timer card: the picker', () => {
  // Sends the change event in the shape NumberPicker unwraps, with the number under
  // nativeEvent.value.
  const turn = (testID: string, value: number) =>
    act(async () => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { value } }));

  it('opens for a custom answer with every wheel at 0, faded, and starts nothing', async () => {
    await drawTimer({ totalTimeinSeconds: 0, isCustom: true });
    expect(calls('startTimer')).toEqual([]);
    const wheels = hostViews('RNNumberSelector');
    expect(wheels.map((wheel) => wheel.props.counterOptions)).toEqual([
      { currentValue: 0, minValue: 0, maxValue: 99 },
      { currentValue: 0, minValue: 0, maxValue: 59 },
      { currentValue: 0, minValue: 0, maxValue: 59 },
    ]);
    expect(wheels.map((wheel) => wheel.props.highlightedTextColor)).toEqual([
      GREY_4,
      GREY_4,
      GREY_4,
    ]);
    // The wheel takes its font sizes in device pixels, so they are multiplied by the pixel ratio,
    // while the width and height below are passed on unscaled.
    const metrics = timerMetrics();
    expect(wheels[0]?.props).toMatchObject({
      spacing: 0,
      fadingEdgeEnabled: false,
      dividerColor: '#00000000',
      textColor: GREY_4,
      fontSize: metrics.wheelFontSize * PixelRatio.get(),
      highlightedFontSize: metrics.wheelSelectedFontSize * PixelRatio.get(),
    });
    expect(styleOf(wheels[0])).toMatchObject({
      width: metrics.groupWidth,
      height: metrics.wheelHeight,
    });
  });

  it('starts one hour and five minutes from 1, 5 and 0', async () => {
    await drawTimer({ totalTimeinSeconds: 0, isCustom: true });
    await turn('timer-picker-hours', 1);
    await turn('timer-picker-minutes', 5);
    // The seconds wheel was never turned and still stands at 0, yet it is white: with the hour
    // set, the zeros to its right no longer fade.
    const colors = hostViews('RNNumberSelector').map((wheel) => wheel.props.highlightedTextColor);
    expect(colors).toEqual(['white', 'white', 'white']);
    await press('timer-start');
    // One hour and five minutes make 3600 + 300 = 3900 s, sent to the host as milliseconds.
    expect(startedMs()).toEqual([3_900_000]);
    expect(countdownText()).toBe('01 05 00');
    expect(screen.getByTestId('timer-progress')).toHaveTextContent('0%');
    expect(timerActions()).toEqual(['Start']);
  });

  it('starts nothing from 0, 0 and 0 but still sends Start', async () => {
    await drawTimer({ totalTimeinSeconds: 0, isCustom: true });
    await press('timer-start');
    expect(calls('startTimer')).toEqual([]);
    expect(screen.getByTestId('timer-picker-hours')).toBeTruthy();
    // The Start event does not depend on a countdown being started, so it is sent even though the
    // host is asked for nothing and the picker stays open.
    expect(timerActions()).toEqual(['Start']);
  });

  it('stops the countdown and sets the wheels to 0 on Reset', async () => {
    await drawTimer({ totalTimeinSeconds: 90 });
    await act(async () => fireEvent(screen.getByTestId('timer-countdown-area'), 'longPress'));
    await press('timer-reset');
    // The long press stops the countdown and Reset stops it once more, so the same event name is
    // listed twice.
    expect(calls('killTimer')).toEqual([['tick-1'], ['tick-1']]);
    expect(
      hostViews('RNNumberSelector').map(
        (wheel) => (wheel.props.counterOptions as { currentValue: number }).currentValue,
      ),
    ).toEqual([0, 0, 0]);
  });

  // A restored card only fills its wheels, even for the 90 s that would start at once on a new
  // card. 25 * 3600 + 61 is 25 hours, 1 minute and 1 second.
  it.each<[number | null, number[]]>([
    [90, [0, 1, 30]],
    [25 * 3600 + 61, [25, 1, 1]],
    // Stored before the timer had its longest: nothing it can show or run.
    [1e15, [0, 0, 0]],
    [null, [0, 0, 0]],
  ])(
    'shows a card restored at %p s in the picker at %p, with nothing running',
    async (seconds, wheels) => {
      await drawTimer({ totalTimeinSeconds: seconds, loadedFromStorage: true });
      expect(calls('startTimer')).toEqual([]);
      expect(
        hostViews('RNNumberSelector').map(
          (wheel) => (wheel.props.counterOptions as { currentValue: number }).currentValue,
        ),
      ).toEqual(wheels);
    },
  );
});

describe('timer card: a second timer command', () => {
  /** Runs a command as the input bar would, with the card drawn, and takes the views' updates in. */
  async function command(test: TestStore, text: string) {
    // The services are registered before the text is dispatched, and flowsIdle then waits for the
    // command's flows, so the assertions that follow see the card with its answer.
    setRootServices(new Map(RootServicesInitializer.init()));
    await act(async () => {
      test.store.dispatch(execute(text));
      await test.flowsIdle();
    });
  }

  // A bare number counts as seconds, so 90 becomes 90000 ms. 1h30m is 5400 s and 25h is 90000 s.
  it.each([
    ['timer 1h30m', 5_400_000, '01 30 00'],
    ['timer 90', 90_000, '00 01 30'],
    ['tmr 25h', 90_000_000, '25 00 00'],
  ])('"%s" replaces the running countdown and starts it', async (text, milliseconds, shown) => {
    const test = createTestStore();
    await drawTimer({ totalTimeinSeconds: 300 }, test);
    await tick(200_000);
    await command(test, text);
    expect(startedMs()).toEqual([300_000, milliseconds]);
    expect(calls('killTimer')).toEqual([['tick-1']]);
    expect(countdownText()).toBe(shown);
    expect(screen.getByTestId('timer-progress')).toHaveTextContent('0%');
    // The replaced countdown's ticks are no longer the card's.
    await tick(1000, 'tick-1');
    expect(countdownText()).toBe(shown);
    // Half the new duration must read as 50%, which shows that the progress is measured against
    // the new total. For "timer 90" that is 45 s left of 90; against the old 300 s the same tick
    // would give 85%.
    await tick(milliseconds / 2, 'tick-2');
    expect(screen.getByTestId('timer-progress')).toHaveTextContent('50%');
    // The answer goes into the card already in the feed and does not add a second one.
    expect(test.store.getState().root.messagesIds.filter((id) => id === 'timer')).toHaveLength(1);
  });

  it('starts a paused, ended or restored card as a first command would', async () => {
    const test = createTestStore();
    await drawTimer({ totalTimeinSeconds: 300, loadedFromStorage: true }, test);
    await command(test, 'timer 90');
    // The restored card had started nothing, so the command's 90 s is the first entry in the list.
    expect(startedMs()).toEqual([90_000]);
    expect(countdownText()).toBe('00 01 30');
    await press('timer-pause');
    await command(test, 'timer 1 min');
    expect(startedMs()).toEqual([90_000, 60_000]);
    expect(screen.getByTestId('timer-pause')).toBeTruthy();
    // A tick of 50 ms is under the 100 ms limit and ends the one-minute countdown, which gives the
    // last command an ended card to start from.
    await tick(50);
    expect(screen.getByTestId('timer-start')).toBeTruthy();
    await command(test, 'timer 10min');
    expect(startedMs()).toEqual([90_000, 60_000, 600_000]);
    expect(countdownText()).toBe('00 10 00');
  });

  it('"timer custom" stops the countdown and opens the picker at 0', async () => {
    const test = createTestStore();
    await drawTimer({ totalTimeinSeconds: 300 }, test);
    await command(test, 'timer custom');
    expect(calls('killTimer')).toEqual([['tick-1']]);
    expect(
      hostViews('RNNumberSelector').map(
        (wheel) => (wheel.props.counterOptions as { currentValue: number }).currentValue,
      ),
    ).toEqual([0, 0, 0]);
    expect(startedMs()).toEqual([300_000]);
  });

  // None of these gives a duration the timer can run; 200 hours is past the longest, 99:59:59. The
  // tick of 200000 ms leaves 200 s, so the text has to stay at 00 03 20.
  it.each(['timer', 'timer ', 'timer soon', 'timer 200h'])(
    '"%s" keeps the running countdown',
    async (text) => {
      const test = createTestStore();
      await drawTimer({ totalTimeinSeconds: 300 }, test);
      await tick(200_000);
      await command(test, text);
      expect(startedMs()).toEqual([300_000]);
      expect(calls('killTimer')).toEqual([]);
      expect(countdownText()).toBe('00 03 20');
    },
  );

  it('takes an answer once: the card drawn again, or pinned, keeps its countdown', async () => {
    const test = createTestStore();
    const first = await drawTimer({ totalTimeinSeconds: 300 }, test);
    await command(test, 'timer 90');
    await first.unmountAsync();
    // The card is drawn again from the record the command left in the store. If that answer were
    // taken as new on each draw, a third start would show up in the list below.
    const stored: RecordFields = { ...test.store.getState().root.messages.timer };
    const again = await renderCard('timer', stored, { test, mode: 'dark' });
    await act(async () => undefined);
    await dispatchIdle(test, requestTogglePinMessage('timer'));
    expect(startedMs()).toEqual([300_000, 90_000]);
    await again.unmountAsync();
  });
});

describe('timer card: its countdown outlives its view', () => {
  it('kills nothing when its view goes, and a view drawn again follows the same countdown', async () => {
    const test = createTestStore();
    const first = await drawTimer({ totalTimeinSeconds: 90 }, test);
    await tick(80000);
    expect(timers.host.namedListenerCount('tick-1')).toBe(1);
    await first.unmountAsync();
    // The view gives up its tick listener when it goes, but sends no kill, so the countdown runs
    // on in the host. The next view listens to the same event name and starts nothing new.
    expect(timers.host.namedListenerCount('tick-1')).toBe(0);
    expect(calls('killTimer')).toEqual([]);
    expect(calls('killAllTimers')).toEqual([]);

    await drawTimer({ totalTimeinSeconds: 90 }, test);
    expect(startedMs()).toEqual([90000]);
    expect(timers.host.namedListenerCount('tick-1')).toBe(1);
    await tick(42000);
    expect(countdownText()).toBe('00 00 42');
  });

  it('shows the end on a view drawn again after the countdown ended unheard', async () => {
    const test = createTestStore();
    const first = await drawTimer({ totalTimeinSeconds: 5 }, test);
    await first.unmountAsync();
    // The scripted host sends no tick here, so the end can only be worked out from the time that
    // passed: 6000 ms for a countdown of 5000 ms.
    await act(async () => jest.advanceTimersByTime(6000));
    await drawTimer({ totalTimeinSeconds: 5 }, test);
    expect(countdownText()).toBe('00 00 00');
    expect(calls('killTimer')).toEqual([['tick-1']]);
    expect(screen.getByTestId('timer-start')).toBeTruthy();
  });

  it('stops only its own countdown when its card is deleted', async () => {
    const test = createTestStore();
    const old = await drawTimer({ id: 'timer-old', totalTimeinSeconds: 30 }, test);
    // The old card's countdown keeps tick-1 after its view is gone, so the second card gets
    // tick-2. Deleting the second card must name that event alone.
    await old.unmountAsync();
    await drawTimer({ totalTimeinSeconds: 90 }, test);
    await dispatchIdle(test, requestDeleteRootMessages(['timer']));
    expect(calls('killTimer')).toEqual([['tick-2']]);
    expect(calls('killAllTimers')).toEqual([]);
  });

  it('stops every countdown when the feed is cleared', async () => {
    const test = createTestStore();
    await drawTimer({ totalTimeinSeconds: 90 }, test);
    await dispatchIdle(test, clearRoot());
    // Clearing the feed sends one killAllTimers without arguments in place of a killTimer for each
    // countdown.
    expect(calls('killAllTimers')).toEqual([[]]);
    expect(calls('killTimer')).toEqual([]);
  });

  it('starts afresh for a new answer after its card was deleted', async () => {
    const test = createTestStore();
    const first = await drawTimer({ totalTimeinSeconds: 90 }, test);
    await dispatchIdle(test, requestDeleteRootMessages(['timer']));
    await first.unmountAsync();
    await drawTimer({ totalTimeinSeconds: 30 }, test);
    // The id is the same for both draws, so the second start shows that deleting the card also
    // dropped its countdown. Without the deletion a new draw would follow the old one.
    expect(startedMs()).toEqual([90000, 30000]);
  });

  it('stops a countdown the host starts after a pause it had not heard of yet', async () => {
    timers.holdAnswers = true;
    await drawTimer({ totalTimeinSeconds: 90 });
    await press('timer-pause');
    // The event name reaches the card only with this answer, after Pause was pressed, so the kill
    // can be sent no earlier than now.
    await act(async () => timers.held.shift()?.());
    expect(calls('killTimer')).toEqual([['tick-1']]);
  });
});

describe('timer card: the lock-screen setting', () => {
  const setLockScreen = (test: TestStore, on: boolean) =>
    dispatchIdle(test, setAppAdditionalSettings('timer', { shouldTimerBeOnLockScreen: on }));

  it('puts the running countdown on the lock screen and takes it off as the setting changes', async () => {
    const test = createTestStore();
    await drawTimer({ totalTimeinSeconds: 90 }, test);
    await setLockScreen(test, false);
    // Setting the same value again must not reach the host, which is why a single removal is
    // expected after two dispatches.
    await setLockScreen(test, false);
    await setLockScreen(test, true);
    expect(calls('removeTimerFromLockScreen')).toEqual([[]]);
    expect(calls('addCurrentTimerToLockScreen')).toEqual([[]]);
    // Resumed after the change: the countdown follows the new setting.
    await press('timer-pause');
    await setLockScreen(test, false);
    await press('timer-start');
    // The second argument of startTimer is the lock-screen flag: true for the first start, false
    // for the resume after the setting was turned off during the pause.
    expect(calls('startTimer').map(([, onLockScreen]) => onLockScreen)).toEqual([true, false]);
  });

  it('tells the host nothing while no timer card is in the feed', async () => {
    const test = createTestStore();
    await setLockScreen(test, false);
    expect(calls('removeTimerFromLockScreen')).toEqual([]);
  });
});

describe('timer card: with the host keeping the time', () => {
  it('counts down in the host, rings at the end and shows the end', async () => {
    // Replaces the scripted host and has to come before the card is drawn. The calls and tick
    // helpers still point at the scripted one, so this test reads from its own host.
    const host = installFakeHost();
    await drawTimer({ totalTimeinSeconds: 2 });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe('00 00 01');
    // Brings the total to 2100 ms, which is past the 2000 ms duration.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(countdownText()).toBe('00 00 00');
    expect(host.device.get().ringingAlarm).toBe('TIMER_TICK_1');
    expect(host.device.get().toasts.map(({ message }) => message)).toContain(FAKE_TIMER_RING_TOAST);
    await press('timer-countdown-area');
    expect(host.device.get().ringingAlarm).toBeNull();
  });
});

describe('timer metrics', () => {
  // The sizes switch between 320 and 321, with 320 still counted as narrow. The rows for 321 and
  // 392 expect the same numbers, so the sizes do not grow with the width in that span.
  it.each<[number, number, number]>([
    [320, 18, 1.9],
    [321, 21.6, 2],
    [392, 21.6, 2],
  ])('a window %p wide draws digits of cap height %p', (width, capHeight, paddings) => {
    const metrics = timerMetricsFor(width);
    const narrow = width <= 320;
    // Both heights start from 5.54 times the cap height, which is 99.72 at 18 and 119.664 at 21.6.
    // The button side then loses 1.9 horizontal paddings on a narrow window and 2 on a wide one,
    // while the wheel loses 2 bottom paddings on either.
    expect(metrics).toEqual({
      digitCapHeight: capHeight,
      groupWidth: narrow ? 39.7 : 43.7,
      wheelFontSize: getFontSizeForCapHeight(narrow ? 10.8 : 14.9),
      wheelSelectedFontSize: getFontSizeForCapHeight(narrow ? 16.2 : 21.6),
      buttonLabelFontSize: getFontSizeForCapHeight(narrow ? 7.944 : 9.93),
      buttonSide: 5.54 * capHeight - paddings * CARD_PADDING_HORIZONTAL,
      wheelHeight: 5.54 * capHeight - 2 * CARD_PADDING_BOTTOM,
    });
  });
});
