import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from 'styled-components/native';

import arrowUp from '#/assets/images/weather/arrow_up.png';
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

import { temperatureColor, type TemperatureColorProps } from './TemperatureText';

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

/** The card's own pictures beside the forecast's: the arrow of the day's high and low. */
export const CARD_ICONS: Readonly<Record<string, ImageSourcePropType>> = { arrowUp };

export interface WeatherIconProps extends TemperatureColorProps {
  icon: string | undefined;
  style?: StyleProp<ImageStyle>;
}

const knows = (icon: string) =>
  Object.prototype.hasOwnProperty.call(WEATHER_ICONS, icon) ||
  Object.prototype.hasOwnProperty.call(CARD_ICONS, icon);

/**
 * The forecast's icon, tinted as a temperature is; nothing for a name without a picture (such as
 * "sleet"). Only the named picture is drawn: the platform keeps the others it loaded, so a change
 * of icon shows at once.
 */
export function WeatherIcon({ icon, style, ...colors }: WeatherIconProps) {
  const theme = useTheme();
  if (icon === undefined || !knows(icon)) return null;
  return (
    <Image
      testID={`weather-icon-${icon}`}
      source={WEATHER_ICONS[icon] ?? CARD_ICONS[icon]}
      resizeMode="contain"
      style={[style, { tintColor: temperatureColor(theme, colors) }]}
    />
  );
}
