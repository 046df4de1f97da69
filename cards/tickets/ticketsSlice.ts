import { convertFlightTicketTimestamp } from '#/app/time/timeUtils';

import { readTicketInstant } from './ticketsTimes';

export const SET_TICKETS_ARRAY = 'FLIGHT_TICKETS/SET_TICKETS_ARRAY' as const;
export const SET_TICKET = 'FLIGHT_TICKETS/SET_TICKET' as const;
export const DELETE_TICKET = 'FLIGHT_TICKETS/DELETE_TICKET' as const;

/** A text field of a ticket: the host may leave it empty, or send null where it has no value. */
export type TicketText = string | null;

/**
 * One boarding pass as the host sends it, its fields in the host's order. Times are ISO 8601
 * texts; the departure and arrival times are wall times of their airports. Fields the host adds
 * beyond these are kept.
 */
export interface FlightTicket {
  readonly id: string;
  readonly pinned?: boolean | null;
  /** The code's content as the host read it: private, like the passenger's names. */
  readonly ticketString?: TicketText;
  readonly ticketFormat?: number | null;
  readonly passengerName?: TicketText;
  readonly passengerLastName?: TicketText;
  readonly flightIATA?: TicketText;
  readonly airlineIATA?: TicketText;
  readonly flightNumber?: TicketText;
  readonly departureAirportIATA?: TicketText;
  readonly departureAirportName?: TicketText;
  readonly arrivalAirportIATA?: TicketText;
  readonly arrivalAirportName?: TicketText;
  readonly date?: TicketText;
  readonly seat?: TicketText;
  readonly boardingTime?: TicketText;
  readonly departureTimeScheduled?: TicketText;
  readonly departureTimeEstimated?: TicketText;
  readonly timezoneInOrigin?: TicketText;
  readonly arrivalTimeScheduled?: TicketText;
  readonly arrivalTimeEstimated?: TicketText;
  readonly timezoneInDestination?: TicketText;
  readonly gate?: TicketText;
  readonly group?: TicketText;
  readonly zone?: TicketText;
  readonly terminal?: TicketText;
  readonly departureCity?: TicketText;
  readonly arrivalCity?: TicketText;
  readonly airlineName?: TicketText;
  readonly [extra: string]: unknown;
}

export interface TicketsState {
  /** Ticket ids by the instant of their `date`, earliest first; unreadable dates last. */
  readonly ticketsIds: readonly string[];
  /** The stored tickets by id, their departure and arrival times as exact instants. */
  readonly tickets: Readonly<Record<string, FlightTicket>>;
}

export const PLACEHOLDER_PREFIX = 'PLACEHOLDER_';

/** Demo tickets never reach the host: their ids begin with the placeholder prefix. */
export function isPlaceholder(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith(PLACEHOLDER_PREFIX);
}

const DEPARTURE_TIMES = ['departureTimeScheduled', 'departureTimeEstimated'] as const;
const ARRIVAL_TIMES = ['arrivalTimeScheduled', 'arrivalTimeEstimated'] as const;

/**
 * The ticket with its four departure and arrival times read as wall times of their airports and
 * written as exact instants with the airport's offset; an empty time is left out.
 */
export function rezoneTicketTimes(ticket: FlightTicket): FlightTicket {
  const rezoned: Record<string, unknown> = { ...ticket };
  const rezone = (fields: readonly string[], zone: TicketText | undefined) => {
    for (const field of fields) {
      const value = ticket[field];
      if (typeof value === 'string' && value !== '') {
        rezoned[field] = convertFlightTicketTimestamp(value, zone);
      } else {
        delete rezoned[field];
      }
    }
  };
  rezone(DEPARTURE_TIMES, ticket.timezoneInOrigin);
  rezone(ARRIVAL_TIMES, ticket.timezoneInDestination);
  return rezoned as FlightTicket;
}

/** Ids by the instant of `date`; equal instants keep the order received, unreadable dates go last. */
function sortedIds(tickets: readonly FlightTicket[]): string[] {
  return tickets
    .map((ticket, index) => ({ id: ticket.id, index, at: readTicketInstant(ticket.date) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        return (a.at === undefined ? 1 : 0) - (b.at === undefined ? 1 : 0) || a.index - b.index;
      }
      return a.at - b.at || a.index - b.index;
    })
    .map(({ id }) => id);
}

function stateOf(ticketsArray: readonly FlightTicket[]): TicketsState {
  // One entry per id: a repeated id keeps its first place and its last record.
  const rezoned = [
    ...new Map(ticketsArray.map((ticket) => [ticket.id, rezoneTicketTimes(ticket)])).values(),
  ];
  return {
    ticketsIds: sortedIds(rezoned),
    tickets: Object.fromEntries(rezoned.map((ticket) => [ticket.id, ticket])),
  };
}

const DEMO_DEPARTURE_MS = 9_000_000; // 2 h 30 min after start
const DEMO_LATER_DEPARTURE_MS = 12_600_000; // 3 h 30 min: the third demo ticket leaves an hour later
const DEMO_ARRIVAL_MS = 18_000_000; // 5 h

/** One demo ticket, dated from the start time. Its zones are empty, so its times read as UTC. */
export function makePlaceholderTicket(number: 1 | 2 | 3 | 4, start: number): FlightTicket {
  const departure = new Date(
    start + (number === 3 ? DEMO_LATER_DEPARTURE_MS : DEMO_DEPARTURE_MS),
  ).toISOString();
  const arrival = new Date(start + DEMO_ARRIVAL_MS).toISOString();
  return {
    id: `${PLACEHOLDER_PREFIX}${number}`,
    pinned: false,
    ticketString: 'M1TRAVELLER/ALEX     EDEMO12 BERLISDA 0123 001Y012A0001 100',
    ticketFormat: -1,
    passengerName: 'Alex',
    passengerLastName: 'Traveller',
    flightIATA: 'DA123',
    airlineIATA: 'DA',
    flightNumber: '123',
    departureAirportIATA: 'BER',
    departureAirportName: 'Berlin Brandenburg',
    arrivalAirportIATA: 'LIS',
    arrivalAirportName: 'Lisbon Humberto Delgado',
    date: departure,
    seat: '12A',
    boardingTime: number === 2 || number === 4 ? departure : '',
    departureTimeScheduled: departure,
    departureTimeEstimated: departure,
    timezoneInOrigin: '',
    arrivalTimeScheduled: arrival,
    arrivalTimeEstimated: arrival,
    timezoneInDestination: '',
    gate: 'B7',
    group: '',
    zone: '2',
    terminal: '1',
    departureCity: 'Berlin',
    arrivalCity: 'Lisbon',
    airlineName: 'Demo Airways',
  };
}

/** The slice as each start begins: the four demo tickets, dated from `start`. */
export function makeInitialTicketsState(start: number = Date.now()): TicketsState {
  return stateOf(([1, 2, 3, 4] as const).map((number) => makePlaceholderTicket(number, start)));
}

export const setTicketsArray = (ticketsArray: readonly FlightTicket[]) => ({
  type: SET_TICKETS_ARRAY,
  ticketsArray,
});
export const setTicket = (ticket: FlightTicket) => ({ type: SET_TICKET, ticket });
export const deleteTicket = (id: string) => ({ type: DELETE_TICKET, id });

export type TicketsAction =
  | ReturnType<typeof setTicketsArray>
  | ReturnType<typeof setTicket>
  | ReturnType<typeof deleteTicket>;

const holds = (state: TicketsState, id: string) =>
  Object.prototype.hasOwnProperty.call(state.tickets, id);

// The demo tickets are dated when the store is made, not when this module loads.
export function ticketsReducer(
  state: TicketsState = makeInitialTicketsState(),
  action: TicketsAction,
): TicketsState {
  switch (action.type) {
    case SET_TICKETS_ARRAY:
      return stateOf(action.ticketsArray);
    case SET_TICKET:
      // A pin answer for a ticket deleted meanwhile does not bring it back.
      if (!holds(state, action.ticket.id)) return state;
      return {
        ...state,
        tickets: { ...state.tickets, [action.ticket.id]: rezoneTicketTimes(action.ticket) },
      };
    case DELETE_TICKET: {
      if (!holds(state, action.id)) return state;
      const { [action.id]: _deleted, ...tickets } = state.tickets;
      return { ticketsIds: state.ticketsIds.filter((id) => id !== action.id), tickets };
    }
    default:
      return state;
  }
}

/** The fields that say who travels and hold the boarding pass itself. */
export const PRIVATE_TICKET_FIELDS = [
  'ticketString',
  'passengerName',
  'passengerLastName',
] as const;
export const MASKED_VALUE = '•••';

/**
 * A copy of the slice fit to show or hand on (the debug screen's store viewer): every private
 * field that holds something reads as the mask; the slice itself is left as it is.
 */
export function maskedTicketsState(state: TicketsState): TicketsState {
  const tickets = Object.fromEntries(
    Object.entries(state.tickets).map(([id, ticket]) => {
      const masked: Record<string, unknown> = { ...ticket };
      for (const field of PRIVATE_TICKET_FIELDS) {
        const value = ticket[field];
        if (value !== undefined && value !== null && value !== '') masked[field] = MASKED_VALUE;
      }
      return [id, masked as FlightTicket];
    }),
  );
  return { ticketsIds: [...state.ticketsIds], tickets };
}
