/**
 * The launcher's native host as this system sees it: one interface per host module, holding the
 * members the system calls, and the device events the host sends. The host is outside the
 * system; these interfaces are the contract both the native adapter and the in-process host keep.
 *
 * Each module's interface and events live in their own file under ./modules/; this file lists
 * them, one line each, in name order. A new host module is its file there, its line in each list
 * below, its entry in the native adapter's event table and its in-process fake.
 */
import type { BuildConfigModule, SystemPropsModule } from './modules/buildConfig';
import type { DataMigrationModule } from './modules/dataMigration';
import type { CalendarModule } from './modules/deviceCalendar';
import type { DimensionsEvents } from './modules/dimensions';
import type { DimensionsModule } from './modules/dimensions';
import type { AnalyticsModule, HapticModule } from './modules/feedback';
import type { FlightTicketsEvents, FlightTicketsModule } from './modules/flightTickets';
import type { ImageManipulationModule } from './modules/imageManipulation';
import type { GeocoderModule, GeolocationModule } from './modules/location';
import type { MediaControlEvents, MediaControlModule } from './modules/mediaControl';
import type { NotesEvents, NotesModule } from './modules/notes';
import type { OnboardingEvents, OnboardingModule, TilesModule } from './modules/onboarding';
import type { PermissionsModule } from './modules/permissions';
import type { PlatformFacilities } from './modules/platform';
import type {
  RootBarsEvents,
  RootHintBarModule,
  RootInputModule,
  ViewPagerModule,
} from './modules/rootBars';
import type { RootSettingsEvents, RootSettingsModule } from './modules/rootSettings';
import type { SwitchButtonModule } from './modules/switchButton';
import type { ThemeManagerEvents, ThemeManagerModule } from './modules/themeManager';
import type { TimerModule } from './modules/timer';
import type { UtilsEvents, UtilsModule } from './modules/utilsModule';

export type * from './modules/buildConfig';
export type * from './modules/dataMigration';
export type * from './modules/deviceCalendar';
export type * from './modules/dimensions';
export type * from './modules/eventSources';
export type * from './modules/feedback';
export type * from './modules/flightTickets';
export type * from './modules/imageManipulation';
export type * from './modules/location';
export type * from './modules/mediaControl';
export type * from './modules/notes';
export type * from './modules/onboarding';
export type * from './modules/permissions';
export type * from './modules/platform';
export type * from './modules/rootBars';
export type * from './modules/rootSettings';
export type * from './modules/switchButton';
export type * from './modules/themeManager';
export type * from './modules/timer';
export type * from './modules/utilsModule';

/** The host's modules, by the name the host registers each under. */
export interface HostModules {
  AnalyticsModule: AnalyticsModule;
  BuildConfig: BuildConfigModule;
  CalendarModule: CalendarModule;
  DataMigrationModule: DataMigrationModule;
  DimensionsModule: DimensionsModule;
  FlightTicketsModule: FlightTicketsModule;
  GeocoderModule: GeocoderModule;
  GeolocationModule: GeolocationModule;
  HapticModule: HapticModule;
  ImageManipulationModule: ImageManipulationModule;
  MediaControlModule: MediaControlModule;
  NotesModule: NotesModule;
  OnboardingModule: OnboardingModule;
  PermissionsModule: PermissionsModule;
  RootHintBarModule: RootHintBarModule;
  RootInputModule: RootInputModule;
  RootSettingsModule: RootSettingsModule;
  SwitchButtonModule: SwitchButtonModule;
  SystemPropsModule: SystemPropsModule;
  ThemeManagerModule: ThemeManagerModule;
  TilesModule: TilesModule;
  TimerModule: TimerModule;
  UtilsModule: UtilsModule;
  ViewPagerModule: ViewPagerModule;
}

/**
 * Device events, keyed by the name of the module constant that names them on the host (or by the
 * event's own name where the host sends a fixed name), with their payloads.
 */
export interface HostEvents
  extends
    DimensionsEvents,
    FlightTicketsEvents,
    MediaControlEvents,
    NotesEvents,
    OnboardingEvents,
    RootBarsEvents,
    RootSettingsEvents,
    ThemeManagerEvents,
    UtilsEvents {}

export type HostEventName = keyof HostEvents;

/** The device's key-value storage: text keys to text values, asynchronous. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface Host {
  readonly modules: HostModules;
  readonly storage: KeyValueStorage;
  readonly platform: PlatformFacilities;
  /** Subscribes to a device event; the returned function unsubscribes. */
  on<E extends HostEventName>(event: E, listener: (payload: HostEvents[E]) => void): () => void;
  /**
   * Subscribes to device events of a name the host gave at run time (a countdown's ticks); the
   * payload is the host's, unchecked. The returned function unsubscribes.
   */
  onNamedEvent(name: string, listener: (payload: unknown) => void): () => void;
}
