// The stand-ins of every outside service the cards call, started together on 127.0.0.1. Tests
// start them on free ports and read their logs; `npm start`, the browser tests and the bench build
// the simulator pointing at them. The table below is the one place a stand-in is wired in.
import { randomBytes, randomInt } from 'node:crypto';

import {
  DEPLOYMENT_SETTINGS,
  type DeploymentSettingName,
  type DeploymentSettings,
} from '../../app/config/deploymentSettings';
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
  type StandInServiceDefinition,
  startStandIn,
} from './standInServer';

export type { RecordedRequest, StandIn, StandInMode, StandInModeKind } from './standInServer';

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  return Array.from(
    { length },
    () => LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)],
  ).join('');
}

interface StandInEntry {
  /** The routes it serves, by name (what tests set modes of and read logs of). */
  readonly routes: readonly string[];
  /** The credential it takes: a deployment setting, made afresh at each start unless given. */
  readonly credential?: { readonly setting: DeploymentSettingName; readonly make: () => string };
  /** The deployment settings whose addresses point at it. */
  readonly addresses: readonly DeploymentSettingName[];
  readonly service: (credential: string) => StandInServiceDefinition;
  /** Kept running by `npm start` even when every service is set elsewhere. */
  readonly always?: true;
}

/** Every stand-in, in the order they start. */
const STAND_IN_TABLE = {
  backend: {
    routes: [
      'currencies',
      'geocode',
      'reverseGeocode',
      'newsArticles',
      'newsSources',
      'videos',
      'pictures',
    ],
    // The backend's access token: 29 letters and digits.
    credential: { setting: 'backendToken', make: () => randomText(29) },
    addresses: ['backendUrl'],
    service: backendService,
  },
  forecast: {
    routes: ['forecast'],
    // The forecast service key: 32 lower-case hexadecimal digits.
    credential: { setting: 'weatherKey', make: () => randomBytes(16).toString('hex') },
    addresses: ['weatherBaseUrl'],
    service: forecastService,
  },
  concerts: {
    routes: ['artistSearch', 'artistCalendar', 'metroAreaSearch', 'metroAreaCalendar'],
    // The concert listing key: 16 letters and digits.
    credential: { setting: 'songkickKey', make: () => randomText(16) },
    addresses: ['concertsBaseUrl'],
    service: concertsService,
  },
  search: {
    routes: ['webSearch', 'imageSearch'],
    addresses: ['searchBaseUrl'],
    service: searchService,
  },
  // It also serves the pages behind the sample data's links, whatever the services.
  sites: {
    routes: [
      'searchResultsPage',
      'videoResultsPage',
      'videoWatchPage',
      'samplePage',
      'songRecognitionPage',
      'webViewBridge',
    ],
    addresses: ['webSearchUrl', 'videoSiteUrl'],
    service: sitesService,
    always: true,
  },
} as const satisfies Readonly<Record<string, StandInEntry>>;

type Table = typeof STAND_IN_TABLE;

export type StandInName = keyof Table;

const STAND_IN_NAMES = Object.keys(STAND_IN_TABLE) as StandInName[];

const entryOf = (name: StandInName): StandInEntry => STAND_IN_TABLE[name];

/** Every route, by the stand-in that serves it. */
export const STAND_IN_ROUTES = Object.fromEntries(
  STAND_IN_NAMES.map((name) => [name, STAND_IN_TABLE[name].routes]),
) as { readonly [Name in StandInName]: Table[Name]['routes'] };

export type StandInRouteName = Table[StandInName]['routes'][number];

type CredentialSetting = {
  [Name in StandInName]: Table[Name] extends { credential: { setting: infer S } } ? S : never;
}[StandInName];

type AddressSetting = Table[StandInName]['addresses'][number];

/** The keys and tokens the stand-ins take, by deployment setting. */
export type StandInCredentials = Pick<DeploymentSettings, CredentialSetting>;

/** The deployment settings that point the app at the stand-ins. */
export type StandInDeployment = Pick<DeploymentSettings, CredentialSetting | AddressSetting>;

/** What the build scripts need of each stand-in: the VANTOR_* variables that point at it. */
export interface StandInVariables {
  readonly name: StandInName;
  readonly addresses: readonly string[];
  readonly credential: { readonly variable: string; readonly setting: string } | null;
  readonly always: boolean;
}

const variableOf = (setting: DeploymentSettingName): string =>
  DEPLOYMENT_SETTINGS[setting].variable;

export const STAND_IN_VARIABLES: readonly StandInVariables[] = STAND_IN_NAMES.map((name) => {
  const { addresses, credential, always } = entryOf(name);
  return {
    name,
    addresses: addresses.map(variableOf),
    credential: credential
      ? { variable: variableOf(credential.setting), setting: credential.setting }
      : null,
    always: always === true,
  };
});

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

/** Fresh credentials of the right shapes, never the same twice. */
export function randomCredentials(): StandInCredentials {
  return Object.fromEntries(
    STAND_IN_NAMES.flatMap((name) => {
      const { credential } = entryOf(name);
      return credential ? [[credential.setting, credential.make()]] : [];
    }),
  ) as StandInCredentials;
}

export function ownerOf(route: StandInRouteName): StandInName {
  const owner = STAND_IN_NAMES.find((name) =>
    (STAND_IN_ROUTES[name] as readonly string[]).includes(route),
  );
  if (!owner) throw new Error(`No stand-in serves the route "${route}"`);
  return owner;
}

export async function startStandIns(options: StartStandInsOptions = {}): Promise<StandIns> {
  const credentials: StandInCredentials = { ...randomCredentials(), ...options.credentials };
  const standInOptions = { clock: options.clock };
  const servers = await Promise.all(
    STAND_IN_NAMES.map((name) => {
      const { service, credential } = entryOf(name);
      const taken = credential ? credentials[credential.setting as CredentialSetting] : '';
      return startStandIn(service(taken), standInOptions);
    }),
  );
  const byName = Object.fromEntries(
    STAND_IN_NAMES.map((name, index) => [name, servers[index]]),
  ) as Record<StandInName, StandIn>;
  const addresses = STAND_IN_NAMES.flatMap((name) =>
    entryOf(name).addresses.map((setting) => [setting, byName[name].url] as const),
  );
  const deployment = {
    ...credentials,
    ...Object.fromEntries(addresses),
  } as StandInDeployment;
  // Each stand-in's addresses and then its credential, as the build's variables.
  const environment = Object.fromEntries(
    STAND_IN_NAMES.flatMap((name) => {
      const { addresses: pointing, credential } = entryOf(name);
      const settings = credential ? [...pointing, credential.setting] : pointing;
      return settings.map((setting) => [
        variableOf(setting),
        deployment[setting as keyof StandInDeployment],
      ]);
    }),
  );
  return {
    ...byName,
    credentials,
    deployment,
    environment,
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
