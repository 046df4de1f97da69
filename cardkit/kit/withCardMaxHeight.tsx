import { type ComponentType, memo, type Ref } from 'react';
import { useSelector } from 'react-redux';

import type { DimensionsState } from '#/app/dimensions/dimensionsSlice';
import type { AppState } from '#/app/store/rootReducer';
import { PINNED_CARD_HEIGHT, PINNED_CARD_MARGIN_BOTTOM } from '#/cardkit/kit/cardMetrics';

type CardMaxHeightDimensions = Pick<
  DimensionsState,
  | 'screenDimensions'
  | 'statusBarHeight'
  | 'keyboardVisible'
  | 'keyboardMaxHeight'
  | 'navBarHeight'
  | 'minInputBarHeight'
  | 'minHintBarHeight'
>;

/**
 * The greatest height a card may take on the Root page: the screen less the status bar, the
 * keyboard's largest height while it is shown (else the navigation bar), the host's bars and, on
 * request, the pinned cards.
 */
export function getCardMaxHeight(
  dimensions: CardMaxHeightDimensions,
  pinnedCount: number,
  ignorePinnedCards = true,
): number {
  const top =
    dimensions.statusBarHeight +
    (dimensions.keyboardVisible ? dimensions.keyboardMaxHeight : (dimensions.navBarHeight ?? 0));
  const bars = dimensions.minInputBarHeight + dimensions.minHintBarHeight;
  const pinned = ignorePinnedCards
    ? 0
    : pinnedCount * PINNED_CARD_HEIGHT + PINNED_CARD_MARGIN_BOTTOM;
  return dimensions.screenDimensions.height - (top + bars + pinned);
}

export interface CardMaxHeightProps {
  cardMaxHeight: number;
}

/**
 * Gives the card `cardMaxHeight`, kept up to date with the store; a reference reaches the card.
 * The card draws again only when its properties or its height change.
 */
export function withCardMaxHeight<P extends CardMaxHeightProps>(
  Card: ComponentType<P>,
  { ignorePinnedCards = true }: { ignorePinnedCards?: boolean } = {},
) {
  const selectCardMaxHeight = (state: AppState): number =>
    getCardMaxHeight(state.dimensions, state.root.pinnedMessagesIds.length, ignorePinnedCards);
  function WithCardMaxHeight(props: Omit<P, keyof CardMaxHeightProps>) {
    const cardMaxHeight = useSelector(selectCardMaxHeight);
    return <Card {...(props as P)} cardMaxHeight={cardMaxHeight} />;
  }
  return memo(WithCardMaxHeight) as unknown as ComponentType<
    Omit<P, keyof CardMaxHeightProps> & { ref?: Ref<unknown> }
  >;
}
