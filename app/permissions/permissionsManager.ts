import { Analytics } from '#/app/analytics/analytics';
import { getHost, type PermissionRationale } from '#/app/host';
import { appStore } from '#/app/store/appStore';

import * as access from './permissionsAccess';
import { setPermissions } from './permissionsSlice';
import {
  allPermissionsCurrentFlavor,
  DEFAULT_FLAVOR_KEY,
  findPermission,
  type PermissionRecord,
} from './permissionsTable';

const PROPERTY_PREFIX = 'Has permission: ';

/** "android.permission.CAMERA" gives "Has permission: CAMERA". */
function permissionProperties(map: Readonly<Record<string, boolean>>): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(map).map(([name, granted]) => [
      PROPERTY_PREFIX + name.split('.').slice(2).join('.'),
      granted,
    ]),
  );
}

/** Keeps the permission states in the permissions slice: checks at start and on every resume. */
export class PermissionsManager {
  /** Starts the full check; not waited for. */
  static init(): void {
    PermissionsManager.startFullCheck();
  }

  /** Called by the app state manager on every return to the foreground. */
  static onResume(): void {
    PermissionsManager.startFullCheck();
  }

  /**
   * Checks the permissions of the full edition whatever the build's flavour, stores the map and
   * sends it to analytics. A check that fails counts as not granted.
   */
  static async checkAllPermissions(): Promise<Record<string, boolean>> {
    const map = await access.checkAllPermissions(DEFAULT_FLAVOR_KEY);
    appStore.dispatch(setPermissions(map));
    Analytics.setPermissionsProps(permissionProperties(map));
    return map;
  }

  /** A name outside the table is not granted, and nothing is asked or stored for it. */
  static async checkPermission({ name }: { name: string }): Promise<boolean> {
    const row = findPermission(name);
    if (!row) return false;
    const granted = await access.checkPermission(row);
    appStore.dispatch(setPermissions({ [row.name]: granted }));
    return granted;
  }

  /** Resolves to the request's answer, when the way of asking gives one (stored as well). */
  static async requestPermission({ name }: { name: string }): Promise<unknown> {
    const row = findPermission(name);
    if (!row) return false;
    const answer = await access.requestPermission(row);
    if (typeof answer === 'boolean') appStore.dispatch(setPermissions({ [row.name]: answer }));
    return answer;
  }

  /**
   * True when the permission is held, or once the user grants it now. A runtime permission is
   * asked for through the platform, which shows the rationale where it wants an explanation
   * (after an earlier refusal); any other way the request ends counts as refused. Other
   * permissions are asked for as `requestPermission` does.
   */
  static async ensurePermission(
    { name }: { name: string },
    rationale?: PermissionRationale,
  ): Promise<boolean> {
    const row = findPermission(name);
    if (!row) return false;
    let granted: boolean;
    try {
      if (await access.checkPermission(row)) {
        granted = true;
      } else if (access.RUNTIME_PERMISSIONS.has(row.name)) {
        granted = (await getHost().platform.requestPermission(row.name, rationale)) === 'granted';
      } else {
        granted = (await access.requestPermission(row)) === true;
      }
    } catch {
      granted = false;
    }
    appStore.dispatch(setPermissions({ [row.name]: granted }));
    return granted;
  }

  /** Takes the user where the permission can be revoked; nothing is stored. */
  static async revokePermission({ name }: { name: string }): Promise<void> {
    const row = findPermission(name);
    if (row) await access.revokePermission(row);
  }

  static getAllPermissions(): readonly PermissionRecord[] {
    return allPermissionsCurrentFlavor;
  }

  private static startFullCheck(): void {
    // Full checks at start and on resume may overlap; each stores its whole map when done.
    PermissionsManager.checkAllPermissions().catch(() => undefined);
  }
}
