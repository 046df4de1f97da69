import type { NoAction } from '#/app/store/noAction';

/** A device calendar event that had not ended when the slice was last set. */
export interface CalendarEvent {
  readonly id: string;
  readonly calendar: string;
  readonly title: string;
  readonly location?: string;
  /** ISO texts. */
  readonly startDate: string;
  readonly endDate: string;
  readonly allDay: boolean;
  readonly recurrence?: unknown;
}

export interface CalendarState {
  readonly calendars: Readonly<Record<string, unknown>>;
  /** Sorted by start. */
  readonly events: readonly CalendarEvent[];
}

export const initialCalendarState: CalendarState = { calendars: {}, events: [] };

export type CalendarAction = NoAction;

export function calendarReducer(
  state: CalendarState = initialCalendarState,
  _action: CalendarAction,
): CalendarState {
  return state;
}
