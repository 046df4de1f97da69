/**
 * `?screen=error-test`: the Root view fails to render (the debug screen's Root crash test), so its
 * full-screen error boundary shows the error screen and its bug report in the page.
 */
import { configureDeployment, getDeploymentSettings } from '#/app/config/deploymentSettings';
import { appStore } from '#/app/store/appStore';
import { crashRoot } from '#/settings/debug/crashTestSlice';

export const ERROR_TEST_MESSAGE = 'Root crash test';

export function installErrorTestScreen(): void {
  // The page only records the addresses it is asked to open; this one names no real forum.
  if (getDeploymentSettings().forumUrl === '') {
    configureDeployment({ forumUrl: 'https://forum.sim.invalid' });
  }
  appStore.dispatch(crashRoot());
}
