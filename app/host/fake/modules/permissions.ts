import type { PermissionsModule } from '../../types';
import type { FakeContext } from '../fakeContext';

/**
 * The simulated phone starts with no permission granted; the simulated user grants every request.
 * The two system screens open and answer nothing, as the device's do.
 */
export function fakePermissionsModule(_ctx: FakeContext): PermissionsModule {
  const granted = new Set<string>();
  return {
    checkPermission: async (name) => granted.has(name),
    checkAndRequestPermission: async (name) => {
      granted.add(name);
      return true;
    },
    openNotifAccessPermission: async () => undefined,
    openUsageAccessPermission: async () => undefined,
  };
}
