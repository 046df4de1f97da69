/*
 * Runs the real store with its slices and flows over a fake host, a recording crash client and
 * captured alerts. Most tests add a flow that fails on demand, then follow the error from the
 * report through the restart flag in the state to the alert and its two buttons. Because reporting
 * and alerts come asynchronously, each dispatch is followed by `settle` or a step of the fake
 * clock before anything is checked.
 */
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { getHost } from '#/app/host';
import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { setView, VIEW_TILES } from '#/app/main/mainSlice';
import { captureAlerts } from '#/test/alerts';
import { settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { appComposition, createTestStore } from '#/test/store';

import { appStore } from './appStore';
import { coreSliceReducers } from './rootReducer';

const host = () => getHost() as FakeHost;

/** A flow that fails on the first "MAIN/SET_INPUT", as a broken command engine would. */
function* failingFlow(): SagaIterator {
  // Waits for an action, so the store is fully built and the test chooses the moment of failure.
  yield take('MAIN/SET_INPUT');
  throw new Error('engine broke');
}

const RESTART_TITLE = 'Unexpected error detected';

describe('the store', () => {
  it('has exactly the 24 slices and the preloaded values', () => {
    const state = createTestStore().store.getState();
    // Sorted on both sides: the set of slices matters, not the order in which they were combined.
    // The expected names come from the core reducers and the composition's own.
    expect(Object.keys(state).sort()).toEqual(
      Object.keys({ ...coreSliceReducers, ...appComposition.sliceReducers }).sort(),
    );
    expect(Object.keys(state)).toHaveLength(24);
    expect(state.rootWebview).toEqual({ url: '', title: '' });
    expect(state.imageNavigator).toEqual({ imagesArray: [], currentIndex: 0 });
    expect(state.notes).toEqual({});
    expect(state.rootAppsStats).toEqual({});
    expect(state.spotifyController).toEqual({});
    expect(state.clipboard).toEqual({ text: '' });
    expect(state.main.app.name).toBe('weather');
  });

  it('lets a function be dispatched with the store dispatch and state reader', () => {
    const { store } = createTestStore();
    // The dispatch returns what the function returns, and the inner dispatch is already reduced
    // when `getState` is called on the next line.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'MAIN/SET_INPUT', input: 'from a thunk' });
      return getState().main.input;
    });
    expect(seen).toBe('from a thunk');
  });
});

describe('an error that escapes a flow', () => {
  it('is reported once with the prefix, stops every flow and offers the restart', async () => {
    const crash = installRecordingCrashClient();
    const alerts = captureAlerts();
    const { store } = createTestStore({ extraFlows: [failingFlow] });

    store.dispatch({ type: 'MAIN/SET_INPUT', input: 'x' });
    await settle();

    expect(crash.exceptions).toHaveLength(1);
    const reported = crash.exceptions[0]?.error as Error;
    expect(reported.message).toBe('[FATAL in saga] engine broke');
    // The prefix changes the message, but the stack must still name the generator that failed, or
    // the report would not lead to its source.
    expect(reported.stack).toMatch(/failingFlow/);
    expect(store.getState().main.restartAfterErrorButtonVisible).toBe(true);
    expect(alerts.map((a) => a.title)).toEqual([RESTART_TITLE]);
    expect(alerts[0]?.message).toBe(
      'An error has been detected and will render some basic functionalities of Vantor unusable until it restarts.\n\nYou can keep using Vantor or restart now',
    );
    expect(alerts[0]?.buttons.map((b) => b.text)).toEqual([
      "Ignore (some features won't work)",
      'Restart',
    ]);
    expect(alerts[0]?.options).toMatchObject({ cancelable: true });

    // The flows are gone: a page request no longer changes the page; reducers still run.
    store.dispatch(setView(VIEW_TILES));
    store.dispatch({ type: 'MAIN/SET_INPUT', input: 'still reduced' });
    await settle();
    // The view stays 0 because a flow, not a reducer alone, turns the request into a page change.
    // The input below does change, which shows that the store itself still works.
    expect(store.getState().main.view).toBe(0);
    expect(store.getState().main.input).toBe('still reduced');
    // The second "MAIN/SET_INPUT" finds no flow waiting for it, so the counts of reports and
    // alerts stay at one.
    expect(crash.exceptions).toHaveLength(1);
    expect(alerts).toHaveLength(1);
  });

  it('"Ignore" only closes the alert', async () => {
    const alerts = captureAlerts();
    const { store } = createTestStore({ extraFlows: [failingFlow] });
    store.dispatch({ type: 'MAIN/SET_INPUT', input: 'x' });
    await settle();
    // Taken after the failure has settled, so the restart flag is already part of it.
    const before = store.getState();
    alerts[0]?.press("Ignore (some features won't work)");
    await settle();
    // The platform closes the pressed alert; nothing may put another in its place.
    expect(alerts).toHaveLength(1);
    // Compared by identity: a reducer that changed anything would have produced a new state
    // object.
    expect(store.getState()).toBe(before);
    expect(host().calls('UtilsModule', 'restartApp')).toHaveLength(0);
    expect(host().calls('AnalyticsModule')).toHaveLength(0);
  });

  it('"Restart" sends the analytics event, gives crash reporting 2000 ms, then restarts', async () => {
    // Faked before the store is built and the button pressed, so that the 2000 ms wait runs on the
    // test's clock.
    jest.useFakeTimers();
    // One shared log for the event, the close and the restart, since their order across three
    // modules is what is being checked.
    const order: string[] = [];
    const trackEvent = jest.fn((name: string) => order.push(`track ${name}`));
    const restartApp = jest.fn(async () => void order.push('restart'));
    installFakeHost({ modules: { AnalyticsModule: { trackEvent }, UtilsModule: { restartApp } } });
    // A client that never finishes closing: the restart still comes after 2000 ms.
    const crash = installRecordingCrashClient(() => {
      order.push('close');
      return new Promise<boolean>(() => undefined);
    });
    const alerts = captureAlerts();
    const { store } = createTestStore({ extraFlows: [failingFlow] });
    store.dispatch({ type: 'MAIN/SET_INPUT', input: 'x' });
    // Moves no time but lets pending promises run, which brings up the alert; `settle` is left to
    // the tests on real timers.
    await jest.advanceTimersByTimeAsync(0);

    alerts[0]?.press('Restart');
    // At 1999 ms the restart must still be missing, and one millisecond more brings it. Together
    // the two steps pin the wait to exactly 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(order).toEqual(['track RN Saga crash restart', 'close']);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['track RN Saga crash restart', 'close', 'restart']);
    // The client is also told the limit, so it knows how long it has to send what is left.
    expect(crash.closes).toEqual([2000]);
    jest.useRealTimers();
  });

  // No recording client is installed here, and real timers run: `settle` alone must be enough for
  // the restart to have been called.
  it('without a crash-reporting client, the restart follows the event at once', async () => {
    const alerts = captureAlerts();
    const { store } = createTestStore({ extraFlows: [failingFlow] });
    store.dispatch({ type: 'MAIN/SET_INPUT', input: 'x' });
    await settle();
    alerts[0]?.press('Restart');
    await settle();
    // Storage calls are left out, as only the event and the restart, in that order, matter here.
    const calls = host()
      .calls()
      .filter((c) => c.module !== 'storage');
    expect(calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'AnalyticsModule.trackEvent',
      'UtilsModule.restartApp',
    ]);
    // The event is sent by name alone; its second argument is passed as undefined.
    expect(calls[0]?.args).toEqual(['RN Saga crash restart', undefined]);
  });
});

describe('the app store', () => {
  it('reaches the store in place at each call', () => {
    const { store } = createTestStore();
    appStore.dispatch({ type: 'MAIN/SET_INPUT', input: 'seen' });
    expect(store.getState().main.input).toBe('seen');
    // The same object, not a copy: `appStore` holds no state and forwards to the store that
    // `createTestStore` put in place.
    expect(appStore.getState()).toBe(store.getState());
  });
});
