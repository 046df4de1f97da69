import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { GREY_1, GREY_5, GREY_9 } from '#/app/theme/themeConstants';

import { withHostOpacity } from './hostColors';
import { INPUT_MARGIN } from './inputConstants';
import { type NativeBlurProps, RCTBlurView } from './nativeViews';

export const CARD_BORDER_RADIUS = INPUT_MARGIN / 2;

/** The card background's colours per mode, for the host's blur view: alpha first. */
export const CARD_BACKGROUND_COLORS = {
  sunModeColor: withHostOpacity(GREY_5, 30),
  darkModeColor: '#4D595959',
  sunFocusColor: GREY_1,
  darkFocusColor: GREY_9,
} as const;

export type CardBackgroundProps = Partial<NativeBlurProps> & { style?: StyleProp<ViewStyle> };

/** The blurred, rounded background that cards and dialogs are drawn on, drawn by the host. */
export function CardBackground({
  style,
  sunModeColor = CARD_BACKGROUND_COLORS.sunModeColor,
  darkModeColor = CARD_BACKGROUND_COLORS.darkModeColor,
  sunFocusColor = CARD_BACKGROUND_COLORS.sunFocusColor,
  darkFocusColor = CARD_BACKGROUND_COLORS.darkFocusColor,
  ...others
}: CardBackgroundProps) {
  return (
    <RCTBlurView
      {...others}
      style={[{ borderRadius: CARD_BORDER_RADIUS }, style]}
      sunModeColor={sunModeColor}
      darkModeColor={darkModeColor}
      sunFocusColor={sunFocusColor}
      darkFocusColor={darkFocusColor}
    />
  );
}

/** The same background, able to take animated style values. */
export const AnimatedCardBackground = Animated.createAnimatedComponent(CardBackground);
