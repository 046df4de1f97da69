import { createNativeHost } from './nativeHost';
import type { Host } from './types';

export type * from './types';

let current: Host | undefined;

/** The host in use. Reach it at call time, never at import time, so tests can swap it. */
export const getHost = (): Host => (current ??= createNativeHost());

/** Tests and the browser simulator put their own host in place before anything asks for it. */
export const installHost = (host: Host): void => {
  current = host;
};
