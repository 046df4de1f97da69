/*
 * Draws the two square buttons of a timer card and reports presses through the callbacks it is
 * given. It holds no state: `paused` alone picks the buttons, and the caller must pass a new value
 * after a press for them to change. The countdown and the picker both use it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getIntlString } from '#/app/i18n/intl';
import { ExtraBoldText, secondaryColors } from '#/ui';

import { themedColor } from './timerColors';
import type { TimerMetrics } from './timerMetrics';

export interface TimerControlsProps {
  paused: boolean;
  /**
   * Serves both cases of the Start button: resuming a paused countdown, and starting the duration
   * set in the picker.
   */
  onPressPlay: () => void;
  onPressPause: () => void;
  onPressReset: () => void;
  metrics: TimerMetrics;
}

const BUTTON_RADIUS = 5;
/**
 * The border lies inside the fixed width and height, so the main button keeps its outer size when
 * it changes between Start and Pause.
 */
const RUNNING_BORDER_WIDTH = 1.5;

/** Reset (only while paused) and the main button: Start on the accent colour, or Pause. */
export function TimerControls({
  paused,
  onPressPlay,
  onPressPause,
  onPressReset,
  metrics,
}: TimerControlsProps) {
  const intl = useIntl();
  const theme = useTheme();
  const secondary = themedColor(theme, secondaryColors);
  // The reset slot gets this size even when it is empty, so the main button stays in place when
  // Reset appears or goes.
  const side = { width: metrics.buttonSide, height: metrics.buttonSide };
  const label = { fontSize: metrics.buttonLabelFontSize };
  return (
    <View style={styles.row}>
      <View style={[styles.slot, side]}>
        {paused ? (
          <TouchableOpacity
            testID="timer-reset"
            accessibilityRole="button"
            onPress={onPressReset}
            style={styles.fill}
          >
            <ExtraBoldText style={[label, { color: secondary }]}>
              {getIntlString(intl, 'root.cards.timer.buttons.reset.buttonlabel')}
            </ExtraBoldText>
          </TouchableOpacity>
        ) : null}
      </View>
      {paused ? (
        <TouchableOpacity
          testID="timer-start"
          accessibilityRole="button"
          onPress={onPressPlay}
          style={[styles.slot, side, { backgroundColor: theme.accentColor }]}
        >
          <ExtraBoldText style={[label, styles.onAccent]}>
            {getIntlString(intl, 'root.cards.timer.buttons.start.buttonlabel')}
          </ExtraBoldText>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="timer-pause"
          accessibilityRole="button"
          onPress={onPressPause}
          style={[styles.slot, side, { borderWidth: RUNNING_BORDER_WIDTH, borderColor: secondary }]}
        >
          <ExtraBoldText style={[label, { color: secondary }]}>
            {getIntlString(intl, 'root.cards.timer.buttons.pause.buttonlabel')}
          </ExtraBoldText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `fill` stretches the reset button over its whole slot, which makes the full square react to
 * touch and not just the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: {
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  onAccent: { color: 'black' },
});
