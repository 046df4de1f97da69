import { Animated } from 'react-native';

import { setDimensions } from '#/app/dimensions/dimensionsSlice';
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { ICON_SPRING, ROW_SPRING } from '#/cardkit/swipe/DraggableItem';
import { createTestStore } from '#/test/store';

/** The window of the tests: 400 wide, so a threshold of 50 is the offset 0.125. */
export const WINDOW_WIDTH = 400;

/** A test store whose window is `WINDOW_WIDTH` wide. */
export function storeWithWindow() {
  const test = createTestStore();
  const size = { width: WINDOW_WIDTH, height: 800, scale: 2, fontScale: 1 };
  test.store.dispatch(setDimensions({ screenDimensions: size, windowDimensions: size }));
  return test;
}

/**
 * Records the springs started from now on: where the rows were sent (with their initial
 * velocity) and where the icons were sent.
 */
export function recordSprings() {
  const spring = jest.spyOn(Animated, 'spring');
  const configs = () => spring.mock.calls.map(([, config]) => config);
  return {
    rows: () =>
      configs()
        .filter((config) => config.friction === ROW_SPRING.friction)
        .map(({ toValue, velocity }) => ({ toValue, velocity })),
    icons: () =>
      configs()
        .filter((config) => config.friction === ICON_SPRING.friction)
        .map(({ toValue }) => toValue),
  };
}

/** How many haptic ticks the host has given. */
export const hapticTicks = () =>
  (getHost() as FakeHost).calls('HapticModule', 'performHapticFeedback').length;

/** Lets a slide that has started come to its end. */
export const finishSlides = async () => {
  await jest.advanceTimersByTimeAsync(2000);
};
