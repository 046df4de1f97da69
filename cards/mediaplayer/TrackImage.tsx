/*
 * Draws the artwork of one media app. The image fields picked from the store go through
 * `trackImageAddress`, and the address it settles on, or its absence, decides both the image
 * source and the background, so the grey shows exactly when there is nothing to load.
 */
import { Image, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { AppState } from '#/app/store/rootReducer';
import { CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { disabledColors } from '#/ui';

import { colorOf } from './mediaColors';
import { getTrackImage } from './mediaSelectors';

const COLLAPSED_SIDE = 64;
const EXPANDED_HEIGHT = 120;
/**
 * Right margin in the small form and bottom margin in the wide one.
 */
const GAP = CARD_PADDING_HORIZONTAL + 4;

/** The artwork's address: the image data the app sent, else its image address, as they come. */
export function trackImageAddress(image: {
  imageBase64?: unknown;
  imageURI?: unknown;
}): string | undefined {
  // An empty string counts as missing: `{ imageBase64: '', imageURI: 'a' }` gives `'a'`, and two
  // empty ones give undefined.
  if (typeof image.imageBase64 === 'string' && image.imageBase64 !== '') return image.imageBase64;
  return typeof image.imageURI === 'string' && image.imageURI !== '' ? image.imageURI : undefined;
}

/** The app's artwork: small beside the track lines, wide above them; a grey square without one. */
export function TrackImage({
  packageName,
  isExpanded,
}: {
  packageName?: string;
  isExpanded: boolean;
}) {
  const theme = useTheme();
  // Compared field by field, so a new object with equal fields causes no new render.
  const image = useSelector((s: AppState) => getTrackImage(s, { packageName }), shallowEqual);
  const uri = trackImageAddress(image);
  return (
    <Image
      testID="media-track-image"
      source={uri === undefined ? undefined : { uri }}
      fadeDuration={0}
      resizeMode="cover"
      style={[
        styles.image,
        isExpanded ? styles.expanded : styles.collapsed,
        { backgroundColor: uri === undefined ? colorOf(theme, disabledColors) : 'transparent' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  image: { borderRadius: 4 },
  collapsed: { width: COLLAPSED_SIDE, height: COLLAPSED_SIDE, marginRight: GAP },
  expanded: { width: '100%', height: EXPANDED_HEIGHT, marginBottom: GAP },
});
