import type { RootServiceClass } from './rootService';
import { type RootServicesMap, setRootServices } from './rootServices';
import { SystemService } from './systemService';

let featureServices: readonly RootServiceClass[] = [];

/** Start-up hands over the services of the feature list before the registry is filled. */
export function installFeatureServices(services: readonly RootServiceClass[]): void {
  featureServices = services;
}

// Services that a build flag of the host must switch on, by name; the catalogue holds their
// entries under the same flag.
const FLAGGED_SERVICES: Readonly<Record<string, () => boolean>> = {
  shazam: () => globalThis.SHAZAM_EXPERIMENTAL_ENABLED === true,
};

function isInThisBuild(service: RootServiceClass): boolean {
  const flag = Object.prototype.hasOwnProperty.call(FLAGGED_SERVICES, service.getName())
    ? FLAGGED_SERVICES[service.getName()]
    : undefined;
  return flag === undefined || flag();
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
