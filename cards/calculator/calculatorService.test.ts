import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { answerOf } from '#/test/cards';
import { createTestStore } from '#/test/store';

import { CALCULATOR_HISTORY_KEY, saveToHistory } from './calculatorHistory';
import { CalculatorService } from './calculatorService';
import type { CalculatorHistoryItem } from './calculatorSlice';

const host = () => getHost() as FakeHost;

const item = (id: string, answer = '3'): CalculatorHistoryItem => ({
  id,
  previousValue: '1',
  operator: '+',
  currentValue: '2',
  answer,
  timeStamp: '01-02-2024 3:04:05 pm',
});

const historyReads = () =>
  host()
    .calls('storage', 'getItem')
    .filter(({ args }) => args[0] === CALCULATOR_HISTORY_KEY).length;

beforeEach(() => {
  CalculatorService.loadedOnce = false;
});

describe('the calculator service', () => {
  it.each(['calculator', 'math', 'Math', 'calculator 2 + 2'])(
    '"%s" answers the one calculator card',
    async (words) => {
      const { answer, store } = await answerOf(CalculatorService, words);
      expect(answer).toMatchObject({
        id: 'calculator',
        type: 'calculator',
        firstParameter: 'calculator',
        body: '',
        isSingleton: true,
      });
      expect(store.getState().root.messagesIds).toContain('calculator');
    },
  );

  it('a second command replaces the card and keeps the history', async () => {
    const test = createTestStore();
    await answerOf(CalculatorService, 'calculator', { test });
    saveToHistory(item('a'));
    await test.flowsIdle();
    await answerOf(CalculatorService, 'math', { test });
    const { messagesIds } = test.store.getState().root;
    expect(messagesIds.filter((id) => id === 'calculator')).toHaveLength(1);
    expect(messagesIds[0]).toBe('calculator');
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['a']);
  });

  it('loads the stored history once a run, also when nothing is stored', async () => {
    const test = createTestStore();
    await answerOf(CalculatorService, 'calculator', { test });
    expect(CalculatorService.loadedOnce).toBe(true);
    expect(historyReads()).toBe(1);
    saveToHistory(item('a'));
    saveToHistory(item('b', '4'));
    await test.flowsIdle();
    // Each save reads the stored list before it writes; the command reads nothing more.
    const readsBefore = historyReads();
    await answerOf(CalculatorService, 'calculator', { test });
    expect(historyReads()).toBe(readsBefore);
    // Each calculation shows once.
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('puts the stored history in the slice, oldest first', async () => {
    await host().storage.setItem(CALCULATOR_HISTORY_KEY, JSON.stringify([item('a'), item('b')]));
    const { store } = await answerOf(CalculatorService, 'calculator');
    expect(store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('answers without the history when storage fails, and reads it at the next command', async () => {
    await host().storage.setItem(CALCULATOR_HISTORY_KEY, JSON.stringify([item('a')]));
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    const test = createTestStore();
    const first = await answerOf(CalculatorService, 'calculator', { test });
    expect(first.answer?.type).toBe('calculator');
    expect(CalculatorService.loadedOnce).toBe(false);
    expect(test.store.getState().calculator.calcHistory).toEqual([]);
    await answerOf(CalculatorService, 'calculator', { test });
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['a']);
  });

  it('a failing load at start is the feed loader’s to see', async () => {
    createTestStore();
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    await expect(CalculatorService.initService([])).rejects.toThrow('storage is gone');
    expect(CalculatorService.loadedOnce).toBe(false);
  });
});
