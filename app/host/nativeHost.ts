import AsyncStorage from '@react-native-async-storage/async-storage';
import Geolocation from '@react-native-community/geolocation';
import Geocoder from '@timwangdev/react-native-geocoder';
// The only module that touches the bridge and the platform's app state, toasts, permissions,
// device calendar, position and geocoder: every other module reaches them through getHost().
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
import { flightTicketsEventSources } from './modules/flightTickets';
import type { GeocoderModule, GeolocationModule } from './modules/location';
import { mediaControlEventSources } from './modules/mediaControl';
import { notesEventSources } from './modules/notes';
import { onboardingEventSources } from './modules/onboarding';
import { rootBarsEventSources } from './modules/rootBars';
import { rootSettingsEventSources } from './modules/rootSettings';
import { themeManagerEventSources } from './modules/themeManager';
import { utilsEventSources } from './modules/utilsModule';
import type { Host, HostEventName, HostEvents, HostModules, PlatformFacilities } from './types';

type ModuleName = keyof HostModules;

/** Where the device name of each event comes from: the modules' tables, one line each. */
const EVENT_SOURCES: EventSources<HostEvents> = {
  ...dimensionsEventSources,
  ...flightTicketsEventSources,
  ...mediaControlEventSources,
  ...notesEventSources,
  ...onboardingEventSources,
  ...rootBarsEventSources,
  ...rootSettingsEventSources,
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
  requestPermission: (permission, rationale) =>
    rationale
      ? PermissionsAndroid.request(permission as Permission, rationale)
      : PermissionsAndroid.request(permission as Permission),
  // The device calendar through the library's own native module; its records pass unchanged.
  findCalendars: () => RNCalendarEvents.findCalendars(),
  fetchCalendarEvents: (startDate, endDate, calendarIds) =>
    RNCalendarEvents.fetchAllEvents(startDate, endDate, [...calendarIds]),
};

// The device's position and geocoder come from libraries of the ecosystem, not from the host's
// own bridge; these entries give them the shape of the other modules.
const geolocationModule: GeolocationModule = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        (position) => resolve(position),
        // The library's error is a plain record of the W3C code and the platform's message; it is
        // passed on as it is, since callers read its code.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        (error) => reject(error),
        options,
      );
    }),
};

// The platform's geocoder only: the library's fallback to an outside web service stays off.
const GEOCODER_OPTIONS = { fallbackToGoogle: false, maxResults: 2 } as const;

const geocoderModule: GeocoderModule = {
  geocodeAddress: (address) => Geocoder.geocodeAddress(address, GEOCODER_OPTIONS),
  geocodePosition: (position) => Geocoder.geocodePosition(position, GEOCODER_OPTIONS),
};

/** The modules that libraries provide, by the name the system reaches each under. */
export const LIBRARY_MODULES: Pick<HostModules, 'GeocoderModule' | 'GeolocationModule'> = {
  GeocoderModule: geocoderModule,
  GeolocationModule: geolocationModule,
};

// Every other name is looked up on the bridge at the moment it is asked for, as before.
const modules = new Proxy(NativeModules as unknown as HostModules, {
  get: (bridge, name) =>
    Object.prototype.hasOwnProperty.call(LIBRARY_MODULES, name)
      ? LIBRARY_MODULES[name as keyof typeof LIBRARY_MODULES]
      : (Reflect.get(bridge, name) as unknown),
});

export function createNativeHost(): Host {
  return {
    // The one unchecked cast (above): the interfaces in ./types are the contract with the host.
    modules,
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
