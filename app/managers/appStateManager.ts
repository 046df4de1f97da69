import { captureException } from '#/app/crash/crashClient';
import { DimensionsManager } from '#/app/dimensions/dimensionsManager';
import { getHost } from '#/app/host';
import { PermissionsManager } from '#/app/permissions/permissionsManager';

let resumeSteps: readonly (() => void)[] = [];

/** Start-up hands over the features' resume steps (the music service's among them). */
export function installResumeSteps(steps: readonly (() => void)[]): void {
  resumeSteps = steps;
}

/** Runs the resume work each time the app comes to the foreground. */
export class AppStateManager {
  /** Starts as "background", so the first reading of an active app counts as a resume. */
  static currentAppState: string = 'background';

  static init(): void {
    AppStateManager.addListeners();
  }

  static addListeners(): void {
    const { platform } = getHost();
    AppStateManager.handleAppState(platform.appState());
    platform.onAppStateChange((state) => AppStateManager.handleAppState(state));
  }

  static handleAppState(state: string): void {
    if (state === AppStateManager.currentAppState) return;
    AppStateManager.currentAppState = state;
    if (state === 'active') AppStateManager.onResume();
    else if (state === 'background') AppStateManager.onPause();
  }

  /**
   * Reads the window again, runs the features' resume steps and checks the permissions again;
   * nothing is awaited, and a failing step keeps none of the others from running.
   */
  static onResume(): void {
    void DimensionsManager.updateWindowDimensions();
    for (const step of resumeSteps) {
      try {
        step();
      } catch (error) {
        captureException(error);
      }
    }
    PermissionsManager.onResume();
  }

  static onPause(): void {}
}
