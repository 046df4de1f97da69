import { serviceSettings } from '#/app/settings/settingsTypes';
import { defineFeature } from '#/root/features/featureModule';
import { hintIconOf } from '#/root/services/serviceIcons';

import { CalendarPinnedCard } from './CalendarPinnedCard';
import { calendarRecord } from './calendarRecords';
import { CalendarService } from './calendarService';
import { defaultCalendarSettings } from './calendarSettings';
import { calendarReducer } from './calendarSlice';

export const calendarFeature = defineFeature({
  name: 'calendar',
  slices: { calendar: calendarReducer },
  services: [CalendarService],
  pinnedRows: { calendar: CalendarPinnedCard },
  records: { calendar: calendarRecord },
  settings: { calendar: serviceSettings(true, defaultCalendarSettings) },
  cardIcons: { calendar: 'root_service_icon_calendar' },
  hintIcons: { calendar: hintIconOf('calendar') },
});
