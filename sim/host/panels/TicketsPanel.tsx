/*
 * Plays the phone's side of the flight tickets: a panel of switches beside the phone, and the
 * host's scanner and boarding pass screens drawn into the phone itself. Both read the same device
 * state, so closing a screen in either place closes it in the other. The buttons do not keep state
 * of their own; they call the ticket functions or update the device, and the subscription brings
 * the result back. The screens need the phone's element in the document and stay undrawn without
 * it.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import type { FakeHost } from '#/app/host/fake/fakeHost';
import {
  closeShownTicket,
  closeTicketScanner,
  scanFlightTicket,
  setFlightTicketFailure,
} from '#/app/host/fake/modules/flightTickets';
import type { HostFlightTicket } from '#/app/host/fake/modules/flightTicketSamples';

import { simPlatform } from '../../platform/simPlatform';

/**
 * The key of the camera's answer in the device's permissions.
 */
const CAMERA = 'android.permission.CAMERA';

/**
 * Returns the whole device state, so its users render again on any change of the device, not only
 * on one to the tickets.
 */
function useDevice(host: FakeHost) {
  return useSyncExternalStore(host.device.subscribe, host.device.get);
}

/** One of the host's own screens over the launcher: Back and its arrow close it. */
function HostTicketScreen({
  testId,
  title,
  sun,
  top,
  bottom,
  onClose,
  children,
}: {
  testId: string;
  title: string;
  sun: boolean;
  /**
   * The heights of the phone's status and navigation bars, which the screen leaves free.
   */
  top: number;
  bottom: number;
  onClose: () => void;
  children: ReactNode;
}) {
  // Holds the newest onClose for the back listener, which is registered once and would otherwise
  // keep calling the function of the first render.
  const close = useRef(onClose);
  // Has no dependency list on purpose: it has to run after every render to keep the ref up to
  // date.
  useEffect(() => {
    close.current = onClose;
  });
  // Registered when the screen mounts and removed when it unmounts, so Back is taken over only
  // while the screen is open. The callers pass a new arrow function on each render; with onClose
  // as a dependency, the listener would be removed and added again every time.
  useEffect(() => {
    const subscription = simPlatform.addBackListener(() => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <div
      className={`host-screen ${sun ? 'sun' : 'dark'}`}
      data-testid={testId}
      style={{ paddingTop: top, bottom }}
    >
      <div className="host-screen-titlebar">
        <button type="button" aria-label="Back" data-testid={`${testId}-back`} onClick={onClose}>
          ←
        </button>
        <h1>{title}</h1>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: 24,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A square code drawn from the ticket's content, as the host shows it to the gate's reader. */
function TicketCode({ content }: { content: string }) {
  // 21 by 21 makes 441 cells. The pattern is computed from the text and is the same for the same
  // content, but the text cannot be read back from it.
  const size = 21;
  const cells: boolean[] = [];
  let seed = 7;
  // Goes through the content again and again until the grid is full, so a short text fills it too.
  // The lower bound of 1 keeps the index a number when the content is empty; no cell is dark then.
  for (let i = 0; i < size * size; i += 1) {
    // For the content "A", code 65, the first seed is 7 * 31 + 65 = 282, which 3 divides, so the
    // cell is dark. The next is 282 * 31 + 65 = 8807, which leaves 2, so it is light. The
    // remainder by 9973 keeps the numbers small.
    seed = (seed * 31 + content.charCodeAt(i % Math.max(1, content.length))) % 9973;
    cells.push(seed % 3 === 0);
  }
  // One unit of the view box is one cell, and the cells run row by row: cell 43 lies in column 1
  // of row 2, both counted from 0. Light cells are not drawn and show the white background.
  return (
    <svg
      viewBox={`0 0 ${size} ${size}`}
      width={220}
      height={220}
      style={{ background: '#fff', padding: 12 }}
    >
      {cells.map((dark, i) =>
        dark ? (
          <rect key={i} x={i % size} y={Math.floor(i / size)} width={1} height={1} fill="#000" />
        ) : null,
      )}
    </svg>
  );
}

/**
 * A ticket may come without a seat or a gate, which then read "-".
 */
function ShownTicket({ ticket }: { ticket: HostFlightTicket }) {
  return (
    <>
      <div style={{ fontSize: 22, fontWeight: 700 }}>
        {ticket.departureAirportIATA} → {ticket.arrivalAirportIATA}
      </div>
      <div>
        {ticket.airlineName} {ticket.flightIATA} · seat {ticket.seat || '-'} · gate{' '}
        {ticket.gate || '-'}
      </div>
      <TicketCode content={ticket.ticketString} />
    </>
  );
}

/** The host's code scanner and its ticket screen, drawn over the launcher while they are open. */
function HostTicketScreens({ host }: { host: FakeHost }) {
  const { flightTickets, theme, bars } = useDevice(host);
  // Looked up as the screens open: the phone is in the page by then.
  const phone = document.querySelector<HTMLElement>('[data-testid="sim-phone"]');
  // Nothing is drawn while the phone is not in the document; the panel's own rows still work.
  if (!phone) return null;
  // Undefined when no ticket is shown, and also when the id belongs to none in the list, so the
  // screen goes away with its ticket.
  const shown = flightTickets.tickets.find((ticket) => ticket.id === flightTickets.shownTicketId);
  // What both screens share: the theme and the room for the phone's bars.
  const frame = { sun: theme.isSunMode, top: bars.statusBar, bottom: bars.navBar };
  // The two screens depend on separate parts of the state, so one can be open without the other.
  return createPortal(
    <>
      {flightTickets.scannerOpen && (
        <HostTicketScreen
          testId="host-tickets-scanner-screen"
          title="Scan a boarding pass"
          {...frame}
          onClose={() => closeTicketScanner(host)}
        >
          <div
            style={{
              width: 240,
              height: 240,
              border: '3px dashed currentColor',
              borderRadius: 12,
              opacity: 0.7,
            }}
          />
          <div>Hold the code of your boarding pass inside the frame.</div>
          <button
            type="button"
            data-testid="host-tickets-scanner-read"
            onClick={() => scanFlightTicket(host)}
          >
            Read the code
          </button>
        </HostTicketScreen>
      )}
      {shown && (
        <HostTicketScreen
          testId="host-tickets-ticket-screen"
          title="Boarding pass"
          {...frame}
          onClose={() => closeShownTicket(host)}
        >
          <ShownTicket ticket={shown} />
        </HostTicketScreen>
      )}
    </>,
    phone,
  );
}

/**
 * The phone's part for the tickets: the camera reading a boarding pass, the camera permission the
 * user gives or refuses, and the host's ticket store with its failure switches. The list shows
 * flights and routes only: who travels stays on the phone.
 */
export function TicketsPanel({ host }: { host: FakeHost }) {
  const { flightTickets, permissions } = useDevice(host);
  // Only an outright refusal counts. A missing answer, or one still to be asked for, shows as
  // "Camera allowed".
  const refused = permissions[CAMERA] === 'refused';
  // Spreads the other permissions first, so that their answers stay as they were.
  const setCamera = (refuse: boolean) =>
    host.device.update({
      permissions: { ...permissions, [CAMERA]: refuse ? 'refused' : 'granted' },
    });
  // The same lookup as for the phone's screen, so this row and that screen speak of the same
  // ticket.
  const shown = flightTickets.tickets.find((ticket) => ticket.id === flightTickets.shownTicketId);
  // The departure in the list is cut from the text and not parsed, so it is not converted to the
  // browser's time zone: of "2030-05-04T18:30:00" the first 16 characters remain, and the T
  // becomes a space. The origin's time zone is printed after it.
  return (
    <>
      <HostTicketScreens host={host} />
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
