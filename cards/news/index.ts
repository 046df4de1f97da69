/*
 * Gathers the news service's reducer, card, records, settings and modal into one feature
 * definition. The settings panel and the modal never call each other: the panel sets a visibility
 * flag in the store, and the modal, mounted separately as a root modal, reads it.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_news.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { NewsCard } from './NewsCard';
import { defaultSettings } from './newsDefaults';
import { newsRecord } from './newsRecords';
import { NewsService } from './newsService';
import { NewsSettings } from './NewsSettings';
import { newsReducer } from './newsSlice';
import { NewsSourcesModal } from './NewsSourcesModal';

/**
 * The modal reads and writes its sources under the settings key `news`, so that key has to stay
 * the same here.
 */
export const newsFeature = defineFeature({
  name: 'news',
  slices: { news: newsReducer },
  services: [NewsService],
  catalogue: {
    news: {
      prettyName: 'News',
      keywords: ['news', 'nw', 'n'],
      icon: 'news',
      flags: ['showHint', 'hasSettings', 'includeInAnalytics'],
    },
  },
  settingsIcons: { news: settingsIcon },
  cards: { news: feedCard(NewsCard) },
  records: { news: newsRecord },
  rootModals: [NewsSourcesModal],
  settings: { news: serviceSettings(true, defaultSettings) },
  settingsPanels: { news: NewsSettings },
  cardIcons: { news: 'root_service_icon_news' },
  hintIcons: { news: hintIconOf('news') },
});
