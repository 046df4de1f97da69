/**
 * The rules of the card frame: which options a card offers, how the options column wraps, where
 * the card and its touch strips go as the frame opens (v: 0 closed, 1 open), and what part of a
 * captured card the screenshot keeps.
 */
import type { CropMargins } from '#/app/host/types';
import { getAppFromAppName } from '#/app/services/serviceCatalogue';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';
import {
  CARD_BIG_TITLE_CAP_HEIGHT,
  CARD_MARGIN_TOP,
  CARD_PADDING_BOTTOM,
  CARD_PADDING_HORIZONTAL,
  CARD_PADDING_TOP,
} from '#/cardkit/kit/cardMetrics';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- moves with the record type
import type { RootMessage } from '#/root/feed/rootMessage';

export const OPTION_ICON_SIZE = 0.875 * CARD_BIG_TITLE_CAP_HEIGHT;
/** The icon with 12 on every side. */
export const OPTION_BUTTON_SIZE = OPTION_ICON_SIZE + 24;
export const OPTIONS_PADDING_TOP = CARD_PADDING_TOP - 12;
export const OPTIONS_PADDING_BOTTOM = CARD_PADDING_BOTTOM - 12;
/** The lowest platform level whose cards offer a screenshot. */
export const SCREENSHOT_MIN_SDK = 29;
/** The second touch strip's width while the frame is closed. */
export const OPEN_STRIP_WIDTH = GUTTER_WIDTH + CARD_PADDING_HORIZONTAL;

/** Pinning follows the catalogue: the service of the card must allow pinned cards. */
export function canPinMessage(app: RootMessage['app'] | undefined): boolean {
  if (!app || typeof app !== 'object' || typeof app.name !== 'string') return false;
  return getAppFromAppName(app.name)?.hasPinnedCard === true;
}

export interface OptionFlags {
  canScreenshot: boolean;
  canPin: boolean;
  canDelete: boolean;
}

export type CardOption = 'screenshot' | 'pin' | 'delete';

/** The options drawn: the screenshot only from platform level 29, the pin only when allowed. */
export function shownOptions(flags: OptionFlags, sdkInt: number): CardOption[] {
  const options: CardOption[] = [];
  if (flags.canScreenshot && sdkInt >= SCREENSHOT_MIN_SDK) options.push('screenshot');
  if (flags.canPin) options.push('pin');
  // Always drawn; dimmed and inert without `canDelete`.
  options.push('delete');
  return options;
}

/**
 * Whether the options column wraps, and into one row, at its laid-out height. The count goes by
 * the flags alone: a screenshot that the platform level hides still counts.
 */
export function optionsWrap(columnHeight: number, flags: OptionFlags) {
  const inner = columnHeight - OPTIONS_PADDING_TOP - OPTIONS_PADDING_BOTTOM;
  const count = [flags.canScreenshot, flags.canPin, flags.canDelete].filter(Boolean).length;
  return {
    shouldWrapOptions: count * OPTION_BUTTON_SIZE > inner,
    shouldWrapOptionsOneLine: inner < 2 * OPTION_BUTTON_SIZE,
  };
}

/** How far the card moves when open: the gutter and the options column. */
export const expandedWidth = (optionsWidth: number): number => GUTTER_WIDTH + optionsWidth;

/** Sideways, own bubbles move left and service cards right. */
export const sideSign = (fromMe: boolean | undefined): 1 | -1 => (fromMe ? -1 : 1);

/** An interpolation of the frame's offset v (or of the snapshot value s). */
export interface FrameInterpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft?: 'clamp' | 'extend';
  extrapolateRight?: 'clamp' | 'extend';
}

/** The card container moves by v x E; below 0 counts as 0, above 1 it keeps moving. */
export function cardOffsetRange(expanded: number, fromMe?: boolean): FrameInterpolation {
  return {
    inputRange: [0, 1],
    outputRange: [0, sideSign(fromMe) * expanded],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  };
}

/** Fully opaque up to half open, then down to 0.6 when open, and no lower beyond. */
export const CARD_OPACITY_RANGE: FrameInterpolation = {
  inputRange: [0.5, 1],
  outputRange: [1, 0.6],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

/** The options column is fully shown from half open. */
export const OPTIONS_OPACITY_RANGE: FrameInterpolation = {
  inputRange: [0, 0.5],
  outputRange: [0, 1],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
};

/**
 * The second touch strip: no width when closed; open, it covers the whole card area beside the
 * options column, so that a touch on the open card closes it.
 */
export function openStripRanges({
  expanded,
  windowWidth,
  fromMe,
}: {
  expanded: number;
  windowWidth: number;
  fromMe?: boolean;
}): { translateX: FrameInterpolation; scaleX: FrameInterpolation } {
  const clamp = { extrapolateLeft: 'clamp', extrapolateRight: 'clamp' } as const;
  return {
    translateX: {
      inputRange: [0, 1],
      outputRange: [0, sideSign(fromMe) * (expanded + (windowWidth - OPEN_STRIP_WIDTH) / 2)],
      ...clamp,
    },
    scaleX: { inputRange: [0, 1], outputRange: [0, windowWidth / OPEN_STRIP_WIDTH], ...clamp },
  };
}

/** The snapshot outline's opacity at s: in, one blink, out. Linear between the anchors. */
export const SNAPSHOT_OPACITY: FrameInterpolation = {
  inputRange: [0, 1, 1.04, 1.08, 2],
  outputRange: [0, 1, 0.3, 1, 0],
};
/** The dashes move while the outline fades out. */
export const SNAPSHOT_DASH_OFFSET: FrameInterpolation = {
  inputRange: [0, 1.08, 2],
  outputRange: [0, 0, -10],
};

/** The area a screenshot keeps, in layout units relative to the frame. */
export function snapshotRect(extraTopToCrop: number) {
  return {
    left: GUTTER_WIDTH,
    top: CARD_MARGIN_TOP + extraTopToCrop,
    right: GUTTER_WIDTH,
    bottom: 0,
  };
}

/**
 * The pixel margins to cut off the captured card: the outline's rectangle at the screen's density,
 * and any rows the image has beyond the card's laid-out height, at the bottom.
 */
export function snapshotCrop({
  rect,
  pixelRatio,
  imageHeight,
  viewHeight,
}: {
  rect: CropMargins;
  pixelRatio: number;
  imageHeight: number;
  /** The card container's laid-out height, in layout units. */
  viewHeight: number;
}): CropMargins {
  const viewPixels = Math.round(viewHeight * pixelRatio);
  return {
    left: rect.left * pixelRatio,
    top: rect.top * pixelRatio,
    right: rect.right * pixelRatio,
    bottom: rect.bottom * pixelRatio + imageHeight - Math.min(viewPixels, imageHeight),
  };
}

/**
 * The gallery file name of a screenshot: the local date and time with everything but letters,
 * digits, "-", "_" and "." made a "-", so that no date format can turn it into a path.
 */
export function snapshotFileName(localDateTime: string): string {
  const safe = localDateTime.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '');
  return `card-snapshot-${safe}`;
}
