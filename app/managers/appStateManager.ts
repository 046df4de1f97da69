import { DimensionsManager } from '#/app/dimensions/dimensionsManager';
import { getHost } from '#/app/host';
import { PermissionsManager } from '#/app/permissions/permissionsManager';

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

  /** Reads the window again and checks the permissions again; nothing is awaited. */
  static onResume(): void {
    void DimensionsManager.updateWindowDimensions();
    // The music service's own resume step joins these once that service exists.
    PermissionsManager.onResume();
  }

  static onPause(): void {}
}
