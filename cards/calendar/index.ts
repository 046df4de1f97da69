/*
 * Bundles the calendar's reducer, service, card views, record, settings and analytics actions into
 * one feature definition. The entries that belong to a service sit in maps under the same key,
 * `calendar`, and that shared key is what ties a card to its settings, icons and record.
 */
import { serviceSettings } from '#/app/settings/settingsTypes';
import settingsIcon from '#/assets/images/settings/root_calendar.png';
import { defineFeature } from '#/root/features/featureModule';
import { feedCard } from '#/root/feed/cardComponents';
import { hintIconOf } from '#/root/services/serviceIcons';

import { CALENDAR_ACTIONS } from './calendarAnalytics';
import { CalendarCard } from './CalendarCard';
import { CalendarPinnedCard } from './CalendarPinnedCard';
import { calendarRecord } from './calendarRecords';
import { CalendarService } from './calendarService';
import { CalendarSettings } from './CalendarSettings';
import { defaultCalendarSettings } from './calendarSettings';
import { calendarReducer } from './calendarSlice';

/**
 * Some flags have a counterpart below: `hasSettings` goes with the settings entry and its panel,
 * `hasPinnedCard` with the pinned row. Change such a pair together.
 */
export const calendarFeature = defineFeature({
  name: 'calendar',
  slices: { calendar: calendarReducer },
  services: [CalendarService],
  catalogue: {
    calendar: {
      prettyName: 'Calendar',
      keywords: ['calendar'],
      flags: [
        'showHint',
        'hasSettings',
        'worksWithoutParameter',
        'direct',
        'includeInAnalytics',
        'hasPinnedCard',
      ],
    },
  },
  settingsIcons: { calendar: settingsIcon },
  cards: { calendar: feedCard(CalendarCard) },
  pinnedRows: { calendar: CalendarPinnedCard },
  records: { calendar: calendarRecord },
  settings: { calendar: serviceSettings(true, defaultCalendarSettings) },
  settingsPanels: { calendar: CalendarSettings },
  cardIcons: { calendar: 'root_service_icon_calendar' },
  hintIcons: { calendar: hintIconOf('calendar') },
  analyticsActions: CALENDAR_ACTIONS,
});
