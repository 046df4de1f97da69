/*
 * Checks how calculations move between the store's slice and the stored list, including when reads
 * fail or the stored value is malformed. Most tests seed storage, run a save, delete or clear,
 * wait for the background flows, and then compare the stored list with the slice. Waiting matters
 * because saving and clearing return before their storage work is done. A queued read failure hits
 * the next read, so where it is queued decides which operation fails.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { createTestStore } from '#/test/store';

import {
  CALCULATOR_HISTORY_KEY,
  clearHistory,
  removeFromHistory,
  saveToHistory,
} from './calculatorHistory';
import { CalculatorService } from './calculatorService';
import { type CalculatorHistoryItem, CLEAR_CALCULATIONS } from './calculatorSlice';

const host = () => getHost() as FakeHost;

/**
 * The fields are all texts, so the schema's number-to-text conversion leaves them alone and stored
 * entries can be compared whole.
 */
const item = (id: string, answer = '3'): CalculatorHistoryItem => ({
  id,
  previousValue: '1',
  operator: '+',
  currentValue: '2',
  answer,
  timeStamp: '01-02-2024 3:04:05 pm',
});

/**
 * Parses the raw text without the item schema, so entries the card cannot read stay visible to the
 * assertions.
 */
async function stored(): Promise<unknown> {
  const text = await host().storage.getItem(CALCULATOR_HISTORY_KEY);
  return text === null ? null : JSON.parse(text);
}
const ids = (list: unknown) => (list as { id: string }[] | null)?.map(({ id }) => id);
const store = (list: unknown) =>
  host().storage.setItem(CALCULATOR_HISTORY_KEY, JSON.stringify(list));

beforeEach(() => {
  CalculatorService.loadedOnce = false;
});

describe('the stored calculator history', () => {
  it('after a failed load, a save adds to the stored list instead of replacing it', async () => {
    const test = createTestStore();
    await store([item('a'), item('b')]);
    // The load uses up this rejection, so the read inside the later save succeeds and finds "a"
    // and "b" to add to.
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    await expect(CalculatorService.loadHistory()).rejects.toThrow();
    saveToHistory(item('x'));
    await test.flowsIdle();
    expect(ids(await stored())).toEqual(['a', 'b', 'x']);
    // Loaded later, the stored entries come before the one saved meanwhile, each once.
    await CalculatorService.loadHistory();
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual([
      'a',
      'b',
      'x',
    ]);
  });

  it('writes nothing when the stored list cannot be read', async () => {
    const test = createTestStore();
    await store([item('a')]);
    // Here the save's own read fails. The slice was updated before that read, so "x" is shown
    // although storage keeps only "a".
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    saveToHistory(item('x'));
    await test.flowsIdle();
    expect(ids(await stored())).toEqual(['a']);
    // The calculation still shows in this run.
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['x']);
  });

  it.each([
    ['no list', JSON.stringify({ id: 'a' })],
    ['no JSON', '[{"id": "a"'],
  ])('a save replaces a stored value that is %s with the calculations held', async (_c, text) => {
    const test = createTestStore();
    await host().storage.setItem(CALCULATOR_HISTORY_KEY, text);
    saveToHistory(item('x'));
    await test.flowsIdle();
    expect(await stored()).toEqual([item('x')]);
  });

  // The first entry lacks the required id, so the card cannot show it, yet a save must carry it
  // over. The two saves start without waiting: if both read the list before either wrote, the
  // later write would lose "x" or "y".
  it('keeps stored entries it cannot read, and two quick saves both land', async () => {
    const test = createTestStore();
    await store([{ note: 'no id' }, item('a')]);
    saveToHistory(item('x'));
    saveToHistory(item('y', '9'));
    await test.flowsIdle();
    expect(await stored()).toEqual([{ note: 'no id' }, item('a'), item('x'), item('y', '9')]);
  });

  it('deleting an id stored twice removes both, stored and shown', async () => {
    const test = createTestStore();
    await store([item('a'), item('b'), item('a')]);
    await CalculatorService.loadHistory();
    await removeFromHistory('a');
    expect(ids(await stored())).toEqual(['b']);
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['b']);
  });

  it('a delete whose read fails changes neither storage nor the slice', async () => {
    const test = createTestStore();
    await store([item('a')]);
    await CalculatorService.loadHistory();
    // Queued after the load so that it hits the delete's read. The delete then returns before it
    // dispatches, which keeps the slice in step with storage.
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    await removeFromHistory('a');
    expect(ids(await stored())).toEqual(['a']);
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['a']);
  });

  it('a deleted entry is not written back by a save right after it', async () => {
    const test = createTestStore();
    await store([item('a'), item('b')]);
    await CalculatorService.loadHistory();
    // Not awaited on purpose: the slice drops "a" only after the stored removal resolves, so a
    // list captured when the save starts would still contain "a" and could bring it back.
    const deleted = removeFromHistory('a');
    saveToHistory(item('x'));
    await deleted;
    await test.flowsIdle();
    expect(ids(await stored())).toEqual(['b', 'x']);
  });

  it('clear all empties the slice through its action and forgets the stored list', async () => {
    const test = createTestStore();
    await store([item('a')]);
    await CalculatorService.loadHistory();
    // The slice empties synchronously, so it can be checked at once; the stored list has to wait
    // for the flows. Afterwards storage yields null, not an empty list.
    clearHistory();
    expect(test.types()).toContain(CLEAR_CALCULATIONS);
    expect(test.store.getState().calculator.calcHistory).toEqual([]);
    await test.flowsIdle();
    expect(await stored()).toBeNull();
  });
});
