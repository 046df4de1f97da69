import type { ServiceDescriptor } from '#/root/services/serviceCatalogue';

/** One entry of the Root feed, a card or a text bubble, as the services build it and the feed keeps it. */
export interface RootMessage {
  id?: string;
  /** The card kind: the service's name for a card, "text" for a text bubble; absent in error records. */
  type?: string;
  /** The service that made the record; 0 for an error of the command engine. */
  app?: ServiceDescriptor | 0;
  timestamp?: number;
  fromMe?: boolean;
  from?: boolean;
  arrived?: boolean;
  body?: string;
  bodyId?: string;
  success?: number;
  isSingleton?: boolean;
  /** Gives the card's key from the record; the feed keeps one card per key. Not stored. */
  getSingletonCharacteristic?: (message: RootMessage) => string | undefined | null;
  collapsed?: boolean;
  /** A follow-up answer: the next input goes to the same service. */
  consistent?: boolean;
  pretextId?: string;
  action?: string;
  analyticsProps?: Record<string, unknown>;
  isSelected?: boolean;
  isGroupLeader?: boolean;
  isGroupTrailer?: boolean;
  isPinned?: boolean;
  loadedFromStorage?: boolean;
  /** The card's own data, per service. */
  [field: string]: unknown;
}
