import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import type { CardStep } from '#/cardkit/kit';

function linearOpacityPreset(duration: number): LayoutAnimationConfig {
  const phase = {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  };
  return { duration, create: phase, update: phase, delete: phase };
}

/** The list's layout animation: the old page fades out as the new one fades in. */
export const lAnimMultiItem = linearOpacityPreset(300);
/** The same, shorter. */
export const lAnimMultiItemShort = linearOpacityPreset(250);

/** A page change goes quicker on a collapsed card, and always forwards. */
export function pageChangePreset(direction: 'previous' | 'next', step: CardStep) {
  return direction === 'next' || step === 0 ? lAnimMultiItemShort : lAnimMultiItem;
}
