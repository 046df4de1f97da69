/**
 * The host's countdowns. The host keeps the time (so a countdown runs on while the script side
 * sleeps), rings the alarm at the end and can show the running countdown on the lock screen. Each
 * countdown reports its remaining time through device events of a name the host gives it at the
 * start: subscribe with `Host.onNamedEvent`.
 */
export interface TimerModule {
  /**
   * Starts a countdown of that many milliseconds, on the lock screen or not. The callback gets
   * the name of its tick events; each tick carries the remaining milliseconds (a number or a
   * numeric text), the last one 0 when the alarm rings.
   */
  startTimer(
    milliseconds: number,
    onLockScreen: boolean,
    callback: (eventName: string) => void,
  ): void;
  /** Stops the countdown of that event name; it sends no more ticks and does not ring. */
  killTimer(eventName: string): void;
  /** Stops every countdown. */
  killAllTimers(): void;
  /** Silences the ringing alarm. */
  stopAlarm(): void;
  /** Shows the running countdown on the lock screen. */
  addCurrentTimerToLockScreen(): void;
  /** Takes the running countdown off the lock screen. */
  removeTimerFromLockScreen(): void;
}

/** What one tick of a countdown carries: the remaining milliseconds. */
export type TimerTick = number | string;
