import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'typed-redux-saga';

import { RootInputManager } from '#/root/input/rootInputManager';

import { SET_ROOT_WEBVIEW, type setRootWebview } from './rootWebviewSlice';

function* followPage({ rootWebview }: ReturnType<typeof setRootWebview>): SagaIterator {
  // The native input bar would sit over the page; it comes back when the page closes.
  const pageOpen = rootWebview.url !== '';
  yield* call(() => RootInputManager.setBarVisibility(!pageOpen));
}

export function* rootWebviewSaga(): SagaIterator {
  yield* takeEvery(SET_ROOT_WEBVIEW, followPage);
}
