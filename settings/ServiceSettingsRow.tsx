import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getOwnAppSettings, setSettings, type SettingsState } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';

import { ServiceSettingsBase } from './ServiceSettingsBase';
import { type ListedService, settingsPanelOf } from './settingsPanels';

/**
 * One service's entry: its feature's panel when it has one, else the plain line. A service
 * without a settings record has no entry.
 */
export function ServiceSettingsRow({ app }: { app: ListedService }) {
  const dispatch = useDispatch();
  const settings = useSelector((state: AppState) => getOwnAppSettings(state.settings, app.name));
  // The panel table is fixed at start-up: one look-up per entry.
  const [Panel] = useState(() => settingsPanelOf(app.name) ?? ServiceSettingsBase);
  if (!settings) return null;
  return (
    <Panel
      app={app}
      settings={settings}
      setSettings={(change: Partial<SettingsState>) => dispatch(setSettings(change))}
      setAdditionalSettings={({ newAdditionalSettings }) =>
        dispatch(
          setSettings({ [app.name]: { ...settings, additionalSettings: newAdditionalSettings } }),
        )
      }
    />
  );
}
