import { createContext } from 'react';

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- moves with the record type
import type { RootMessage } from '#/root/feed/rootMessage';

/** What the feed gives every card; outside the feed each function does nothing. */
export interface CardContextValue {
  readonly deleteCard: () => void;
  readonly disableScroll: (...args: unknown[]) => void;
  readonly enableScroll: (...args: unknown[]) => void;
  /** The card takes the focus (an item opened in place). */
  readonly focusItem: () => void;
  /** The service that made the card, for its analytics events; nothing outside the feed. */
  readonly getAppObject: () => RootMessage['app'] | undefined;
  readonly onCardCollapsed: () => void;
  readonly onCardExpanded: () => void;
  /** Told when one of the card's own resize animations has finished. */
  readonly onCardResizedAfterInteraction: () => void;
  readonly resetFocusedItem: () => void;
  /** Brings the card to rest in the feed. */
  readonly scrollToItem: () => void;
  readonly togglePinCard: () => void;
}

const nothing = (): void => undefined;

export const NO_CARD_CONTEXT: CardContextValue = Object.freeze({
  deleteCard: nothing,
  disableScroll: nothing,
  enableScroll: nothing,
  focusItem: nothing,
  getAppObject: () => undefined,
  onCardCollapsed: nothing,
  onCardExpanded: nothing,
  onCardResizedAfterInteraction: nothing,
  resetFocusedItem: nothing,
  scrollToItem: nothing,
  togglePinCard: nothing,
});

export const CardContext = createContext<CardContextValue>(NO_CARD_CONTEXT);

/** What the card's frame gives the card: opening and closing its options column. */
export interface CardWrapperContextValue {
  /** `done` is called once the column has opened or closed. */
  readonly toggleShowOptions: (done?: () => void) => void;
}

export const CardWrapperContext = createContext<CardWrapperContextValue>(
  Object.freeze({ toggleShowOptions: nothing }),
);
