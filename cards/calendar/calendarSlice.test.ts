/*
 * Runs the calendar reducer on plain actions, without a store, and checks the state that comes
 * back. Each test starts from the initial state and looks at both the raw list and what is derived
 * from it: a lookup by id for calendars, a filtered and sorted list for events.
 */
import {
  type CalendarEvent,
  calendarReducer,
  initialCalendarState,
  setCalendars,
  setEvents,
} from './calendarSlice';

const NOW = Date.UTC(2026, 2, 10, 9, 0);
const CALENDAR = { id: '1', source: 'sam@example.org' };

const event = (id: string, start: string, end: string): CalendarEvent => ({
  id,
  calendar: CALENDAR,
  title: id,
  startDate: start,
  endDate: end,
});

// The reducer reads the clock itself while storing events, so a fixed time decides which of them
// count as ended.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

describe('the calendar slice', () => {
  it('keys the calendars by id, a later record replacing an earlier one, and keeps the list', () => {
    const first = { id: '1', title: 'Personal', source: 'a' };
    const again = { id: '1', title: 'Personal (renamed)', source: 'a' };
    // Plain assignment to this key would set the lookup's prototype instead of adding an entry.
    const odd = { id: '__proto__', title: 'Odd', source: 'b' };
    const state = calendarReducer(initialCalendarState, setCalendars([first, odd, again]));
    expect(state.calendarsRaw).toEqual([first, odd, again]);
    expect(Object.keys(state.calendars)).toEqual(['1', '__proto__']);
    expect(state.calendars['1']).toBe(again);
    expect(Object.getPrototypeOf(state.calendars)).toBe(Object.prototype);
  });

  it('keeps every event read, and of them those not ended when stored, by start, ties in order', () => {
    const list = [
      event('tomorrow', '2026-03-11T08:00:00.000Z', '2026-03-11T09:00:00.000Z'),
      event('ended', '2026-03-10T07:00:00.000Z', '2026-03-10T09:00:00.000Z'),
      event('tie-1', '2026-03-10T10:00:00+01:00', '2026-03-10T11:00:00.000Z'),
      event('running', '2026-03-09T22:00:00.000Z', '2026-03-10T09:00:01.000Z'),
      event('tie-2', '2026-03-10T09:00:00.000Z', '2026-03-10T10:00:00.000Z'),
    ];
    const state = calendarReducer(initialCalendarState, setEvents(list));
    expect(state.eventsRaw).toBe(list);
    // An offset in the text counts: 10:00+01:00 is 09:00 in UTC.
    expect(state.events.map((e) => e.id)).toEqual(['running', 'tie-1', 'tie-2', 'tomorrow']);
  });

  it('changes one list at a time', () => {
    const withCalendars = calendarReducer(initialCalendarState, setCalendars([CALENDAR]));
    // An empty read still sets eventsRaw, which is absent before the first read.
    const both = calendarReducer(withCalendars, setEvents([]));
    expect(both).toEqual({
      calendars: { '1': CALENDAR },
      calendarsRaw: [CALENDAR],
      events: [],
      eventsRaw: [],
    });
  });
});
