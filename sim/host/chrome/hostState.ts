/** The fake device's and the page platform's state, as the chrome's parts read them. */
import { useSyncExternalStore } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';

import { simPlatform } from '../../platform/simPlatform';

export function useDevice(host: FakeHost) {
  return useSyncExternalStore(host.device.subscribe, host.device.get);
}

export function usePlatform() {
  return useSyncExternalStore(simPlatform.subscribe, simPlatform.get);
}
