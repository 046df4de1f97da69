/*
 * Runs the in-process host's countdowns under Jest's fake clock, from start through ticks to the
 * ring, the stop or the refusal. The tests drive them through TimerModule and read the outcome
 * from the ticks that started() gathers and from the device state. Awaiting a resolved promise
 * lets the name arrive without moving the clock; only advancing the timers produces ticks.
 */
import { createFakeHost } from './fakeHost';
import { FAKE_TIMER_RING_TOAST, FAKE_TIMER_TICK_MS } from './modules/timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The name is handed back as a function because the callback sets it on a later turn; a plain
 * string would stay ''.
 */
function started(host = createFakeHost(), milliseconds = 1000, onLockScreen = true) {
  const ticks: unknown[] = [];
  let eventName = '';
  host.modules.TimerModule.startTimer(milliseconds, onLockScreen, (name) => {
    eventName = name;
    // Subscribing inside the callback is the earliest chance, since the event name is not known
    // before it.
    host.onNamedEvent(name, (payload) => ticks.push(payload));
  });
  return { host, ticks, name: () => eventName };
}

describe('the in-process host keeps countdowns', () => {
  it('names the ticks on a later turn, ticks the time left, sends 0 and rings at the end', async () => {
    const { host, ticks, name } = started();
    expect(name()).toBe('');
    await Promise.resolve();
    expect(name()).toBe('TIMER_TICK_1');
    expect(host.device.get().countdowns).toMatchObject([
      { eventName: 'TIMER_TICK_1', durationMs: 1000, onLockScreen: true },
    ]);
    await jest.advanceTimersByTimeAsync(FAKE_TIMER_TICK_MS);
    expect(ticks).toEqual([1000 - FAKE_TIMER_TICK_MS]);
    // One tick of 250 ms has passed, so 750 ms remain; advancing 1000 overshoots the end and shows
    // that nothing is sent after 0.
    await jest.advanceTimersByTimeAsync(1000);
    expect(ticks).toEqual([750, 500, 250, 0]);
    expect(host.device.get()).toMatchObject({ countdowns: [], ringingAlarm: 'TIMER_TICK_1' });
    expect(host.device.get().toasts).toEqual([
      { message: FAKE_TIMER_RING_TOAST, duration: 'long' },
    ]);
    host.modules.TimerModule.stopAlarm();
    expect(host.device.get().ringingAlarm).toBeNull();
  });

  it('stops one countdown by its name, or all of them, without ringing', async () => {
    const host = createFakeHost();
    const first = started(host);
    const second = started(host, 5000);
    await Promise.resolve();
    host.modules.TimerModule.killTimer(first.name());
    await jest.advanceTimersByTimeAsync(2000);
    // Killed before its first tick, the 1000 ms countdown stays silent although the clock has
    // moved 2000 ms.
    expect(first.ticks).toEqual([]);
    expect(second.ticks.length).toBeGreaterThan(0);
    host.modules.TimerModule.killAllTimers();
    const heard = second.ticks.length;
    // About 3000 ms of the second countdown were left, so this passes the point where it would
    // have rung.
    await jest.advanceTimersByTimeAsync(5000);
    expect(second.ticks).toHaveLength(heard);
    expect(host.device.get()).toMatchObject({ countdowns: [], ringingAlarm: null });
  });

  it('puts the running countdown on the lock screen and takes it off', () => {
    // Passing undefined selects the default fresh host. No turn is awaited, because the countdown
    // is in the device state as soon as startTimer returns.
    const { host } = started(undefined, 1000, false);
    host.modules.TimerModule.addCurrentTimerToLockScreen();
    expect(host.device.get().countdowns[0]?.onLockScreen).toBe(true);
    host.modules.TimerModule.removeTimerFromLockScreen();
    expect(host.device.get().countdowns[0]?.onLockScreen).toBe(false);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a countdown of %p ms', (ms) => {
    const host = createFakeHost();
    // The error is thrown by the call itself, not through a promise, and no countdown is left
    // behind.
    expect(() => host.modules.TimerModule.startTimer(ms, true, () => undefined)).toThrow(
      RangeError,
    );
    expect(host.device.get().countdowns).toEqual([]);
  });
});
