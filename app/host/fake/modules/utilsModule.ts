/*
 * Plays the host's utility calls in process. Calls with an effect, such as a launch or a web
 * search, write it into the state behind `ctx.device`, while the queries answer from that state,
 * from `ctx.config` or with fixed values. Lists grow by copying the current entries into a new
 * array.
 */
import type { UtilsModule } from '../../types';
import type { FakeContext } from '../fakeContext';

/** Packages the simulated device has installed. */
const INSTALLED_PACKAGES = new Set(['com.android.vending', 'com.kestrinosn']);

export function fakeUtilsModule(ctx: FakeContext): UtilsModule {
  return {
    restartApp: async () => {
      // The raised count is written before `onRestart` is called: from 0, the state is given 1
      // first.
      ctx.device.update({ restarts: ctx.device.get().restarts + 1 });
      ctx.onRestart();
    },
    getLoadedLocale: async () => ctx.config.locale,
    getWindowScale: async () => 2.625,
    // The media apps on the phone are installed too.
    isAppInstalled: async (packageName) =>
      INSTALLED_PACKAGES.has(packageName) ||
      ctx.device.get().media.players.some((player) => player.packageName === packageName),
    launchApp: (packageName) => {
      const media = ctx.device.get().media;
      // The spread carries the other media fields over, among them the `players` that
      // `isAppInstalled` searches. A repeated launch is listed again, and an app that isn't
      // installed is recorded too.
      ctx.device.update({
        media: { ...media, launchedApps: [...media.launchedApps, packageName] },
      });
    },
    openAppSettings: async () => undefined,
    saveDevUserName: async () => undefined,
    getAndroidID: async () => 'sim-android-id',
    setRootHasFocusedMessage: (flag) => ctx.device.update({ rootHasFocusedMessage: flag }),
    // The place text only ever goes into a maps search, encoded: never an address or an intent.
    openLocation: (location) =>
      ctx.device.update({
        shownOutside: [
          ...ctx.device.get().shownOutside,
          {
            kind: 'maps-search',
            query: location,
            uri: `geo:0,0?q=${encodeURIComponent(location)}`,
          },
        ],
      }),
    performWebSearch: async (query) => {
      // In an async function this throw rejects the promise, and the refused query is not
      // recorded.
      if (!ctx.device.get().hostWebSearch) throw new Error('The host runs no web search');
      ctx.device.update({ webSearches: [...ctx.device.get().webSearches, query] });
    },
    ANDROID_ID: '',
    SENTRY_TAGS_BUILD_CONFIG_FIELDS_MAP: {
      flavor: 'FLAVOR',
      buildType: 'BUILD_TYPE',
      versionName: 'VERSION_NAME',
      versionCode: 'VERSION_CODE',
    },
    EVENT_CLEAR_ROOT_ACTION_PRESSED: 'EVENT_CLEAR_ROOT_ACTION_PRESSED',
  };
}
