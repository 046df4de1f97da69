import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import nextIcon from '#/assets/images/mediaplayer/next.png';
import pauseIcon from '#/assets/images/mediaplayer/pause.png';
import playIcon from '#/assets/images/mediaplayer/play.png';
import previousIcon from '#/assets/images/mediaplayer/previous.png';
import { disabledColors, primaryColors, themedStyleValue } from '#/ui';

import { MediaController } from './mediaController';
import type { MediaControllerEntry } from './mediaControllerSlice';

export const PLAYBACK_BUTTONS_HEIGHT = 80;
const ICON_SIZE = 18;

/** What the package's player offers now. */
export interface PlaybackState {
  readonly playing: boolean;
  readonly canSkipToPrevious: boolean;
  readonly canPlayPause: boolean;
  readonly canSkipToNext: boolean;
}

export function playbackStateOf(entry: MediaControllerEntry | undefined): PlaybackState {
  return {
    playing: entry?.isPlaying === true,
    canSkipToPrevious: entry?.canSkipToPrevious === true,
    canPlayPause: entry?.canPlayPause === true,
    canSkipToNext: entry?.canSkipToNext === true,
  };
}

function Button({
  testID,
  icon,
  enabled,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  enabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const tint = themedStyleValue(theme, enabled ? primaryColors : disabledColors);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: typeof tint === 'string' ? tint : undefined }]}
      />
    </TouchableOpacity>
  );
}

/** Previous, play or pause, and next for the package's player; what it does not offer is greyed. */
export function PlaybackButtons({
  packageName,
  style,
}: {
  packageName: string | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const entry = useSelector((state: AppState) =>
    packageName !== undefined &&
    Object.prototype.hasOwnProperty.call(state.mediaController.controllers, packageName)
      ? state.mediaController.controllers[packageName]
      : undefined,
  );
  const playback = playbackStateOf(entry);
  const target = packageName ?? '';
  return (
    <View style={[styles.row, style]}>
      <Button
        testID="playback-previous"
        icon={previousIcon}
        enabled={packageName !== undefined && playback.canSkipToPrevious}
        onPress={() => MediaController.actionSkipToPrevious(target)}
      />
      <Button
        testID="playback-play-pause"
        icon={playback.playing ? pauseIcon : playIcon}
        enabled={packageName !== undefined && playback.canPlayPause}
        onPress={() => MediaController.actionPlayPause(target)}
      />
      <Button
        testID="playback-next"
        icon={nextIcon}
        enabled={packageName !== undefined && playback.canSkipToNext}
        onPress={() => MediaController.actionSkipToNext(target)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: PLAYBACK_BUTTONS_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
