import * as v from 'valibot';

import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import type { FeedCardView } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { HelpCard } from './HelpCard';
import { HelpService } from './helpService';
import { RoothelpCard } from './RoothelpCard';
import { RoothelpService } from './roothelpService';

/** Both help records: stored collapsed or not. */
const helpRecord = v.looseObject({ collapsed: v.optional(v.boolean()) });

export const helpFeature = defineFeature({
  name: 'help',
  services: [HelpService, RoothelpService],
  cards: { help: HelpCard as FeedCardView, roothelp: RoothelpCard as FeedCardView },
  records: { help: helpRecord, roothelp: helpRecord },
  settings: { help: serviceSettings(true), roothelp: serviceSettings(true) },
  cardIcons: { help: 'root_service_icon_help' },
  hintIcons: { help: hintIconOf('help') },
});
