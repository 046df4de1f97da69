import { useDispatch, useSelector } from 'react-redux';

import { setSettings } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';
import { SettingLineWithLabel, SwitchNeutralWithText } from '#/ui';

export const QWANT = 'qwant';
export const GOOGLE = 'google';

/** The first line: Google while the switch is off, Qwant while it is on. */
export function DefaultSearchEngineSwitch() {
  const dispatch = useDispatch();
  // Any stored value other than Qwant's shows the switch off.
  const on = useSelector((state: AppState) => state.settings.defaultSearchEngineService === QWANT);
  return (
    <SettingLineWithLabel
      iconCategory="root"
      iconName="search"
      labelId="settings.default_search_engine.settinglabel"
    >
      {/* The engines' own names, the same in every language. */}
      <SwitchNeutralWithText
        testID="settings-search-engine-switch"
        on={on}
        textAtLeft
        leftText="Google"
        rightText="Qwant"
        onToggle={({ bool }) =>
          dispatch(setSettings({ defaultSearchEngineService: bool ? QWANT : GOOGLE }))
        }
      />
    </SettingLineWithLabel>
  );
}
