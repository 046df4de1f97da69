import { getHost } from '#/app/host';
import { isRecord } from '#/app/settings/settingsMerge';
import {
  KEY_HAPTIC_FEEDBACK_BEHAVIOR,
  KEY_IGNORE_NAVBAR_HEIGHT,
  KEY_RESET_SUNMODE_ON_PAUSE,
  KEY_SHOW_PINNED_CARDS_IN_TILES,
} from '#/app/settings/settingsSlice';
import { loadStorageSettings } from '#/app/settings/settingsStorage';
import { loadJSONData, multiRemove, saveJSONData } from '#/app/storage/jsonStorage';

export const TREE_LOGIN_MIGRATION_MARKER = 'DataMigrationManager_TREE_LOGIN_MIGRATION_PERFORMED';
export const GENERAL_SETTINGS_MIGRATION_MARKER =
  'DataMigrationManager_GENERAL_SETTINGS_MIGRATION_PERFORMED';

// The old Tree login; nothing else in the system reads or writes these keys.
export const TREE_USER_REGISTERED_KEY = 'TreeUserManager_USER_REGISTERED_v0';
export const TREE_USER_EMAIL_KEY = 'TreeUserManager_USER_EMAIL';
export const TREE_USER_TOKEN_KEY = 'TreeUserManager_USER_TOKEN';

interface Migration {
  readonly marker: string;
  /** Resolves once the host has taken everything over; a rejection leaves the marker unset. */
  readonly migrate: () => Promise<void>;
  /** Runs whenever the marker is set: what must not stay behind once the host has the data. */
  readonly afterMigrated?: () => Promise<void>;
}

/** The settings record as stored; nothing when none is stored (or it is not a record). */
async function storedSettingsRecord(): Promise<Readonly<Record<string, unknown>> | undefined> {
  const stored = await loadStorageSettings();
  return isRecord(stored) ? stored : undefined;
}

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Hands data that used to live on the script side over to the host, once per installation. Each
 * migration is guarded by a marker, written once the host has accepted the hand-over, so a failed
 * hand-over is tried again at the next start.
 */
export class DataMigrationManager {
  private static initialized = false;

  /** In table order; entries that share a marker run together and set it together. */
  static readonly migrations: readonly Migration[] = [
    {
      marker: TREE_LOGIN_MIGRATION_MARKER,
      migrate: () => DataMigrationManager.migrateTreeLoginData(),
      // The token must not stay in storage in the clear once the host keeps the login.
      afterMigrated: () => multiRemove([TREE_USER_EMAIL_KEY, TREE_USER_TOKEN_KEY]),
    },
    {
      marker: GENERAL_SETTINGS_MIGRATION_MARKER,
      migrate: () => DataMigrationManager.migrateGeneralSettings(),
    },
    {
      marker: GENERAL_SETTINGS_MIGRATION_MARKER,
      migrate: () => DataMigrationManager.migrateSettingIgnoreNavBarHeight(),
    },
  ];

  /** Started once at start and never awaited; later calls do nothing. */
  static init(): Promise<void> {
    if (DataMigrationManager.initialized) return Promise.resolve();
    DataMigrationManager.initialized = true;
    return DataMigrationManager.performMigration();
  }

  /** Starts every migration whose marker is unset, all at once; resolves when all have ended. */
  static performMigration(): Promise<void> {
    const byMarker = new Map<string, Migration[]>();
    for (const migration of DataMigrationManager.migrations) {
      byMarker.set(migration.marker, [...(byMarker.get(migration.marker) ?? []), migration]);
    }
    return Promise.all(
      [...byMarker].map(([marker, migrations]) => runOnce(marker, migrations)),
    ).then(() => undefined);
  }

  static async migrateTreeLoginData(): Promise<void> {
    const registered = await loadJSONData(TREE_USER_REGISTERED_KEY);
    if (!registered) return;
    const email = (await loadJSONData(TREE_USER_EMAIL_KEY)) ?? '';
    const token = (await loadJSONData(TREE_USER_TOKEN_KEY)) ?? '';
    await getHost().modules.DataMigrationModule.migrateTreeLoginData(registered, email, token);
  }

  /** Only what is stored is handed over, never a default; the theme follows the system's anyway. */
  static async migrateGeneralSettings(): Promise<void> {
    const module = getHost().modules.DataMigrationModule;
    const settings = await storedSettingsRecord();
    const handOvers: Promise<void>[] = [];
    if (settings) {
      const haptic = settings[KEY_HAPTIC_FEEDBACK_BEHAVIOR];
      const resetSunMode = settings[KEY_RESET_SUNMODE_ON_PAUSE];
      const pinnedInTiles = settings[KEY_SHOW_PINNED_CARDS_IN_TILES];
      if (isPresent(haptic)) handOvers.push(module.requestSetSettingHapticFeedback(haptic));
      if (isPresent(resetSunMode)) {
        handOvers.push(module.requestSetSettingDisableSunModeOnExit(resetSunMode));
      }
      if (isPresent(pinnedInTiles)) {
        handOvers.push(module.requestSetSettingShowPinnedCardsInTile(pinnedInTiles));
      }
    }
    handOvers.push(module.requestSetSettingUseSystemTheme());
    await Promise.all(handOvers);
  }

  static async migrateSettingIgnoreNavBarHeight(): Promise<void> {
    const value = (await storedSettingsRecord())?.[KEY_IGNORE_NAVBAR_HEIGHT];
    if (!isPresent(value)) return;
    await getHost().modules.DataMigrationModule.requestSetSettingIgnoreNavBarHeight(value);
  }
}

/** Never rejects: whatever fails is left for the next start, and nothing is shown or reported. */
async function runOnce(marker: string, migrations: readonly Migration[]): Promise<void> {
  let done: boolean;
  try {
    done = Boolean(await loadJSONData(marker));
  } catch {
    return; // a marker that cannot be read: tried again at the next start
  }
  if (!done) {
    // Host calls may also throw before they answer; each migration is its own attempt.
    const results = await Promise.allSettled(
      migrations.map((m) => Promise.resolve().then(m.migrate)),
    );
    if (results.some((result) => result.status === 'rejected')) return;
    try {
      await saveJSONData(marker, true);
    } catch {
      return;
    }
  }
  for (const migration of migrations) {
    await migration.afterMigrated?.().catch(() => undefined);
  }
}
