import type { RootMessage } from '#/root/feed/rootMessage';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';

import { durationTextSeconds } from './timerDuration';
import type { TimerRecord } from './timerRecords';

/** The word that opens the picker instead of a countdown; exactly so, in lower case. */
export const CUSTOM_WORD = 'custom';

const TIMER_HINTS: readonly ActionParameter[] = Object.freeze([
  { name: '1 min', textId: 'root.cards.timer.command_hints.1min.label', val: '1 min' },
  { name: '5 min', textId: 'root.cards.timer.command_hints.5min.label', val: '5 min' },
  // No blank here, unlike the two above: the words are joined without one before parsing anyway.
  { name: '10 min', textId: 'root.cards.timer.command_hints.10min.label', val: '10min' },
  { name: 'Custom', textId: 'root.cards.timer.command_hints.custom.label', val: CUSTOM_WORD },
]);

function wordsOf(params: ServiceParams): readonly string[] {
  return Array.isArray(params) ? (params as readonly string[]) : [];
}

/** Answers "timer", "countdown" and "tmr" with the timer card, the one timer of the feed. */
export class TimerService extends RootService {
  static override getName(): string {
    return 'timer';
  }

  static override actionParameters(): readonly ActionParameter[] {
    return TIMER_HINTS;
  }

  static override getInfo(params: ServiceParams, callback: ServiceCallback): void {
    const words = wordsOf(params);
    const isCustom = words[0] === CUSTOM_WORD;
    const answer: TimerRecord = {
      ...this.format(),
      type: 'timer',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
      // "1" and "min" read as one text, "1min".
      totalTimeinSeconds: isCustom ? 0 : durationTextSeconds(words.join('')),
      isCustom,
      ...this.getAnalyticsExtraPropsObj(words),
    };
    callback(answer);
  }

  /** The typed duration, "custom" included, goes with the card's "Add" event. */
  static getAnalyticsExtraPropsObj(params: readonly string[]): {
    analyticsProps: { Duration: string };
  } {
    return { analyticsProps: { Duration: params.join(' ') } };
  }
}
