import type { StyleProp, ViewStyle } from 'react-native';

import { GREY_2, GREY_3, GREY_5, GREY_7, GREY_8 } from '#/app/theme/themeConstants';
import { RCTBlurView, withHostOpacity } from '#/ui';

/** The host's blur colours of the pinned list, alpha first. */
export const PINNED_BACKGROUND_COLORS = {
  sunModeColor: withHostOpacity(GREY_2, 30),
  darkModeColor: withHostOpacity(GREY_5, 40),
  sunFocusColor: GREY_2,
  darkFocusColor: GREY_8,
  opaqueSunModeColor: GREY_3,
  opaqueDarkModeColor: GREY_7,
} as const;

/** The blurred ground the pinned rows stand on, drawn by the host in every colour mode. */
export function PinnedCardsThemedBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <RCTBlurView style={style} {...PINNED_BACKGROUND_COLORS} />;
}
