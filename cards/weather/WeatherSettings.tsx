import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { getIntlString } from '#/app/i18n/intl';
import { ServiceSettingsBase } from '#/settings/ServiceSettingsBase';
import type { ServiceSettingsProps } from '#/settings/settingsPanels';
import { SettingLabel, SettingLine } from '#/ui';

import { TemperatureUnitSwitch } from './TemperatureUnitSwitch';
import { WindSpeedUnitSwitch } from './WindSpeedUnitSwitch';

/** The weather panel: the temperature unit and, apart from it, the wind speed unit. */
export function WeatherSettings(props: ServiceSettingsProps) {
  const intl = useIntl();
  return (
    <ServiceSettingsBase
      {...props}
      additionalSettingsLength={2}
      renderAdditionalSettings={() => (
        <View testID="settings-panel-weather">
          <SettingLine>
            <SettingLabel>
              {getIntlString(intl, 'settings.weather.temperature_unit.settinglabel')}
            </SettingLabel>
            <TemperatureUnitSwitch
              textAtLeft
              testID="settings-option-weather-temperatureInCelsius"
            />
          </SettingLine>
          <SettingLine>
            <SettingLabel>
              {getIntlString(intl, 'settings.weather.wind_speed_unit.settinglabel')}
            </SettingLabel>
            <WindSpeedUnitSwitch textAtLeft testID="settings-option-weather-speedInMetricSystem" />
          </SettingLine>
        </View>
      )}
    />
  );
}
