import { getDefaultSettings, setSettings } from '#/app/settings/settingsSlice';
import { createTestStore } from '#/test/store';

import { getIsEventHidden, mapStateToProps } from './calendarSelectors';
import type { CalendarEvent } from './calendarSlice';

const START = '2026-03-10T10:00:00.000Z';

const single: CalendarEvent = {
  id: 'e1',
  calendar: 'work',
  title: 'Standup',
  startDate: START,
  endDate: '2026-03-10T10:15:00.000Z',
  allDay: false,
};
const recurrent: CalendarEvent = { ...single, id: 'e2', recurrence: 'FREQ=DAILY' };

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
    ['its calendar hidden', single, {}, { work: true }, true],
    [
      'its calendar hidden, the event shown',
      recurrent,
      { e2_work: { [START]: false } },
      { work: true },
      true,
    ],
    ['another calendar hidden', single, {}, { home: true }, false],
    ['a calendar entry that is false', single, {}, { work: false }, false],
    ['an entry for the event', single, { e1_work: true }, {}, true],
    ['any entry for a single event', single, { e1_work: { hideAllOccurences: false } }, {}, true],
    ['an entry under another calendar', single, { e1_home: true }, {}, false],
    ['an entry of another event', single, { e9_work: true }, {}, false],
    ['this occurrence hidden', recurrent, { e2_work: { [START]: true } }, {}, true],
    [
      'this occurrence shown, all hidden',
      recurrent,
      { e2_work: { [START]: false, hideAllOccurences: true } },
      {},
      false,
    ],
    [
      'another occurrence hidden',
      recurrent,
      { e2_work: { '2026-03-11T10:00:00.000Z': true } },
      {},
      false,
    ],
    ['all occurrences hidden', recurrent, { e2_work: { hideAllOccurences: true } }, {}, true],
    ['a recurrent entry of neither kind', recurrent, { e2_work: {} }, {}, false],
    ['a recurrent entry that is no record', recurrent, { e2_work: true }, {}, false],
    [
      'an inherited key is no entry',
      single,
      Object.create({ e1_work: true }) as Record<string, unknown>,
      {},
      false,
    ],
  ])('%s', (_name, event, hiddenEvents, hiddenCalendars, hidden) => {
    expect(getIsEventHidden({ event, hiddenEvents, hiddenCalendars })).toBe(hidden);
  });
});

describe("the calendar card's view of the store", () => {
  it('gives the events, the hidden records of the calendar settings and the clock form', () => {
    const { store } = createTestStore();
    store.dispatch(
      setSettings({
        use24h: true,
        calendar: {
          active: true,
          additionalSettings: { hiddenEvents: { e1_work: true }, hiddenCalendars: { home: true } },
        },
      }),
    );
    expect(mapStateToProps(store.getState())).toEqual({
      calendars: {},
      events: [],
      hiddenEvents: { e1_work: true },
      hiddenCalendars: { home: true },
      use24h: true,
    });
  });

  it('gives empty records when the calendar settings have none', () => {
    const { store } = createTestStore();
    store.dispatch(
      setSettings({
        calendar: { ...getDefaultSettings().calendar, additionalSettings: undefined },
      }),
    );
    const props = mapStateToProps(store.getState());
    expect(props.hiddenEvents).toEqual({});
    expect(props.hiddenCalendars).toEqual({});
  });
});
