import type { Primitive } from '@sentry/core';
import { v4 as uuidv4 } from 'uuid';

import {
  deploymentSecrets,
  getDeploymentSettings,
  PRIVATE_PATH_SETTINGS,
} from '#/app/config/deploymentSettings';
import { getHost } from '#/app/host';
import { setSentryUserName } from '#/app/main/mainSlice';
import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';
import { appStore } from '#/app/store/appStore';
import { extractHostname } from '#/app/utils/url';

import { setCrashClient } from './crashClient';
import type { RequestUrlRules } from './crashFilters';
import { installHttpBreadcrumbs } from './httpBreadcrumbs';
import { createReportingClient, type ReportingClient } from './sentryCrashClient';

export const DEV_USER_NAME_STORAGE_KEY = 'SENTRY_DEVNAME';
const PLAY_STORE_PACKAGE = 'com.android.vending';
/** Only these builds go to testers, whose reports are told apart by a user name. */
const TESTER_BUILD_TYPES: readonly string[] = ['releaseDev', 'releaseStaging'];

// Tags and the client live as long as the run; each set-up starts them afresh.
let client: ReportingClient | null = null;
let tags: Record<string, Primitive> = {};

function mergeTags(change: Readonly<Record<string, Primitive>>): void {
  tags = { ...tags, ...change };
  client?.setTags(tags);
}

function tagValue(value: unknown): Primitive {
  return value === null || typeof value !== 'object' ? (value as Primitive) : JSON.stringify(value);
}

function buildConfigTags(): Record<string, Primitive> {
  const { UtilsModule, BuildConfig } = getHost().modules;
  const fields = UtilsModule.SENTRY_TAGS_BUILD_CONFIG_FIELDS_MAP ?? {};
  return Object.fromEntries(
    Object.entries(fields).map(([tag, field]) => [tag, tagValue(BuildConfig[field])]),
  );
}

// Both come from the settings' own declarations: a new service's key is scrubbed, and its address
// reduced, without a word here.
function requestUrlRules(): RequestUrlRules {
  const settings = getDeploymentSettings();
  return {
    privateHosts: PRIVATE_PATH_SETTINGS.map((name) => extractHostname(settings[name])),
    secrets: deploymentSecrets(settings),
  };
}

/** Puts the crash-reporting client in place; the tags and the user name follow later. */
export function setupErrorReporting(): void {
  const buildType = String(getHost().modules.BuildConfig.BUILD_TYPE ?? '');
  tags = {};
  client = createReportingClient({
    environment: buildType,
    endpoint: getDeploymentSettings(),
    requestUrlRules,
  });
  setCrashClient(client);
  const reporting = client;
  installHttpBreadcrumbs((breadcrumb) => reporting.addPlatformBreadcrumb(breadcrumb));
  void tagAndUserNameSteps(buildType);
}

async function tagAndUserNameSteps(buildType: string): Promise<void> {
  try {
    mergeTags(buildConfigTags());
    const hasGoogleApps = await getHost().modules.UtilsModule.isAppInstalled(PLAY_STORE_PACKAGE);
    mergeTags({ hasGoogleApps });
    if (!TESTER_BUILD_TYPES.includes(buildType)) return;
    const stored = await loadJSONData<unknown>(DEV_USER_NAME_STORAGE_KEY);
    if (typeof stored === 'string' && stored !== '') setDevUserName(stored);
    else saveAnonymousUsername();
  } catch {
    // A failed step leaves this run without the later tags and the user name; nothing to show.
  }
}

/** Files this run's later reports under that developer user name. */
export function setDevUserName(name: string): void {
  mergeTags({ devUsername: name });
  client?.setUser({ username: name });
  appStore.dispatch(setSentryUserName(name));
}

/** Uses the name, stores it for the next runs and hands it to the host; neither is waited for. */
export function saveDevUserName(name: string): void {
  setDevUserName(name);
  saveJSONData(DEV_USER_NAME_STORAGE_KEY, name).catch(() => undefined);
  Promise.resolve()
    .then(() => getHost().modules.UtilsModule.saveDevUserName(name))
    .catch(() => undefined);
}

export function saveAnonymousUsername(): void {
  saveDevUserName(`anonymous tester - ${uuidv4()}`);
}
