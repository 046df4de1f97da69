import type { NoAction } from '#/app/store/noAction';

export interface FlightTicket {
  readonly id: string;
  readonly [field: string]: unknown;
}

export interface TicketsState {
  readonly tickets: Readonly<Record<string, FlightTicket>>;
  readonly ticketsIds: readonly string[];
}

/** Four demonstration tickets stand in until the host reports real ones. */
const PLACEHOLDER_IDS = ['PLACEHOLDER_1', 'PLACEHOLDER_2', 'PLACEHOLDER_3', 'PLACEHOLDER_4'];

export const initialTicketsState: TicketsState = {
  tickets: Object.fromEntries(PLACEHOLDER_IDS.map((id) => [id, { id }])),
  ticketsIds: PLACEHOLDER_IDS,
};

export type TicketsAction = NoAction;

export function ticketsReducer(
  state: TicketsState = initialTicketsState,
  _action: TicketsAction,
): TicketsState {
  return state;
}
