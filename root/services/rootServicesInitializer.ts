import { HelpService } from '#/cards/help/helpService';
import { RoothelpService } from '#/cards/help/roothelpService';

import type { RootServiceClass } from './rootService';
import { type RootServicesMap, setRootServices } from './rootServices';
import { SystemService } from './systemService';

/**
 * The registered services in registry order (calculator, calendar, converter, google, help,
 * mediaplayer, news, notes, qwant, roothelp, shazam, songkick, spotify, system, tickets, timer,
 * weather, youtube). The services of the feature cards take their places here as they are written;
 * song recognition is registered only in builds that have it.
 */
export function registeredServiceClasses(): readonly RootServiceClass[] {
  return [HelpService, RoothelpService, SystemService];
}

/** Fills the service registry; the first manager started, before the feed is loaded. */
export class RootServicesInitializer {
  static init(): RootServicesMap {
    return setRootServices(
      new Map(registeredServiceClasses().map((service) => [service.getName(), service])),
    );
  }
}
