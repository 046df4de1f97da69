import { Animated, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { CARD_SMALL_ACTIONIMAGE_HEIGHT } from '#/cardkit/kit';
import { getEnabledColorCSS } from '#/ui';

/** The small buttons take touches this far beyond their images. */
export const BUTTON_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A button's icon, in the theme's colour for an enabled control. */
export const ButtonImage = styled(Animated.Image).attrs({ resizeMode: 'contain' })`
  ${getEnabledColorCSS('tint-color')}
`;

export const buttonStyles = StyleSheet.create({
  smallImage: { width: CARD_SMALL_ACTIONIMAGE_HEIGHT, height: CARD_SMALL_ACTIONIMAGE_HEIGHT },
});
