import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { mainSaga } from '#/app/main/mainSaga';
import { settingsSaga } from '#/app/settings/settingsSaga';
import { commandsSaga } from '#/root/commands/commandsSaga';
import { rootFeedSaga } from '#/root/feed/rootFeedSaga';
import { rootAppsStatsSaga } from '#/root/stats/rootAppsStatsSaga';
import { rootWebviewSaga } from '#/root/webview/rootWebviewSaga';

/**
 * The long-running flows the store starts. None ends by itself; an error that escapes one cancels
 * the others and ends up in the store's fatal-error handling.
 */
export const longRunningFlows: readonly Saga[] = [
  commandsSaga,
  mainSaga,
  rootFeedSaga,
  settingsSaga,
  rootAppsStatsSaga,
  rootWebviewSaga,
];

export function* rootSaga(extraFlows: readonly Saga[] = []): SagaIterator {
  yield all([...longRunningFlows, ...extraFlows].map((flow) => fork(flow)));
}
