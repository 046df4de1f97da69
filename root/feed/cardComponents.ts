import type { ComponentType } from 'react';

import type { CardRecordType, RootMessage } from '#/app/records/feedRecords';
import type { CardFrameProps } from '#/cardkit/frame/wrapInCardWrapper';

import { TextCard } from './TextCard';

/** What the feed gives a card view: its record's fields and what the message card adds. */
export type FeedCardProps = RootMessage & CardFrameProps;

/** A card view as the card table holds it. */
export type FeedCardView = ComponentType<FeedCardProps>;

/**
 * A feature's card view as the table holds it. The table gives a view only records of its own
 * type, checked where they came in (storage, a service's answer), so the view may read them as its
 * record type. Its result is not typed by the view's own: a feature's type would then hold its
 * views' types, which read the store's state, whose type is built from the features.
 */
export function feedCard<P extends { readonly type: CardRecordType }>(
  view: ComponentType<P>,
): FeedCardView {
  return view as unknown as FeedCardView;
}

export type CardTable = Readonly<Record<string, FeedCardView>>;

let installed: CardTable = {};

/** Start-up hands over the card table built from the feature list: card views by record type. */
export function installCardTable(table: CardTable): void {
  installed = table;
}

/** The card table in use. */
export function getCardTable(): CardTable {
  return installed;
}

/**
 * The table's key for a record type: the type itself, read with its first letter in lower case,
 * as services name their records ("Weather" is drawn by the weather card too).
 */
export function cardKeyOf(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  return `${type.charAt(0).toLowerCase()}${type.slice(1)}`;
}

/** The table's own card view for the type, if it has one. */
export function cardComponentOf(
  type: unknown,
  table: CardTable = installed,
): FeedCardView | undefined {
  const key = cardKeyOf(type);
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The view that draws a record: its card, or the text bubble. */
export function cardViewOf(type: unknown, table: CardTable = installed): FeedCardView {
  return cardComponentOf(type, table) ?? (TextCard as FeedCardView);
}
