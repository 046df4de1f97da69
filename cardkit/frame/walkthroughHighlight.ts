import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** What the layer that runs the Root walkthrough gives the card frames it draws. */
export interface WalkthroughHighlightValue {
  /** Takes the tour's highlight off the card the user has started to handle. */
  readonly hideHighlight: () => void;
}

/**
 * The Root walkthrough's highlight, handed down by the feed that shows the tour; outside it a
 * frame has no highlight to hide.
 */
export const WalkthroughHighlightContext = createContext<WalkthroughHighlightValue>(
  Object.freeze({ hideHighlight: () => undefined }),
);

/**
 * A function that hides the walkthrough's highlight while the tour is shown, and tells whether it
 * was. It stays the same across renders and reads the latest flag and context when called.
 */
export function useHideWalkthroughHighlight(walkthroughVisible: boolean): () => boolean {
  const highlight = useContext(WalkthroughHighlightContext);
  const latest = useRef({ walkthroughVisible, highlight });
  useEffect(() => {
    latest.current = { walkthroughVisible, highlight };
  });
  const [hide] = useState(() => () => {
    if (!latest.current.walkthroughVisible) return false;
    latest.current.highlight.hideHighlight();
    return true;
  });
  return hide;
}
