/*
 * Runs calculator commands against a fake host and checks the card they produce, when the history
 * is loaded, and what survives a bad stored value. The service's loadedOnce flag links the tests:
 * a successful load sets it, a failed one leaves it false, and later commands skip the read while
 * it is true. The last group goes through restarts and compares the raw stored texts before and
 * after, to show that reading a broken history changes nothing until a save.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { saveJSONData } from '#/app/storage/jsonStorage';
import { settle } from '#/test/async';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { restartApp, storedText } from '#/test/restart';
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

/**
 * Counts reads of the history key alone, since commands and restarts may read other keys through
 * the same storage.
 */
const historyReads = () =>
  host()
    .calls('storage', 'getItem')
    .filter(({ args }) => args[0] === CALCULATOR_HISTORY_KEY).length;

// The flag lives on the service, not in the store, so a new test store does not reset it; left
// true, it would make the next test skip its load.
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
    // The card has a fixed id, so a second command must not list it twice, and the card ends up at
    // the front of the feed.
    expect(messagesIds.filter((id) => id === 'calculator')).toHaveLength(1);
    expect(messagesIds[0]).toBe('calculator');
    expect(test.store.getState().calculator.calcHistory.map(({ id }) => id)).toEqual(['a']);
  });

  it('loads the stored history once a run, also when nothing is stored', async () => {
    const test = createTestStore();
    await answerOf(CalculatorService, 'calculator', { test });
    // Finding nothing stored still counts as a load. If the flag depended on having entries, a
    // user with an empty history would cause a read at every command.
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
    // Only one read is made to fail: the first command answers with an empty history and leaves
    // the flag false, so the second command reads again and finds "a".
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
    // Called directly, initService passes the storage error on, whereas a command still answers
    // with its card. The flag stays false, so the history can still be loaded later.
    await expect(CalculatorService.initService([])).rejects.toThrow('storage is gone');
    expect(CalculatorService.loadedOnce).toBe(false);
  });
});

describe('a stored history that cannot be read', () => {
  // The cases cover broken JSON and valid JSON that is not a list. "Rent" marks user content, so
  // the test can tell whether a report leaks it; the huge text is about two million characters
  // long.
  it.each([
    ['no JSON', '[{"id":"a","answer":"Rent 1200 + 80"'],
    ['a number', '42'],
    ['a text', '"Rent 1200 + 80"'],
    ['a record', '{"id":"a","answer":"Rent 1200 + 80"}'],
    ['a record of prototype keys', '{"__proto__":[{"id":"a"}],"constructor":{"prototype":1}}'],
    ['a huge text', JSON.stringify(`Rent ${'1200 + 80 '.repeat(200_000)}`)],
  ])(
    '(%s) reads as empty, is reported once by its key, and costs no card until the next calculation replaces it',
    async (_case, text) => {
      // Marks the help card as already shown, because the feed is later expected to hold the
      // calculator card and nothing else.
      await saveJSONData('HELP_CARD_SHOWN', true);
      const first = await restartApp();
      await answerOf(CalculatorService, 'calculator', { test: first });
      // Written after the first command, whose load is already done, so the restarted runs are the
      // first to meet the bad text. The list and record read next are the baseline for both runs.
      await host().storage.setItem(CALCULATOR_HISTORY_KEY, text);
      const list = await storedText('@root:messagesIds');
      const record = await storedText('@root:message:calculator');
      // The second run shows that the first left the bad text in place and that it is reported
      // again, once per run.
      for (const _run of ['first', 'second']) {
        // Without this reset the flag from the earlier command would still be true, and the
        // restarted app would not read the bad text.
        CalculatorService.loadedOnce = false;
        // Installed before the restart so that reports made during start-up are counted too. Each
        // run gets its own client, so one report is expected in each.
        const crash = installRecordingCrashClient();
        const test = await restartApp();
        await answerOf(CalculatorService, 'math', { test });
        expect(test.store.getState().root.messagesIds).toEqual(['calculator']);
        expect(test.store.getState().calculator.calcHistory).toEqual([]);
        const reports = crash.exceptions.map(({ error }) => (error as Error).message);
        expect(reports).toEqual([expect.stringContaining(`"${CALCULATOR_HISTORY_KEY}"`)]);
        expect(reports[0]).not.toContain('Rent');
        // Neither the load nor the card writes the side store or costs the feed its entries.
        expect(await storedText(CALCULATOR_HISTORY_KEY)).toBe(text);
        expect(await storedText('@root:messagesIds')).toBe(list);
        // The repeated command may renew the card's timestamp; every other field must match the
        // record from before the bad text was stored.
        expect(JSON.parse((await storedText('@root:message:calculator')) ?? 'null')).toEqual({
          ...JSON.parse(record ?? 'null'),
          timestamp: expect.any(Number),
        });
      }
      // The slice was empty before this save, so the unreadable value is replaced by a list
      // holding just "x".
      saveToHistory(item('x'));
      // The save returns nothing to await and the store handles belong to the loop, so the test
      // lets pending work settle before it reads storage.
      await settle();
      expect(JSON.parse((await storedText(CALCULATOR_HISTORY_KEY)) ?? 'null')).toEqual([item('x')]);
    },
  );
});
