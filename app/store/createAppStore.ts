import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMonitor } from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { setRestartAfterErrorButtonVisible } from '#/app/main/mainSlice';

import { promptUserForRestartOnCrash, reportFatalError, toFatalError } from './fatalFlow';
import type { AppAction, AppState, RootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** What start-up builds the store from: the root reducer, the flows and the first state. */
export interface StoreParts {
  readonly rootReducer: RootReducer;
  /** The long-running flows, the system's own then the features', started in this order. */
  readonly flows: readonly Saga[];
  /** The state of slices in a new store, in place of their reducers' own initial values. */
  readonly preloadedState: Readonly<Record<string, unknown>>;
}

export interface AppStoreOptions {
  /** Flows to run beside the system's own; tests use them to reach the fatal path. */
  extraFlows?: readonly Saga[];
  /** Middleware after the system's own; tests record the dispatched actions with it. */
  extraMiddleware?: readonly Middleware[];
  /** Watches the flows' effects; tests tell from it when every flow waits for an action. */
  sagaMonitor?: SagaMonitor;
}

// Each store gets slices of its own: a preloaded value is never shared between two stores.
const copyEach = (state: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(state).map(([key, value]) => [key, structuredCopy(value)]));
const structuredCopy = (value: unknown): unknown =>
  value === null || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as unknown);

/**
 * Builds a store with its flows running from the parts start-up composed; the app uses one, tests
 * and the simulator build fresh ones.
 */
export function createAppStore(
  { rootReducer, flows, preloadedState }: StoreParts,
  { extraFlows = [], extraMiddleware = [], sagaMonitor }: AppStoreOptions = {},
) {
  let fatalHandled = false;
  const sagas = createSagaMiddleware({
    sagaMonitor,
    onError: (error, { sagaStack }) => {
      // The flows are not started again: the error is handled once, the app goes on without them.
      if (fatalHandled) return;
      fatalHandled = true;
      reportFatalError(toFatalError(error, sagaStack));
      store.dispatch(setRestartAfterErrorButtonVisible());
      promptUserForRestartOnCrash();
    },
  });
  const store = legacy_createStore(
    rootReducer,
    copyEach(preloadedState) as AppState,
    applyMiddleware(sagas, thunk, ...extraMiddleware),
  );
  sagas.run(rootSaga, [...flows, ...extraFlows]);
  // The function middleware lets a function be dispatched in place of an action; the store's own
  // type does not say so when the reducer's action union is exact.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  return store as Omit<typeof store, 'dispatch'> & {
    dispatch: ThunkDispatch<AppState, undefined, AppAction>;
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
