/*
 * Gathers the weather card's parts (reducer, service, catalogue entry, card components, record,
 * settings and icons) into the single feature object that the app's feature definition takes.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_weather.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { WEATHER_ACTIONS } from './weatherAnalytics';
import { WeatherCard } from './WeatherCard';
import { defaultSettings } from './weatherDefaults';
import { WeatherPinnedCard } from './WeatherPinnedCard';
import { weatherRecord } from './weatherRecords';
import { WeatherService } from './weatherService';
import { WeatherSettings } from './WeatherSettings';
import { weatherReducer } from './weatherSlice';

/**
 * The tables from `slices` to `hintIcons` share the key `weather`, which ties the reducer, card,
 * pinned row, record, settings and icons to the one catalogue entry, so a rename has to reach each
 * of them together. `WEATHER_ACTIONS` and the service class are handed over without that key.
 */
export const weatherFeature = defineFeature({
  name: 'weather',
  slices: { weather: weatherReducer },
  services: [WeatherService],
  catalogue: {
    weather: {
      prettyName: 'Weather',
      keywords: ['weather', 'wthr', 'wt'],
      icon: 'weather',
      flags: [
        'showHint',
        'hasSettings',
        'worksWithoutParameter',
        'takesDynamicParams',
        'includeInAnalytics',
        'hasPinnedCard',
      ],
    },
  },
  settingsIcons: { weather: settingsIcon },
  cards: { weather: feedCard(WeatherCard) },
  pinnedRows: { weather: WeatherPinnedCard },
  records: { weather: weatherRecord },
  settings: { weather: serviceSettings(true, defaultSettings) },
  settingsPanels: { weather: WeatherSettings },
  cardIcons: { weather: 'root_service_icon_weather' },
  hintIcons: { weather: hintIconOf('weather') },
  analyticsActions: WEATHER_ACTIONS,
});
