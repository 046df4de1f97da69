import { getHost } from '#/app/host';

/** Whether the platform reports the app in the background right now. */
export function isAppInBackground(): boolean {
  return getHost().platform.appState() === 'background';
}

/** Whether the platform reports the app in the foreground right now. */
export function isAppActive(): boolean {
  return getHost().platform.appState() === 'active';
}
