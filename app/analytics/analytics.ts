import { getHost, type Host } from '#/app/host';
import {
  getAppFromAppName,
  kestrinApps,
  type ServiceDescriptor,
} from '#/app/services/serviceCatalogue';
import { appStore } from '#/app/store/appStore';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- goes with the analytics senders' move into their features
import type { RootFeedState } from '#/root/feed/rootFeedSlice';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- moves with the record type
import type { RootMessage } from '#/root/feed/rootMessage';

import { cardCountProperties, isCard, sameContent } from './analyticsProperties';

/** Event names that the host defines. */
export const EVENTS = {
  /** Tracked when the user restarts after a fatal flow error. */
  SAGA_CRASH_RESTART: (): string => getHost().modules.AnalyticsModule.RN_EVENT_SAGA_CRASH_RESTART,
} as const;

/** The message field whose record a service adds to the "Add" event of its card. */
export const MESSAGE_KEY_ANALYTICS_PROPS = 'analyticsProps' as const;

export const ROOT_CARD_EVENT_PREFIX = 'Root Card: ';

export const ROOT_CARD_STATUS = {
  ADD: 'Add',
  REMOVE: 'Remove',
  REMOVE_ALL: 'Remove all',
  PIN: 'Pin',
  UNPIN: 'Unpin',
} as const;

export const ROOT_CARD_ACTIONS = {
  EXPAND: 'Expand',
  COLLAPSE: 'Collapse',
  CHANGE_PAGE: 'Change page',
  CHANGE_VIEW: 'Change view',
  OPEN_ITEM: 'Open item',
  OPEN_YOUTUBE: 'Open Youtube',
  ADD_TICKET: 'Add ticket',
  PIN_TICKET: 'Pin ticket',
  SHOW_TICKET: 'Show ticket',
  UNPIN_TICKET: 'Unpin ticket',
  SUBMIT_CALCULATION: 'Submit',
  CHANGE_DATE: 'Change date',
} as const;

export const MEDIA_ACTIONS = {
  PLAY_PAUSE: 'Play/Pause',
  NEXT: 'Next',
  PREVIOUS: 'Previous',
  EXTRA_BUTTON: 'Extra button',
  SWITCH: 'Switch',
  OPEN_IN_APP: 'Open in app',
} as const;

export const FEED_COUNTS = {
  totalKey: 'Root cards TOTAL',
  keyPrefix: 'Root cards - ',
  counts: (descriptor: ServiceDescriptor) => descriptor.includeInAnalytics === true,
} as const;

export const PINNED_COUNTS = {
  totalKey: 'Root pinned cards TOTAL',
  keyPrefix: 'Root pinned cards - ',
  counts: (descriptor: ServiceDescriptor) =>
    descriptor.includeInAnalytics === true && descriptor.hasPinnedCard === true,
} as const;

/** The service of a Root card event; nothing or no `prettyName` means no event. */
/** The service of a card; an error of the command engine carries 0 in its place. */
export type CardService = Pick<ServiceDescriptor, 'prettyName'> | 0 | null | undefined;
export type Properties = Readonly<Record<string, unknown>>;

// The last permission record each host was sent: a new host has been sent nothing.
const permissionsSent = new WeakMap<Host, Properties>();

/** Analytics never gets in the way of what the user is doing: host failures are dropped. */
function quietly(send: () => unknown): void {
  try {
    const answer = send() as { catch?: unknown } | undefined;
    if (typeof answer?.catch === 'function') (answer as Promise<unknown>).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}

/** The analytics client over the host's analytics module; nothing here waits for the host. */
export class Analytics {
  /**
   * Sends an event: by its name, or a Root card event by the card's service. Nothing is sent
   * without a name.
   */
  static track(event: string | CardService, properties?: Properties): void {
    const name = typeof event === 'string' ? event : Analytics.getRootCardEventName(event);
    if (!name) return;
    quietly(() =>
      getHost().modules.AnalyticsModule.trackEvent(
        name,
        properties === undefined ? undefined : JSON.stringify(properties),
      ),
    );
  }

  /** Sends what the host holds; resolves once it has answered. */
  static flush(): Promise<void> {
    return getHost().modules.AnalyticsModule.flush();
  }

  /** Hands user properties to the host, which keeps them as super properties. */
  static setUserProps(properties: Properties): void {
    quietly(() => getHost().modules.AnalyticsModule.addSuperProperties(JSON.stringify(properties)));
  }

  /** Sends the permission properties only when they differ from the last ones sent. */
  static setPermissionsProps(properties: Properties): void {
    const host = getHost();
    if (sameContent(permissionsSent.get(host) ?? {}, properties)) return;
    permissionsSent.set(host, properties);
    Analytics.setUserProps(properties);
  }

  /** The command engine asks each time it calls a service; nothing is recorded. */
  static trackRootServiceCalled(_call: { service?: unknown }): void {}

  static getRootCardEventName(service: CardService): string | undefined {
    return service && service.prettyName ? ROOT_CARD_EVENT_PREFIX + service.prettyName : undefined;
  }

  /** The properties of a card's own action, for `track`. */
  static makeActionProp(action: string): { action: string } {
    return { action };
  }

  /** Cards are the feed messages with a type other than a text bubble. */
  static isRootMessageACard(message: Pick<RootMessage, 'type'> | null | undefined): boolean {
    return isCard(message);
  }

  /** A new card: "Add" with what the answering service put under its analytics properties. */
  static emitEventAddRootCard(service: CardService, extra: Properties | null = {}): void {
    Analytics.track(service, { status: ROOT_CARD_STATUS.ADD, ...extra });
    Analytics.updateRootCardsProperty();
  }

  static emitEventRemoveRootCard(service: CardService): void {
    Analytics.track(service, { status: ROOT_CARD_STATUS.REMOVE });
    Analytics.updateRootCardsProperty();
  }

  /** Sent once per card when the feed is cleared; the clearing updates the counts itself. */
  static emitEventRemoveAllRootCard(service: CardService): void {
    Analytics.track(service, { status: ROOT_CARD_STATUS.REMOVE_ALL });
  }

  static emitEventPinRootCard(service: CardService): void {
    Analytics.track(service, { status: ROOT_CARD_STATUS.PIN });
    Analytics.updateRootPinnedCardsProperty();
  }

  static emitEventUnpinRootCard(service: CardService): void {
    Analytics.track(service, { status: ROOT_CARD_STATUS.UNPIN });
    Analytics.updateRootPinnedCardsProperty();
  }

  static emitEventActionExpand(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.EXPAND));
  }

  static emitEventActionCollapse(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.COLLAPSE));
  }

  static emitEventActionChangePage(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.CHANGE_PAGE));
  }

  static emitEventActionChangeView(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.CHANGE_VIEW));
  }

  static emitEventActionOpenItem(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.OPEN_ITEM));
  }

  static emitEventActionOpenYoutube(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.OPEN_YOUTUBE));
  }

  static emitEventActionAddTicket(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.ADD_TICKET));
  }

  static emitEventActionPinTicket(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.PIN_TICKET));
  }

  static emitEventActionShowTicket(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.SHOW_TICKET));
  }

  static emitEventActionUnpinTicket(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.UNPIN_TICKET));
  }

  static emitEventActionSubmitCalculation(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.SUBMIT_CALCULATION));
  }

  static emitEventActionChangeDate(service: CardService): void {
    Analytics.track(service, Analytics.makeActionProp(ROOT_CARD_ACTIONS.CHANGE_DATE));
  }

  /** The card counts of the feed as it is in the store now. */
  static updateRootCardsProperty(): void {
    const root: RootFeedState = appStore.getState().root;
    Analytics.setUserProps(
      cardCountProperties(root.messages, root.messagesIds, kestrinApps, FEED_COUNTS),
    );
  }

  /** The counts of the pinned cards as they are in the store now. */
  static updateRootPinnedCardsProperty(): void {
    const root: RootFeedState = appStore.getState().root;
    Analytics.setUserProps(
      cardCountProperties(root.messages, root.pinnedMessagesIds, kestrinApps, PINNED_COUNTS),
    );
  }

  /** A media-player event, always under the media player's card event. */
  static emitEvent(properties: Properties): void {
    Analytics.track(getAppFromAppName('mediaplayer'), properties);
  }

  /** A media-player event with the controlled app's name (when it is known) and package. */
  static emitEventWithPlatformProps(properties: Properties, packageName: string): void {
    const controllers = appStore.getState().mediaController.controllers;
    const entry = Object.prototype.hasOwnProperty.call(controllers, packageName)
      ? controllers[packageName]
      : undefined;
    Analytics.emitEvent({
      ...properties,
      // Left out of the JSON text when the package has no media controller entry.
      'Media app name': entry?.appName,
      'Media app packageName': packageName,
    });
  }

  static emitEventPlayPause(packageName: string): void {
    Analytics.emitMediaAction(MEDIA_ACTIONS.PLAY_PAUSE, packageName);
  }

  static emitEventNext(packageName: string): void {
    Analytics.emitMediaAction(MEDIA_ACTIONS.NEXT, packageName);
  }

  static emitEventPrevious(packageName: string): void {
    Analytics.emitMediaAction(MEDIA_ACTIONS.PREVIOUS, packageName);
  }

  static emitEventSwitch(packageName: string): void {
    Analytics.emitMediaAction(MEDIA_ACTIONS.SWITCH, packageName);
  }

  static emitEventOpenInApp(packageName: string): void {
    Analytics.emitMediaAction(MEDIA_ACTIONS.OPEN_IN_APP, packageName);
  }

  static emitEventExtraButton(packageName: string, actionName: string): void {
    Analytics.emitEventWithPlatformProps(
      { action: MEDIA_ACTIONS.EXTRA_BUTTON, 'Extra button action name': actionName },
      packageName,
    );
  }

  private static emitMediaAction(action: string, packageName: string): void {
    Analytics.emitEventWithPlatformProps({ action }, packageName);
  }
}

/**
 * A feature's own card action events, from its table of names (`{ emitEventActionNewNote: 'New
 * note' }`): one sender per entry, each sending the Root card event of the card's service with
 * that action. The feature keeps the table and the senders in its folder.
 */
export function cardActionEvents<const Names extends Readonly<Record<string, string>>>(
  names: Names,
): { readonly [Emitter in keyof Names]: (service: CardService) => void } {
  return Object.fromEntries(
    Object.entries(names).map(([emitter, action]) => [
      emitter,
      (service: CardService) => Analytics.track(service, Analytics.makeActionProp(action)),
    ]),
  ) as { readonly [Emitter in keyof Names]: (service: CardService) => void };
}
