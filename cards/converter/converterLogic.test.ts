/*
 * Checks the converter's calculations without rendering anything: formatting a result, converting
 * an amount, recomputing the target, choosing default units and deciding what to save. Units come
 * from the real tables and currency rates from a small fixed set, so each expected text can be
 * worked out by hand.
 */
import Decimal from 'decimal.js';

import { DOMAIN_KEYS } from './converterDomains';
import {
  type ConversionFields,
  convertAmount,
  defaultUnits,
  formatResult,
  isWorthSaving,
  lengthClassOf,
  withTarget,
} from './converterLogic';
import { makeCurrencyRates } from './converterRates';
import type { ConverterHistoryItem } from './converterSlice';
import { findUnit } from './converterUnits';

/**
 * The "!" checks nothing at run time: a mistyped abbreviation would pass on undefined as the unit.
 */
const unit = (measure: string, abbr: string) => findUnit(measure, abbr)!;
/**
 * Units of each currency per one USD. JPY is left out to give a currency without a rate.
 */
const RATES = makeCurrencyRates('USD', { USD: 1, EUR: 0.5, GBP: 0.25 });

/**
 * Left to right by default, so firstInput is the source and secondInput gets overwritten.
 */
const fields = (changes: Partial<ConversionFields> = {}): ConversionFields => ({
  mainSelector: 'length',
  firstUnit: unit('length', 'in'),
  secondUnit: unit('length', 'cm'),
  firstInput: '',
  secondInput: '',
  flow: 'L2R',
  isFirstInputLong: false,
  isSecondInputLong: false,
  ...changes,
});

describe('the converter result', () => {
  // Texts under ten characters return as they are, so -40 stays plain. Longer ones turn
  // exponential from 1e10 up or below 1e-10, which takes in -12345.6789 but not 12345.6789.
  it.each<[string, string]>([
    ['2.54', '2.54'],
    ['12345678901', '1.235e+10'],
    ['10000000000', '1.000e+10'],
    ['123456789012', '1.235e+11'],
    ['12345.6789', '12345.6789'],
    ['123456789.5', '123456789.5'],
    ['-40', '-40'],
    ['-12345.6789', '-1.235e+4'],
    ['0.000000000012', '1.2e-11'],
    ['0.0000001', '1e-7'],
    ['1.00000000000049', '1'],
    ['0.333333333333333333', '0.333333333333'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatResult(new Decimal(value))).toBe(shown);
  });

  // Units are compared before the source is read, which is why '1.50' keeps its last zero.
  it.each<[string, string, ConversionFields['firstUnit'], ConversionFields['secondUnit'], string]>([
    ['1 in to cm', '1', unit('length', 'in'), unit('length', 'cm'), '2.54'],
    ['-40 °C to °F', '-40', unit('temperature', 'C'), unit('temperature', 'F'), '-40'],
    ['the same unit keeps the text', '1.50', unit('length', 'cm'), unit('length', 'cm'), '1.50'],
    ['both unset keep the text', '7', undefined, undefined, '7'],
    ['no number', '.', unit('length', 'in'), unit('length', 'cm'), 'NaN'],
    ['an empty source', '', unit('length', 'in'), unit('length', 'cm'), 'NaN'],
    ['a unit not found', '1', {} as never, unit('length', 'cm'), 'n/a'],
  ])('%s gives %s', (_case, source, from, to, target) => {
    // The empty unit has no measure, so it falls back to length; any domain but currency takes the
    // same path.
    const domain = typeof from === 'object' && from?.measure ? from.measure : 'length';
    expect(convertAmount(source, from, to, domain, undefined)).toBe(target);
  });

  // 10 EUR / 0.5 * 0.25 = 5 GBP, and 1 GBP / 0.25 = 4 USD.
  it.each<[string, string, string, typeof RATES | undefined, string]>([
    ['EUR', 'GBP', '10', RATES, '5'],
    ['GBP', 'USD', '1', RATES, '4'],
    ['EUR', 'JPY', '1', RATES, 'n/a'],
    ['EUR', 'GBP', '1', undefined, 'n/a'],
  ])('currency %s to %s of %s gives %s', (from, to, amount, rates, target) => {
    expect(convertAmount(amount, from, to, 'currency', rates)).toBe(target);
  });

  it('a result that is no finite number shows n/a', () => {
    // The Decimal result, 5e399, is finite; it becomes Infinity only when formatResult turns it
    // into a number.
    expect(convertAmount('1e400', 'EUR', 'GBP', 'currency', RATES)).toBe('n/a');
    expect(
      convertAmount('1e400', unit('length', 'km'), unit('length', 'mm'), 'length', undefined),
    ).toBe('n/a');
  });

  it('follows the source, empties a source that is no number, and sets the length classes', () => {
    expect(withTarget(fields({ firstInput: '12' }), undefined)).toMatchObject({
      secondInput: '30.48',
      isFirstInputLong: false,
      isSecondInputLong: false,
    });
    // The source '.' stays as typed, while the outdated '5' is cleared.
    expect(withTarget(fields({ firstInput: '.', secondInput: '5' }), undefined)).toMatchObject({
      firstInput: '.',
      secondInput: '',
    });
    // Right to left: the second amount is the source.
    expect(withTarget(fields({ flow: 'R2L', secondInput: '2.54' }), undefined).firstInput).toBe(
      '1',
    );
    // The source has 7 characters. The target, 1234567 * 2.54 = 3135800.18, has 10.
    expect(withTarget(fields({ firstInput: '1234567' }), undefined)).toMatchObject({
      isFirstInputLong: 'long',
      isSecondInputLong: 'superLong',
    });
  });

  // Both edges of "long" are covered: 6 and 7 characters are in, 5 and 8 are out.
  it.each<[string, false | 'long' | 'superLong']>([
    ['12345', false],
    ['123456', 'long'],
    ['1234567', 'long'],
    ['12345678', 'superLong'],
  ])('%s is %s', (text, lengthClass) => expect(lengthClassOf(text)).toBe(lengthClass));
});

describe('the default units', () => {
  // Length and mass are picked by unit name; the others are the first two units of their table, so
  // reordering a table changes them.
  const expected: Record<string, [string, string]> = {
    length: ['in', 'cm'],
    mass: ['g', 'oz'],
    area: ['mm2', 'cm2'],
    volume: ['mm3', 'cm3'],
    temperature: ['C', 'K'],
    time: ['ns', 'mu'],
    speed: ['m/s', 'km/h'],
    pace: ['min/km', 's/m'],
    pressure: ['Pa', 'kPa'],
    current: ['A', 'mA'],
    power: ['W', 'mW'],
    energy: ['Wh', 'mWh'],
    frequency: ['mHz', 'Hz'],
    angle: ['rad', 'deg'],
  };
  // Currency is left out because its defaults depend on the rates, not on a unit table.
  it.each(DOMAIN_KEYS.filter((key) => key !== 'currency'))('of %s', (domain) => {
    const { firstUnit, secondUnit } = defaultUnits(domain, undefined);
    expect([firstUnit, secondUnit].map((u) => (typeof u === 'object' ? u.abbr : u))).toEqual(
      expected[domain],
    );
  });

  it('of currency: EUR and GBP with rates, nothing without', () => {
    expect(defaultUnits('currency', RATES)).toEqual({ firstUnit: 'EUR', secondUnit: 'GBP' });
    expect(defaultUnits('currency', undefined)).toEqual({
      firstUnit: undefined,
      secondUnit: undefined,
    });
  });
});

describe('what is worth saving', () => {
  // The units are copies, so a match has to come from measure and abbreviation, not from object
  // identity.
  const saved: ConverterHistoryItem = {
    id: 'a',
    mainSelector: 'length',
    firstInput: '5',
    secondInput: '12.7',
    firstUnit: { ...unit('length', 'in') },
    secondUnit: { ...unit('length', 'cm') },
    timeStamp: '',
  };
  // The amounts are compared as texts and not recalculated, so 5 in to 12.7 mm counts as new
  // although the numbers do not fit.
  it.each<[string, Partial<ConversionFields>, boolean]>([
    ['a new conversion', { firstInput: '6', secondInput: '15.24' }, true],
    ['an empty amount', { firstInput: '', secondInput: '' }, false],
    ['a zero', { firstInput: '0', secondInput: '0' }, false],
    ['a blank', { firstInput: ' ', secondInput: '1' }, false],
    ['one saved already (units by content)', { firstInput: '5', secondInput: '12.7' }, false],
    [
      'the same amounts in other units',
      { firstInput: '5', secondInput: '12.7', secondUnit: unit('length', 'mm') },
      true,
    ],
  ])('%s: %s', (_case, changes, worth) => {
    expect(isWorthSaving(fields(changes), [saved])).toBe(worth);
  });
});
