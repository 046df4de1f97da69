import { selectAppSettings } from '#/app/settings/settingsSlice';
import type { AppState } from '#/app/store/rootReducer';

export interface TimerAdditionalSettings {
  readonly shouldTimerBeOnLockScreen: boolean;
}

/** A running timer shows on the lock screen unless the user turns it off. */
export const defaultTimerSettings: TimerAdditionalSettings = Object.freeze({
  shouldTimerBeOnLockScreen: true,
});

/** Whether a countdown goes on the lock screen; a record without the setting counts as yes. */
export function selectTimerOnLockScreen(state: AppState): boolean {
  const additional = selectAppSettings(state, 'timer')?.additionalSettings as
    { shouldTimerBeOnLockScreen?: unknown } | undefined;
  return additional?.shouldTimerBeOnLockScreen !== false;
}
