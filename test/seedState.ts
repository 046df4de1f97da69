import { act } from '@testing-library/react-native';

import { getInstalledComposition } from '#/app/startup/composition';
import type { AppStore } from '#/app/store/createAppStore';
import type { AppState } from '#/app/store/rootReducer';

/**
 * Puts slices in place in the store as they would stand after their owners' flows ran. Only for
 * slices that have no action to fill them with yet; the others are seeded through their creators.
 * Subscribers (and so rendered views) see the change.
 */
export function seedState(store: AppStore, patch: Partial<AppState>): void {
  const { rootReducer } = getInstalledComposition();
  let pending: Partial<AppState> | undefined = patch;
  // Replacing the reducer runs it once; that run lays the patch over the state, then the real
  // reducer goes back in place.
  act(() => {
    store.replaceReducer((state, action) => {
      const next = rootReducer(state, action);
      if (!pending) return next;
      const seeded = { ...next, ...pending };
      pending = undefined;
      return seeded;
    });
    store.replaceReducer(rootReducer);
  });
}
