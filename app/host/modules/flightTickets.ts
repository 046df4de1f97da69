import type { EventSources } from './eventSources';

/**
 * The host's store of the user's boarding passes. The host reads them from camera scans and from
 * screenshots in the gallery, keeps them, refreshes their flight data and shows one on its own
 * screen. Tickets travel as JSON texts, one object per ticket.
 */
export interface FlightTicketsModule {
  /** The JSON texts of the host's whole current set of tickets. */
  getTicketsArray(): Promise<string[]>;
  /** Pins or unpins a ticket; answers the JSON text of the ticket after the change. */
  pinTicket(id: string, pinned: boolean): Promise<string>;
  /** Removes the ticket; it is gone from the host's set when this completes. */
  deleteTicket(id: string): Promise<void>;
  /** The host shows the ticket (its code, for the gate) on its own screen. */
  showTicket(id: string): Promise<void>;
  /** The host refreshes its flight data; changes come as the tickets-updated event. */
  refreshData(): void;
  /** The host opens its code scanner; a ticket it adds comes as the tickets-updated event. */
  startScanTicketActivity(): void;
  /** The host keeps the key of the flight-data service it asks. */
  setAviationStackKey(key: string): Promise<void>;
  getAviationStackKey(): Promise<string>;
  /** Name of the device event sent when the host's set of tickets changed. */
  readonly EVENT_TICKETS_UPDATED: string;
}

/** The device events of this module, by the name the system listens to, with their payloads. */
export interface FlightTicketsEvents {
  /** The JSON texts of the host's whole current set of tickets. */
  EVENT_TICKETS_UPDATED: readonly string[];
}

/** Where the host names each of these events: a module constant, or a fixed name. */
export const flightTicketsEventSources: EventSources<FlightTicketsEvents> = {
  EVENT_TICKETS_UPDATED: ['FlightTicketsModule', 'EVENT_TICKETS_UPDATED'],
};
