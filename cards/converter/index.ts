import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { converterReducer } from './converterSlice';

export const converterFeature = defineFeature({
  name: 'converter',
  slices: { converter: converterReducer },
  settings: { converter: serviceSettings(true) },
  cardIcons: { converter: 'root_service_icon_converter' },
  hintIcons: { converter: hintIconOf('converter') },
});
