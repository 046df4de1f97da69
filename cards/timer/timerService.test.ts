import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import type { RootMessage } from '#/root/feed/rootMessage';
import { answerOf } from '#/test/cards';

import { countdownValueSeconds, durationTextSeconds } from './timerDuration';
import { TimerService } from './timerService';

type TimerAnswer = RootMessage & { totalTimeinSeconds?: number; isCustom?: boolean };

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

  it.each<[string, string[], number, boolean, string]>([
    ['the 1 min hint', ['1', 'min'], 60, false, '1 min'],
    ['the 5 min hint', ['5', 'min'], 300, false, '5 min'],
    ['the 10 min hint', ['10min'], 600, false, '10min'],
    ['a compound duration', ['1h', '30m'], 5400, false, '1h 30m'],
    ['a bare number, in seconds', ['90'], 90, false, '90'],
    ['custom', ['custom'], 0, true, 'custom'],
    ['custom followed by more words', ['custom', '5'], 0, true, 'custom 5'],
    ['"Custom" with a capital, which goes to the parser', ['Custom'], 0, false, 'Custom'],
    ['a text without a duration', ['soon'], 0, false, 'soon'],
    ['a negative duration', ['-5min'], 0, false, '-5min'],
    ['an endless duration', ['1e400s'], 0, false, '1e400s'],
    ['an empty word', [''], 0, false, ''],
  ])('reads %s', (_case, words, seconds, isCustom, typed) => {
    const message = answer(words);
    expect(message).toMatchObject({
      type: 'timer',
      fromMe: false,
      isSingleton: true,
      totalTimeinSeconds: seconds,
      isCustom,
      analyticsProps: { Duration: typed },
    });
    // One timer in the feed: its key is its type.
    expect(message.getSingletonCharacteristic?.(message)).toBe('timer');
  });

  it('answers "timer 10min" in the feed under the id "timer", the duration in its Add event', async () => {
    const { answer: added, store } = await answerOf(TimerService, 'timer 10min');
    expect(added).toMatchObject({ id: 'timer', type: 'timer', totalTimeinSeconds: 600 });
    expect(store.getState().root.messagesIds[0]).toBe('timer');
    const host = getHost() as FakeHost;
    const add = host
      .calls('AnalyticsModule', 'trackEvent')
      .find(({ args }) => args[0] === 'Root Card: Timer');
    expect(JSON.parse(String(add?.args[1]))).toMatchObject({ status: 'Add', Duration: '10min' });
  });

  it.each(['countdown 5 min', 'tmr 5 min'])('answers its other words: %s', async (words) => {
    const { answer: added } = await answerOf(TimerService, words);
    expect(added).toMatchObject({ type: 'timer', totalTimeinSeconds: 300 });
  });
});

describe('countdown values', () => {
  it.each<[number | string, number]>([
    [90, 90],
    [4.5, 4.5],
    ['1:5:0', 3900],
    ['0:0:7', 7],
    ['25:0:0', 90000],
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

  it('gives 0 for whatever the parser cannot read', () => {
    expect(durationTextSeconds('5 apples')).toBe(0);
    expect(durationTextSeconds('10minutes')).toBe(600);
  });
});
