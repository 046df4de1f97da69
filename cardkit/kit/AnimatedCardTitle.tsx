/*
 * Lays out a card title with a back arrow before it and an expand arrow after it, all following
 * one step value that the caller owns and moves. The geometry gives a triple of values, one for
 * each step, for whatever animates, and each triple becomes an interpolation of that step value.
 * No animation is started here, so the parts cannot drift apart. The absolute variant wraps the
 * same title in a touchable placed over the card.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  AnimatedGreycliffCapitalHeightWrapper,
  type AnimatedGreycliffCapitalHeightWrapperProps,
  ExtraBoldText,
} from '#/ui';

import { arrowDownWithTail, TintedArrowImage } from './cardArrowImage';
import { CARD_MARGIN_TOP, CARD_PADDING_HORIZONTAL, CARD_SMALL_HEADER_HEIGHT } from './cardMetrics';
import { cardTitleGeometry, stepInterpolation, type StepValues } from './cardStepGeometry';
import { CardTitleTouchable } from './CardTitleTouchable';
import { GradientRight } from './FadeGradient';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * Created once at module level: doing it during a render would give a new component type each time
 * and remount the text. The cast changes only the type, so the compiler does not check that this
 * component fits the wrapper.
 */
const AnimatedExtraBoldText = Animated.createAnimatedComponent(
  ExtraBoldText,
) as unknown as AnimatedGreycliffCapitalHeightWrapperProps['AnimatedTextComponent'];

export interface AnimatedCardTitleProps {
  /** The card's step, 0 to 2, as it animates. */
  animStepValue: Animated.Value;
  title?: string;
  /** Replaces the title text; given the title's animated cap height. */
  renderTitleInner?: (sizes: { animHeight: AnimatedNumber }) => ReactNode;
  /**
   * Leaves out only the expand arrow; the back arrow is still drawn and follows the step.
   */
  noArrow?: boolean;
  noGradient?: boolean;
  middleAnimStepDisabled?: boolean;
  withMarginTop?: boolean;
  withMarginBottom?: boolean;
  withMarginLeft?: boolean;
  /** The test id of the title's text. */
  titleTestID?: string;
}

/**
 * A big title with an arrow pointing right (step 0) or down (step 1), or a small title after an
 * arrow pointing left (step 2). Every size follows the step value; nothing is measured.
 */
export function AnimatedCardTitle({
  animStepValue,
  title,
  renderTitleInner,
  noArrow = false,
  noGradient = false,
  middleAnimStepDisabled = false,
  withMarginTop = false,
  withMarginBottom = false,
  withMarginLeft = false,
  titleTestID,
}: AnimatedCardTitleProps) {
  const geometry = cardTitleGeometry({ withMarginTop, withMarginBottom, withMarginLeft });
  // Passes the middle step switch along with the values, as the rotation below does too, so that
  // the parts share one step curve.
  const atStep = (values: StepValues) =>
    animStepValue.interpolate(stepInterpolation(values, middleAnimStepDisabled));
  // Drives the title text, whatever renderTitleInner draws and the size of the expand arrow.
  const animHeight = atStep(geometry.capHeight);
  // Scales the back arrow's opacity, width and right margin together, so at 0 it takes no room in
  // the row and at 0.5 it takes half. Its height stays fixed.
  const backFactor = atStep(geometry.backArrowFactor);
  const expandOpacity = atStep(geometry.expandArrowOpacity);
  const [turn0, turn1, turn2] = geometry.expandArrowRotation;
  // A rotation needs its unit, so the numbers become strings first: 30 turns into '30deg'.
  const expandRotation = animStepValue.interpolate(
    stepInterpolation([`${turn0}deg`, `${turn1}deg`, `${turn2}deg`], middleAnimStepDisabled),
  );
  // Used for both width and height, so the expand arrow stays square and keeps its proportion to
  // the title at every step.
  const expandSize = Animated.multiply(animHeight, geometry.expandArrowSizeRatio);
  // Both arrows use the same downward image; the back arrow's fixed quarter turn clockwise makes
  // it point left. The fade strip shares the expand arrow's opacity but has its own switch, so
  // noArrow does not remove it.
  return (
    <Animated.View
      style={[
        styles.row,
        {
          marginLeft: geometry.marginLeft,
          marginRight: geometry.marginRight,
          paddingTop: atStep(geometry.paddingTop),
          paddingBottom: atStep(geometry.paddingBottom),
          maxHeight: atStep(geometry.maxHeight),
        },
      ]}
    >
      <TintedArrowImage
        testID="card-title-back-arrow"
        source={arrowDownWithTail}
        style={{
          opacity: backFactor,
          height: geometry.backArrowHeight,
          width: Animated.multiply(backFactor, geometry.backArrowHeight),
          marginRight: Animated.multiply(backFactor, geometry.backArrowMarginRight),
          transform: [{ rotate: '90deg' }],
        }}
      />
      {renderTitleInner ? (
        <View style={styles.innerTitle}>{renderTitleInner({ animHeight })}</View>
      ) : (
        <View style={styles.title} testID={titleTestID}>
          <AnimatedGreycliffCapitalHeightWrapper
            animHeight={animHeight}
            AnimatedTextComponent={AnimatedExtraBoldText}
          >
            {title}
          </AnimatedGreycliffCapitalHeightWrapper>
        </View>
      )}
      {!noArrow && (
        <TintedArrowImage
          testID="card-title-expand-arrow"
          source={arrowDownWithTail}
          style={{
            width: expandSize,
            height: expandSize,
            marginLeft: geometry.expandArrowMarginLeft,
            opacity: expandOpacity,
            zIndex: 1,
            transform: [{ rotate: expandRotation }],
          }}
        />
      )}
      {!noGradient && (
        <Animated.View
          pointerEvents="none"
          style={[styles.fadeStrip, { right: geometry.fadeStripRight, opacity: expandOpacity }]}
        >
          <GradientRight direction="fadeRight" />
        </Animated.View>
      )}
    </Animated.View>
  );
}

export interface AbsoluteCardTitleProps {
  /**
   * Without it a long press still works: no long-press handler is passed on, so the touchable
   * toggles the card's options.
   */
  onPress?: () => void;
  testID?: string;
  /**
   * Moves the title up by the small header's height, at once and not gradually, because it is not
   * derived from animValue. The caller has to keep the two in agreement.
   */
  isInStep2?: boolean;
  animValue: Animated.Value;
  title?: string;
}

/** A title placed over its card; in step 2 the small title stands above the card's box. */
export function AbsoluteCardTitle({
  onPress,
  testID,
  isInStep2 = false,
  animValue,
  title,
}: AbsoluteCardTitleProps) {
  return (
    <CardTitleTouchable
      onPress={onPress}
      testID={testID}
      style={{
        position: 'absolute',
        left: CARD_PADDING_HORIZONTAL,
        top: isInStep2 ? CARD_MARGIN_TOP - CARD_SMALL_HEADER_HEIGHT : CARD_MARGIN_TOP,
      }}
    >
      <AnimatedCardTitle
        animStepValue={animValue}
        title={title}
        withMarginTop
        withMarginBottom
        withMarginLeft
        noGradient
      />
    </CardTitleTouchable>
  );
}

/**
 * React Native views do not shrink by default, so the row and the title inside it both have to
 * allow it.
 */
const styles = StyleSheet.create({
  // A long title gives way (cut at its end) to what its header holds on its right.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    flexShrink: 1,
  },
  title: { flexShrink: 1 },
  innerTitle: { flexShrink: 1, overflow: 'hidden' },
  fadeStrip: { position: 'absolute', top: 0, bottom: 0, width: 15 },
});
