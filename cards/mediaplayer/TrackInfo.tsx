/*
 * Shows the text lines of one media app, read from the store through one selector. The same
 * `isExpanded` flag picks the container style and the text alignment, so the lines are centred
 * across the full width when expanded and left-aligned in the remaining space otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { FONTS, primaryColors } from '#/ui';

import { albumNameTextColor, colorOf } from './mediaColors';
import { getTrackInfo } from './mediaSelectors';

/**
 * The slice keeps reported fields unchecked, so a title of `1999` sent as a number shows as an
 * empty line instead of reaching `Text`.
 */
const line = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The track's title, artist and album, one line each; a missing one leaves its line empty. */
export function TrackInfo({
  packageName,
  isExpanded,
}: {
  packageName?: string;
  isExpanded: boolean;
}) {
  const theme = useTheme();
  const info = useSelector((s: AppState) => getTrackInfo(s, { packageName }), shallowEqual);
  const textAlign = isExpanded ? 'center' : 'left';
  // `as const` keeps `textAlign` as `'center' | 'left'`; widened to string it would not fit the
  // type of a text style.
  const secondary = { color: colorOf(theme, albumNameTextColor), textAlign } as const;
  return (
    <View style={isExpanded ? styles.expanded : styles.collapsed}>
      <Text
        testID="media-track-title"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: colorOf(theme, primaryColors), textAlign }]}
      >
        {line(info.title)}
      </Text>
      <Text
        testID="media-track-artist"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.small, secondary]}
      >
        {line(info.artist)}
      </Text>
      <Text
        testID="media-track-album"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.small, secondary]}
      >
        {line(info.album)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { flex: 1, justifyContent: 'center' },
  expanded: { alignSelf: 'stretch' },
  title: { fontFamily: FONTS.bold, fontSize: 16, marginBottom: 4 },
  small: { fontFamily: FONTS.bold, fontSize: 12 },
});
