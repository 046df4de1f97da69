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

import { type IdleOptions, waitForIdle, watchFlows } from './flows';

/** The app's own composition, which every test starts with (see the set-up). */
export const appComposition: Composition = compose();

export interface TestStoreOptions {
  /** Flows to run beside the system's own; tests use them to reach the fatal path. */
  extraFlows?: readonly Saga[];
  /** Another composition (a copy of the feature list with more in it); it is installed first. */
  composition?: Composition;
}

type ActionMatch = AppAction['type'] | ((action: AppAction) => boolean);

/**
 * A fresh store with the system's flows, recording every action dispatched to it. It becomes the
 * app's store, so modules that reach `appStore` see it.
 */
export function createTestStore({
  extraFlows,
  composition = appComposition,
}: TestStoreOptions = {}) {
  const actions: AppAction[] = [];
  const listeners = new Set<(action: AppAction) => void>();
  let dispatched = 0; // counts on when `clear()` empties the record
  const recorder: Middleware = () => (next) => (action) => {
    dispatched += 1;
    actions.push(action as AppAction);
    for (const listener of [...listeners]) listener(action as AppAction);
    return next(action);
  };
  const watch = watchFlows();
  if (composition !== appComposition) installComposition(composition);
  const store = buildAppStore(composition, {
    extraFlows,
    extraMiddleware: [recorder],
    sagaMonitor: watch.monitor,
  });
  installAppStore(store);
  const test = {
    store,
    actions,
    /** The types of the recorded actions, in dispatch order. */
    types: () => actions.map((action) => action.type),
    clear: () => void actions.splice(0),
    /**
     * Waits until every flow waits for an action and the host and the store have been quiet for a
     * turn of the event loop; fails, naming the busy effects, after the timeout.
     */
    flowsIdle: (options?: IdleOptions) => waitForIdle(watch, () => dispatched, options),
    /**
     * The first action that matches (by type, or by a test of the whole action) dispatched from
     * now on; fails after the timeout.
     */
    waitForAction: <A extends AppAction = AppAction>(
      match: ActionMatch,
      { timeoutMs = 2000 }: { timeoutMs?: number } = {},
    ): Promise<A> =>
      new Promise<A>((resolve, reject) => {
        const matches =
          typeof match === 'function' ? match : (action: AppAction) => action.type === match;
        const timer = setTimeout(() => {
          listeners.delete(listener);
          reject(new Error(`No action ${typeof match === 'string' ? match : 'that matches'} came`));
        }, timeoutMs);
        const listener = (action: AppAction) => {
          if (!matches(action)) return;
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(action as A);
        };
        listeners.add(listener);
      }),
  };
  latest = test;
  return test;
}

export type TestStore = ReturnType<typeof createTestStore>;

let latest: TestStore | undefined;

function latestTestStore(): TestStore {
  if (!latest) throw new Error('No test store yet: createTestStore() builds one');
  return latest;
}

/** `flowsIdle` of the test store built last (the one in place as the app's store). */
export const flowsIdle = (options?: IdleOptions): Promise<void> =>
  latestTestStore().flowsIdle(options);

/** `waitForAction` of the test store built last. */
export const waitForAction = <A extends AppAction = AppAction>(
  match: ActionMatch,
  options?: { timeoutMs?: number },
): Promise<A> => latestTestStore().waitForAction<A>(match, options);
