import { cardActionEvents } from '#/app/analytics/analytics';

/** The timer card's action events, each a Root card event of the "timer" entry. */
export const TIMER_ACTIONS = {
  emitEventActionStart: 'Start',
  emitEventActionPlay: 'Resume',
  emitEventActionPause: 'Pause',
  emitEventActionReset: 'Reset',
} as const;

export const timerEvents = cardActionEvents(TIMER_ACTIONS);
