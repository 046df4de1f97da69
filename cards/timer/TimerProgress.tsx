import { StyleSheet, Text, View } from 'react-native';

import { GREY_6 } from '#/app/theme/themeConstants';

import { isStartableDuration } from './timerDuration';

/**
 * The elapsed share of the countdown in percent, 0 to 100. Without a duration nothing has
 * elapsed: the line never reads as a number that is none.
 */
export function elapsedPercent(remaining: number | undefined, total: number | undefined): number {
  if (!isStartableDuration(total)) return 0;
  const share = 100 - ((remaining ?? 0) / total) * 100;
  return Math.min(100, Math.max(0, share));
}

/** The percent text: rounded up, but a share a rounding error above a whole stays that whole. */
export function elapsedPercentText(percent: number): string {
  return `${Math.ceil(percent - 1e-9)}%`;
}

/** The elapsed share as a text that moves along with the end of a white line under it. */
export function TimerProgress({
  remaining,
  total,
}: {
  remaining: number | undefined;
  total: number | undefined;
}) {
  const percent = elapsedPercent(remaining, total);
  return (
    <View style={styles.progress}>
      <Text testID="timer-progress" style={[styles.text, { marginLeft: `${0.9 * percent}%` }]}>
        {elapsedPercentText(percent)}
      </Text>
      <View testID="timer-progress-bar" style={[styles.bar, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'stretch' },
  text: { fontSize: 15, color: GREY_6, marginBottom: 5 },
  bar: { height: 2, backgroundColor: 'white', borderRadius: 14, top: -5 },
});
