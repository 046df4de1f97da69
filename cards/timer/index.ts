import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { defaultTimerSettings } from './timerSettings';

// The card, its service and its slices join this record as they are written.
export const timerFeature = defineFeature({
  name: 'timer',
  settings: { timer: serviceSettings(true, defaultTimerSettings) },
  hintIcons: { timer: hintIconOf('timer') },
});
