/*
 * Keeps what the code under test reports to the crash client in arrays that the test reads back,
 * from installation until that test ends.
 */
import { type Breadcrumb, type CrashClient, setCrashClient } from '#/app/crash/crashClient';

export interface RecordingCrashClient extends CrashClient {
  readonly exceptions: { error: unknown; extra?: Readonly<Record<string, unknown>> }[];
  readonly breadcrumbs: Breadcrumb[];
  readonly closes: number[];
}

/** Puts a crash-reporting client in place that records what it is given. */
export function installRecordingCrashClient(
  close: (timeoutMs: number) => Promise<boolean> = async () => true,
): RecordingCrashClient {
  const client: RecordingCrashClient = {
    exceptions: [],
    breadcrumbs: [],
    closes: [],
    captureException: (error, extra) => void client.exceptions.push({ error, extra }),
    addBreadcrumb: (breadcrumb) => void client.breadcrumbs.push(breadcrumb),
    close: (timeoutMs) => {
      // Recorded before the given close runs, so one that throws or never settles still leaves its
      // entry.
      client.closes.push(timeoutMs);
      return close(timeoutMs);
    },
  };
  setCrashClient(client);
  return client;
}

// Registered by importing this module, so a client installed in beforeAll lasts only through the
// first test.
afterEach(() => setCrashClient(null));
