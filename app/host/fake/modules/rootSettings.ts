import type { RootSettingsModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { HostScreenName } from '../fakeDevice';

const SETTINGS: HostScreenName = 'RootSettingsView';

/** Shows one of the host's own screens over its pages, newest last; once at most. */
export function openHostScreen(ctx: FakeContext, name: HostScreenName): void {
  const { hostScreens } = ctx.device.get();
  if (hostScreens.includes(name)) return;
  ctx.device.update({ hostScreens: [...hostScreens, name] });
}

/**
 * Closes one of the host's screens as the user does (its arrow, Back, Home). The host tells the
 * app when the user closed its settings screen.
 */
export function closeHostScreenByUser(ctx: FakeContext, name: HostScreenName): void {
  const { hostScreens } = ctx.device.get();
  if (!hostScreens.includes(name)) return;
  ctx.device.update({ hostScreens: hostScreens.filter((shown) => shown !== name) });
  if (name === SETTINGS) ctx.emit('EVENT_ON_SETTINGS_SCREEN_CLOSED', undefined);
}

export function fakeRootSettingsModule(ctx: FakeContext): RootSettingsModule {
  return {
    setSettingsScreenVisible: (visible) => {
      if (typeof visible !== 'boolean') {
        throw new TypeError('RootSettingsModule.setSettingsScreenVisible takes a boolean');
      }
      if (visible) openHostScreen(ctx, SETTINGS);
      else {
        // Closed at the app's own request: the app knows, so no event is sent.
        const { hostScreens } = ctx.device.get();
        ctx.device.update({ hostScreens: hostScreens.filter((shown) => shown !== SETTINGS) });
      }
    },
    EVENT_ON_SETTINGS_SCREEN_CLOSED: 'EVENT_ON_SETTINGS_SCREEN_CLOSED',
  };
}
