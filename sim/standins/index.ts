// The stand-ins of every outside service the cards call, started together on 127.0.0.1. Tests
// start them on free ports and read their logs; `npm start` and the browser tests build the
// simulator pointing at them.
import { randomBytes, randomInt } from 'node:crypto';

import { backendService } from './backendStandIn';
import { concertsService } from './concertsStandIn';
import { forecastService } from './forecastStandIn';
import { searchService } from './searchStandIn';
import { sitesService } from './sitesStandIn';
import {
  type RecordedRequest,
  type StandIn,
  type StandInMode,
  type StandInModeKind,
  startStandIn,
} from './standInServer';

export type { RecordedRequest, StandIn, StandInMode, StandInModeKind } from './standInServer';

/** Every route, by the stand-in that serves it. */
export const STAND_IN_ROUTES = {
  backend: [
    'currencies',
    'geocode',
    'reverseGeocode',
    'newsArticles',
    'newsSources',
    'videos',
    'pictures',
  ],
  forecast: ['forecast'],
  concerts: ['artistSearch', 'artistCalendar', 'metroAreaSearch', 'metroAreaCalendar'],
  search: ['webSearch', 'imageSearch'],
  sites: [
    'searchResultsPage',
    'videoResultsPage',
    'videoWatchPage',
    'samplePage',
    'songRecognitionPage',
    'webViewBridge',
  ],
} as const;

export type StandInName = keyof typeof STAND_IN_ROUTES;
export type StandInRouteName = (typeof STAND_IN_ROUTES)[StandInName][number];

export interface StandInCredentials {
  /** The forecast service key: 32 lower-case hexadecimal digits. */
  readonly weatherKey: string;
  /** The concert listing key: 16 letters and digits. */
  readonly songkickKey: string;
  /** The backend's access token: 29 letters and digits. */
  readonly backendToken: string;
}

/** The deployment settings that point the app at the stand-ins. */
export interface StandInDeployment extends StandInCredentials {
  readonly backendUrl: string;
  readonly weatherBaseUrl: string;
  readonly concertsBaseUrl: string;
  readonly searchBaseUrl: string;
  readonly webSearchUrl: string;
  readonly videoSiteUrl: string;
}

export interface StandIns extends Readonly<Record<StandInName, StandIn>> {
  readonly credentials: StandInCredentials;
  readonly deployment: StandInDeployment;
  /** The same settings as the VANTOR_* variables of a build. */
  readonly environment: Readonly<Record<string, string>>;
  /** Sets how a route answers; '*' sets every route of every stand-in. */
  setMode(route: StandInRouteName | '*', mode: StandInMode | StandInModeKind): void;
  /** The requests one route took, oldest first (CORS preflights left out). */
  requests(route: StandInRouteName): RecordedRequest[];
  /** Every route back to 'success', every log emptied. */
  reset(): void;
  close(): Promise<void>;
}

export interface StartStandInsOptions {
  /** The clock the answers are computed from (dates of articles, events and forecasts). */
  readonly clock?: () => number;
  /** Credentials to take instead of random ones, e.g. a key a user already set for the build. */
  readonly credentials?: Partial<StandInCredentials>;
}

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  return Array.from(
    { length },
    () => LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)],
  ).join('');
}

/** Fresh credentials of the right shapes, never the same twice. */
export function randomCredentials(): StandInCredentials {
  return {
    weatherKey: randomBytes(16).toString('hex'),
    songkickKey: randomText(16),
    backendToken: randomText(29),
  };
}

export function ownerOf(route: StandInRouteName): StandInName {
  const owner = (Object.keys(STAND_IN_ROUTES) as StandInName[]).find((name) =>
    (STAND_IN_ROUTES[name] as readonly string[]).includes(route),
  );
  if (!owner) throw new Error(`No stand-in serves the route "${route}"`);
  return owner;
}

export async function startStandIns(options: StartStandInsOptions = {}): Promise<StandIns> {
  const credentials = { ...randomCredentials(), ...options.credentials };
  const standInOptions = { clock: options.clock };
  const servers = await Promise.all([
    startStandIn(backendService(credentials.backendToken), standInOptions),
    startStandIn(forecastService(credentials.weatherKey), standInOptions),
    startStandIn(concertsService(credentials.songkickKey), standInOptions),
    startStandIn(searchService(), standInOptions),
    startStandIn(sitesService(), standInOptions),
  ]);
  const [backend, forecast, concerts, search, sites] = servers;
  const deployment: StandInDeployment = {
    ...credentials,
    backendUrl: backend.url,
    weatherBaseUrl: forecast.url,
    concertsBaseUrl: concerts.url,
    searchBaseUrl: search.url,
    webSearchUrl: sites.url,
    videoSiteUrl: sites.url,
  };
  const byName: Record<StandInName, StandIn> = { backend, forecast, concerts, search, sites };
  return {
    ...byName,
    credentials,
    deployment,
    environment: {
      VANTOR_BACKEND_URL: deployment.backendUrl,
      VANTOR_BACKEND_TOKEN: deployment.backendToken,
      VANTOR_WEATHER_URL: deployment.weatherBaseUrl,
      VANTOR_WEATHER_KEY: deployment.weatherKey,
      VANTOR_CONCERTS_URL: deployment.concertsBaseUrl,
      VANTOR_SONGKICK_KEY: deployment.songkickKey,
      VANTOR_SEARCH_URL: deployment.searchBaseUrl,
      VANTOR_WEB_SEARCH_URL: deployment.webSearchUrl,
      VANTOR_VIDEO_SITE_URL: deployment.videoSiteUrl,
    },
    setMode: (route, mode) => {
      if (route === '*') servers.forEach((server) => server.setMode('*', mode));
      else byName[ownerOf(route)].setMode(route, mode);
    },
    requests: (route) => byName[ownerOf(route)].requests(route),
    reset: () => servers.forEach((server) => server.reset()),
    close: async () => {
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}
