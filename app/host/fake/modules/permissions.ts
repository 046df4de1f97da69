import type { PermissionsModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { PermissionAnswer } from '../fakeDevice';
import { openAccessScreen } from './mediaControl';

/** The user's answer for the permission; a permission never asked about is asked at the next request. */
export function permissionAnswer(ctx: FakeContext, name: string): PermissionAnswer | undefined {
  const { permissions } = ctx.device.get();
  return Object.prototype.hasOwnProperty.call(permissions, name) ? permissions[name] : undefined;
}

/** The user is asked and grants the request, unless they refused it before. */
export function askUser(ctx: FakeContext, name: string): boolean {
  if (permissionAnswer(ctx, name) === 'refused') return false;
  ctx.device.update({ permissions: { ...ctx.device.get().permissions, [name]: 'granted' } });
  return true;
}

/**
 * The simulated phone starts with no permission granted; the simulated user grants every request
 * but the ones the device state says they refuse. The two system screens open and answer nothing,
 * as the device's do; the notification access screen comes over the launcher until the user
 * leaves it (see the media part of the device).
 */
export function fakePermissionsModule(ctx: FakeContext): PermissionsModule {
  return {
    checkPermission: async (name) => permissionAnswer(ctx, name) === 'granted',
    checkAndRequestPermission: async (name) => askUser(ctx, name),
    openNotifAccessPermission: async () => openAccessScreen(ctx),
    openUsageAccessPermission: async () => undefined,
  };
}
