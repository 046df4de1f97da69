/*
 * Runs the media player and music services against the fake host: starting its media reader, the
 * cards they answer with, host failures, restoring stored cards, and whether the music service is
 * enabled. Host answers are scripted with `next(...)` before the service is asked, and the calls
 * made are read back afterwards. The clock is fixed so that card timestamps can be compared
 * exactly.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  fakePlayer,
  setNotificationAccess,
  setPlayers,
} from '#/app/host/fake/modules/mediaControl';
import { saveJSONData } from '#/app/storage/jsonStorage';
import { app, singleton } from '#/root/feed/fixtures';
import { loadRoot } from '#/root/feed/rootFeedSlice';
import { firstAnswer } from '#/root/services/rootService';
import { getRootServices } from '#/root/services/rootServices';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';
import { setRootWTVisibility } from '#/root/walkthrough/walkthroughSlice';
import { answerOf } from '#/test/cards';
import { createTestStore } from '#/test/store';

import { MediaController } from './mediaController';
import { SET_PERMISSION_GRANTED } from './mediaControllerSlice';
import { MediaplayerService } from './mediaplayerService';
import { SPOTIFY_PACKAGE, SpotifyService } from './spotifyService';

const host = () => getHost() as FakeHost;
/**
 * One inner list of arguments per call, in call order. Comparing the whole result therefore also
 * checks how often the reader was started.
 */
const initCalls = () =>
  host()
    .calls('MediaControlModule', 'initializeMediaService')
    .map((call) => call.args);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
// The controller is one object shared by the tests here, not one per store, so it is shut down
// after each of them.
afterEach(() => MediaController.exit());

describe('the media player service', () => {
  it.each(['music', 'media', 'ump', 'mediaplayer', 'MUSIC loud'])(
    '"%s" answers the media player card',
    async (words) => {
      const { answer } = await answerOf(MediaplayerService, words);
      // A partial match: further fields on the card are allowed. The characteristic is a function,
      // so only its type is checked here.
      expect(answer).toMatchObject({
        id: 'mediaplayer',
        app: app('mediaplayer'),
        fromMe: false,
        type: 'mediaplayer',
        timestamp: 1_700_000_000_000,
        isSingleton: true,
        getSingletonCharacteristic: expect.any(Function),
      });
      expect(initCalls()).toEqual([['']]);
    },
  );

  // Both questions go to the same store. Cards are counted by type rather than by id, so a second
  // card stored under another id would be noticed.
  it('keeps one card when asked again', async () => {
    const test = createTestStore();
    await answerOf(MediaplayerService, 'music', { test });
    await answerOf(MediaplayerService, 'music', { test });
    const types = test.store
      .getState()
      .root.messagesIds.map((id) => test.store.getState().root.messages[id]?.type);
    expect(types.filter((type) => type === 'mediaplayer')).toHaveLength(1);
  });

  it('answers only once the host said whether it may read the media', async () => {
    const test = createTestStore();
    setNotificationAccess(host(), false);
    const held = host().next('MediaControlModule', 'initializeMediaService').hold();
    const asked = answerOf(MediaplayerService, 'music', { test });
    // Waits until the request has reached the host. Without this the next check could pass merely
    // because the service had not got that far.
    await held.called;
    expect(test.store.getState().root.messages.mediaplayer).toBeUndefined();
    held.resolve(false);
    await asked;
    const types = test.types();
    // The permission must be in the state before the card is added, so the card is first shown
    // with the right permission.
    expect(types.indexOf(SET_PERMISSION_GRANTED)).toBeLessThan(
      types.indexOf('ROOT/REQUEST_ADD_MESSAGE'),
    );
    expect(test.store.getState().mediaController.permissionGranted).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['the failure', new Error('reader gone'), 'An error occurred: reader gone'],
    ['an unknown error without one', {}, 'An error occurred: unknown error'],
  ])('answers with %s when the host fails', async (_case, failure, body) => {
    // The failure has to be set up before asking, since it applies to the next call of that host
    // method. A rejection carrying no message still yields a readable body.
    host().next('MediaControlModule', 'initializeMediaService').reject(failure);
    const { answer } = await answerOf(MediaplayerService, 'music');
    expect(answer).toMatchObject({ body, success: 0, from: true, app: app('mediaplayer') });
  });

  // The order matters: the cards are stored first, the services registered next, and only then is
  // the feed loaded. `flowsIdle` lets the loading finish before the state is read. The single
  // start call belongs to the media player card; the stored music card is dropped.
  it('starts the host reader when the feed restores its card, but no stored music card', async () => {
    await saveJSONData('@root:messagesIds', ['mediaplayer', 'spotify']);
    await saveJSONData(
      '@root:message:mediaplayer',
      singleton('mediaplayer', { id: 'mediaplayer' }),
    );
    await saveJSONData('@root:message:spotify', singleton('spotify', { id: 'spotify' }));
    const test = createTestStore();
    RootServicesInitializer.init();
    test.store.dispatch(loadRoot());
    await test.flowsIdle();
    const { messagesIds } = test.store.getState().root;
    expect(messagesIds).toContain('mediaplayer');
    expect(messagesIds).not.toContain('spotify');
    expect(initCalls()).toEqual([['']]);
  });

  it('keeps a restored card out of the feed when the host fails', async () => {
    host().next('MediaControlModule', 'initializeMediaService').reject(new Error('down'));
    // The host's error must pass through `initService` to its caller, and that rejection is what
    // is checked here.
    await expect(MediaplayerService.initService([])).rejects.toThrow('down');
  });

  it('and the music service are registered under their names', () => {
    RootServicesInitializer.init();
    expect(getRootServices().get('mediaplayer')).toBe(MediaplayerService);
    expect(getRootServices().get('spotify')).toBe(SpotifyService);
    expect(MediaplayerService.actionParameters()).toEqual([]);
  });
});

describe('the music service', () => {
  // Turns the callback style of `getInfo` into a promise that a test can await.
  const ask = () => firstAnswer((callback) => SpotifyService.getInfo([], callback));

  it('answers the media player card with its app after starting the reader for that app', async () => {
    createTestStore();
    const answer = await ask();
    // Unlike the partial match used for the media player, this compares the whole answer, so an
    // unexpected field with a value would fail it.
    expect(answer).toEqual({
      app: app('spotify'),
      fromMe: false,
      type: 'spotify',
      timestamp: 1_700_000_000_000,
      isSingleton: true,
      getSingletonCharacteristic: expect.any(Function),
      packageName: SPOTIFY_PACKAGE,
    });
    expect(answer?.getSingletonCharacteristic?.(answer)).toBe('spotify');
    expect(initCalls()).toEqual([[SPOTIFY_PACKAGE]]);
  });

  // The held call is never resolved. If the service did wait for the host, the answer would not
  // come and the test would time out.
  it('answers at once, without the host, while the walkthrough shows', async () => {
    const { store } = createTestStore();
    store.dispatch(setRootWTVisibility(true));
    const held = host().next('MediaControlModule', 'initializeMediaService').hold();
    expect((await ask())?.type).toBe('spotify');
    expect(held.isCalled).toBe(false);
    expect(initCalls()).toEqual([]);
  });

  it('answers with the failure of the host', async () => {
    createTestStore();
    host().next('MediaControlModule', 'initializeMediaService').reject(new Error('no app'));
    expect((await ask())?.body).toBe('An error occurred: no app');
  });

  it('is enabled only while its app is installed', async () => {
    expect(await SpotifyService.getShouldServiceBeEnabled()).toEqual({
      shouldServiceBeEnabled: false,
      shortMessageId: 'settings.root.service_app_missing.label',
      longMessageId: 'settings.root.service_app_missing.explanation',
      longMessageParams: { rootServiceName: 'Spotify' },
    });
    // A player without tracks is enough: what counts is that the package is installed, not that it
    // plays.
    setPlayers(host(), [
      fakePlayer({ packageName: SPOTIFY_PACKAGE, appName: 'Music', tracks: [] }),
    ]);
    expect(await SpotifyService.getShouldServiceBeEnabled()).toEqual({
      shouldServiceBeEnabled: true,
      message: '',
    });
    // Two questions make two host calls, so the answer is not remembered and an app installed in
    // between is noticed.
    expect(
      host()
        .calls('UtilsModule', 'isAppInstalled')
        .map((call) => call.args),
    ).toEqual([[SPOTIFY_PACKAGE], [SPOTIFY_PACKAGE]]);
  });
});
