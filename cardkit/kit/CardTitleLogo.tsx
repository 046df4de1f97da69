import { useEffect, useState } from 'react';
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

interface ResolvedSource {
  uri?: string;
  width?: number;
  height?: number;
}

/** The ratio of the image's own width to its height, when the bundle knows its size. */
function bundledAspectRatio(source: ImageSourcePropType): number | undefined {
  const size = Image.resolveAssetSource(source) as ResolvedSource | null;
  return size?.width && size.height ? size.width / size.height : undefined;
}

/**
 * The image's proportions: the bundle's record of its size, else the size of the loaded image
 * (a build that knows only the image's address).
 */
function useAspectRatio(source: ImageSourcePropType): number {
  const bundled = bundledAspectRatio(source);
  const [loaded, setLoaded] = useState<number>();
  useEffect(() => {
    if (bundled !== undefined) return undefined;
    const resolved = Image.resolveAssetSource(source) as ResolvedSource | null;
    const uri = typeof source === 'string' ? source : resolved?.uri;
    if (!uri) return undefined;
    let live = true;
    Image.getSize(uri, (width, height) => {
      if (live && width > 0 && height > 0) setLoaded(width / height);
    });
    return () => {
      live = false;
    };
  }, [bundled, source]);
  return bundled ?? loaded ?? 1;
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
  const width = Animated.multiply(height, useAspectRatio(imageSource));
  const value = cardTitleThemeStyledValue(theme);
  const tint = typeof value === 'function' ? value({ theme }) : value;
  const inverted = doNotTint && logoInverted(theme, isSourceWhite);
  // The colour-matrix filter lies on the image's box: images take no filter of their own.
  return (
    <View
      testID="card-title-logo-box"
      style={[styles.centre, inverted ? styles.inverted : undefined]}
    >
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
