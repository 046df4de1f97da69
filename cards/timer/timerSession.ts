import { getHost, type Host } from '#/app/host';
import { blurInput } from '#/root/input/blurInput';

import { countdownValueSeconds, isStartableDuration, timePartsOf } from './timerDuration';

/** A record's fields the card starts from. */
export interface TimerCardInput {
  readonly totalTimeinSeconds?: number | null;
  readonly isCustom?: boolean;
  readonly loadedFromStorage?: boolean;
  /** When the service answered: a newer answer for the same card is a new command. */
  readonly timestamp?: number;
}

/** What the card shows and does, as the host's countdown goes. */
export interface TimerCardState {
  /** The picker's wheels. */
  readonly customHours: number;
  readonly customMinutes: number;
  readonly customSeconds: number;
  readonly isTimePickerVisible: boolean;
  readonly isPaused: boolean;
  readonly isEnded: boolean;
  /** Remaining seconds, fractions kept; shown as 0 while absent. */
  readonly timestampSpan?: number;
  /** The current countdown's whole duration in seconds; absent until one starts. */
  readonly totalTimeinSeconds?: number;
  /** The name of the host's tick events of the current countdown. */
  readonly EventName?: string;
}

export type TimeUnit = 'hours' | 'minutes' | 'seconds';

/** A message without a duration counts as a minute. */
export const DEFAULT_TIMER_SECONDS = 60;
/** A tick of this many milliseconds or fewer ends the countdown: the host may never send 0. */
export const END_TICK_MS = 99;

const WHEEL_FIELD = {
  hours: 'customHours',
  minutes: 'customMinutes',
  seconds: 'customSeconds',
} as const;

function durationOf(input: TimerCardInput): number {
  if (input.totalTimeinSeconds === undefined) return DEFAULT_TIMER_SECONDS;
  return input.totalTimeinSeconds ?? 0;
}

export function initialTimerState(input: TimerCardInput): TimerCardState {
  const { hours, minutes, seconds } = timePartsOf(durationOf(input));
  return {
    customHours: hours,
    customMinutes: minutes,
    customSeconds: seconds,
    isTimePickerVisible: input.loadedFromStorage === true || input.isCustom === true,
    isPaused: false,
    isEnded: false,
  };
}

const timerModule = () => getHost().modules.TimerModule;

/**
 * One timer card's countdown. It outlives the card's view: the feed's list may take a card out
 * and draw it again (virtualisation, re-keying), and a card drawn again must find its countdown
 * running, not start a second one. Only deleting the card or clearing the feed ends it.
 */
export class TimerSession {
  private state: TimerCardState;
  private readonly listeners = new Set<() => void>();
  private begun = false;
  private ended = false;
  /** Counts the host starts asked for: an answer to an older one names a countdown to stop. */
  private startsAsked = 0;
  /** When the running countdown should reach its end, on this side's clock. */
  private expectedEnd?: number;
  /** The time of the answer the card follows now. */
  private answeredAt: number | undefined;

  constructor(private readonly input: TimerCardInput) {
    this.state = initialTimerState(input);
    this.answeredAt = input.timestamp;
  }

  readonly getState = (): TimerCardState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(change: Partial<TimerCardState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * What a card does when it is first drawn, once for the session: a timed answer starts
   * counting down, a custom one waits in the picker, a restored one shows its duration there.
   */
  begin(onLockScreen: boolean): void {
    if (this.begun) return;
    this.begun = true;
    if (this.input.loadedFromStorage === true) return;
    if (this.input.isCustom === true) {
      blurInput();
      return;
    }
    this.startTimer(durationOf(this.input), onLockScreen);
  }

  /**
   * A newer answer of the service for this card, a second timer command: a duration replaces the
   * countdown and starts it as a first command would, "custom" opens the picker at 0. An answer
   * without a duration leaves the card as it is, and so does the answer the card already follows
   * (the same record drawn again, pinned or restored).
   */
  takeAnswer(answer: TimerCardInput, onLockScreen: boolean): void {
    if (this.ended || answer.timestamp === undefined || answer.timestamp === this.answeredAt)
      return;
    this.answeredAt = answer.timestamp;
    if (answer.loadedFromStorage === true) return;
    if (answer.isCustom === true) {
      this.killOnHost();
      this.set({
        customHours: 0,
        customMinutes: 0,
        customSeconds: 0,
        isTimePickerVisible: true,
        isPaused: false,
        isEnded: false,
      });
      blurInput();
      return;
    }
    const seconds = durationOf(answer);
    if (!isStartableDuration(seconds)) return;
    this.killOnHost();
    this.startTimer(seconds, onLockScreen);
  }

  /**
   * A card drawn again missed the ticks sent meanwhile: it shows the time left by the clock until
   * the next tick, and ends a countdown whose end has passed (its last tick went unheard).
   */
  catchUp(now: number): void {
    const { isPaused, isEnded, isTimePickerVisible, EventName } = this.state;
    if (
      isPaused ||
      isEnded ||
      isTimePickerVisible ||
      !EventName ||
      this.expectedEnd === undefined
    ) {
      return;
    }
    const remaining = this.expectedEnd - now;
    if (remaining <= END_TICK_MS) this.timerEnded();
    else this.set({ timestampSpan: remaining / 1000 });
  }

  /** Counts down a number of seconds or an "h:m:s" text; nothing starts for no time. */
  startTimer(value: number | string, onLockScreen: boolean): void {
    const seconds = countdownValueSeconds(value);
    if (!isStartableDuration(seconds)) return;
    this.set({
      timestampSpan: seconds,
      totalTimeinSeconds: seconds,
      isTimePickerVisible: false,
      isPaused: false,
      isEnded: false,
    });
    this.startOnHost(seconds * 1000, onLockScreen);
    blurInput();
  }

  private startOnHost(milliseconds: number, onLockScreen: boolean): void {
    const asked = ++this.startsAsked;
    this.expectedEnd = Date.now() + milliseconds;
    // The ticks of the countdown before are no longer this card's.
    this.set({ EventName: undefined });
    timerModule().startTimer(milliseconds, onLockScreen, (eventName) =>
      this.startTimerCallback(eventName, asked),
    );
  }

  private startTimerCallback(eventName: string, asked: number): void {
    // Paused, reset, deleted or started again before the host answered: that countdown must go.
    if (this.ended || asked !== this.startsAsked) {
      timerModule().killTimer(eventName);
      return;
    }
    this.set({ EventName: eventName });
  }

  /** One tick of the countdown of that name: the remaining milliseconds, a number or a text. */
  tick(eventName: string, payload: unknown): void {
    if (this.ended || eventName !== this.state.EventName) return;
    const remaining = typeof payload === 'string' ? Number(payload.trim() || Number.NaN) : payload;
    if (typeof remaining !== 'number' || Number.isNaN(remaining)) return;
    // A tick sent before the host took in a pause still counts, but cannot end the countdown.
    this.set({ timestampSpan: remaining / 1000 });
    if (!this.state.isPaused) this.expectedEnd = Date.now() + remaining;
    if (remaining <= END_TICK_MS && !this.state.isPaused) this.timerEnded();
  }

  private timerEnded(): void {
    this.set({ isPaused: true, timestampSpan: 0, isEnded: true });
    this.killOnHost();
  }

  private killOnHost(): void {
    this.startsAsked += 1;
    this.expectedEnd = undefined;
    const { EventName } = this.state;
    if (EventName !== undefined) timerModule().killTimer(EventName);
  }

  /** The main button of the countdown: pause, or resume with the time left. */
  onPressPlayPause(onLockScreen: boolean): void {
    this.set({ isEnded: false });
    const { isPaused, timestampSpan = 0, totalTimeinSeconds } = this.state;
    if (!isPaused) {
      this.set({ isPaused: true });
      this.killOnHost();
      return;
    }
    if (Math.floor(timestampSpan) > 0) {
      this.set({ isPaused: false });
      this.startOnHost(Math.round(timestampSpan * 1000), onLockScreen);
    } else if (isStartableDuration(totalTimeinSeconds)) {
      this.set({ timestampSpan: totalTimeinSeconds, isPaused: false });
      this.startOnHost(totalTimeinSeconds * 1000, onLockScreen);
    }
    // With no duration at all there is nothing to run: the card stays paused.
  }

  /** A long press on the countdown stops it and opens the picker. */
  onLongPressTimer(): void {
    this.killOnHost();
    this.set({ isTimePickerVisible: true });
  }

  /** In the picker: stop and set the wheels to 0. On the countdown: open the picker. */
  resetTimer(): void {
    if (!this.state.isTimePickerVisible) {
      this.set({ isTimePickerVisible: true });
      return;
    }
    this.killOnHost();
    this.set({ customHours: 0, customMinutes: 0, customSeconds: 0, isPaused: true });
  }

  /** Counts down the wheels' time, unless every wheel is at 0. */
  startCustomTimer(onLockScreen: boolean): void {
    const { customHours, customMinutes, customSeconds } = this.state;
    if (customHours === 0 && customMinutes === 0 && customSeconds === 0) return;
    this.startTimer(`${customHours}:${customMinutes}:${customSeconds}`, onLockScreen);
  }

  setWheel(unit: TimeUnit, value: number): void {
    this.set({ [WHEEL_FIELD[unit]]: value });
  }

  /** The card was deleted: its own countdown stops, and the session takes nothing more. */
  end({ stopCountdown }: { stopCountdown: boolean }): void {
    if (stopCountdown) this.killOnHost();
    else this.startsAsked += 1;
    this.ended = true;
    this.listeners.clear();
  }
}

// The countdowns live in the host, so the sessions that follow them belong to it: a new host (a
// test's, or the simulator's after a reload) starts without any.
const sessionsByHost = new WeakMap<Host, Map<string, TimerSession>>();

function sessions(): Map<string, TimerSession> {
  const host = getHost();
  let table = sessionsByHost.get(host);
  if (!table) {
    table = new Map();
    sessionsByHost.set(host, table);
  }
  return table;
}

/** The session of the card with that feed id, made from its record when there is none yet. */
export function timerSessionFor(id: string, input: TimerCardInput): TimerSession {
  const table = sessions();
  let session = table.get(id);
  if (!session) {
    session = new TimerSession(input);
    table.set(id, session);
  }
  return session;
}

/** Ends the sessions of deleted cards; each stops its own countdown only. */
export function endTimerSessions(ids: readonly string[]): void {
  const table = sessions();
  for (const id of ids) {
    table.get(id)?.end({ stopCountdown: true });
    table.delete(id);
  }
}

/** Ends every session (the feed was cleared); true when there was one. */
export function endAllTimerSessions(): boolean {
  const table = sessions();
  const had = table.size > 0;
  for (const session of table.values()) session.end({ stopCountdown: false });
  table.clear();
  return had;
}
