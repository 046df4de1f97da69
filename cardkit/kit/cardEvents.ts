import { cardActionEvents } from '#/app/analytics/analytics';

/**
 * The card kit's action events, which the item list card sends and the feature cards that expand,
 * page or open items of their own send too; each is a Root card event of the card's service.
 */
export const CARD_ACTIONS = {
  emitEventActionExpand: 'Expand',
  emitEventActionCollapse: 'Collapse',
  emitEventActionChangePage: 'Change page',
  emitEventActionOpenItem: 'Open item',
} as const;

export const cardEvents = cardActionEvents(CARD_ACTIONS);
