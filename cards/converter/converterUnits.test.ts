import Decimal from 'decimal.js';

import { defaultMessages } from '#/app/i18n/intl';

import { getIntlIdForUnit } from './converterDomains';
import { convertUnits, readAmount, UNIT_DOMAINS, unitsOf } from './converterUnits';

const convert = (amount: string, measure: string, from: string, to: string) =>
  convertUnits(amount, measure, from, to).toSignificantDigits(12).toString();

describe('the unit table', () => {
  it('has the fourteen unit domains with their units in order', () => {
    expect(UNIT_DOMAINS).toEqual([
      'length',
      'area',
      'mass',
      'volume',
      'temperature',
      'time',
      'speed',
      'pace',
      'pressure',
      'current',
      'power',
      'energy',
      'frequency',
      'angle',
    ]);
    expect(unitsOf('length').map(({ abbr }) => abbr)).toEqual([
      'mm',
      'cm',
      'm',
      'km',
      'in',
      'yd',
      'ft-us',
      'ft',
      'mi',
    ]);
    expect(unitsOf('volume')).toHaveLength(25);
    expect(unitsOf('currency')).toEqual([]);
  });

  it.each(UNIT_DOMAINS)('every %s unit has its message, in English its own name', (domain) => {
    for (const unit of unitsOf(domain)) {
      const id = getIntlIdForUnit(unit);
      expect(defaultMessages[id]).toBe(unit.singular);
    }
  });

  it('1 in is exactly 2.54 cm and 1 lb exactly 0.45359237 kg', () => {
    expect(convertUnits(1, 'length', 'in', 'cm').equals(new Decimal('2.54'))).toBe(true);
    expect(convertUnits(1, 'mass', 'lb', 'kg').equals(new Decimal('0.45359237'))).toBe(true);
  });

  // Exact values from the units' definitions; the card shows 12 significant digits.
  it.each<[string, string, string, string, string]>([
    ['length', '1', 'mi', 'km', '1.609344'],
    ['length', '1', 'yd', 'in', '36'],
    ['length', '1', 'ft-us', 'm', '0.304800609601'],
    ['length', '1', 'mi', 'ft', '5280'],
    ['area', '1', 'ac', 'ft2', '43560'],
    ['area', '1', 'mi2', 'ac', '640'],
    ['area', '1', 'ha', 'm2', '10000'],
    ['area', '1', 'in2', 'cm2', '6.4516'],
    ['mass', '1', 'oz', 'g', '28.349523125'],
    ['mass', '16', 'oz', 'lb', '1'],
    ['mass', '1', 't', 'lb', '2000'],
    ['mass', '1', 'mt', 'kg', '1000'],
    ['mass', '1', 'mcg', 'mg', '0.001'],
    ['volume', '1', 'gal', 'in3', '231'],
    ['volume', '1', 'gal', 'l', '3.785411784'],
    ['volume', '1', 'cup', 'fl-oz', '8'],
    ['volume', '1', 'Tbs', 'tsp', '3'],
    ['volume', '1', 'qt', 'pnt', '2'],
    ['volume', '1', 'ft3', 'l', '28.316846592'],
    ['volume', '1', 'yd3', 'ft3', '27'],
    ['volume', '1', 'msk', 'tsk', '3'],
    ['volume', '1', 'm3', 'l', '1000'],
    ['volume', '1', 'cm3', 'ml', '1'],
    ['temperature', '100', 'C', 'F', '212'],
    ['temperature', '-40', 'C', 'F', '-40'],
    ['temperature', '0', 'K', 'C', '-273.15'],
    ['temperature', '32', 'F', 'K', '273.15'],
    ['temperature', '491.67', 'R', 'C', '0'],
    ['time', '1', 'week', 'h', '168'],
    ['time', '1', 'year', 'd', '365'],
    ['time', '1', 'month', 'd', '30.4166666667'],
    ['time', '1', 'ms', 'mu', '1000'],
    ['speed', '36', 'km/h', 'm/s', '10'],
    ['speed', '1', 'm/h', 'km/h', '1.609344'],
    ['speed', '1', 'knot', 'km/h', '1.852'],
    ['speed', '1', 'ft/s', 'm/s', '0.3048'],
    ['pace', '5', 'min/km', 's/m', '0.3'],
    ['pace', '1', 'min/mi', 'min/km', '0.621371192237'],
    ['pace', '1', 's/ft', 's/m', '3.28083989501'],
    ['pressure', '1', 'bar', 'kPa', '100'],
    ['pressure', '760', 'torr', 'Pa', '101325'],
    ['pressure', '1', 'psi', 'Pa', '6894.75729317'],
    ['pressure', '1', 'ksi', 'psi', '1000'],
    ['pressure', '1', 'hPa', 'Pa', '100'],
    ['current', '1', 'kA', 'mA', '1000000'],
    ['power', '1', 'GW', 'kW', '1000000'],
    ['power', '1', 'mW', 'W', '0.001'],
    ['energy', '1', 'kWh', 'J', '3600000'],
    ['energy', '1', 'Wh', 'kJ', '3.6'],
    ['energy', '1', 'GWh', 'MWh', '1000'],
    ['frequency', '60', 'rpm', 'Hz', '1'],
    ['frequency', '360', 'deg/s', 'rpm', '60'],
    ['frequency', '1', 'Hz', 'rad/s', '6.28318530718'],
    ['frequency', '1', 'THz', 'GHz', '1000'],
    ['angle', '1', 'rad', 'deg', '57.2957795131'],
    ['angle', '90', 'deg', 'grad', '100'],
    ['angle', '1', 'deg', 'arcsec', '3600'],
    ['angle', '1', 'arcmin', 'arcsec', '60'],
  ])('%s: %s %s is %s %s', (measure, amount, from, to, expected) => {
    expect(convert(amount, measure, from, to)).toBe(expected);
  });

  it('refuses units a domain lacks', () => {
    expect(() => convertUnits(1, 'length', 'in', 'kg')).toThrow();
    expect(() => convertUnits(1, 'temperature', 'C', 'X')).toThrow();
    expect(() => convertUnits(1, 'currency', 'EUR', 'GBP')).toThrow();
  });

  it.each<[string, string | undefined]>([
    ['12', '12'],
    [' 1.5 ', '1.5'],
    ['1,5', '1.5'],
    ['.5', '0.5'],
    ['-3', '-3'],
    ['', undefined],
    ['.', undefined],
    ['1,000.5', undefined],
    ['abc', undefined],
  ])('reads the amount %j as %s', (text, value) => {
    expect(readAmount(text)?.toString()).toBe(value);
  });
});
