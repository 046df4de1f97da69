/*
 * Checks that the native adapter passes calls, values and errors between the app and React
 * Native's bridge, emitter and platform APIs as its callers expect. Before each test a fake module
 * is put on the bridge under each expected name, with event constants that hold made-up device
 * names; afterwards the earlier values go back. Tests then build a host with `createNativeHost()`
 * and follow one path through it: module lookup, event naming and subscription, platform calls, or
 * the library-backed modules. The adapter and the tests share the global `NativeModules` object,
 * so what a test writes there is what the adapter reads at its next lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Geocoder from '@timwangdev/react-native-geocoder';
// The adapter's own test reaches the bridge the adapter stands on.
import {
  AppState,
  DeviceEventEmitter,
  NativeModules,
  PermissionsAndroid,
  ToastAndroid,
} from 'react-native';

import { createNativeHost, deviceEventName, LIBRARY_MODULES } from './nativeHost';
import type { HostEventName, HostModules } from './types';

/**
 * The names left once the library-provided modules are taken out. Adding a module to `HostModules`
 * makes the table below fail to compile until it is listed there or provided in `LIBRARY_MODULES`;
 * the mapped type also forces each value to equal its key, so a misspelt name cannot pass.
 */
type BridgeModuleName = Exclude<keyof HostModules, keyof typeof LIBRARY_MODULES>;

/** Every module the host's bridge gives, each under the name the host registers it by. */
const MODULE_NAMES: { readonly [M in BridgeModuleName]: M } = {
  AnalyticsModule: 'AnalyticsModule',
  DataMigrationModule: 'DataMigrationModule',
  PermissionsModule: 'PermissionsModule',
  HapticModule: 'HapticModule',
  BuildConfig: 'BuildConfig',
  CalendarModule: 'CalendarModule',
  SystemPropsModule: 'SystemPropsModule',
  UtilsModule: 'UtilsModule',
  RootInputModule: 'RootInputModule',
  RootHintBarModule: 'RootHintBarModule',
  RootSettingsModule: 'RootSettingsModule',
  ViewPagerModule: 'ViewPagerModule',
  ThemeManagerModule: 'ThemeManagerModule',
  DimensionsModule: 'DimensionsModule',
  SwitchButtonModule: 'SwitchButtonModule',
  ImageManipulationModule: 'ImageManipulationModule',
  NotesModule: 'NotesModule',
  OnboardingModule: 'OnboardingModule',
  TilesModule: 'TilesModule',
  FlightTicketsModule: 'FlightTicketsModule',
  MediaControlModule: 'MediaControlModule',
  TimerModule: 'TimerModule',
};

/** Where the host names each event: a constant of one of its modules, or a fixed name. */
const EVENT_NAMES: {
  /**
   * One entry is required for each event in `HostEvents`, so a new event must be added here too.
   * The table is written out by hand rather than imported from the adapter's sources, so a wrong
   * entry in those sources shows up as a mismatch.
   */
  readonly [E in HostEventName]: readonly [keyof HostModules, string] | string;
} = {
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
  EVENT_TICKETS_UPDATED: ['FlightTicketsModule', 'EVENT_TICKETS_UPDATED'],
  EVENT_MEDIA_DATA_UPDATED: ['MediaControlModule', 'EVENT_MEDIA_DATA_UPDATED'],
  EVENT_NOTE_UPDATED: ['NotesModule', 'EVENT_NOTE_UPDATED'],
  EVENT_ON_SETTINGS_SCREEN_CLOSED: ['RootSettingsModule', 'EVENT_ON_SETTINGS_SCREEN_CLOSED'],
};

/**
 * The cast lets tests replace and remove modules freely, which the typed `NativeModules` does not
 * allow for arbitrary names.
 */
const bridge = NativeModules as Record<string, unknown>;
/**
 * What stood on the bridge before a test replaced it, by module name. A test that replaces a
 * further module adds the old value here, and `afterEach` puts it back.
 */
const saved = new Map<string, unknown>();

/** Puts a module on the bridge whose event constants carry device names of the host's own. */
function registerModules() {
  for (const name of Object.values(MODULE_NAMES)) {
    // The old value must be read before the next line overwrites it, or there would be nothing to
    // restore.
    saved.set(name, bridge[name]);
    // `moduleName` marks the fake, so a test can tell which module a lookup really returned.
    bridge[name] = { moduleName: name };
  }
  // Runs after the first loop because it writes constants into the fakes made there. Events with a
  // fixed name need no constant and are skipped.
  for (const source of Object.values(EVENT_NAMES)) {
    if (typeof source === 'string') continue;
    const [module, constant] = source;
    // The device name differs from the constant's own name, for example
    // `native.TilesModule.EVENT_TOUR_SELECTED` for `EVENT_TOUR_SELECTED`. An adapter that
    // subscribed by the constant's name instead of its value would therefore fail.
    (bridge[module] as Record<string, unknown>)[constant] = `native.${module}.${constant}`;
  }
}

beforeEach(registerModules);
afterEach(() => {
  // A module that was absent before comes back as a key holding `undefined`, which the adapter's
  // `requireModule` treats as missing.
  for (const [name, value] of saved) bridge[name] = value;
  saved.clear();
});

describe('the native adapter', () => {
  it('hands out each module the host registered, under its own name', () => {
    const { modules } = createNativeHost();
    for (const name of Object.values(MODULE_NAMES)) {
      expect((modules[name] as unknown as { moduleName: string }).moduleName).toBe(name);
    }
  });

  it('keeps its records in the device key-value storage', () => {
    // `toBe` asks for the same object, so a wrapper around the storage would fail here.
    expect(createNativeHost().storage).toBe(AsyncStorage);
  });

  it.each(Object.entries(EVENT_NAMES) as [HostEventName, readonly [string, string] | string][])(
    'listens to %s under the name the host gives it',
    (event, source) => {
      // For `EVENT_NOTE_UPDATED` this gives `native.NotesModule.EVENT_NOTE_UPDATED`; for
      // `ON_HINT_PRESSED` it is the text itself.
      const expected = typeof source === 'string' ? source : `native.${source[0]}.${source[1]}`;
      expect(deviceEventName(event)).toBe(expected);
      const heard: unknown[] = [];
      const stop = createNativeHost().on(event, (payload) => heard.push(payload));
      DeviceEventEmitter.emit(expected, { from: 'host' });
      stop();
      // Sent after `stop()`, so it must not reach `heard`; the single entry expected below proves
      // both delivery and unsubscription.
      DeviceEventEmitter.emit(expected, { from: 'host, after the end' });
      expect(heard).toEqual([{ from: 'host' }]);
    },
  );

  it('says which module is missing, and which module leaves an event unnamed', () => {
    bridge.RootInputModule = undefined;
    // The name is resolved before the listener is added, so the error is thrown by `on` itself and
    // no subscription is left behind.
    expect(() => createNativeHost().on('EVENT_ON_INPUT_CHANGED', () => undefined)).toThrow(
      'The host has no native module RootInputModule',
    );
    // An empty name counts as unnamed, like a missing or non-text one; otherwise the adapter would
    // listen to an event name of no characters.
    bridge.DimensionsModule = { EVENT_NAVBAR_HEIGHT_CHANGED: '' };
    expect(() => deviceEventName('EVENT_NAVBAR_HEIGHT_CHANGED')).toThrow(
      "The host's DimensionsModule does not name the event EVENT_NAVBAR_HEIGHT_CHANGED",
    );
  });
});

describe('the platform through the native adapter', () => {
  it('reads and follows the app state', () => {
    (AppState as { currentState: unknown }).currentState = 'background';
    const remove = jest.fn();
    // The mocked subscription returns a known `remove`, so the test can see that `stop()` ends
    // this very subscription, exactly once.
    const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const { platform } = createNativeHost();
    expect(platform.appState()).toBe('background');
    const heard: string[] = [];
    const stop = platform.onAppStateChange((state) => heard.push(state));
    // Calls the listener the adapter registered, as the platform would on a change of state.
    (listen.mock.calls[0]?.[1] as (state: string) => void)('active');
    stop();
    expect(listen.mock.calls[0]?.[0]).toBe('change');
    expect(heard).toEqual(['active']);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['short', ToastAndroid.SHORT],
    ['long', ToastAndroid.LONG],
  ] as const)('shows a %s toast', (duration, platformDuration) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    createNativeHost().platform.showToast('Saved', duration);
    expect(show).toHaveBeenCalledWith('Saved', platformDuration);
  });

  it('checks and asks for runtime permissions', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { platform } = createNativeHost();
    await expect(platform.checkPermission('android.permission.CAMERA')).resolves.toBe(false);
    await expect(platform.requestPermission('android.permission.CAMERA')).resolves.toBe('denied');
    expect(check).toHaveBeenCalledWith('android.permission.CAMERA');
    // Without a rationale the adapter passes the permission alone, not a second argument of
    // `undefined`.
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  it('hands the platform the texts it shows before asking again', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const rationale = { title: 'Camera', message: 'To scan codes', buttonPositive: 'OK' };
    await createNativeHost().platform.requestPermission('android.permission.CAMERA', rationale);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', rationale);
  });
});

describe('the device calendar through the native adapter', () => {
  it("reads the calendars and the events of a span through the calendar library's module", async () => {
    const calendars = [{ id: '1', title: 'Personal', source: 'sam@example.org' }];
    const events = [{ id: '7', calendar: calendars[0], startDate: '2026-03-10T09:00:00.000Z' }];
    const library = {
      findCalendars: jest.fn(async () => calendars),
      findAllEvents: jest.fn(async () => events),
    };
    // This module is not in `MODULE_NAMES`, so its old value is saved here for `afterEach` to
    // restore.
    saved.set('RNCalendarEvents', bridge.RNCalendarEvents);
    bridge.RNCalendarEvents = library;
    // The library takes its module from the bridge once, when it loads.
    let create!: typeof createNativeHost;
    // A fresh module registry makes the adapter and the calendar library load again, now that the
    // fake is in place. The `createNativeHost` imported at the top is bound to the copy loaded
    // earlier.
    jest.isolateModules(() => {
      ({ createNativeHost: create } = require('./nativeHost'));
    });
    const { platform } = create();
    await expect(platform.findCalendars()).resolves.toBe(calendars);
    const ids = ['1', '2'];
    await expect(
      platform.fetchCalendarEvents('2026-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z', ids),
    ).resolves.toBe(events);
    // The adapter calls the library's `fetchAllEvents`, which reaches the native module as
    // `findAllEvents`. The ids are compared by content because the adapter hands on a copy of the
    // array.
    expect(library.findAllEvents).toHaveBeenCalledWith(
      '2026-01-01T00:00:00.000Z',
      '2026-12-31T00:00:00.000Z',
      ['1', '2'],
    );
  });
});

describe('the device modules that libraries give', () => {
  // The location library's stand-in comes from the test set-up.
  const geolocation = jest.requireMock<{
    default: { getCurrentPosition: jest.Mock };
  }>('@react-native-community/geolocation').default;

  it('are handed out beside the bridge modules, the bridge not asked for them', () => {
    // A bridge module under a library's name must lose: the adapter's proxy looks in
    // `LIBRARY_MODULES` first and turns to the bridge only for other names.
    bridge.GeolocationModule = { moduleName: 'stray' };
    const { modules } = createNativeHost();
    expect(modules.GeolocationModule).toBe(LIBRARY_MODULES.GeolocationModule);
    expect(modules.GeocoderModule).toBe(LIBRARY_MODULES.GeocoderModule);
    // The stray entry was never put in `saved`, so it has to be removed here.
    delete bridge.GeolocationModule;
  });

  it('turn the position callbacks into a promise, the W3C code kept', async () => {
    const { GeolocationModule } = createNativeHost().modules;
    const options = { timeout: 15_000, maximumAge: 1_800_000 };
    const fix = { coords: { latitude: 1, longitude: 2 }, timestamp: 3 };
    // Replaces the library call once only, so the failing call below can set its own outcome.
    geolocation.getCurrentPosition.mockImplementationOnce((success: (p: unknown) => void) =>
      success(fix),
    );
    await expect(GeolocationModule.getCurrentPosition(options)).resolves.toBe(fix);
    expect(geolocation.getCurrentPosition.mock.calls[0]?.[2]).toBe(options);

    const failure = { code: 3, message: 'Location request timed out' };
    geolocation.getCurrentPosition.mockImplementationOnce(
      (_: unknown, error: (e: unknown) => void) => error(failure),
    );
    // The rejection is the same record, not an `Error` built around it, so callers can still read
    // `code` 3, the W3C timeout.
    await expect(GeolocationModule.getCurrentPosition(options)).rejects.toBe(failure);
  });

  it("ask the platform's geocoder, never an outside service", async () => {
    const { GeocoderModule } = createNativeHost().modules;
    const geocodeAddress = jest
      .spyOn(Geocoder, 'geocodeAddress')
      .mockResolvedValue([{ locality: 'Paris' } as never]);
    const geocodePosition = jest.spyOn(Geocoder, 'geocodePosition').mockResolvedValue([]);
    await expect(GeocoderModule.geocodeAddress('Paris')).resolves.toEqual([{ locality: 'Paris' }]);
    await expect(GeocoderModule.geocodePosition({ lat: 1, lng: 2 })).resolves.toEqual([]);
    // Both calls must carry these options: `fallbackToGoogle: false` keeps addresses and positions
    // from going to the web service, and `maxResults` caps the answers at two.
    expect(geocodeAddress).toHaveBeenCalledWith('Paris', {
      fallbackToGoogle: false,
      maxResults: 2,
    });
    expect(geocodePosition).toHaveBeenCalledWith(
      { lat: 1, lng: 2 },
      { fallbackToGoogle: false, maxResults: 2 },
    );
  });
});
