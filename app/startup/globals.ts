import type { BuildConfigModule } from '#/app/host';
import { urlSearchParams } from '#/app/utils/url';

// Its home is app/utils/url; start-up also sets it as a global, below.
export { urlSearchParams };

declare global {
  /** The application's name from the host's build flags. */
  var appName: string;
  /** The host's build flavour ("vantor", "vantorLight" or "okp"). */
  var FLAVOR: string;
  /** "debug", "releaseDev", "releaseStaging" or "release". */
  var BUILD_TYPE: string;
  /** Development builds: "debug" and "releaseDev". */
  var isDevBuild: boolean;
  /** The build for the maker's phone: drawn at scale 1 with a navigation bar allowance. */
  var OKP: boolean;
  var SHAZAM_EXPERIMENTAL_ENABLED: boolean;
  var ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED: boolean;
  /**
   * A query text from an object's own keys, in key order, each key and value percent-encoded (a
   * lone surrogate as U+FFFD).
   */
  var urlSearchParams: (object: object) => string;
}

const DEV_BUILD_TYPES: readonly string[] = ['debug', 'releaseDev'];

/** Sets the build flags as globals; start-up does this once, before anything reads them. */
export function setGlobalsFromBuildConfig(buildConfig: BuildConfigModule): void {
  globalThis.appName = String(buildConfig.APPLICATION_NAME ?? '');
  globalThis.FLAVOR = String(buildConfig.FLAVOR ?? '');
  globalThis.BUILD_TYPE = String(buildConfig.BUILD_TYPE ?? '');
  globalThis.isDevBuild = DEV_BUILD_TYPES.includes(globalThis.BUILD_TYPE);
  globalThis.OKP = globalThis.FLAVOR === 'okp';
  globalThis.SHAZAM_EXPERIMENTAL_ENABLED = buildConfig.SHAZAM_EXPERIMENTAL_ENABLED === true;
  globalThis.ROOTCARDS_FADEOUT_EXPERIMENTAL_ENABLED = true;
  globalThis.urlSearchParams = urlSearchParams;
}
