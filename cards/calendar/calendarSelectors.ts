import type { AppState } from '#/app/store/rootReducer';
import locationPin from '#/assets/images/calendar/location-pin.png';

import { type HiddenRecord, isHiddenRecord } from './calendarHiding';
import type { CalendarEvent, DeviceCalendar } from './calendarSlice';

/** The image of the pin drawn before an event's location. */
export const locationPinSource = locationPin;

export interface CalendarCardStateProps {
  readonly calendars: Readonly<Record<string, DeviceCalendar>>;
  readonly events: readonly CalendarEvent[];
  readonly hiddenCalendars: HiddenRecord;
  readonly hiddenEvents: HiddenRecord;
  readonly use24h: boolean;
}

const NONE: HiddenRecord = Object.freeze({});

const recordOr = (value: unknown): HiddenRecord => (isHiddenRecord(value) ? value : NONE);

/** What the calendar card, and its pinned row, read from the store. */
export function mapStateToProps(state: AppState): CalendarCardStateProps {
  const additional = state.settings.calendar.additionalSettings;
  return {
    calendars: state.calendar.calendars,
    events: state.calendar.events,
    hiddenCalendars: recordOr(additional?.hiddenCalendars),
    hiddenEvents: recordOr(additional?.hiddenEvents),
    use24h: state.settings.use24h,
  };
}

/** The hidden events as the settings hold them now; an empty map when there are none. */
export const selectHiddenEvents = (state: AppState): HiddenRecord =>
  recordOr(state.settings.calendar.additionalSettings?.hiddenEvents);
