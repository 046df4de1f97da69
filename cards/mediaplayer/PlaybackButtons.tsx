/*
 * Draws previous, play or pause, and next for one app and sends its commands. The package name
 * selects the playback state and the possible actions from the store; from these come the toggle's
 * icon and which buttons are enabled. A press goes through one wrapper that supplies the package
 * name to the matching MediaController command. Nothing is changed locally on a press, so the icon
 * and the greying move only when the store does.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import skipnext from '#/assets/images/mediaplayer/next.png';
import pause from '#/assets/images/mediaplayer/pause.png';
import play from '#/assets/images/mediaplayer/play.png';
import skipprevious from '#/assets/images/mediaplayer/previous.png';
import { disabledColors, primaryColors, themedStyleValue } from '#/ui';

import { MediaController, PLAYBACK_STATE_PLAYING } from './mediaController';
import type { MediaControllerEntry } from './mediaControllerSlice';
import { getPlaybackPossibleActions, getPlaybackState } from './mediaSelectors';

/**
 * The default height; the icon sizes are computed from the height in use, so they scale with it.
 */
export const PLAYBACK_BUTTONS_HEIGHT = 80;
/** Each icon's side, as a share of its button's height. */
const SKIP_ICON_SHARE = 0.3;
/**
 * Larger than the skip share, so the middle icon stands out: at a height of 80 it is 32 against
 * 24.
 */
const PLAY_PAUSE_ICON_SHARE = 0.4;

type PlaybackFlags = Pick<
  MediaControllerEntry,
  | 'hasActionPlayPause'
  | 'hasActionPlay'
  | 'hasActionPause'
  | 'hasActionSkipToNext'
  | 'hasActionSkipToPrevious'
>;

/** Which of the three buttons the app's session takes now. */
export function playbackButtonsEnabled(
  actions: PlaybackFlags,
  playing: boolean,
): { previous: boolean; playPause: boolean; next: boolean } {
  // Each flag must be exactly true, so one that is absent from a report counts as not offered. For
  // example, a session with only hasActionPause enables the toggle while playing and disables it
  // while paused.
  return {
    previous: actions.hasActionSkipToPrevious === true,
    // A session without the toggle may still take the one command that fits its state.
    playPause:
      actions.hasActionPlayPause === true ||
      (playing ? actions.hasActionPause === true : actions.hasActionPlay === true),
    next: actions.hasActionSkipToNext === true,
  };
}

/**
 * One touchable with a centred, tinted icon. The same enabled flag sets the tint, the
 * accessibility state and whether presses arrive, so the three cannot drift apart.
 */
function Button({
  testID,
  icon,
  iconSize,
  enabled,
  height,
  style,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  iconSize: number;
  enabled: boolean;
  height: number;
  /**
   * Applied last, so it may override the height and the shared button style.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  const theme = useTheme();
  // The themed value is not certain to be a string, and only a string is passed on as tintColor;
  // otherwise the icon keeps its own colours.
  const tint = themedStyleValue(theme, enabled ? primaryColors : disabledColors);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { height }, style]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        fadeDuration={0}
        style={{
          width: iconSize,
          height: iconSize,
          tintColor: typeof tint === 'string' ? tint : undefined,
        }}
      />
    </TouchableOpacity>
  );
}

export interface PlaybackButtonsProps {
  /** The app to show and steer; without one every button is disabled. */
  packageName?: string;
  /** Each button's height. */
  height?: number;
  /**
   * Applied after the row's height, so it can override it; the buttons still take their height
   * from the height prop. The three styles below go to previous, toggle and next in that order.
   */
  style?: StyleProp<ViewStyle>;
  styleButton1?: StyleProp<ViewStyle>;
  styleButton2?: StyleProp<ViewStyle>;
  styleButton3?: StyleProp<ViewStyle>;
  /** The buttons' test ids are this, then "-previous", "-play-pause" and "-next". */
  testIDPrefix?: string;
}

/** Previous, play or pause, and next for the app's session; what it does not take is greyed. */
export function PlaybackButtons({
  packageName,
  height = PLAYBACK_BUTTONS_HEIGHT,
  style,
  styleButton1,
  styleButton2,
  styleButton3,
  testIDPrefix = 'playback',
}: PlaybackButtonsProps) {
  // An empty name is treated like a missing one, so callers may pass either when there is no app.
  const target = packageName === '' ? undefined : packageName;
  // Compared field by field here and for the actions below, so a new object with equal fields does
  // not draw the buttons again.
  const state = useSelector(
    (s: AppState) => getPlaybackState(s, { packageName: target }),
    shallowEqual,
  );
  const actions = useSelector(
    (s: AppState) => getPlaybackPossibleActions(s, { packageName: target }),
    shallowEqual,
  );
  // The check on target matters because the selectors also run without a name; whatever they
  // return then, the icon stays play.
  const playing = target !== undefined && state.playbackState === PLAYBACK_STATE_PLAYING();
  // Without a target the flags are not consulted at all, so a selector result cannot enable a
  // button that has no app to steer.
  const enabled =
    target === undefined
      ? { previous: false, playPause: false, next: false }
      : playbackButtonsEnabled(actions, playing);
  // Wraps a command into a press handler. It checks the target again although the buttons are
  // already disabled without one, which also narrows the type to string for the command.
  const run = (command: (packageName: string) => void) => () => {
    if (target !== undefined) command(target);
  };
  return (
    <View style={[styles.row, { height }, style]}>
      <Button
        testID={`${testIDPrefix}-previous`}
        icon={skipprevious}
        iconSize={SKIP_ICON_SHARE * height}
        enabled={enabled.previous}
        height={height}
        style={styleButton1}
        onPress={run((name) => MediaController.actionSkipToPrevious(name))}
      />
      <Button
        testID={`${testIDPrefix}-play-pause`}
        icon={playing ? pause : play}
        iconSize={PLAY_PAUSE_ICON_SHARE * height}
        enabled={enabled.playPause}
        height={height}
        style={styleButton2}
        onPress={run((name) => MediaController.actionPlayPause(name))}
      />
      <Button
        testID={`${testIDPrefix}-next`}
        icon={skipnext}
        iconSize={SKIP_ICON_SHARE * height}
        enabled={enabled.next}
        height={height}
        style={styleButton3}
        onPress={run((name) => MediaController.actionSkipToNext(name))}
      />
    </View>
  );
}

/**
 * Each button has flex 1, so the three share the row's width equally unless a button style says
 * otherwise.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
