import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import styled from 'styled-components/native';

import pagerArrow from '#/assets/images/buttons/pager-arrow.png';
import {
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_PADDING_TOP,
  InputContainer,
  SMALL_TEXT_FONT_SIZE,
} from '#/cardkit/kit';
import { ExtraBoldText, getDisabledColorCSS, getEnabledColorCSS, type ThemedProps } from '#/ui';

export const PAGE_COUNTER_WIDTH = 90;
export const PAGE_COUNTER_HEIGHT = 1.5 * CARD_BIG_TITLE_CAP_HEIGHT;
export const PAGE_COUNTER_ICON_SIZE = 0.46 * PAGE_COUNTER_HEIGHT;
export const PAGE_COUNTER_ICON_MARGIN = 7;
/** The counter's touch reaches this far above and below it: up to the card's top padding. */
export const PAGE_COUNTER_TOUCH_OVERFLOW =
  CARD_PADDING_TOP - (PAGE_COUNTER_HEIGHT - CARD_BIG_TITLE_CAP_HEIGHT) / 2;
export const SWITCHES_BACKGROUND_COLOR = '#323232';

const Container = styled(InputContainer)`
  height: ${PAGE_COUNTER_HEIGHT}px;
  width: ${PAGE_COUNTER_WIDTH}px;
  border-radius: ${PAGE_COUNTER_HEIGHT / 2}px;
  background-color: ${({ theme }: ThemedProps) =>
    theme.isSunMode ? 'transparent' : SWITCHES_BACKGROUND_COLOR};
`;

const CounterText = styled(ExtraBoldText)`
  font-size: ${SMALL_TEXT_FONT_SIZE}px;
  include-font-padding: false;
  text-align-vertical: center;
`;

const ArrowIcon = styled(Image).attrs({ resizeMode: 'contain' })<{ $enabled: boolean }>`
  width: ${PAGE_COUNTER_ICON_SIZE}px;
  height: ${PAGE_COUNTER_ICON_SIZE}px;
  margin: 0 ${PAGE_COUNTER_ICON_MARGIN}px;
  ${(props: ThemedProps & { $enabled: boolean }) =>
    (props.$enabled ? getEnabledColorCSS('tint-color') : getDisabledColorCSS('tint-color'))(props)}
`;

export interface PageCounterProps {
  count: string | number;
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  previousPossible?: boolean;
  nextPossible?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  touchableVerticalOverflow?: number;
  /** The halves' test ids, for a counter that is not a page counter. */
  previousTestID?: string;
  nextTestID?: string;
}

// A touch that turns no page still stops at the counter: nothing behind it (the title) gets it.
const nothing = () => undefined;

/** One half of the counter; a half whose page is not there takes its touch and does nothing. */
function Half({
  testID,
  possible,
  onPress,
}: {
  testID: string;
  possible: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !possible }}
      onPress={possible ? onPress : nothing}
    >
      <View style={styles.half} />
    </TouchableWithoutFeedback>
  );
}

/** The page number between a previous and a next arrow; each half of the box turns a page. */
export function PageCounter({
  count,
  onPressPrevious = nothing,
  onPressNext = nothing,
  previousPossible = true,
  nextPossible = true,
  leftIcon = pagerArrow,
  rightIcon = pagerArrow,
  touchableVerticalOverflow = PAGE_COUNTER_TOUCH_OVERFLOW,
  previousTestID = 'page-counter-previous',
  nextTestID = 'page-counter-next',
}: PageCounterProps) {
  return (
    <View style={{ paddingVertical: touchableVerticalOverflow }}>
      <Container>
        <View style={styles.spread}>
          <ArrowIcon source={leftIcon} $enabled={previousPossible} style={styles.mirrored} />
          <CounterText>{count}</CounterText>
          <ArrowIcon source={rightIcon} $enabled={nextPossible} />
        </View>
      </Container>
      <View style={styles.halves}>
        <Half testID={previousTestID} possible={previousPossible} onPress={onPressPrevious} />
        <Half testID={nextTestID} possible={nextPossible} onPress={onPressNext} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  halves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
