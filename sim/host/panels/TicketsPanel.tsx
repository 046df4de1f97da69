import { useSyncExternalStore } from 'react';

import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  closeShownTicket,
  closeTicketScanner,
  scanFlightTicket,
  setFlightTicketFailure,
} from '#/app/host/fake/modules/flightTickets';

const CAMERA = 'android.permission.CAMERA';

function useDevice(host: FakeHost) {
  return useSyncExternalStore(host.device.subscribe, host.device.get);
}

/**
 * The phone's part for the tickets: the camera reading a boarding pass, the camera permission the
 * user gives or refuses, and the host's ticket store with its failure switches. The list shows
 * flights and routes only: who travels stays on the phone.
 */
export function TicketsPanel({ host }: { host: FakeHost }) {
  const { flightTickets, permissions } = useDevice(host);
  const refused = permissions[CAMERA] === 'refused';
  const setCamera = (refuse: boolean) =>
    host.device.update({
      permissions: { ...permissions, [CAMERA]: refuse ? 'refused' : 'granted' },
    });
  const shown = flightTickets.tickets.find((ticket) => ticket.id === flightTickets.shownTicketId);
  return (
    <>
      <div className="row">
        <button
          type="button"
          data-testid="host-tickets-scan"
          onClick={() => scanFlightTicket(host)}
        >
          Scan a boarding pass
        </button>
        <button
          type="button"
          aria-pressed={!refused}
          data-testid="host-tickets-camera-grant"
          onClick={() => setCamera(false)}
        >
          Camera allowed
        </button>
        <button
          type="button"
          aria-pressed={refused}
          data-testid="host-tickets-camera-refuse"
          onClick={() => setCamera(true)}
        >
          Camera refused
        </button>
      </div>
      <div className="row">
        <label>
          <input
            type="checkbox"
            data-testid="host-tickets-failing"
            checked={flightTickets.failing}
            onChange={(event) => setFlightTicketFailure(host, 'failing', event.target.checked)}
          />{' '}
          Store fails
        </label>
        <label>
          <input
            type="checkbox"
            data-testid="host-tickets-damaged"
            checked={flightTickets.damagedTexts}
            onChange={(event) => setFlightTicketFailure(host, 'damagedTexts', event.target.checked)}
          />{' '}
          Texts cut short
        </label>
      </div>
      {flightTickets.scannerOpen && (
        <div className="row" data-testid="host-tickets-scanner">
          Scanner open{' '}
          <button
            type="button"
            data-testid="host-tickets-scanner-close"
            onClick={() => closeTicketScanner(host)}
          >
            Close scanner
          </button>
        </div>
      )}
      {shown && (
        <div className="row" data-testid="host-tickets-shown" data-id={shown.id}>
          Showing {shown.flightIATA} to {shown.arrivalAirportIATA}{' '}
          <button
            type="button"
            data-testid="host-tickets-shown-close"
            onClick={() => closeShownTicket(host)}
          >
            Close
          </button>
        </div>
      )}
      <ol className="log" data-testid="host-tickets-list">
        {flightTickets.tickets.map((ticket) => (
          <li key={ticket.id} data-id={ticket.id}>
            {ticket.flightIATA} · {ticket.departureAirportIATA}→{ticket.arrivalAirportIATA} ·{' '}
            {ticket.departureTimeScheduled.slice(0, 16).replace('T', ' ')} {ticket.timezoneInOrigin}
            {ticket.pinned ? ' · pinned' : ''}
          </li>
        ))}
      </ol>
    </>
  );
}
