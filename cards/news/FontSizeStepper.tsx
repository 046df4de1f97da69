import { useDispatch, useSelector } from 'react-redux';

import { setSettings } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';
import minusIcon from '#/assets/images/tree/minus.png';
import plusIcon from '#/assets/images/tree/plus.png';
import { PageCounter } from '#/cardkit/itemList';
import { bodyFontSize } from '#/cardkit/kit';

export const MIN_FONT_SIZE_DIFF = 0;
export const MAX_FONT_SIZE_DIFF = 10;

/** The stored difference as a whole number from 0 to 10; anything else reads as 0. */
export function fontSizeDiffOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return MIN_FONT_SIZE_DIFF;
  return Math.min(MAX_FONT_SIZE_DIFF, Math.max(MIN_FONT_SIZE_DIFF, Math.round(value)));
}

/** The size of an article's details text for the difference. */
export const getActualFontSize = (diff: number): number => Math.floor(bodyFontSize) + diff;

export const selectFontSizeDiff = (state: AppState): number =>
  fontSizeDiffOf(state.settings.cardBodyFontSizeDiff);

/** The details text size between a smaller and a bigger button; every news card follows it. */
export function FontSizeStepper() {
  const dispatch = useDispatch();
  const diff = useSelector(selectFontSizeDiff);
  const step = (by: number) => () =>
    dispatch(setSettings({ cardBodyFontSizeDiff: fontSizeDiffOf(diff + by) }));
  return (
    <PageCounter
      count={getActualFontSize(diff)}
      leftIcon={minusIcon}
      rightIcon={plusIcon}
      previousPossible={diff > MIN_FONT_SIZE_DIFF}
      nextPossible={diff < MAX_FONT_SIZE_DIFF}
      onPressPrevious={step(-1)}
      onPressNext={step(1)}
      touchableVerticalOverflow={0}
      previousTestID="news-font-smaller"
      nextTestID="news-font-bigger"
    />
  );
}
