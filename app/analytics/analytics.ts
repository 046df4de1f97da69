import { getHost } from '#/app/host';
import { getAppStore } from '#/app/store/appStore';
import type { RootMessage } from '#/root/feed/rootMessage';
import { kestrinApps, type ServiceDescriptor } from '#/root/services/serviceCatalogue';

/** Event names that the host defines. */
export const EVENTS = {
  /** Tracked when the user restarts after a fatal flow error. */
  SAGA_CRASH_RESTART: (): string => getHost().modules.AnalyticsModule.RN_EVENT_SAGA_CRASH_RESTART,
} as const;

/** The analytics client over the host's analytics module. */
export class Analytics {
  /** Sends an event without waiting for the host; a failing host call is swallowed. */
  static track(
    name: string | null | undefined,
    properties?: Readonly<Record<string, unknown>>,
  ): void {
    if (!name) return;
    try {
      getHost().modules.AnalyticsModule.trackEvent(
        name,
        properties === undefined ? undefined : JSON.stringify(properties),
      );
    } catch {
      // Analytics never gets in the way of what the user is doing.
    }
  }

  // TODO(issue 7): the Root card events and card counts below are the minimal part the Root feed
  // calls; the full client replaces them.

  /** Hands user properties to the host, merged into its super properties; does not wait. */
  static setUserProps(properties: Readonly<Record<string, unknown>>): void {
    try {
      getHost().modules.AnalyticsModule.addSuperProperties(JSON.stringify(properties));
    } catch {
      // Analytics never gets in the way of what the user is doing.
    }
  }

  /** "Root Card: " and the service's pretty name; none without one. */
  static getRootCardEventName(descriptor: CardApp): string | undefined {
    const prettyName = descriptor ? descriptor.prettyName : undefined;
    return prettyName ? `${ROOT_CARD_EVENT_PREFIX}${prettyName}` : undefined;
  }

  /** A card is a feed message whose type is set and is not "text". */
  static isRootMessageACard(message: RootMessage | null | undefined): boolean {
    return typeof message?.type === 'string' && message.type !== '' && message.type !== 'text';
  }

  static emitEventAddRootCard(descriptor: CardApp, extra: Readonly<Record<string, unknown>> = {}) {
    this.track(this.getRootCardEventName(descriptor), { status: 'Add', ...extra });
    this.updateRootCardsProperty();
  }

  static emitEventPinRootCard(descriptor: CardApp): void {
    this.track(this.getRootCardEventName(descriptor), { status: 'Pin' });
    this.updateRootPinnedCardsProperty();
  }

  static emitEventUnpinRootCard(descriptor: CardApp): void {
    this.track(this.getRootCardEventName(descriptor), { status: 'Unpin' });
    this.updateRootPinnedCardsProperty();
  }

  /** The card counts of the feed, total first, then one key per counted service. */
  static updateRootCardsProperty(): void {
    const { messages, messagesIds } = getAppStore().getState().root;
    this.setUserProps(
      countCards(messages, messagesIds, 'Root cards', (app) => app.includeInAnalytics === true),
    );
  }

  /** The pinned card counts, total first, then one key per counted service. */
  static updateRootPinnedCardsProperty(): void {
    const { messages, pinnedMessagesIds } = getAppStore().getState().root;
    this.setUserProps(
      countCards(
        messages,
        pinnedMessagesIds,
        'Root pinned cards',
        (app) => app.includeInAnalytics === true && app.hasPinnedCard === true,
      ),
    );
  }
}

type CardApp = ServiceDescriptor | 0 | null | undefined;

const ROOT_CARD_EVENT_PREFIX = 'Root Card: ';

function countCards(
  messages: Readonly<Record<string, RootMessage>>,
  ids: readonly string[],
  prefix: string,
  counted: (app: ServiceDescriptor) => boolean,
): Record<string, number> {
  const perService: Record<string, number> = {};
  for (const app of kestrinApps) if (counted(app)) perService[`${prefix} - ${app.prettyName}`] = 0;
  let total = 0;
  for (const id of ids) {
    const message = Object.prototype.hasOwnProperty.call(messages, id) ? messages[id] : undefined;
    if (!Analytics.isRootMessageACard(message)) continue;
    total += 1;
    const app = message?.app;
    if (app && typeof app.prettyName === 'string') {
      const key = `${prefix} - ${app.prettyName}`;
      perService[key] = (perService[key] ?? 0) + 1;
    }
  }
  return { [`${prefix} TOTAL`]: total, ...perService };
}
