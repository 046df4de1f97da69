/**
 * The pieces the error screen draws with. The screen lies outside the theme provider, so it takes
 * the kit's theme-free pieces and fixes its own colours.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { ButtonLabelNoTheme, FONTS } from '../textStyles';
import { Touchable, WhiteBorderTouchableNoTheme } from '../touchables';

export { WhiteBorderTouchableNoTheme };

const styles = StyleSheet.create({
  bold: { fontFamily: FONTS.bold, color: 'white' },
  demiBold: { fontFamily: FONTS.demiBold, color: 'white' },
});

interface TextProps {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

export function BoldTextNoTheme({ style, children }: TextProps) {
  return <Text style={[styles.bold, style]}>{children}</Text>;
}

export function DemiBoldTextNoTheme({ style, children }: TextProps) {
  return <Text style={[styles.demiBold, style]}>{children}</Text>;
}

/** The kit's theme-free button label, bold and coloured as the error screen draws it. */
export const BoldButtonLabelNoTheme = styled(ButtonLabelNoTheme)<{ color: string }>`
  font-family: ${FONTS.bold};
  color: ${({ color }) => color};
`;

/** A pill filled white, without a border. */
export const WhiteFillTouchableNoTheme = styled(Touchable)`
  background-color: white;
  border-width: 0px;
`;
