/**
 * Settings supplied with an installation: the keys and base addresses of the outside services,
 * crash reporting's endpoint and the bug report's key. None is written into the program; builds
 * take them from VANTOR_* environment variables, and tests and the simulator set them directly.
 *
 * Each setting is declared once, below: its variable, and whether it is a secret (crash reports,
 * logs and the debug screen never carry its value) or an address whose paths carry one (a report
 * keeps only its host).
 */

interface SettingDeclaration {
  /** The build's environment variable. */
  readonly variable: `VANTOR_${string}`;
  /**
   * Reads that variable. Each read names it in full, so that builds can write the value in its
   * place (a variable read by a computed name would stay unset in a bundle).
   */
  readonly read: () => string | undefined;
  /** A key or token: replaced wherever a report or the debug screen would show it. */
  readonly secret?: true;
  /** A base address whose request paths carry a key or the user's position. */
  readonly privatePaths?: true;
}

export const DEPLOYMENT_SETTINGS = {
  /** Base address of the weather forecast service, e.g. https://forecast.example.net */
  weatherBaseUrl: {
    variable: 'VANTOR_WEATHER_URL',
    read: () => process.env.VANTOR_WEATHER_URL,
    privatePaths: true,
  },
  /** The forecast service's access key (32 lower-case hexadecimal digits). */
  weatherKey: {
    variable: 'VANTOR_WEATHER_KEY',
    read: () => process.env.VANTOR_WEATHER_KEY,
    secret: true,
  },
  /** Base address of the concert listing service. */
  concertsBaseUrl: { variable: 'VANTOR_CONCERTS_URL', read: () => process.env.VANTOR_CONCERTS_URL },
  /** The concert listing service's key (16 letters and digits). */
  songkickKey: {
    variable: 'VANTOR_SONGKICK_KEY',
    read: () => process.env.VANTOR_SONGKICK_KEY,
    secret: true,
  },
  /** Base address of the web and image search service. */
  searchBaseUrl: { variable: 'VANTOR_SEARCH_URL', read: () => process.env.VANTOR_SEARCH_URL },
  /** Base address of the web search engine whose result pages a search opens (…/search?q=). */
  webSearchUrl: {
    variable: 'VANTOR_WEB_SEARCH_URL',
    read: () => process.env.VANTOR_WEB_SEARCH_URL,
  },
  /** Base address of the video site: its results (…/results) and watch (…/watch) pages. */
  videoSiteUrl: {
    variable: 'VANTOR_VIDEO_SITE_URL',
    read: () => process.env.VANTOR_VIDEO_SITE_URL,
  },
  /**
   * The song-recognition web page the song card loads (the site's home page); its origin is the
   * only one the card's hidden view may show and take messages from.
   */
  songRecognitionUrl: {
    variable: 'VANTOR_SONG_RECOGNITION_URL',
    read: () => process.env.VANTOR_SONG_RECOGNITION_URL,
  },
  /** Base address of the maker's backend API. */
  backendUrl: { variable: 'VANTOR_BACKEND_URL', read: () => process.env.VANTOR_BACKEND_URL },
  /** The maker's backend access token, sent as the `token` header. */
  backendToken: {
    variable: 'VANTOR_BACKEND_TOKEN',
    read: () => process.env.VANTOR_BACKEND_TOKEN,
    secret: true,
  },
  /** Address of the maker's community forum. */
  forumUrl: { variable: 'VANTOR_FORUM_URL', read: () => process.env.VANTOR_FORUM_URL },
  /** The maker's web site. */
  websiteUrl: { variable: 'VANTOR_WEBSITE_URL', read: () => process.env.VANTOR_WEBSITE_URL },
  /** The maker's wiki site. */
  wikiUrl: { variable: 'VANTOR_WIKI_URL', read: () => process.env.VANTOR_WIKI_URL },
  /** The maker's download host. */
  downloadHost: { variable: 'VANTOR_DOWNLOAD_HOST', read: () => process.env.VANTOR_DOWNLOAD_HOST },
  /** Crash reporting's project public key (32 lower-case hexadecimal digits). */
  crashReportingKey: {
    variable: 'VANTOR_CRASH_REPORTING_KEY',
    read: () => process.env.VANTOR_CRASH_REPORTING_KEY,
    secret: true,
  },
  /** Crash reporting's ingest host. */
  crashReportingHost: {
    variable: 'VANTOR_CRASH_REPORTING_HOST',
    read: () => process.env.VANTOR_CRASH_REPORTING_HOST,
  },
  /** Crash reporting's numeric project id. */
  crashReportingProjectId: {
    variable: 'VANTOR_CRASH_REPORTING_PROJECT_ID',
    read: () => process.env.VANTOR_CRASH_REPORTING_PROJECT_ID,
  },
  /** The bug report's RSA public key, a JSON text {"n": modulus, "e": exponent} in hexadecimal. */
  bugReportRsaKey: {
    variable: 'VANTOR_BUG_REPORT_RSA_KEY',
    read: () => process.env.VANTOR_BUG_REPORT_RSA_KEY,
    secret: true,
  },
} as const satisfies Readonly<Record<string, SettingDeclaration>>;

export type DeploymentSettingName = keyof typeof DEPLOYMENT_SETTINGS;

export type DeploymentSettings = { readonly [Name in keyof typeof DEPLOYMENT_SETTINGS]: string };

const SETTING_NAMES = Object.keys(DEPLOYMENT_SETTINGS) as DeploymentSettingName[];

const declared = (name: DeploymentSettingName): SettingDeclaration => DEPLOYMENT_SETTINGS[name];

/** The settings marked secret where they are declared. */
export const SECRET_SETTINGS: readonly DeploymentSettingName[] = SETTING_NAMES.filter(
  (name) => declared(name).secret === true,
);

/** The base addresses whose request paths carry a secret or the user's position. */
export const PRIVATE_PATH_SETTINGS: readonly DeploymentSettingName[] = SETTING_NAMES.filter(
  (name) => declared(name).privatePaths === true,
);

export const DEFAULT_DEPLOYMENT_SETTINGS: DeploymentSettings = Object.fromEntries(
  SETTING_NAMES.map((name) => [name, '']),
) as Record<DeploymentSettingName, string>;

function fromEnvironment(): Partial<DeploymentSettings> {
  return Object.fromEntries(
    SETTING_NAMES.flatMap((name) => {
      const value = DEPLOYMENT_SETTINGS[name].read();
      return typeof value === 'string' && value !== '' ? [[name, value]] : [];
    }),
  );
}

let current: DeploymentSettings = { ...DEFAULT_DEPLOYMENT_SETTINGS, ...fromEnvironment() };

export function getDeploymentSettings(): DeploymentSettings {
  return current;
}

/** The values of the secret settings, as configured now (unset ones left out). */
export function deploymentSecrets(settings: DeploymentSettings = current): string[] {
  return SECRET_SETTINGS.map((name) => settings[name]).filter((value) => value !== '');
}

/** Tests and the simulator point the services at their own servers. */
export function configureDeployment(change: Partial<DeploymentSettings>): void {
  current = { ...current, ...change };
}

export function resetDeployment(): void {
  current = { ...DEFAULT_DEPLOYMENT_SETTINGS, ...fromEnvironment() };
}
