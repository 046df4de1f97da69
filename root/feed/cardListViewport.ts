import { createContext } from 'react';

/** What the feed's list tells its cards about the part of the page it shows them in. */
export interface CardListViewport {
  /** Reports the window position of the list's top edge: a card above it is out of sight. */
  measureTop(report: (top: number) => void): void;
}

/** Null outside the feed's list. */
export const CardListViewportContext = createContext<CardListViewport | null>(null);
