/*
 * Checks that rates from the backend and rates from storage end in one filter, so both give plain
 * codes with finite, positive numbers and a sorted code list. The two differ on failure: an answer
 * of the wrong shape throws, while a stored value that fails the check gives undefined.
 */
import { ratesFromAnswer, ratesFromStorage } from './converterRates';

describe('the currency rates', () => {
  it('cuts the base code off each quote, keeping the base’s own quote', () => {
    expect(
      ratesFromAnswer({
        success: true,
        payload: { source: 'USD', timestamp: 1, quotes: { USDEUR: 0.9, USDUSD: 1, USDGBP: 0.8 } },
      }),
    ).toEqual({
      base: 'USD',
      rates: { EUR: 0.9, USD: 1, GBP: 0.8 },
      currenciesTypes: ['EUR', 'GBP', 'USD'],
    });
  });

  it('keeps only finite, positive rates under plain codes', () => {
    const rates = ratesFromAnswer({
      payload: {
        source: 'USD',
        quotes: {
          USDEUR: 0.9,
          USDBAD: -1,
          USDZER: 0,
          USDNAN: 'NaN',
          USDTXT: '0.5',
          'USD<b>': 2,
          EURJPY: 160,
        },
      },
    });
    // USDBAD, USDZER, USDNAN and USDTXT fail on their values. `USD<b>` is cut to `<b>`, which is
    // no code, and EURJPY is dropped earlier, as it does not start with the base.
    expect(rates.currenciesTypes).toEqual(['EUR']);
  });

  it.each([
    ['no payload', { success: true }],
    ['no quotes', { payload: { source: 'USD' } }],
    ['no base', { payload: { quotes: { USDEUR: 1 } } }],
    ['a base that is no code', { payload: { source: '../x', quotes: {} } }],
    ['no object', 'rates'],
  ])('refuses an answer with %s', (_case, answer) => {
    expect(() => ratesFromAnswer(answer)).toThrow();
  });

  it('reads stored rates back with the same checks', () => {
    expect(
      ratesFromStorage({ base: 'USD', rates: { EUR: 0.9, BAD: null }, currenciesTypes: ['x'] }),
    ).toEqual({ base: 'USD', rates: { EUR: 0.9 }, currenciesTypes: ['EUR'] });
    expect(ratesFromStorage(null)).toBeUndefined();
    // The shape passes here, but a record left without rates counts as none.
    expect(ratesFromStorage({ base: 'USD', rates: {} })).toBeUndefined();
  });
});
