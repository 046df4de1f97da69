import type { Host } from './types';

export type * from './types';

let current: Host | undefined;

/** In the browser there is no native host: the simulator installs the in-process one first. */
export const getHost = (): Host => {
  if (!current)
    throw new Error('No host installed: the simulator installs its host before start-up');
  return current;
};

export const installHost = (host: Host): void => {
  current = host;
};
