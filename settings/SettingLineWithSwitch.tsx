import { useIntl } from 'react-intl';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getIntlString } from '#/app/i18n/intl';
import { setSettings } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';
import { SettingLineWithLabel, SwitchButton } from '#/ui';

export interface SettingLineWithSwitchProps {
  /** The key of an app-wide setting. */
  readonly settingName: string;
  /** The value shown while the settings hold no such key. */
  readonly defaultValue: boolean;
  readonly settingLabel?: string;
  readonly settingLabelId?: string;
  readonly iconName?: string;
  readonly iconCategory?: string;
  readonly questionButtonExplanation?: string;
  readonly questionButtonExplanationId?: string;
  /** The test id of the switch. */
  readonly testID?: string;
}

/** The current value of an app-wide setting: its own key only, a boolean or the default. */
export function appWideSwitchValue(
  settings: Readonly<Record<string, unknown>>,
  settingName: string,
  defaultValue: boolean,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(settings, settingName)) return defaultValue;
  return settings[settingName] === true;
}

/** A settings line bound to one app-wide boolean setting, with its explanation when it has one. */
export function SettingLineWithSwitch({
  settingName,
  defaultValue,
  settingLabel,
  settingLabelId,
  iconName,
  iconCategory,
  questionButtonExplanation,
  questionButtonExplanationId,
  testID,
}: SettingLineWithSwitchProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const on = useSelector((state: AppState) =>
    appWideSwitchValue(state.settings, settingName, defaultValue),
  );
  const explanation =
    questionButtonExplanation ||
    (questionButtonExplanationId ? getIntlString(intl, questionButtonExplanationId) : '');
  return (
    <SettingLineWithLabel
      iconName={iconName}
      iconCategory={iconCategory}
      label={settingLabel}
      labelId={settingLabelId}
      hasQuestionButton={explanation !== ''}
      onPressQuestionButton={() => Alert.alert('', explanation, [], { cancelable: true })}
    >
      <SwitchButton
        testID={testID}
        on={on}
        onToggle={({ bool }) => dispatch(setSettings({ [settingName]: bool }))}
      />
    </SettingLineWithLabel>
  );
}
