/*
 * Puts two unit rows into the shared frame for service settings. The incoming props are spread
 * first, so the row count and the render callback set here win over props of the same name. No
 * unit value passes through this component: the wind speed switch, for one, reads its unit from
 * the store and dispatches its own change. The count of 2 matches the two rows and has to change
 * with them.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { getIntlString } from '#/app/i18n/intl';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';
import { SettingLine, SettingLineEnd, WordKeepingSettingLabel } from '#/ui';

import { TemperatureUnitSwitch } from './TemperatureUnitSwitch';
import { WindSpeedUnitSwitch } from './WindSpeedUnitSwitch';

/** The weather panel: the temperature unit and, apart from it, the wind speed unit. */
export function WeatherSettings(props: ServiceSettingsProps) {
  // Taken in the component's body because hooks may not be called in a callback; the render
  // callback closes over it.
  const intl = useIntl();
  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={2}
      renderAdditionalSettings={() => (
        <View testID="settings-panel-weather">
          <SettingLine>
            <WordKeepingSettingLabel
              text={getIntlString(intl, 'settings.weather.temperature_unit.settinglabel')}
              fillsRoom
            />
            <SettingLineEnd>
              <TemperatureUnitSwitch
                textAtLeft
                testID="settings-option-weather-temperatureInCelsius"
              />
            </SettingLineEnd>
          </SettingLine>
          <SettingLine>
            <WordKeepingSettingLabel
              text={getIntlString(intl, 'settings.weather.wind_speed_unit.settinglabel')}
              fillsRoom
            />
            <SettingLineEnd>
              <WindSpeedUnitSwitch
                textAtLeft
                testID="settings-option-weather-speedInMetricSystem"
              />
            </SettingLineEnd>
          </SettingLine>
        </View>
      )}
    />
  );
}
