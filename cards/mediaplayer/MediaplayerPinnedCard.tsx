/*
 * Builds a pinned row for whichever app mainAppSelector picks from the store. The icon and the
 * content each read that app's package name for themselves, so neither needs it handed down and
 * both follow a change of main app. The content uses the name twice, to look up the track title
 * and to point the playback buttons at the same app.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';
import { CardTitle } from '#/root/pinned/PinnedCardText';
import type { AppIconProps } from '#/root/pinned/PinnedCardWrapper';
import {
  type PinnedCardContentProps,
  wrapInPinnedCardWrapper,
} from '#/root/pinned/wrapInPinnedCardWrapper';
import {
  getPinnedCardContentWidth,
  PINNED_PADDING_HORIZONTAL,
} from '#/root/screen/rootScreenLayout';
import { RCTAppIconView } from '#/ui';

import type { MediaplayerRecord, SpotifyRecord } from './mediaRecords';
import { getTrackInfo, mainAppSelector } from './mediaSelectors';
import { PlaybackButtons } from './PlaybackButtons';

/**
 * Returns just the name, not the app's record, so its readers draw again only when the name
 * changes.
 */
const selectMainPackage = (state: AppState) => mainAppSelector(state)?.packageName;

// The icon of the main media app, drawn by the host.
function MainAppIcon({ size, style }: Pick<AppIconProps, 'size' | 'style'>) {
  const packageName = useSelector(selectMainPackage);
  return (
    <RCTAppIconView
      packageName={packageName ?? ''}
      style={[{ width: size, height: size }, style]}
    />
  );
}

// The main media app's track title and its playback buttons.
function MediaplayerContent({
  windowDimensions,
}: PinnedCardContentProps<MediaplayerRecord | SpotifyRecord>) {
  const packageName = useSelector(selectMainPackage);
  const title = useSelector((state: AppState) => getTrackInfo(state, { packageName }).title);
  const width =
    getPinnedCardContentWidth({ screenWidth: windowDimensions.width }) + PINNED_PADDING_HORIZONTAL;
  // Title and buttons split the width 0.4 to 0.6 and so fill it exactly. The right margin is
  // negative once the width passes 30: at 300 it is 3 - 30 = -27, which lets the row reach 27 past
  // its right edge.
  return (
    <View style={[styles.row, { marginRight: 3 - width / 10 }]}>
      <CardTitle numberOfLines={1} style={[styles.title, { width: 0.4 * width }]}>
        {title ?? ''}
      </CardTitle>
      <PlaybackButtons packageName={packageName} style={{ width: 0.6 * width }} />
    </View>
  );
}

/** The media player's row, which also serves the spotify cards. */
export const MediaplayerPinnedCard = wrapInPinnedCardWrapper({
  renderAppIcon: ({ size, style }) => <MainAppIcon size={size} style={style} />,
})(MediaplayerContent);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginBottom: 0 },
});
