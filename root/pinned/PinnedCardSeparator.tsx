/*
 * Draws a separator that mounts in its final state and fades on the native driver when `visible`
 * changes, with a ref holding the last visibility acted on so that the effect's first run starts
 * no animation.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GREY_7 } from '#/app/theme/themeConstants';
import {
  PINNED_PADDING_HORIZONTAL,
  SEPARATOR_COLOR,
  SEPARATOR_THICKNESS,
} from '#/root/screen/rootScreenLayout';

/**
 * The list's tests recognise separator fades by the literal values 150 and 80, so changing a
 * duration here means changing them there.
 */
export const SEPARATOR_SHOW_DURATION = 150;
export const SEPARATOR_HIDE_DURATION = 80;

/** The line along the top edge of a pinned row, half of it above the edge. */
export function PinnedCardSeparator({ visible }: { visible: boolean }) {
  const theme = useTheme();
  // The lazy initialiser keeps one animated value across renders.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? SEPARATOR_SHOW_DURATION : SEPARATOR_HIDE_DURATION,
      useNativeDriver: true,
    }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID="pinned-card-separator"
      pointerEvents="none"
      style={[
        styles.line,
        { opacity, backgroundColor: theme.isSunMode ? GREY_7 : SEPARATOR_COLOR },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: -SEPARATOR_THICKNESS / 2,
    left: PINNED_PADDING_HORIZONTAL,
    right: PINNED_PADDING_HORIZONTAL,
    height: SEPARATOR_THICKNESS,
  },
});
