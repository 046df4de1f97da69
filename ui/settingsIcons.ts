import type { ImageSourcePropType } from 'react-native';

import calculator from '#/assets/images/settings/root_calculator.png';
import calendar from '#/assets/images/settings/root_calendar.png';
import clock from '#/assets/images/settings/root_clock.png';
import converter from '#/assets/images/settings/root_converter.png';
import map from '#/assets/images/settings/root_map.png';
import mediaplayer from '#/assets/images/settings/root_mediaplayer.png';
import news from '#/assets/images/settings/root_news.png';
import notes from '#/assets/images/settings/root_notes.png';
import qwant from '#/assets/images/settings/root_qwant.png';
import search from '#/assets/images/settings/root_search.png';
import shazam from '#/assets/images/settings/root_shazam.png';
import songkick from '#/assets/images/settings/root_songkick.png';
import spotify from '#/assets/images/settings/root_spotify.png';
import support from '#/assets/images/settings/root_support.png';
import tickets from '#/assets/images/settings/root_tickets.png';
import timer from '#/assets/images/settings/root_timer.png';
import weather from '#/assets/images/settings/root_weather.png';
import youtube from '#/assets/images/settings/root_youtube.png';

/**
 * The settings icons by the name made of their category, "_" and their own name (the host keeps
 * the same pictures as "settings_icon_" followed by that name).
 */
export const SETTINGS_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  root_calculator: calculator,
  root_calendar: calendar,
  root_clock: clock,
  root_converter: converter,
  root_map: map,
  root_mediaplayer: mediaplayer,
  root_news: news,
  root_notes: notes,
  root_qwant: qwant,
  root_search: search,
  root_shazam: shazam,
  root_songkick: songkick,
  root_spotify: spotify,
  root_support: support,
  root_tickets: tickets,
  root_timer: timer,
  root_weather: weather,
  root_youtube: youtube,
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
