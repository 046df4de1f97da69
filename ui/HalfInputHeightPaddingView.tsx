import { type ScaledSize, View } from 'react-native';

import { withWindowDimensions } from '#/app/dimensions/dimensionWrappers';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';

import { INPUT_HEIGHT } from './inputConstants';

function HalfInputHeightPadding({ windowDimensions }: { windowDimensions: ScaledSize }) {
  return (
    <View style={{ width: windowDimensions.width, height: GUTTER_WIDTH + INPUT_HEIGHT / 2 }} />
  );
}

/** An empty strip as wide as the window and half an input bar (plus a gutter) high. */
export const HalfInputHeightPaddingView = withWindowDimensions(HalfInputHeightPadding);
