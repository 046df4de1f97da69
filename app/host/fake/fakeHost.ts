import { installHost } from '../index';
import type {
  Host,
  HostEventName,
  HostEvents,
  HostModules,
  KeyValueStorage,
  PagerSection,
  PlatformFacilities,
  ToastDuration,
} from '../types';
import { SAMPLE_CALENDARS, sampleCalendarEvents } from './calendarSamples';
import { type FakeHostConfig, resolveFakeConfig } from './fakeConfig';
import type { FakeContext } from './fakeContext';
import {
  createFakeDevice,
  type DeviceState,
  type FakeDevice,
  type HostScreenName,
} from './fakeDevice';
import { createTextStorage, mapBacking, type TextBacking } from './memoryStorage';
import { fakeBuildConfig, fakeSystemProps } from './modules/buildConfig';
import { fakeDataMigrationModule } from './modules/dataMigration';
import { fakeCalendarModule } from './modules/deviceCalendar';
import { changeBarHeight, fakeDimensionsModule } from './modules/dimensions';
import { fakeAnalyticsModule, fakeHapticModule } from './modules/feedback';
import { fakeFlightTicketsModule, initialFlightTicketStore } from './modules/flightTickets';
import { fakeImageManipulationModule } from './modules/imageManipulation';
import {
  DEFAULT_DEVICE_LOCATION,
  fakeGeocoderModule,
  fakeGeolocationModule,
} from './modules/location';
import { fakeMediaControlModule, INITIAL_FAKE_MEDIA } from './modules/mediaControl';
import { fakeNotesModule, type PhoneNotesApp, phoneNotesApp } from './modules/notes';
import { fakeOnboardingModule, fakeTilesModule } from './modules/onboarding';
import { fakePermissionsModule } from './modules/permissions';
import { fakePlatform } from './modules/platform';
import {
  fakeRootHintBarModule,
  fakeRootInputModule,
  fakeViewPagerModule,
  PAGER_SECTIONS,
} from './modules/rootBars';
import {
  closeHostScreenByUser,
  fakeRootSettingsModule,
  openHostScreen,
} from './modules/rootSettings';
import { fakeSwitchButtonModule } from './modules/switchButton';
import { applyAccentColor, applyTheme, fakeThemeManagerModule } from './modules/themeManager';
import { fakeTimerModule } from './modules/timer';
import { fakeUtilsModule } from './modules/utilsModule';

/** Everything whose calls can be scripted: the modules and the storage. */
export interface ScriptableParts extends HostModules {
  storage: KeyValueStorage;
  platform: PlatformFacilities;
}
export type PartName = keyof ScriptableParts;

type AnyFunction = (...args: never[]) => unknown;
type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];
type Resolved<F> = F extends (...args: never[]) => Promise<infer R> ? R : never;

export type ModuleOverrides = { [M in PartName]?: Partial<ScriptableParts[M]> };

/** One host call as the host saw it. */
export interface HostCall {
  readonly module: PartName;
  readonly method: string;
  readonly args: readonly unknown[];
  readonly at: number;
}

/** One device event as the host sent it. */
export interface HostEventRecord {
  readonly event: HostEventName;
  readonly payload: unknown;
  readonly at: number;
}

export type HostActivity = ({ kind: 'call' } & HostCall) | ({ kind: 'event' } & HostEventRecord);

/** A call whose answer waits until the test releases it. */
export interface HeldCall<R> {
  /** Resolves with the call's arguments once the call has been made. */
  readonly called: Promise<readonly unknown[]>;
  readonly isCalled: boolean;
  resolve(value: R): void;
  reject(error: unknown): void;
}

/** How the next call of one method answers. */
export interface ScriptedAnswer<R> {
  resolve(value: R): void;
  reject(error: unknown): void;
  hold(): HeldCall<R>;
}

/** The person holding the simulated phone: what they do to the host's own views. */
export interface FakeUser {
  /** Replaces the text of the native input bar, as typing does. */
  type(text: string): void;
  /** Submits the input bar's text. */
  submit(): void;
  /** Presses the hint pill at that position. */
  pressHint(index: number): void;
  /** Swipes the view pager to that page. */
  showSection(section: PagerSection): void;
  /** Home: the app hears of it, and the host's own screens close on the way to its pages. */
  pressHome(): void;
  /** Opens one of the host's screens from the host's own menus (the launcher's settings). */
  openScreen(name: HostScreenName): void;
  /** Closes one of the host's screens (its back arrow, or Back while it is the newest). */
  closeScreen(name: HostScreenName): void;
  /** Picks a theme in the host's own screens (or the system switches light and dark). */
  chooseTheme(theme: { isSunMode: boolean; isFocusTheme: boolean }): void;
  /** Picks an accent colour in the host's own screens. */
  chooseAccentColor(color: string): void;
  /** Focuses a text field: the keyboard opens, this many layout units high. */
  openKeyboard(height?: number): void;
  closeKeyboard(): void;
  /** Sends the app to the background ("background") or brings it back ("active"). */
  setAppState(state: string): void;
  /** Writes, edits and deletes notes in the phone's own notes app. */
  readonly notesApp: PhoneNotesApp;
}

export interface FakeHostOptions extends Partial<FakeHostConfig> {
  /** Replaces calls of the in-process implementation, e.g. with `jest.fn()`. */
  modules?: ModuleOverrides;
  /** The storage the host keeps its texts in; a fresh in-memory one by default. */
  storage?: KeyValueStorage;
  /** Where the host keeps what it owns (the notes); in memory by default. */
  hostData?: TextBacking;
  /** What a restart request does (the simulator reloads the page). */
  onRestart?: () => void;
  /** Where a toast is shown besides the device's list (the simulator draws it). */
  onToast?: (message: string, duration: ToastDuration) => void;
}

export interface FakeHost extends Host {
  readonly config: Readonly<FakeHostConfig>;
  readonly device: FakeDevice;
  readonly user: FakeUser;
  emit<E extends HostEventName>(event: E, payload: HostEvents[E]): void;
  /** Sends a device event of a name the host gave at run time (a countdown's ticks). */
  emitNamed(name: string, payload: unknown): void;
  /** Scripts the answer of the next call of one method; queued answers are used in order. */
  next<M extends PartName, K extends AsyncMethodName<ScriptableParts[M]>>(
    module: M,
    method: K,
  ): ScriptedAnswer<Resolved<ScriptableParts[M][K]>>;
  calls(module?: PartName, method?: string): readonly HostCall[];
  events(event?: HostEventName): readonly HostEventRecord[];
  listenerCount(event: HostEventName): number;
  namedListenerCount(name: string): number;
  onActivity(listener: (entry: HostActivity) => void): () => void;
}

type Script =
  | { kind: 'resolve'; value: unknown }
  | { kind: 'reject'; error: unknown }
  | { kind: 'hold'; held: HeldCallImpl };

class HeldCallImpl implements HeldCall<unknown> {
  isCalled = false;
  readonly called: Promise<readonly unknown[]>;
  private markCalled!: (args: readonly unknown[]) => void;
  private settle?: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  private early?: { ok: true; value: unknown } | { ok: false; error: unknown };

  constructor() {
    this.called = new Promise((resolve) => {
      this.markCalled = resolve;
    });
  }

  answer(args: readonly unknown[]): Promise<unknown> {
    this.isCalled = true;
    this.markCalled(args);
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
      if (this.early) this.flush();
    });
  }

  resolve(value: unknown): void {
    this.early ??= { ok: true, value };
    this.flush();
  }

  reject(error: unknown): void {
    this.early ??= { ok: false, error };
    this.flush();
  }

  private flush(): void {
    if (!this.settle || !this.early) return;
    if (this.early.ok) this.settle.resolve(this.early.value);
    else this.settle.reject(this.early.error);
  }
}

const MAX_LOG = 500;
const DEFAULT_KEYBOARD_HEIGHT = 260;

export function createFakeHost(options: FakeHostOptions = {}): FakeHost {
  const {
    modules: overrides = {},
    storage,
    hostData = mapBacking(),
    onRestart,
    onToast,
    ...configOptions
  } = options;
  const config = Object.freeze(resolveFakeConfig(configOptions));
  const device = createFakeDevice(initialDeviceState());
  const listeners = new Map<HostEventName, Set<(payload: never) => void>>();
  const namedListeners = new Map<string, Set<(payload: unknown) => void>>();
  const activityListeners = new Set<(entry: HostActivity) => void>();
  const callLog: HostCall[] = [];
  const eventLog: HostEventRecord[] = [];
  const scripts = new Map<string, Script[]>();

  const record = (entry: HostActivity) => {
    const log: (HostCall | HostEventRecord)[] = entry.kind === 'call' ? callLog : eventLog;
    log.push(entry);
    if (log.length > MAX_LOG) log.shift();
    for (const listener of [...activityListeners]) listener(entry);
  };

  const emit = <E extends HostEventName>(event: E, payload: HostEvents[E]) => {
    record({ kind: 'event', event, payload, at: Date.now() });
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as (payload: HostEvents[E]) => void)(payload);
    }
  };

  // Ticks come too often for the activity log: they reach their listeners only.
  const emitNamed = (name: string, payload: unknown) => {
    for (const listener of [...(namedListeners.get(name) ?? [])]) listener(payload);
  };

  const ctx: FakeContext = {
    config,
    device,
    hostData,
    emit,
    emitNamed,
    onRestart: onRestart ?? (() => undefined),
    onToast: onToast ?? (() => undefined),
  };

  // One line per host module, in name order: each module's fake lives in ./modules/.
  const parts: ScriptableParts = {
    AnalyticsModule: fakeAnalyticsModule(ctx),
    BuildConfig: fakeBuildConfig(ctx),
    CalendarModule: fakeCalendarModule(ctx),
    DataMigrationModule: fakeDataMigrationModule(ctx),
    DimensionsModule: fakeDimensionsModule(ctx),
    FlightTicketsModule: fakeFlightTicketsModule(ctx),
    GeocoderModule: fakeGeocoderModule(ctx),
    GeolocationModule: fakeGeolocationModule(ctx),
    HapticModule: fakeHapticModule(ctx),
    ImageManipulationModule: fakeImageManipulationModule(ctx),
    MediaControlModule: fakeMediaControlModule(ctx),
    NotesModule: fakeNotesModule(ctx),
    OnboardingModule: fakeOnboardingModule(ctx),
    PermissionsModule: fakePermissionsModule(ctx),
    RootHintBarModule: fakeRootHintBarModule(ctx),
    RootInputModule: fakeRootInputModule(ctx),
    RootSettingsModule: fakeRootSettingsModule(ctx),
    SwitchButtonModule: fakeSwitchButtonModule(ctx),
    SystemPropsModule: fakeSystemProps(ctx),
    ThemeManagerModule: fakeThemeManagerModule(ctx),
    TilesModule: fakeTilesModule(ctx),
    TimerModule: fakeTimerModule(ctx),
    UtilsModule: fakeUtilsModule(ctx),
    ViewPagerModule: fakeViewPagerModule(ctx),
    storage: storage ?? createTextStorage(),
    platform: fakePlatform(ctx),
  } satisfies ScriptableParts; // a member added to an interface stops this file compiling

  const wrap = (module: PartName, method: string, implementation: AnyFunction) =>
    function scripted(this: unknown, ...args: never[]): unknown {
      record({ kind: 'call', module, method, args, at: Date.now() });
      const script = scripts.get(`${module}.${method}`)?.shift();
      if (!script) return implementation.apply(this, args);
      switch (script.kind) {
        case 'resolve':
          return Promise.resolve(script.value);
        case 'reject':
          // A test may script any rejection value, as a host could send one.
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          return Promise.reject(script.error);
        case 'hold':
          return script.held.answer(args);
      }
    };

  const built = {} as Record<PartName, Record<string, unknown>>;
  for (const name of Object.keys(parts) as PartName[]) {
    const merged: Record<string, unknown> = { ...parts[name], ...overrides[name] };
    for (const [member, value] of Object.entries(merged)) {
      if (typeof value === 'function') merged[member] = wrap(name, member, value as AnyFunction);
    }
    built[name] = merged;
  }
  const { storage: builtStorage, platform: builtPlatform, ...builtModules } = built;

  const host: FakeHost = {
    modules: builtModules as unknown as HostModules,
    storage: builtStorage as unknown as KeyValueStorage,
    platform: builtPlatform as unknown as PlatformFacilities,
    config,
    device,
    emit,
    emitNamed,
    on: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    onNamedEvent: (name, listener) => {
      const set = namedListeners.get(name) ?? new Set();
      namedListeners.set(name, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
    next: (module, method) => {
      const key = `${module}.${String(method)}`;
      const push = (script: Script) => {
        const queue = scripts.get(key) ?? [];
        queue.push(script);
        scripts.set(key, queue);
      };
      return {
        resolve: (value) => push({ kind: 'resolve', value }),
        reject: (error) => push({ kind: 'reject', error }),
        hold: () => {
          const held = new HeldCallImpl();
          push({ kind: 'hold', held });
          return held;
        },
      };
    },
    calls: (module, method) =>
      callLog.filter(
        (call) =>
          (module === undefined || call.module === module) &&
          (method === undefined || call.method === method),
      ),
    events: (event) => eventLog.filter((entry) => event === undefined || entry.event === event),
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    namedListenerCount: (name) => namedListeners.get(name)?.size ?? 0,
    onActivity: (listener) => {
      activityListeners.add(listener);
      return () => activityListeners.delete(listener);
    },
    user: {
      type: (text) => {
        device.update({ input: text });
        emit('EVENT_ON_INPUT_CHANGED', { input: text });
      },
      submit: () => emit('EVENT_ON_INPUT_SUBMITTED', { input: device.get().input }),
      pressHint: (index) => {
        const hint = device.get().hints[index];
        if (!hint) throw new Error(`There is no hint at position ${index}`);
        emit('ON_HINT_PRESSED', hint);
      },
      showSection: (section) => {
        if (device.get().section === section) return;
        device.update({ section });
        emit('EVENT_ON_PAGER_SECTION_CHANGED', { section });
      },
      pressHome: () => {
        emit('ON_HOME_BUTTON_PRESSED', undefined);
        // Home leads back to the launcher's pages: the host's own screens close on the way.
        for (const name of [...device.get().hostScreens].reverse()) {
          closeHostScreenByUser(ctx, name);
        }
      },
      openScreen: (name) => openHostScreen(ctx, name),
      closeScreen: (name) => closeHostScreenByUser(ctx, name),
      chooseTheme: (theme) => applyTheme(ctx, theme),
      chooseAccentColor: (color) => applyAccentColor(ctx, color),
      openKeyboard: (height = DEFAULT_KEYBOARD_HEIGHT) => changeBarHeight(ctx, 'keyboard', height),
      closeKeyboard: () => changeBarHeight(ctx, 'keyboard', 0),
      setAppState: (appState) => device.update({ appState }),
      notesApp: phoneNotesApp(ctx),
    },
  };
  return host;
}

function initialDeviceState(): DeviceState {
  return {
    input: '',
    preText: null,
    inputVisible: true,
    inputFocused: false,
    hints: [],
    section: PAGER_SECTIONS.ROOT,
    hostScreens: [],
    rootHasFocusedMessage: false,
    restarts: 0,
    theme: { isSunMode: false, isFocusTheme: false },
    accentColor: '#FFFC33',
    defaultThemeBasedOnSystem: false,
    bars: { navBar: 48, statusBar: 24, inputBar: 58, hintBar: 36, keyboard: 0 },
    gallery: [],
    appState: 'active',
    toasts: [],
    hostNotes: { notes: [], pinnedNoteId: '', nextId: 1 },
    notesFaults: {},
    hostWebSearch: false,
    webSearches: [],
    permissions: {},
    calendar: {
      calendars: SAMPLE_CALENDARS,
      events: sampleCalendarEvents(),
      failCalendars: false,
      failEvents: false,
    },
    shownOutside: [],
    flightTickets: initialFlightTicketStore(Date.now()),
    countdowns: [],
    ringingAlarm: null,
    location: DEFAULT_DEVICE_LOCATION,
    media: INITIAL_FAKE_MEDIA,
  };
}

/** Builds an in-process host and puts it in place of the native one. */
export function installFakeHost(options?: FakeHostOptions): FakeHost {
  const host = createFakeHost(options);
  installHost(host);
  return host;
}
