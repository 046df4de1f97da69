import { PixelRatio } from 'react-native';
import { useTheme } from 'styled-components/native';

import { primaryColors, secondaryColors } from '#/ui';

import { NumberPicker } from './NumberPicker';
import { themedColor } from './timerColors';
import type { TimerMetrics } from './timerMetrics';

export interface TimeUnitPickerProps {
  maxValue: number;
  value: number;
  faded: boolean;
  onChange: (value: number) => void;
  metrics: TimerMetrics;
  testID: string;
}

/** One wheel of the timer's picker, 0 to its maximum, in the card's colours. */
export function TimeUnitPicker({
  maxValue,
  value,
  faded,
  onChange,
  metrics,
  testID,
}: TimeUnitPickerProps) {
  const theme = useTheme();
  const secondary = themedColor(theme, secondaryColors);
  const density = PixelRatio.get();
  return (
    // The host's wheel takes its colours when it is made: a new colour mode makes a new wheel.
    <NumberPicker
      key={`${String(theme.isSunMode)}-${String(theme.isFocusTheme)}`}
      testID={testID}
      minValue={0}
      maxValue={maxValue}
      selectedItem={value}
      spacing={0}
      fontSize={metrics.wheelFontSize * density}
      highlightedFontSize={metrics.wheelSelectedFontSize * density}
      textColor={secondary}
      highlightedTextColor={faded ? secondary : themedColor(theme, primaryColors)}
      dividerColor="#00000000"
      fadingEdgeEnabled={false}
      style={{ width: metrics.groupWidth, height: metrics.wheelHeight }}
      onChange={onChange}
    />
  );
}
