import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CardBackground, INPUT_MARGIN } from '#/ui';

export interface AnimatedCardContainerProps {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
}

/** The blurred card background with the card's side margins; bodies and bubbles sit in it. */
export function AnimatedCardContainer({ style, children }: AnimatedCardContainerProps) {
  return (
    <Animated.View style={[style, styles.margins]}>
      <CardBackground style={StyleSheet.absoluteFill} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ margins: { marginHorizontal: INPUT_MARGIN } });
