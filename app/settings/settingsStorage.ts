import { loadJSONData, saveJSONData } from '#/app/storage/jsonStorage';

import { isRecord } from './settingsMerge';
import type { SettingsState, StoredSettingsState } from './settingsSlice';

export const SETTINGS_STORAGE_KEY = 'serviceSettings';

/** The object stored under "serviceSettings"; null when nothing is stored. */
export function loadStorageSettings(): Promise<Record<string, unknown> | null> {
  return loadJSONData<Record<string, unknown>>(SETTINGS_STORAGE_KEY);
}

/** Stores the settings under "serviceSettings" and resolves to them. */
export async function saveStorageSettings({
  settings,
}: {
  settings: Readonly<Record<string, unknown>>;
}): Promise<Readonly<Record<string, unknown>>> {
  await saveJSONData(SETTINGS_STORAGE_KEY, settings);
  return settings;
}

export type StoredSettings =
  | {
      readonly state: Extract<StoredSettingsState, 'found'>;
      readonly value: Partial<SettingsState>;
    }
  | { readonly state: Exclude<StoredSettingsState, 'found'> };

/**
 * What the storage holds under "serviceSettings". A text that is no JSON, or JSON that is not a
 * record, is unreadable; only a failing storage read rejects.
 */
export async function readStoredSettings(): Promise<StoredSettings> {
  let stored: unknown;
  try {
    stored = await loadStorageSettings();
  } catch (error) {
    // The JSON helpers reject a stored text that does not parse with a SyntaxError.
    if (error instanceof SyntaxError) return { state: 'unreadable' };
    throw error;
  }
  if (stored === null) return { state: 'missing' };
  if (!isRecord(stored)) return { state: 'unreadable' };
  return { state: 'found', value: stored };
}
