import { getHost, type PermissionRationale } from '#/app/host';
import { PermissionsManager } from '#/app/permissions/permissionsManager';
import { ANDROID_PERMISSION_PREFIX } from '#/app/permissions/permissionsTable';
import { appStore } from '#/app/store/appStore';
import { requestAddRootMessage } from '#/root/feed/rootFeedSlice';
import type { RootMessage } from '#/root/feed/rootMessage';
import { RootService, type ServiceCallback, type ServiceParams } from '#/root/services/rootService';

import { ticketsEvents } from './ticketsAnalytics';
import { parseTicketText, parseTicketTexts } from './ticketsRecords';
import { deleteTicket, isPlaceholder, setTicket, setTicketsArray } from './ticketsSlice';

export const CAMERA_PERMISSION = `${ANDROID_PERMISSION_PREFIX}CAMERA`;

/** Shown by the platform before it asks again for the camera; the title ends in ": " as it stands. */
export const CAMERA_PERMISSION_TEXTS: PermissionRationale = {
  title: 'Kestrin Flights Tickets: ',
  message: 'Permission required to scan a QR code',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The host sent a list it cannot stand behind; the error says nothing of the texts. */
export class UnreadableTicketsError extends Error {
  constructor() {
    super('The host sent a ticket list that cannot be read');
    this.name = 'UnreadableTicketsError';
  }
}

const tickets = () => getHost().modules.FlightTicketsModule;

/**
 * Work the service starts and does not wait for. Its failures leave the slice as it was and are
 * not reported: what the host's errors carry may quote a boarding pass.
 */
function inBackground(start: () => unknown): void {
  try {
    const work = start();
    if (work instanceof Promise) work.catch(() => undefined);
  } catch {
    // as a failure later
  }
}

/**
 * Answers "tickets", "plane" and "flight" with the tickets card, and is the system's only bridge
 * to the host's ticket store: it copies the host's tickets into the tickets slice and forwards
 * the card's requests. Demo tickets never reach the host.
 */
export class TicketsService extends RootService {
  /** The update listener is registered (once for the life of the process). */
  static listenerAdded = false;
  /** The first initialisation has completed. */
  static initialized = false;

  static override getName(): string {
    return 'tickets';
  }

  /** The card, once the tickets are read; also when the host failed. */
  static override async getInfo(_params: ServiceParams, callback: ServiceCallback): Promise<void> {
    await this.initService([]);
    callback(this.format());
  }

  /** The one tickets card of the feed: its key is its type. */
  static override format(): RootMessage {
    return {
      ...super.format(),
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
    };
  }

  static initListeners(): void {
    if (this.listenerAdded) return;
    getHost().on('EVENT_TICKETS_UPDATED', (texts) => this.handleTicketsUpdated(texts));
    this.listenerAdded = true;
  }

  static override requestGeneralRefresh(_messages: readonly RootMessage[]): void {
    inBackground(() => this.refreshStore());
  }

  /**
   * The first call reads the host's list and then listens for its updates; later calls refresh
   * in the background and complete at once. A failure is swallowed and leaves the flags as they
   * were, so the next call tries again.
   */
  static override async initService(_messages: readonly RootMessage[]): Promise<void> {
    try {
      if (this.initialized) {
        inBackground(() => this.refreshStore());
        return;
      }
      await this.refreshStore();
      this.requestAPIRefresh();
      this.initListeners();
      this.initialized = true;
    } catch {
      // The card shows what the slice holds (the demo tickets before a first good read).
    }
  }

  static requestAPIRefresh(): void {
    inBackground(() => tickets().refreshData());
  }

  /** Replaces the slice with the host's whole list; a list that cannot be read changes nothing. */
  static async refreshStore(): Promise<void> {
    this.requestAPIRefresh();
    const list = parseTicketTexts(await this.getAllTicketsAPI());
    if (list === undefined) throw new UnreadableTicketsError();
    appStore.dispatch(setTicketsArray(list));
  }

  /**
   * The host's new list; the tickets card comes into the feed when it is not there, whatever the
   * number of tickets. A list that cannot be read is dropped and adds no card.
   */
  static handleTicketsUpdated(ticketTexts: unknown): void {
    const list = parseTicketTexts(ticketTexts);
    if (list === undefined) return;
    appStore.dispatch(setTicketsArray(list));
    const card = this.format();
    if (!appStore.getState().root.messagesIds.includes(card.type ?? '')) {
      appStore.dispatch(requestAddRootMessage(card));
    }
  }

  static getAllTicketsAPI(): Promise<string[]> {
    return tickets().getTicketsArray();
  }

  /** Asks the host for the pin state; a demo ticket stays as it is, and the event goes anyway. */
  static async pinTicketAPI({ id, pinned }: { id: string; pinned: boolean }): Promise<void> {
    if (!isPlaceholder(id)) {
      let answer: string;
      try {
        answer = await tickets().pinTicket(id, pinned);
      } catch {
        return;
      }
      const ticket = parseTicketText(answer);
      if (ticket) appStore.dispatch(setTicket(ticket));
    }
    if (pinned) ticketsEvents.emitEventActionPinTicket(this.getApp());
    else ticketsEvents.emitEventActionUnpinTicket(this.getApp());
  }

  /** A demo ticket leaves the slice only; another leaves the host, then the list is read again. */
  static async deleteTicketAPI(id: string): Promise<void> {
    if (isPlaceholder(id)) {
      appStore.dispatch(deleteTicket(id));
      return;
    }
    try {
      await tickets().deleteTicket(id);
    } catch {
      return;
    }
    inBackground(() => this.refreshStore());
  }

  /** The host shows the ticket on its own screen; a demo ticket has nothing to show. */
  static async showTicketAPI(id: string): Promise<void> {
    if (isPlaceholder(id)) return;
    try {
      await tickets().showTicket(id);
    } catch {
      // Nothing is shown.
    }
  }

  /** Opens the host's code scanner once the camera may be used; a refusal changes nothing. */
  static async showQRCodeScanner(): Promise<void> {
    const granted = await PermissionsManager.ensurePermission(
      { name: CAMERA_PERMISSION },
      CAMERA_PERMISSION_TEXTS,
    );
    if (!granted) return;
    inBackground(() => tickets().startScanTicketActivity());
  }

  /** Hands the host the key of its flight-data service; nothing in the system calls it. */
  static setAPIKey(key: string): void {
    inBackground(() => tickets().setAviationStackKey(key));
  }

  static getAPIKey(): Promise<string> {
    return tickets().getAviationStackKey();
  }
}
