import Decimal from 'decimal.js';

/**
 * The converter's unit table: for each domain its units in their fixed order, and conversions
 * between two units of one domain. Every factor is the unit's exact definition in the domain's
 * base unit, as a ratio of decimal texts: the international inch, foot, yard and mile (1959), the
 * avoirdupois pound and ounce, US liquid measures from the US gallon of 231 cubic inches, the
 * Swedish kitchen measures, the year of 365 days, and the other values of NIST SP 811, so that
 * 1 in is 2.54 cm and 1 lb is 0.45359237 kg exactly. Temperatures convert by their formulas.
 */

/** One unit: its abbreviation, its domain and its English name. */
export interface UnitRecord {
  readonly abbr: string;
  readonly measure: string;
  readonly singular: string;
}

// Wide enough that a chain of exact factors rounds only once, at the end.
const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_EVEN });
const PI = Exact.acos(-1);

/** A unit's size in its domain's base unit: numerator / denominator, times π to `piPower`. */
interface Factor {
  readonly num: string;
  readonly den?: string;
  readonly piPower?: 1 | -1;
}

interface UnitDefinition extends UnitRecord {
  readonly factor?: Factor;
}

type Row = readonly [abbr: string, singular: string, num?: string, den?: string, piPower?: 1 | -1];

const INCH = '0.0254';
const FOOT = '0.3048';
const YARD = '0.9144';
const MILE = '1609.344';
const POUND_G = '453.59237';
const US_GALLON_L = '3.785411784'; // 231 in³

const DOMAIN_ROWS: Readonly<Record<string, readonly Row[]>> = {
  // Metres.
  length: [
    ['mm', 'Millimeter', '0.001'],
    ['cm', 'Centimeter', '0.01'],
    ['m', 'Meter', '1'],
    ['km', 'Kilometer', '1000'],
    ['in', 'Inch', INCH],
    ['yd', 'Yard', YARD],
    // The US survey foot: 1200/3937 m.
    ['ft-us', 'US Survey Foot', '1200', '3937'],
    ['ft', 'Foot', FOOT],
    ['mi', 'Mile', MILE],
  ],
  // Square metres.
  area: [
    ['mm2', 'Square millimeter', '0.000001'],
    ['cm2', 'Square centimeter', '0.0001'],
    ['m2', 'Square meter', '1'],
    ['ha', 'Hectare', '10000'],
    ['km2', 'Square kilometer', '1000000'],
    ['in2', 'Square inch', '0.00064516'],
    ['yd2', 'Square yard', '0.83612736'],
    ['ft2', 'Square foot', '0.09290304'],
    // 43,560 square feet.
    ['ac', 'Acre', '4046.8564224'],
    ['mi2', 'Square mile', '2589988.110336'],
  ],
  // Grams.
  mass: [
    ['mcg', 'Microgram', '0.000001'],
    ['mg', 'Milligram', '0.001'],
    ['g', 'Gram', '1'],
    ['kg', 'Kilogram', '1000'],
    ['mt', 'Metric tonne', '1000000'],
    // A sixteenth of the pound.
    ['oz', 'Ounce', '28.349523125'],
    ['lb', 'Pound', POUND_G],
    // The short ton of 2,000 pounds.
    ['t', 'Ton', '907184.74'],
  ],
  // Litres.
  volume: [
    ['mm3', 'Cubic millimeter', '0.000001'],
    ['cm3', 'Cubic centimeter', '0.001'],
    ['ml', 'Milliliter', '0.001'],
    ['cl', 'Centiliter', '0.01'],
    ['dl', 'Deciliter', '0.1'],
    ['l', 'Liter', '1'],
    ['kl', 'Kiloliter', '1000'],
    ['m3', 'Cubic meter', '1000'],
    ['km3', 'Cubic kilometer', '1000000000000'],
    // The Swedish kitchen measures.
    ['krm', 'Kryddmatt', '0.001'],
    ['tsk', 'Tesked', '0.005'],
    ['msk', 'Matsked', '0.015'],
    ['kkp', 'Kaffekopp', '0.15'],
    ['glas', 'Glas', '0.2'],
    ['kanna', 'Kanna', '2.617'],
    // US liquid measures: the gallon is 128 fluid ounces, the fluid ounce 6 teaspoons.
    ['tsp', 'Teaspoon', US_GALLON_L, '768'],
    ['Tbs', 'Tablespoon', US_GALLON_L, '256'],
    ['in3', 'Cubic inch', '0.016387064'],
    ['fl-oz', 'Fluid ounce', US_GALLON_L, '128'],
    ['cup', 'Cup', US_GALLON_L, '16'],
    ['pnt', 'Pint', US_GALLON_L, '8'],
    ['qt', 'Quart', US_GALLON_L, '4'],
    ['gal', 'Gallon', US_GALLON_L],
    ['ft3', 'Cubic foot', '28.316846592'],
    ['yd3', 'Cubic yard', '764.554857984'],
  ],
  // Kelvin, by formula (below).
  temperature: [
    ['C', 'Celsius'],
    ['K', 'Kelvin'],
    ['F', 'Fahrenheit'],
    ['R', 'Rankine'],
  ],
  // Seconds.
  time: [
    ['ns', 'Nanosecond', '0.000000001'],
    ['mu', 'Microsecond', '0.000001'],
    ['ms', 'Millisecond', '0.001'],
    ['s', 'Second', '1'],
    ['min', 'Minute', '60'],
    ['h', 'Hour', '3600'],
    ['d', 'Day', '86400'],
    ['week', 'Week', '604800'],
    // A twelfth of the year of 365 days.
    ['month', 'Month', '2628000'],
    ['year', 'Year', '31536000'],
  ],
  // Metres per second.
  speed: [
    ['m/s', 'Meter per second', '1'],
    ['km/h', 'Kilometer per hour', '1000', '3600'],
    ['m/h', 'Mile per hour', MILE, '3600'],
    // The international nautical mile of 1,852 m per hour.
    ['knot', 'Knot', '1852', '3600'],
    ['ft/s', 'Foot per second', FOOT],
  ],
  // Seconds per metre.
  pace: [
    ['min/km', 'Minute per kilometer', '60', '1000'],
    ['s/m', 'Second per meter', '1'],
    ['min/mi', 'Minute per mile', '60', MILE],
    ['s/ft', 'Second per foot', '1', FOOT],
  ],
  // Pascals.
  pressure: [
    ['Pa', 'Pascal', '1'],
    ['kPa', 'Kilopascal', '1000'],
    ['MPa', 'Megapascal', '1000000'],
    ['hPa', 'Hectopascal', '100'],
    ['bar', 'Bar', '100000'],
    // A 760th of the standard atmosphere.
    ['torr', 'Torr', '101325', '760'],
    // A pound-force (0.45359237 kg under the standard gravity of 9.80665 m/s², 4.4482216152605 N)
    // on a square inch (0.00064516 m²).
    ['psi', 'Pound per square inch', '4448221.6152605', '645.16'],
    ['ksi', 'Kilopound per square inch', '4448221615.2605', '645.16'],
  ],
  // Amperes.
  current: [
    ['A', 'Ampere', '1'],
    ['mA', 'Milliampere', '0.001'],
    ['kA', 'Kiloampere', '1000'],
  ],
  // Watts.
  power: [
    ['W', 'Watt', '1'],
    ['mW', 'Milliwatt', '0.001'],
    ['kW', 'Kilowatt', '1000'],
    ['MW', 'Megawatt', '1000000'],
    ['GW', 'Gigawatt', '1000000000'],
  ],
  // Joules.
  energy: [
    ['Wh', 'Watt-hour', '3600'],
    ['mWh', 'Milliwatt-hour', '3.6'],
    ['kWh', 'Kilowatt-hour', '3600000'],
    ['MWh', 'Megawatt-hour', '3600000000'],
    ['GWh', 'Gigawatt-hour', '3600000000000'],
    ['J', 'Joule', '1'],
    ['kJ', 'Kilojoule', '1000'],
  ],
  // Hertz (turns per second).
  frequency: [
    ['mHz', 'Millihertz', '0.001'],
    ['Hz', 'Hertz', '1'],
    ['kHz', 'Kilohertz', '1000'],
    ['MHz', 'Megahertz', '1000000'],
    ['GHz', 'Gigahertz', '1000000000'],
    ['THz', 'Terahertz', '1000000000000'],
    ['rpm', 'Revolution per minute', '1', '60'],
    ['deg/s', 'Degree per second', '1', '360'],
    // A turn is 2π radians.
    ['rad/s', 'Radian per second', '1', '2', -1],
  ],
  // Degrees.
  angle: [
    ['rad', 'Radian', '180', '1', -1],
    ['deg', 'Degree', '1'],
    ['grad', 'Gradian', '0.9'],
    ['arcmin', 'Arcminute', '1', '60'],
    ['arcsec', 'Arcsecond', '1', '3600'],
  ],
};

function definition(measure: string, [abbr, singular, num, den, piPower]: Row): UnitDefinition {
  return Object.freeze({
    abbr,
    measure,
    singular,
    ...(num === undefined ? {} : { factor: { num, den, piPower } }),
  });
}

const DEFINITIONS: ReadonlyMap<string, readonly UnitDefinition[]> = new Map(
  Object.entries(DOMAIN_ROWS).map(([measure, rows]) => [
    measure,
    rows.map((row) => definition(measure, row)),
  ]),
);

/** The unit domains of the table, in its order. */
export const UNIT_DOMAINS: readonly string[] = Object.keys(DOMAIN_ROWS);

/** The units of a domain as records, in the table's order; none for a domain it lacks. */
export function unitsOf(measure: string): UnitRecord[] {
  return (DEFINITIONS.get(measure) ?? []).map(({ abbr, singular }) => ({
    abbr,
    measure,
    singular,
  }));
}

function findDefinition(measure: string, abbr: string): UnitDefinition | undefined {
  return DEFINITIONS.get(measure)?.find((unit) => unit.abbr === abbr);
}

/** The unit's record in the table; nothing for a unit the table lacks. */
export function findUnit(measure: string, abbr: string): UnitRecord | undefined {
  const found = findDefinition(measure, abbr);
  return found ? { abbr: found.abbr, measure, singular: found.singular } : undefined;
}

function size({ num, den = '1', piPower }: Factor): Decimal {
  const ratio = new Exact(num).dividedBy(den);
  if (piPower === 1) return ratio.times(PI);
  if (piPower === -1) return ratio.dividedBy(PI);
  return ratio;
}

const ABSOLUTE_ZERO_C = new Exact('273.15');
const ABSOLUTE_ZERO_F = new Exact('459.67');
const NINE_FIFTHS = new Exact(9).dividedBy(5);

function toKelvin(value: Decimal, abbr: string): Decimal | undefined {
  switch (abbr) {
    case 'C':
      return value.plus(ABSOLUTE_ZERO_C);
    case 'K':
      return value;
    case 'F':
      return value.plus(ABSOLUTE_ZERO_F).dividedBy(NINE_FIFTHS);
    case 'R':
      return value.dividedBy(NINE_FIFTHS);
    default:
      return undefined;
  }
}

function fromKelvin(kelvin: Decimal, abbr: string): Decimal | undefined {
  switch (abbr) {
    case 'C':
      return kelvin.minus(ABSOLUTE_ZERO_C);
    case 'K':
      return kelvin;
    case 'F':
      return kelvin.times(NINE_FIFTHS).minus(ABSOLUTE_ZERO_F);
    case 'R':
      return kelvin.times(NINE_FIFTHS);
    default:
      return undefined;
  }
}

export class UnitConversionError extends Error {}

/**
 * An amount converted between two units of one domain, exactly, to 40 significant digits. Throws
 * a `UnitConversionError` for units the domain lacks.
 */
export function convertUnits(
  amount: Decimal.Value,
  measure: string,
  from: string,
  to: string,
): Decimal {
  const value = new Exact(amount);
  if (measure === 'temperature') {
    const kelvin = toKelvin(value, from);
    const result = kelvin === undefined ? undefined : fromKelvin(kelvin, to);
    if (result === undefined) throw new UnitConversionError(`No temperature ${from} or ${to}`);
    return result;
  }
  const source = findDefinition(measure, from)?.factor;
  const target = findDefinition(measure, to)?.factor;
  if (!source || !target) throw new UnitConversionError(`No ${measure} unit ${from} or ${to}`);
  return value.times(size(source)).dividedBy(size(target));
}

/** The amount text as a number: a point or a lone comma marks the decimals; else nothing. */
export function readAmount(text: string): Decimal | undefined {
  const trimmed = text.trim();
  const normal =
    !trimmed.includes('.') && /^[^,]*,[^,]*$/.test(trimmed) ? trimmed.replace(',', '.') : trimmed;
  if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(normal)) return undefined;
  return new Exact(normal);
}
