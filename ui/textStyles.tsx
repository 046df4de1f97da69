import { Text as PlatformText, type TextProps } from 'react-native';
import styled from 'styled-components/native';

import { cardTitleThemeCSS } from './themedColors';

/** The kit's font family, one name per weight; the font files come with the host. */
export const FONTS = {
  regular: 'greycliff-cf-regular',
  medium: 'greycliff-cf-medium',
  demiBold: 'greycliff-cf-demi-bold',
  bold: 'greycliff-cf-bold',
  extraBold: 'greycliff-cf-extra-bold',
  heavy: 'greycliff-cf-heavy',
} as const;

/** The text property record that keeps a text on one line. */
export const oneLiner: Pick<TextProps, 'numberOfLines'> = { numberOfLines: 1 };

export const messageColorCSS = cardTitleThemeCSS('color');
export const messageBodyCss = `
  font-size: 16px;
  line-height: 19px;
`;

export const Text = styled(PlatformText)`
  font-family: ${FONTS.regular};
  ${cardTitleThemeCSS('color')}
`;
export const MediumText = styled(PlatformText)`
  font-family: ${FONTS.medium};
  ${cardTitleThemeCSS('color')}
`;
export const DemiBoldText = styled(PlatformText)`
  font-family: ${FONTS.demiBold};
  ${cardTitleThemeCSS('color')}
`;
export const BoldText = styled(PlatformText)`
  font-family: ${FONTS.bold};
  ${cardTitleThemeCSS('color')}
`;
export const ExtraBoldText = styled(PlatformText)`
  font-family: ${FONTS.extraBold};
  ${cardTitleThemeCSS('color')}
`;
export const HeavyBoldText = styled(PlatformText)`
  font-family: ${FONTS.heavy};
  ${cardTitleThemeCSS('color')}
`;
/** The platform's own face, underlined, in its owner's colour. */
export const UnderlinedText = styled(PlatformText)`
  text-decoration-line: underline;
`;

export const MessageTitleText = styled(ExtraBoldText)`
  font-size: 15px;
  margin-bottom: 6px;
`;
// The same grey in every colour mode.
export const MessageSubtitleText = styled(Text)`
  margin-bottom: 2px;
  color: #6b6b6b;
`;
export const RootMessageBodyText = styled(Text)`
  ${messageColorCSS}
  ${messageBodyCss}
`;
export const TreeMessageBodyText = styled(Text)`
  ${messageColorCSS}
  ${messageBodyCss}
`;
export const MessageBodyBoldText = styled(BoldText)`
  ${messageColorCSS}
  ${messageBodyCss}
`;

export const ButtonLabel = styled(MediumText)`
  font-size: 12px;
  margin-left: 5px;
  margin-right: 5px;
  ${cardTitleThemeCSS('color')}
`;
/** For screens outside the theme provider (the error screen): no colour of its own. */
export const ButtonLabelNoTheme = styled(PlatformText)`
  font-family: ${FONTS.regular};
  font-size: 12px;
  margin-left: 5px;
  margin-right: 5px;
`;
