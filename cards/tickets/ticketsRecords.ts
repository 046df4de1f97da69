import * as v from 'valibot';

import type { CardRecord } from '#/app/records/feedRecords';

import type { FlightTicket } from './ticketsSlice';

/** The tickets card has no fields of its own: it draws the tickets slice. */
export const ticketsRecord = v.looseObject({});

export type TicketsRecord = CardRecord<typeof ticketsRecord, 'tickets'>;

const text = v.optional(v.nullable(v.string()));

/**
 * A ticket as the host may send it: an object with a text id; every other field may be absent,
 * a text field may be null where the host has no value, and fields beyond these are kept.
 */
const flightTicketSchema = v.looseObject({
  id: v.string(),
  pinned: v.optional(v.nullable(v.boolean())),
  ticketString: text,
  ticketFormat: v.optional(v.nullable(v.number())),
  passengerName: text,
  passengerLastName: text,
  flightIATA: text,
  airlineIATA: text,
  flightNumber: text,
  departureAirportIATA: text,
  departureAirportName: text,
  arrivalAirportIATA: text,
  arrivalAirportName: text,
  date: text,
  seat: text,
  boardingTime: text,
  departureTimeScheduled: text,
  departureTimeEstimated: text,
  timezoneInOrigin: text,
  arrivalTimeScheduled: text,
  arrivalTimeEstimated: text,
  timezoneInDestination: text,
  gate: text,
  group: text,
  zone: text,
  terminal: text,
  departureCity: text,
  arrivalCity: text,
  airlineName: text,
});

/** Marks a text of the host that is no JSON; it says nothing of the text itself. */
const NOT_JSON = Symbol('not JSON');

// The parser's own error quotes the text, which holds the boarding pass: it never leaves here.
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return NOT_JSON;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function asTicket(value: unknown): FlightTicket | undefined {
  return v.is(flightTicketSchema, value) ? value : undefined;
}

/** One ticket from the host's JSON text; nothing when the text is no JSON or no ticket. */
export function parseTicketText(text: unknown): FlightTicket | undefined {
  const value = parseJson(text);
  return value === NOT_JSON ? undefined : asTicket(value);
}

/**
 * The host's list of ticket texts in the host's order; nothing when the list is no list or any
 * text in it is no JSON, as then the list as a whole cannot be trusted. A JSON value that is no
 * ticket is left out.
 */
export function parseTicketTexts(texts: unknown): FlightTicket[] | undefined {
  if (!Array.isArray(texts)) return undefined;
  const tickets: FlightTicket[] = [];
  for (const text of texts as readonly unknown[]) {
    const value = parseJson(text);
    if (value === NOT_JSON) return undefined;
    const ticket = asTicket(value);
    if (ticket) tickets.push(ticket);
  }
  return tickets;
}

declare module '#/app/records/feedRecords' {
  interface CardRecordTypes {
    tickets: TicketsRecord;
  }
}
