import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { ticketsRecord } from './ticketsRecords';
import { TicketsService } from './ticketsService';
import { maskedTicketsState, ticketsReducer } from './ticketsSlice';

export const ticketsFeature = defineFeature({
  name: 'tickets',
  slices: { tickets: ticketsReducer },
  services: [TicketsService],
  records: { tickets: ticketsRecord },
  settings: { tickets: serviceSettings(true) },
  cardIcons: { tickets: 'root_service_icon_tickets' },
  hintIcons: { tickets: hintIconOf('tickets') },
  stateMasks: { tickets: maskedTicketsState },
});
