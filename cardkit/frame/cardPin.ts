import type { ImageSourcePropType } from 'react-native';

import cardPinIcon from '#/assets/images/icons/card-pin.png';
import cardUnpinIcon from '#/assets/images/icons/card-unpin.png';

/** The pin option as the card stands: a pinned card offers to unpin. */
export function pinOption(isPinned: boolean | undefined): {
  option: 'pin' | 'unpin';
  icon: ImageSourcePropType;
} {
  return isPinned ? { option: 'unpin', icon: cardUnpinIcon } : { option: 'pin', icon: cardPinIcon };
}

/** Pins or unpins the card through the feed, then closes the options on the next frame. */
export function togglePinThenClose(togglePinCard: () => void, closeOptions: () => void): void {
  togglePinCard();
  requestAnimationFrame(() => closeOptions());
}
