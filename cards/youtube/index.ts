/*
 * Gathers what the app needs to offer the YouTube card into one feature value: the service that
 * answers, the card that draws it, the record schema, and the icons, settings and analytics. The
 * `youtube` key must match the name YoutubeService returns and the `type` its records carry.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_youtube.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { YOUTUBE_ACTIONS } from './youtubeAnalytics';
import { YoutubeCard } from './YoutubeCard';
import { youtubeRecord } from './youtubeRecords';
import { YoutubeService } from './youtubeService';

export const youtubeFeature = defineFeature({
  name: 'youtube',
  services: [YoutubeService],
  catalogue: {
    youtube: {
      prettyName: 'YouTube',
      keywords: ['youtube', 'yt', 'y', 'videos'],
      flags: ['showHint', 'hasSettings', 'onPressHintFocusInput', 'includeInAnalytics'],
    },
  },
  settingsIcons: { youtube: settingsIcon },
  cards: { youtube: feedCard(YoutubeCard) },
  records: { youtube: youtubeRecord },
  settings: { youtube: serviceSettings(true) },
  cardIcons: { youtube: 'root_service_icon_youtube' },
  hintIcons: { youtube: hintIconOf('youtube') },
  analyticsActions: YOUTUBE_ACTIONS,
});
