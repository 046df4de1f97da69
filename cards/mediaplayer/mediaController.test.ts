/*
 * Exercises `MediaController` against a fake host and a test store: host events and answers go in,
 * and the recorded module calls, analytics events and store state are checked. The controller
 * keeps its listened host and its recheck flag at module level, so they outlive a single test and
 * are reset after each one. Tests about returning to the foreground also start `AppStateManager`,
 * then move the fake device between background and active. `flowsIdle` is awaited before checking
 * work that the controller starts without waiting for it.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  changeNotificationAccessInSettings,
  fakePlayer,
  leaveAccessScreen,
  setNotificationAccess,
  setPlayers,
} from '#/app/host/fake/modules/mediaControl';
import { AppStateManager } from '#/app/managers/appStateManager';
import { createTestStore } from '#/test/store';

import { MediaController } from './mediaController';
import { UPDATE_MEDIA_DATA, updateMediaData } from './mediaControllerSlice';
import { mediaUpdate, playingApp } from './mediaFixtures';

const host = () => getHost() as FakeHost;
/**
 * One argument list per call, in call order, so a comparison with `toEqual` also fixes the number
 * of calls.
 */
const calls = (method: string) =>
  host()
    .calls('MediaControlModule', method)
    .map((call) => call.args);
/**
 * The properties are parsed, so comparisons through this helper do not depend on their order;
 * `trackedTexts` keeps the raw text for the test that does.
 */
const events = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .map((call) => [call.args[0], JSON.parse(call.args[1] as string) as unknown]);
const trackedTexts = () =>
  host()
    .calls('AnalyticsModule', 'trackEvent')
    .map((call) => call.args[1]);

afterEach(() => {
  // A visit to the access screen left open by a test is forgotten.
  MediaController.onResume();
  // Comes after `onResume`, which may itself start listening again through `initMediaService`; the
  // other way round, a listener could be left for the next test.
  MediaController.exit();
});

describe('the media controller', () => {
  // Two direct starts and a third inside `initMediaService` must share one subscription, otherwise
  // a single host event would be dispatched several times.
  it('listens to the media event once, however often it starts', async () => {
    const test = createTestStore();
    MediaController.init();
    MediaController.init();
    await MediaController.initMediaService();
    expect(host().listenerCount('EVENT_MEDIA_DATA_UPDATED')).toBe(1);
    expect(MediaController.alreadyInitialized).toBe(true);
    host().emit('EVENT_MEDIA_DATA_UPDATED', mediaUpdate('app.music', { title: 'Song' }));
    expect(test.types().filter((type) => type === UPDATE_MEDIA_DATA)).toHaveLength(1);
    expect(test.store.getState().mediaController.controllers['app.music']?.title).toBe('Song');
    MediaController.exit();
    // `exit` empties the list of unsubscribers as it runs them, so a later `init` starts from
    // nothing.
    expect(host().listenerCount('EVENT_MEDIA_DATA_UPDATED')).toBe(0);
  });

  // The flag is stored as the host answers it. The second start leaves out the name, which reaches
  // the host as `''`, the value that asks for all apps.
  it.each<[string, boolean]>([
    ['granted', true],
    ['refused', false],
  ])('stores the answer of the host about access (%s)', async (_case, granted) => {
    const { store } = createTestStore();
    setNotificationAccess(host(), granted);
    await MediaController.initMediaService('app.music');
    expect(calls('initializeMediaService')).toEqual([['app.music']]);
    expect(store.getState().mediaController.permissionGranted).toBe(granted);
    await MediaController.initMediaService();
    expect(calls('initializeMediaService')).toEqual([['app.music'], ['']]);
  });

  // The dispatch stands after the awaited host call, so a rejection leaves the method before any
  // action is sent, and the caller gets the very same error object.
  it('rejects with the host failure and stores nothing', async () => {
    const test = createTestStore();
    const failure = new Error('reader gone');
    host().next('MediaControlModule', 'initializeMediaService').reject(failure);
    await expect(MediaController.initMediaService()).rejects.toBe(failure);
    expect(test.types()).toEqual([]);
  });

  it('keeps the later of two overlapping answers', async () => {
    const { store } = createTestStore();
    const first = host().next('MediaControlModule', 'initializeMediaService').hold();
    const second = host().next('MediaControlModule', 'initializeMediaService').hold();
    const both = Promise.all([
      MediaController.initMediaService(),
      MediaController.initMediaService(),
    ]);
    // The second ask is answered first: the store takes false, then true from the first ask. What
    // counts is the order in which answers arrive, not the order of the asks.
    second.resolve(false);
    first.resolve(true);
    await both;
    expect(store.getState().mediaController.permissionGranted).toBe(true);
  });

  // Here no event is emitted by hand: starting the reader makes the fake host report its player,
  // and the entry appears through the controller's own listener.
  it('hears what the host reports once it reads the sessions', async () => {
    const { store, flowsIdle } = createTestStore();
    setPlayers(host(), [
      fakePlayer({
        packageName: 'app.music',
        appName: 'Music',
        tracks: [{ title: 'Song', artist: 'Band', album: 'LP', durationMs: 200_000, artwork: '' }],
      }),
    ]);
    await MediaController.initMediaService();
    await flowsIdle();
    expect(store.getState().mediaController.controllers['app.music']).toMatchObject({
      appName: 'Music',
      title: 'Song',
      duration: 200_000,
    });
  });
});

describe("the controller's commands", () => {
  // Case name, the command to run, the host method expected, its arguments, and the event
  // properties that belong to this command alone.
  type Case = [string, () => void, string, unknown[], Record<string, unknown>];
  it.each<Case>([
    [
      'play/pause',
      () => MediaController.actionPlayPause('app.music'),
      'togglePlayPause',
      ['app.music'],
      { action: 'Play/Pause' },
    ],
    [
      'previous',
      () => MediaController.actionSkipToPrevious('app.music'),
      'skipToPrevious',
      ['app.music'],
      { action: 'Previous' },
    ],
    [
      'next',
      () => MediaController.actionSkipToNext('app.music'),
      'skipToNext',
      ['app.music'],
      { action: 'Next' },
    ],
    [
      'the custom action',
      () => MediaController.triggerCustomAction('app.music', 'like:42'),
      'triggerCustomAction',
      ['app.music', 'like:42'],
      { action: 'Extra button', 'Extra button action name': 'like:42' },
    ],
  ])('sends %s to the app and its analytics event', (_case, press, method, args, properties) => {
    const { store } = createTestStore();
    // The event takes the app's display name from the store, so an update has to be there before
    // the command runs.
    store.dispatch(updateMediaData(mediaUpdate('app.music', playingApp('Music', 'Song'))));
    press();
    expect(calls(method)).toEqual([args]);
    expect(events()).toEqual([
      [
        'Root Card: MediaPlayer',
        { ...properties, 'Media app name': 'Music', 'Media app packageName': 'app.music' },
      ],
    ]);
  });

  // Compares the serialized text, since a parsed object would hide a changed order. No update was
  // stored for this app, so the name property is left out entirely.
  it('sends the play/pause event with its properties in order, without a name it does not know', () => {
    createTestStore();
    MediaController.actionPlayPause('app.unknown');
    expect(trackedTexts()).toEqual([
      JSON.stringify({ action: 'Play/Pause', 'Media app packageName': 'app.unknown' }),
    ]);
  });

  it('launches the app and sends "Open in app"', () => {
    createTestStore();
    MediaController.openApp('app.music');
    expect(
      host()
        .calls('UtilsModule', 'launchApp')
        .map((call) => call.args),
    ).toEqual([['app.music']]);
    // Checks the effect on the fake device as well as the recorded call.
    expect(host().device.get().media.launchedApps).toEqual(['app.music']);
    expect(events()).toEqual([
      ['Root Card: MediaPlayer', { action: 'Open in app', 'Media app packageName': 'app.music' }],
    ]);
  });

  it('keeps a command the host fails to take from reaching the user', async () => {
    const { store } = createTestStore();
    store.dispatch(updateMediaData(mediaUpdate('app.music', playingApp('Music', 'Song'))));
    const failing = host().modules.MediaControlModule;
    // The two ways a host call can fail: this one throws at once and lands in the `try` of `send`,
    // the next returns a rejected promise, which `send` handles by attaching a `catch`.
    jest.spyOn(failing, 'togglePlayPause').mockImplementation(() => {
      throw new Error('no session');
    });
    jest.spyOn(failing, 'skipToNext').mockReturnValue(Promise.reject(new Error('gone')));
    expect(() => MediaController.actionPlayPause('app.music')).not.toThrow();
    expect(() => MediaController.actionSkipToNext('app.music')).not.toThrow();
    // Lets the handler of the rejected promise run before the test ends.
    await Promise.resolve();
    // Each event is emitted after `send` returns, and `send` swallows the failure, so both
    // commands are still tracked.
    expect(events()).toHaveLength(2);
  });
});

describe('asking for notification access', () => {
  it('opens the access screen, then asks the host again', async () => {
    const { store, flowsIdle } = createTestStore();
    setNotificationAccess(host(), false);
    await MediaController.initMediaService();
    expect(store.getState().mediaController.permissionGranted).toBe(false);

    // Opens the screen at once but leaves the second ask to an animation frame, which is why the
    // calls are counted only after `flowsIdle`.
    MediaController.grantPermission();
    expect(host().calls('PermissionsModule', 'openNotifAccessPermission')).toHaveLength(1);
    expect(host().device.get().media.accessScreenOpen).toBe(true);
    await flowsIdle();
    // The second ask comes after the next frame, while the screen is still open.
    expect(calls('initializeMediaService')).toEqual([[''], ['']]);
    expect(store.getState().mediaController.permissionGranted).toBe(false);
  });

  // With nothing playing no media update arrives, and an update is the other way
  // `permissionGranted` becomes true. The ask on return is therefore what makes the grant visible.
  it('asks again when the app is back from the access screen, so a grant shows with nothing playing', async () => {
    const { store, flowsIdle } = createTestStore();
    AppStateManager.init();
    setNotificationAccess(host(), false);
    await MediaController.initMediaService();
    MediaController.grantPermission();
    await flowsIdle();
    expect(host().device.get().appState).toBe('background');

    leaveAccessScreen(host(), true);
    await flowsIdle();
    // The three asks are the direct start, the one after the frame, and the one on return.
    expect(calls('initializeMediaService')).toHaveLength(3);
    expect(store.getState().mediaController.permissionGranted).toBe(true);
    // Still empty, so the true above came from the host's answer and not from a media update.
    expect(store.getState().mediaController.controllers).toEqual({});

    // Every later return asks again too, while the reader runs.
    host().user.setAppState('background');
    // The recheck flag was cleared by the first return; this ask happens because the controller is
    // already listening to this host.
    host().user.setAppState('active');
    await flowsIdle();
    expect(calls('initializeMediaService')).toHaveLength(4);
  });

  // The columns are the access before and after the change. `grantPermission` is not called here,
  // so the ask on return rests on the running reader alone.
  it.each<[string, boolean, boolean]>([
    ['taken', true, false],
    ['given', false, true],
  ])(
    'follows access %s in the system settings as soon as the launcher is back',
    async (_case, before, after) => {
      const { store, flowsIdle } = createTestStore();
      AppStateManager.init();
      setNotificationAccess(host(), before);
      await MediaController.initMediaService();
      await flowsIdle();
      expect(store.getState().mediaController.permissionGranted).toBe(before);
      changeNotificationAccessInSettings(host(), after);
      await flowsIdle();
      expect(store.getState().mediaController.permissionGranted).toBe(after);
    },
  );

  // With neither a visit to the access screen nor a listened host, `onResume` returns early. This
  // relies on the cleanup of the preceding test having called `exit`.
  it('does not ask the host on a return from the background while its reader never ran', async () => {
    const { flowsIdle } = createTestStore();
    AppStateManager.init();
    host().user.setAppState('background');
    host().user.setAppState('active');
    await flowsIdle();
    expect(calls('initializeMediaService')).toEqual([]);
  });

  it('ignores a failure of either ask', async () => {
    const { store, flowsIdle } = createTestStore();
    AppStateManager.init();
    // The prepared failures are used up in call order: the ask after the frame takes the first,
    // the ask on return the second.
    host().next('MediaControlModule', 'initializeMediaService').reject(new Error('after frame'));
    host().next('MediaControlModule', 'initializeMediaService').reject(new Error('on resume'));
    MediaController.grantPermission();
    await flowsIdle();
    leaveAccessScreen(host(), true);
    await flowsIdle();
    expect(calls('initializeMediaService')).toHaveLength(2);
    // Neither failed ask stores anything, so this is the slice's initial value, untouched.
    expect(store.getState().mediaController.permissionGranted).toBe(true);
  });
});
