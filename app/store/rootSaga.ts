import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { mainSaga } from '#/app/main/mainSaga';
import { settingsScreenSaga } from '#/app/main/settingsScreenSaga';
import { settingsSaga } from '#/app/settings/settingsSaga';
import { commandsSaga } from '#/root/commands/commandsSaga';
import { rootFeedSaga } from '#/root/feed/rootFeedSaga';
import { preTextSaga } from '#/root/input/preTextSaga';
import { rootAppsStatsSaga } from '#/root/stats/rootAppsStatsSaga';
import { rootWebviewSaga } from '#/root/webview/rootWebviewSaga';

/**
 * The system's own long-running flows. None ends by itself; an error that escapes one cancels
 * the others and ends up in the store's fatal-error handling.
 */
export const longRunningFlows: readonly Saga[] = [
  commandsSaga,
  mainSaga,
  rootFeedSaga,
  settingsSaga,
  rootAppsStatsSaga,
  rootWebviewSaga,
  preTextSaga,
  settingsScreenSaga,
];

/** Starts the system's flows, then the features' and any a test adds. */
export function* rootSaga(moreFlows: readonly Saga[] = []): SagaIterator {
  yield all([...longRunningFlows, ...moreFlows].map((flow) => fork(flow)));
}
