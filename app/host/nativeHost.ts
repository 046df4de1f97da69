import AsyncStorage from '@react-native-async-storage/async-storage';
// The only module that touches the bridge and the platform's app state, toasts, permissions and
// device calendar: every other module reaches them through getHost().
import {
  AppState,
  DeviceEventEmitter,
  NativeModules,
  type Permission,
  PermissionsAndroid,
  ToastAndroid,
} from 'react-native';
import RNCalendarEvents from 'react-native-calendar-events';

import { dimensionsEventSources } from './modules/dimensions';
import type { EventSources } from './modules/eventSources';
import { onboardingEventSources } from './modules/onboarding';
import { rootBarsEventSources } from './modules/rootBars';
import { themeManagerEventSources } from './modules/themeManager';
import { utilsEventSources } from './modules/utilsModule';
import type { Host, HostEventName, HostEvents, HostModules, PlatformFacilities } from './types';

type ModuleName = keyof HostModules;

/** Where the device name of each event comes from: the modules' tables, one line each. */
const EVENT_SOURCES: EventSources<HostEvents> = {
  ...dimensionsEventSources,
  ...onboardingEventSources,
  ...rootBarsEventSources,
  ...themeManagerEventSources,
  ...utilsEventSources,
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
  // The device calendar through the library's own native module; its records pass unchanged.
  findCalendars: () => RNCalendarEvents.findCalendars(),
  fetchCalendarEvents: (startDate, endDate, calendarIds) =>
    RNCalendarEvents.fetchAllEvents(startDate, endDate, [...calendarIds]),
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
    onNamedEvent: (name, listener) => {
      const subscription = DeviceEventEmitter.addListener(name, listener);
      return () => subscription.remove();
    },
  };
}
