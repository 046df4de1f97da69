import { getHost, type Host } from '#/app/host';

import {
  cardCountProperties,
  type CountedRecord,
  type CountedService,
  isCard,
  sameContent,
} from './analyticsProperties';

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

export const FEED_COUNTS = {
  totalKey: 'Root cards TOTAL',
  keyPrefix: 'Root cards - ',
  counts: (descriptor: CountedService) => descriptor.includeInAnalytics === true,
} as const;

export const PINNED_COUNTS = {
  totalKey: 'Root pinned cards TOTAL',
  keyPrefix: 'Root pinned cards - ',
  counts: (descriptor: CountedService) =>
    descriptor.includeInAnalytics === true && descriptor.hasPinnedCard === true,
} as const;

/**
 * The service of a Root card event (its catalogue entry); nothing or no `prettyName` means no
 * event. An error of the command engine carries 0 in its place.
 */
export type CardService = { readonly prettyName: string } | 0 | null | undefined;
export type Properties = Readonly<Record<string, unknown>>;

/** What the card counts read: the Root feed as it is now, and the service catalogue. */
export interface CardCountSource {
  feed(): {
    readonly messages: Readonly<Record<string, CountedRecord | undefined>>;
    readonly messagesIds: readonly string[];
    readonly pinnedMessagesIds: readonly string[];
  };
  catalogue(): readonly CountedService[];
}

// Start-up hands the feed and the catalogue down; until then there is nothing to count.
let countSource: CardCountSource | undefined;

/** Start-up tells the card counts where the feed and the catalogue are. */
export function installCardCountSource(source: CardCountSource): void {
  countSource = source;
}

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
  static isRootMessageACard(message: CountedRecord | null | undefined): boolean {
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

  /** The card counts of the feed as it is now. */
  static updateRootCardsProperty(): void {
    if (!countSource) return;
    const { messages, messagesIds } = countSource.feed();
    Analytics.setUserProps(
      cardCountProperties(messages, messagesIds, countSource.catalogue(), FEED_COUNTS),
    );
  }

  /** The counts of the pinned cards as they are now. */
  static updateRootPinnedCardsProperty(): void {
    if (!countSource) return;
    const { messages, pinnedMessagesIds } = countSource.feed();
    Analytics.setUserProps(
      cardCountProperties(messages, pinnedMessagesIds, countSource.catalogue(), PINNED_COUNTS),
    );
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
