import { PixelRatio } from 'react-native';

import { scale } from '#/app/theme/themeConstants';
import { CARD_BORDER_RADIUS, getCapHeightForFontSize, INPUT_MARGIN } from '#/ui';

/**
 * The metrics every Root card shares, in layout units. The text sizes all derive from the big
 * title size; the scaled ones are fixed when the theme constants load (per flavour).
 */
/** A pinned row's height and the room below the pinned rows, in layout units; not scaled. */
export const PINNED_CARD_HEIGHT = 54.93333333333334;
export const PINNED_CARD_MARGIN_BOTTOM = 20;

export const CARD_PADDING_HORIZONTAL = INPUT_MARGIN;
export const CARD_PADDING_BOTTOM = CARD_PADDING_HORIZONTAL;
export const CARD_PADDING_TOP = 1.2 * CARD_PADDING_BOTTOM;
export const CARD_MARGIN_TOP = INPUT_MARGIN;
export { CARD_BORDER_RADIUS };

/**
 * The width of every card's box: one margin in from each side of the window, where the card
 * frame's touch strips and screenshot crop meet it.
 */
export const cardBoxWidth = (windowWidth: number): number => windowWidth - 2 * INPUT_MARGIN;
/** The width a card's content has inside its box's padding. */
export const cardContentWidth = (windowWidth: number): number =>
  cardBoxWidth(windowWidth) - 2 * CARD_PADDING_HORIZONTAL;
// Not scaled.
export const CARD_FOOTER_BOTTOM = -15;

export const CARD_BIG_TITLE_FONT_SIZE = scale(32);
export const CARD_BIG_TITLE_CAP_HEIGHT = getCapHeightForFontSize(CARD_BIG_TITLE_FONT_SIZE);
export const BIG_TEXT_MARGIN = CARD_PADDING_TOP;

export const SMALL_TEXT_FONT_SIZE = 0.47 * CARD_BIG_TITLE_FONT_SIZE;
export const SMALL_TEXT_CAP_HEIGHT = getCapHeightForFontSize(SMALL_TEXT_FONT_SIZE);
export const SMALL_TEXT_MARGIN = 1.5 * SMALL_TEXT_CAP_HEIGHT;

export const MEDIUM_TEXT_FONT_SIZE = 1.18 * SMALL_TEXT_FONT_SIZE;
export const MEDIUM_TEXT_CAP_HEIGHT = getCapHeightForFontSize(MEDIUM_TEXT_FONT_SIZE);
export const MEDIUM_TEXT_MARGIN = 1.5 * MEDIUM_TEXT_CAP_HEIGHT;

export const bodyFontSize = 0.92 * SMALL_TEXT_FONT_SIZE;
/** Captions and dates. */
export const captionFontSize = 0.63 * SMALL_TEXT_FONT_SIZE;
export const cardListItemBetweenTitleAndBodyPadding = 0.4 * SMALL_TEXT_FONT_SIZE;

export const CARD_BIG_HEADER_HEIGHT = 1.5 * CARD_BIG_TITLE_FONT_SIZE;
export const CARD_SMALL_HEADER_HEIGHT = SMALL_TEXT_CAP_HEIGHT + 2 * SMALL_TEXT_MARGIN;
export const CARD_BIG_ACTIONIMAGE_HEIGHT = scale(25);
export const CARD_SMALL_ACTIONIMAGE_HEIGHT = 2 * SMALL_TEXT_CAP_HEIGHT;

/** Arrow height, and arrow margin, per title cap height. */
export const ARROW_HEIGHT_RATIO = 0.9;
export const ARROW_MARGIN_RATIO = 0.42;
export const SMALL_ARROW_TAIL_HEIGHT = 0.9 * SMALL_TEXT_CAP_HEIGHT;

/** 90 device pixels, whatever the screen's density. */
export const CARD_ITEM_DETAILS_BOTTOM_BUTTON_SIZE = 90 / PixelRatio.get();

// List items inside cards: none of these is scaled.
/** Vertical padding of bubbles and item texts. */
export const TEXT_PADDING = 13;
export const TEXT_PADDING_HORIZONTAL = 16;
/** Milliseconds. */
export const QUICK_FADEIN_DURATION = 150;
export const QUICK_FADEOUT_DURATION = 150;
export const EXPAND_DURATION = 450;
export const COLLAPSE_DURATION = 450;
export const EXPAND_ARROW_SIZE = 20;
export const BORDER_RADIUS = 9.2;

/** Degrees of rotation of a downward arrow image, per direction it should point. */
export const ARROW_DIRECTIONS_ANGLE = {
  BOTTOM: 0,
  LEFT: 90,
  TOP: 180,
  RIGHT: 270,
} as const;

/** One item of a list inside a card. */
export interface CardListItem {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly creationDate: string;
  readonly lastEditDate: string;
}

/** What a list item view needs beside its item. */
export interface CardListItemFunctions {
  readonly onPressItem: (item: CardListItem) => void;
}

/** The placeholder item of an empty list. */
export const EMPTY_ITEM: CardListItem = {
  id: 'empty',
  title: '',
  content: '',
  creationDate: '0',
  lastEditDate: '0',
};
