import type { PermissionsModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import { openAccessScreen } from './mediaControl';

/**
 * The simulated phone starts with no permission granted; the simulated user grants every request.
 * The two system screens open and answer nothing, as the device's do; the notification access
 * screen comes over the launcher until the user leaves it (see the media part of the device).
 */
export function fakePermissionsModule(ctx: FakeContext): PermissionsModule {
  const granted = new Set<string>();
  return {
    checkPermission: async (name) => granted.has(name),
    checkAndRequestPermission: async (name) => {
      granted.add(name);
      return true;
    },
    openNotifAccessPermission: async () => openAccessScreen(ctx),
    openUsageAccessPermission: async () => undefined,
  };
}
