import { Component, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type ImageSourcePropType,
  PanResponder,
  type PanResponderGestureState,
  type ScaledSize,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import { GREY_5, GREY_6 } from '#/app/theme/themeConstants';
import { Haptic } from '#/app/utils/haptic';
import { type ThemedColors, themedCSS, type ThemedProps } from '#/ui';

import {
  claimsAtStart,
  claimsOnMove,
  contentOpacityRange,
  DEFAULT_DELAY_LONG_PRESS,
  type DragEndAnswer,
  dragEndReaction,
  iconGrowStep,
  offsetAfterMove,
  pressOnRelease,
  releaseOutcome,
  SLID_OUT_OFFSET,
  thresholdCrossing,
  travelCancelsPress,
} from './draggableGesture';

/** The springs and the timing of a row, all clamped at their target and run natively. */
export const ROW_SPRING = { friction: 9, tension: 40 } as const;
export const ICON_SPRING = { friction: 13, tension: 99 } as const;
export const ICON_VANISH_SPRING = { friction: 4, tension: 10, velocity: 15 } as const;

const ROW_ICON_COLORS: ThemedColors = {
  sun: 'black',
  dark: 'white',
  sunFocus: GREY_5,
  darkFocus: 'white',
};
const PINNED_ICON_COLORS: ThemedColors = {
  sun: GREY_5,
  dark: GREY_6,
  sunFocus: GREY_6,
  darkFocus: 'white',
};

const RowIcon = styled(Animated.Image).attrs({ resizeMode: 'contain' })<{ $pinned: boolean }>`
  ${(props: ThemedProps & { $pinned: boolean }) =>
    themedCSS('tint-color', props.$pinned ? PINNED_ICON_COLORS : ROW_ICON_COLORS)(props)}
`;

type GestureHandler = (event: GestureResponderEvent, gesture: PanResponderGestureState) => void;

export interface DraggableItemProps {
  windowDimensions: ScaledSize;
  /** Past this distance a released drag completes, and the icon shows. */
  deleteTresholdWidth: number;
  /** The row is fully transparent once within this distance of the right edge. */
  rightWidthForOpacity0: number;
  iconSource: ImageSourcePropType;
  iconSize: number;
  iconLeftMargin: number;
  /** No gesture handling at all, and no taps. */
  disabled?: boolean;
  /** The row follows the finger only while set; moves are reported either way. */
  dragEnabled?: boolean;
  /** List-row mode: only clear rightward drags are taken, taps go through a touchable. */
  ignoreNonDragMovement?: boolean;
  /** Pinned rows: their own icon colours, and a moving touch is never taken. */
  isPinnedCard?: boolean;
  delayLongPress?: number;
  onPress: () => void;
  onLongPress?: () => void;
  /** The gesture was taken. */
  onPressIn?: () => void;
  /** The gesture ended. */
  onPressOut?: () => void;
  onGestureMove?: GestureHandler;
  onGestureRelease?: GestureHandler;
  /**
   * The row has slid out. Answering true (or nothing) leaves it out of view until the owner
   * removes it; false, or a failure, brings it back. A promise is awaited.
   */
  onDragEnd: () => DragEndAnswer | Promise<DragEndAnswer>;
  /** Views laid over the row that fade as it moves. */
  renderAbsoluteItemsWithOpacity?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the row for tests and tools. */
  testID?: string;
}

interface Interpolations {
  readonly key: string;
  readonly translateX: Animated.AnimatedInterpolation<number>;
  readonly contentOpacity: Animated.AnimatedInterpolation<number>;
  readonly overlayOpacity: Animated.AnimatedInterpolation<number>;
}

/**
 * A row that follows the finger to the right, shows its icon past the threshold (with a haptic
 * tick at each crossing), and on release slides out, then asks its owner, or slides back.
 */
export class DraggableItemView extends Component<DraggableItemProps> {
  /** The row's offset in window widths: 0 at rest, 2 out of view. */
  readonly animValue = new Animated.Value(0);
  /** The icon's scale and opacity, 0 to 1. */
  readonly unpinIconAnimValue = new Animated.Value(0);

  private offset = 0;
  private iconValue = 0;
  private offsetAtClaim = 0;
  private cancelNextPressCandidate = false;
  private cancelNextOnPress = false;
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;
  private offsetListener: string | undefined;
  private iconListener: string | undefined;
  private mounted = false;
  private claimedSinceTouchStart = false;
  private interpolations: Interpolations | undefined;

  private readonly onGrant = () => {
    this.claimedSinceTouchStart = true;
    this.stopLongPressTimer();
    this.longPressTimer = setTimeout(
      this.onLongPressTimer,
      this.props.delayLongPress ?? DEFAULT_DELAY_LONG_PRESS,
    );
    this.props.onPressIn?.();
    this.offsetAtClaim = this.offset;
  };

  private readonly onMove: GestureHandler = (event, gesture) => {
    if (travelCancelsPress(gesture.dx)) {
      this.stopLongPressTimer();
      this.cancelNextPressCandidate = true;
    }
    this.props.onGestureMove?.(event, gesture);
    if (this.props.dragEnabled ?? true) {
      this.animValue.setValue(offsetAfterMove(this.offsetAtClaim, gesture.dx, this.width()));
    }
  };

  // A gesture taken away by another responder ends as a release does.
  private readonly onEnd: GestureHandler = (event, gesture) => {
    const { onPressOut, onGestureRelease, onPress, ignoreNonDragMovement = false } = this.props;
    onPressOut?.();
    onGestureRelease?.(event, gesture);
    const press = pressOnRelease({
      cancelNextPressCandidate: this.cancelNextPressCandidate,
      cancelNextOnPress: this.cancelNextOnPress,
      ignoreNonDragMovement,
    });
    // Both flags belong to this gesture only: a long press followed by a drag must not swallow
    // the next tap.
    this.cancelNextOnPress = false;
    this.cancelNextPressCandidate = false;
    this.stopLongPressTimer();
    if (press) onPress();

    const { slideOut, velocity } = releaseOutcome({
      offset: this.offset,
      width: this.width(),
      vx: gesture.vx,
      deleteTresholdWidth: this.props.deleteTresholdWidth,
    });
    if (slideOut) {
      this.springOffset(SLID_OUT_OFFSET, velocity, ({ finished }) => {
        if (finished) void this.runDragEnd();
      });
      this.growThenVanishIcon();
    } else {
      this.springOffset(0, velocity);
      this.springIcon(0);
    }
  };

  private readonly panResponder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.claimedSinceTouchStart = false;
      return false;
    },
    onStartShouldSetPanResponder: () => claimsAtStart(this.claimModes()),
    onMoveShouldSetPanResponder: (_event, gesture) => claimsOnMove(this.claimModes(), gesture),
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: this.onGrant,
    onPanResponderMove: this.onMove,
    onPanResponderRelease: this.onEnd,
    onPanResponderTerminate: this.onEnd,
  });

  private readonly onLongPressTimer = () => {
    this.longPressTimer = undefined;
    this.cancelNextOnPress = true;
    this.props.onLongPress?.();
  };

  // A touchable whose touch the row took over reports no press on the phone, but a browser still
  // sends the click that ends the drag.
  private readonly onPressContent = () => {
    if (!this.claimedSinceTouchStart) this.props.onPress();
  };

  override componentDidMount() {
    this.mounted = true;
    this.offsetListener = this.animValue.addListener(({ value }) => this.onOffsetChange(value));
    this.iconListener = this.unpinIconAnimValue.addListener(({ value }) => {
      this.iconValue = value;
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.offsetListener) this.animValue.removeListener(this.offsetListener);
    if (this.iconListener) this.unpinIconAnimValue.removeListener(this.iconListener);
    this.stopLongPressTimer();
  }

  private claimModes() {
    return {
      ignoreNonDragMovement: this.props.ignoreNonDragMovement ?? false,
      isPinnedCard: this.props.isPinnedCard ?? false,
    };
  }

  private width() {
    return this.props.windowDimensions.width;
  }

  private onOffsetChange(value: number) {
    const crossing = thresholdCrossing(
      this.offset,
      value,
      this.props.deleteTresholdWidth / this.width(),
    );
    if (crossing) {
      Haptic.hapticFeedback();
      this.springIcon(crossing === 'appear' ? 1 : 0);
    }
    this.offset = value;
  }

  private stopLongPressTimer() {
    if (this.longPressTimer !== undefined) clearTimeout(this.longPressTimer);
    this.longPressTimer = undefined;
  }

  private springOffset(toValue: number, velocity = 0, done?: Animated.EndCallback) {
    Animated.spring(this.animValue, {
      ...ROW_SPRING,
      toValue,
      velocity,
      overshootClamping: true,
      useNativeDriver: true,
    }).start(done);
  }

  private springIcon(toValue: number) {
    Animated.spring(this.unpinIconAnimValue, {
      ...ICON_SPRING,
      toValue,
      overshootClamping: true,
      useNativeDriver: true,
    }).start();
  }

  private growThenVanishIcon() {
    const grow = iconGrowStep(this.iconValue);
    Animated.sequence([
      Animated.timing(this.unpinIconAnimValue, { ...grow, useNativeDriver: true }),
      Animated.spring(this.unpinIconAnimValue, {
        ...ICON_VANISH_SPRING,
        toValue: 0,
        overshootClamping: true,
        useNativeDriver: true,
      }),
    ]).start();
  }

  private async runDragEnd() {
    let answer: unknown;
    try {
      answer = await this.props.onDragEnd();
    } catch {
      // Nothing was taken away: the row comes back.
      answer = false;
    }
    if (this.mounted && dragEndReaction(answer) === 'comeBack') this.springOffset(0);
  }

  private getInterpolations(): Interpolations {
    const width = this.width();
    const { deleteTresholdWidth, rightWidthForOpacity0 } = this.props;
    const key = `${width}:${deleteTresholdWidth}:${rightWidthForOpacity0}`;
    if (this.interpolations?.key !== key) {
      this.interpolations = {
        key,
        translateX: this.animValue.interpolate({
          inputRange: [0, 1],
          outputRange: [0, width],
          extrapolateLeft: 'clamp',
        }),
        contentOpacity: this.animValue.interpolate({
          ...contentOpacityRange(width, deleteTresholdWidth, rightWidthForOpacity0),
          extrapolate: 'clamp',
        }),
        overlayOpacity: this.animValue.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      };
    }
    return this.interpolations;
  }

  override render() {
    const {
      disabled = false,
      ignoreNonDragMovement = false,
      isPinnedCard = false,
      iconSource,
      iconSize,
      iconLeftMargin,
      renderAbsoluteItemsWithOpacity,
      style,
      children,
      testID,
    } = this.props;
    const { translateX, contentOpacity, overlayOpacity } = this.getInterpolations();
    const content = (
      <Animated.View
        style={[styles.content, { opacity: contentOpacity, transform: [{ translateX }] }]}
      >
        {children}
      </Animated.View>
    );
    return (
      <View
        {...(disabled ? {} : this.panResponder.panHandlers)}
        style={[styles.outer, style]}
        testID={testID}
      >
        <View style={styles.row}>
          <View style={[styles.iconBox, { left: iconLeftMargin }]}>
            <RowIcon
              $pinned={isPinnedCard}
              source={iconSource}
              style={{
                width: iconSize,
                height: iconSize,
                opacity: this.unpinIconAnimValue,
                transform: [{ scale: this.unpinIconAnimValue }],
              }}
            />
          </View>
          {renderAbsoluteItemsWithOpacity && (
            <Animated.View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { opacity: overlayOpacity }]}
            >
              {renderAbsoluteItemsWithOpacity()}
            </Animated.View>
          )}
          {ignoreNonDragMovement ? (
            <TouchableWithoutFeedback onPress={this.onPressContent} disabled={disabled}>
              {content}
            </TouchableWithoutFeedback>
          ) : (
            content
          )}
        </View>
      </View>
    );
  }
}

/** A draggable row sized to the app's window. */
export const DraggableItem = withWindowDimensions(DraggableItemView);

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flexShrink: 0 },
  // A row given room (the details of a list) fills it.
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  content: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
