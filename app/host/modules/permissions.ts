/** The host's checks and requests of Android permissions. */
export interface PermissionsModule {
  /** True when the permission (its full "android.permission." name) is granted; never asks. */
  checkPermission(name: string): Promise<boolean>;
  /** Asks the user when the permission is not granted yet; true when it is granted in the end. */
  checkAndRequestPermission(name: string): Promise<boolean>;
  /** Opens the system's notification access screen. */
  openNotifAccessPermission(): Promise<unknown>;
  /** Opens the system's usage access screen. */
  openUsageAccessPermission(): Promise<unknown>;
}
