import type { DataMigrationModule } from '../../types';
import type { FakeContext } from '../fakeContext';

/** Takes every hand-over at once; tests read what was handed over from the host's call log. */
export function fakeDataMigrationModule(_ctx: FakeContext): DataMigrationModule {
  return {
    migrateTreeLoginData: async () => undefined,
    requestSetSettingHapticFeedback: async () => undefined,
    requestSetSettingDisableSunModeOnExit: async () => undefined,
    requestSetSettingShowPinnedCardsInTile: async () => undefined,
    requestSetSettingUseSystemTheme: async () => undefined,
    requestSetSettingIgnoreNavBarHeight: async () => undefined,
  };
}
