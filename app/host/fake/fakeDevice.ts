import type {
  CropMargins,
  DeviceCalendarEventRecord,
  DeviceCalendarRecord,
  HostNote,
  PagerSection,
  RootHint,
  ToastDuration,
} from '../types';
import type { FlightTicketStore } from './modules/flightTickets';
import type { DeviceLocationState } from './modules/location';
import type { FakeMediaState } from './modules/mediaControl';
import type { NotesCall, NotesFault } from './modules/notes';

/** The heights the host measures, in layout units (its module reports them in device pixels). */
export interface DeviceBars {
  navBar: number;
  statusBar: number;
  inputBar: number;
  hintBar: number;
  /** 0 while the keyboard is hidden. */
  keyboard: number;
}

/**
 * What the in-process host shows on its own side of the screen: the native bars, the pager page
 * and the other things a person would see on the device. The simulator draws it; tests read it.
 */
/** An image the host saved to the gallery. */
export interface SavedImage {
  readonly fileName: string;
  /** The image file it was cut from. */
  readonly uri: string;
  readonly crop: CropMargins;
}

/**
 * How the phone answers for one runtime permission: granted already; refused (a request is
 * denied); or not yet asked, so that the next request asks and the user grants it.
 */
export type PermissionAnswer = 'granted' | 'refused' | 'ask';

/** The device's calendar store, which the user fills in the calendar application. */
export interface DeviceCalendarState {
  calendars: readonly DeviceCalendarRecord[];
  /** Each occurrence of a recurring event is an entry of its own, with the event's id. */
  events: readonly DeviceCalendarEventRecord[];
  /** While set, reading the calendars fails as a device that cannot answer does. */
  failCalendars: boolean;
  /** While set, reading the events fails. */
  failEvents: boolean;
}

/** What the host was asked to show outside the launcher, oldest first. */
export type ShownOutside =
  | { readonly kind: 'calendar-day'; readonly time: string }
  | {
      readonly kind: 'calendar-event';
      readonly id: string;
      readonly startDate: string;
      readonly endDate: string;
    }
  /** The maps search the host opened for a place text, and that text. */
  | { readonly kind: 'maps-search'; readonly query: string; readonly uri: string };

/** A countdown the host keeps. */
export interface FakeCountdown {
  /** The name of its tick events. */
  readonly eventName: string;
  readonly durationMs: number;
  /** When it rings, in milliseconds since the epoch. */
  readonly endsAt: number;
  readonly onLockScreen: boolean;
}

/** The notes the host keeps, as its own storage holds them. */
export interface HostNotesState {
  /** Oldest first. */
  readonly notes: readonly HostNote[];
  /** Empty while no note is pinned. */
  readonly pinnedNoteId: string;
  /** The number of the next id the host gives. */
  readonly nextId: number;
}

/** The host's own screens that show a registered view of ours over its pages. */
export type HostScreenName = 'RootSettingsView' | 'ChangelogView';

export interface DeviceState {
  /** Text of the native Root input bar. */
  input: string;
  /** The text the bar shows in front of the input while a follow-up is held; null for none. */
  preText: string | null;
  inputVisible: boolean;
  inputFocused: boolean;
  /** Pills of the native hint bar. */
  hints: readonly RootHint[];
  /** The page the view pager shows. */
  section: PagerSection;
  /** The host's screens shown over its pages, oldest first. */
  hostScreens: readonly HostScreenName[];
  /** Whether the scripted side said a Root card has the focus. */
  rootHasFocusedMessage: boolean;
  /** How often the scripted side asked for a restart. */
  restarts: number;
  /** The launcher's colour theme, which the host owns. */
  theme: { isSunMode: boolean; isFocusTheme: boolean };
  accentColor: string;
  /** Whether the default theme follows the system's light or dark setting. */
  defaultThemeBasedOnSystem: boolean;
  bars: DeviceBars;
  /** The device's gallery, oldest first; one image per file name. */
  gallery: readonly SavedImage[];
  /** The app's state as the platform reports it: "active", "background", "inactive". */
  appState: string;
  /** Whether the host takes web searches over (its own search screen). */
  hostWebSearch: boolean;
  /** The web searches the host ran, oldest first. */
  webSearches: readonly string[];
  /** The toasts shown, oldest first. */
  toasts: readonly { readonly message: string; readonly duration: ToastDuration }[];
  /**
   * The runtime permissions the user has answered for, by full name. The host's permission
   * module counts a name missing here as not yet asked; the platform's own check as granted.
   */
  permissions: Readonly<Record<string, PermissionAnswer>>;
  calendar: DeviceCalendarState;
  shownOutside: readonly ShownOutside[];
  /** The host's store of boarding passes. */
  flightTickets: FlightTicketStore;
  /** The host's running countdowns, oldest first. */
  countdowns: readonly FakeCountdown[];
  /** The tick event name of the countdown whose alarm rings, until it is silenced. */
  ringingAlarm: string | null;
  /** Where the phone is, and how its location service answers. */
  location: DeviceLocationState;
  hostNotes: HostNotesState;
  /** Notes calls a test makes fail or answer nothing. */
  notesFaults: Readonly<Partial<Record<NotesCall, NotesFault>>>;
  /** The media apps, their playback and the launcher's notification access. */
  media: FakeMediaState;
}

export interface FakeDevice {
  readonly get: () => Readonly<DeviceState>;
  readonly update: (change: Partial<DeviceState>) => void;
  readonly subscribe: (listener: (state: Readonly<DeviceState>) => void) => () => void;
}

export function createFakeDevice(initial: DeviceState): FakeDevice {
  let state: Readonly<DeviceState> = initial;
  const listeners = new Set<(state: Readonly<DeviceState>) => void>();
  return {
    get: () => state,
    update: (change) => {
      state = { ...state, ...change };
      for (const listener of [...listeners]) listener(state);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
