import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { defaultSettings } from './weatherDefaults';
import { WeatherPinnedCard } from './WeatherPinnedCard';
import { weatherRecord } from './weatherRecords';
import { WeatherService } from './weatherService';
import { weatherReducer } from './weatherSlice';

export const weatherFeature = defineFeature({
  name: 'weather',
  slices: { weather: weatherReducer },
  services: [WeatherService],
  pinnedRows: { weather: WeatherPinnedCard },
  records: { weather: weatherRecord },
  settings: { weather: serviceSettings(true, defaultSettings) },
  cardIcons: { weather: 'root_service_icon_weather' },
  hintIcons: { weather: hintIconOf('weather') },
});
