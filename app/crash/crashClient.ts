/**
 * The crash-reporting client as the rest of the system uses it. Crash reporting's set-up puts the
 * real client in place; before that (and in tests that install none) reports go nowhere.
 */

export interface Breadcrumb {
  readonly category: string;
  readonly message: string;
  readonly level: 'info';
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CrashClient {
  /** Sends an exception report (through the client's before-send filter). */
  captureException(error: unknown, extra?: Readonly<Record<string, unknown>>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Resolves once pending reports are sent or the time-out has passed. */
  close(timeoutMs: number): Promise<boolean>;
  /** Crashes the native side on purpose, where the client has one (the debug screen's test). */
  nativeCrash?(): void;
}

let client: CrashClient | null = null;

export function getCrashClient(): CrashClient | null {
  return client;
}

export function setCrashClient(next: CrashClient | null): void {
  client = next;
}

export function captureException(error: unknown, extra?: Readonly<Record<string, unknown>>): void {
  client?.captureException(error, extra);
}

/** The client's native crash test; a client of the script side alone has none and does nothing. */
export function nativeCrash(): void {
  client?.nativeCrash?.();
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  client?.addBreadcrumb(breadcrumb);
}
