/*
 * Checks the unit table in two independent ways. Fixed examples compare conversions rounded to 12
 * significant digits with known values, and also cover units a domain lacks and the reading of
 * typed amounts. The second part builds the unit sizes again from their definitions, derives one
 * conversion for each unit from them and compares 30 digits, so a slip in a table factor shows
 * even when no example uses that unit. Temperature is kept apart there, because its scales differ
 * by an offset as well as a factor.
 */
import Decimal from 'decimal.js';

import { defaultMessages } from '#/app/i18n/intl';

import { getIntlIdForUnit } from './converterDomains';
import { convertUnits, readAmount, UNIT_DOMAINS, unitsOf } from './converterUnits';

/**
 * Rounding cuts off the endless digits of a quotient, so it can be compared as text: a twelfth of
 * 365 days becomes 30.4166666667.
 */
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
    // The order is part of the check, so a unit moved or inserted in the table fails here even if
    // its factor is right.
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
    // A domain without table units gives an empty list instead of throwing; currencies are codes
    // that come with the rates.
    expect(unitsOf('currency')).toEqual([]);
  });

  it.each(UNIT_DOMAINS)('every %s unit has its message, in English its own name', (domain) => {
    for (const unit of unitsOf(domain)) {
      const id = getIntlIdForUnit(unit);
      // The table's singular name doubles as the English message, so renaming a unit in one place
      // alone fails here.
      expect(defaultMessages[id]).toBe(unit.singular);
    }
  });

  it('1 in is exactly 2.54 cm and 1 lb exactly 0.45359237 kg', () => {
    // The unrounded result is compared, because the helper above would hide an error beyond the
    // twelfth digit.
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
    // Pace shows the chain at work: 5 min/km is 300 seconds over 1000 metres, so 0.3 s/m. In the
    // same way 360 deg/s is one turn a second, which is 60 rpm.
    expect(convert(amount, measure, from, to)).toBe(expected);
  });

  it('refuses units a domain lacks', () => {
    // The kilogram exists, but in another domain: a unit is looked up only within the measure
    // given, so a mixed pair throws instead of giving a number.
    expect(() => convertUnits(1, 'length', 'in', 'kg')).toThrow();
    expect(() => convertUnits(1, 'temperature', 'C', 'X')).toThrow();
    // Currencies have no fixed factors; convertCurrency handles them with the rates of the moment.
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
    // A lone comma is read as the decimal mark, so "1,5" is 1.5, while a comma together with a
    // point is refused. A refused text gives undefined, which the optional call passes on to match
    // the expected value.
    expect(readAmount(text)?.toString()).toBe(value);
  });
});

// Each unit's size written from its definition, apart from the table: the international inch of
// 25.4 mm and the foot, yard and mile made of it, the US survey foot of 1200/3937 m, the
// avoirdupois pound of 0.45359237 kg, the US gallon of 231 cubic inches, the Swedish kitchen
// measures in millilitres, the year of 365 days, the standard atmosphere and gravity.
const D = Decimal.clone({ precision: 60 });
/**
 * decimal.js rounds a result to the precision of the constructor behind the value it is called on,
 * so sizes built through this helper keep 60 digits through each step.
 */
const d = (value: Decimal.Value) => new D(value);
/**
 * The arc cosine of -1 is π, here to 60 digits; Math.PI holds only about 16, too few for the 30
 * compared below.
 */
const PI = D.acos(-1);
/**
 * The foot, yard, mile, gallon and psi below are all derived from this value, so they cannot
 * disagree with one another.
 */
const INCH_M = d('0.0254');
const FOOT_M = INCH_M.times(12);
const YARD_M = FOOT_M.times(3);
const MILE_M = FOOT_M.times(5280);
const POUND_KG = d('0.45359237');
/**
 * A litre is a cubic decimetre, so the inch is first turned into 0.254 dm; its cube is 0.016387064
 * litres.
 */
const CUBIC_INCH_L = INCH_M.times(10).pow(3); // in dm³
/**
 * 231 × 0.016387064 gives 3.785411784 litres, the same figure as in the gallon example above.
 */
const US_GALLON_L = CUBIC_INCH_L.times(231);
/**
 * Sixteen cups make a gallon, so a cup is 0.2365882365 litres; the pint and quart are multiples of
 * it.
 */
const US_CUP_L = US_GALLON_L.div(16);
const FLUID_OUNCE_L = US_CUP_L.div(8);
/**
 * A tablespoon is half a fluid ounce, about 14.79 ml, and the teaspoon in the list is a third of
 * that.
 */
const TABLESPOON_L = FLUID_OUNCE_L.div(2);
/**
 * Pressure needs a force, so the pound's mass is multiplied by standard gravity, which gives about
 * 4.448 newtons.
 */
const POUND_FORCE_N = POUND_KG.times('9.80665');
/**
 * Force over area: about 4.448 N on 0.00064516 m² is about 6894.757 Pa.
 */
const PSI_PA = POUND_FORCE_N.div(INCH_M.pow(2));

/** Per domain: the unit sizes, in the table's order, each in the domain's own reference unit. */
const SIZES: Readonly<Record<string, readonly (readonly [string, Decimal])[]>> = {
  // Metres.
  length: [
    ['mm', d('1e-3')],
    ['cm', d('1e-2')],
    ['m', d(1)],
    ['km', d(1000)],
    ['in', INCH_M],
    ['yd', YARD_M],
    ['ft-us', d(1200).div(3937)],
    ['ft', FOOT_M],
    ['mi', MILE_M],
  ],
  // Square metres.
  area: [
    ['mm2', d('1e-6')],
    ['cm2', d('1e-4')],
    ['m2', d(1)],
    ['ha', d(100).pow(2)],
    ['km2', d(1000).pow(2)],
    ['in2', INCH_M.pow(2)],
    ['yd2', YARD_M.pow(2)],
    ['ft2', FOOT_M.pow(2)],
    ['ac', FOOT_M.pow(2).times(43_560)],
    ['mi2', MILE_M.pow(2)],
  ],
  // Kilograms.
  mass: [
    ['mcg', d('1e-9')],
    ['mg', d('1e-6')],
    ['g', d('1e-3')],
    ['kg', d(1)],
    ['mt', d(1000)],
    ['oz', POUND_KG.div(16)],
    ['lb', POUND_KG],
    ['t', POUND_KG.times(2000)],
  ],
  // Litres (cubic decimetres).
  volume: [
    ['mm3', d('1e-6')],
    ['cm3', d('1e-3')],
    ['ml', d('1e-3')],
    ['cl', d('1e-2')],
    ['dl', d('1e-1')],
    ['l', d(1)],
    ['kl', d(1000)],
    ['m3', d(10).pow(3)],
    ['km3', d(10_000).pow(3)],
    ['krm', d('1e-3')],
    ['tsk', d('5e-3')],
    ['msk', d('15e-3')],
    ['kkp', d('150e-3')],
    ['glas', d('200e-3')],
    ['kanna', d('2.617')],
    ['tsp', TABLESPOON_L.div(3)],
    ['Tbs', TABLESPOON_L],
    ['in3', CUBIC_INCH_L],
    ['fl-oz', FLUID_OUNCE_L],
    ['cup', US_CUP_L],
    ['pnt', US_CUP_L.times(2)],
    ['qt', US_CUP_L.times(4)],
    ['gal', US_GALLON_L],
    ['ft3', CUBIC_INCH_L.times(12 ** 3)],
    ['yd3', CUBIC_INCH_L.times(36 ** 3)],
  ],
  // Seconds.
  time: [
    ['ns', d('1e-9')],
    ['mu', d('1e-6')],
    ['ms', d('1e-3')],
    ['s', d(1)],
    ['min', d(60)],
    ['h', d(3600)],
    ['d', d(86_400)],
    ['week', d(86_400).times(7)],
    ['month', d(86_400).times(365).div(12)],
    ['year', d(86_400).times(365)],
  ],
  // Metres per second.
  speed: [
    ['m/s', d(1)],
    ['km/h', d(1000).div(3600)],
    ['m/h', MILE_M.div(3600)],
    ['knot', d(1852).div(3600)],
    ['ft/s', FOOT_M],
  ],
  // Seconds per metre.
  pace: [
    ['min/km', d(60).div(1000)],
    ['s/m', d(1)],
    ['min/mi', d(60).div(MILE_M)],
    ['s/ft', d(1).div(FOOT_M)],
  ],
  // Pascals.
  pressure: [
    ['Pa', d(1)],
    ['kPa', d(1000)],
    ['MPa', d('1e6')],
    ['hPa', d(100)],
    ['bar', d('1e5')],
    ['torr', d(101_325).div(760)],
    ['psi', PSI_PA],
    ['ksi', PSI_PA.times(1000)],
  ],
  // Amperes.
  current: [
    ['A', d(1)],
    ['mA', d('1e-3')],
    ['kA', d(1000)],
  ],
  // Watts.
  power: [
    ['W', d(1)],
    ['mW', d('1e-3')],
    ['kW', d('1e3')],
    ['MW', d('1e6')],
    ['GW', d('1e9')],
  ],
  // Joules.
  energy: [
    ['Wh', d(3600)],
    ['mWh', d(3600).div(1000)],
    ['kWh', d(3600).times('1e3')],
    ['MWh', d(3600).times('1e6')],
    ['GWh', d(3600).times('1e9')],
    ['J', d(1)],
    ['kJ', d(1000)],
  ],
  // Turns per second.
  frequency: [
    ['mHz', d('1e-3')],
    ['Hz', d(1)],
    ['kHz', d('1e3')],
    ['MHz', d('1e6')],
    ['GHz', d('1e9')],
    ['THz', d('1e12')],
    ['rpm', d(1).div(60)],
    ['deg/s', d(1).div(360)],
    ['rad/s', d(1).div(PI.times(2))],
  ],
  // Turns.
  angle: [
    ['rad', d(1).div(PI.times(2))],
    ['deg', d(1).div(360)],
    ['grad', d(1).div(400)],
    ['arcmin', d(1).div(360 * 60)],
    ['arcsec', d(1).div(360 * 3600)],
  ],
};

/** Each domain's unit that every other is converted into, and the one it is converted into. */
const REFERENCE: Readonly<Record<string, readonly [string, string]>> = {
  length: ['m', 'km'],
  area: ['m2', 'ha'],
  mass: ['kg', 'lb'],
  volume: ['l', 'gal'],
  time: ['s', 'h'],
  speed: ['m/s', 'km/h'],
  pace: ['s/m', 'min/km'],
  pressure: ['Pa', 'bar'],
  current: ['A', 'kA'],
  power: ['W', 'kW'],
  energy: ['J', 'Wh'],
  frequency: ['Hz', 'rpm'],
  angle: ['deg', 'rad'],
};

const sizeOf = (measure: string, abbr: string): Decimal => {
  const found = SIZES[measure]?.find(([unit]) => unit === abbr)?.[1];
  // A mistyped unit in REFERENCE stops here with its name, instead of failing later inside a
  // division.
  if (!found) throw new Error(`No size of ${measure} ${abbr} in the test`);
  return found;
};

// 1 of each unit, in the reference unit (the reference itself in another unit): every unit of
// the table is converted once.
const EVERY_UNIT = Object.entries(SIZES).flatMap(([measure, units]) =>
  units.map(([abbr, size]): [string, string, string, Decimal] => {
    const [reference, other] = REFERENCE[measure]!;
    // A unit converted into itself gives 1 whatever its factor is, which would prove nothing, so
    // the reference unit goes to the second unit of its pair.
    const to = abbr === reference ? other : reference;
    // Both sizes are in the same unit, so their quotient is the conversion: a mile gives 1609.344
    // / 1 metres, and the metre itself gives 1 / 1000 = 0.001 kilometres.
    return [measure, abbr, to, size.div(sizeOf(measure, to))];
  }),
);

/** Kelvin from each temperature scale, by its definition. */
const KELVIN_OF: Readonly<Record<string, (t: Decimal) => Decimal>> = {
  // Celsius has the kelvin's step and differs only by the offset, so 100 becomes 373.15.
  C: (t) => t.plus('273.15'),
  K: (t) => t,
  // The 32 must come off before the scaling: 100 °F is 68 × 5 / 9 + 273.15, about 310.93 K.
  F: (t) => t.minus(32).times(5).div(9).plus('273.15'),
  // Rankine starts at absolute zero, so it needs the factor alone: 100 becomes about 55.56 K.
  R: (t) => t.times(5).div(9),
};

/** Both to 30 significant digits: far beyond the 12 the card shows, short of the table's 40. */
const digits = (value: Decimal) => new D(value).toSignificantDigits(30).toString();

describe('every unit of the table, against its definition', () => {
  it('lists the units of each domain as their definitions here do, in order', () => {
    // Temperature is left out because no single size describes a scale with an offset. A domain
    // added to the table without sizes here fails on this line.
    expect(Object.keys(SIZES)).toEqual(UNIT_DOMAINS.filter((domain) => domain !== 'temperature'));
    for (const [measure, units] of Object.entries(SIZES)) {
      expect(unitsOf(measure).map(({ abbr }) => abbr)).toEqual(units.map(([abbr]) => abbr));
    }
    // The key order of KELVIN_OF is compared too, so its entries must stay in the table's order.
    expect(unitsOf('temperature').map(({ abbr }) => abbr)).toEqual(Object.keys(KELVIN_OF));
    // 108 sized units and 4 temperature scales make 112. The fixed total catches a unit dropped
    // from the table and from this file alike, which the list comparison above would let pass.
    expect(EVERY_UNIT.length + Object.keys(KELVIN_OF).length).toBe(112);
  });

  it.each(EVERY_UNIT)('%s: 1 %s is exactly so many %s', (measure, from, to, expected) => {
    // Passing both sides through the same rounding removes the last digits, where the table's
    // 40-digit arithmetic and the 60 digits used here may differ.
    expect(digits(convertUnits(1, measure, from, to))).toBe(digits(expected));
  });

  it.each(Object.entries(KELVIN_OF))('temperature: 100 %s in kelvin', (scale, kelvin) => {
    // Kelvin itself is converted into Celsius.
    const [to, expected] = scale === 'K' ? ['C', d(100).minus('273.15')] : ['K', kelvin(d(100))];
    // An amount of 100 brings in both the factor and the offset; at 0, a wrong factor for Celsius
    // or Rankine would not show. For kelvin the expected value is 100 - 273.15 = -173.15 °C.
    expect(digits(convertUnits(100, 'temperature', scale, to))).toBe(digits(expected));
  });
});
