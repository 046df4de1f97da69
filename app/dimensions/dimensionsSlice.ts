import { Dimensions, type ScaledSize } from 'react-native';

import type { NoAction } from '#/app/store/noAction';

export interface DimensionsState {
  readonly navBarHeight: number;
  readonly screenDimensions: ScaledSize;
  readonly windowDimensions: ScaledSize;
  readonly hasNavBar: boolean;
  readonly inputBarHeight: number;
  readonly minInputBarHeight: number;
  readonly hintBarHeight: number;
  readonly minHintBarHeight: number;
  readonly keyboardHeight: number;
  readonly keyboardMaxHeight: number;
  readonly keyboardMaxHeightIsDefaultVal: boolean;
  readonly keyboardVisible: boolean;
  readonly notchHeight: number;
  readonly statusBarHeight: number;
}

/** The navigation bar allowance of the flavour, fixed when the slice is loaded. */
export const NAV = globalThis.OKP ? 48 : 0;

// TODO(issue 8): the dimensions' actions and manager.
export const initialDimensionsState: DimensionsState = {
  navBarHeight: NAV,
  screenDimensions: Dimensions.get('screen'),
  windowDimensions: { ...Dimensions.get('window'), height: Dimensions.get('window').height + NAV },
  hasNavBar: false,
  inputBarHeight: 0,
  minInputBarHeight: 0,
  hintBarHeight: 0,
  minHintBarHeight: 0,
  keyboardHeight: 0,
  keyboardMaxHeight: 234,
  keyboardMaxHeightIsDefaultVal: true,
  keyboardVisible: false,
  notchHeight: 0,
  statusBarHeight: 0,
};

export type DimensionsAction = NoAction;

export function dimensionsReducer(
  state: DimensionsState = initialDimensionsState,
  _action: DimensionsAction,
): DimensionsState {
  return state;
}
