/*
 * Drives the manager against a fake host and a test store, from host events and getter answers to
 * the resulting slice state. Host answers are queued before the call that uses them, and some are
 * held back to fix the order in which things arrive. The manager keeps its listeners and its
 * running scale check in static fields, so these outlive a single test unless they are ended. Much
 * of its work is started without being awaited, which is why many tests let pending work settle
 * before they look.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

import { type FakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import type { HostEventName } from '#/app/host/types';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { captureAlerts } from '#/test/alerts';
import { settle } from '#/test/async';
import { createTestStore } from '#/test/store';

import {
  DimensionsManager,
  LAST_SCREEN_SCALE_STORAGE_KEY,
  SCALE_CHANGED_ALERT_TITLE,
} from './dimensionsManager';

// Unsubscribes whatever a test added, so that no listener dispatches during the next one. It is
// harmless after tests that added none, as the list is then empty and the window subscription
// null.
afterEach(() => DimensionsManager.exit());

/**
 * The manager asks for the pixel ratio at each conversion, so setting it inside the test is early
 * enough.
 */
function atDensity(density: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

describe('bar and keyboard heights', () => {
  it.each<[HostEventName, string]>([
    ['EVENT_NAVBAR_HEIGHT_CHANGED', 'navBarHeight'],
    ['EVENT_KEYBOARD_HEIGHT_CHANGED', 'keyboardHeight'],
    ['EVENT_INPUTBAR_HEIGHT_CHANGED', 'inputBarHeight'],
    ['EVENT_HINTBAR_HEIGHT_CHANGED', 'hintBarHeight'],
    ['EVENT_STATUSBAR_HEIGHT_CHANGED', 'statusBarHeight'],
  ])('%s stores the height in layout units', (event, field) => {
    atDensity(3);
    const host = installFakeHost();
    const { store } = createTestStore();
    DimensionsManager.addListeners();
    host.emit(event, { height: 144 });
    expect(store.getState().dimensions).toMatchObject({ [field]: 48 });
    // 100 device pixels at density 3 must stay 33.33…, as rounding would lose part of the layout
    // unit.
    host.emit(event, { height: 100 });
    expect(store.getState().dimensions).toMatchObject({ [field]: 100 / 3 });
  });

  it('dispatches the first answers in their order of arrival once all have settled', async () => {
    atDensity(2);
    const host = installFakeHost();
    const { store, types } = createTestStore();
    // Held answers let the test choose the order: the keyboard is released before the navigation
    // bar, the reverse of the order in which they are asked.
    const navBar = host.next('DimensionsModule', 'getNavBarHeight').hold();
    const keyboard = host.next('DimensionsModule', 'getKeyboardHeight').hold();
    host.next('DimensionsModule', 'getInputBarHeight').resolve(120);
    host.next('DimensionsModule', 'getHintBarHeight').reject(new Error('no hint bar'));
    host.next('DimensionsModule', 'getStatusBarHeight').resolve(50);
    DimensionsManager.addListeners();

    const done = DimensionsManager.updateInsets();
    await settle();
    // Three getters have settled by now, yet nothing is stored, because the answers are collected
    // until the last one is in.
    expect(types()).toEqual([]);
    // An event while the reads wait is applied at once; the read answered before it wins later.
    host.emit('EVENT_KEYBOARD_HEIGHT_CHANGED', { height: 600 });
    expect(store.getState().dimensions.keyboardHeight).toBe(300);
    keyboard.resolve(0);
    await settle();
    navBar.resolve(96);
    await done;

    // The first entry comes from the event; the other four are the collected answers. The input
    // and status bars were ready at once, then came the keyboard and the navigation bar. The
    // failed hint bar read has no entry.
    expect(types()).toEqual([
      'DIMENSIONS/SET_KEYBOARD_HEIGHT',
      'DIMENSIONS/SET_INPUT_BAR_HEIGHT',
      'DIMENSIONS/SET_STATUS_BAR_HEIGHT',
      'DIMENSIONS/SET_KEYBOARD_HEIGHT',
      'DIMENSIONS/SET_NAVBAR_HEIGHT',
    ]);
    // At density 2 the answers 96, 120 and 50 become 48, 60 and 25. The late keyboard answer sets
    // the height back to 0, but the maximum keeps the 300 from the event.
    expect(store.getState().dimensions).toMatchObject({
      navBarHeight: 48,
      keyboardHeight: 0,
      keyboardMaxHeight: 300,
      inputBarHeight: 60,
      hintBarHeight: 0,
      statusBarHeight: 25,
    });
  });

  it('starts with the window read, the bar reads and the listeners, and stops them on exit', async () => {
    // With a density of 1 the device's numbers arrive in the slice unchanged.
    atDensity(1);
    const host = installFakeHost();
    host.device.update({
      bars: { navBar: 0, statusBar: 24, inputBar: 58, hintBar: 36, keyboard: 0 },
    });
    const { store, types } = createTestStore();
    DimensionsManager.init();
    await settle();
    expect(types()).toContain('DIMENSIONS/SET_DIMENSIONS');
    expect(store.getState().dimensions).toMatchObject({ statusBarHeight: 24, inputBarHeight: 58 });

    host.user.openKeyboard(250);
    expect(store.getState().dimensions.keyboardVisible).toBe(true);
    DimensionsManager.exit();
    host.user.closeKeyboard();
    // The keyboard is closed on the device, but with the listener gone the slice keeps its last
    // value.
    expect(store.getState().dimensions.keyboardVisible).toBe(true);
    expect(host.listenerCount('EVENT_KEYBOARD_HEIGHT_CHANGED')).toBe(0);
  });
});

describe('window dimensions', () => {
  const window: ScaledSize = { width: 400, height: 800, scale: 3, fontScale: 1 };
  const screen: ScaledSize = { width: 400, height: 880, scale: 3, fontScale: 1 };

  it('reads the platform at the next frame, checks the scale and stores both records', async () => {
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? window : screen));
    const host = installFakeHost();
    const { store } = createTestStore();
    const read = DimensionsManager.updateWindowDimensions();
    // The call has already returned its promise here, so this shows that the sizes are not read in
    // the same turn but after the frame.
    expect(Dimensions.get).not.toHaveBeenCalled();
    await read;
    expect(store.getState().dimensions).toMatchObject({
      screenDimensions: screen,
      windowDimensions: window,
    });
    // The scale check is not part of the awaited promise and loads the stored scale before it asks
    // the host, so it needs extra turns.
    await settle();
    expect(host.calls('UtilsModule', 'getWindowScale')).toHaveLength(1);
  });

  it('reads again when the platform reports a change', async () => {
    installFakeHost();
    const { store } = createTestStore();
    DimensionsManager.addListeners();
    // Setting the sizes makes React Native fire its change event, which reaches the listener added
    // above and leads to a new read.
    Dimensions.set({ window, screen });
    await settle();
    expect(store.getState().dimensions.windowDimensions).toMatchObject({ width: 400, height: 800 });
  });
});

describe('display scale check', () => {
  function scaleHost(scale: number): FakeHost {
    const host = installFakeHost();
    host.next('UtilsModule', 'getWindowScale').resolve(scale);
    return host;
  }

  // The three rows share one branch: null and 0 both count as no earlier scale, and an equal scale
  // needs no restart.
  it.each([
    ['nothing stored', null],
    ['0 stored', 0],
    ['the same scale stored', 2.625],
  ])('with %s shows no alert and stores the scale', async (_name, stored) => {
    const host = scaleHost(2.625);
    if (stored !== null) await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, stored);
    const alerts = captureAlerts();
    await DimensionsManager.checkAndHandleScreenScaleChanged();
    // In this branch the write is started but not awaited by the check, so it has to finish before
    // the stored value is read.
    await settle();
    expect(alerts).toEqual([]);
    expect(host.calls('UtilsModule', 'restartApp')).toEqual([]);
    await expect(loadJSONData(LAST_SCREEN_SCALE_STORAGE_KEY)).resolves.toBe(2.625);
  });

  it.each(['press', 'dismiss'] as const)(
    'after a change restarts the app when the alert is answered (%s)',
    async (answer) => {
      const host = scaleHost(3);
      await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, 2.625);
      const alerts = captureAlerts();
      const check = DimensionsManager.checkAndHandleScreenScaleChanged();
      // Awaiting the check itself here would never end, since it stays open until the alert is
      // answered.
      await settle();

      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        title: SCALE_CHANGED_ALERT_TITLE,
        message: 'Vantor needs to restart to adjust to these new settings.',
      });
      expect(alerts[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(host.calls('UtilsModule', 'restartApp')).toEqual([]);
      if (answer === 'press') alerts[0]?.press('OK');
      else alerts[0]?.dismiss();
      await check;
      expect(host.calls('UtilsModule', 'restartApp')).toHaveLength(1);
    },
  );

  it('names the app "KestrinMode" in the alert when the app has no name', async () => {
    const appName = globalThis.appName;
    globalThis.appName = '';
    try {
      scaleHost(3);
      await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, 2);
      const alerts = captureAlerts();
      // Not awaited, because the check waits for the press further down. That press also lets it
      // finish; a check left open would be handed to the next caller in place of a new one.
      void DimensionsManager.checkAndHandleScreenScaleChanged();
      await settle();
      expect(alerts[0]?.message).toBe(
        'KestrinMode needs to restart to adjust to these new settings.',
      );
      alerts[0]?.press('OK');
    } finally {
      // The name is a global shared with the other tests, so it is put back even when an
      // expectation fails.
      globalThis.appName = appName;
    }
  });

  it('stores the new scale before it asks for the restart', async () => {
    const host = scaleHost(3);
    await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, 2.625);
    // Queued after the old scale has been saved, as that save would otherwise use up the held
    // answer.
    const write = host.next('storage', 'setItem').hold();
    const alerts = captureAlerts();
    const check = DimensionsManager.checkAndHandleScreenScaleChanged();
    await expect(write.called).resolves.toEqual([LAST_SCREEN_SCALE_STORAGE_KEY, '3']);
    await settle();
    // Nothing is asked of the user while the write is on its way.
    expect(alerts).toEqual([]);
    write.resolve(undefined);
    await settle();
    alerts[0]?.press('OK');
    await check;
    expect(host.calls('UtilsModule', 'restartApp')).toHaveLength(1);
  });

  it('shows one alert for checks that overlap, as at start and first resume', async () => {
    const host = installFakeHost();
    await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, 2.625);
    host.next('UtilsModule', 'getWindowScale').resolve(3);
    // The overlapping calls share one check and use one answer. The second stays queued for the
    // later check, which then compares 3 with the stored 3.
    host.next('UtilsModule', 'getWindowScale').resolve(3);
    const alerts = captureAlerts();
    const { store } = createTestStore();

    // The start-up read and the first resume read both check the scale.
    await Promise.all([
      DimensionsManager.updateWindowDimensions(),
      DimensionsManager.updateWindowDimensions(),
    ]);
    await settle();
    expect(store.getState().dimensions.windowDimensions).toBeDefined();
    expect(alerts).toHaveLength(1);

    alerts[0]?.press('OK');
    await settle();
    expect(host.calls('UtilsModule', 'restartApp')).toHaveLength(1);
    // Once the restart was asked for, the next check finds the stored scale and asks nothing.
    await DimensionsManager.checkAndHandleScreenScaleChanged();
    expect(alerts).toHaveLength(1);
  });

  // A failed read must not be taken for an empty store, or the 2 would be overwritten and the
  // change missed. The check also has to resolve, since the window read starts it without handling
  // a rejection.
  it.each([
    ['the scale', 'UtilsModule', 'getWindowScale'],
    ['the stored scale', 'storage', 'getItem'],
  ] as const)('ends without alert or write when %s cannot be read', async (_name, part, method) => {
    const host = installFakeHost();
    await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, 2);
    host.next(part, method as never).reject(new Error('unavailable'));
    const alerts = captureAlerts();
    await expect(DimensionsManager.checkAndHandleScreenScaleChanged()).resolves.toBeUndefined();
    await settle();
    expect(alerts).toEqual([]);
    await expect(loadJSONData(LAST_SCREEN_SCALE_STORAGE_KEY)).resolves.toBe(2);
  });

  it('does not restart when the new scale cannot be stored, and tries again next time', async () => {
    const host = installFakeHost();
    await saveJSONData(LAST_SCREEN_SCALE_STORAGE_KEY, 2.625);
    host.next('UtilsModule', 'getWindowScale').resolve(3);
    // Only the next write fails, so the 2.625 stays stored. The second check therefore still sees
    // a difference from 3, and its own write succeeds.
    host.next('storage', 'setItem').reject(new Error('disk full'));
    const alerts = captureAlerts();
    await DimensionsManager.checkAndHandleScreenScaleChanged();
    expect(alerts).toEqual([]);
    expect(host.calls('UtilsModule', 'restartApp')).toEqual([]);

    host.next('UtilsModule', 'getWindowScale').resolve(3);
    void DimensionsManager.checkAndHandleScreenScaleChanged();
    await settle();
    expect(alerts).toHaveLength(1);
  });
});
