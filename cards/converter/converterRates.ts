import type Decimal from 'decimal.js';
import * as v from 'valibot';

import type { CurrencyRates } from './converterSlice';

// A code becomes a list entry, a test id and a lookup key: letters and digits only.
const CODE = /^[A-Z0-9]{3,5}$/;

const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A rates record of the codes that pass and their finite, positive rates. */
export function makeCurrencyRates(
  base: string,
  rates: Readonly<Record<string, unknown>>,
): CurrencyRates {
  const kept: Record<string, number> = {};
  for (const [code, rate] of Object.entries(rates)) {
    if (CODE.test(code) && isRate(rate)) kept[code] = rate;
  }
  return { rates: kept, base, currenciesTypes: Object.keys(kept).sort() };
}

const quotesAnswer = v.object({
  payload: v.looseObject({
    source: v.pipe(v.string(), v.regex(CODE)),
    quotes: v.record(v.string(), v.unknown()),
  }),
});

/**
 * The rates of the backend's answer: each quote's key is the base code followed by the currency's.
 * Throws when the answer has no payload with a base and quotes.
 */
export function ratesFromAnswer(answer: unknown): CurrencyRates {
  const checked = v.safeParse(quotesAnswer, answer);
  if (!checked.success) throw new TypeError('The currency answer has no rates');
  const { source, quotes } = checked.output.payload;
  const rates: Record<string, unknown> = {};
  for (const [key, rate] of Object.entries(quotes)) {
    if (key.startsWith(source)) rates[key.slice(source.length)] = rate;
  }
  return makeCurrencyRates(source, rates);
}

const storedRates = v.looseObject({
  base: v.string(),
  rates: v.record(v.string(), v.unknown()),
});

/** Rates read back from storage, checked as the backend's are; nothing for another value. */
export function ratesFromStorage(value: unknown): CurrencyRates | undefined {
  const checked = v.safeParse(storedRates, value);
  if (!checked.success) return undefined;
  const rates = makeCurrencyRates(checked.output.base, checked.output.rates);
  return rates.currenciesTypes.length > 0 ? rates : undefined;
}

function rateOf(rates: CurrencyRates, code: string): number | undefined {
  const rate = Object.prototype.hasOwnProperty.call(rates.rates, code)
    ? rates.rates[code]
    : undefined;
  if (rate !== undefined) return rate;
  // The base is worth one of itself, quoted or not.
  return code === rates.base ? 1 : undefined;
}

/** An amount from one currency into another: amount × rate of `to` / rate of `from`. */
export function convertCurrency(
  amount: Decimal,
  rates: CurrencyRates | undefined,
  from: string,
  to: string,
): Decimal | undefined {
  if (!rates) return undefined;
  const fromRate = rateOf(rates, from);
  const toRate = rateOf(rates, to);
  if (fromRate === undefined || toRate === undefined) return undefined;
  return amount.times(toRate).dividedBy(fromRate);
}
