import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import pagerArrow from '#/assets/images/notes/pager-next.png';
import {
  ARROW_DIRECTIONS_ANGLE,
  QUICK_FADEIN_DURATION,
  QUICK_FADEOUT_DURATION,
  SMALL_TEXT_FONT_SIZE,
} from '#/cardkit/kit/cardMetrics';
import { Text } from '#/ui';

/** The arrow image's size: it points right as drawn. */
export const PAGER_ARROW_WIDTH = 8;
export const PAGER_ARROW_HEIGHT = 13;
export const PAGER_ARROW_FADE_DURATION = 200;
export const PAGER_FADE_DURATION = 300;
/** How far each arrow's touch area reaches beyond it, outwards and inwards. */
const ARROW_OUTER_SLOP = 20;
const ARROW_INNER_SLOP = 10;
/** How far the count's touch area reaches above and below it. */
const COUNT_SLOP = 20;
// Above and below the count without taking room in the row.
const COUNT_HIT_SLOP = { top: COUNT_SLOP, bottom: COUNT_SLOP, left: 0, right: 0 };
const DIMMED = 0.5;
const ACTIVE_OPACITY = 0.8;

// The image points right; each arrow turns it by its direction's angle and a quarter turn more.
const turn = (direction: number) => `${(direction + 90) % 360}deg`;
const LEFT_TURN = turn(ARROW_DIRECTIONS_ANGLE.LEFT);
const RIGHT_TURN = turn(ARROW_DIRECTIONS_ANGLE.RIGHT);

export interface PagerButtonsProps {
  /** Counted from 1. */
  currentPage: number;
  totalPages: number;
  previousPagePossible: boolean;
  nextPagePossible: boolean;
  /** Called on every press, possible or not: the owner refuses a move out of bounds. */
  onPressPreviousPage: () => void;
  onPressNextPage: () => void;
}

/** An animated value that takes its first target at once and is timed to every later one. */
function useFollowingValue(target: number, duration: number) {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    if (last.current === target) return;
    last.current = target;
    Animated.timing(value, { toValue: target, duration, useNativeDriver: true }).start();
  }, [value, target, duration]);
  return value;
}

/**
 * A number that fades out, takes its new value and fades back in; until the fade-out ends the
 * old value stays. A change while it fades starts over, and the last value given is the one
 * shown once the fades end.
 */
function FadingNumber({ value, color, testID }: { value: number; color: string; testID: string }) {
  const [shown, setShown] = useState(value);
  const [opacity] = useState(() => new Animated.Value(1));
  const latest = useRef(value);
  useEffect(() => {
    if (latest.current === value) return undefined;
    latest.current = value;
    let running: Animated.CompositeAnimation | undefined = Animated.timing(opacity, {
      toValue: 0,
      duration: QUICK_FADEOUT_DURATION,
      useNativeDriver: true,
    });
    running.start(({ finished }) => {
      if (!finished || !running) return;
      setShown(latest.current);
      running = Animated.timing(opacity, {
        toValue: 1,
        duration: QUICK_FADEIN_DURATION,
        useNativeDriver: true,
      });
      running.start();
    });
    return () => {
      const stopped = running;
      running = undefined;
      stopped?.stop();
    };
  }, [value, opacity]);
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      <Text style={[styles.text, { color }]}>{shown}</Text>
    </Animated.View>
  );
}

/**
 * The page control of a paged list: previous arrow, "current / total", next arrow. Each arrow and
 * each half of the count reports a press; the control keeps no page of its own. It shows only
 * while a page can be turned, yet takes presses even then: an owner that must not get them turns
 * pointer events off around it.
 */
export function PagerButtons({
  currentPage,
  totalPages,
  previousPagePossible,
  nextPagePossible,
  onPressPreviousPage,
  onPressNextPage,
}: PagerButtonsProps) {
  const { isSunMode } = useTheme();
  const color = isSunMode ? 'black' : 'white';
  const opacity = useFollowingValue(
    previousPagePossible || nextPagePossible ? 1 : 0,
    PAGER_FADE_DURATION,
  );
  const previousOpacity = useFollowingValue(
    previousPagePossible ? 1 : DIMMED,
    PAGER_ARROW_FADE_DURATION,
  );
  const nextOpacity = useFollowingValue(nextPagePossible ? 1 : DIMMED, PAGER_ARROW_FADE_DURATION);
  const arrow = (testID: string, rotate: string, arrowOpacity: Animated.Value) => (
    <Animated.Image
      testID={testID}
      source={pagerArrow}
      resizeMode="contain"
      style={[styles.arrow, { tintColor: color, opacity: arrowOpacity, transform: [{ rotate }] }]}
    />
  );
  return (
    <Animated.View testID="pager-buttons" style={[styles.row, { opacity }]}>
      <TouchableOpacity
        testID="pager-previous"
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        hitSlop={{
          top: COUNT_SLOP,
          bottom: COUNT_SLOP,
          left: ARROW_OUTER_SLOP,
          right: ARROW_INNER_SLOP,
        }}
        onPress={onPressPreviousPage}
      >
        {arrow('pager-previous-arrow', LEFT_TURN, previousOpacity)}
      </TouchableOpacity>
      <View
        testID="pager-count"
        accessibilityLabel={`${currentPage} / ${totalPages}`}
        style={styles.count}
      >
        <FadingNumber testID="pager-current" value={currentPage} color={color} />
        <Text style={[styles.text, { color }]}>{' / '}</Text>
        <FadingNumber testID="pager-total" value={totalPages} color={color} />
        {/* Over the whole count: its left half turns back, its right half on. */}
        <View style={styles.halves}>
          <TouchableWithoutFeedback
            testID="pager-counter-previous"
            hitSlop={COUNT_HIT_SLOP}
            onPress={onPressPreviousPage}
          >
            <View style={styles.half} />
          </TouchableWithoutFeedback>
          <TouchableWithoutFeedback
            testID="pager-counter-next"
            hitSlop={COUNT_HIT_SLOP}
            onPress={onPressNextPage}
          >
            <View style={styles.half} />
          </TouchableWithoutFeedback>
        </View>
      </View>
      <TouchableOpacity
        testID="pager-next"
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        hitSlop={{
          top: COUNT_SLOP,
          bottom: COUNT_SLOP,
          left: ARROW_INNER_SLOP,
          right: ARROW_OUTER_SLOP,
        }}
        onPress={onPressNextPage}
      >
        {arrow('pager-next-arrow', RIGHT_TURN, nextOpacity)}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: PAGER_ARROW_WIDTH, height: PAGER_ARROW_HEIGHT },
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  text: { fontSize: SMALL_TEXT_FONT_SIZE, textAlignVertical: 'center', includeFontPadding: false },
  halves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
