// Runs before each test file loads its modules: the build flags must be globals by then.
import { NativeModules } from 'react-native';

import { createFakeHost } from '#/app/host/fake/fakeHost';
import { setGlobalsFromBuildConfig } from '#/app/startup/globals';
import { installCheckMessages } from '#/app/utils/checkMessages';

// The device's runtime names itself to libraries as React Native (the preset does not run that
// start-up step). react-redux times its subscriptions by it: without it, a view under `connect`
// (the dimension wrappers) never hears of store changes its own selectors read.
(globalThis as { navigator?: { product?: string } }).navigator ??= { product: 'ReactNative' };

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest'),
);
// The view capture library ships no mock: a capture gives the path of a temporary PNG file.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///data/cache/ReactNative-snapshot-image.png')),
  captureScreen: jest.fn(() => Promise.resolve('file:///data/cache/ReactNative-screen.png')),
  releaseCapture: jest.fn(),
}));
// The location library starts listening to its native module the moment it is imported.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual<object>('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// react-native-webview asks the module registry for its native module when it is imported.
(NativeModules as Record<string, unknown>).RNCWebViewModule ??= {
  isFileUploadSupported: () => Promise.resolve(false),
};

// Toasts need the platform's native module the moment they are first used.
(NativeModules as Record<string, unknown>).ToastAndroid ??= {
  getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
  show: () => undefined,
  showWithGravity: () => undefined,
  showWithGravityAndOffset: () => undefined,
};

setGlobalsFromBuildConfig(createFakeHost().modules.BuildConfig);
installCheckMessages();

// react-native-webview still reaches into react-native's internals; the toolkit warns about it
// on every import. The warning says nothing about this system's code.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (
    typeof first === 'string' &&
    first.startsWith("Deep imports from the 'react-native' package are deprecated")
  ) {
    return;
  }
  warn(...args);
};
