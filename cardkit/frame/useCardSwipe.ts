import { useEffect, useRef, useState } from 'react';
import { Animated, type PanResponderCallbacks } from 'react-native';

import { Haptic } from '#/app/utils/haptic';

import { expandedWidth } from './cardFrameGeometry';

/** The spring that opens and closes the frame and fades the outline in. */
export const SPRING = { friction: 9, tension: 40, overshootClamping: true } as const;

/** How the card slides aside to reveal its options: by a spring, or by the user's finger. */
export interface CardSwipe {
  /** 0 with the options closed, 1 open; in between while the card moves. */
  readonly offset: Animated.Value;
  /** Where the card was last sent: 0 or 1. */
  readonly lastTarget: () => number;
  readonly springTo: (toValue: number, done?: () => void) => void;
  /** The options column's laid-out width, which sets how far a drag moves the card. */
  readonly setOptionsWidth: (width: number) => void;
  /**
   * The callbacks of the one responder on both touch strips: `isFromMe` mirrors the drag, and
   * `onRelease` decides where the card goes once the touch ends.
   */
  readonly gestures: (events: {
    isFromMe: () => boolean | undefined;
    onRelease: () => void;
  }) => PanResponderCallbacks;
}

export function useCardSwipe(initiallyExpanded: boolean): CardSwipe {
  const [offset] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  // The offset as it moves, where it was when the touch began, where it was last sent, and how
  // far the card moves when open.
  const motion = useRef({
    current: initiallyExpanded ? 1 : 0,
    atStart: 0,
    lastTarget: initiallyExpanded ? 1 : 0,
    expanded: expandedWidth(0),
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      motion.current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const [swipe] = useState<CardSwipe>(() => ({
    offset,
    lastTarget: () => motion.current.lastTarget,
    springTo: (toValue, done) => {
      motion.current.lastTarget = toValue;
      Animated.spring(offset, { toValue, ...SPRING, useNativeDriver: true }).start(() => done?.());
    },
    setOptionsWidth: (width) => {
      motion.current.expanded = expandedWidth(width);
    },
    gestures: ({ isFromMe, onRelease }) => ({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        Haptic.hapticFeedback();
        motion.current.atStart = motion.current.current;
      },
      onPanResponderMove: (_event, { dx }) => {
        const travel = isFromMe() ? -dx : dx;
        offset.setValue(motion.current.atStart + travel / motion.current.expanded);
      },
      // Lifted, or taken over by the list: the toggle goes by the last target alone.
      onPanResponderRelease: () => onRelease(),
      onPanResponderTerminate: () => onRelease(),
    }),
  }));
  return swipe;
}
