/*
 * Builds breadcrumbs of fixed category, level and text for view changes and root service work and
 * passes each straight to the crash client, where it goes nowhere until a client is installed.
 */
import { addBreadcrumb } from './crashClient';

const VIEW_NAMES = ['View Root', 'View Tiles', 'View Tree'] as const;

export const addBreadcrumbViewRoot = () =>
  addBreadcrumb({ category: 'UI', level: 'info', message: VIEW_NAMES[0] });
export const addBreadcrumbViewTiles = () =>
  addBreadcrumb({ category: 'UI', level: 'info', message: VIEW_NAMES[1] });
export const addBreadcrumbViewTree = () =>
  addBreadcrumb({ category: 'UI', level: 'info', message: VIEW_NAMES[2] });

/** 0 Root, 1 Tiles, 2 Tree; any other index adds nothing. */
export function addBreadcrumbViewIndex(index: number): void {
  // Reading past the tuple gives undefined at run time, so 3 or -1 sends nothing while 1 sends
  // 'View Tiles'.
  const message = VIEW_NAMES[index];
  if (message !== undefined) addBreadcrumb({ category: 'UI', level: 'info', message });
}

export function addBreadcrumbRootServiceCalled(serviceName: string): void {
  addBreadcrumb({
    category: 'root operation',
    level: 'info',
    message: 'Root service called',
    data: { serviceName },
  });
}

export function addBreadcrumbRefreshRootServices(cards: readonly string[]): void {
  addBreadcrumb({
    category: 'root operation',
    level: 'info',
    message: 'Root general refresh',
    data: { cards },
  });
}
