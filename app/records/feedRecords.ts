import type { GenericSchema, InferOutput } from 'valibot';

import type { ServiceDescriptor } from '#/app/services/serviceCatalogue';

/**
 * The fields every record of the Root feed may carry, a card or a text bubble, as the services
 * build it and the feed keeps it. A card's own fields come from its record type (`CardRecord`).
 */
export type BaseRecord = {
  id?: string;
  /** The record type: the service's name for a card, "text" for a text bubble; absent in error records. */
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
  getSingletonCharacteristic?: (record: RootMessage) => string | undefined | null;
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
};

/** A text bubble: the user's echo, a service's text, an error. */
export type TextRecord = BaseRecord & { readonly type?: 'text' };

/**
 * The record a card type's check describes: the common fields and the card's own. A feature types
 * its card and row with it from its own schema: `CardRecord<typeof weatherRecord, 'weather'>`.
 */
export type CardRecord<S extends GenericSchema, T extends string> = Omit<BaseRecord, 'type'> &
  NamedFields<InferOutput<S>> & { readonly type: T };

/**
 * A check's fields without the open index a loose check adds: the other fields are kept on the
 * record, but a card reads only those its check names, and `Omit` and `Pick` keep them typed.
 */
type NamedFields<O> = {
  [K in keyof O as string extends K ? never : number extends K ? never : K]: O[K];
};

/**
 * The features' card record types, by record type. Each feature adds its own where it declares
 * them, beside its record checks:
 *
 *     declare module '#/app/records/feedRecords' {
 *       interface CardRecordTypes {
 *         weather: WeatherRecord;
 *       }
 *     }
 *
 * The types come from the features' record files and not from the feature list itself, since
 * the list's type holds the services and card views, whose types are written with records.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface CardRecordTypes {}

/** The type of a feature's card record: the key of its card, its pinned row and its check. */
export type CardRecordType = Extract<keyof CardRecordTypes, string>;

/**
 * A record of the Root feed, told apart by `type`: a text bubble or the record of one of the
 * features' cards. Records are checked where they come in (storage, a service's answer), so the
 * feed and its flows hold only these.
 */
export type RootMessage = TextRecord | CardRecordTypes[CardRecordType];

/** A record's fields as a test or a fixture writes them: the common ones and any card's own. */
export type RecordFields = Partial<BaseRecord> & Readonly<Record<string, unknown>>;
