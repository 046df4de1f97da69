import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_shazam.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { ShazamCard } from './ShazamCard';
import { shazamRecord } from './shazamRecords';
import { ShazamService } from './shazamService';

// The service is registered only in builds whose host sets the song recognition flag.
export const shazamFeature = defineFeature({
  name: 'shazam',
  services: [ShazamService],
  catalogue: {
    shazam: {
      prettyName: 'Shazam',
      keywords: ['shazam', 'shz'],
      icon: 'shazam',
      flags: ['showHint', 'hasSettings', 'worksWithoutParameter', 'direct', 'includeInAnalytics'],
      // The song recognition entry shares the Root help display name.
      displayNameId: 'root.services.roothelp.displayName',
    },
  },
  settingsIcons: { shazam: settingsIcon },
  buildFlag: 'SHAZAM_EXPERIMENTAL_ENABLED',
  cards: { shazam: feedCard(ShazamCard) },
  records: { shazam: shazamRecord },
  settings: { shazam: serviceSettings(true) },
  hintIcons: { shazam: hintIconOf('shazam') },
});
