import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { GREY_2, GREY_3, GREY_4, GREY_8 } from '#/app/theme/themeConstants';
import { INPUT_HEIGHT, type NativeBlurProps, RCTBlurView, withHostOpacity } from '#/ui';

/** The blur colours behind inputs and pills, per mode, in the host's alpha-first form. */
export const INPUT_BACKGROUND_COLORS = {
  sunModeColor: withHostOpacity(GREY_3, 30),
  darkModeColor: withHostOpacity(GREY_4, 30),
  sunFocusColor: GREY_2,
  darkFocusColor: GREY_8,
} as const;

export interface InputColorProps {
  sunColor?: string;
  darkColor?: string;
  sunFocusColor?: string;
  darkFocusColor?: string;
}

export type InputBackgroundProps = InputColorProps &
  Omit<
    Partial<NativeBlurProps>,
    'sunModeColor' | 'darkModeColor' | 'sunFocusColor' | 'darkFocusColor'
  >;

/** The host's blur behind an input; an empty or missing colour takes its default. */
export function InputBackground({
  style,
  sunColor,
  darkColor,
  sunFocusColor,
  darkFocusColor,
  ...others
}: InputBackgroundProps) {
  return (
    <RCTBlurView
      {...others}
      style={style}
      sunModeColor={sunColor || INPUT_BACKGROUND_COLORS.sunModeColor}
      darkModeColor={darkColor || INPUT_BACKGROUND_COLORS.darkModeColor}
      sunFocusColor={sunFocusColor || INPUT_BACKGROUND_COLORS.sunFocusColor}
      darkFocusColor={darkFocusColor || INPUT_BACKGROUND_COLORS.darkFocusColor}
    />
  );
}

export interface InputContainerProps extends InputColorProps, ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted and ignored: a corner radius goes in `style`. */
  borderRadius?: number;
}

/** A rounded, clipped box on the input blur: page counters, pills, the calculator's fields. */
export function InputContainer({
  style,
  children,
  sunColor,
  darkColor,
  sunFocusColor,
  darkFocusColor,
  borderRadius: _ignored,
  ...others
}: InputContainerProps) {
  return (
    <View {...others} style={[styles.rounded, style]}>
      <InputBackground
        style={StyleSheet.absoluteFill}
        sunColor={sunColor}
        darkColor={darkColor}
        sunFocusColor={sunFocusColor}
        darkFocusColor={darkFocusColor}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: INPUT_HEIGHT / 2, overflow: 'hidden' },
});
