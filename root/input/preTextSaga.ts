import type { SagaIterator } from 'redux-saga';
import { createSelector } from 'reselect';
import { call, select, takeEvery } from 'typed-redux-saga';

import { captureException } from '#/app/crash/crashClient';
import { getFormatter, getIntlString } from '#/app/i18n/intl';
import type { AppState } from '#/app/store/rootReducer';

import { RootInputManager } from './rootInputManager';

/**
 * What the host's bar shows in front of the input: the pretext of the held follow-up in the
 * app's language, or nothing while no follow-up is held.
 */
export const selectPreText = createSelector(
  [(state: AppState) => state.main.preTextId, (state: AppState) => state.settings.preferredLocale],
  (preTextId, locale): string | null =>
    preTextId ? getIntlString(getFormatter(locale), preTextId) : null,
);

/**
 * The bar's pretext follows the main slice, whatever opens or ends a follow-up (an answer, Back,
 * Home) and whatever changes the language; the host is told only when the text changes.
 */
export function* preTextSaga(): SagaIterator {
  let shown: string | null = null;
  yield* takeEvery('*', function* followPreText(): SagaIterator {
    const text = yield* select(selectPreText);
    if (text === shown) return;
    shown = text;
    try {
      yield* call(() => RootInputManager.setPreText(text));
    } catch (error) {
      // The bar keeps what it showed; the flows go on.
      captureException(error);
    }
  });
}
