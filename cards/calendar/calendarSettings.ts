export interface CalendarAdditionalSettings {
  /** By "<event id>_<calendar id>". */
  readonly hiddenEvents: Readonly<Record<string, unknown>>;
  /** By calendar id. */
  readonly hiddenCalendars: Readonly<Record<string, unknown>>;
}

/** Nothing hidden in a new installation. */
export const defaultCalendarSettings: CalendarAdditionalSettings = Object.freeze({
  hiddenEvents: Object.freeze({}),
  hiddenCalendars: Object.freeze({}),
});
