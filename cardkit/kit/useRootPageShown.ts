import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectRootPageShown } from '#/app/main/mainSlice';
import type { AppState } from '#/app/store/rootReducer';

/**
 * Asks, when called, whether the Root page is shown. A card that draws nothing off the Root page
 * asks it in `shouldComponentUpdate`; reading it when asked, rather than subscribing, keeps a page
 * change itself from drawing the card: what changed meanwhile shows at the next update there.
 */
export function useRootPageShown(): () => boolean {
  const store = useStore<AppState>();
  return useCallback(() => selectRootPageShown(store.getState()), [store]);
}
