// Runs before each test file loads its modules: the build flags must be globals by then.
import { NativeModules } from 'react-native';

import { createFakeHost } from '#/app/host/fake/fakeHost';
import { setGlobalsFromBuildConfig } from '#/app/startup/globals';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest'),
);

// react-native-webview asks the module registry for its native module when it is imported.
(NativeModules as Record<string, unknown>).RNCWebViewModule ??= {
  isFileUploadSupported: () => Promise.resolve(false),
};

// The platform's toasts have no native module under jest; tests spy on `ToastAndroid.show`.
(NativeModules as Record<string, unknown>).ToastAndroid ??= {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: () => undefined,
  showWithGravity: () => undefined,
  showWithGravityAndOffset: () => undefined,
};

setGlobalsFromBuildConfig(createFakeHost().modules.BuildConfig);
