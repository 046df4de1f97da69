/*
 * Adds one line with a switch to the common service settings, shown when the panel is folded out.
 * The switch reads its position from the store and dispatches the new one, and the timer's saga
 * reacts to the setting from there; nothing here talks to the host.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getIntlString } from '#/app/i18n/intl';
import { setAppAdditionalSettings } from '#/app/settings/settingsSlice';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';
import { SettingLine, SettingLineEnd, SwitchButton, WordKeepingSettingLabel } from '#/ui';

import { selectTimerOnLockScreen } from './timerSettings';

/** The timer panel: whether a running timer also shows on the lock screen. */
export function TimerSettings(props: ServiceSettingsProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // The same selector feeds the timer card and the saga, so all three agree on what a record
  // without the setting means.
  const onLockScreen = useSelector(selectTimerOnLockScreen);
  // The length of 1 stands for the single line rendered below. The dispatch names only the changed
  // key.
  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={1}
      renderAdditionalSettings={() => (
        <View testID="settings-panel-timer">
          <SettingLine>
            <WordKeepingSettingLabel
              text={getIntlString(intl, 'settings.timer.show_on_lock_screen.settinglabel')}
              fillsRoom
            />
            <SettingLineEnd>
              <SwitchButton
                testID="settings-option-timer-shouldTimerBeOnLockScreen"
                on={onLockScreen}
                onToggle={({ bool }) =>
                  dispatch(setAppAdditionalSettings('timer', { shouldTimerBeOnLockScreen: bool }))
                }
              />
            </SettingLineEnd>
          </SettingLine>
        </View>
      )}
    />
  );
}
