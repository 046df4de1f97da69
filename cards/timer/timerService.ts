import type { RootMessage } from '#/app/records/feedRecords';
import {
  type ActionParameter,
  RootService,
  type ServiceCallback,
  type ServiceParams,
} from '#/root/services/rootService';

import { readDurationText } from './timerDuration';
import type { TimerRecord } from './timerRecords';

/** The word that opens the picker instead of a countdown; exactly so, in lower case. */
export const CUSTOM_WORD = 'custom';
/** The answer to a duration longer than the timer can run: it names the longest one. */
export const TOO_LONG_ID = 'root.cards.timer.error.too_long.message';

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
    // "1" and "min" read as one text, "1min".
    const reading = isCustom ? undefined : readDurationText(words.join(''));
    if (reading?.kind === 'too-long') {
      // A card would show a countdown it cannot run: the answer says how long a timer can be.
      callback({ bodyId: TOO_LONG_ID, app: this.getApp(), fromMe: false });
      return;
    }
    const totalTimeinSeconds = reading?.kind === 'duration' ? reading.seconds : 0;
    const answer: TimerRecord = {
      ...this.format(),
      type: 'timer',
      isSingleton: true,
      getSingletonCharacteristic: (message: RootMessage) => message.type,
      totalTimeinSeconds,
      isCustom,
      ...this.getAnalyticsExtraPropsObj({ isCustom, totalTimeinSeconds }),
    };
    callback(answer);
  }

  /**
   * The duration as read goes with the card's "Add" event: its seconds, or "custom". Never the
   * typed words, which may be anything the user wrote.
   */
  static getAnalyticsExtraPropsObj({
    isCustom,
    totalTimeinSeconds,
  }: {
    readonly isCustom: boolean;
    readonly totalTimeinSeconds: number;
  }): { analyticsProps: { Duration: number | typeof CUSTOM_WORD } } {
    return { analyticsProps: { Duration: isCustom ? CUSTOM_WORD : totalTimeinSeconds } };
  }
}
