import { type AppStore, createAppStore } from './createAppStore';

let current: AppStore | undefined;

/** The store of the process, built (with its flows running) the first time it is asked for. */
export function getAppStore(): AppStore {
  return (current ??= createAppStore());
}

/** Tests and the simulator put a store of their own in its place. */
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
