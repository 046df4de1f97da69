/*
 * Wraps the host's wheel in a memoized component that fills in defaults for its look and turns its
 * change event into a plain number. The range and the selected value travel together in one
 * counterOptions object, while the look goes down as separate props. No value is kept here: the
 * parent owns it, hears of a turn through onChange and passes the new number back as selectedItem.
 */
import { memo } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { NumberSelector } from '#/ui';

export interface NumberPickerProps {
  minValue: number;
  maxValue: number;
  selectedItem: number;
  spacing?: number;
  /** In device pixels, as the host's wheel takes them. */
  fontSize?: number;
  highlightedFontSize?: number;
  textColor?: string;
  highlightedTextColor?: string;
  dividerColor?: string;
  /**
   * Has no default, so an omitted distance reaches the wheel as undefined.
   */
  dividerDistance?: number;
  viewAnimation?: number;
  fadingEdgeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onChange?: (value: number) => void;
}

/** A number wheel: the host's own wheel view, told its range and the value it shows. */
export const NumberPicker = memo(function NumberPicker({
  minValue,
  maxValue,
  selectedItem,
  spacing = 50,
  fontSize = 20,
  highlightedFontSize = 25,
  textColor = '#000000',
  highlightedTextColor = '#000000',
  dividerColor = '#000000',
  dividerDistance,
  viewAnimation = 1,
  fadingEdgeEnabled = false,
  style,
  testID,
  onChange,
}: NumberPickerProps) {
  return (
    <NumberSelector
      testID={testID}
      counterOptions={{ currentValue: selectedItem, minValue, maxValue }}
      spacing={spacing}
      fontSize={fontSize}
      highlightedFontSize={highlightedFontSize}
      textColor={textColor}
      highlightedTextColor={highlightedTextColor}
      dividerColor={dividerColor}
      dividerDistance={dividerDistance}
      viewAnimation={viewAnimation}
      fadingEdgeEnabled={fadingEdgeEnabled}
      style={style}
      onChange={(event: NativeSyntheticEvent<{ value: number }>) =>
        onChange?.(event.nativeEvent.value)
      }
    />
  );
});
