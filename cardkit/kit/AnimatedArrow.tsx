/*
 * Draws a tinted arrow whose rotation and opacity are two animated values kept for the life of the
 * component. Each has an effect that compares the new prop with the last one acted on and starts a
 * timing only when they differ. A listener copies the moving angle into a ref, from which the next
 * turn works out its target.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { arrowDownWithTail, TintedArrowImage } from './cardArrowImage';
import { EXPAND_DURATION } from './cardMetrics';
import { arrowTurnDelay, arrowTurnTarget } from './cardStepGeometry';

export const ARROW_FADE_DURATION = 300;

export interface AnimatedArrowProps {
  /** Degrees, one of the arrow directions; 0 (pointing down) when missing. */
  direction?: number;
  visible?: boolean;
  size: number;
  source?: ImageSourcePropType;
  style?: StyleProp<Animated.WithAnimatedValue<ImageStyle>>;
}

/** An arrow that fades in and out and turns, the short way, towards its direction. */
export function AnimatedArrow({
  direction = 0,
  visible = false,
  size,
  source = arrowDownWithTail,
  style,
}: AnimatedArrowProps) {
  const [angle] = useState(() => new Animated.Value(direction));
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Follows the angle while it moves, since an animated value offers no public way to read it at
  // once.
  const currentAngle = useRef(direction);
  // Starts equal to the first props, so the effects animate nothing on mount.
  const shown = useRef({ direction, visible });

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      currentAngle.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  useEffect(() => {
    if (shown.current.visible === visible) return;
    shown.current.visible = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: ARROW_FADE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);

  useEffect(() => {
    if (shown.current.direction === direction) return undefined;
    shown.current.direction = direction;
    // The target is worked out when the turn starts, not when it is scheduled, so a delayed turn
    // uses the angle reached by then.
    const turn = () =>
      Animated.timing(angle, {
        toValue: arrowTurnTarget(currentAngle.current, direction),
        duration: EXPAND_DURATION / 2,
        useNativeDriver: false,
      }).start();
    const delay = arrowTurnDelay(direction);
    if (delay === 0) {
      turn();
      return undefined;
    }
    // A new direction or an unmount during the delay cancels the waiting turn.
    const timer = setTimeout(turn, delay);
    return () => clearTimeout(timer);
  }, [direction, angle]);

  // Interpolation goes on past its range by default, so an angle of 450 gives 450deg and -90 gives
  // -90deg.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <TintedArrowImage
      source={source}
      style={[{ width: size, height: size, opacity, transform: [{ rotate }] }, style]}
    />
  );
}
