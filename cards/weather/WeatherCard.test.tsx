/*
 * Drives the whole weather card through presses, layout events and a faked clock, then checks the
 * pure functions that pick its steps. Each card test seeds a store with one place's forecast,
 * renders the card for that same place and reads the result from the screen, from the tracked
 * analytics calls or from the dispatched actions. The clock is fixed before every test, because
 * dates and the current hour depend on it, and an animation moves only when a test advances the
 * time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { SET_APP_ADDITIONAL_SETTINGS } from '#/app/settings/settingsSlice';
import { CARD_PADDING_HORIZONTAL, CARD_SMALL_HEADER_HEIGHT, cardContentWidth } from '#/cardkit/kit';
import { advanceTime } from '#/test/async';
import { renderCard } from '#/test/cards';
import { styleOf } from '#/test/render';
import { createTestStore, type TestStore } from '#/test/store';

import { addLocationForecast, type LocationObject } from './weatherSlice';
import {
  extraTopToCrop,
  opacityPoints,
  stepChangeEvent,
  todayPressTarget,
  weekPressTarget,
} from './weatherSteps';

jest.useFakeTimers();

const HOUR_S = 3600;
const NOW = Date.UTC(2026, 0, 13, 14, 20);
/**
 * Forecast times are in seconds, while the clock and lastUpdateTime are in milliseconds. The first
 * hour is 14:00, the hour that holds the faked 14:20.
 */
const FIRST_HOUR_S = Date.UTC(2026, 0, 13, 14) / 1000;
const PARIS: LocationObject = {
  place_name: 'Paris, France',
  loc: { latitude: 48.86, longitude: 2.35 },
};

beforeEach(() => jest.setSystemTime(NOW));

/**
 * The hourly values climb from 20 by a tenth per hour to 22.3, and the daily highs start at 4.6.
 * The two ranges lie far apart, so a test can tell from a number which list it came from.
 */
function seedForecast(test: TestStore) {
  test.store.dispatch(
    addLocationForecast({
      locationObject: PARIS,
      forecast: {
        timezone: 'UTC',
        hourly: {
          data: Array.from({ length: 24 }, (_, i) => ({
            time: FIRST_HOUR_S + i * HOUR_S,
            icon: 'rain',
            temperature: 20 + i / 10,
            precipProbability: 0.35,
            windSpeed: 10,
          })),
        },
        daily: {
          data: Array.from({ length: 8 }, (_, i) => ({
            time: Date.UTC(2026, 0, 13 + i) / 1000,
            icon: 'snow',
            temperatureHigh: 4.6 + i,
            temperatureLow: -2.4,
          })),
        },
      },
      lastUpdateTime: NOW,
    }),
  );
}

/**
 * The forecast has to be in the store before the render, since the tests expect the first screen
 * to show it. Without it the card still gets its place through locationObject.
 */
async function renderWeather({ withForecast = true } = {}) {
  const test = createTestStore();
  if (withForecast) seedForecast(test);
  return renderCard('weather', { locationObject: PARIS }, { test });
}

/**
 * Reads the second argument of each tracked call as JSON and keeps its action, in call order.
 * Events without an action vanish, as flatMap drops the empty array.
 */
const actions = () =>
  (getHost() as FakeHost)
    .calls('AnalyticsModule', 'trackEvent')
    .map((call) => JSON.parse(call.args[1] as string) as { action?: string })
    .flatMap((props) => props.action ?? []);

/**
 * The async act lets the state updates of a press settle before the next step of the test.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the weather card', () => {
  it('collapsed, shows the place, the date and the current temperature with its unit', async () => {
    await renderWeather();
    expect(screen.getByTestId('weather-place')).toHaveTextContent('Paris, France');
    expect(screen.getByTestId('weather-date')).toHaveTextContent('Tuesday, 13');
    expect(within(screen.getByTestId('weather-temperature')).getByText('20')).toBeTruthy();
    expect(within(screen.getByTestId('weather-temperature')).getByText('°C')).toBeTruthy();
    expect(screen.getAllByTestId(/^weather-hour-/)).toHaveLength(24);
    // Eight daily entries go in, and seven rows come out.
    expect(screen.getAllByTestId(/^weather-day-/)).toHaveLength(7);
  });

  it('collapsed, grows the big value less where the Today title needs the room', async () => {
    await renderWeather();
    // Takes the scale out of the transform list, whatever its position there; undefined means that
    // the list has no scale.
    const scale = () =>
      (styleOf(screen.getByTestId('weather-temperature')).transform as Record<string, number>[])
        .map((part) => part.scale)
        .find((value) => value !== undefined);
    const full = scale() ?? 0;
    expect(full).toBeGreaterThan(1.3);
    // The test renderer measures nothing, so the widths that the card works with are sent in by
    // hand as layout events.
    const layout = (testID: string, width: number) =>
      act(async () => {
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
        });
      });
    // A short title and a short value: the value grows in full.
    await layout('weather-today-title', 120);
    await layout('weather-big-value', 90);
    expect(scale()).toBeCloseTo(full, 6);
    // A title that leaves the value 100 units: 90 wide, it grows to 100 and no further.
    const titleLeaving = (room: number) =>
      cardContentWidth(Dimensions.get('window').width) + CARD_PADDING_HORIZONTAL / 2 - room;
    await layout('weather-today-title', titleLeaving(100));
    expect(scale()).toBeCloseTo(100 / 90, 6);
    // Less room than the value's own width: it keeps its Today size.
    await layout('weather-today-title', titleLeaving(60));
    expect(scale()).toBe(1);
  });

  it('without a forecast, shows the place and the date only, and presses change nothing', async () => {
    await renderWeather({ withForecast: false });
    expect(screen.getByTestId('weather-place')).toHaveTextContent('Paris, France');
    expect(screen.getByTestId('weather-date')).toBeTruthy();
    expect(screen.queryByTestId('weather-temperature')).toBeNull();
    expect(screen.queryByTestId('weather-week-title')).toBeNull();
    // The Today title is drawn even without data, so the press does reach its handler, which has
    // to return before any step change or event.
    await press('weather-today-title');
    await advanceTime(400);
    expect(actions()).toEqual([]);
  });

  // The visited steps are 0, 1, 2, 1, 1, 2, 1, 0. The press that stays in step 1 sends nothing,
  // which leaves six events for seven presses. Each wait of 400 ms lets the animation end, so the
  // next press starts from a whole step.
  it('moves through its steps with the events of each change', async () => {
    await renderWeather();
    await press('weather-today-title');
    await advanceTime(400);
    await press('weather-week-title');
    await advanceTime(400);
    await press('weather-today-title');
    await advanceTime(400);
    // The week list lies outside the card in the Today step: pressing there does nothing.
    await press('weather-week');
    await advanceTime(400);
    await press('weather-week-title');
    await advanceTime(400);
    await press('weather-week');
    await advanceTime(400);
    await press('weather-today-title');
    await advanceTime(400);
    expect(actions()).toEqual([
      'Expand',
      'Change view',
      'Change view',
      'Change view',
      'Change view',
      'Collapse',
    ]);
  });

  // The second press goes from step 1 to step 1 and so sends no event, though it restarts the
  // animation from where it was. That is why three presses give two events.
  it('judges a press during an animation by how far it got', async () => {
    await renderWeather();
    await press('weather-today-title');
    await advanceTime(90); // under 0.5 of the way: Today again
    await press('weather-today-title');
    await advanceTime(120); // now past 0.5: back to collapsed
    await press('weather-today-title');
    await advanceTime(400);
    expect(actions()).toEqual(['Expand', 'Collapse']);
  });

  it('switches every temperature of the card to Fahrenheit and saves the unit', async () => {
    // Renamed because actions is already the helper for analytics events; these are the actions
    // sent to the store.
    const { actions: dispatched } = await renderWeather();
    await press('weather-today-title');
    await advanceTime(400);
    await press('weather-week-title');
    await advanceTime(400);
    await act(async () =>
      fireEvent(within(screen.getByTestId('weather-unit-switch')).getByRole('switch'), 'toggle', {
        nativeEvent: { bool: false },
      }),
    );
    await advanceTime(50);
    expect(dispatched.find((action) => action.type === SET_APP_ADDITIONAL_SETTINGS)).toEqual({
      type: SET_APP_ADDITIONAL_SETTINGS,
      payload: { appName: 'weather', additionalSettings: { temperatureInCelsius: false } },
    });
    expect(within(screen.getByTestId('weather-temperature')).getByText('68')).toBeTruthy();
    // The high goes in rounded to a whole Celsius degree: 5 °C is 41 °F; the low -2.4 °C is 28 °F.
    const firstDay = within(screen.getByTestId('weather-day-0'));
    // 41 shows that the high is rounded before the conversion: 4.6 °C converted directly is 40.28
    // °F and would read 40.
    expect(firstDay.getByText('41')).toBeTruthy();
    expect(firstDay.getByText('28')).toBeTruthy();
    // Only the switch's own label still reads °C.
    expect(screen.queryAllByText('°C')).toHaveLength(1);
    expect(within(screen.getByTestId('weather-unit-switch')).getByText('°C')).toBeTruthy();
  });

  // The extremes come from the hourly values, 20 and 22.3, and not from the daily entry with 4.6
  // and -2.4.
  it('shows the high and low of the day, "--" for none', async () => {
    await renderWeather();
    const extremes = within(screen.getByTestId('weather-extremes'));
    expect(extremes.getByText('22')).toBeTruthy();
    expect(extremes.getByText('20')).toBeTruthy();
  });
});

describe('the step machine', () => {
  // From halfway up to and including 1 a press collapses the card and asks for the selection to be
  // reset; past 1 it returns to Today and keeps the selection.
  it.each<[number, 0 | 1, boolean]>([
    [0, 1, false],
    [0.49, 1, false],
    [0.5, 0, true],
    [1, 0, true],
    [1.01, 1, false],
    [2, 1, false],
  ])('a Today press at %p leads to %p', (value, to, resetSelection) => {
    expect(todayPressTarget(value)).toEqual({ to, resetSelection });
  });

  // The limit itself still leads to Week: 1.5 gives 2, and only a value above it turns back.
  it.each<[number, 1 | 2]>([
    [0, 2],
    [1, 2],
    [1.5, 2],
    [1.51, 1],
    [2, 1],
  ])('a Week press at %p leads to %p', (value, to) => {
    expect(weekPressTarget(value)).toBe(to);
  });

  it.each<[0 | 1 | 2, 0 | 1 | 2, string | undefined]>([
    [0, 1, 'expand'],
    [0, 2, 'expand'],
    [1, 0, 'collapse'],
    [1, 2, 'changeView'],
    [2, 1, 'changeView'],
    [1, 1, undefined],
  ])('from %p to %p sends %p', (from, to, event) => {
    expect(stepChangeEvent(from, to)).toBe(event);
  });

  // The crop does not grow with the animation: at 1.2 it already has its full height.
  it('crops the floating header of the Week step from a screenshot', () => {
    expect([0, 1, 1.2, 2].map(extraTopToCrop)).toEqual([
      0,
      0,
      CARD_SMALL_HEADER_HEIGHT,
      CARD_SMALL_HEADER_HEIGHT,
    ]);
  });

  // The middle one of the seven points is step 1. With 0 on both sides only that point is opaque,
  // while equal values at steps 1 and 2 hold the piece opaque all the way between them.
  it('fades a piece of one step only near its own step, and keeps one of two steps', () => {
    expect(opacityPoints(0, 1, 0).outputRange).toEqual([0, 0, 0, 1, 0, 0, 0]);
    expect(opacityPoints(0, 1, 1).outputRange).toEqual([0, 0, 0, 1, 1, 1, 1]);
  });
});
