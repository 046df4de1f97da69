import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'typed-redux-saga';

import { getHost } from '#/app/host';
import { SET_SETTINGS, type SetSettingsAction } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';
import { DELETE_MESSAGES, type deleteRootMessages, RESET_ROOT } from '#/root/feed/rootFeedSlice';

import { endAllTimerSessions, endTimerSessions } from './timerSession';
import { selectTimerOnLockScreen } from './timerSettings';

const selectHasTimerCard = (state: AppState): boolean =>
  state.root.messagesIds.some((id) => state.root.messages[id]?.type === 'timer');

function endDeleted(action: ReturnType<typeof deleteRootMessages>): void {
  // Only the deleted card's own countdown stops; another card's may go on.
  endTimerSessions(action.ids ?? []);
}

function endAll(): void {
  if (endAllTimerSessions()) getHost().modules.TimerModule.killAllTimers();
}

/**
 * The timer's flows: a countdown ends with its card's deletion or the clearing of the feed (never
 * because its view went away), and a running one follows the lock-screen setting.
 */
export function* timerSaga(): SagaIterator {
  yield* takeEvery(DELETE_MESSAGES, endDeleted);
  yield* takeEvery(RESET_ROOT, endAll);
  const followed = { onLockScreen: yield* select(selectTimerOnLockScreen) };
  yield* takeEvery(SET_SETTINGS, followLockScreenSetting, followed);
}

function* followLockScreenSetting(
  followed: { onLockScreen: boolean },
  action: SetSettingsAction,
): SagaIterator {
  const onLockScreen = yield* select(selectTimerOnLockScreen);
  if (onLockScreen === followed.onLockScreen) return;
  followed.onLockScreen = onLockScreen;
  // The stored settings arriving at start are no change the user made.
  if ('storage' in action) return;
  if (!(yield* select(selectHasTimerCard))) return;
  const timers = getHost().modules.TimerModule;
  if (onLockScreen) timers.addCurrentTimerToLockScreen();
  else timers.removeTimerFromLockScreen();
}
