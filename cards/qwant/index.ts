import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

// The card, its service and its slices join this record as they are written.
export const qwantFeature = defineFeature({
  name: 'qwant',
  settings: { qwant: serviceSettings(true) },
  cardIcons: { qwant: 'root_service_icon_qwant' },
  hintIcons: { qwant: hintIconOf('qwant') },
});
