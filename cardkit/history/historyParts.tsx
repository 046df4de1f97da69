import { Image, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { GREY_5 } from '#/app/theme/themeConstants';
import {
  accentColorCSSGetter,
  BoldText,
  cardTitleThemeCSS,
  getPrimaryColorCSS,
  getTextCSStyleForFixedCapHeight,
  Text,
  themedCSS,
} from '#/ui';

import { AnimatedCardContainer } from '../kit/AnimatedCardContainer';
import {
  CARD_BIG_ACTIONIMAGE_HEIGHT,
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_MARGIN_TOP,
  CARD_PADDING_HORIZONTAL,
  SMALL_TEXT_CAP_HEIGHT,
} from '../kit/cardMetrics';
import { CardListItemItemBodyText, CardTitleText } from '../kit/cardTextStyles';

/** The outermost view of the calculator and converter cards; its top room holds the small title. */
export const Wrapper = styled(View)<{ hasMarginTop?: boolean }>`
  margin-top: ${({ hasMarginTop }) => (hasMarginTop ? 40 : 0)}px;
`;

/** The card body; its top room holds the big title and the history button. */
export const CardContainer = styled(AnimatedCardContainer)<{ hasPaddingTop?: boolean }>`
  overflow: hidden;
  margin-top: ${CARD_MARGIN_TOP}px;
  padding: ${CARD_PADDING_HORIZONTAL}px;
  padding-top: ${({ hasPaddingTop }) => (hasPaddingTop ? 50 : 0)}px;
`;

// One line of a history list.

export const ItemWrapper = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin: 1px 0;
  padding: 4px 12px 4px 0;
`;

export const LeftWrapper = styled(View)`
  flex-shrink: 1;
`;

export const Header = styled(View)`
  flex-direction: row;
  align-items: flex-end;
  margin-bottom: 5px;
`;

export const SmallText = styled(BoldText)`
  ${getTextCSStyleForFixedCapHeight({ height: SMALL_TEXT_CAP_HEIGHT })}
`;

export const TimeStamp = styled(Text)`
  font-size: 8px;
  margin-left: 5px;
  ${cardTitleThemeCSS('color')}
`;

export const NumberWrapper = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
  max-width: 220px;
`;

export const RegularIndex = styled(SmallText)`
  margin-bottom: 2px;
`;

export const Neon = styled(RegularIndex)`
  ${themedCSS('color', {
    sun: accentColorCSSGetter,
    dark: accentColorCSSGetter,
    sunFocus: GREY_5,
    darkFocus: accentColorCSSGetter,
  })}
`;

/** The room around an operator sign or "=" in a line. */
export const SIGN_MARGIN = 5;

export const IconsWrapper = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 50px;
`;

export const Btn = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  width: 18px;
  height: 18px;
  align-items: center;
  justify-content: center;
`;

export const CopyIcon = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 14px;
  height: 14px;
  ${cardTitleThemeCSS('tint-color')}
`;

export const BinIcon = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 14px;
  height: 17px;
  ${cardTitleThemeCSS('tint-color')}
`;

const HistoryButtonImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: ${0.9 * CARD_BIG_ACTIONIMAGE_HEIGHT}px;
  height: ${0.9 * CARD_BIG_ACTIONIMAGE_HEIGHT}px;
  ${getPrimaryColorCSS('tint-color')}
`;

/** The button at the card's top right that shows and hides the history. */
export function HistoryToggle({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ position: 'absolute', top: 14, right: CARD_PADDING_HORIZONTAL, padding: 4 }}
    >
      <HistoryButtonImage source={icon} />
    </TouchableOpacity>
  );
}

/** The history's title, at the card's top left while the history shows. */
export const HistoryTitle = styled(CardTitleText)`
  ${getTextCSStyleForFixedCapHeight({ height: CARD_BIG_TITLE_CAP_HEIGHT })}
  position: absolute;
  top: ${CARD_PADDING_HORIZONTAL}px;
  left: ${CARD_PADDING_HORIZONTAL}px;
`;

/** The text of an empty history. */
export const EmptyHistory = styled(CardListItemItemBodyText)`
  margin-top: 10px;
`;
