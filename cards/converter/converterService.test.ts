/*
 * Runs converter commands against a fake host and a test backend, then looks at the answered card,
 * the store and the stored text. A command first loads history and cached rates, once per run, and
 * in the currency domain then tries a fetch; a failure of either step must still end in a card.
 * The service keeps its run state in static fields, which outlive a test, so they are reset before
 * each one. The last block damages one stored value at a time and follows it through two restarts
 * until a change replaces it.
 */
import { getHost } from '#/app/host';
import type { FakeHost } from '#/app/host/fake/fakeHost';
import { saveJSONData } from '#/app/storage/jsonStorage';
import { requestDeleteRootMessages } from '#/root/feed/rootFeedSlice';
import { SAMPLE_QUOTES } from '#/sim/standins/backendStandIn';
import { settle } from '#/test/async';
import { answerOf } from '#/test/cards';
import { installRecordingCrashClient } from '#/test/crash';
import { restartApp, storedText } from '#/test/restart';
import { withStandIns } from '#/test/standIns';
import { createTestStore } from '#/test/store';

import { mainSelectorsList } from './converterDomains';
import { CONVERTER_HISTORY_KEY, saveToHistory } from './converterHistory';
import {
  ConverterService,
  domainOfParams,
  LAST_RATES_KEY,
  RATES_TIMEOUT_MS,
} from './converterService';
import { addCurrencies } from './converterSlice';

const standIns = withStandIns();
const host = () => getHost() as FakeHost;

/**
 * These rates pass the storage filter unchanged and the code list is already sorted, so the record
 * comes back from storage equal to itself.
 */
const CACHED = { base: 'USD', rates: { USD: 1, EUR: 0.5 }, currenciesTypes: ['EUR', 'USD'] };

async function storedRates(): Promise<unknown> {
  const text = await host().storage.getItem(LAST_RATES_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => {
  // Left true by an earlier test, this flag would make the next command skip its read of storage,
  // and cached rates set up by a test would not reach the store.
  ConverterService.loadedOnce = false;
  ConverterService.ratesTimeoutMs = RATES_TIMEOUT_MS;
});

describe('the converter service', () => {
  it('offers the fifteen domains as hints, by their label ids', () => {
    const hints = ConverterService.actionParameters();
    expect(hints).toHaveLength(15);
    // A hint's value is the capitalised label, which works as a command word because
    // domainOfParams lowers the case: "Length" becomes the key "length".
    expect(hints.map(({ val }) => val)).toEqual(mainSelectorsList);
    // The label and the text id come from two lists paired by position, so one entry is compared
    // in full to show that they line up.
    expect(hints[1]).toEqual({
      name: 'Length',
      val: 'Length',
      textId: 'root.cards.converter.domains.length.label',
    });
  });

  it.each<[readonly string[], string]>([
    [['length'], 'length'],
    [['LENGTH'], 'length'],
    [['Mass', 'kg'], 'mass'],
    [['', 'length'], 'length'],
    [['usd'], 'currency'],
    [['lengths'], 'currency'],
    [[], 'currency'],
  ])('%j chooses the %s domain', (params, domain) => {
    // Only the first non-blank word counts: "kg" after "Mass" is ignored and the empty word before
    // "length" is skipped. The match is on the whole word, so "lengths" falls back to currency
    // just as "usd" does.
    expect(domainOfParams(params)).toBe(domain);
  });

  it('"convert  length" with two blanks answers a length card', async () => {
    const { answer } = await answerOf(ConverterService, 'convert  length');
    expect(answer).toMatchObject({
      type: 'converter',
      converterType: 'length',
      mainSelectorsList,
      analyticsProps: { 'Conversion type': 'length' },
    });
    expect(answer?.isSingleton).toBeUndefined();
    // A unit domain fetches no rates.
    expect(standIns().requests('currencies')).toHaveLength(0);
  });

  it('two commands give two cards', async () => {
    const test = createTestStore();
    const first = await answerOf(ConverterService, 'cnv length', { test });
    const second = await answerOf(ConverterService, 'converter length', { test });
    expect(first.answer?.id).not.toBe(second.answer?.id);
    // Both commands went to one store, so the second card must stand beside the first rather than
    // take its place.
    expect(test.store.getState().root.messagesIds).toEqual(
      expect.arrayContaining([first.answer?.id, second.answer?.id]),
    );
  });

  it('a currency command fetches the rates with the token and keeps them', async () => {
    const { answer, store } = await answerOf(ConverterService, 'convert usd');
    expect((answer as { converterType?: string } | undefined)?.converterType).toBe('currency');
    const [request] = standIns().requests('currencies');
    expect(request).toMatchObject({ method: 'GET', path: '/v1/rootapis/currencies', query: '' });
    expect(request?.headers.accept).toBe('*/*');
    expect(request?.headers.token).toBe(standIns().deployment.backendToken);
    const { currencies } = store.getState().converter;
    expect(currencies).toMatchObject({ base: 'USD', rates: { EUR: SAMPLE_QUOTES.EUR, USD: 1 } });
    // The `in` check narrows the type, since the slice holds an empty record until rates are
    // known. Were the list missing, the expression would be false and the comparison would fail.
    expect('currenciesTypes' in currencies && currencies.currenciesTypes).toEqual(
      Object.keys(SAMPLE_QUOTES).sort(),
    );
    // refreshCurrencies starts this save without waiting for it and swallows its failure, so a
    // right slice alone would not prove that the cache was written.
    expect(await storedRates()).toEqual(currencies);
  });

  it.each([
    ['an error status', { kind: 'status' as const }],
    ['an answer that is no JSON', { kind: 'not-json' as const }],
    ['an answer without payload', { kind: 'no-payload' as const }],
    ['no rates at all', { kind: 'empty' as const }],
  ])('after %s the card comes with the cached rates', async (_case, mode) => {
    // The cache must be filled before the command, because the load at its start is what brings
    // these rates into the slice.
    await host().storage.setItem(LAST_RATES_KEY, JSON.stringify(CACHED));
    standIns().setMode('currencies', mode);
    const { answer, store } = await answerOf(ConverterService, 'convert eur');
    expect((answer as { converterType?: string } | undefined)?.converterType).toBe('currency');
    expect(store.getState().converter.currencies).toEqual(CACHED);
    // The failure is thrown before refreshCurrencies reaches its save, so the older rates are
    // still there for the next run.
    expect(await storedRates()).toEqual(CACHED);
  });

  it('waits five seconds at most for the rates, then answers at once', async () => {
    expect(RATES_TIMEOUT_MS).toBe(5_000);
    // The service reads this field at each request, so the hanging backend costs the test 150 ms
    // instead of the full five seconds.
    ConverterService.ratesTimeoutMs = 150;
    standIns().setMode('currencies', 'hang');
    const test = createTestStore();
    const started = Date.now();
    // The wait is set up before the command runs, so an action dispatched while the command is
    // still working is not missed.
    const added = test.waitForAction(
      (action) => action.type === 'ROOT/ADD_MESSAGE' && action.payload.message.type === 'converter',
    );
    await answerOf(ConverterService, 'convert usd', { test });
    await added;
    // The bound leaves slack above the 150 ms limit yet stays well below 5,000 ms, so it fails if
    // the shortened limit is not used.
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(test.store.getState().root.messages).toEqual(
      expect.objectContaining({
        [test.store.getState().root.messagesIds[0]!]: expect.objectContaining({
          converterType: 'currency',
        }),
      }),
    );
    // Nothing was cached and nothing arrived, so the slice keeps its initial empty record and the
    // card comes without rates.
    expect(test.store.getState().converter.currencies).toEqual({});
  });

  it('a failing general refresh leaves the rates as they were', async () => {
    const test = createTestStore();
    test.store.dispatch(addCurrencies(CACHED));
    standIns().setMode('currencies', 'drop');
    ConverterService.requestGeneralRefresh([]);
    await test.flowsIdle();
    // requestGeneralRefresh returns no promise and swallows the rejection, so the test can only
    // give the dropped request time to end before it looks at the rates.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(test.store.getState().converter.currencies).toEqual(CACHED);
    standIns().reset();
    ConverterService.requestGeneralRefresh([]);
    // Waiting may begin after the call, because the dispatch comes only once the awaited answer
    // has arrived.
    await test.waitForAction('ADD_CURRENCIES');
    expect(test.store.getState().converter.currencies).toMatchObject({ base: 'USD' });
  });

  it('loads history and cached rates once; a saved conversion shows once', async () => {
    const test = createTestStore();
    await host().storage.setItem(LAST_RATES_KEY, JSON.stringify(CACHED));
    await answerOf(ConverterService, 'convert length', { test });
    // A length card needs no rates, yet the first command of a run loads them whatever its domain,
    // so a later currency card finds them in the slice.
    expect(test.store.getState().converter.currencies).toEqual(CACHED);
    saveToHistory({
      id: 'a',
      mainSelector: 'length',
      firstInput: '1',
      secondInput: '2.54',
      firstUnit: { abbr: 'in', measure: 'length', singular: 'Inch' },
      secondUnit: { abbr: 'cm', measure: 'length', singular: 'Centimeter' },
      timeStamp: '',
    });
    await test.flowsIdle();
    // The reads so far are counted as a baseline; the second command must add none, since
    // loadedOnce is set by then.
    const reads = host()
      .calls('storage', 'getItem')
      .filter(({ args }) => args[0] === LAST_RATES_KEY).length;
    await answerOf(ConverterService, 'convert mass', { test });
    expect(
      host()
        .calls('storage', 'getItem')
        .filter(({ args }) => args[0] === LAST_RATES_KEY),
    ).toHaveLength(reads);
    // The second command must not bring the stored copy of this conversion in beside the one
    // already held.
    expect(test.store.getState().converter.history.map(({ id }) => id)).toEqual(['a']);
    expect(JSON.parse((await host().storage.getItem(CONVERTER_HISTORY_KEY))!)).toHaveLength(1);
  });

  it('a storage failure at start is the feed loader’s to see; in a command it is passed over', async () => {
    createTestStore();
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    // initService hands back the load's own promise, so its caller sees the rejection; getInfo
    // catches the same failure and still answers.
    await expect(ConverterService.initService([])).rejects.toThrow('storage is gone');
    host().next('storage', 'getItem').reject(new Error('storage is gone'));
    const { answer } = await answerOf(ConverterService, 'convert length');
    expect((answer as { converterType?: string } | undefined)?.converterType).toBe('length');
    // The flag is set as the last step of the load, so a load that fails midway leaves it false
    // and the next command tries again.
    expect(ConverterService.loadedOnce).toBe(false);
  });
});

describe('a stored history or rates cache that cannot be read', () => {
  const conversion = {
    id: 'x',
    mainSelector: 'length',
    firstInput: '1',
    secondInput: '2.54',
    firstUnit: { abbr: 'in', measure: 'length', singular: 'Inch' },
    secondUnit: { abbr: 'cm', measure: 'length', singular: 'Centimeter' },
    timeStamp: '',
  };
  // The first text fails to parse; the others are valid JSON of the wrong shape, so both ways of
  // refusing a value are covered. The word "Salary" marks user content that must not turn up in a
  // report. The last text repeats five characters 400,000 times, about two million in all.
  const damage: [string, string][] = [
    ['no JSON', '[{"id":"a","firstInput":"Salary 4200"'],
    ['a number', '42'],
    ['a text', '"Salary 4200"'],
    ['a record', '{"id":"a","firstInput":"Salary 4200"}'],
    ['a record of prototype keys', '{"__proto__":{"rates":{"EUR":1}},"constructor":[1]}'],
    ['a huge text', JSON.stringify(`Salary ${'4200 '.repeat(400_000)}`)],
  ];

  it.each(
    [CONVERTER_HISTORY_KEY, LAST_RATES_KEY].flatMap((key) =>
      damage.map(([kind, text]) => [key, kind, text] as const),
    ),
  )(
    '%s (%s) reads as empty, is reported once by its key, and costs no card until the next change replaces it',
    async (key, _kind, text) => {
      await saveJSONData('HELP_CARD_SHOWN', true);
      const first = await restartApp();
      await answerOf(ConverterService, 'convert length', { test: first });
      await answerOf(ConverterService, 'convert mass', { test: first });
      const ids = first.store.getState().root.messagesIds;
      // The damage is written after both cards were answered, so the restarts below are the first
      // to read it.
      await host().storage.setItem(key, text);
      // The raw texts are kept, not parsed values, so the later comparisons also notice a rewrite
      // that changes only the form.
      const list = await storedText('@root:messagesIds');
      const records = await Promise.all(ids.map((id) => storedText(`@root:message:${id}`)));
      // Reading must not repair or remove the damaged text, so a second run has to meet it and
      // report it just as the first did.
      for (const _run of ['first', 'second']) {
        ConverterService.loadedOnce = false;
        // The recorder goes in before the restart, so a report made while the app starts is caught
        // too.
        const crash = installRecordingCrashClient();
        const test = await restartApp();
        await answerOf(ConverterService, 'convert angle', { test });
        const restored = test.store.getState().root.messagesIds;
        // The new card stands first in the list, and the cards from before the damage follow in
        // their old order.
        expect(restored.slice(1)).toEqual(ids);
        expect(test.store.getState().converter.history).toEqual([]);
        expect(test.store.getState().converter.currencies).toEqual({});
        const reports = crash.exceptions.map(({ error }) => (error as Error).message);
        // One entry in the whole list means that the damaged key is not reported again by a later
        // load in the run, and that the intact key is not reported at all.
        expect(reports).toEqual([expect.stringContaining(`"${key}"`)]);
        // A JSON syntax error's own message can quote the text it failed on, so the report must be
        // worded without it.
        expect(reports[0]).not.toContain('Salary');
        expect(await storedText(key)).toBe(text);
        expect(JSON.parse((await storedText('@root:messagesIds')) ?? 'null')).toEqual(restored);
        // The card added in this run goes again: the stored feed is as it was.
        test.store.dispatch(requestDeleteRootMessages(restored.slice(0, 1)));
        // The deletion reaches storage through flows, so the stored list is compared only after
        // they have finished.
        await test.flowsIdle();
        expect(await storedText('@root:messagesIds')).toBe(list);
        for (const [index, id] of ids.entries()) {
          expect(await storedText(`@root:message:${id}`)).toBe(records[index]);
        }
      }
      // The user's next change writes the side store again: a conversion, or fresh rates.
      if (key === CONVERTER_HISTORY_KEY) {
        saveToHistory(conversion);
        await settle();
        // The unreadable history counted as empty, so the new conversion is the only entry written
        // over it.
        expect(JSON.parse((await storedText(key)) ?? 'null')).toEqual([conversion]);
      } else {
        // The backend answers normally here, so the fetch gets as far as its save and overwrites
        // the damaged cache.
        await answerOf(ConverterService, 'convert usd');
        expect(await storedRates()).toMatchObject({ base: 'USD' });
      }
    },
  );
});
