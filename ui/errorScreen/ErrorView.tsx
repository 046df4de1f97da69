/*
 * Draws a fixed column of icon, texts and two buttons: one hands the error and its details to
 * openForum, the other calls restartApp. It keeps no state and reads no theme.
 */
import type { ErrorInfo } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { openForum, restartApp } from '#/app/crash/bugReport';
import errorIcon from '#/assets/images/error/error-icon.png';

import {
  BoldButtonLabelNoTheme,
  BoldTextNoTheme,
  DemiBoldTextNoTheme,
  WhiteBorderTouchableNoTheme,
  WhiteFillTouchableNoTheme,
} from './errorScreenKit';

export interface ErrorViewProps {
  /**
   * Not inspected here, only passed on to openForum; unknown fits because JavaScript can throw a
   * value of any type.
   */
  error?: unknown;
  errorInfo?: ErrorInfo | null;
  /** Added to the space above the restart button. */
  extraVerticalSpace?: number;
}

/**
 * Divided by the pixel ratio when drawn, so the icon covers the same number of physical pixels on
 * every screen: at ratio 2 it is 148 / 2 = 74 layout units high, and aspectRatio 1 makes it as
 * wide.
 */
const ICON_DEVICE_PIXELS = 148;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  icon: { aspectRatio: 1 },
  title: { fontSize: 48, marginTop: 30 },
  subtitle: { fontSize: 24 },
  explanation: { fontSize: 14, textAlign: 'center', marginVertical: 30, marginHorizontal: 50 },
});

/** The error screen. Its texts are fixed English: it must work when nothing else does. */
export function ErrorView({ error, errorInfo, extraVerticalSpace = 0 }: ErrorViewProps) {
  // A rejected openForum is swallowed, so a failed report raises no unhandled rejection from this
  // screen.
  return (
    <View style={styles.column}>
      <Image
        source={errorIcon}
        testID="error-icon"
        resizeMode="contain"
        style={[styles.icon, { height: ICON_DEVICE_PIXELS / PixelRatio.get() }]}
      />
      <BoldTextNoTheme style={styles.title}>Oops!</BoldTextNoTheme>
      <BoldTextNoTheme style={styles.subtitle}>Something went wrong</BoldTextNoTheme>
      <DemiBoldTextNoTheme style={styles.explanation}>
        {
          "If this happens more than once, feel free to copy the logs and report the issue on Kestrin's community forum by tapping the button below."
        }
      </DemiBoldTextNoTheme>
      <WhiteBorderTouchableNoTheme
        onPress={() => void openForum({ error, errorInfo }).catch(() => undefined)}
      >
        <BoldButtonLabelNoTheme color="white">Copy logs and report issue</BoldButtonLabelNoTheme>
      </WhiteBorderTouchableNoTheme>
      <WhiteFillTouchableNoTheme
        onPress={restartApp}
        style={{ marginTop: 50 + extraVerticalSpace }}
      >
        <BoldButtonLabelNoTheme color="black">{`Restart ${appName} now`}</BoldButtonLabelNoTheme>
      </WhiteFillTouchableNoTheme>
    </View>
  );
}
