/*
 * Checks the converter history against the fake host's storage and a test store. Most tests put a
 * list in storage, load, save or delete through the history functions, then compare what is stored
 * with what the slice shows. Failures are staged by making the next call of one storage method
 * reject. Since saveToHistory returns no promise, tests wait for flowsIdle before they read
 * storage.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { createTestStore } from '#/test/store';

import { CONVERTER_HISTORY_KEY, removeFromHistory, saveToHistory } from './converterHistory';
import { ConverterService } from './converterService';
import type { ConverterHistoryItem } from './converterSlice';
import { findUnit } from './converterUnits';

/**
 * The cast gives access to next(), which sets the outcome of a coming host call.
 */
const host = () => getHost() as FakeHost;

/**
 * Inches to centimetres, so an input of '2' gives '5.08'. A different input lets two entries share
 * an id and still differ.
 */
const item = (id: string, firstInput = '1'): ConverterHistoryItem => ({
  id,
  mainSelector: 'length',
  firstInput,
  secondInput: String(Number(firstInput) * 2.54),
  firstUnit: findUnit('length', 'in'),
  secondUnit: findUnit('length', 'cm'),
  timeStamp: '01-02-2024 3:04:05 pm',
});

/**
 * Null means nothing was ever stored, which is distinct from a stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = await host().storage.getItem(CONVERTER_HISTORY_KEY);
  return text === null ? null : JSON.parse(text);
}
const ids = (list: unknown) => (list as { id: string }[] | null)?.map(({ id }) => id);
/**
 * Writes straight to storage, past the schema, so tests can plant entries that the history code
 * would refuse.
 */
const store = (list: unknown) =>
  host().storage.setItem(CONVERTER_HISTORY_KEY, JSON.stringify(list));
const shown = (test: ReturnType<typeof createTestStore>) =>
  test.store.getState().converter.history.map(({ id }) => id);

beforeEach(() => {
  // The flag sits on the service itself, not in a test's store, so it would otherwise carry over
  // between tests.
  ConverterService.loadedOnce = false;
});

describe('the stored converter history', () => {
  it('reads entries of older forms: amounts stored as numbers, missing texts, a currency code', async () => {
    const test = createTestStore();
    await store([
      {
        id: 'old',
        mainSelector: 'length',
        firstInput: 12,
        secondInput: 30.48,
        firstUnit: { abbr: 'in', measure: 'length', singular: 'Inch' },
        secondUnit: { abbr: 'cm', measure: 'length' },
      },
      {
        id: 'cash',
        mainSelector: 'currency',
        firstInput: '10',
        secondInput: '5',
        firstUnit: 'EUR',
        secondUnit: 'GBP',
        timeStamp: '02-03-2024 9:00:00 am',
        note: 'kept',
      },
    ]);
    await ConverterService.loadHistoryAndCurrencies();
    // The schema turns 12 into '12', fills the missing timeStamp and singular with empty texts,
    // and keeps the unknown note because its objects are loose.
    expect(test.store.getState().converter.history).toEqual([
      {
        id: 'old',
        mainSelector: 'length',
        firstInput: '12',
        secondInput: '30.48',
        firstUnit: { abbr: 'in', measure: 'length', singular: 'Inch' },
        secondUnit: { abbr: 'cm', measure: 'length', singular: '' },
        timeStamp: '',
      },
      {
        id: 'cash',
        mainSelector: 'currency',
        firstInput: '10',
        secondInput: '5',
        firstUnit: 'EUR',
        secondUnit: 'GBP',
        timeStamp: '02-03-2024 9:00:00 am',
        note: 'kept',
      },
    ]);
  });

  it('leaves out entries it cannot read, and keeps them stored when a conversion is saved', async () => {
    const test = createTestStore();
    // In turn: no id; a numeric id, which is not converted as amounts are; a unit that is neither
    // a text nor a record with an abbreviation; and two values that are no objects.
    const damaged = [
      { mainSelector: 'length', firstInput: '1' },
      { id: 7, mainSelector: 'length' },
      { ...item('no-abbr'), firstUnit: { measure: 'length', singular: 'Inch' } },
      'a text',
      null,
    ];
    await store([damaged[0], item('a'), ...damaged.slice(1)]);
    await ConverterService.loadHistoryAndCurrencies();
    expect(shown(test)).toEqual(['a']);
    saveToHistory(item('x', '2'));
    await test.flowsIdle();
    // The damaged entries keep their places around 'a', and 'a' is not stored twice although the
    // slice holds it as well.
    expect(await stored()).toEqual([damaged[0], item('a'), ...damaged.slice(1), item('x', '2')]);
  });

  it('after a failed load, a save adds to the stored list instead of replacing it', async () => {
    const test = createTestStore();
    await store([item('a'), item('b')]);
    // Only this one read fails; the save below can read storage again.
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    await expect(ConverterService.loadHistoryAndCurrencies()).rejects.toThrow();
    saveToHistory(item('x', '2'));
    await test.flowsIdle();
    // The slice holds just 'x' here, so 'a' and 'b' survive because the merge reads the stored
    // list itself.
    expect(ids(await stored())).toEqual(['a', 'b', 'x']);
    // Loaded later, the stored entries come before the one saved meanwhile, each once.
    await ConverterService.loadHistoryAndCurrencies();
    expect(shown(test)).toEqual(['a', 'b', 'x']);
  });

  it('writes nothing when the stored list cannot be read, and still shows the conversion', async () => {
    const test = createTestStore();
    await store([item('a')]);
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    saveToHistory(item('x', '2'));
    await test.flowsIdle();
    // Writing without a successful read would replace 'a' with what the card happens to hold.
    expect(ids(await stored())).toEqual(['a']);
    expect(shown(test)).toEqual(['x']);
  });

  it('a write that fails is made good by the next save, which stores both conversions', async () => {
    const test = createTestStore();
    host().next('storage', 'setItem').reject(new Error('disk full'));
    saveToHistory(item('x', '2'));
    await test.flowsIdle();
    expect(await stored()).toBeNull();
    expect(shown(test)).toEqual(['x']);
    saveToHistory(item('y', '3'));
    await test.flowsIdle();
    // The merge is given the slice's whole history, not just the new item, so 'x' is stored along
    // with 'y'.
    expect(ids(await stored())).toEqual(['x', 'y']);
  });
});

describe('deleting a saved conversion', () => {
  it('removes every entry with its id, stored and shown, and leaves the others', async () => {
    const test = createTestStore();
    // The two 'a' entries differ in their amounts, which shows that deletion goes by id alone.
    await store([item('a'), item('b'), item('a', '5')]);
    await ConverterService.loadHistoryAndCurrencies();
    // The slice holds an id once.
    expect(shown(test)).toEqual(['a', 'b']);
    await removeFromHistory('a');
    expect(await stored()).toEqual([item('b')]);
    expect(shown(test)).toEqual(['b']);
  });

  it('changes neither storage nor the slice when the stored list cannot be read', async () => {
    const test = createTestStore();
    await store([item('a'), item('b')]);
    await ConverterService.loadHistoryAndCurrencies();
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    // The rejection is caught inside, so this resolves; the early return there skips the dispatch
    // that would hide the entry.
    await removeFromHistory('a');
    expect(ids(await stored())).toEqual(['a', 'b']);
    expect(shown(test)).toEqual(['a', 'b']);
  });

  it('is not undone by a save made right after it', async () => {
    const test = createTestStore();
    await store([item('a'), item('b')]);
    await ConverterService.loadHistoryAndCurrencies();
    // Not awaited, so the save begins while the delete is under way. The slice still holds 'a'
    // then, because deleteItem is dispatched only after the stored removal finishes.
    const deleted = removeFromHistory('a');
    saveToHistory(item('x', '2'));
    await deleted;
    await test.flowsIdle();
    // An 'a' merged back from the slice would show up here.
    expect(ids(await stored())).toEqual(['b', 'x']);
    expect(shown(test)).toEqual(['b', 'x']);
  });
});
