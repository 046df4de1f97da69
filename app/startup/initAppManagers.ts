import { captureException } from '#/app/crash/crashClient';
import { DimensionsManager } from '#/app/dimensions/dimensionsManager';
import { AppStateManager } from '#/app/managers/appStateManager';
import { ClipboardManager } from '#/app/managers/clipboardManager';
import { NavigationManager } from '#/app/managers/navigationManager';
import { DataMigrationManager } from '#/app/migration/dataMigrationManager';
import { PermissionsManager } from '#/app/permissions/permissionsManager';
import { SettingsManager } from '#/app/settings/settingsManager';
import { ThemeManager } from '#/app/theme/themeManager';
import { RootViewManager } from '#/root/feed/rootViewManager';
import { RootInputManager } from '#/root/input/rootInputManager';
import { BackButtonManager } from '#/root/screen/backButtonManager';
import { RootServicesInitializer } from '#/root/services/rootServicesInitializer';

import type { AppManager } from './AppManager';

const refreshRootFeed = () => RootViewManager.requestGeneralRefresh();

/**
 * The managers in the order start-up starts them. The service registry comes first and fills
 * itself at once, because loading the feed (the Root view manager) asks each service for its cards.
 */
export const APP_MANAGERS: readonly (readonly [string, AppManager])[] = [
  ['RootServicesInitializer', RootServicesInitializer],
  ['DataMigrationManager', DataMigrationManager],
  ['AppStateManager', AppStateManager],
  ['BackButtonManager', BackButtonManager],
  ['PermissionsManager', PermissionsManager],
  ['SettingsManager', SettingsManager],
  ['ThemeManager', ThemeManager],
  ['RootInputManager', RootInputManager],
  ['DimensionsManager', DimensionsManager],
  // The pager's manager sits below the Root: the Root feed's refresh is handed down to it.
  ['NavigationManager', { init: () => NavigationManager.init(refreshRootFeed) }],
  ['RootViewManager', RootViewManager],
  ['ClipboardManager', ClipboardManager],
];

function reportInitFailure(name: string, error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  captureException(failure, { manager: name });
}

/**
 * Calls each manager's `init()` in order without waiting for any: a manager that throws or whose
 * promise rejects is reported and the later ones start all the same.
 */
export function initAppManagers(
  managers: readonly (readonly [string, AppManager])[] = APP_MANAGERS,
): void {
  for (const [name, manager] of managers) {
    try {
      const started = manager.init();
      if (started instanceof Promise)
        started.catch((error: unknown) => reportInitFailure(name, error));
    } catch (error) {
      reportInitFailure(name, error);
    }
  }
}
