import { useContext, useState } from 'react';
import { Animated, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { CardContext } from '../kit/cardContexts';

/** How long a change of the title's step takes, and the layout change that goes with it. */
export const STEP_DURATION = 280;
/** A layout change without a step change (the clear-all question, a swap). */
export const PLAIN_LAYOUT_DURATION = 150;

function easedLayout(duration: number): LayoutAnimationConfig {
  return {
    duration,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  };
}

/**
 * The title's step value of the calculator and converter cards, starting at 1, and the function
 * that moves it: with a step, the title animates there and the feed hears of the new size once it
 * has; without one, only the next layout change is animated.
 */
export function useStepAnimation(initialStep = 1) {
  const card = useContext(CardContext);
  const [animValue] = useState(() => new Animated.Value(initialStep));
  const animToValue = (step?: number) => {
    if (step === undefined) {
      LayoutAnimation.configureNext(easedLayout(PLAIN_LAYOUT_DURATION));
      return;
    }
    LayoutAnimation.configureNext(easedLayout(STEP_DURATION));
    // The title's sizes are layout properties, which the native driver does not animate.
    Animated.timing(animValue, {
      toValue: step,
      duration: STEP_DURATION,
      useNativeDriver: false,
    }).start(() => card.onCardResizedAfterInteraction());
  };
  return { animValue, animToValue };
}
