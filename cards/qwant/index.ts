/*
 * Gathers what the app needs to know about the Qwant service into one feature definition: the
 * service, its catalogue entry, its settings and icons, and a component and a record schema for
 * each card type.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_qwant.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { QwantCard } from './QwantCard';
import { QwantImagesCard } from './QwantImagesCard';
import { qwantImagesRecord, qwantRecord } from './qwantRecords';
import { QwantService } from './qwantService';

/**
 * Each card type uses the same key under cards and records. The image card belongs to the same
 * service, so it has no catalogue, settings or icon entry.
 */
export const qwantFeature = defineFeature({
  name: 'qwant',
  services: [QwantService],
  catalogue: {
    qwant: {
      prettyName: 'Qwant',
      keywords: ['qwant'],
      flags: ['showHint', 'hasSettings', 'onPressHintFocusInput', 'includeInAnalytics'],
    },
  },
  settingsIcons: { qwant: settingsIcon },
  cards: { qwant: feedCard(QwantCard), qwantImages: feedCard(QwantImagesCard) },
  records: { qwant: qwantRecord, qwantImages: qwantImagesRecord },
  settings: { qwant: serviceSettings(true) },
  cardIcons: { qwant: 'root_service_icon_qwant' },
  hintIcons: { qwant: hintIconOf('qwant') },
});
