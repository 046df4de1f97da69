/**
 * Settings supplied with an installation: the keys and base addresses of the outside services,
 * crash reporting's endpoint and the bug report's key. None is written into the program; builds
 * take them from VANTOR_* environment variables, and tests and the simulator set them directly.
 */

export interface DeploymentSettings {
  /** Base address of the weather forecast service, e.g. https://forecast.example.net */
  readonly weatherBaseUrl: string;
  /** The forecast service's access key (32 lower-case hexadecimal digits). */
  readonly weatherKey: string;
  /** Base address of the concert listing service. */
  readonly concertsBaseUrl: string;
  /** The concert listing service's key (16 letters and digits). */
  readonly songkickKey: string;
  /** Base address of the web and image search service. */
  readonly searchBaseUrl: string;
  /** Base address of the web search engine whose result pages a search opens (…/search?q=). */
  readonly webSearchUrl: string;
  /** Base address of the video site: its results (…/results) and watch (…/watch) pages. */
  readonly videoSiteUrl: string;
  /**
   * The song-recognition web page the song card loads (the site's home page); its origin is the
   * only one the card's hidden view may show and take messages from.
   */
  readonly songRecognitionUrl: string;
  /** Base address of the maker's backend API. */
  readonly backendUrl: string;
  /** The maker's backend access token, sent as the `token` header. */
  readonly backendToken: string;
  /** Address of the maker's community forum. */
  readonly forumUrl: string;
  /** The maker's web site. */
  readonly websiteUrl: string;
  /** The maker's wiki site. */
  readonly wikiUrl: string;
  /** The maker's download host. */
  readonly downloadHost: string;
  /** Crash reporting's project public key (32 lower-case hexadecimal digits). */
  readonly crashReportingKey: string;
  /** Crash reporting's ingest host. */
  readonly crashReportingHost: string;
  /** Crash reporting's numeric project id. */
  readonly crashReportingProjectId: string;
  /** The bug report's RSA public key, a JSON text {"n": modulus, "e": exponent} in hexadecimal. */
  readonly bugReportRsaKey: string;
}

export const DEFAULT_DEPLOYMENT_SETTINGS: DeploymentSettings = {
  weatherBaseUrl: '',
  weatherKey: '',
  concertsBaseUrl: '',
  songkickKey: '',
  searchBaseUrl: '',
  webSearchUrl: '',
  videoSiteUrl: '',
  songRecognitionUrl: '',
  backendUrl: '',
  backendToken: '',
  forumUrl: '',
  websiteUrl: '',
  wikiUrl: '',
  downloadHost: '',
  crashReportingKey: '',
  crashReportingHost: '',
  crashReportingProjectId: '',
  bugReportRsaKey: '',
};

// Each read names its variable in full, so that builds can write the value in its place.
function fromEnvironment(): Partial<DeploymentSettings> {
  const env = {
    weatherBaseUrl: process.env.VANTOR_WEATHER_URL,
    weatherKey: process.env.VANTOR_WEATHER_KEY,
    concertsBaseUrl: process.env.VANTOR_CONCERTS_URL,
    songkickKey: process.env.VANTOR_SONGKICK_KEY,
    searchBaseUrl: process.env.VANTOR_SEARCH_URL,
    webSearchUrl: process.env.VANTOR_WEB_SEARCH_URL,
    videoSiteUrl: process.env.VANTOR_VIDEO_SITE_URL,
    songRecognitionUrl: process.env.VANTOR_SONG_RECOGNITION_URL,
    backendUrl: process.env.VANTOR_BACKEND_URL,
    backendToken: process.env.VANTOR_BACKEND_TOKEN,
    forumUrl: process.env.VANTOR_FORUM_URL,
    websiteUrl: process.env.VANTOR_WEBSITE_URL,
    wikiUrl: process.env.VANTOR_WIKI_URL,
    downloadHost: process.env.VANTOR_DOWNLOAD_HOST,
    crashReportingKey: process.env.VANTOR_CRASH_REPORTING_KEY,
    crashReportingHost: process.env.VANTOR_CRASH_REPORTING_HOST,
    crashReportingProjectId: process.env.VANTOR_CRASH_REPORTING_PROJECT_ID,
    bugReportRsaKey: process.env.VANTOR_BUG_REPORT_RSA_KEY,
  };
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
}

let current: DeploymentSettings = { ...DEFAULT_DEPLOYMENT_SETTINGS, ...fromEnvironment() };

export function getDeploymentSettings(): DeploymentSettings {
  return current;
}

/** Tests and the simulator point the services at their own servers. */
export function configureDeployment(change: Partial<DeploymentSettings>): void {
  current = { ...current, ...change };
}

export function resetDeployment(): void {
  current = { ...DEFAULT_DEPLOYMENT_SETTINGS, ...fromEnvironment() };
}
