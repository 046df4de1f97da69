/*
 * Carries out the requests that need more than a reducer: changing the page, hiding the keyboard,
 * and the back and home presses. mainSaga starts one watcher per action type, and each handler
 * reads the state and answers with further actions. A page request does not change the page by
 * itself; changePage prepares the switch and then puts setViewNow.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'typed-redux-saga';

import { addBreadcrumbViewIndex } from '#/app/crash/breadcrumbs';
import { captureException } from '#/app/crash/crashClient';
import {
  BACK_PRESS,
  HIDE_KEYBOARD,
  HOME_PRESS,
  REQUEST_NEXT_VIEW,
  SET_APP_STATE,
  setApp,
  setDebugModalVisibility,
  setInput,
  setSettingModalVisibility,
  type setView,
  setViewNow,
  VIEW_ROOT,
  VIEW_TILES,
} from '#/app/main/mainSlice';
import { getDefaultApp } from '#/app/services/serviceCatalogue';
import type { AppState } from '#/app/store/rootReducer';
import { isAppInBackground } from '#/app/utils/appState';
import { resetConsistency } from '#/root/commands/commandsSlice';
import { blurInput } from '#/root/input/blurInput';
import { requestRootServicesRefresh } from '#/root/services/rootServices';
import { closeImageNavigator } from '#/root/webview/imageNavigatorSlice';
import { closeRootWebview } from '#/root/webview/rootWebviewSlice';

const selectView = (state: AppState) => state.main.view;
const selectMessages = (state: AppState) => state.root.messages;
const selectImagesShown = (state: AppState) => state.imageNavigator.imagesArray.length > 0;
const selectPageOpen = (state: AppState) => state.rootWebview.url !== '';

function refreshServices(messages: AppState['root']['messages']): void {
  try {
    requestRootServicesRefresh(messages);
  } catch (error) {
    // A refresh that fails must not take the page change, or every other flow, down with it.
    captureException(error);
  }
}

/**
 * Steps run in a fixed order: blur, refresh, reset, new page, breadcrumb. From Tiles to Root all
 * of them run; from Tree to Root the blur and the reset drop out.
 */
export function* changePage({ view }: ReturnType<typeof setView>): SagaIterator {
  const oldView = yield* select(selectView);
  const messages = yield* select(selectMessages);
  if (view === oldView) return;
  const leavingOrEnteringTiles = view === VIEW_TILES || oldView === VIEW_TILES;
  if (leavingOrEnteringTiles) yield* call(blurInput);
  // Refreshes only on arrival at Root from a page with a higher index, with the messages read
  // before anything changed.
  if (view === VIEW_ROOT && oldView > VIEW_ROOT) yield* call(refreshServices, messages);
  if (leavingOrEnteringTiles) {
    yield* put(setInput(''));
    yield* put(setApp(getDefaultApp()));
  }
  yield* put(setViewNow(view));
  yield* call(addBreadcrumbViewIndex, view);
}

function* onBackPress(): SagaIterator {
  if (isAppInBackground()) return;
  // One snapshot serves all checks below; the puts in between do not alter it.
  const state = yield* select((s: AppState) => s);
  if (state.main.settingsModalVisible) yield* put(setSettingModalVisibility(false));
  if (selectImagesShown(state)) {
    yield* put(closeImageNavigator());
    return;
  }
  if (selectPageOpen(state)) {
    yield* put(closeRootWebview());
    return;
  }
  // Reached with neither images nor a page open, even if the settings request was just closed.
  if (state.main.view === VIEW_ROOT) yield* put(resetConsistency());
}

/**
 * Closes at most one thing per press, whereas onBackPress closes the settings request and still
 * goes on.
 */
function* onHomePress(): SagaIterator {
  if (isAppInBackground()) return;
  const state = yield* select((s: AppState) => s);
  if (state.main.settingsModalVisible) yield* put(setSettingModalVisibility(false));
  else if (state.main.debugModalVisible) yield* put(setDebugModalVisibility(false));
  else if (selectImagesShown(state)) yield* put(closeImageNavigator());
  else if (selectPageOpen(state)) yield* put(closeRootWebview());
  // Home brings back the Root page as it was: a question held there lets go of the input too.
  else if (state.main.view === VIEW_ROOT && state.commands.current) yield* put(resetConsistency());
}

export function* mainSaga(): SagaIterator {
  yield* takeEvery(SET_APP_STATE, function* ignoreAppState() {
    // The app state reaches the managers directly; the action has no effect.
  });
  yield* takeEvery(REQUEST_NEXT_VIEW, changePage);
  yield* takeEvery(HIDE_KEYBOARD, function* hideKeyboard() {
    yield* call(blurInput);
  });
  // A newer press cancels a handler of the same kind that is still running, while page requests
  // each run to their end.
  yield* takeLatest(BACK_PRESS, onBackPress);
  yield* takeLatest(HOME_PRESS, onHomePress);
}
