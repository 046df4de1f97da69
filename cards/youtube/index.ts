import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

// The card, its service and its slices join this record as they are written.
export const youtubeFeature = defineFeature({
  name: 'youtube',
  settings: { youtube: serviceSettings(true) },
  cardIcons: { youtube: 'root_service_icon_youtube' },
  hintIcons: { youtube: hintIconOf('youtube') },
});
