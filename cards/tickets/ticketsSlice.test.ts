/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { runTestsInDeviceTimeZone } from '#/test/deviceTimeZone';
import { createTestStore } from '#/test/store';

import { parseTicketText, parseTicketTexts } from './ticketsRecords';
import {
  deleteTicket,
  type FlightTicket,
  isPlaceholder,
  MASKED_VALUE,
  maskedTicketsState,
  setTicket,
  setTicketsArray,
} from './ticketsSlice';

// A device behind UTC, so that a wall time read in the device's zone where UTC is meant (or the
// other way round) lands elsewhere.
runTestsInDeviceTimeZone('America/New_York');

/**
 * Date.UTC counts months from zero, so this is 14 March 2025, 08:15:30.250 UTC. The odd 250
 * milliseconds matter: they show which fields keep them and which lose them in re-zoning.
 */
const START = Date.UTC(2025, 2, 14, 8, 15, 30, 250);

/** A ticket with the fields a test names, the others empty as a host may leave them. */
function ticket(id: string, fields: Partial<FlightTicket> = {}): FlightTicket {
  // The named fields are spread last, so they win over the defaults even when given as undefined.
  // The sorting test relies on this to get a ticket without a date. Tickets that name no date
  // share one instant and so keep the order in which they are sent.
  return { id, pinned: false, date: '2025-06-01T09:00:00Z', ...fields };
}

/**
 * The reducer's default state reads Date.now while the store is being made, so the clock needs to
 * be fixed just for that call. It is restored before the store is returned, and later dispatches
 * run on the real clock. The second spyOn gets the spy already in place, and restoring it brings
 * back the real function.
 */
function storeAt(now = START) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const test = createTestStore();
  jest.spyOn(Date, 'now').mockRestore();
  return test;
}

/**
 * Reads the state current at the time of the call. A test that compares before and after has to
 * keep the earlier result, as the reducer returns new objects instead of changing the old ones.
 */
const slice = (test: ReturnType<typeof createTestStore>) => test.store.getState().tickets;

describe('the demo tickets of a new store', () => {
  it('are listed 1, 2, 4, 3: equal departures keep their order, the third leaves an hour later', () => {
    // Tickets 1, 2 and 4 leave 9,000,000 ms after the start and ticket 3 leaves 12,600,000 ms
    // after it. The three equal instants fall back to their index in the received array, which
    // puts 4 ahead of 3.
    expect(slice(storeAt()).ticketsIds).toEqual([
      'PLACEHOLDER_1',
      'PLACEHOLDER_2',
      'PLACEHOLDER_4',
      'PLACEHOLDER_3',
    ]);
  });

  it('are dated from the moment the store is made, their re-zoned times in UTC without milliseconds', () => {
    const { tickets } = slice(storeAt());
    const at = (ms: number) => new Date(START + ms).toISOString();
    // The first 19 characters of an ISO text end at the seconds. For 9,000,000 ms, `at` gives
    // 2025-03-14T10:45:30.250Z and `whole` gives 2025-03-14T10:45:30Z.
    const whole = (ms: number) => `${at(ms).slice(0, 19)}Z`;
    expect(tickets.PLACEHOLDER_1).toMatchObject({
      date: at(9_000_000),
      boardingTime: '',
      departureTimeScheduled: whole(9_000_000),
      departureTimeEstimated: whole(9_000_000),
      arrivalTimeScheduled: whole(18_000_000),
      arrivalTimeEstimated: whole(18_000_000),
      pinned: false,
      ticketFormat: -1,
      timezoneInOrigin: '',
      timezoneInDestination: '',
      group: '',
    });
    // The boarding time equals the departure but is not among the re-zoned fields, so it keeps its
    // milliseconds, as `date` does.
    expect(tickets.PLACEHOLDER_2?.boardingTime).toBe(at(9_000_000));
    expect(tickets.PLACEHOLDER_4?.boardingTime).toBe(at(9_000_000));
    expect(tickets.PLACEHOLDER_3).toMatchObject({
      date: at(12_600_000),
      departureTimeEstimated: whole(12_600_000),
      boardingTime: '',
    });
    // A later store has later demo tickets.
    expect(slice(storeAt(START + 60_000)).tickets.PLACEHOLDER_1?.date).toBe(at(9_060_000));
  });
});

describe('re-zoning the departure and arrival times', () => {
  type Case = [string, Partial<FlightTicket>, Partial<FlightTicket>];
  // The clock digits stay the same in every case and the offset is what gets decided: 10:00 in
  // Paris becomes +02:00 in June and +01:00 in January, so the offset depends on the day as well
  // as on the zone. In the arrival case the two zones differ, so using the origin by mistake would
  // give +02:00 instead of -04:00.
  it.each<Case>([
    [
      'a wall time is read in the departure zone',
      { departureTimeScheduled: '2021-06-01T10:00:00', timezoneInOrigin: 'Europe/Paris' },
      { departureTimeScheduled: '2021-06-01T10:00:00+02:00' },
    ],
    [
      'an offset after the wall time is ignored',
      { departureTimeEstimated: '2021-06-01T10:00:00-05:00', timezoneInOrigin: 'Europe/Paris' },
      { departureTimeEstimated: '2021-06-01T10:00:00+02:00' },
    ],
    [
      'fractions and a zone letter are ignored too',
      { departureTimeScheduled: '2021-01-15T10:00:00.500Z', timezoneInOrigin: 'Europe/Paris' },
      { departureTimeScheduled: '2021-01-15T10:00:00+01:00' },
    ],
    [
      'an empty zone reads the wall time as UTC',
      { departureTimeScheduled: '2021-06-01T10:00:00', timezoneInOrigin: '' },
      { departureTimeScheduled: '2021-06-01T10:00:00Z' },
    ],
    [
      'a zone the time-zone data lacks reads as UTC',
      { departureTimeScheduled: '2021-06-01T10:00:00+02:00', timezoneInOrigin: 'Mars/Olympus' },
      { departureTimeScheduled: '2021-06-01T10:00:00Z' },
    ],
    [
      'arrival times go by the destination zone',
      {
        arrivalTimeScheduled: '2021-06-01T13:05:00+00:00',
        arrivalTimeEstimated: '2021-06-01T13:20:00',
        timezoneInOrigin: 'Europe/Paris',
        timezoneInDestination: 'America/New_York',
      },
      {
        arrivalTimeScheduled: '2021-06-01T13:05:00-04:00',
        arrivalTimeEstimated: '2021-06-01T13:20:00-04:00',
      },
    ],
  ])('%s', (_case, fields, stored) => {
    const test = storeAt();
    // Re-zoning happens in the reducer as the list is stored, so the test goes through a dispatch
    // and reads the record back.
    test.store.dispatch(setTicketsArray([ticket('t', fields)]));
    expect(slice(test).tickets.t).toMatchObject(stored);
  });

  it('leaves out each empty time, and keeps every other field as received', () => {
    const test = storeAt();
    // Covers the three ways a time can be missing: an empty text, null, and a field not sent, here
    // the estimated arrival.
    const received = ticket('t', {
      departureTimeScheduled: '2021-06-01T10:00:00',
      departureTimeEstimated: '',
      arrivalTimeScheduled: null,
      timezoneInOrigin: 'Europe/Paris',
      boardingTime: '2021-06-01T09:20:00',
      seat: '',
      gate: null,
      loungeAccess: 'yes',
    });
    test.store.dispatch(setTicketsArray([received]));
    const stored = slice(test).tickets.t!;
    // The key itself is removed, not set to null or an empty text, so a reader of the stored
    // ticket meets either an exact instant or no field.
    expect(stored).not.toHaveProperty('departureTimeEstimated');
    expect(stored).not.toHaveProperty('arrivalTimeScheduled');
    expect(stored).not.toHaveProperty('arrivalTimeEstimated');
    // The boarding time is a wall time too, yet it passes through without an offset. Empty and
    // null values outside the four re-zoned times also survive as they came.
    expect(stored).toMatchObject({
      boardingTime: '2021-06-01T09:20:00',
      seat: '',
      gate: null,
      loungeAccess: 'yes',
      date: received.date,
    });
  });
});

describe('the whole list from the host', () => {
  it('orders the ids by the instant of the date, stably, with unreadable dates last', () => {
    const test = storeAt();
    test.store.dispatch(
      setTicketsArray([
        ticket('no-date', { date: '' }),
        ticket('late', { date: '2025-06-02T08:00:00+02:00' }),
        ticket('garbled', { date: 'next Tuesday' }),
        ticket('early-a', { date: '2025-06-01T08:00:00Z' }),
        ticket('early-b', { date: '2025-06-01T10:00:00+02:00' }), // the same instant
        // Without an offset: 05:00 on the device is 09:00 UTC, after the two above.
        ticket('device-time', { date: '2025-06-01T05:00:00' }),
        ticket('absent', { date: undefined }),
        ticket('earliest', { date: '2025-05-31' }),
      ]),
    );
    // In UTC the readable dates are 31 May 04:00 (midnight on the device), 1 June 08:00 twice, 1
    // June 09:00 and 2 June 06:00. Read as UTC, `device-time` would be 05:00 and come before
    // `early-a`. The three unreadable dates have no instant to compare, so they stay in the order
    // received.
    expect(slice(test).ticketsIds).toEqual([
      'earliest',
      'early-a',
      'early-b',
      'device-time',
      'late',
      'no-date',
      'garbled',
      'absent',
    ]);
  });

  it('replaces everything, demo tickets included; an empty list empties the slice', () => {
    const test = storeAt();
    test.store.dispatch(setTicketsArray([ticket('a'), ticket('b')]));
    expect(Object.keys(slice(test).tickets)).toEqual(['a', 'b']);
    test.store.dispatch(setTicketsArray([]));
    expect(slice(test)).toEqual({ ticketsIds: [], tickets: {} });
  });

  it('keeps one entry for an id the host lists twice', () => {
    const test = storeAt();
    test.store.dispatch(
      setTicketsArray([ticket('a', { seat: '1A' }), ticket('a', { seat: '2B' })]),
    );
    // Repeats are merged before the ids are sorted, so the id list and the records cannot
    // disagree. A doubled id here would show the same ticket in two slots.
    expect(slice(test).ticketsIds).toEqual(['a']);
    expect(slice(test).tickets.a?.seat).toBe('2B');
  });
});

describe('one ticket', () => {
  it('takes the pin answer for a held ticket, re-zoned, and leaves the ids as they are', () => {
    const test = storeAt();
    // Sent in reverse date order, so that the expected a, b can come only from the sort made when
    // the list was stored.
    const held = [
      ticket('b', { date: '2025-06-02T00:00:00Z' }),
      ticket('a', { date: '2025-06-01T00:00:00Z' }),
    ];
    test.store.dispatch(setTicketsArray(held));
    const before = slice(test);
    test.store.dispatch(
      setTicket(
        ticket('b', {
          pinned: true,
          date: '2025-05-01T00:00:00Z', // an earlier date does not reorder the ids
          departureTimeScheduled: '2025-06-02T07:00:00',
          timezoneInOrigin: 'Asia/Tokyo',
        }),
      ),
    );
    const after = slice(test);
    expect(after.ticketsIds).toEqual(['a', 'b']);
    // Compared by identity: replacing one record copies the map but passes the other tickets on as
    // the same objects.
    expect(after.tickets.a).toBe(before.tickets.a);
    expect(after.tickets.b).toMatchObject({
      pinned: true,
      departureTimeScheduled: '2025-06-02T07:00:00+09:00',
    });
  });

  it('does not bring back a ticket the slice no longer holds', () => {
    const test = storeAt();
    test.store.dispatch(setTicketsArray([ticket('a')]));
    const before = slice(test);
    test.store.dispatch(setTicket(ticket('gone', { pinned: true })));
    // The reducer hands back the very same state object, not an equal copy, so a comparison by
    // reference sees no change.
    expect(slice(test)).toBe(before);
  });

  it('deletes a held ticket from both the ids and the records; an unknown id changes nothing', () => {
    const test = storeAt();
    test.store.dispatch(setTicketsArray([ticket('a'), ticket('b')]));
    test.store.dispatch(deleteTicket('a'));
    // The expected record can be the plain helper ticket because it names no departure or arrival
    // times, which leaves re-zoning nothing to alter.
    expect(slice(test)).toEqual({ ticketsIds: ['b'], tickets: { b: ticket('b') } });
    const before = slice(test);
    // The demo tickets went when the host's list replaced them, so this id is unknown to the slice
    // by now.
    test.store.dispatch(deleteTicket('PLACEHOLDER_1'));
    expect(slice(test)).toBe(before);
  });
});

describe('demo ticket ids', () => {
  // The check is a case-sensitive prefix test on strings: the bare prefix passes with no number
  // behind it, and a value of another type is refused before its text is looked at.
  it.each([
    ['PLACEHOLDER_3', true],
    ['PLACEHOLDER_', true],
    ['placeholder_3', false],
    ['12345', false],
    [12345, false],
    [undefined, false],
    [null, false],
  ])('%p is a demo id: %p', (id, expected) => {
    expect(isPlaceholder(id)).toBe(expected);
  });
});

describe('the masked copy', () => {
  it('hides the code content and the names, and leaves the slice itself untouched', () => {
    const test = storeAt();
    test.store.dispatch(
      setTicketsArray([
        ticket('a', {
          ticketString: 'M1LINDQVIST/ASTRID   EK7QX2M CDGCPH',
          passengerName: 'Astrid',
          passengerLastName: 'Lindqvist',
          seat: '14C',
        }),
        ticket('b', { ticketString: '', passengerName: null }),
      ]),
    );
    const state = slice(test);
    const masked = maskedTicketsState(state);
    expect(masked.ticketsIds).toEqual(state.ticketsIds);
    // Spreading the stored ticket makes this an exact comparison: three fields turn into the mask,
    // and the rest, such as the seat, stay readable.
    expect(masked.tickets.a).toEqual({
      ...state.tickets.a,
      ticketString: MASKED_VALUE,
      passengerName: MASKED_VALUE,
      passengerLastName: MASKED_VALUE,
    });
    // Nothing to hide stays as it is, so the viewer still tells an empty field.
    expect(masked.tickets.b).toEqual(state.tickets.b);
    // Searching the whole serialized copy also catches a name left in some other field. The
    // uppercase form is there because the code content spells the surname that way.
    expect(JSON.stringify(masked)).not.toMatch(/LINDQVIST|Astrid|Lindqvist/);
    expect(state.tickets.a?.passengerName).toBe('Astrid');
  });
});

describe('reading the host texts', () => {
  // `mealCode` is not a declared ticket field; it stands for whatever extra the host may add.
  const good = JSON.stringify(ticket('a', { seat: '3C', mealCode: 'VGML' }));

  it('keeps the host order and the fields beyond the known ones', () => {
    const second = JSON.stringify(ticket('b'));
    expect(parseTicketTexts([second, good])?.map((t) => t.id)).toEqual(['b', 'a']);
    expect(parseTicketText(good)).toMatchObject({ id: 'a', seat: '3C', mealCode: 'VGML' });
  });

  // These failures concern the payload as a whole, and one broken text costs the good ticket
  // beside it too. The 20-character cut ends inside the value of `pinned`, so it cannot parse. The
  // third case passes a single ticket's text where an array of texts is expected.
  it.each<[string, unknown]>([
    ['a text that is no JSON', [good, good.slice(0, 20)]],
    ['an entry that is no text', [good, 7]],
    ['a payload that is no list', good],
    ['no payload', undefined],
  ])('drops the whole list for %s', (_case, payload) => {
    expect(parseTicketTexts(payload)).toBeUndefined();
  });

  // Here each text is valid JSON and just the value has the wrong shape, so the loss is limited to
  // that entry. The bad one comes first, which shows that reading goes on after it.
  it.each<[string, unknown]>([
    ['a record without an id', { seat: '3C' }],
    ['a numeric id', { id: 7 }],
    ['a seat that is no text', { id: 'x', seat: 12 }],
    ['a list', [1, 2]],
    ['null', null],
  ])('leaves out %s and keeps the rest', (_case, value) => {
    expect(parseTicketTexts([JSON.stringify(value), good])?.map((t) => t.id)).toEqual(['a']);
    // Read on its own, the same value gives undefined, so a caller with a single text has to
    // handle getting no ticket.
    expect(parseTicketText(JSON.stringify(value))).toBeUndefined();
  });
});
