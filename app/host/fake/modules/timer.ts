import type { TimerModule } from '../../types';
import type { FakeContext } from '../fakeContext';
import type { FakeCountdown } from '../fakeDevice';

/** How often a running countdown reports its remaining time. */
export const FAKE_TIMER_TICK_MS = 250;
/** What the host shows when a countdown rings. */
export const FAKE_TIMER_RING_TOAST = 'Timer finished';

type Handle = ReturnType<typeof setTimeout>;

/** A pending tick must not keep a test run alive. */
function detached(handle: Handle): Handle {
  (handle as { unref?: () => void }).unref?.();
  return handle;
}

/**
 * The host's countdowns on the page's clock: each ticks every quarter second with the remaining
 * milliseconds, sends 0 at its end and rings (a toast and the alarm, which rings until silenced).
 */
export function fakeTimerModule(ctx: FakeContext): TimerModule {
  let started = 0;
  const clocks = new Map<string, Handle>();
  const countdowns = () => ctx.device.get().countdowns;
  const setCountdowns = (next: readonly FakeCountdown[]) => ctx.device.update({ countdowns: next });

  const stop = (eventName: string) => {
    const clock = clocks.get(eventName);
    if (clock !== undefined) clearTimeout(clock);
    clocks.delete(eventName);
    if (countdowns().some((countdown) => countdown.eventName === eventName)) {
      setCountdowns(countdowns().filter((countdown) => countdown.eventName !== eventName));
    }
  };

  const ring = (eventName: string) => {
    ctx.device.update({
      ringingAlarm: eventName,
      toasts: [...ctx.device.get().toasts, { message: FAKE_TIMER_RING_TOAST, duration: 'long' }],
    });
    ctx.onToast(FAKE_TIMER_RING_TOAST, 'long');
  };

  const tick = (eventName: string) => {
    const countdown = countdowns().find((entry) => entry.eventName === eventName);
    if (!countdown) return;
    const remaining = Math.max(0, countdown.endsAt - Date.now());
    if (remaining === 0) {
      stop(eventName);
      ctx.emitNamed(eventName, 0);
      ring(eventName);
      return;
    }
    ctx.emitNamed(eventName, remaining);
    clocks.set(
      eventName,
      detached(setTimeout(() => tick(eventName), Math.min(FAKE_TIMER_TICK_MS, remaining))),
    );
  };

  const setLockScreen = (onLockScreen: boolean) =>
    setCountdowns(countdowns().map((countdown) => ({ ...countdown, onLockScreen })));

  return {
    startTimer: (milliseconds, onLockScreen, callback) => {
      // The device would take such a value for no countdown or for one that never ends.
      if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds) || milliseconds <= 0) {
        throw new RangeError(`startTimer needs milliseconds above 0, not ${String(milliseconds)}`);
      }
      started += 1;
      const eventName = `TIMER_TICK_${started}`;
      setCountdowns([
        ...countdowns(),
        {
          eventName,
          durationMs: milliseconds,
          endsAt: Date.now() + milliseconds,
          onLockScreen: onLockScreen === true,
        },
      ]);
      clocks.set(
        eventName,
        detached(setTimeout(() => tick(eventName), Math.min(FAKE_TIMER_TICK_MS, milliseconds))),
      );
      // The host answers on a later turn, as over the bridge.
      void Promise.resolve().then(() => callback(eventName));
    },
    killTimer: (eventName) => stop(eventName),
    killAllTimers: () => {
      for (const { eventName } of countdowns()) stop(eventName);
    },
    stopAlarm: () => {
      if (ctx.device.get().ringingAlarm !== null) ctx.device.update({ ringingAlarm: null });
    },
    addCurrentTimerToLockScreen: () => setLockScreen(true),
    removeTimerFromLockScreen: () => setLockScreen(false),
  };
}
