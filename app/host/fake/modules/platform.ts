import type { PlatformFacilities } from '../../types';
import type { FakeContext } from '../fakeContext';
import { fakeDeviceCalendar } from './deviceCalendar';
import { askUser, permissionAnswer } from './permissions';

/**
 * The simulated phone's platform: the app is in the foreground until the user sends it away, a
 * toast shows on the device (and wherever the page plays it), and every runtime permission the
 * system asks about is granted, as the person holding the phone would, unless the device state
 * says otherwise.
 */
export function fakePlatform(ctx: FakeContext): PlatformFacilities {
  const listeners = new Set<(state: string) => void>();
  let last = ctx.device.get().appState;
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
    // A permission the device state does not name counts as granted.
    checkPermission: async (name) => (permissionAnswer(ctx, name) ?? 'granted') === 'granted',
    requestPermission: async (name) => (askUser(ctx, name) ? 'granted' : 'denied'),
    ...fakeDeviceCalendar(ctx),
  };
}
