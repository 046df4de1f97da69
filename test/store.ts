import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';

import {
  buildAppStore,
  compose,
  type Composition,
  installComposition,
} from '#/app/startup/composition';
import { installAppStore } from '#/app/store/appStore';
import type { AppAction } from '#/app/store/rootReducer';

/** The app's own composition, which every test starts with (see the set-up). */
export const appComposition: Composition = compose();

export interface TestStoreOptions {
  /** Flows to run beside the system's own; tests use them to reach the fatal path. */
  extraFlows?: readonly Saga[];
  /** Another composition (a copy of the feature list with more in it); it is installed first. */
  composition?: Composition;
}

/**
 * A fresh store with the system's flows, recording every action dispatched to it. It becomes the
 * app's store, so modules that reach `appStore` see it.
 */
export function createTestStore({
  extraFlows,
  composition = appComposition,
}: TestStoreOptions = {}) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  if (composition !== appComposition) installComposition(composition);
  const store = buildAppStore(composition, { extraFlows, extraMiddleware: [recorder] });
  installAppStore(store);
  return {
    store,
    actions,
    /** The types of the recorded actions, in dispatch order. */
    types: () => actions.map((action) => action.type),
    clear: () => void actions.splice(0),
  };
}
