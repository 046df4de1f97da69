import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const DEFAULT_SPACER_DURATION = 300;

export interface AnimatedHeightSpacerProps {
  height: number;
  /** Milliseconds of each change after the first value. */
  duration?: number;
}

/** Empty room whose height starts at its first value and moves, timed, to each later one. */
export function AnimatedHeightSpacer({
  height,
  duration = DEFAULT_SPACER_DURATION,
}: AnimatedHeightSpacerProps) {
  const [animated] = useState(() => new Animated.Value(height));
  const last = useRef(height);
  useEffect(() => {
    if (last.current === height) return;
    last.current = height;
    Animated.timing(animated, { toValue: height, duration, useNativeDriver: false }).start();
  }, [animated, height, duration]);
  return <Animated.View testID="animated-height-spacer" style={{ height: animated }} />;
}
