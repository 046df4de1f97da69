/*
 * Draws a narrow column of app icons that slides and fades as the card expands. Two inputs drive
 * it: the animated value moves opacity and offset gradually, while the boolean switches at once
 * between taking room in the layout and lying over the right edge. A press stores the chosen
 * package name in the shared media state, then reports the switch to analytics. The component
 * keeps no selection of its own, so its icons change only through its props.
 */
import { Fragment } from 'react';
import { Animated, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { disabledColors, RCTAppIconView } from '#/ui';

import { colorOf } from './mediaColors';
import { setSelectedPackageName } from './mediaControllerSlice';
import { mediaplayerEvents } from './mediaplayerAnalytics';
import type { MediaPlayerApp } from './mediaSelectors';

/** The switcher column's width. */
export const WIDTH = 50;
const ICON_SIDE = 30;
const SEPARATOR_WIDTH = 22;

export interface OtherPlayersSwitcherProps {
  /** The apps after the main one; the first two are offered. */
  additionalApps: readonly MediaPlayerApp[];
  /**
   * Picks the layout only; opacity and offset follow the animated value, so the caller has to keep
   * the two in step.
   */
  isExpanded: boolean;
  /**
   * Runs from 0, collapsed, to 1, expanded. At 0.5 the column is half opaque and shifted right by
   * 25 of its 50.
   */
  animatedExpandedValue: Animated.Value;
}

/**
 * The icons of up to two other apps beside the expanded card; a press makes that app the card's
 * player. Collapsed, the column stands outside the card.
 */
export function OtherPlayersSwitcher({
  additionalApps,
  isExpanded,
  animatedExpandedValue,
}: OtherPlayersSwitcherProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const line = colorOf(theme, disabledColors);
  const pick = (packageName: string) => {
    dispatch(setSelectedPackageName(packageName));
    mediaplayerEvents.emitEventSwitch(packageName);
  };
  return (
    <Animated.View
      testID="media-switcher"
      style={[
        styles.column,
        // Collapsed, the column takes no room from the player (the step change animates it).
        isExpanded ? null : styles.outside,
        {
          opacity: animatedExpandedValue,
          transform: [
            {
              translateX: animatedExpandedValue.interpolate({
                inputRange: [0, 1],
                outputRange: [WIDTH, 0],
              }),
            },
          ],
        },
      ]}
    >
      <View style={[styles.verticalLine, { backgroundColor: line }]} />
      {additionalApps.slice(0, 2).map((app, index) => (
        <Fragment key={app.packageName}>
          {index > 0 && <View style={[styles.separator, { backgroundColor: line }]} />}
          <TouchableOpacity
            testID={`media-switch-${index}`}
            accessibilityRole="button"
            accessibilityLabel={app.appName}
            activeOpacity={0.8}
            onPress={() => pick(app.packageName)}
            style={styles.button}
          >
            <RCTAppIconView packageName={app.packageName} style={styles.icon} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </Animated.View>
  );
}

/**
 * Line thickness is set in physical pixels: at a pixel ratio of 2 the vertical line is 0.5 wide,
 * one pixel, and the separator 1 high, two pixels. Buttons share the height by flex, so a single
 * app gets the whole column.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH, overflow: 'hidden', alignItems: 'center' },
  outside: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  verticalLine: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 1 / PixelRatio.get(),
  },
  button: { flex: 1, width: WIDTH, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  separator: { width: SEPARATOR_WIDTH, height: 2 / PixelRatio.get() },
});
