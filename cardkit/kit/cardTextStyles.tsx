import { View } from 'react-native';
import styled from 'styled-components/native';

import {
  ButtonLabel,
  ExtraBoldText,
  FONTS,
  getBodyColorCSS,
  getCaptionColorCSS,
  Text,
  type ThemedProps,
  WhiteBorderTouchable,
} from '#/ui';

import {
  bodyFontSize,
  captionFontSize,
  CARD_BIG_TITLE_FONT_SIZE,
  CARD_ITEM_DETAILS_BOTTOM_BUTTON_SIZE,
  cardListItemBetweenTitleAndBodyPadding,
  SMALL_TEXT_FONT_SIZE,
} from './cardMetrics';

/** The caption colour, for other cards' own caption texts. */
export const captionColorCSS = getCaptionColorCSS('color');

/** The card's big title; the kit's extra-bold text carries the card title colour. */
export const CardTitleText = styled(ExtraBoldText)`
  font-size: ${CARD_BIG_TITLE_FONT_SIZE}px;
  include-font-padding: false;
  text-align-vertical: center;
  text-align: left;
`;

interface ItemTextProps {
  /** The placeholder item: oblique, and the body dimmed. */
  empty?: boolean;
  italic?: boolean;
}

export const CardListItemItemTitleText = styled(ExtraBoldText).attrs({
  numberOfLines: 1,
})<ItemTextProps>`
  font-size: ${SMALL_TEXT_FONT_SIZE}px;
  flex-shrink: 1;
  text-align-vertical: bottom;
  ${({ empty, italic }) => (empty || italic ? `font-family: greycliff-cf-extra-bold-oblique;` : '')}
`;

export const CardListItemItemBodyText = styled(Text)<ItemTextProps>`
  font-size: ${bodyFontSize}px;
  line-height: ${1.4 * bodyFontSize}px;
  ${getBodyColorCSS('color')}
  opacity: ${({ empty }) => (empty ? 0.5 : 1)};
  font-family: ${({ empty, italic }) =>
    empty || italic ? 'greycliff-cf-regular-oblique' : FONTS.regular};
`;

export const CardListItemItemDateText = styled(ExtraBoldText)`
  font-size: ${captionFontSize}px;
  ${captionColorCSS}
  text-align-vertical: bottom;
`;

export const CardCaptionText = styled(ExtraBoldText)<{ extraMarginBottomFactor?: number }>`
  font-size: ${captionFontSize}px;
  ${captionColorCSS}
  ${({ extraMarginBottomFactor }) =>
    extraMarginBottomFactor === undefined
      ? ''
      : `margin-bottom: ${extraMarginBottomFactor * captionFontSize}px;`}
`;

export const CardListItemBetweenTitleAndBodyPaddingView = styled(View)`
  height: ${cardListItemBetweenTitleAndBodyPadding}px;
`;

// Black on white in every mode; on the light themes a border keeps it apart from the ground.
const bottomButtonBorder = ({ theme }: ThemedProps) =>
  theme.isSunMode ? 'border-width: 1.5px; border-color: black;' : 'border-width: 0px;';

export const CardItemDetailsBottomButton = styled(WhiteBorderTouchable)`
  height: ${CARD_ITEM_DETAILS_BOTTOM_BUTTON_SIZE}px;
  align-self: flex-end;
  background-color: white;
  ${bottomButtonBorder}
`;

export const CardItemDetailsBottomButtonLabel = styled(ButtonLabel)`
  font-size: 15px;
  font-family: ${FONTS.bold};
  color: black;
`;
