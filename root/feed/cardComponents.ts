import type { ComponentType } from 'react';

import type { CardViewProps } from '#/cardkit/frame/wrapInCardWrapper';
import { HelpCard } from '#/cards/help/HelpCard';
import { RoothelpCard } from '#/cards/help/RoothelpCard';

import { TextCard } from './TextCard';

export type FeedCardView = ComponentType<Omit<CardViewProps, 'windowDimensions'>>;

/**
 * The card table: the card view of each message type, under the type with its first letter in
 * upper case and "Card" after it. Each card joins the table with its own feature.
 */
export const cardComponents: Readonly<Record<string, FeedCardView>> = {
  HelpCard: HelpCard as FeedCardView,
  RoothelpCard: RoothelpCard as FeedCardView,
};

/** The table's key for a message type. */
export function cardKeyOf(type: unknown): string | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  return `${type.charAt(0).toUpperCase()}${type.slice(1)}Card`;
}

/** The table's own card view for the type, if it has one. */
export function cardComponentOf(
  type: unknown,
  table: Readonly<Record<string, FeedCardView>> = cardComponents,
): FeedCardView | undefined {
  const key = cardKeyOf(type);
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** The view that draws a message: its card, or the text bubble. */
export function cardViewOf(
  type: unknown,
  table: Readonly<Record<string, FeedCardView>> = cardComponents,
): FeedCardView {
  return cardComponentOf(type, table) ?? (TextCard as FeedCardView);
}
