import { createContext } from 'react';

/** How a card steers the list it lies in; outside a card list nothing happens. */
export interface CardListViewContextValue {
  readonly disableScroll: (...args: unknown[]) => void;
  readonly enableScroll: (...args: unknown[]) => void;
  /** The position of the card that rests, or of the first one above the resting place. */
  readonly getCurrentIndex: () => number | undefined;
  /** The card to bring to rest so that the content moves down by more than `distance`. */
  readonly getNextIndexToScrollDownAtLeast: (distance: number) => number | undefined;
  readonly scrollToIndex: (index: number) => void;
}

const nothing = (): undefined => undefined;

export const CardListViewContext = createContext<CardListViewContextValue>(
  Object.freeze({
    disableScroll: nothing,
    enableScroll: nothing,
    getCurrentIndex: nothing,
    getNextIndexToScrollDownAtLeast: nothing,
    scrollToIndex: nothing,
  }),
);
