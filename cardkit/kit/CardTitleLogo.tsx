import { useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { cardTitleThemeStyledValue } from '#/ui';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CardTitleLogoProps {
  readonly imageSource: ImageSourcePropType;
  /** The cap height of the card title, which the card frame animates between the steps. */
  readonly animHeight: AnimatedNumber;
  /** The logo keeps its own colours (inverted where it would not show). */
  readonly doNotTint?: boolean;
  /** The logo is drawn white, so it must be inverted on the light theme too. */
  readonly isSourceWhite?: boolean;
  readonly heightFactor?: number;
}

/** The image's own width over its height; 1 until it is known. */
export function useImageAspectRatio(source: ImageSourcePropType): number {
  const resolved = Image.resolveAssetSource(source) as
    { width?: number; height?: number; uri?: string } | null | undefined;
  const known = resolved?.width && resolved.height ? resolved.width / resolved.height : undefined;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const uri = resolved?.uri;
  useEffect(() => {
    if (known !== undefined || !uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [known, uri]);
  return known ?? measured ?? 1;
}

/**
 * A logo drawn in place of a card's title: as high as the title times `heightFactor`, as wide as
 * its proportions say (smaller where its row is narrower), following the title's height as the
 * card changes step. It takes the title
 * colour unless `doNotTint`; then it keeps its colours, inverted on the dark themes (and on the
 * light one too for a white logo).
 */
export function CardTitleLogo({
  imageSource,
  animHeight,
  doNotTint = false,
  isSourceWhite = false,
  heightFactor = 1.1,
}: CardTitleLogoProps) {
  const theme = useTheme();
  const ratio = useImageAspectRatio(imageSource);
  const height = Animated.multiply(animHeight, heightFactor);
  const width = Animated.multiply(height, ratio);
  const themed = cardTitleThemeStyledValue(theme);
  const tint = typeof themed === 'function' ? themed({ theme }) : themed;
  const inverted = doNotTint && !(theme.isSunMode === true && !isSourceWhite);
  return (
    <Animated.View testID="card-title-logo" style={[styles.box, { height, width }]}>
      <View style={[StyleSheet.absoluteFill, inverted ? styles.inverted : undefined]}>
        <Image
          source={imageSource}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, doNotTint ? undefined : { tintColor: tint }]}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A row too narrow for the whole logo draws it smaller, as a title text shrinks, never cut off.
  box: { justifyContent: 'center', maxWidth: '100%' },
  // The platform's own colour filter; no image library is needed for one inversion.
  inverted: { filter: 'invert(1)' },
});
