import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import { installAppStore } from '#/app/store/appStore';
import { createAppStore } from '#/app/store/createAppStore';
import type { AppAction } from '#/app/store/rootReducer';

/**
 * A fresh store with the system's flows, recording every action dispatched to it. It becomes the
 * app's store, so modules that reach `appStore` see it.
 */
export function createTestStore(options: { extraFlows?: readonly Saga[] } = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore({ ...options, extraMiddleware: [recorder] });
  installAppStore(store);
  return {
    store,
    actions,
    /** The types of the recorded actions, in dispatch order. */
    types: () => actions.map((action) => action.type),
    clear: () => void actions.splice(0),
  };
}
