import { getHost } from '#/app/host';

import { showGrantSecureSettingsAlert, showRevokeSecureSettingsAlert } from './permissionsAlerts';
import {
  ALL_PERMISSIONS,
  ANDROID_PERMISSION_PREFIX,
  DEFAULT_FLAVOR_KEY,
  getAllPermissionsForFlavor,
} from './permissionsTable';

/** The app package whose system settings page the user revokes permissions on. */
export const APP_PACKAGE_NAME = 'com.kestrinosn';

/** A check of the host module; false when the call fails. */
export async function permissionsModuleCheckPermission(name: string): Promise<boolean> {
  try {
    return (await getHost().modules.PermissionsModule.checkPermission(name)) === true;
  } catch {
    return false;
  }
}

/** A request through the host module, asking the user when needed; false when the call fails. */
export async function permissionsModuleCheckAndRequestPermission(name: string): Promise<boolean> {
  try {
    return (await getHost().modules.PermissionsModule.checkAndRequestPermission(name)) === true;
  } catch {
    return false;
  }
}

/** For permissions the platform's runtime request cannot grant. */
export interface SpecialPermissionHandler {
  readonly name: string;
  checkPermission(): Promise<boolean>;
  /** The result, when the way of asking gives one. */
  requestPermission(): Promise<unknown>;
  revokePermission(): Promise<unknown>;
}

const nothing = async (): Promise<void> => undefined;

/** The screen's answer as the host gives it; a screen that fails to open gives none. */
async function openSystemScreen(open: () => Promise<unknown>): Promise<unknown> {
  try {
    return await open();
  } catch {
    return undefined;
  }
}

function handler(
  shortName: string,
  checkPermission: () => Promise<boolean>,
  requestPermission: () => Promise<unknown>,
  revokePermission: () => Promise<unknown> = requestPermission,
): SpecialPermissionHandler {
  return Object.freeze({
    name: ANDROID_PERMISSION_PREFIX + shortName,
    checkPermission,
    requestPermission,
    revokePermission,
  });
}

const NOTIFICATION_LISTENER = `${ANDROID_PERMISSION_PREFIX}BIND_NOTIFICATION_LISTENER_SERVICE`;
const USAGE_STATS = `${ANDROID_PERMISSION_PREFIX}PACKAGE_USAGE_STATS`;
const SECURE_SETTINGS = `${ANDROID_PERMISSION_PREFIX}WRITE_SECURE_SETTINGS`;

export const SPECIAL_PERMISSION_HANDLERS: readonly SpecialPermissionHandler[] = Object.freeze([
  handler('BIND_ACCESSIBILITY_SERVICE', async () => false, nothing),
  handler('BIND_VOICE_INTERACTION', async () => false, nothing),
  handler(
    'BIND_NOTIFICATION_LISTENER_SERVICE',
    () => permissionsModuleCheckPermission(NOTIFICATION_LISTENER),
    () => openSystemScreen(() => getHost().modules.PermissionsModule.openNotifAccessPermission()),
  ),
  handler(
    'PACKAGE_USAGE_STATS',
    () => permissionsModuleCheckPermission(USAGE_STATS),
    () => openSystemScreen(() => getHost().modules.PermissionsModule.openUsageAccessPermission()),
  ),
  handler(
    'WRITE_SECURE_SETTINGS',
    () => permissionsModuleCheckPermission(SECURE_SETTINGS),
    async () => showGrantSecureSettingsAlert(),
    async () => showRevokeSecureSettingsAlert(),
  ),
]);

const SPECIAL_NAMES = new Set([NOTIFICATION_LISTENER, USAGE_STATS, SECURE_SETTINGS]);

/** The rows of the table that the platform's runtime request covers. */
export const RUNTIME_PERMISSIONS: ReadonlySet<string> = new Set(
  ALL_PERMISSIONS.map((row) => row.name).filter((name) => !SPECIAL_NAMES.has(name)),
);

const findHandler = (name: string) => SPECIAL_PERMISSION_HANDLERS.find((h) => h.name === name);

/** The platform's check; a failing or odd answer counts as not granted. */
async function platformCheck(name: string): Promise<boolean> {
  try {
    return (await getHost().platform.checkPermission(name)) === true;
  } catch {
    return false;
  }
}

/** Runtime permissions by the platform, special ones by their handler, others by the host. */
export function checkPermission({ name }: { name: string }): Promise<boolean> {
  if (RUNTIME_PERMISSIONS.has(name)) return platformCheck(name);
  const special = findHandler(name);
  if (special) return special.checkPermission();
  return permissionsModuleCheckPermission(name);
}

/** A runtime permission is requested through the host module, although the platform checks it. */
export function requestPermission({ name }: { name: string }): Promise<unknown> {
  const special = findHandler(name);
  if (special) return special.requestPermission();
  return permissionsModuleCheckAndRequestPermission(name);
}

/** Revoking is the user's: the special handler's screen, else the app's system settings page. */
export async function revokePermission({ name }: { name: string }): Promise<void> {
  const special = findHandler(name);
  if (special) await special.revokePermission();
  else await getHost().modules.UtilsModule.openAppSettings(APP_PACKAGE_NAME);
}

/** Checks every row of the flavour at once; name to granted, in the order the answers came. */
export async function checkAllPermissions(
  flavorKey: string = DEFAULT_FLAVOR_KEY,
): Promise<Record<string, boolean>> {
  const result: Record<string, boolean> = {};
  await Promise.all(
    getAllPermissionsForFlavor(flavorKey).map(async (row) => {
      result[row.name] = await checkPermission(row);
    }),
  );
  return result;
}
