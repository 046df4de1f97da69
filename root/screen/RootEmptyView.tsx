/*
 * Draws two tinted pictures, one at the top and one at the bottom of an absolutely positioned box.
 * Their sizes follow from the window width, and the box ends above the bars whose heights the
 * store holds, so it moves when they change. The tint is black in sun mode and white otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import rootEmptyBottom from '#/assets/images/emptyViews/root-empty-bottom.png';
import rootEmptyTop from '#/assets/images/emptyViews/root-empty-top.png';

import { rootEmptyPictureSizes } from './rootScreenLayout';

/**
 * Builds a new object on each call, so its useSelector needs shallowEqual; with plain reference
 * equality every store change would render the pictures again. With the keyboard open,
 * navBarPadding is 0 and only the input and hint bars lift the box.
 */
const selectEmptyViewDimensions = (state: AppState) => ({
  windowWidth: state.dimensions.windowDimensions.width,
  // The navigation bar's room while the keyboard does not take it.
  navBarPadding: state.dimensions.keyboardHeight === 0 ? state.dimensions.navBarHeight : 0,
  inputBarHeight: state.dimensions.inputBarHeight,
  hintBarHeight: state.dimensions.hintBarHeight,
});

/** The pictures of the empty feed, from the top of the page down to the host's bars. */
export function RootEmptyView() {
  const { windowWidth, navBarPadding, inputBarHeight, hintBarHeight } = useSelector(
    selectEmptyViewDimensions,
    shallowEqual,
  );
  const theme = useTheme();
  const tintColor = theme.isSunMode ? 'black' : 'white';
  const { top, bottom } = rootEmptyPictureSizes(windowWidth);
  return (
    <View
      testID="root-empty-view"
      style={[styles.container, { bottom: navBarPadding + inputBarHeight + hintBarHeight }]}
    >
      <Image source={rootEmptyTop} resizeMode="contain" style={[top, { tintColor }]} />
      <Image
        source={rootEmptyBottom}
        resizeMode="contain"
        style={[styles.bottomPicture, bottom, { tintColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'space-between',
  },
  bottomPicture: { position: 'absolute', bottom: 0 },
});
