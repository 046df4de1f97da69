import { getHost } from '#/app/host';

/** Event names that the host defines. */
export const EVENTS = {
  /** Tracked when the user restarts after a fatal flow error. */
  SAGA_CRASH_RESTART: (): string => getHost().modules.AnalyticsModule.RN_EVENT_SAGA_CRASH_RESTART,
} as const;

/** The analytics client over the host's analytics module. */
export class Analytics {
  /** Sends an event without waiting for the host; a failing host call is swallowed. */
  static track(
    name: string | null | undefined,
    properties?: Readonly<Record<string, unknown>>,
  ): void {
    if (!name) return;
    try {
      getHost().modules.AnalyticsModule.trackEvent(
        name,
        properties === undefined ? undefined : JSON.stringify(properties),
      );
    } catch {
      // Analytics never gets in the way of what the user is doing.
    }
  }
}
