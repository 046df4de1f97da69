import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { googleSearchesReducer } from './googleSearchesSlice';

export const googleFeature = defineFeature({
  name: 'google',
  slices: { googleSearches: googleSearchesReducer },
  settings: { google: serviceSettings(true) },
  cardIcons: { google: 'root_service_icon_google' },
  hintIcons: { google: hintIconOf('google') },
});
