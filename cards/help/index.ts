/*
 * Declares the help feature: two services with the cards, record schemas and settings of their two
 * card types. Both types share one schema, since their records differ only in `type`. Only `help`
 * has a catalogue entry with keywords and icons.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { HelpCard } from './HelpCard';
import { helpRecord } from './helpRecords';
import { HelpService } from './helpService';
import { RoothelpCard } from './RoothelpCard';
import { RoothelpService } from './roothelpService';

/**
 * The keys of `cards`, `records` and `settings` are the `type` values the two services write into
 * their records.
 */
export const helpFeature = defineFeature({
  name: 'help',
  services: [HelpService, RoothelpService],
  catalogue: {
    help: {
      prettyName: 'Support',
      keywords: ['help', 'support'],
      icon: 'support',
      flags: ['showHint', 'hasSettings', 'worksWithoutParameter', 'direct', 'includeInAnalytics'],
    },
  },
  cards: { help: feedCard(HelpCard), roothelp: feedCard(RoothelpCard) },
  records: { help: helpRecord, roothelp: helpRecord },
  settings: { help: serviceSettings(true), roothelp: serviceSettings(true) },
  cardIcons: { help: 'root_service_icon_help' },
  hintIcons: { help: hintIconOf('help') },
});
