/*
 * Runs lists of actions through the dimensions reducer and checks the state at the end. Tests that
 * depend on the build flavour load the slice anew with the OKP global set, and the rest use the
 * normally imported one. The subjects are the window height with its navigation bar allowance, the
 * largest keyboard height, and the smallest bar heights.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { loadWithGlobals } from '#/test/globals';

import type * as Slice from './dimensionsSlice';
import {
  type DimensionsAction,
  dimensionsReducer,
  type DimensionsState,
  initialDimensionsState,
  setHasNavBar,
  setHintBarHeight,
  setInputBarHeight,
  setKeyboardHeight,
  setNavBarHeight,
} from './dimensionsSlice';

/**
 * Starts from the initial state unless given another, so each list is a full history of reports.
 */
const reduce = (actions: DimensionsAction[], state: DimensionsState = initialDimensionsState) =>
  actions.reduce(dimensionsReducer, state);

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 3,
  fontScale: 1,
});

/**
 * NAV and the initial state differ by flavour as soon as the module is loaded, so each flavour
 * needs its own load. Use the reducer, state and action creators of the same loaded copy together.
 */
const loadSlice = (okp: boolean) =>
  loadWithGlobals({ OKP: okp }, () => jest.requireActual<typeof Slice>('./dimensionsSlice'));

describe('dimensions slice', () => {
  it('on the maker phone adds the 48-unit navigation bar to the window until there is one', () => {
    const okp = loadSlice(true);
    const platformHeight = Dimensions.get('window').height;
    const run = (actions: DimensionsAction[]) =>
      actions.reduce(okp.dimensionsReducer, okp.initialDimensionsState).windowDimensions.height;
    expect(okp.NAV).toBe(48);
    expect(okp.initialDimensionsState.navBarHeight).toBe(48);
    expect(run([])).toBe(platformHeight + 48);
    expect(run([okp.setHasNavBar(true)])).toBe(platformHeight);
    // The allowance must come off once only: a second true may not take away another 48.
    expect(run([okp.setHasNavBar(true), okp.setHasNavBar(true)])).toBe(platformHeight);
    expect(run([okp.setHasNavBar(true), okp.setHasNavBar(false)])).toBe(platformHeight + 48);
    // The allowance also applies to newly reported sizes: 700 becomes 748 without a bar and stays
    // 700 once there is one.
    expect(
      run([okp.setDimensions({ screenDimensions: size(1, 2), windowDimensions: size(1, 700) })]),
    ).toBe(748);
    expect(
      run([
        okp.setHasNavBar(true),
        okp.setDimensions({ screenDimensions: size(1, 2), windowDimensions: size(1, 700) }),
      ]),
    ).toBe(700);
    // Only the flavour's allowance counts, not the height the host reports.
    expect(run([okp.setNavBarHeight(63)])).toBe(platformHeight + 48);
  });

  // With an allowance of 0, switching the bar flag on and off must leave 843 as it was.
  it('on the other flavours keeps the window height of the platform', () => {
    const pro = loadSlice(false);
    expect(pro.NAV).toBe(0);
    const state = [
      pro.setDimensions({ screenDimensions: size(411, 891), windowDimensions: size(411, 843) }),
      pro.setHasNavBar(true),
      pro.setHasNavBar(false),
    ].reduce(pro.dimensionsReducer, pro.initialDimensionsState);
    expect(state.windowDimensions).toEqual(size(411, 843));
    expect(state.screenDimensions).toEqual(size(411, 891));
  });

  it('leaves the state as it is for a repeated navigation bar flag', () => {
    const once = reduce([setHasNavBar(true)]);
    // Identity is checked, not equality: a new but equal state object would look like a change to
    // subscribers.
    expect(dimensionsReducer(once, setHasNavBar(true))).toBe(once);
  });

  // The 234 is a placeholder, not a lower limit. The first report replaces it, even a 0, and from
  // then on the maximum only grows: 120, 280, 200 ends at 280 while the keyboard still counts as
  // visible.
  it.each([
    ['300 then 0', [300, 0], { keyboardMaxHeight: 300, keyboardVisible: false, keyboardHeight: 0 }],
    ['a first 0', [0], { keyboardMaxHeight: 0, keyboardVisible: false }],
    ['120 then 280 then 200', [120, 280, 200], { keyboardMaxHeight: 280, keyboardVisible: true }],
    ['nothing yet', [], { keyboardMaxHeight: 234, keyboardMaxHeightIsDefaultVal: true }],
  ])('keyboard reports of %s', (_name, heights, expected) => {
    const state = reduce(heights.map(setKeyboardHeight));
    expect(state).toMatchObject(expected);
    expect(state.keyboardMaxHeightIsDefaultVal).toBe(heights.length === 0);
  });

  // A 0 never becomes the minimum once a real height is known, and a minimum of 0 means none so
  // far. So 120, 0, 96 ends at 96, and 0, 120 gives 120 rather than 0.
  it.each([
    [[120, 0, 96], 96, 96],
    [[0, 120], 120, 120],
    [[96, 120], 120, 96],
    [[0], 0, 0],
  ])('bar reports %j end at %p with the smallest non-zero %p', (heights, last, minimum) => {
    const input = reduce(heights.map(setInputBarHeight));
    expect([input.inputBarHeight, input.minInputBarHeight]).toEqual([last, minimum]);
    const hint = reduce(heights.map(setHintBarHeight));
    expect([hint.hintBarHeight, hint.minHintBarHeight]).toEqual([last, minimum]);
  });

  it('takes the navigation bar height as reported', () => {
    expect(reduce([setNavBarHeight(42.5)]).navBarHeight).toBe(42.5);
  });
});
