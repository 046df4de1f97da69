import { Dimensions } from 'react-native';

import { CARD_PADDING_BOTTOM, CARD_PADDING_HORIZONTAL } from '#/cardkit/kit';
import { getFontSizeForCapHeight } from '#/ui';

/** A window at most this wide at start is a narrow screen, with the smaller timer. */
export const NARROW_SCREEN_MAX_WIDTH = 320;

/** The timer card's sizes, in layout units. */
export interface TimerMetrics {
  /** The digits' cap height before the user's font scale is taken out. */
  readonly digitCapHeight: number;
  /** The width of a digit group, and of a picker wheel. */
  readonly groupWidth: number;
  readonly wheelFontSize: number;
  readonly wheelSelectedFontSize: number;
  readonly buttonLabelFontSize: number;
  /** The side of a square button. */
  readonly buttonSide: number;
  readonly wheelHeight: number;
}

export function timerMetricsFor(windowWidth: number): TimerMetrics {
  const narrow = windowWidth <= NARROW_SCREEN_MAX_WIDTH;
  const digitCapHeight = narrow ? 18 : 21.6;
  return {
    digitCapHeight,
    groupWidth: narrow ? 39.7 : 43.7,
    wheelFontSize: getFontSizeForCapHeight(narrow ? 0.9 * 12 : 14.9),
    wheelSelectedFontSize: getFontSizeForCapHeight(narrow ? 0.9 * 18 : 21.6),
    buttonLabelFontSize: getFontSizeForCapHeight(narrow ? 7.944 : 9.93),
    buttonSide: 5.54 * digitCapHeight - (narrow ? 1.9 : 2) * CARD_PADDING_HORIZONTAL,
    wheelHeight: 5.54 * digitCapHeight - 2 * CARD_PADDING_BOTTOM,
  };
}

let atStart: TimerMetrics | undefined;

/** The sizes for the window the app started in; a later resize keeps them. */
export function timerMetrics(): TimerMetrics {
  atStart ??= timerMetricsFor(Dimensions.get('window').width);
  return atStart;
}
