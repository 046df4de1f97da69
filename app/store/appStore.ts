import type { AppStore } from './createAppStore';

let current: AppStore | undefined;

/**
 * The store of the process. Start-up builds it and puts it here before anything asks; this module
 * imports no part of the store's graph, so any module may reach the store without a cycle.
 */
export function getAppStore(): AppStore {
  if (!current)
    throw new Error('No store yet: start-up installs the store before anything uses it');
  return current;
}

/** Start-up puts the app's store here; tests and the simulator put a store of their own. */
export function installAppStore(store: AppStore): void {
  current = store;
}

/**
 * The store as modules and the root views' providers use it: every call reaches the store in
 * place at that moment, so nothing holds on to a store a test has replaced.
 */
export const appStore: AppStore = {
  dispatch: (action: Parameters<AppStore['dispatch']>[0]) =>
    getAppStore().dispatch(action as never),
  getState: () => getAppStore().getState(),
  subscribe: (listener) => getAppStore().subscribe(listener),
  replaceReducer: (reducer) => getAppStore().replaceReducer(reducer),
  [Symbol.observable]: () => getAppStore()[Symbol.observable](),
};
