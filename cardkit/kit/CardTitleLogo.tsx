import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import { cardTitleThemeStyledValue } from '#/ui';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CardTitleLogoProps {
  imageSource: ImageSourcePropType;
  /** The title's cap height as the card frame animates it between the steps. */
  animHeight: AnimatedNumber;
  /** The logo keeps its own colours. */
  doNotTint?: boolean;
  /** A logo of its own colours that is drawn light: inverted in the sun theme too. */
  isSourceWhite?: boolean;
  heightFactor?: number;
}

/** Whether a logo of its own colours is drawn inverted: on every ground but the sun theme's. */
export function logoInverted(theme: Pick<StyledTheme, 'isSunMode'>, isSourceWhite: boolean) {
  return !(theme.isSunMode && !isSourceWhite);
}

/** The ratio of the image's own width to its height; 1 when it cannot be told. */
function aspectRatio(source: ImageSourcePropType): number {
  const size = Image.resolveAssetSource(source) as { width?: number; height?: number } | null;
  return size?.width && size.height ? size.width / size.height : 1;
}

/**
 * A logo in place of a card's title text: as high as the title's cap height times the factor,
 * as wide as its proportions ask, tinted with the card title colour unless it keeps its own.
 */
export function CardTitleLogo({
  imageSource,
  animHeight,
  doNotTint = false,
  isSourceWhite = false,
  heightFactor = 1.1,
}: CardTitleLogoProps) {
  const theme = useTheme();
  const height = Animated.multiply(animHeight, heightFactor);
  const width = Animated.multiply(height, aspectRatio(imageSource));
  const value = cardTitleThemeStyledValue(theme);
  const tint = typeof value === 'function' ? value({ theme }) : value;
  const inverted = doNotTint && logoInverted(theme, isSourceWhite);
  // The colour-matrix filter lies on the image's box: images take no filter of their own.
  return (
    <View style={[styles.centre, inverted ? styles.inverted : undefined]}>
      <Animated.Image
        testID="card-title-logo"
        source={imageSource}
        resizeMode="cover"
        style={[{ height, width }, doNotTint ? undefined : { tintColor: tint }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  inverted: { filter: [{ invert: 1 }] },
});
