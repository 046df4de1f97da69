/*
 * Registers the tickets card with the app as one feature, joining its reducer, service, card
 * component, record, settings, icons, state mask and analytics actions. The pieces are built in
 * their own modules and only wired together here.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_tickets.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { TICKETS_ACTIONS } from './ticketsAnalytics';
import { TicketsCard } from './TicketsCard';
import { ticketsRecord } from './ticketsRecords';
import { TicketsService } from './ticketsService';
import { maskedTicketsState, ticketsReducer } from './ticketsSlice';

/**
 * The maps from `slices` to `stateMasks` all use the key `tickets`, which is also the feature's
 * name, so a rename has to change them together.
 */
export const ticketsFeature = defineFeature({
  name: 'tickets',
  slices: { tickets: ticketsReducer },
  services: [TicketsService],
  catalogue: {
    tickets: {
      prettyName: 'Tickets',
      keywords: ['tickets', 'plane', 'flight'],
      flags: ['showHint', 'hasSettings', 'worksWithoutParameter', 'direct', 'includeInAnalytics'],
    },
  },
  settingsIcons: { tickets: settingsIcon },
  cards: { tickets: feedCard(TicketsCard) },
  records: { tickets: ticketsRecord },
  settings: { tickets: serviceSettings(true) },
  cardIcons: { tickets: 'root_service_icon_tickets' },
  hintIcons: { tickets: hintIconOf('tickets') },
  stateMasks: { tickets: maskedTicketsState },
  analyticsActions: TICKETS_ACTIONS,
});
