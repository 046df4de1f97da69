/*
 * Checks the text size steps: the two limits, the hold at them and the way back. A step multiplies
 * or divides by 1.1, so one step down from 100 gives about 90.9, not 90.
 */
import { DEFAULT_TEXT_ZOOM, MAX_TEXT_ZOOM, MIN_TEXT_ZOOM, zoomIn, zoomOut } from './webviewZoom';

const press = (step: (zoom: number) => number, times: number, from = DEFAULT_TEXT_ZOOM) =>
  Array.from({ length: times }).reduce<number>((zoom) => step(zoom), from);

describe('text size steps', () => {
  it('are held at 15 steps of 10 % either way of 100 %', () => {
    expect(MAX_TEXT_ZOOM).toBe(417.7248169415656);
    expect(MIN_TEXT_ZOOM).toBe(23.939204936916337);
  });

  it('"A+" pressed 16 times stops at the largest size, and "-A" 16 times at the smallest', () => {
    // An exact match works because a press past the limit returns the limit itself; 15 presses
    // could miss it by a rounding error, hence 16.
    expect(press(zoomIn, 16)).toBe(MAX_TEXT_ZOOM);
    expect(press(zoomIn, 40)).toBe(MAX_TEXT_ZOOM);
    expect(press(zoomOut, 16)).toBe(MIN_TEXT_ZOOM);
    expect(press(zoomOut, 40)).toBe(MIN_TEXT_ZOOM);
  });

  it('move by 10 % a step and come back where they started', () => {
    expect(zoomIn(DEFAULT_TEXT_ZOOM)).toBeCloseTo(110);
    expect(zoomOut(DEFAULT_TEXT_ZOOM)).toBeCloseTo(90.909, 3);
    expect(press(zoomIn, 14)).toBeLessThan(MAX_TEXT_ZOOM);
    expect(press(zoomOut, 5, press(zoomIn, 5))).toBeCloseTo(DEFAULT_TEXT_ZOOM);
    // From the cap, one step down is one step below it, not a step below an overshoot.
    expect(zoomOut(press(zoomIn, 30))).toBeCloseTo(MAX_TEXT_ZOOM / 1.1);
  });
});
