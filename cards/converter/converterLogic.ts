import type Decimal from 'decimal.js';

import { convertCurrency } from './converterRates';
import {
  type ConverterHistoryItem,
  type ConverterUnit,
  type CurrencyRates,
} from './converterSlice';
import { convertUnits, readAmount, type UnitRecord, unitsOf } from './converterUnits';

export type Flow = 'L2R' | 'R2L';
export type InputName = 'firstInput' | 'secondInput';
export type UnitSide = 'firstUnit' | 'secondUnit';
/** How long an amount's text is: false, "long" (6 or 7 characters) or "superLong" (more). */
export type LengthClass = false | 'long' | 'superLong';

/** The part of the card's state the target follows from. */
export interface ConversionFields {
  readonly mainSelector: string;
  readonly firstUnit?: ConverterUnit;
  readonly secondUnit?: ConverterUnit;
  readonly firstInput: string;
  readonly secondInput: string;
  readonly flow: Flow;
  readonly isFirstInputLong: LengthClass;
  readonly isSecondInputLong: LengthClass;
}

/** The target of a conversion that fails: no rate, no such unit, no finite result. */
export const NOT_AVAILABLE = 'n/a';

/** A result taken to 12 significant digits, then shown in full or, when long and huge or tiny, as 1.235e+10. */
export function formatResult(result: Decimal): string {
  const value = Number(result.toSignificantDigits(12).toString());
  if (!Number.isFinite(value)) return NOT_AVAILABLE;
  const text = String(value);
  if (text.length < 10) return text;
  // Every negative value is below 1e-10.
  return value >= 1e10 || value < 1e-10 ? value.toExponential(3) : text;
}

const sameUnit = (a: ConverterUnit | undefined, b: ConverterUnit | undefined): boolean =>
  typeof a === 'object' && typeof b === 'object'
    ? a.measure === b.measure && a.abbr === b.abbr
    : a === b;

/**
 * The target's text for the source's: the same text for the same unit; "n/a" when the conversion
 * cannot be made; "NaN" for a source that is no number (the card then empties it).
 */
export function convertAmount(
  source: string,
  from: ConverterUnit | undefined,
  to: ConverterUnit | undefined,
  mainSelector: string,
  rates: CurrencyRates | undefined,
): string {
  if (sameUnit(from, to)) return source;
  const amount = readAmount(source);
  if (amount === undefined) return 'NaN';
  let result: Decimal | undefined;
  if (mainSelector === 'currency') {
    result =
      typeof from === 'string' && typeof to === 'string'
        ? convertCurrency(amount, rates, from, to)
        : undefined;
  } else if (typeof from === 'object' && typeof to === 'object') {
    try {
      result = convertUnits(amount, from.measure, from.abbr, to.abbr);
    } catch {
      result = undefined;
    }
  }
  return result === undefined || !result.isFinite() ? NOT_AVAILABLE : formatResult(result);
}

export function lengthClassOf(text: string): LengthClass {
  if (text.length > 7) return 'superLong';
  if (text.length >= 6) return 'long';
  return false;
}

/** The state with the target recomputed from the source, and the length classes with it. */
export function withTarget<S extends ConversionFields>(
  state: S,
  rates: CurrencyRates | undefined,
): S {
  const sourceKey: InputName = state.flow === 'L2R' ? 'firstInput' : 'secondInput';
  const targetKey: InputName = sourceKey === 'firstInput' ? 'secondInput' : 'firstInput';
  const from = sourceKey === 'firstInput' ? state.firstUnit : state.secondUnit;
  const to = sourceKey === 'firstInput' ? state.secondUnit : state.firstUnit;
  const amounts = {
    firstInput: state.firstInput,
    secondInput: state.secondInput,
    [targetKey]: convertAmount(state[sourceKey], from, to, state.mainSelector, rates),
  };
  // An amount that is no number shows as nothing.
  if (amounts.firstInput === 'NaN') amounts.firstInput = '';
  else if (amounts.secondInput === 'NaN') amounts.secondInput = '';
  return {
    ...state,
    ...amounts,
    isFirstInputLong: lengthClassOf(amounts.firstInput),
    isSecondInputLong: lengthClassOf(amounts.secondInput),
  };
}

const EMPTY_UNIT = {} as UnitRecord;

function unitNamed(units: readonly UnitRecord[], singular: string): UnitRecord {
  return units.find((unit) => unit.singular === singular) ?? EMPTY_UNIT;
}

/** The units a domain starts with, first side and second side. */
export function defaultUnits(
  mainSelector: string,
  rates: CurrencyRates | undefined,
): { firstUnit?: ConverterUnit; secondUnit?: ConverterUnit } {
  if (mainSelector === 'currency') {
    return rates
      ? { firstUnit: 'EUR', secondUnit: 'GBP' }
      : { firstUnit: undefined, secondUnit: undefined };
  }
  const units = unitsOf(mainSelector);
  if (mainSelector === 'length') {
    return { firstUnit: unitNamed(units, 'Inch'), secondUnit: unitNamed(units, 'Centimeter') };
  }
  if (mainSelector === 'mass') {
    return { firstUnit: unitNamed(units, 'Gram'), secondUnit: unitNamed(units, 'Ounce') };
  }
  return { firstUnit: units[0] ?? EMPTY_UNIT, secondUnit: units[1] ?? EMPTY_UNIT };
}

const unitKey = (unit: ConverterUnit | null | undefined) =>
  typeof unit === 'object' && unit !== null ? `${unit.measure}/${unit.abbr}` : String(unit ?? '');

/** Whether a conversion is worth saving: two real amounts, and not saved already. */
export function isWorthSaving(
  state: Pick<ConversionFields, 'firstInput' | 'secondInput' | 'firstUnit' | 'secondUnit'>,
  history: readonly ConverterHistoryItem[],
): boolean {
  const { firstInput, secondInput } = state;
  if (!firstInput || !secondInput) return false;
  if ([firstInput, secondInput].some((amount) => amount === ' ' || amount === '0')) return false;
  return !history.some(
    (item) =>
      item.firstInput === firstInput &&
      item.secondInput === secondInput &&
      unitKey(item.firstUnit) === unitKey(state.firstUnit) &&
      unitKey(item.secondUnit) === unitKey(state.secondUnit),
  );
}
