import { PixelRatio } from 'react-native';

import { appStore } from '#/app/store/appStore';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import {
  CARD_PADDING_HORIZONTAL,
  PINNED_CARD_HEIGHT,
  PINNED_CARD_MARGIN_BOTTOM,
  SMALL_TEXT_CAP_HEIGHT,
} from '#/cardkit/kit/cardMetrics';

// A debugging session of the store turns the pinned cards' and overlays' animations off.
const NO_ANIMATIONS = (globalThis as { __REMOTEDEV__?: unknown }).__REMOTEDEV__ === true;
const duration = (ms: number) => (NO_ANIMATIONS ? 0 : ms);

// A pinned row's height and the room below the rows are the card kit's: a card's height room
// leaves them out.
export { PINNED_CARD_HEIGHT, PINNED_CARD_MARGIN_BOTTOM } from '#/cardkit/kit/cardMetrics';
export const PINNED_PADDING_HORIZONTAL = CARD_PADDING_HORIZONTAL;
/** Milliseconds. */
export const PINNED_CARD_EXPAND_DURATION = duration(250);
export const PINNED_CARD_EXPAND_OPACITY_DURATION = duration(200);
export const PINNED_CARD_COLLAPSE_DURATION = duration(200);
export const PINNED_TITLE_CAP_HEIGHT = SMALL_TEXT_CAP_HEIGHT;
export const PINNED_TITLE_MARGIN_BOTTOM = 0.9 * PINNED_TITLE_CAP_HEIGHT;
export const PINNED_SUBTITLE_CAP_HEIGHT = 0.7 * PINNED_TITLE_CAP_HEIGHT;
export const APP_ICON_SIZE = 2 * PINNED_TITLE_CAP_HEIGHT;
export const APP_ICON_MARGIN_RIGHT = PINNED_PADDING_HORIZONTAL;
/** Two device pixels. */
export const SEPARATOR_THICKNESS = 2 / PixelRatio.get();
export const SEPARATOR_COLOR = 'rgb(100,100,100)';
export const ROOT_OVERLAY_APPEAR_DURATION = duration(200);
export const ROOT_OVERLAY_DISAPPEAR_DURATION = duration(150);

/** The width left for a pinned row's content beside its app icon. */
export function getPinnedCardContentWidth({ screenWidth }: { screenWidth: number }): number {
  return (
    screenWidth -
    2 * GUTTER_WIDTH -
    2 * PINNED_PADDING_HORIZONTAL -
    APP_ICON_SIZE -
    APP_ICON_MARGIN_RIGHT
  );
}

/** The room that many pinned rows take at the top of the Root page. */
export function pinnedCardsHeight(count: number, withPadding: boolean): number {
  if (count === 0) return 0;
  return count * PINNED_CARD_HEIGHT + (withPadding ? PINNED_CARD_MARGIN_BOTTOM : 0);
}

/**
 * The room the pinned cards take now, from the store. Every stored pinned id counts, also one
 * whose card was not restored.
 */
export function getPinnedCardsHeight({ withPadding = true }: { withPadding?: boolean } = {}) {
  return pinnedCardsHeight(appStore.getState().root.pinnedMessagesIds.length, withPadding);
}

/**
 * How much of the top of the Root page the feed leaves to the pinned rows: the status bar above
 * them and the rows with their bottom margin. None without a pinned card, and none while a Root
 * card has the focus, as the rows fade out then and the focused card may take the whole page.
 */
export function pinnedRoomHeight({
  pinnedCount,
  statusBarHeight,
  hasFocusedMessage,
}: {
  pinnedCount: number;
  statusBarHeight: number;
  hasFocusedMessage: boolean;
}): number {
  if (pinnedCount === 0 || hasFocusedMessage) return 0;
  return statusBarHeight + pinnedCardsHeight(pinnedCount, true);
}

/** Design size of the empty-feed pictures. */
export const ROOT_EMPTY_DESIGN_WIDTH = 1080;
export const ROOT_EMPTY_TOP_DESIGN_HEIGHT = 969;
export const ROOT_EMPTY_BOTTOM_DESIGN_HEIGHT = 303;

/** The empty-feed pictures span the window, their heights in the design's proportion. */
export function rootEmptyPictureSizes(windowWidth: number) {
  const factor = windowWidth / ROOT_EMPTY_DESIGN_WIDTH;
  return {
    top: { width: windowWidth, height: ROOT_EMPTY_TOP_DESIGN_HEIGHT * factor },
    bottom: { width: windowWidth, height: ROOT_EMPTY_BOTTOM_DESIGN_HEIGHT * factor },
  };
}
