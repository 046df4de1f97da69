/*
 * Exercises the test store's two ways of waiting, for idle flows and for a matching action,
 * including how each fails. Small sagas run beside the app's own flows: one answers an input after
 * a delay, the other never settles. Each test builds its own store, which also becomes the app's
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { delay, put, take } from 'redux-saga/effects';

import { setInput, setView } from '#/app/main/mainSlice';

import { createTestStore } from './store';

/** Waits for the input, then answers a frame later: work the flows do between two actions. */
function* echoLater(): SagaIterator {
  for (;;) {
    yield take('MAIN/SET_INPUT');
    yield delay(20);
    yield put(setView(2));
  }
}

/** Never rests: a step every millisecond. */
function* restless(): SagaIterator {
  for (;;) yield delay(1);
}

describe('the test store', () => {
  it('waits for the flows however long their work takes, without counted rounds', async () => {
    const test = createTestStore({ extraFlows: [echoLater] });
    test.store.dispatch(setInput('now'));
    await test.flowsIdle();
    expect(test.store.getState().main.view).toBe(2);
  });

  it('gives the first matching action dispatched from then on', async () => {
    const test = createTestStore({ extraFlows: [echoLater] });
    // The wait is set up before the dispatch, because actions already recorded are not looked at.
    const asked = test.waitForAction('MAIN/REQUEST_NEXT_VIEW');
    test.store.dispatch(setInput('now'));
    await expect(asked).resolves.toEqual(setView(2));
    const matched = test.waitForAction((action) => action.type === 'MAIN/SET_INPUT');
    test.store.dispatch(setInput('again'));
    await expect(matched).resolves.toEqual(setInput('again'));
  });

  it('says what it waited for when it does not come', async () => {
    const test = createTestStore();
    await expect(test.waitForAction('MAIN/SET_VIEW', { timeoutMs: 20 })).rejects.toThrow(
      'No action MAIN/SET_VIEW came',
    );
  });

  it('names the busy effects of flows that never rest', async () => {
    const test = createTestStore({ extraFlows: [restless] });
    // In redux-saga a delay is a call effect, which is why the busy flow is reported as CALL.
    await expect(test.flowsIdle({ timeoutMs: 100 })).rejects.toThrow(
      /^The flows are still busy after 100 ms: CALL/,
    );
  });

  it('with fake timers, moves the clock until the flows rest', async () => {
    // The clock is faked before the dispatch, so the 20 ms delay in echoLater is scheduled on it
    // and passes only when flowsIdle moves it.
    jest.useFakeTimers();
    const test = createTestStore({ extraFlows: [echoLater] });
    test.store.dispatch(setInput('now'));
    await test.flowsIdle();
    expect(test.store.getState().main.view).toBe(2);
    jest.useRealTimers();
  });
});
