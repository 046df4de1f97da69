import { type ComponentProps, useContext } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { CardWrapperContext } from './cardContexts';

/** Pressed titles always dim to this, whatever the caller asks. */
export const CARD_TITLE_ACTIVE_OPACITY = 0.8;

const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

// Without a long-press handler of its own, a long press opens or closes the card's options.
function useTitleLongPress(onLongPress?: (event: GestureResponderEvent) => void) {
  const { toggleShowOptions } = useContext(CardWrapperContext);
  return onLongPress ?? (() => toggleShowOptions());
}

/** The touchable every card title sits in. */
export function CardTitleTouchable({ onLongPress, ...others }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      {...others}
      activeOpacity={CARD_TITLE_ACTIVE_OPACITY}
      onLongPress={useTitleLongPress(onLongPress)}
    />
  );
}

/** The same, with animated values allowed in its style. */
export function AnimatedCardTitleTouchable({
  onLongPress,
  ...others
}: ComponentProps<typeof AnimatedTouchableOpacity>) {
  return (
    <AnimatedTouchableOpacity
      {...others}
      activeOpacity={CARD_TITLE_ACTIVE_OPACITY}
      onLongPress={useTitleLongPress(onLongPress)}
    />
  );
}
