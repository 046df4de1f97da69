/*
 * Checks the pure functions behind the calendar card's days: where the separator lines stand, the
 * keys of the rows, the search for the next day with events and the counting of days. No store or
 * host is needed, since each function works only from its arguments, apart from the clock read
 * when no later day is found.
 */
import {
  addDays,
  type CalendarDays,
  type DayEvent,
  getEventItemKey,
  nextNonEmptyDay,
  type Separator,
  type SeparatorArrangement,
  separatorsFor,
} from './calendarDays';

/**
 * Takes the id first and the flags later, so that A(true, true) in the table reads as line A, flat
 * and invisible, and B() as line B in full view.
 */
const line =
  (id: Separator['id']) =>
  (flat = false, invisible = false): Separator => ({ id, flat, invisible });
const A = line('SeparatorA');
const B = line('SeparatorB');
const C = line('SeparatorC');

describe('the separator lines', () => {
  it.each<[string, -1 | 0 | 1, SeparatorArrangement]>([
    ['at rest', 0, { top: [A(true, true)], middle: [B()], bottom: [C(true, true)] }],
    ['towards a later day', 1, { top: [A(true, true), B(true)], middle: [C()], bottom: [] }],
    ['towards an earlier day', -1, { top: [], middle: [A()], bottom: [B(true), C(true, true)] }],
  ])('stand %s as the table says', (_name, timeDir, arrangement) => {
    expect(separatorsFor(timeDir)).toEqual(arrangement);
  });

  // The ids are sorted first, because a line may change its group with the direction; a lost or
  // doubled id would still change the list.
  it('are always the same three lines, once each', () => {
    for (const timeDir of [-1, 0, 1] as const) {
      const { top, middle, bottom } = separatorsFor(timeDir);
      expect([...top, ...middle, ...bottom].map((line) => line.id).sort()).toEqual([
        'SeparatorA',
        'SeparatorB',
        'SeparatorC',
      ]);
    }
  });
});

describe('the days of the card', () => {
  const event = (id: string, bucketOccurence: number): DayEvent => ({
    id,
    calendar: { id: '1' },
    startDate: '2026-03-10T10:00:00.000Z',
    endDate: '2026-03-12T10:00:00.000Z',
    bucketOccurence,
  });

  it('give each day of an event a row of its own', () => {
    expect([0, 1, 2].map((day) => getEventItemKey(event('trip', day)))).toEqual([
      'trip_2026-03-10T10:00:00.000Z_0',
      'trip_2026-03-10T10:00:00.000Z_1',
      'trip_2026-03-10T10:00:00.000Z_2',
    ]);
  });

  // Bucket keys are texts, and as texts "10" sorts before "2"; compared as numbers, the day after
  // 0 is 2. From -3 the nearest is -1, and from 10 nothing is left.
  it('find the next later day that has events, by number', () => {
    const days: CalendarDays = {
      computedAt: Date.UTC(2026, 2, 10, 9),
      buckets: {
        '-1': [event('a', 0)],
        2: [event('b', 0)],
        10: [event('c', 0)],
        0: [event('d', 0)],
      },
    };
    expect(nextNonEmptyDay(days, 0)).toMatchObject({ offset: 2, events: [event('b', 0)] });
    expect(nextNonEmptyDay(days, 2).offset).toBe(10);
    expect(nextNonEmptyDay(days, -3).offset).toBe(-1);
    expect(nextNonEmptyDay(days, 10)).toMatchObject({ offset: undefined, events: [] });
  });

  // Both steps leave the month: 30 January plus 2 sets day 32, which rolls over to 1 February, and
  // minus 30 sets day 0, the last of December.
  it('count days by the calendar, keeping the time of day', () => {
    const start = new Date(2026, 0, 30, 18, 45);
    expect(addDays(start, 2)).toEqual(new Date(2026, 1, 1, 18, 45));
    expect(addDays(start, -30)).toEqual(new Date(2025, 11, 31, 18, 45));
  });
});
