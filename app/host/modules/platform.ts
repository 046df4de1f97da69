import type { DeviceCalendarFacility } from './deviceCalendar';

/** A toast's time on the screen: the platform's short or long one. */
export type ToastDuration = 'short' | 'long';

/** The texts the platform may show before asking again for a permission the user refused once. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonPositive: string;
  readonly buttonNegative?: string;
  readonly buttonNeutral?: string;
}

/**
 * What the phone's platform offers beside the host's modules: the app's state, toasts, the
 * runtime permissions and the device calendar. Reached through the host like the modules, so the
 * in-process host can play them too.
 */
export interface PlatformFacilities extends DeviceCalendarFacility {
  /** The app's state now: "active", "background" or another state the platform reports. */
  appState(): string;
  /** Calls the listener with each new app state; the returned function stops listening. */
  onAppStateChange(listener: (state: string) => void): () => void;
  /** Shows a toast with the text. */
  showToast(message: string, duration: ToastDuration): void;
  /** True when the runtime permission (its full "android.permission." name) is granted; never asks. */
  checkPermission(permission: string): Promise<boolean>;
  /**
   * Asks the user for the permission: "granted", "denied" or "never_ask_again". The platform shows
   * the rationale, when given, where it wants an explanation first.
   */
  requestPermission(permission: string, rationale?: PermissionRationale): Promise<string>;
}
