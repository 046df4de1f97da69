import type { HostModules } from '../types';

/** Where the host names a device event: a constant of one of its modules, or a fixed name. */
export type EventSource = readonly [module: keyof HostModules, constant: string] | string;

/** The source of each event of a module's event table. */
export type EventSources<Events> = { readonly [E in keyof Events]: EventSource };
