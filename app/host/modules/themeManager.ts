import type { EventSources } from './eventSources';

/** The host's colour theme and accent colour, which the host owns and reports by its events. */
export interface ThemeManagerModule {
  /** The current theme record (`isSunMode`, `isFocusTheme`, possibly more); may answer nothing. */
  getTheme(): Promise<HostThemeRecord | null | undefined>;
  /** Asks the host to switch theme; the host then sends its theme event. */
  setTheme(isSunMode: boolean, isFocusTheme: boolean): void;
  /** The current accent colour text; may answer nothing. */
  getAccentColor(): Promise<string | null | undefined>;
  /** Sets the accent colour; the host then sends its colour event. */
  setAccentColor(color: string): Promise<void>;
  /** Whether the default theme follows the system's light or dark setting. */
  getDefaultThemeBasedOnSystem(): Promise<boolean>;
  /** Keeps that choice on the host. */
  setDefaultThemeBasedOnSystem(flag: boolean): void;
  readonly THEME_UPDATED_EVENT_NAME: string;
  readonly COLOR_UPDATED_EVENT_NAME: string;
}

/** A theme record as the host sends it. */
export interface HostThemeRecord {
  readonly isSunMode?: boolean;
  readonly isFocusTheme?: boolean;
  readonly [field: string]: unknown;
}

/** The device events of these modules, by the name the system listens to, with their payloads. */
export interface ThemeManagerEvents {
  /** A new theme record; an empty one makes the system ask for the current theme. */
  THEME_UPDATED_EVENT_NAME: HostThemeRecord | null | undefined;
  /** A new accent colour text; an empty one makes the system ask for the current colour. */
  COLOR_UPDATED_EVENT_NAME: string | null | undefined;
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const themeManagerEventSources: EventSources<ThemeManagerEvents> = {
  THEME_UPDATED_EVENT_NAME: ['ThemeManagerModule', 'THEME_UPDATED_EVENT_NAME'],
  COLOR_UPDATED_EVENT_NAME: ['ThemeManagerModule', 'COLOR_UPDATED_EVENT_NAME'],
};
