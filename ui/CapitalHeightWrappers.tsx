import type { ComponentType, ReactNode } from 'react';
import { Animated, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getTextStyleForFixedCapHeight } from './textMetrics';

type TextComponentProps = TextProps & { style?: StyleProp<TextStyle>; children?: ReactNode };

export interface GreycliffCapitalHeightWrapperProps extends TextProps {
  /** The capitals' height, in layout units. */
  height: number;
  includeDescent?: boolean;
  TextComponent: ComponentType<TextComponentProps>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A one-line text whose box is exactly as high as its capitals (plus the descent when kept). */
export function GreycliffCapitalHeightWrapper({
  height,
  includeDescent = false,
  TextComponent,
  style,
  children,
  ...others
}: GreycliffCapitalHeightWrapperProps) {
  return (
    <TextComponent
      numberOfLines={1}
      {...others}
      style={[style, getTextStyleForFixedCapHeight({ height, includeDescent })]}
    >
      {children}
    </TextComponent>
  );
}

export interface AnimatedGreycliffCapitalHeightWrapperProps {
  /** The capitals' height as it animates. */
  animHeight: Animated.Value | Animated.AnimatedInterpolation<number>;
  style?: StyleProp<TextStyle>;
  AnimatedTextComponent: ComponentType<Animated.AnimatedProps<TextProps>>;
  children?: ReactNode;
}

/** The same sizing following an animated cap height; the descent is always cut. */
export function AnimatedGreycliffCapitalHeightWrapper({
  animHeight,
  style,
  AnimatedTextComponent,
  children,
}: AnimatedGreycliffCapitalHeightWrapperProps) {
  const fontSize = Animated.multiply(Animated.divide(animHeight, 700), 1000);
  return (
    <AnimatedTextComponent
      numberOfLines={1}
      style={[
        style,
        {
          fontSize,
          includeFontPadding: false,
          marginTop: Animated.multiply(Animated.divide(fontSize, 1000), -310),
          marginBottom: Animated.multiply(fontSize, -190 / 1000),
        },
      ]}
    >
      {children}
    </AnimatedTextComponent>
  );
}
