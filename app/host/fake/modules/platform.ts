import type { PlatformFacilities } from '../../types';
import type { FakeContext } from '../fakeContext';

/**
 * The simulated phone's platform: the app is in the foreground until the user sends it away, a
 * toast shows on the device (and wherever the page plays it), and every runtime permission the
 * system asks about is granted, as the person holding the phone would, unless the user refuses it.
 */
export function fakePlatform(ctx: FakeContext): PlatformFacilities {
  const listeners = new Set<(state: string) => void>();
  let last = ctx.device.get().appState;
  const refused = (permission: string) => ctx.device.get().refusedPermissions.includes(permission);
  ctx.device.subscribe(({ appState }) => {
    if (appState === last) return;
    last = appState;
    for (const listener of [...listeners]) listener(appState);
  });
  return {
    appState: () => ctx.device.get().appState,
    onAppStateChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    showToast: (message, duration) => {
      ctx.device.update({ toasts: [...ctx.device.get().toasts, { message, duration }] });
      ctx.onToast(message, duration);
    },
    checkPermission: async (permission) => !refused(permission),
    requestPermission: async (permission) => (refused(permission) ? 'denied' : 'granted'),
  };
}
