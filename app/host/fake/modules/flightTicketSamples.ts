import moment from 'moment-timezone';

import { MS_DAY, MS_HOUR, MS_MINUTE } from '#/app/time/timeUtils';

/** One boarding pass as the host keeps it and sends it: its fields in the host's order. */
export interface HostFlightTicket {
  id: string;
  pinned: boolean;
  ticketString: string;
  ticketFormat: number;
  passengerName: string;
  passengerLastName: string;
  flightIATA: string;
  airlineIATA: string;
  flightNumber: string;
  departureAirportIATA: string;
  departureAirportName: string;
  arrivalAirportIATA: string;
  arrivalAirportName: string;
  date: string;
  seat: string;
  boardingTime: string;
  departureTimeScheduled: string;
  departureTimeEstimated: string;
  timezoneInOrigin: string;
  arrivalTimeScheduled: string;
  arrivalTimeEstimated: string;
  timezoneInDestination: string;
  gate: string;
  group: string;
  zone: string;
  terminal: string;
  departureCity: string;
  arrivalCity: string;
  airlineName: string;
}

/** The code kinds the host's reader tells apart, by the number it stores. */
export const TICKET_FORMATS = { QR: 256, PDF417: 2048, AZTEC: 4096 } as const;

interface Airport {
  readonly iata: string;
  readonly name: string;
  readonly city: string;
  readonly zone: string;
}

const AIRPORTS = {
  CDG: { iata: 'CDG', name: 'Paris Charles de Gaulle', city: 'Paris', zone: 'Europe/Paris' },
  CPH: { iata: 'CPH', name: 'Copenhagen Kastrup', city: 'Copenhagen', zone: 'Europe/Copenhagen' },
  BER: { iata: 'BER', name: 'Berlin Brandenburg', city: 'Berlin', zone: 'Europe/Berlin' },
  JFK: {
    iata: 'JFK',
    name: 'John F. Kennedy International',
    city: 'New York',
    zone: 'America/New_York',
  },
  HND: { iata: 'HND', name: 'Tokyo Haneda', city: 'Tokyo', zone: 'Asia/Tokyo' },
  SYD: { iata: 'SYD', name: 'Sydney Kingsford Smith', city: 'Sydney', zone: 'Australia/Sydney' },
  LIS: { iata: 'LIS', name: 'Lisbon Humberto Delgado', city: 'Lisbon', zone: 'Europe/Lisbon' },
  KEF: {
    iata: 'KEF',
    name: 'Keflavík International',
    city: 'Reykjavík',
    zone: 'Atlantic/Reykjavik',
  },
  BOM: { iata: 'BOM', name: 'Mumbai Chhatrapati Shivaji', city: 'Mumbai', zone: 'Asia/Kolkata' },
  ZRH: { iata: 'ZRH', name: 'Zürich', city: 'Zürich', zone: 'Europe/Zurich' },
} as const satisfies Record<string, Airport>;

interface Flight {
  readonly airline: { readonly iata: string; readonly name: string };
  readonly number: string;
  readonly from: Airport;
  readonly to: Airport;
  /** Minutes in the air. */
  readonly duration: number;
  readonly seat: string;
  readonly gate: string;
  readonly terminal: string;
  readonly group: string;
  readonly zone: string;
  readonly passenger: readonly [first: string, last: string];
  readonly format: number;
}

// Made-up airlines and passengers: a sample that reads like a real boarding pass names nobody.
const VIREO = { iata: 'VR', name: 'Vireo Airways' };
const HALCYON = { iata: 'HY', name: 'Halcyon Air' };
const MERIDIAN = { iata: 'MP', name: 'Meridian Pacific' };

const SAMPLE_FLIGHTS = {
  soon: {
    airline: VIREO,
    number: '1842',
    from: AIRPORTS.CDG,
    to: AIRPORTS.CPH,
    duration: 115,
    seat: '14C',
    gate: 'K37',
    terminal: '2E',
    group: '3',
    zone: 'B',
    passenger: ['Astrid', 'Lindqvist'],
    format: TICKET_FORMATS.PDF417,
  },
  nextWeek: {
    airline: HALCYON,
    number: '407',
    from: AIRPORTS.BER,
    to: AIRPORTS.JFK,
    duration: 530,
    seat: '31A',
    gate: '',
    terminal: '1',
    group: '',
    zone: '4',
    passenger: ['Astrid', 'Lindqvist'],
    format: TICKET_FORMATS.AZTEC,
  },
  past: {
    airline: MERIDIAN,
    number: '22',
    from: AIRPORTS.HND,
    to: AIRPORTS.SYD,
    duration: 575,
    seat: '2K',
    gate: '108',
    terminal: '3',
    group: '1',
    zone: 'A',
    passenger: ['Tomás', 'Okafor'],
    format: TICKET_FORMATS.QR,
  },
} as const satisfies Record<string, Flight>;

/** What a scan of the phone's camera finds next, in turn. */
const SCANNED_FLIGHTS: readonly (Flight & { readonly daysAhead: number })[] = [
  {
    airline: VIREO,
    number: '733',
    from: AIRPORTS.LIS,
    to: AIRPORTS.KEF,
    duration: 235,
    seat: '9F',
    gate: '21',
    terminal: '1',
    group: '2',
    zone: 'C',
    passenger: ['Inês', 'Moreau'],
    format: TICKET_FORMATS.PDF417,
    daysAhead: 1,
  },
  {
    airline: HALCYON,
    number: '1290',
    from: AIRPORTS.BOM,
    to: AIRPORTS.ZRH,
    duration: 545,
    seat: '44B',
    gate: '',
    terminal: '2',
    group: '5',
    zone: '',
    passenger: ['Ravi', 'Castellanos'],
    format: TICKET_FORMATS.QR,
    daysAhead: 3,
  },
];

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/**
 * A wall time of an airport as flight-data services write it: the local time, followed by an
 * offset that does not belong to the airport. The system reads the first 19 characters only.
 */
function wallTime(instant: number, zone: string): string {
  return `${moment.tz(instant, zone).format(WALL_CLOCK)}+00:00`;
}

/** An exact instant with the airport's own offset. */
function exactTime(instant: number, zone: string): string {
  return moment.tz(instant, zone).format();
}

/** The code content of a boarding pass, laid out as the printed bar codes hold it. */
function boardingPassCode(flight: Flight, departure: number, bookingCode: string): string {
  const [first, last] = flight.passenger;
  const name = `${last.toUpperCase()}/${first.toUpperCase()}`.padEnd(20, ' ');
  const dayOfYear = moment.tz(departure, flight.from.zone).format('DDDD');
  const designator = `${flight.airline.iata} ${flight.number.padStart(4, '0')}`;
  return `M1${name}E${bookingCode} ${flight.from.iata}${flight.to.iata}${designator} ${dayOfYear}Y${flight.seat.padStart(4, '0')}0042 100`;
}

/** Five minutes: sample departures fall on a round time, as timetables do. */
const ROUNDING = 5 * MS_MINUTE;

interface TicketTimes {
  readonly departure: number;
  /** The estimated departure, when the flight-data service has one yet. */
  readonly estimated?: number;
  readonly boardingMinutes?: number;
}

function makeTicket(id: string, flight: Flight, times: TicketTimes, bookingCode: string) {
  const departure = Math.round(times.departure / ROUNDING) * ROUNDING;
  const estimated = times.estimated === undefined ? undefined : departure + times.estimated;
  const arrival = departure + flight.duration * MS_MINUTE;
  const { from, to } = flight;
  const ticket: HostFlightTicket = {
    id,
    pinned: false,
    ticketString: boardingPassCode(flight, departure, bookingCode),
    ticketFormat: flight.format,
    passengerName: flight.passenger[0],
    passengerLastName: flight.passenger[1],
    flightIATA: `${flight.airline.iata}${flight.number}`,
    airlineIATA: flight.airline.iata,
    flightNumber: flight.number,
    departureAirportIATA: from.iata,
    departureAirportName: from.name,
    arrivalAirportIATA: to.iata,
    arrivalAirportName: to.name,
    date: moment.tz(departure, from.zone).format('YYYY-MM-DD'),
    seat: flight.seat,
    boardingTime:
      times.boardingMinutes === undefined
        ? ''
        : exactTime(departure - times.boardingMinutes * MS_MINUTE, from.zone),
    departureTimeScheduled: wallTime(departure, from.zone),
    departureTimeEstimated: estimated === undefined ? '' : wallTime(estimated, from.zone),
    timezoneInOrigin: from.zone,
    arrivalTimeScheduled: wallTime(arrival, to.zone),
    arrivalTimeEstimated:
      estimated === undefined ? '' : wallTime(arrival + (estimated - departure), to.zone),
    timezoneInDestination: to.zone,
    gate: flight.gate,
    group: flight.group,
    zone: flight.zone,
    terminal: flight.terminal,
    departureCity: from.city,
    arrivalCity: to.city,
    airlineName: flight.airline.name,
  };
  return ticket;
}

/**
 * The tickets the simulated phone holds at start, dated from `now`: one boarding within the next
 * three hours, one next week, one that flew yesterday.
 */
export function sampleFlightTickets(now: number): HostFlightTicket[] {
  return [
    makeTicket(
      'sim-ticket-1',
      SAMPLE_FLIGHTS.soon,
      {
        departure: now + 2 * MS_HOUR + 10 * MS_MINUTE,
        estimated: 10 * MS_MINUTE,
        boardingMinutes: 40,
      },
      'K7QX2M',
    ),
    makeTicket(
      'sim-ticket-2',
      SAMPLE_FLIGHTS.nextWeek,
      { departure: now + 7 * MS_DAY, boardingMinutes: 45 },
      'K7QX2M',
    ),
    makeTicket(
      'sim-ticket-3',
      SAMPLE_FLIGHTS.past,
      // Thirty hours back, its date in Tokyo always falls before the next flight's date in Paris
      // (with three hours back the two could share a date, and then their order).
      { departure: now - MS_DAY - 6 * MS_HOUR, estimated: 0, boardingMinutes: 35 },
      'PZ4R8T',
    ),
  ];
}

/** The ticket the camera reads on the `count`-th scan (0 first), with that id. */
export function scannedFlightTicket(now: number, count: number, id: string): HostFlightTicket {
  const flight = SCANNED_FLIGHTS[count % SCANNED_FLIGHTS.length]!;
  const days = flight.daysAhead + Math.floor(count / SCANNED_FLIGHTS.length) * 7;
  return makeTicket(id, flight, { departure: now + days * MS_DAY, boardingMinutes: 30 }, 'W9DJ5C');
}
