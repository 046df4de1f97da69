/*
 * Draws a row of two arrows around a "current / total" counter and passes presses on to its owner,
 * which holds the page state. The two "possible" flags set the targets of three opacities: one for
 * the whole row and one for each arrow. Each opacity is an animated value that starts at its
 * target and fades when the target changes. Two invisible halves laid over the counter call the
 * same handlers as the arrows.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import styled from 'styled-components/native';

import pagerArrow from '#/assets/images/buttons/pager-arrow.png';
import { SMALL_TEXT_CAP_HEIGHT } from '#/cardkit/kit/cardMetrics';
import { ExtraBoldText, getEnabledColorCSS, getTextStyleForFixedCapHeight } from '#/ui';

export const PAGER_ARROW_SIZE = 1.4 * SMALL_TEXT_CAP_HEIGHT;
/** Each arrow's touch area reaches this far beyond the arrow. */
const ARROW_TOUCH_SLOP = 10;
/**
 * Milliseconds, as is the fade of the whole row below.
 */
export const PAGER_ARROW_FADE_DURATION = 200;
export const PAGER_FADE_DURATION = 300;
/**
 * Opacity of an arrow whose direction is impossible; it multiplies with the opacity of the row.
 */
const DIMMED = 0.5;

/**
 * Gives the counter's capitals the same cap height that the arrow size is based on, so the arrows
 * stand 1.4 times as tall as they do.
 */
const counterText = getTextStyleForFixedCapHeight({ height: SMALL_TEXT_CAP_HEIGHT });

const Arrow = styled(Animated.Image).attrs({ resizeMode: 'contain' })`
  width: ${PAGER_ARROW_SIZE}px;
  height: ${PAGER_ARROW_SIZE}px;
  ${getEnabledColorCSS('tint-color')}
`;

const Counter = styled(ExtraBoldText)`
  font-size: ${counterText.fontSize}px;
  include-font-padding: false;
  margin-top: ${counterText.marginTop}px;
  margin-bottom: ${counterText.marginBottom}px;
`;

export interface PagerButtonsProps {
  /**
   * Both numbers are just printed; neither is checked against the flags below.
   */
  currentPage: number;
  totalPages: number;
  /**
   * These flags, not the page numbers, decide the dimming and whether the pager shows at all.
   */
  previousPagePossible: boolean;
  nextPagePossible: boolean;
  /**
   * Also called for a dimmed arrow while the other direction is possible, so the owner has to
   * refuse a move past either end.
   */
  onPressPreviousPage: () => void;
  onPressNextPage: () => void;
  /** What the test ids begin with ("pager-next"); each card that has a pager may name its own. */
  testIDPrefix?: string;
}

/** An animated value that follows a target, timed, from the first change on. */
function useFollowingValue(target: number, duration: number) {
  // Created once and kept across renders; starting at the target means the first frame is right
  // without a fade.
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    // On mount the two are equal, so nothing is animated; the same holds when the duration alone
    // changes.
    if (last.current === target) return;
    last.current = target;
    // Starting a new timing on a value that is still moving stops the old one and goes on from the
    // current opacity, so quick changes don't jump.
    Animated.timing(value, { toValue: target, duration, useNativeDriver: true }).start();
  }, [value, target, duration]);
  return value;
}

/**
 * A previous arrow, the page counter and a next arrow; each arrow and each half of the counter
 * turns the page its way. The pager shows only while there is a page to turn to.
 */
export function PagerButtons({
  currentPage,
  totalPages,
  previousPagePossible,
  nextPagePossible,
  onPressPreviousPage,
  onPressNextPage,
  testIDPrefix = 'pager',
}: PagerButtonsProps) {
  const shown = previousPagePossible || nextPagePossible;
  // When a second page comes while page 1 is open, the row goes from 0 to 1 in 300 ms and the next
  // arrow from 0.5 to 1 in 200 ms, while the previous arrow stays at 0.5.
  const opacity = useFollowingValue(shown ? 1 : 0, PAGER_FADE_DURATION);
  const previousOpacity = useFollowingValue(
    previousPagePossible ? 1 : DIMMED,
    PAGER_ARROW_FADE_DURATION,
  );
  const nextOpacity = useFollowingValue(nextPagePossible ? 1 : DIMMED, PAGER_ARROW_FADE_DURATION);
  const slop = {
    top: ARROW_TOUCH_SLOP,
    bottom: ARROW_TOUCH_SLOP,
    left: ARROW_TOUCH_SLOP,
    right: ARROW_TOUCH_SLOP,
  };
  // `pointerEvents` switches at once while the opacity takes its time, so a pager that is fading
  // out already ignores touches. Hidden, it still keeps its place in the layout. The disabled
  // state on the arrows informs accessibility services and doesn't block `onPress`.
  return (
    <Animated.View
      testID={`${testIDPrefix}-buttons`}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.row, { opacity }]}
    >
      <TouchableWithoutFeedback
        testID={`${testIDPrefix}-previous`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !previousPagePossible }}
        hitSlop={slop}
        onPress={onPressPreviousPage}
      >
        <Arrow source={pagerArrow} style={[styles.mirrored, { opacity: previousOpacity }]} />
      </TouchableWithoutFeedback>
      <View style={styles.counter}>
        <Counter>{`${currentPage} / ${totalPages}`}</Counter>
        <View style={styles.halves}>
          <TouchableWithoutFeedback
            testID={`${testIDPrefix}-counter-previous`}
            onPress={onPressPreviousPage}
          >
            <View style={styles.half} />
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback
            testID={`${testIDPrefix}-counter-next`}
            onPress={onPressNextPage}
          >
            <View style={styles.half} />
          </TouchableWithoutFeedback>
        </View>
      </View>
      <TouchableWithoutFeedback
        testID={`${testIDPrefix}-next`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !nextPagePossible }}
        hitSlop={slop}
        onPress={onPressNextPage}
      >
        <Arrow source={pagerArrow} style={{ opacity: nextOpacity }} />
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

/**
 * Both arrows share one image, and `mirrored` flips it for the previous side. `halves` covers the
 * counter, padding included, and splits it evenly in two; `stretch` makes that touch area as tall
 * as the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  counter: { paddingHorizontal: 8, justifyContent: 'center', alignSelf: 'stretch' },
  halves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
