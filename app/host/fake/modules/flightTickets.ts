import type { FlightTicketsModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import {
  type HostFlightTicket,
  sampleFlightTickets,
  scannedFlightTicket,
} from './flightTicketSamples';

/** The simulated phone's ticket store, as the host keeps it. */
export interface FlightTicketStore {
  /** The tickets, in the order the host keeps them (oldest scan first). */
  readonly tickets: readonly HostFlightTicket[];
  /** How many tickets the camera has read so far. */
  readonly scans: number;
  /** Whether the host's code scanner is open, waiting for a code. */
  readonly scannerOpen: boolean;
  /** The ticket the host shows on its own screen, if any. */
  readonly shownTicketId: string | null;
  readonly aviationStackKey: string;
  /** Failure switch: every answering call of the module fails. */
  readonly failing: boolean;
  /** Failure switch: the host's texts come cut short, so they are no JSON. */
  readonly damagedTexts: boolean;
}

export function initialFlightTicketStore(now: number): FlightTicketStore {
  return {
    tickets: sampleFlightTickets(now),
    scans: 0,
    scannerOpen: false,
    shownTicketId: null,
    aviationStackKey: '',
    failing: false,
    damagedTexts: false,
  };
}

type StoreParts = Pick<FakeContext, 'device' | 'emit'>;

const store = (ctx: StoreParts) => ctx.device.get().flightTickets;

function update(ctx: StoreParts, change: Partial<FlightTicketStore>): void {
  ctx.device.update({ flightTickets: { ...store(ctx), ...change } });
}

/** A ticket as the host sends it; cut short behind the failure switch. */
function ticketText(ctx: StoreParts, ticket: HostFlightTicket): string {
  const text = JSON.stringify(ticket);
  return store(ctx).damagedTexts ? text.slice(0, Math.floor(text.length / 2)) : text;
}

function ticketTexts(ctx: StoreParts): string[] {
  return store(ctx).tickets.map((ticket) => ticketText(ctx, ticket));
}

function unavailable(): Error {
  return new Error('The ticket store is unavailable');
}

/** Sends the host's whole current set, as the host does after any change it makes itself. */
export function sendTicketsUpdated(ctx: StoreParts): void {
  ctx.emit('EVENT_TICKETS_UPDATED', ticketTexts(ctx));
}

/**
 * The camera reads a boarding pass: the host adds the ticket, closes its scanner and sends its
 * new set. Works with the scanner closed too, as a screenshot in the gallery does.
 */
export function scanFlightTicket(ctx: StoreParts, now = Date.now()): HostFlightTicket {
  const { scans, tickets } = store(ctx);
  const ticket = scannedFlightTicket(now, scans, `sim-ticket-scan-${scans + 1}`);
  update(ctx, { tickets: [...tickets, ticket], scans: scans + 1, scannerOpen: false });
  sendTicketsUpdated(ctx);
  return ticket;
}

/** The user leaves the host's scanner without reading a code. */
export function closeTicketScanner(ctx: StoreParts): void {
  update(ctx, { scannerOpen: false });
}

/** The user leaves the host's ticket screen. */
export function closeShownTicket(ctx: StoreParts): void {
  update(ctx, { shownTicketId: null });
}

/** Turns a failure switch of the ticket store on or off. */
export function setFlightTicketFailure(
  ctx: StoreParts,
  switchName: 'failing' | 'damagedTexts',
  on: boolean,
): void {
  update(ctx, { [switchName]: on });
}

/**
 * The host's ticket store on the simulated phone. The flight data of the samples never changes,
 * so a refresh finds nothing new and sends no event.
 */
export function fakeFlightTicketsModule(ctx: FakeContext): FlightTicketsModule {
  const answer = async <T>(work: () => T): Promise<T> => {
    if (store(ctx).failing) throw unavailable();
    return work();
  };
  const find = (id: string) => {
    const ticket = store(ctx).tickets.find((candidate) => candidate.id === id);
    if (!ticket) throw new Error(`The host has no ticket ${id}`);
    return ticket;
  };
  return {
    getTicketsArray: () => answer(() => ticketTexts(ctx)),
    pinTicket: (id, pinned) =>
      answer(() => {
        const changed = { ...find(id), pinned };
        update(ctx, {
          tickets: store(ctx).tickets.map((ticket) => (ticket.id === id ? changed : ticket)),
        });
        return ticketText(ctx, changed);
      }),
    deleteTicket: (id) =>
      answer(() => {
        const { tickets, shownTicketId } = store(ctx);
        update(ctx, {
          tickets: tickets.filter((ticket) => ticket.id !== id),
          shownTicketId: shownTicketId === id ? null : shownTicketId,
        });
      }),
    showTicket: (id) =>
      answer(() => {
        find(id);
        update(ctx, { shownTicketId: id });
      }),
    refreshData: () => undefined,
    startScanTicketActivity: () => {
      if (!store(ctx).failing) update(ctx, { scannerOpen: true });
    },
    setAviationStackKey: (key) => answer(() => update(ctx, { aviationStackKey: key })),
    getAviationStackKey: () => answer(() => store(ctx).aviationStackKey),
    EVENT_TICKETS_UPDATED: 'EVENT_TICKETS_UPDATED',
  };
}
