import AsyncStorage from '@react-native-async-storage/async-storage';
// The only module that touches the bridge and the platform's app state, toasts and permissions:
// every other module reaches them through getHost().
import {
  AppState,
  DeviceEventEmitter,
  NativeModules,
  type Permission,
  PermissionsAndroid,
  ToastAndroid,
} from 'react-native';

import type { Host, HostEventName, HostModules, PlatformFacilities } from './types';

type ModuleName = keyof HostModules;

/** Where the device name of each event comes from: a module constant, or a fixed name. */
const EVENT_SOURCES: { readonly [E in HostEventName]: readonly [ModuleName, string] | string } = {
  EVENT_ON_INPUT_CHANGED: ['RootInputModule', 'EVENT_ON_INPUT_CHANGED'],
  EVENT_ON_INPUT_SUBMITTED: ['RootInputModule', 'EVENT_ON_INPUT_SUBMITTED'],
  ON_HINT_PRESSED: 'ON_HINT_PRESSED',
  ON_HOME_BUTTON_PRESSED: 'ON_HOME_BUTTON_PRESSED',
  EVENT_ON_PAGER_SECTION_CHANGED: ['ViewPagerModule', 'EVENT_ON_PAGER_SECTION_CHANGED'],
  EVENT_CLEAR_ROOT_ACTION_PRESSED: ['UtilsModule', 'EVENT_CLEAR_ROOT_ACTION_PRESSED'],
  THEME_UPDATED_EVENT_NAME: ['ThemeManagerModule', 'THEME_UPDATED_EVENT_NAME'],
  COLOR_UPDATED_EVENT_NAME: ['ThemeManagerModule', 'COLOR_UPDATED_EVENT_NAME'],
  EVENT_NAVBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_NAVBAR_HEIGHT_CHANGED'],
  EVENT_KEYBOARD_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_KEYBOARD_HEIGHT_CHANGED'],
  EVENT_INPUTBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_INPUTBAR_HEIGHT_CHANGED'],
  EVENT_HINTBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_HINTBAR_HEIGHT_CHANGED'],
  EVENT_STATUSBAR_HEIGHT_CHANGED: ['DimensionsModule', 'EVENT_STATUSBAR_HEIGHT_CHANGED'],
  EVENT_SKIPPED_CLICKED: ['TilesModule', 'EVENT_SKIPPED_CLICKED'],
  EVENT_TOUR_SELECTED: ['TilesModule', 'EVENT_TOUR_SELECTED'],
  EVENT_TILES_ONBOARDING_FINISHED: ['TilesModule', 'EVENT_TILES_ONBOARDING_FINISHED'],
  onRootOnboardingDone: 'onRootOnboardingDone',
};

function requireModule(name: ModuleName): Record<string, unknown> {
  const module = (NativeModules as Record<string, unknown>)[name];
  if (module === null || typeof module !== 'object') {
    throw new Error(`The host has no native module ${name}`);
  }
  return module as Record<string, unknown>;
}

export function deviceEventName(event: HostEventName): string {
  const source = EVENT_SOURCES[event];
  if (typeof source === 'string') return source;
  const [moduleName, constant] = source;
  const name = requireModule(moduleName)[constant];
  if (typeof name !== 'string' || name === '') {
    throw new Error(`The host's ${moduleName} does not name the event ${constant}`);
  }
  return name;
}

const nativePlatform: PlatformFacilities = {
  appState: () => AppState.currentState,
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  showToast: (message, duration) =>
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT),
  checkPermission: (permission) => PermissionsAndroid.check(permission as Permission),
  requestPermission: (permission) => PermissionsAndroid.request(permission as Permission),
};

export function createNativeHost(): Host {
  return {
    // The one unchecked cast: the interfaces in ./types are the contract with the host.
    modules: NativeModules as unknown as HostModules,
    storage: AsyncStorage,
    platform: nativePlatform,
    on: (event, listener) => {
      const subscription = DeviceEventEmitter.addListener(deviceEventName(event), listener);
      return () => subscription.remove();
    },
  };
}
