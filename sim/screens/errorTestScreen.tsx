/**
 * `?screen=error-test`: the Root view area shows a view that throws while it renders, inside the
 * full-screen error boundary, so the error screen and its bug report can be tried in the page.
 */
import { AppRegistry } from 'react-native';

import { configureDeployment, getDeploymentSettings } from '#/app/config/deploymentSettings';
import { getCrashClient } from '#/app/crash/crashClient';
import { FullScreenErrorBoundary } from '#/app/crash/ErrorBoundaries';
import { setupErrorReporting } from '#/app/crash/errorReporting';

export const ERROR_TEST_MESSAGE = 'The error-test view failed to render';

function ThrowingView(): never {
  throw new Error(ERROR_TEST_MESSAGE);
}

function ErrorTestView() {
  return (
    <FullScreenErrorBoundary>
      <ThrowingView />
    </FullScreenErrorBoundary>
  );
}

export function installErrorTestScreen(): void {
  // Reports stay in the page's recorder unless the build names an ingest host.
  if (!getCrashClient()) setupErrorReporting();
  // The page only records the addresses it is asked to open; this one names no real forum.
  if (getDeploymentSettings().forumUrl === '') {
    configureDeployment({ forumUrl: 'https://forum.sim.invalid' });
  }
  AppRegistry.registerComponent('RootView', () => ErrorTestView);
}
