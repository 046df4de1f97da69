/*
 * Walks through the rules that decide whether the user hid an event, in the order in which the
 * code applies them, with the stored maps written out by hand. Each row gives an event, the hidden
 * events, the hidden calendars and the expected answer; the numbered groups follow the rules from
 * the calendar down to all occurrences. The last two tests fix the form of the keys, on which
 * finding any stored entry depends.
 */
import {
  getCalendarHiddenId,
  getEventHiddenKey,
  getIsEventHidden,
  isCalendarHidden,
} from './calendarHiding';
import type { CalendarEvent } from './calendarSlice';

/**
 * The key of an occurrence's flag is this exact text, so a flag is found only when the start is
 * written the same way.
 */
const START = '2026-03-10T10:00:00.000Z';
const WORK = { id: 'work', source: 'sam@example.org' };
const HOME = { id: 'home', source: 'sam@example.org' };

const single: CalendarEvent = {
  id: 'e1',
  calendar: WORK,
  title: 'Standup',
  startDate: START,
  endDate: '2026-03-10T10:15:00.000Z',
  allDay: false,
};
/**
 * Only the recurrence field makes an event recurrent to the code; the same entry can hide the
 * single event and not this one.
 */
const recurrent: CalendarEvent = { ...single, id: 'e2', recurrence: 'weekly' };
/**
 * The hidden-calendar key puts the account before the id, while an event key such as "e1_work"
 * puts the event's id first and leaves the account out.
 */
const WORK_HIDDEN = 'sam@example.org_work';

/**
 * The maps hold unknown values because stored settings can have any shape, and several rows pass
 * values that are no records.
 */
type Case = [
  name: string,
  event: CalendarEvent,
  hiddenEvents: Record<string, unknown>,
  hiddenCalendars: Record<string, unknown>,
  hidden: boolean,
];

describe('whether the user hid an event', () => {
  it.each<Case>([
    ['nothing hidden', single, {}, {}, false],
    // 1: the calendar, by its account and id.
    ['its calendar hidden', single, {}, { [WORK_HIDDEN]: true }, true],
    ['its calendar hidden by any truthy value', single, {}, { [WORK_HIDDEN]: 1 }, true],
    [
      'its calendar hidden, the occurrence flagged as shown',
      recurrent,
      { e2_work: { [START]: false } },
      { [WORK_HIDDEN]: true },
      true,
    ],
    ['a calendar of that id in another account hidden', single, {}, { other_work: true }, false],
    ['the calendar id alone is no calendar key', single, {}, { work: true }, false],
    ['another calendar hidden', single, {}, { 'sam@example.org_home': true }, false],
    ['a calendar entry that is false', single, {}, { [WORK_HIDDEN]: false }, false],
    // 2: no entry.
    ['an entry under another calendar', single, { e1_home: true }, {}, false],
    ['an entry of another event', single, { e9_work: true }, {}, false],
    [
      'an inherited key is no entry',
      single,
      Object.create({ e1_work: true }) as Record<string, unknown>,
      {},
      false,
    ],
    // 3: a single event with an entry, whatever it holds.
    ['an entry for the event', single, { e1_work: true }, {}, true],
    ['any entry for a single event', single, { e1_work: { hideAllOccurences: false } }, {}, true],
    ['an occurrence flag on a single event', single, { e1_work: { [START]: false } }, {}, true],
    // 4: the occurrence's own flag.
    ['this occurrence hidden', recurrent, { e2_work: { [START]: true } }, {}, true],
    [
      'this occurrence shown, all hidden',
      recurrent,
      { e2_work: { [START]: false, hideAllOccurences: true } },
      {},
      false,
    ],
    // 5: all occurrences.
    [
      'another occurrence hidden',
      recurrent,
      { e2_work: { '2026-03-17T10:00:00.000Z': true } },
      {},
      false,
    ],
    ['all occurrences hidden', recurrent, { e2_work: { hideAllOccurences: true } }, {}, true],
    [
      'another occurrence hidden, then all',
      recurrent,
      { e2_work: { '2026-03-17T10:00:00.000Z': true, hideAllOccurences: true } },
      {},
      true,
    ],
    ['a recurrent entry of neither kind', recurrent, { e2_work: {} }, {}, false],
    ['a recurrent entry that is no record', recurrent, { e2_work: true }, {}, false],
  ])('%s', (_name, event, hiddenEvents, hiddenCalendars, hidden) => {
    expect(getIsEventHidden({ event, hiddenEvents, hiddenCalendars })).toBe(hidden);
  });

  // Both events have the id "e1", so only the calendar's part of the key tells them apart: hiding
  // "e1_home" must leave "e1_work" showing.
  it('keeps apart two events with one id in two calendars', () => {
    const atHome = { ...single, calendar: HOME };
    expect(getEventHiddenKey(single)).toBe('e1_work');
    expect(getEventHiddenKey(atHome)).toBe('e1_home');
    const hiddenEvents = { e1_home: true };
    expect(getIsEventHidden({ event: atHome, hiddenEvents, hiddenCalendars: {} })).toBe(true);
    expect(getIsEventHidden({ event: single, hiddenEvents, hiddenCalendars: {} })).toBe(false);
  });

  // The whole key has to match: "Phone_30" begins with "Phone_3" but does not hide calendar 3.
  it("keys a calendar by its account and its id, so the settings' switch finds it", () => {
    expect(getCalendarHiddenId({ id: '3', source: 'Phone' })).toBe('Phone_3');
    expect(isCalendarHidden({ id: '3', source: 'Phone' }, { Phone_3: true })).toBe(true);
    expect(isCalendarHidden({ id: '3', source: 'Phone' }, { Phone_30: true })).toBe(false);
  });
});
