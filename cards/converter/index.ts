/*
 * Registers the converter card with the app as one feature: the reducer, service, card view,
 * record schema, catalogue entry, icons, settings and analytics actions go together into a single
 * `defineFeature` call.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_converter.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { ConverterCard } from './ConverterCard';
import { CONVERTER_ANALYTICS_ACTIONS } from './converterDomains';
import { converterRecord } from './converterRecords';
import { ConverterService } from './converterService';
import { converterReducer } from './converterSlice';

/**
 * The key `converter` is repeated in the slices, catalogue, cards, records, settings and both icon
 * maps, so a rename has to change them together.
 */
export const converterFeature = defineFeature({
  name: 'converter',
  slices: { converter: converterReducer },
  services: [ConverterService],
  catalogue: {
    converter: {
      prettyName: 'Converter',
      keywords: ['converter', 'convert', 'cnv'],
      flags: ['showHint', 'hasSettings', 'includeInAnalytics'],
    },
  },
  settingsIcons: { converter: settingsIcon },
  cards: { converter: feedCard(ConverterCard) },
  records: { converter: converterRecord },
  settings: { converter: serviceSettings(true) },
  cardIcons: { converter: 'root_service_icon_converter' },
  hintIcons: { converter: hintIconOf('converter') },
  analyticsActions: CONVERTER_ANALYTICS_ACTIONS,
});
