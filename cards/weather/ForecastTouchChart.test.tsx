/*
 * Checks the forecast chart in two halves: the line chart drawn with fixed props, and the touch
 * chart driven by simulated fingers. The line chart cases look for test ids, once in the full mode
 * and once in the reduced one, then cover the midnight texts at the left edge. The touch cases
 * follow a finger from the gesture to the mocked hooks and to the haptic calls recorded by the
 * fake host. Timers are faked for the whole file, so timed work waits until a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { startTouch } from '#/test/gestures';
import { renderWithProviders } from '#/test/render';

import { ForecastLineChart, ForecastTouchChart, SPLIT_DASH } from './ForecastTouchChart';
import type { ChartHooks } from './WeatherSelectedForecast';

jest.useFakeTimers();

/**
 * One smooth wave of 24 hourly values between 5 and 15, so the curve has slopes and turns for the
 * touch point to meet.
 */
const VALUES = Array.from({ length: 24 }, (_, i) => 10 + 5 * Math.sin(i / 3));
const WIDTH = 250;

/**
 * The point at x 60 lies left of midnight, which is near x 110 for index 10 of 24 in this width.
 * With the details visible from the start, their opacity begins at 1 and no fade has to be waited
 * for.
 */
function chartProps(highPerf: boolean) {
  return {
    values: VALUES,
    width: WIDTH,
    height: 160,
    additionalPointX: 60,
    dataLength: 24,
    splitIndex: 10,
    splitLeftText: 'today',
    splitRightText: 'tomorrow',
    detailsVisible: true,
    highPerf,
    strokeWidth: 3.15,
    renderAdditionalPointInfo: () => <Text>rain: 35%</Text>,
    curvePaddingTop: 55,
    curvePaddingHorizontal: 10,
  };
}

describe('the line chart', () => {
  it('draws the dashed midnight line, both curves, the touch line, the dots, the texts and details', async () => {
    await renderWithProviders(<ForecastLineChart {...chartProps(false)} />);
    expect(screen.getByTestId('forecast-chart-split').props.strokeDasharray).toEqual([
      ...SPLIT_DASH,
    ]);
    // The check above compares the line with the constant itself, so this one pins the numbers.
    expect(SPLIT_DASH).toEqual([5.08, 4.08]);
    expect(screen.getByTestId('forecast-chart-base-curve')).toBeTruthy();
    // The pattern is case-sensitive on purpose of the match: an id ending in "inverseClip" would
    // not pass, so the highlighted curve must use the region of the touched side.
    expect(screen.getByTestId('forecast-chart-curve').props.clipPath).toMatch(/clip$/);
    expect(screen.getByTestId('forecast-chart-touch-line')).toBeTruthy();
    expect(screen.getAllByTestId('forecast-chart-base-end').length).toBeGreaterThan(0);
    expect(screen.getByTestId('forecast-chart-left-text')).toHaveTextContent('today');
    expect(screen.getByTestId('forecast-chart-right-text')).toHaveTextContent('tomorrow');
    expect(screen.getByText('rain: 35%')).toBeTruthy();
  });

  // The point is the one dot that must survive here, and the curve must carry no clip, since this
  // mode draws no clip regions to refer to.
  it('in the reduced mode draws the curve once, unclipped, and leaves the rest out', async () => {
    await renderWithProviders(<ForecastLineChart {...chartProps(true)} />);
    expect(screen.getByTestId('forecast-chart-curve').props.clipPath).toBeUndefined();
    for (const left of [
      'forecast-chart-base-curve',
      'forecast-chart-touch-line',
      'forecast-chart-base-end',
      'forecast-chart-left-text',
      'forecast-chart-right-text',
      'forecast-chart-details',
    ]) {
      expect(screen.queryByTestId(left)).toBeNull();
    }
    expect(screen.queryByText('rain: 35%')).toBeNull();
    expect(screen.getByTestId('forecast-chart-point')).toBeTruthy();
  });

  // At index 0 the line stands at the left edge and the whole chart lies to its right, so the
  // right text has to carry the first label.
  it('names the today side on both ends when midnight is the first hour', async () => {
    await renderWithProviders(<ForecastLineChart {...chartProps(false)} splitIndex={0} />);
    expect(screen.getByTestId('forecast-chart-right-text')).toHaveTextContent('today');
  });

  // Index 1 puts midnight near x 20. Less the gap of 10, about 10 is left for a text measured at
  // 30, so it turns transparent; the right one has ample room.
  it('hides a split text that does not fit beside the line', async () => {
    await renderWithProviders(<ForecastLineChart {...chartProps(false)} splitIndex={1} />);
    await act(async () =>
      fireEvent(screen.getByTestId('forecast-chart-left-text'), 'layout', {
        nativeEvent: { layout: { width: 30, height: 10, x: 0, y: 0 } },
      }),
    );
    expect(screen.getByTestId('forecast-chart-left-text')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('forecast-chart-right-text')).toHaveStyle({ opacity: 1 });
  });
});

/**
 * The intersection type lets the same object be passed as hooks and be read as mocks.
 */
function hooks(): ChartHooks & { [K in keyof ChartHooks]: jest.Mock } {
  return {
    onSelectedIndexChange: jest.fn(),
    onStartInteractingWithChart: jest.fn(),
    onStopInteractingWithChart: jest.fn(),
    renderAdditionalPointInfo: jest.fn(() => null),
    registerChart: jest.fn(),
  };
}

describe('the touch chart', () => {
  // The default argument is evaluated at each call, so each test gets mocks with no earlier calls.
  async function renderTouchChart(given = hooks()) {
    await renderWithProviders(
      <ForecastTouchChart
        width={WIDTH}
        height={160}
        splitIndex={10}
        highPerf={false}
        detailsVisible={false}
        hooks={given}
        data={{ labels: [], datasets: [{ data: VALUES }] }}
        strokeWidth={3.15}
      />,
    );
    return given;
  }

  it('reports the hour under the finger and ticks at each crossing of midnight', async () => {
    const given = await renderTouchChart();
    const haptics = () => (getHost() as FakeHost).calls('HapticModule', 'performHapticFeedback');
    // The finger comes down at x 100, just left of midnight (at x 110.1, the 11th hour).
    const touch = startTouch(screen.getByTestId('forecast-touch-chart'));
    expect(given.onStartInteractingWithChart).toHaveBeenCalledTimes(1);
    // To 200 (across), back to 60 (across), to 240 (across), beyond the end (no crossing).
    for (const dx of [100, -40, 140, 160]) touch.moveTo(dx);
    await act(() => jest.advanceTimersByTimeAsync(20));
    touch.release();
    expect(given.onStopInteractingWithChart).toHaveBeenCalledTimes(1);
    const indexes = (given.onSelectedIndexChange.mock.calls as [{ indexClosest: number }][]).map(
      ([{ indexClosest }]) => indexClosest,
    );
    // The chart starts on hour 0 and does not report it, so the first report is the touch itself:
    // x 100 less the padding of 10, at about 10 per hour, is index 9.
    expect(indexes[0]).toBe(9);
    // The last move goes to x 260, past the chart's width of 250, and still reports the last of
    // the 24 hours.
    expect(indexes.at(-1)).toBe(23);
    expect(haptics()).toHaveLength(3);
  });

  it('goes back to the first hour when the readout resets it', async () => {
    const given = await renderTouchChart();
    const [[handle]] = given.registerChart.mock.calls as [[{ reset: () => void }]];
    const touch = startTouch(screen.getByTestId('forecast-touch-chart'));
    touch.moveTo(100);
    touch.release();
    // The finger has left the point at x 200, hour 19. Without that move the reset would change
    // nothing, and no hour would be reported.
    await act(async () => handle.reset());
    expect(given.onSelectedIndexChange.mock.calls.at(-1)).toEqual([{ indexClosest: 0 }]);
  });
});
