/*
 * Checks the name and the JSON text of the analytics events the media player sends. Each test puts
 * controllers into the state the events read, emits one event, and looks at what reached the fake
 * host's analytics module.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { appStore } from '#/app/store/appStore';
import type { AppState } from '#/app/store/rootReducer';
import { createTestStore } from '#/test/store';

import { mediaplayerEvents } from './mediaplayerAnalytics';

const host = () => getHost() as FakeHost;

/** The app's store in place, with the media controllers a test gives. */
function withState(change: { controllers?: Record<string, { appName?: string }> }) {
  // The events take no state argument but read `appStore`, so its `getState` is replaced. The rest
  // of the state comes from a real test store, and only the controllers are swapped.
  const state = createTestStore().store.getState();
  const next: AppState = {
    ...state,
    mediaController: { ...state.mediaController, controllers: change.controllers ?? {} },
  };
  jest.spyOn(appStore, 'getState').mockReturnValue(next);
}

describe('media-player events', () => {
  const spotify = 'com.spotify.music';

  it.each([
    ['play/pause', () => mediaplayerEvents.emitEventPlayPause(spotify), { action: 'Play/Pause' }],
    ['next', () => mediaplayerEvents.emitEventNext(spotify), { action: 'Next' }],
    ['previous', () => mediaplayerEvents.emitEventPrevious(spotify), { action: 'Previous' }],
    ['switch', () => mediaplayerEvents.emitEventSwitch(spotify), { action: 'Switch' }],
    ['open in app', () => mediaplayerEvents.emitEventOpenInApp(spotify), { action: 'Open in app' }],
    [
      'extra button',
      () => mediaplayerEvents.emitEventExtraButton(spotify, 'Like'),
      { action: 'Extra button', 'Extra button action name': 'Like' },
    ],
  ])('%s goes under the media player with the app name and package', (_name, emit, props) => {
    // Must run before the event is emitted, because the app name is looked up at that moment.
    withState({ controllers: { [spotify]: { appName: 'Spotify' } } });
    emit();
    const [call] = host().calls('AnalyticsModule', 'trackEvent');
    expect(call?.args[0]).toBe('Root Card: MediaPlayer');
    // The keys in their fixed order.
    expect(call?.args[1]).toBe(
      JSON.stringify({ ...props, 'Media app name': 'Spotify', 'Media app packageName': spotify }),
    );
  });

  // The last two names are inherited by plain objects, so the lookup has to accept own entries
  // only.
  it.each(['com.unknown.player', 'constructor', '__proto__'])(
    'for %s, which has no media controller entry, send no app name',
    (packageName) => {
      withState({ controllers: { [spotify]: { appName: 'Spotify' } } });
      mediaplayerEvents.emitEventPlayPause(packageName);
      // Comparing text shows that the name key is absent altogether: `JSON.stringify` leaves out
      // keys whose value is undefined.
      expect(host().calls('AnalyticsModule', 'trackEvent')[0]?.args[1]).toBe(
        JSON.stringify({ action: 'Play/Pause', 'Media app packageName': packageName }),
      );
    },
  );
});
