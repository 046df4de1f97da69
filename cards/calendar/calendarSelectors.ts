import type { AppState } from '#/app/store/rootReducer';
import locationPin from '#/assets/images/calendar/location-pin.png';

import type { CalendarEvent } from './calendarSlice';

/** The image of the pin drawn before an event's location. */
export const locationPinSource = locationPin;

type HiddenRecord = Readonly<Record<string, unknown>>;

export interface CalendarCardStateProps {
  readonly calendars: Readonly<Record<string, unknown>>;
  readonly events: readonly CalendarEvent[];
  readonly hiddenCalendars: HiddenRecord;
  readonly hiddenEvents: HiddenRecord;
  readonly use24h: boolean;
}

const NONE: HiddenRecord = Object.freeze({});

/** What the calendar card reads from the store. */
export function mapStateToProps(state: AppState): CalendarCardStateProps {
  const additional = state.settings.calendar.additionalSettings;
  return {
    calendars: state.calendar.calendars,
    events: state.calendar.events,
    hiddenCalendars: additional?.hiddenCalendars ?? NONE,
    hiddenEvents: additional?.hiddenEvents ?? NONE,
    use24h: state.settings.use24h,
  };
}

const own = (record: HiddenRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * Whether the user hid the event: its whole calendar, or the event itself; of a recurrent event
 * the one occurrence (by its start) or all of them.
 */
export function getIsEventHidden({
  event,
  hiddenEvents,
  hiddenCalendars,
}: {
  event: Pick<CalendarEvent, 'id' | 'calendar' | 'startDate' | 'recurrence'>;
  hiddenEvents: HiddenRecord;
  hiddenCalendars: HiddenRecord;
}): boolean {
  if (own(hiddenCalendars, event.calendar)) return true;
  const entry = own(hiddenEvents, `${event.id}_${event.calendar}`);
  if (entry === undefined || entry === null) return false;
  if (event.recurrence) {
    const record = typeof entry === 'object' ? (entry as HiddenRecord) : NONE;
    const occurrence = own(record, event.startDate);
    if (typeof occurrence === 'boolean') return occurrence;
    return own(record, 'hideAllOccurences') === true;
  }
  return true;
}
