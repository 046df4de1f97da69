import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { defaultSettings } from './newsDefaults';
import { newsReducer } from './newsSlice';

export const newsFeature = defineFeature({
  name: 'news',
  slices: { news: newsReducer },
  settings: { news: serviceSettings(true, defaultSettings) },
  cardIcons: { news: 'root_service_icon_news' },
  hintIcons: { news: hintIconOf('news') },
});
