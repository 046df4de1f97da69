/*
 * Checks how typed timer words become an answer: a card with a number of seconds, a custom picker,
 * or a refusal text. Some tests call the service directly, while others send a whole command
 * through a test store and then look at the feed and at the calls recorded by the fake host. The
 * last group checks the duration helpers on their own.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { RootMessage } from '#/app/records/feedRecords';
import { answerOf } from '#/test/cards';
import { createTestStore } from '#/test/store';

import { countdownValueSeconds, durationTextSeconds } from './timerDuration';
import { TimerService } from './timerService';

/**
 * Both fields are optional because a refusal carries neither.
 */
type TimerAnswer = RootMessage & { totalTimeinSeconds?: number; isCustom?: boolean };

/**
 * Reads the callback right after the call, so the service has to answer exactly once and before
 * `getInfo` returns.
 */
function answer(words: readonly string[]): TimerAnswer {
  const callback = jest.fn<void, [(RootMessage | null)?]>();
  TimerService.getInfo(words, callback);
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0]?.[0] as TimerAnswer;
}

describe('timer service', () => {
  it('offers the four hints, in order, none run at once nor only completed', () => {
    expect(TimerService.actionParameters()).toEqual([
      { name: '1 min', textId: 'root.cards.timer.command_hints.1min.label', val: '1 min' },
      { name: '5 min', textId: 'root.cards.timer.command_hints.5min.label', val: '5 min' },
      { name: '10 min', textId: 'root.cards.timer.command_hints.10min.label', val: '10min' },
      { name: 'Custom', textId: 'root.cards.timer.command_hints.custom.label', val: 'custom' },
    ]);
  });

  // The columns are the words, the expected seconds, the custom flag and the duration sent to
  // analytics. Words are read together: "1h" and "30m" give 3600 + 1800 = 5400. Only the exact
  // word "custom" in first place sets the flag, and analytics then gets that word instead of a
  // number.
  it.each<[string, string[], number, boolean, number | string]>([
    ['the 1 min hint', ['1', 'min'], 60, false, 60],
    ['the 5 min hint', ['5', 'min'], 300, false, 300],
    ['the 10 min hint', ['10min'], 600, false, 600],
    ['a compound duration', ['1h', '30m'], 5400, false, 5400],
    ['a bare number, in seconds', ['90'], 90, false, 90],
    ['a day and an hour', ['25h'], 90_000, false, 90_000],
    ['the longest timer', ['99h', '59m', '59s'], 359_999, false, 359_999],
    ['custom', ['custom'], 0, true, 'custom'],
    ['custom followed by more words', ['custom', '5'], 0, true, 'custom'],
    ['"Custom" with a capital, which goes to the parser', ['Custom'], 0, false, 0],
    ['a text without a duration', ['soon'], 0, false, 0],
    ['a negative duration', ['-5min'], 0, false, 0],
    ['an empty word', [''], 0, false, 0],
  ])('reads %s', (_case, words, seconds, isCustom, duration) => {
    const message = answer(words);
    expect(message).toMatchObject({
      type: 'timer',
      fromMe: false,
      isSingleton: true,
      totalTimeinSeconds: seconds,
      isCustom,
      analyticsProps: { Duration: duration },
    });
    // One timer in the feed: its key is its type.
    expect(message.getSingletonCharacteristic?.(message)).toBe('timer');
  });

  // The limit is 359,999 seconds. Both 100h and 99h 59m 60s make 360,000, one second too many.
  it.each([
    ['a second past the longest timer', ['100h']],
    ['a hundred hours', ['99h', '59m', '60s']],
    ['thousands of years', ['99999999999', 'h']],
    ['1e15 seconds', ['1e15']],
    ['1e308 seconds', ['1e308']],
    ['an endless duration', ['1e400s']],
  ])('refuses %s with a text naming the longest timer, and no card', (_case, words) => {
    const message = answer(words);
    // Compared as a whole, so a `type` or a duration slipping into the refusal would fail the
    // test.
    expect(message).toEqual({
      bodyId: 'root.cards.timer.error.too_long.message',
      app: expect.objectContaining({ name: 'timer' }),
      fromMe: false,
    });
  });

  it('answers "timer 10min" in the feed under the id "timer", its seconds in the Add event', async () => {
    const { answer: added, store } = await answerOf(TimerService, 'timer 10min');
    expect(added).toMatchObject({ id: 'timer', type: 'timer', totalTimeinSeconds: 600 });
    expect(store.getState().root.messagesIds[0]).toBe('timer');
    const host = getHost() as FakeHost;
    // The event's properties travel as JSON text in the second argument. If no such event was
    // sent, parsing "undefined" throws and the test fails.
    const add = host
      .calls('AnalyticsModule', 'trackEvent')
      .find(({ args }) => args[0] === 'Root Card: Timer');
    expect(JSON.parse(String(add?.args[1]))).toEqual({ status: 'Add', Duration: 600 });
  });

  // The marker stands after a duration, after "custom" and alone, which covers a picker and both a
  // readable and a possibly unreadable text.
  it.each(['timer 5 min private-marker', 'timer custom private-marker', 'timer private-marker'])(
    'sends none of the typed words to analytics: %s',
    async (words) => {
      await answerOf(TimerService, words);
      const sent = (getHost() as FakeHost)
        .calls('AnalyticsModule')
        .flatMap(({ args }) => args.map(String));
      // Makes sure that the event went out at all; without it, an empty list of calls would pass
      // the next check.
      expect(sent.some((text) => text.includes('Root Card: Timer'))).toBe(true);
      expect(sent.filter((text) => text.includes('private-marker'))).toEqual([]);
    },
  );

  it('answers a duration it cannot run with the text in the feed, and leaves the timer card as it was', async () => {
    // Both commands share this store, so the second one meets the card left by the first.
    const test = createTestStore();
    await answerOf(TimerService, 'timer 5 min', { test });
    const { answer: refusal } = await answerOf(TimerService, 'timer 200h', { test });
    expect(refusal).toMatchObject({ bodyId: 'root.cards.timer.error.too_long.message' });
    const { messages, messagesIds } = test.store.getState().root;
    // The refusal is a message of its own on top of the feed, while the card under the key `timer`
    // still holds 5 × 60 = 300 seconds.
    expect(messagesIds[0]).toBe(refusal?.id);
    expect(messages.timer).toMatchObject({ totalTimeinSeconds: 300 });
  });

  it.each(['countdown 5 min', 'tmr 5 min'])('answers its other words: %s', async (words) => {
    const { answer: added } = await answerOf(TimerService, words);
    expect(added).toMatchObject({ type: 'timer', totalTimeinSeconds: 300 });
  });
});

// Text groups are folded from the left: "1:5:0" goes 1, then 1 × 60 + 5 = 65, then 65 × 60 + 0 =
// 3900. A lone "90" is therefore seconds. A bad group becomes NaN, which spoils the total and
// gives 0. A fractional number such as 4.5 passes unrounded.
describe('countdown values', () => {
  it.each<[number | string, number]>([
    [90, 90],
    [4.5, 4.5],
    ['1:5:0', 3900],
    ['0:0:7', 7],
    ['25:0:0', 90000],
    ['99:59:59', 359_999],
    ['100:0:0', 0],
    [360_000, 0],
    ['90', 90],
    ['0:0:0', 0],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['1:x:0', 0],
    // An empty group between the colons is no zero.
    ['1::0', 0],
    [':5', 0],
    ['', 0],
    ['1:2:3:4', 0],
  ])('%p counts down %p seconds', (value, seconds) => {
    expect(countdownValueSeconds(value)).toBe(seconds);
  });

  it('gives 0 for whatever the parser cannot read, and for what the timer cannot run', () => {
    expect(durationTextSeconds('5 apples')).toBe(0);
    expect(durationTextSeconds('10minutes')).toBe(600);
    // This helper folds "too long" into 0, whereas the service answers the same text with a
    // refusal.
    expect(durationTextSeconds('100h')).toBe(0);
  });
});
