import { type BuildFlag, isBuildFlagSet } from '#/app/services/serviceCatalogue';

import type { RootServiceClass } from './rootService';
import { type RootServicesMap, setRootServices } from './rootServices';
import { SystemService } from './systemService';

let featureServices: readonly RootServiceClass[] = [];
// Services that a build flag of the host must switch on, by name; the catalogue holds their
// entries under the same flag.
let buildFlags: Readonly<Record<string, BuildFlag>> = {};

/**
 * Start-up hands over the services of the feature list, and the build flag each flagged one
 * needs, before the registry is filled.
 */
export function installFeatureServices(
  services: readonly RootServiceClass[],
  serviceBuildFlags: Readonly<Record<string, BuildFlag>> = {},
): void {
  featureServices = services;
  buildFlags = serviceBuildFlags;
}

function isInThisBuild(service: RootServiceClass): boolean {
  const name = service.getName();
  return isBuildFlagSet(
    Object.prototype.hasOwnProperty.call(buildFlags, name) ? buildFlags[name] : undefined,
  );
}

/**
 * The registered services in registry order, by name (calculator, calendar, converter, google,
 * help, mediaplayer, …, system, …, youtube): the features' services and the system's own "@"
 * service. Song recognition is among them only in builds that have it.
 */
export function registeredServiceClasses(): readonly RootServiceClass[] {
  return [...featureServices, SystemService]
    .filter(isInThisBuild)
    .sort((a, b) => (a.getName() < b.getName() ? -1 : a.getName() > b.getName() ? 1 : 0));
}

/** Fills the service registry; the first manager started, before the feed is loaded. */
export class RootServicesInitializer {
  static init(): RootServicesMap {
    return setRootServices(
      new Map(registeredServiceClasses().map((service) => [service.getName(), service])),
    );
  }
}
