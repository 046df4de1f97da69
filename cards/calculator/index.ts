import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { calculatorReducer } from './calculatorSlice';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  slices: { calculator: calculatorReducer },
  settings: { calculator: serviceSettings(true) },
  cardIcons: { calculator: 'root_service_icon_calculator' },
  hintIcons: { calculator: hintIconOf('calculator') },
});
