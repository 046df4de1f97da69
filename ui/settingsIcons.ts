import type { ImageSourcePropType } from 'react-native';

import calculator from '#/assets/images/settings/root_calculator.png';
import calendar from '#/assets/images/settings/root_calendar.png';
import news from '#/assets/images/settings/root_news.png';
import notes from '#/assets/images/settings/root_notes.png';
import search from '#/assets/images/settings/root_search.png';
import support from '#/assets/images/settings/root_support.png';
import timer from '#/assets/images/settings/root_timer.png';
import weather from '#/assets/images/settings/root_weather.png';

/** The settings icons by the name made of their category, "_" and their own name. */
export const SETTINGS_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  root_calculator: calculator,
  root_calendar: calendar,
  root_clock: timer,
  root_news: news,
  root_notes: notes,
  root_search: search,
  root_support: support,
  root_timer: timer,
  root_weather: weather,
};

/** The image of a settings icon, or nothing when the pair names none. */
export function getSettingsIconSource(
  category: string | undefined,
  name: string | undefined,
): ImageSourcePropType | undefined {
  const key = `${String(category)}_${String(name)}`;
  return Object.prototype.hasOwnProperty.call(SETTINGS_ICONS, key)
    ? SETTINGS_ICONS[key]
    : undefined;
}
