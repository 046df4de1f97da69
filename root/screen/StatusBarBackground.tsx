import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';

const selectStrip = (state: AppState) => ({
  color: state.main.statusBarBackgroundColor,
  height: state.dimensions.statusBarHeight,
});

/** The strip behind the status bar; a dialog dims it with the rest of the page. */
export function StatusBarBackground() {
  const { color, height } = useSelector(selectStrip, shallowEqual);
  return (
    <View
      testID="status-bar-background"
      pointerEvents="none"
      style={[styles.strip, { height, backgroundColor: color || 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
