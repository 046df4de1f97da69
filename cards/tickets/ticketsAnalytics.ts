import { cardActionEvents } from '#/app/analytics/analytics';

/** The tickets card's own action events, each under the tickets card's event. */
export const TICKETS_ACTIONS = {
  emitEventActionAddTicket: 'Add ticket',
  emitEventActionPinTicket: 'Pin ticket',
  emitEventActionShowTicket: 'Show ticket',
  emitEventActionUnpinTicket: 'Unpin ticket',
} as const;

export const ticketsEvents = cardActionEvents(TICKETS_ACTIONS);
