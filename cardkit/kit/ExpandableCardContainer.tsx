import { type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  type LayoutAnimationConfig,
  type LayoutAnimationProperty,
  StyleSheet,
  View,
} from 'react-native';

import { AnimatedCardContainer } from './AnimatedCardContainer';
import { AnimatedCardTitle, type AnimatedCardTitleProps } from './AnimatedCardTitle';
import { CardContext } from './cardContexts';
import { CARD_MARGIN_TOP, CARD_PADDING_HORIZONTAL } from './cardMetrics';
import {
  ANIM_DURATION,
  CARD_BOX_MARGIN_TOP,
  type ContentPaddingOptions,
  expandableContentPadding,
  HEADER_HEIGHT,
  stepChangePreset,
  stepInterpolation,
  type StepLayoutPreset,
} from './cardStepGeometry';
import { CardTitleTouchable } from './CardTitleTouchable';

export { ANIM_DURATION };

/** The layout animation of each kind of step change. */
export const STEP_LAYOUT_PRESETS: Record<StepLayoutPreset, LayoutAnimationConfig> = {
  opacity: layoutPreset(LayoutAnimation.Properties.opacity),
  scale: layoutPreset(LayoutAnimation.Properties.scaleXY),
};

function layoutPreset(property: LayoutAnimationProperty): LayoutAnimationConfig {
  const phase = { type: LayoutAnimation.Types.easeInEaseOut, property };
  return { duration: ANIM_DURATION, create: phase, update: phase, delete: phase };
}

export interface ExpandableCardContainerProps extends ContentPaddingOptions {
  /** 0 collapsed, 1 expanded, 2 item details; the card owns it. */
  step?: number;
  onPressTitle: () => void;
  titlePressDisabled?: boolean;
  title?: string;
  /** The test id of the title's text. */
  titleTestID?: string;
  renderTitleInner?: AnimatedCardTitleProps['renderTitleInner'];
  noArrow?: boolean;
  middleAnimStepDisabled?: boolean;
  renderCustomHeader?: () => ReactNode;
  renderHeaderRight?: () => ReactNode;
  renderRightPart?: () => ReactNode;
  renderContent?: () => ReactNode;
  children?: ReactNode;
  /** The step value moves, and the layout animates, only while this is set. */
  animEnabled?: boolean;
}

/**
 * The frame of every card that grows in steps: its title header and its card box. The card
 * changes the step; the container animates each change and tells the feed once it is done.
 */
export function ExpandableCardContainer({
  step = 0,
  onPressTitle,
  titlePressDisabled = false,
  title,
  titleTestID,
  renderTitleInner,
  noArrow = false,
  middleAnimStepDisabled = false,
  renderCustomHeader,
  renderHeaderRight,
  renderRightPart,
  renderContent,
  children,
  withPaddingHorizontal = true,
  withPaddingVertical = true,
  withPaddingBottom = true,
  animEnabled = true,
}: ExpandableCardContainerProps) {
  const card = useContext(CardContext);
  const [animStep] = useState(() => new Animated.Value(step));
  const [renderedStep, setRenderedStep] = useState(step);
  const [stepChange, setStepChange] = useState<{ to: number } | null>(null);

  // The layout animation is asked for while rendering, before this render's layout is committed.
  if (renderedStep !== step) {
    const preset = stepChangePreset(renderedStep, step, animEnabled);
    setRenderedStep(step);
    setStepChange(preset ? { to: step } : null);
    if (preset) LayoutAnimation.configureNext(STEP_LAYOUT_PRESETS[preset]);
  }

  useEffect(() => {
    if (!stepChange) return;
    Animated.timing(animStep, {
      toValue: stepChange.to,
      duration: ANIM_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) card.onCardResizedAfterInteraction();
    });
  }, [stepChange, animStep, card]);

  const atStep = (values: readonly [number, number, number]) =>
    animStep.interpolate(stepInterpolation(values, middleAnimStepDisabled));
  const onTitlePress = () => {
    if (!titlePressDisabled) onPressTitle();
  };

  const header = renderCustomHeader ? (
    renderCustomHeader()
  ) : (
    <Animated.View style={[styles.header, { height: atStep(HEADER_HEIGHT) }]}>
      <CardTitleTouchable style={styles.titleTouchable} onPress={onTitlePress}>
        <AnimatedCardTitle
          animStepValue={animStep}
          middleAnimStepDisabled={middleAnimStepDisabled}
          renderTitleInner={renderTitleInner}
          title={title}
          titleTestID={titleTestID}
          withMarginTop
          withMarginBottom
          withMarginLeft
          noArrow={titlePressDisabled || noArrow}
        />
        {renderHeaderRight && (
          <>
            <View style={styles.headerRightGap} />
            {renderHeaderRight()}
            <View style={styles.headerRightEnd} />
          </>
        )}
      </CardTitleTouchable>
    </Animated.View>
  );
  const content = (
    <View
      style={[
        styles.content,
        expandableContentPadding(step, {
          withPaddingHorizontal,
          withPaddingVertical,
          withPaddingBottom,
        }),
      ]}
    >
      {children ?? renderContent?.()}
    </View>
  );

  return (
    <View style={styles.frame}>
      <AnimatedCardContainer style={[styles.box, { marginTop: atStep(CARD_BOX_MARGIN_TOP) }]}>
        {typeof renderRightPart === 'function' ? (
          <View style={styles.withRightPart}>
            <View style={styles.mainColumn}>
              {header}
              {content}
            </View>
            {renderRightPart()}
          </View>
        ) : (
          <>
            {header}
            {content}
          </>
        )}
      </AnimatedCardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // The box keeps its own side margin: it stands one margin in from the window, as every card.
  frame: { overflow: 'hidden', marginTop: CARD_MARGIN_TOP },
  box: { overflow: 'hidden' },
  // No wider than the card, on the web as on the device, so the title shrinks before its right part.
  header: { backgroundColor: 'transparent', alignSelf: 'flex-start', maxWidth: '100%' },
  titleTouchable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerRightGap: { width: 10 },
  headerRightEnd: { width: CARD_PADDING_HORIZONTAL },
  content: { overflow: 'hidden', backgroundColor: 'transparent' },
  withRightPart: { flexDirection: 'row', overflow: 'hidden' },
  mainColumn: { flex: 1 },
});
