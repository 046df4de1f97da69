/*
 * Provides the two text styles of a pinned row and a column that stacks them. Font sizes and
 * margins are derived from fixed capital heights when the module loads, while the colour is worked
 * out from the theme during rendering.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import {
  PINNED_SUBTITLE_CAP_HEIGHT,
  PINNED_TITLE_CAP_HEIGHT,
  PINNED_TITLE_MARGIN_BOTTOM,
} from '#/root/screen/rootScreenLayout';
import { ExtraBoldText, getTextStyleForFixedCapHeight, Text, type ThemedProps } from '#/ui';

import { getPrimaryColor, getSecondaryColor } from './pinnedColors';

interface ColorProps {
  /** In the secondary colour, else in the primary one. */
  secondary?: boolean;
}

/**
 * Runs as a styled-components interpolation, so a theme change recolours the text without a new
 * style.
 */
const colorOf = ({ theme, secondary }: ThemedProps & ColorProps) =>
  secondary ? getSecondaryColor(theme) : getPrimaryColor(theme);

/**
 * The margins belong with the font size: both title and subtitle apply them together, and the
 * title adds its own gap below.
 */
const title = getTextStyleForFixedCapHeight({ height: PINNED_TITLE_CAP_HEIGHT });
const subtitle = getTextStyleForFixedCapHeight({ height: PINNED_SUBTITLE_CAP_HEIGHT });

/** A row's title: extra-bold capitals `PINNED_TITLE_CAP_HEIGHT` high. */
export const CardTitle = styled(ExtraBoldText)<ColorProps>`
  font-size: ${title.fontSize}px;
  include-font-padding: false;
  margin-top: ${title.marginTop}px;
  margin-bottom: ${title.marginBottom + PINNED_TITLE_MARGIN_BOTTOM}px;
  color: ${colorOf};
`;

/** A row's subtitle: regular capitals `PINNED_SUBTITLE_CAP_HEIGHT` high. */
export const CardSubtitle = styled(Text)<ColorProps>`
  font-size: ${subtitle.fontSize}px;
  include-font-padding: false;
  margin-top: ${subtitle.marginTop}px;
  margin-bottom: ${subtitle.marginBottom}px;
  color: ${colorOf};
`;

export interface PinnedCardTitleAndSubtitleProps {
  title: ReactNode;
  subtitle: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title alone; the subtitle takes no style from the caller.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A title over a subtitle, each on one line, centred in the row's height. */
export function PinnedCardTitleAndSubtitle({
  title: titleText,
  subtitle: subtitleText,
  style,
  textStyle,
}: PinnedCardTitleAndSubtitleProps) {
  // Neither text is given `secondary`, so both are drawn in the primary colour.
  return (
    <View style={[styles.column, style]}>
      <CardTitle numberOfLines={1} style={textStyle}>
        {titleText}
      </CardTitle>
      <CardSubtitle numberOfLines={1}>{subtitleText}</CardSubtitle>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
});
