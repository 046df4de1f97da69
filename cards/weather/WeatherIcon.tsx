import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { StyledTheme } from '#/app/theme/styledTheme';
import clearDay from '#/assets/images/weather/clear-day.png';
import clearNight from '#/assets/images/weather/clear-night.png';
import cloudy from '#/assets/images/weather/cloudy.png';
import fog from '#/assets/images/weather/fog.png';
import partlyCloudyDay from '#/assets/images/weather/partly-cloudy-day.png';
import partlyCloudyNight from '#/assets/images/weather/partly-cloudy-night.png';
import rain from '#/assets/images/weather/rain.png';
import snow from '#/assets/images/weather/snow.png';
import thunderstorm from '#/assets/images/weather/thunderstorm.png';
import wind from '#/assets/images/weather/wind.png';

/** The forecast icons by the names the forecast service gives. */
export const WEATHER_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  cloudy,
  'clear-day': clearDay,
  'clear-night': clearNight,
  fog,
  rain,
  snow,
  thunderstorm,
  wind,
  'partly-cloudy-day': partlyCloudyDay,
  'partly-cloudy-night': partlyCloudyNight,
};

export interface WeatherIconProps {
  icon: string | undefined;
  getColor: (theme: StyledTheme) => string;
  style?: StyleProp<ImageStyle>;
}

/** The forecast's icon, tinted; nothing for a name outside the set. */
export function WeatherIcon({ icon, getColor, style }: WeatherIconProps) {
  const theme = useTheme();
  if (icon === undefined || !Object.prototype.hasOwnProperty.call(WEATHER_ICONS, icon)) return null;
  return (
    <Image
      testID={`weather-icon-${icon}`}
      source={WEATHER_ICONS[icon]}
      resizeMode="contain"
      style={[style, { tintColor: getColor(theme) }]}
    />
  );
}
