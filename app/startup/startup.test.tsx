/*
 * Covers start-up from two sides. `boot` runs the whole entry module in an isolated module
 * registry, with spies recording which root views are registered and which managers start, in
 * order. The remaining tests call `initAppManagers` and `wrapAppRoot` directly, with small
 * managers and views made to hang, reject or throw. Module state is fresh at each boot, but the
 * build flags sit on `globalThis` and outlive it.
 */
import { renderAsync, screen } from '@testing-library/react-native';
// Only the module's type: the boot test reaches the registry of a fresh copy of the toolkit.
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type * as HostModule from '#/app/host';
import type { FakeBuildType, FakeFlavor } from '#/app/host/fake/fakeConfig';
import { createFakeHost, installFakeHost } from '#/app/host/fake/fakeHost';
import { settle } from '#/test/async';
import { installRecordingCrashClient } from '#/test/crash';
import { createTestStore } from '#/test/store';

import type { AppManager } from './AppManager';
import { setGlobalsFromBuildConfig } from './globals';
import type * as ManagersModule from './initAppManagers';
import { APP_MANAGERS, initAppManagers } from './initAppManagers';
import type * as RootViewsModule from './rootViews';
import { wrapAppRoot } from './wrapAppRoot';

// The boots overwrite the global flags with their own flavour and build type; this puts back those
// of a default fake host.
afterAll(() => setGlobalsFromBuildConfig(createFakeHost().modules.BuildConfig));

interface Boot {
  /**
   * Names passed to the toolkit's `registerComponent`, in call order.
   */
  registered: string[];
  started: string[];
  /**
   * What `getRegisteredRootViews` reports after the boot, kept apart from `registered` so that the
   * two records can be compared.
   */
  registry: readonly string[];
}

/** Runs the entry module in a fresh module registry, as the host does at every start. */
function boot(flavor: FakeFlavor, buildType: FakeBuildType): Boot {
  const host = installFakeHost({ flavor, buildType, appName: 'Vantor Light' });
  const registered: string[] = [];
  const started: string[] = [];
  let names: readonly string[] = [];
  jest.isolateModules(() => {
    // The fresh registry has its own host seam: the in-process host goes in first.
    jest.requireActual<typeof HostModule>('#/app/host').installHost(host);
    // Must be taken inside the isolated registry: a spy on the outer toolkit's `AppRegistry` would
    // not see the calls of the entry's own copy.
    const registry = jest.requireActual<typeof ReactNative>('react-native').AppRegistry;
    jest.spyOn(registry, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
      return name;
    });
    // The spies go in before the entry is loaded, since loading it runs start-up to its end.
    // `initAppManagers` looks up `init` at call time on these same objects, so it finds the spies.
    const { APP_MANAGERS: managers } =
      jest.requireActual<typeof ManagersModule>('./initAppManagers');
    for (const [name, manager] of managers) {
      // Keeps the real `init` with its `this` before the spy replaces it; calling `manager.init()`
      // from inside the mock would recurse.
      const init = manager.init.bind(manager);
      jest.spyOn(manager, 'init').mockImplementation(() => {
        started.push(name);
        return init();
      });
    }
    jest.requireActual('#/index');
    // Read from the same isolated registry, whose `registered` array the entry has just filled;
    // the outer copy of the module has an array of its own.
    names = jest.requireActual<typeof RootViewsModule>('./rootViews').getRegisteredRootViews();
  });
  expect(host.config.flavor).toBe(flavor);
  return { registered, started, registry: names };
}

describe('start-up', () => {
  it('registers the four root views in order and starts the twelve managers in order', () => {
    const { registered, started, registry } = boot('pro', 'debug');
    expect(registered).toEqual([
      'RootView',
      'RootSettingsView',
      'PinnedCardsView',
      'ChangelogView',
    ]);
    expect(registry).toEqual(registered);
    expect(started).toEqual([
      'RootServicesInitializer',
      'DataMigrationManager',
      'AppStateManager',
      'BackButtonManager',
      'PermissionsManager',
      'SettingsManager',
      'ThemeManager',
      'RootInputManager',
      'DimensionsManager',
      'NavigationManager',
      'RootViewManager',
      'ClipboardManager',
    ]);
  });

  // The rows separate the two derived flags: `OKP` follows the flavour alone, and `isDevBuild` the
  // build type alone. "releaseStaging" is the near miss, as only "debug" and "releaseDev" count as
  // development builds.
  it.each<[FakeFlavor, FakeBuildType, { OKP: boolean; isDevBuild: boolean }]>([
    ['okp', 'release', { OKP: true, isDevBuild: false }],
    ['light', 'releaseDev', { OKP: false, isDevBuild: true }],
    ['pro', 'releaseStaging', { OKP: false, isDevBuild: false }],
  ])('sets the build flags of a %s %s build first', (flavor, buildType, flags) => {
    boot(flavor, buildType);
    // Bare globals, still readable here because isolating modules does not isolate `globalThis`.
    expect({ OKP, isDevBuild }).toEqual(flags);
    expect(BUILD_TYPE).toBe(buildType);
    expect(appName).toBe('Vantor Light');
    expect(ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED).toBe(true);
  });

  it('names the managers in the order start-up calls them', () => {
    expect(APP_MANAGERS.map(([name]) => name)).toHaveLength(12);
    expect(APP_MANAGERS[0]?.[0]).toBe('RootServicesInitializer');
    // Index 10 is the eleventh entry, right after `NavigationManager` at index 9, and far behind
    // the services whose cards the feed needs.
    expect(APP_MANAGERS[10]?.[0]).toBe('RootViewManager');
  });
});

describe('starting the managers', () => {
  it('does not wait for any, and a failing one stops none of the later ones', async () => {
    const crash = installRecordingCrashClient();
    const calls: string[] = [];
    const manager = (name: string, init: () => unknown): readonly [string, AppManager] => [
      name,
      { init: () => (calls.push(name), init()) },
    ];
    initAppManagers([
      manager('slow', () => new Promise(() => undefined)),
      manager('rejects', () => Promise.reject(new Error('no storage'))),
      manager('throws', () => {
        throw new Error('no host');
      }),
      manager('last', () => undefined),
    ]);
    // Checked before any await: the loop has gone through all four although "slow" will never
    // settle.
    expect(calls).toEqual(['slow', 'rejects', 'throws', 'last']);
    await settle();
    // "throws" comes before "rejects" although it was started later. Its error is caught inside
    // the loop, while the rejection's handler runs only as a microtask after the loop has ended.
    expect(crash.exceptions.map((e) => [(e.error as Error).message, e.extra])).toEqual([
      ['no host', { manager: 'throws' }],
      ['no storage', { manager: 'rejects' }],
    ]);
  });
});

function Failing(): never {
  throw new Error('view broke');
}

describe('a registered root view', () => {
  it('draws its view inside the store, the formatter and the theme', async () => {
    // The provider reads `appStore`, which throws as long as no store is installed.
    createTestStore();
    const Wrapped = wrapAppRoot(() => <Text>inside</Text>, { hasErrorView: true });
    await renderAsync(<Wrapped />);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('with the error view shows the error screen when its view fails', async () => {
    // React logs errors caught by a boundary to the console; silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crash = installRecordingCrashClient();
    createTestStore();
    const Wrapped = wrapAppRoot(Failing, { hasErrorView: true });
    await renderAsync(<Wrapped />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The report carries a prefix before the view's own message, so the text is compared whole.
    expect(String((crash.exceptions[0]?.error as Error).message)).toBe(
      '[RENDERING ERROR] view broke',
    );
  });

  it('without it goes empty when its view fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installRecordingCrashClient();
    createTestStore();
    const Wrapped = wrapAppRoot(Failing);
    const view = await renderAsync(<Wrapped />);
    expect(screen.queryByText('Oops!')).toBeNull();
    // The providers and the boundary draw no elements of their own, so a failed view leaves the
    // whole tree null.
    expect(view.toJSON()).toBeNull();
  });
});
