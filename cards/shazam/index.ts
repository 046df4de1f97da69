import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

// The card, its service and its slices join this record as they are written.
export const shazamFeature = defineFeature({
  name: 'shazam',
  settings: { shazam: serviceSettings(true) },
  hintIcons: { shazam: hintIconOf('shazam') },
});
