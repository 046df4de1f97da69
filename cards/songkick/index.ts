import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

// The card, its service and its slices join this record as they are written.
export const songkickFeature = defineFeature({
  name: 'songkick',
  settings: { songkick: serviceSettings(true) },
  cardIcons: { songkick: 'root_service_icon_songkick' },
  hintIcons: { songkick: hintIconOf('songkick') },
});
