import { Dimensions, type ScaledSize } from 'react-native';

import type { AppState } from '#/app/store/rootReducer';

export const SET_DIMENSIONS = 'DIMENSIONS/SET_DIMENSIONS' as const;
export const SET_HASNAVBAR = 'DIMENSIONS/SET_HASNAVBAR' as const;
export const SET_KEYBOARD_HEIGHT = 'DIMENSIONS/SET_KEYBOARD_HEIGHT' as const;
export const SET_NOTCH_HEIGHT = 'DIMENSIONS/SET_NOTCH_HEIGHT' as const;
export const SET_NAVBAR_HEIGHT = 'DIMENSIONS/SET_NAVBAR_HEIGHT' as const;
export const SET_INPUT_BAR_HEIGHT = 'DIMENSIONS/SET_INPUT_BAR_HEIGHT' as const;
export const SET_STATUS_BAR_HEIGHT = 'DIMENSIONS/SET_STATUS_BAR_HEIGHT' as const;
export const SET_HINTBAR_HEIGHT = 'DIMENSIONS/SET_HINTBAR_HEIGHT' as const;

/** All sizes are layout units. */
export interface DimensionsState {
  /** The system navigation bar, as last reported by the host. */
  readonly navBarHeight: number;
  readonly screenDimensions: ScaledSize;
  /** The app's window; its height includes the flavour's allowance while `hasNavBar` is false. */
  readonly windowDimensions: ScaledSize;
  readonly hasNavBar: boolean;
  readonly inputBarHeight: number;
  /** The smallest non-zero input bar height reported so far. */
  readonly minInputBarHeight: number;
  readonly hintBarHeight: number;
  readonly minHintBarHeight: number;
  /** 0 while the keyboard is hidden. */
  readonly keyboardHeight: number;
  /** The largest keyboard height reported so far. */
  readonly keyboardMaxHeight: number;
  /** True until the first keyboard report replaces the guess. */
  readonly keyboardMaxHeightIsDefaultVal: boolean;
  readonly keyboardVisible: boolean;
  readonly notchHeight: number;
  readonly statusBarHeight: number;
}

/** The navigation bar allowance of the flavour, fixed when the slice is loaded. */
export const NAV = globalThis.OKP ? 48 : 0;

/** The keyboard height assumed until the host reports one. */
const KEYBOARD_MAX_HEIGHT_GUESS = 234;

const withWindowHeight = (window: ScaledSize, extra: number): ScaledSize => ({
  ...window,
  height: window.height + extra,
});

export const initialDimensionsState: DimensionsState = {
  navBarHeight: NAV,
  screenDimensions: Dimensions.get('screen'),
  windowDimensions: withWindowHeight(Dimensions.get('window'), NAV),
  hasNavBar: false,
  inputBarHeight: 0,
  minInputBarHeight: 0,
  hintBarHeight: 0,
  minHintBarHeight: 0,
  keyboardHeight: 0,
  keyboardMaxHeight: KEYBOARD_MAX_HEIGHT_GUESS,
  keyboardMaxHeightIsDefaultVal: true,
  keyboardVisible: false,
  notchHeight: 0,
  statusBarHeight: 0,
};

export const setDimensions = ({
  screenDimensions,
  windowDimensions,
}: {
  screenDimensions: ScaledSize;
  windowDimensions: ScaledSize;
}) => ({ type: SET_DIMENSIONS, payload: { screenDimensions, windowDimensions } });
// Only the dimensions manager sends these; nothing in the system sends the first two.
export const setHasNavBar = (hasNavBar: boolean) => ({ type: SET_HASNAVBAR, hasNavBar });
export const setNotchHeight = (notchHeight: number) => ({ type: SET_NOTCH_HEIGHT, notchHeight });
export const setKeyboardHeight = (keyboardHeight: number) => ({
  type: SET_KEYBOARD_HEIGHT,
  keyboardHeight,
});
export const setNavBarHeight = (navBarHeight: number) => ({
  type: SET_NAVBAR_HEIGHT,
  navBarHeight,
});
export const setInputBarHeight = (inputBarHeight: number) => ({
  type: SET_INPUT_BAR_HEIGHT,
  inputBarHeight,
});
export const setStatusBarHeight = (statusBarHeight: number) => ({
  type: SET_STATUS_BAR_HEIGHT,
  statusBarHeight,
});
export const setHintBarHeight = (hintBarHeight: number) => ({
  type: SET_HINTBAR_HEIGHT,
  hintBarHeight,
});

export type DimensionsAction =
  | ReturnType<typeof setDimensions>
  | ReturnType<typeof setHasNavBar>
  | ReturnType<typeof setNotchHeight>
  | ReturnType<typeof setKeyboardHeight>
  | ReturnType<typeof setNavBarHeight>
  | ReturnType<typeof setInputBarHeight>
  | ReturnType<typeof setStatusBarHeight>
  | ReturnType<typeof setHintBarHeight>;

/** The smallest non-zero height so far: a report of 0 (bar hidden) leaves it. */
const nonZeroMinimum = (minimum: number, height: number) =>
  minimum === 0 ? height : height === 0 ? minimum : Math.min(minimum, height);

export function dimensionsReducer(
  state: DimensionsState = initialDimensionsState,
  action: DimensionsAction,
): DimensionsState {
  switch (action.type) {
    case SET_DIMENSIONS: {
      const { screenDimensions, windowDimensions } = action.payload;
      return {
        ...state,
        screenDimensions,
        windowDimensions: withWindowHeight(windowDimensions, state.hasNavBar ? 0 : NAV),
      };
    }
    case SET_HASNAVBAR: {
      if (action.hasNavBar === state.hasNavBar) return state;
      const change = action.hasNavBar ? -NAV : NAV;
      return {
        ...state,
        hasNavBar: action.hasNavBar,
        windowDimensions: withWindowHeight(state.windowDimensions, change),
      };
    }
    case SET_KEYBOARD_HEIGHT: {
      const height = action.keyboardHeight;
      // The first report replaces the guess, even a report of 0.
      const previousMax = state.keyboardMaxHeightIsDefaultVal ? 0 : state.keyboardMaxHeight;
      return {
        ...state,
        keyboardHeight: height,
        keyboardMaxHeight: Math.max(height, previousMax),
        keyboardMaxHeightIsDefaultVal: false,
        keyboardVisible: height !== 0,
      };
    }
    case SET_INPUT_BAR_HEIGHT:
      return {
        ...state,
        inputBarHeight: action.inputBarHeight,
        minInputBarHeight: nonZeroMinimum(state.minInputBarHeight, action.inputBarHeight),
      };
    case SET_HINTBAR_HEIGHT:
      return {
        ...state,
        hintBarHeight: action.hintBarHeight,
        minHintBarHeight: nonZeroMinimum(state.minHintBarHeight, action.hintBarHeight),
      };
    // A new navigation bar height leaves the window alone: only the flavour's allowance counts.
    case SET_NAVBAR_HEIGHT:
      return { ...state, navBarHeight: action.navBarHeight };
    case SET_STATUS_BAR_HEIGHT:
      return { ...state, statusBarHeight: action.statusBarHeight };
    case SET_NOTCH_HEIGHT:
      return { ...state, notchHeight: action.notchHeight };
    default:
      return state;
  }
}

export const selectDimensions = (state: AppState) => state.dimensions;
