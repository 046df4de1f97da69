import type { GenericSchema, InferOutput } from 'valibot';

import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';
import type { UnionToIntersection } from '#/app/utils/typeUtils';
import type { FeaturePart } from '#/root/features/featureList';

/**
 * The fields every entry of the Root feed may carry, a card or a text bubble, as the services
 * build it and the feed keeps it. A card's own fields are its record type's (`CardMessage`).
 */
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
}

/** A text bubble: the user's echo, a service's text, an error. */
export type TextMessage = RootMessage & { readonly type?: 'text' };

/** The listed features' record checks, by record type. */
type RecordSchemas = UnionToIntersection<FeaturePart<'records'>>;

/**
 * The record a card type's check describes: the common fields and the card's own. A feature types
 * its card and row with it from its own schema: `CardRecord<typeof weatherRecord, 'weather'>`.
 */
export type CardRecord<S extends GenericSchema, T extends string> = Omit<RootMessage, 'type'> &
  InferOutput<S> & { readonly type: T };

/** The record of one listed feature's card type. */
export type CardRecordOf<T extends Extract<keyof RecordSchemas, string>> = CardRecord<
  RecordSchemas[T],
  T
>;

/** Every feed record, keyed by `type`: a text bubble or the record of one of the features' cards. */
export type CardMessage =
  TextMessage | { [T in keyof RecordSchemas]: CardRecordOf<T> }[keyof RecordSchemas];

/** A record's fields as a test or a fixture writes them: the common ones and any card's own. */
export type MessageFields = Partial<RootMessage> & Readonly<Record<string, unknown>>;
