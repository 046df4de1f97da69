import { cardActionEvents } from '#/app/analytics/analytics';

/** The calendar card's own action event, under the calendar card's event. */
export const CALENDAR_ACTIONS = { emitEventActionChangeDate: 'Change date' } as const;

export const calendarEvents = cardActionEvents(CALENDAR_ACTIONS);
