/*
 * Pins the card metrics to literal numbers at two layout scales. The scaled values are computed
 * once, while the module loads, so it is loaded twice: by the plain import at scale 0.875, and
 * again with the OKP global set, at scale 1. Two tables separate the metrics that follow the scale
 * from those that must not.
 */
import { PixelRatio } from 'react-native';

import { loadWithGlobals } from '#/test/globals';

import * as metrics from './cardMetrics';

type Metrics = typeof metrics;
/**
 * Keeps only the keys whose value is a number, so a table row naming a function or EMPTY_ITEM does
 * not compile.
 */
type MetricName = {
  [K in keyof Metrics]: Metrics[K] extends number ? K : never;
}[keyof Metrics];

/**
 * The require sits inside the callback so that the module is evaluated while OKP is set.
 */
const okp = loadWithGlobals({ OKP: true }, () => require('./cardMetrics') as Metrics);

// The value at scale 0.875 (every flavour but the maker's phone) and at scale 1 (its phone).
const SCALED: [MetricName, number, number][] = [
  ['CARD_PADDING_HORIZONTAL', 16.1, 18.4],
  ['CARD_PADDING_BOTTOM', 16.1, 18.4],
  ['CARD_PADDING_TOP', 19.32, 22.08],
  ['CARD_MARGIN_TOP', 16.1, 18.4],
  ['CARD_BORDER_RADIUS', 8.05, 9.2],
  ['CARD_BIG_TITLE_FONT_SIZE', 28, 32],
  ['CARD_BIG_TITLE_CAP_HEIGHT', 19.6, 22.4],
  ['BIG_TEXT_MARGIN', 19.32, 22.08],
  ['SMALL_TEXT_FONT_SIZE', 13.16, 15.04],
  ['SMALL_TEXT_CAP_HEIGHT', 9.212, 10.528],
  ['SMALL_TEXT_MARGIN', 13.818, 15.792],
  ['MEDIUM_TEXT_FONT_SIZE', 15.5288, 17.7472],
  ['MEDIUM_TEXT_CAP_HEIGHT', 10.87016, 12.42304],
  ['MEDIUM_TEXT_MARGIN', 16.30524, 18.63456],
  ['bodyFontSize', 12.1072, 13.8368],
  ['captionFontSize', 8.2908, 9.4752],
  ['cardListItemBetweenTitleAndBodyPadding', 5.264, 6.016],
  ['CARD_BIG_HEADER_HEIGHT', 42, 48],
  ['CARD_SMALL_HEADER_HEIGHT', 36.848, 42.112],
  ['CARD_BIG_ACTIONIMAGE_HEIGHT', 21.875, 25],
  ['CARD_SMALL_ACTIONIMAGE_HEIGHT', 18.424, 21.056],
  ['SMALL_ARROW_TAIL_HEIGHT', 8.2908, 9.4752],
];

const FIXED: [MetricName, number][] = [
  ['CARD_FOOTER_BOTTOM', -15],
  ['ARROW_HEIGHT_RATIO', 0.9],
  ['ARROW_MARGIN_RATIO', 0.42],
  ['TEXT_PADDING', 13],
  ['TEXT_PADDING_HORIZONTAL', 16],
  ['QUICK_FADEIN_DURATION', 150],
  ['QUICK_FADEOUT_DURATION', 150],
  ['EXPAND_DURATION', 450],
  ['COLLAPSE_DURATION', 450],
  ['EXPAND_ARROW_SIZE', 20],
  ['BORDER_RADIUS', 9.2],
];

describe('card metrics', () => {
  it.each(SCALED)('%s is %p, and %p on the maker phone (8/7 of it)', (name, value, okpValue) => {
    expect(metrics[name]).toBeCloseTo(value, 10);
    expect(okp[name]).toBeCloseTo(okpValue, 10);
    // 1 / 0.875 = 8/7, as in 32 / 28 for the big title size.
    expect(okp[name] / metrics[name]).toBeCloseTo(8 / 7, 10);
  });

  it.each(FIXED)('%s is %p on every flavour', (name, value) => {
    // Compared exactly, because these are plain literals with no arithmetic to round.
    expect(metrics[name]).toBe(value);
    expect(okp[name]).toBe(value);
  });

  it('sizes the item details button to 90 device pixels', () => {
    // At a pixel ratio of 3 the size is 30 units, and 30 * 3 = 90.
    expect(metrics.CARD_ITEM_DETAILS_BOTTOM_BUTTON_SIZE * PixelRatio.get()).toBeCloseTo(90, 10);
  });

  it('turns the downward arrow by a quarter per direction and gives a placeholder item', () => {
    expect(metrics.ARROW_DIRECTIONS_ANGLE).toEqual({ BOTTOM: 0, LEFT: 90, TOP: 180, RIGHT: 270 });
    expect(metrics.EMPTY_ITEM).toEqual({
      id: 'empty',
      title: '',
      content: '',
      creationDate: '0',
      lastEditDate: '0',
    });
  });
});
