import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

/**
 * Starts the flows start-up hands over (the system's own, then the features'), then any a test
 * adds. None ends by itself; an error that escapes one cancels the others and ends up in the
 * store's fatal-error handling.
 */
export function* rootSaga(flows: readonly Saga[] = []): SagaIterator {
  yield all(flows.map((flow) => fork(flow)));
}
