import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_songkick.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { SongkickCard } from './SongkickCard';
import { songkickRecord } from './songkickRecords';
import { SongkickService } from './songkickService';

export const songkickFeature = defineFeature({
  name: 'songkick',
  services: [SongkickService],
  catalogue: {
    songkick: {
      prettyName: 'Songkick',
      keywords: ['songkick', 'sk'],
      flags: ['showHint', 'hasSettings', 'includeInAnalytics'],
    },
  },
  settingsIcons: { songkick: settingsIcon },
  cards: { songkick: feedCard(SongkickCard) },
  records: { songkick: songkickRecord },
  settings: { songkick: serviceSettings(true) },
  cardIcons: { songkick: 'root_service_icon_songkick' },
  hintIcons: { songkick: hintIconOf('songkick') },
});
