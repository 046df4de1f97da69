export interface TimerAdditionalSettings {
  readonly shouldTimerBeOnLockScreen: boolean;
}

/** A running timer shows on the lock screen unless the user turns it off. */
export const defaultTimerSettings: TimerAdditionalSettings = Object.freeze({
  shouldTimerBeOnLockScreen: true,
});
