import { addBreadcrumbRefreshRootServices } from '#/app/crash/breadcrumbs';
import { captureException } from '#/app/crash/crashClient';
import type { RootMessage } from '#/app/records/feedRecords';

import type { RootServiceClass } from './rootService';

/** Service name to service class. A Map, so a name from input or storage finds no inherited member. */
export type RootServicesMap = ReadonlyMap<string, RootServiceClass>;

let services: RootServicesMap = new Map();

/** The registry: service name to service class; empty until start-up fills it. */
export function getRootServices(): RootServicesMap {
  return services;
}

export function setRootServices(map: RootServicesMap): RootServicesMap {
  services = map;
  return services;
}

function serviceNameOf(message: RootMessage): string | undefined {
  const app = message.app;
  return app && typeof app === 'object' && typeof app.name === 'string' && app.name !== ''
    ? app.name
    : undefined;
}

/**
 * Asks each registered service that has records among `messages` to refresh them, with its own
 * records in the order given. A service whose refresh fails is reported and skipped.
 */
export function requestRootServicesRefresh(
  messages: Readonly<Record<string, RootMessage>> | readonly RootMessage[],
): void {
  const list = Array.isArray(messages) ? messages : Object.values(messages);
  const groups = new Map<string, RootMessage[]>();
  for (const message of list as readonly RootMessage[]) {
    const name = serviceNameOf(message);
    if (name === undefined) continue;
    const group = groups.get(name) ?? [];
    group.push(message);
    groups.set(name, group);
  }
  addBreadcrumbRefreshRootServices([...groups.keys()]);
  for (const [name, service] of services) {
    const group = groups.get(name);
    if (!group) continue;
    try {
      const result = service.requestGeneralRefresh(group);
      if (result instanceof Promise) result.catch((error: unknown) => captureException(error));
    } catch (error) {
      captureException(error);
    }
  }
}
