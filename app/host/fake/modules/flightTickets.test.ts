/*
 * Exercises the simulated phone's ticket store through the host's module calls and the helpers
 * that play the user's and camera's part. Each test builds its own host at a fixed moment, so the
 * sample dates are predictable and no state leaks between tests. Results are checked from two
 * sides: the JSON texts the module answers or emits, and the device state behind them, where the
 * scanner and the shown ticket are visible.
 */
import moment from 'moment-timezone';

import { MS_DAY, MS_HOUR } from '#/app/time/timeUtils';

import { createFakeHost } from '../fakeHost';
import {
  closeShownTicket,
  closeTicketScanner,
  scanFlightTicket,
  setFlightTicketFailure,
} from './flightTickets';

/**
 * The order matters as well as the names: the list is compared with `Object.keys` of each parsed
 * ticket, so a field added, dropped or moved in the samples fails the first test.
 */
const FIELDS = [
  'id',
  'pinned',
  'ticketString',
  'ticketFormat',
  'passengerName',
  'passengerLastName',
  'flightIATA',
  'airlineIATA',
  'flightNumber',
  'departureAirportIATA',
  'departureAirportName',
  'arrivalAirportIATA',
  'arrivalAirportName',
  'date',
  'seat',
  'boardingTime',
  'departureTimeScheduled',
  'departureTimeEstimated',
  'timezoneInOrigin',
  'arrivalTimeScheduled',
  'arrivalTimeEstimated',
  'timezoneInDestination',
  'gate',
  'group',
  'zone',
  'terminal',
  'departureCity',
  'arrivalCity',
  'airlineName',
];

/**
 * Months count from zero in `Date.UTC`, so this is 10 June 2025, 14:02 UTC, which is 16:02 on a
 * clock in Paris.
 */
const NOW = Date.UTC(2025, 5, 10, 14, 2, 0);

/**
 * The clock is frozen only while the host is created. The second `spyOn` gets the spy already in
 * place, so `mockRestore` brings the real `Date.now` back before the test goes on.
 */
function hostAt(now = NOW) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const host = createFakeHost();
  jest.spyOn(Date, 'now').mockRestore();
  return host;
}

type Ticket = Record<string, unknown>;
/**
 * Parses every text, so it works only while the `damagedTexts` switch is off.
 */
const read = async (host: ReturnType<typeof createFakeHost>) =>
  (await host.modules.FlightTicketsModule.getTicketsArray()).map(
    (text) => JSON.parse(text) as Ticket,
  );

/** The departure as the airport's wall time, read in its zone. */
const departure = (ticket: Ticket) =>
  moment
    .tz(String(ticket.departureTimeScheduled).slice(0, 19), String(ticket.timezoneInOrigin))
    .valueOf();

describe('the ticket store of the simulated phone', () => {
  it('holds three boarding passes in named zones: boarding within three hours, next week, yesterday', async () => {
    const tickets = await read(hostAt());
    expect(tickets.map((ticket) => Object.keys(ticket))).toEqual([FIELDS, FIELDS, FIELDS]);
    for (const ticket of tickets) {
      expect(moment.tz.zone(String(ticket.timezoneInOrigin))).not.toBeNull();
      expect(moment.tz.zone(String(ticket.timezoneInDestination))).not.toBeNull();
      expect(ticket.ticketString).toMatch(/^M1/);
    }
    // Relies on the store's order: the ticket departing soon comes first, then next week's, then
    // the past one.
    const [soon, nextWeek, past] = tickets.map(departure) as [number, number, number];
    expect(soon - NOW).toBeGreaterThan(0);
    expect(Date.parse(String(tickets[0]!.boardingTime)) - NOW).toBeLessThan(3 * MS_HOUR);
    // Rounding leaves up to half a day either way, so the flight's time of day does not matter.
    expect(Math.round((nextWeek - NOW) / MS_DAY)).toBe(7);
    expect(past).toBeLessThan(NOW - MS_DAY);
    // Paris in summer: the wall time carries a foreign offset, as flight-data services write it.
    expect(tickets[0]).toMatchObject({
      timezoneInOrigin: 'Europe/Paris',
      departureTimeScheduled: '2025-06-10T18:10:00+00:00',
      departureTimeEstimated: '2025-06-10T18:20:00+00:00',
      boardingTime: '2025-06-10T17:30:00+02:00',
    });
    expect(tickets[1]?.departureTimeEstimated).toBe('');
  });

  it('pins, shows and deletes a ticket, and fails for one it does not hold', async () => {
    const host = hostAt();
    const store = host.modules.FlightTicketsModule;
    const answer = JSON.parse(await store.pinTicket('sim-ticket-2', true)) as Ticket;
    expect(answer).toMatchObject({ id: 'sim-ticket-2', pinned: true });
    // The answer above is made from the changed copy, so a second read is needed to show that the
    // store itself kept the pin.
    expect((await read(host))[1]?.pinned).toBe(true);
    await store.showTicket('sim-ticket-2');
    expect(host.device.get().flightTickets.shownTicketId).toBe('sim-ticket-2');
    closeShownTicket(host);
    expect(host.device.get().flightTickets.shownTicketId).toBeNull();
    await store.deleteTicket('sim-ticket-2');
    expect((await read(host)).map((ticket) => ticket.id)).toEqual(['sim-ticket-1', 'sim-ticket-3']);
    await expect(store.pinTicket('sim-ticket-2', false)).rejects.toThrow('no ticket sim-ticket-2');
    await expect(store.showTicket('sim-ticket-2')).rejects.toThrow('no ticket sim-ticket-2');
  });

  it('opens its scanner, and a scan adds a ticket, closes the scanner and reports the new set', async () => {
    const host = hostAt();
    const heard: (readonly string[])[] = [];
    host.on('EVENT_TICKETS_UPDATED', (texts) => heard.push(texts));
    host.modules.FlightTicketsModule.startScanTicketActivity();
    expect(host.device.get().flightTickets.scannerOpen).toBe(true);
    closeTicketScanner(host);
    expect(host.device.get().flightTickets.scannerOpen).toBe(false);
    // Opened again so that the check after the scans shows the scan closing it; it was already
    // closed just above.
    host.modules.FlightTicketsModule.startScanTicketActivity();

    // Both scans use the same time, so the differing ids and flights come from the store's scan
    // counter, not from the clock.
    const first = scanFlightTicket(host, NOW);
    const second = scanFlightTicket(host, NOW);
    expect(host.device.get().flightTickets.scannerOpen).toBe(false);
    expect([first.id, second.id]).toEqual(['sim-ticket-scan-1', 'sim-ticket-scan-2']);
    expect(first.flightIATA).not.toBe(second.flightIATA);
    expect(heard).toHaveLength(2);
    // An event carries the whole set, not just the new ticket: three samples plus two scans make
    // five, newest last.
    expect(heard[1]?.map((text) => (JSON.parse(text) as Ticket).id)).toEqual([
      'sim-ticket-1',
      'sim-ticket-2',
      'sim-ticket-3',
      'sim-ticket-scan-1',
      'sim-ticket-scan-2',
    ]);
  });

  it('fails every answering call, or sends texts cut short, behind its failure switches', async () => {
    const host = hostAt();
    const store = host.modules.FlightTicketsModule;
    setFlightTicketFailure(host, 'failing', true);
    await expect(store.getTicketsArray()).rejects.toThrow('unavailable');
    await expect(store.pinTicket('sim-ticket-1', true)).rejects.toThrow('unavailable');
    await expect(store.deleteTicket('sim-ticket-1')).rejects.toThrow('unavailable');
    // This call returns no promise that could reject, so a failing store shows only in the scanner
    // staying closed.
    store.startScanTicketActivity();
    expect(host.device.get().flightTickets.scannerOpen).toBe(false);

    // `failing` has to go off first: it is checked before any text is made, so the calls below
    // would reject instead of answering damaged texts.
    setFlightTicketFailure(host, 'failing', false);
    setFlightTicketFailure(host, 'damagedTexts', true);
    const texts = await store.getTicketsArray();
    expect(texts).toHaveLength(3);
    // Half of a serialized object lacks its closing brace, so parsing it must throw.
    for (const text of texts) expect(() => JSON.parse(text) as unknown).toThrow();
    const pinAnswer = await store.pinTicket('sim-ticket-1', true);
    expect(() => JSON.parse(pinAnswer) as unknown).toThrow();
  });

  it('keeps the key of its flight-data service', async () => {
    const store = hostAt().modules.FlightTicketsModule;
    await store.setAviationStackKey('k-123');
    await expect(store.getAviationStackKey()).resolves.toBe('k-123');
  });
});
