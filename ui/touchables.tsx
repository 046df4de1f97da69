import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import { INPUT_BUTTON_HEIGHT, INPUT_HEIGHT } from './inputConstants';
import { switchMetrics } from './switchMetrics';
import { getPrimaryColorCSS, type ThemedProps } from './themedColors';

const pillLook = () => `
  height: ${switchMetrics.BUTTONS_HEIGHT}px;
  padding-left: 8px;
  padding-right: 8px;
  border-radius: 30px;
  background-color: #a7a7a7;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** The pill look, not pressable. */
export const Pill = styled(View)`
  ${pillLook}
`;

/** A pill that dims while pressed and calls `onPress`. */
export const Touchable = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })`
  ${pillLook}
`;

/** For screens outside the theme provider (the error screen): a white border in every mode. */
export const WhiteBorderTouchableNoTheme = styled(Touchable)`
  background-color: transparent;
  border-width: 1px;
  border-color: white;
`;

export const WhiteBorderTouchable = styled(Touchable)`
  background-color: transparent;
  border-width: 1px;
  ${getPrimaryColorCSS('border-color')}
`;

export const WhiteBkgTouchable = styled(WhiteBorderTouchable)`
  border-width: 0px;
  ${getPrimaryColorCSS('background-color')}
`;

export const SwitchTouchable = styled(TouchableOpacity).attrs({ accessibilityRole: 'button' })<{
  on?: boolean;
}>`
  height: 31px;
  width: 68px;
  padding-left: 10px;
  padding-right: 16px;
  border-radius: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ on }) => (on ? 'flex-end' : 'flex-start')};
  background-color: ${({ on }) => (on ? '#A7A7A7' : '#535353')};
`;

interface InputTouchableProps {
  withMarginLeft?: boolean;
  withMarginRight?: boolean;
}

const inputButtonShape = ({ withMarginLeft, withMarginRight }: InputTouchableProps) => `
  height: ${INPUT_BUTTON_HEIGHT}px;
  border-radius: ${INPUT_HEIGHT}px;
  margin-left: ${withMarginLeft ? INPUT_HEIGHT / 6 : 0}px;
  margin-right: ${withMarginRight ? INPUT_HEIGHT / 6 : 0}px;
`;

// The accent colour on the light themes, white on the dark ones.
const inputButtonBackground = ({ theme }: ThemedProps) =>
  `background-color: ${theme.isSunMode ? theme.accentColor : 'white'};`;

export const InputTouchable = styled(WhiteBkgTouchable)<InputTouchableProps>`
  ${inputButtonShape}
  ${inputButtonBackground}
`;

/** The secondary input button: bordered, with the input button's shape. */
export const SecondaryInputTouchable = styled(WhiteBorderTouchable)<InputTouchableProps>`
  ${inputButtonShape}
`;
