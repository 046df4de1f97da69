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

setGlobalsFromBuildConfig(createFakeHost().modules.BuildConfig);
