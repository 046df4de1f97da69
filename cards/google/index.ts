/*
 * Ties the search service to the rest of the app in one feature object: its state slice, service
 * class, catalogue entry, card, record, settings and icons. The tables are keyed by `google`, the
 * same string GoogleService returns from getName and writes as the record type.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { GoogleCard } from './GoogleCard';
import { googleRecord } from './googleRecords';
import { googleSearchesReducer } from './googleSearchesSlice';
import { GoogleService } from './googleService';

/**
 * The slice key `googleSearches` is also the state path GoogleService reads when it removes a
 * history entry, so both change together.
 */
export const googleFeature = defineFeature({
  name: 'google',
  slices: { googleSearches: googleSearchesReducer },
  services: [GoogleService],
  catalogue: {
    google: {
      prettyName: 'Google',
      keywords: ['google', 'search'],
      icon: 'search',
      flags: ['showHint', 'hasSettings', 'onPressHintFocusInput', 'includeInAnalytics'],
    },
  },
  cards: { google: feedCard(GoogleCard) },
  records: { google: googleRecord },
  settings: { google: serviceSettings(true) },
  cardIcons: { google: 'root_service_icon_google' },
  hintIcons: { google: hintIconOf('google') },
});
