import { Alert } from 'react-native';

import { Analytics, EVENTS } from '#/app/analytics/analytics';
import { captureException, getCrashClient } from '#/app/crash/crashClient';
import { getHost } from '#/app/host';

/** How long crash reporting may take to send what it holds before the restart. */
export const CRASH_REPORT_FLUSH_MS = 2000;

export const FATAL_PREFIX = '[FATAL in saga] ';

/** An error that escaped a flow, made ready for its one report. */
export function toFatalError(error: unknown, sagaStack?: string): Error {
  const fatal = error instanceof Error ? error : new Error(String(error));
  if (sagaStack) fatal.stack = sagaStack;
  fatal.message = FATAL_PREFIX + fatal.message;
  return fatal;
}

export function reportFatalError(error: Error): void {
  captureException(error);
}

/** Sends the restart event, gives crash reporting its time, then asks the host to restart. */
export async function restartAfterCrash(): Promise<void> {
  Analytics.track(EVENTS.SAGA_CRASH_RESTART());
  const client = getCrashClient();
  if (client) {
    await Promise.race([
      client.close(CRASH_REPORT_FLUSH_MS).catch(() => false),
      new Promise((resolve) => setTimeout(resolve, CRASH_REPORT_FLUSH_MS)),
    ]);
  }
  await getHost().modules.UtilsModule.restartApp();
}

/** The restart alert after a fatal flow error; returns at once, the buttons do the rest. */
export function promptUserForRestartOnCrash(): void {
  Alert.alert(
    'Unexpected error detected',
    `An error has been detected and will render some basic functionalities of ${appName} unusable until it restarts.\n\nYou can keep using ${appName} or restart now`,
    [
      { text: "Ignore (some features won't work)", onPress: () => undefined },
      { text: 'Restart', onPress: () => void restartAfterCrash().catch(() => undefined) },
    ],
    { cancelable: true },
  );
}
