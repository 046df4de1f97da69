/** Build constants of the host. Read synchronously. */
export interface BuildConfigModule {
  /** The application's name; becomes the global `appName`. */
  readonly APPLICATION_NAME: string;
  /** The build flavour: "vantor" (Pro), "vantorLight" (Light) or "okp" (the maker's phone). */
  readonly FLAVOR: string;
  /** "debug", "releaseDev", "releaseStaging" or "release". */
  readonly BUILD_TYPE: string;
  /** Whether the song recognition service exists in this build. */
  readonly SHAZAM_EXPERIMENTAL_ENABLED: boolean;
  readonly VERSION_NAME: string;
  readonly VERSION_CODE: number;
  /** Milliseconds since the epoch as a decimal text. */
  readonly BUILD_TIME: string;
  readonly DEBUG: boolean;
  /** Further fields, named by the crash-report tag map of `UtilsModule`. */
  readonly [field: string]: unknown;
}

/** Device properties of the host. Read synchronously. */
export interface SystemPropsModule {
  /** The platform level, an integer. */
  readonly SDK_INT: number;
  /** The device model text; some hosts leave it out. */
  readonly MODEL?: string;
  /** The device maker's name; some hosts leave it out. */
  readonly MANUFACTURER?: string;
}
