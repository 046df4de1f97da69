import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { captureException } from '#/app/crash/crashClient';

import { isRecord } from './settingsMerge';
import {
  getOwnAppSettings,
  selectSettings,
  SET_APP_ADDITIONAL_SETTINGS,
  SET_APP_SETTING,
  SET_SETTINGS,
  type setAppAdditionalSettings,
  type setAppSettings,
  setSettings,
  type SetSettingsAction,
} from './settingsSlice';
import { saveStorageSettings } from './settingsStorage';

/** Whether this store may write "serviceSettings": only once the stored value is known. */
interface SaveGate {
  storageKnown: boolean;
}

function* saveSettings(gate: SaveGate, action: SetSettingsAction): SagaIterator {
  // Until the loader has read the storage, a save would lay the defaults over settings that were
  // never read; after a failed read it would do so for good.
  if ('storage' in action) gate.storageKnown = true;
  if (!gate.storageKnown) return;
  // An unreadable stored text is left as it is until the next change replaces it.
  if ('storage' in action && action.storage === 'unreadable') return;
  const slice = yield* select(selectSettings);
  // Laid over once more with nulls copied, so a null in the payload is saved as null.
  const settings = { ...slice, ...action.payload.settings };
  try {
    yield* call(saveStorageSettings, { settings });
  } catch (error) {
    // Every save writes the whole slice, so the next change saves this one too.
    captureException(error);
  }
}

function* mergeAppSettings(action: ReturnType<typeof setAppSettings>): SagaIterator {
  const { appName, appSettings } = action.payload;
  const record = getOwnAppSettings(yield* select(selectSettings), appName) ?? {};
  yield* put(setSettings({ [appName]: { ...record, ...appSettings } }));
}

function* mergeAdditionalSettings(
  action: ReturnType<typeof setAppAdditionalSettings>,
): SagaIterator {
  const { appName, additionalSettings } = action.payload;
  const record = getOwnAppSettings(yield* select(selectSettings), appName) ?? {};
  const old = isRecord(record.additionalSettings) ? record.additionalSettings : {};
  // One level deep: a list such as `sources` replaces the old list whole.
  yield* put(
    setSettings({
      [appName]: { ...record, additionalSettings: { ...old, ...additionalSettings } },
    }),
  );
}

/** Saves the whole slice after every change and merges the per-service changes into it. */
export function* settingsSaga(): SagaIterator {
  const gate: SaveGate = { storageKnown: false };
  // For each kind, the newest action's step wins; an older one still waiting is abandoned.
  yield* takeLatest(SET_SETTINGS, saveSettings, gate);
  yield* takeLatest(SET_APP_SETTING, mergeAppSettings);
  yield* takeLatest(SET_APP_ADDITIONAL_SETTINGS, mergeAdditionalSettings);
}
