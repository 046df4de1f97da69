import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { mainSaga } from '#/app/main/mainSaga';
import { settingsSaga } from '#/app/settings/settingsSaga';
import { commandsSaga } from '#/root/commands/commandsSaga';
import { rootFeedSaga } from '#/root/feed/rootFeedSaga';
import { rootAppsStatsSaga } from '#/root/stats/rootAppsStatsSaga';

/**
 * The long-running flows the store starts. None ends by itself; an error that escapes one cancels
 * the others and ends up in the store's fatal-error handling.
 * TODO(issue 19): the web view flow.
 */
export const longRunningFlows: readonly Saga[] = [
  commandsSaga,
  mainSaga,
  rootFeedSaga,
  settingsSaga,
  rootAppsStatsSaga,
];

export function* rootSaga(extraFlows: readonly Saga[] = []): SagaIterator {
  yield all([...longRunningFlows, ...extraFlows].map((flow) => fork(flow)));
}
