import type { ImageSourcePropType } from 'react-native';

import clock from '#/assets/images/settings/root_clock.png';
import map from '#/assets/images/settings/root_map.png';
import search from '#/assets/images/settings/root_search.png';
import spotify from '#/assets/images/settings/root_spotify.png';
import support from '#/assets/images/settings/root_support.png';

/**
 * The settings icons by the name made of their category, "_" and their own name (the host keeps
 * the same pictures as "settings_icon_" followed by that name). Those that no one feature owns
 * (shared, or of a service without a feature) are here; start-up adds each feature's own (its
 * module's `settingsIcons`).
 */
const icons: Record<string, ImageSourcePropType> = {
  root_clock: clock,
  root_map: map,
  root_search: search,
  root_spotify: spotify,
  root_support: support,
};

export const SETTINGS_ICONS: Readonly<Record<string, ImageSourcePropType>> = icons;
const SHARED_ICONS = Object.keys(icons);

/** Start-up hands over the features' Root settings icons, by name (a test may install others). */
export function installSettingsIcons(
  rootIcons: Readonly<Record<string, ImageSourcePropType>>,
): void {
  for (const key of Object.keys(icons)) if (!SHARED_ICONS.includes(key)) delete icons[key];
  for (const [name, source] of Object.entries(rootIcons)) {
    if (SHARED_ICONS.includes(`root_${name}`)) {
      throw new Error(`A feature brings the shared settings icon "${name}"`);
    }
    icons[`root_${name}`] = source;
  }
}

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
