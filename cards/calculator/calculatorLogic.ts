import Decimal from 'decimal.js';

/**
 * The calculator's arithmetic: a pure function from one key press and the card's calculation
 * fields to the fields it changes. Numbers are decimal texts and the arithmetic is decimal, so
 * 0.1 + 0.2 is 0.3. Operators chain as on a pocket calculator: each operator completes the
 * calculation before it, whose result becomes the first operand of the next.
 */

export type CalculatorOperator = '+' | '-' | '*' | '/';
export type CalculatorKeyType =
  'number' | 'operator' | 'backspace' | 'clear' | 'percentage' | 'equal';
/** Why the last calculation has no number to show. */
export type CalculationError = 'divisionByZero' | 'outOfRange';

export interface CalculationFields {
  /** The operand being entered: "0" at the start, "" right after an operator. */
  readonly currentValue: string;
  /** The first operand, once an operator has been chosen. */
  readonly previousValue?: string;
  readonly operator?: CalculatorOperator;
  /** The running result. */
  readonly answer: string;
  /** The equals key completed the calculation shown; the next digit starts a new one. */
  readonly evaluated?: boolean;
  /** The last calculation failed; the answer line says why. */
  readonly error?: CalculationError;
}

export interface CompletedCalculation {
  readonly previousValue: string;
  readonly operator: CalculatorOperator;
  readonly currentValue: string;
  readonly answer: string;
}

export type CalculationChanges = {
  -readonly [K in keyof CalculationFields]?: CalculationFields[K];
};

export const INITIAL_CALCULATION: CalculationFields = { currentValue: '0', answer: '0' };

/** Digits an operand may have; a key past them is not taken. */
export const MAX_OPERAND_DIGITS = 15;
/** Results are kept to this many digits after the point ... */
const RESULT_DECIMAL_PLACES = 12;
/** ... and this many significant digits; one whose whole part needs more is out of range. */
const RESULT_SIGNIFICANT_DIGITS = 15;
const LARGEST_RESULT = new Decimal(10).pow(RESULT_SIGNIFICANT_DIGITS);

// Wide enough that rounding happens once, at the end.
const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

export const OPERATORS: readonly CalculatorOperator[] = ['+', '-', '*', '/'];

export function isCalculatorOperator(value: unknown): value is CalculatorOperator {
  return OPERATORS.includes(value as CalculatorOperator);
}

type Outcome = { ok: true; value: string } | { ok: false; error: CalculationError };

/** A result as the calculator keeps it: a plain decimal text, or why there is none. */
function settle(result: Decimal): Outcome {
  if (!result.isFinite()) return { ok: false, error: 'outOfRange' };
  const rounded = result
    .toDecimalPlaces(RESULT_DECIMAL_PLACES)
    .toSignificantDigits(RESULT_SIGNIFICANT_DIGITS);
  if (rounded.abs().gte(LARGEST_RESULT)) return { ok: false, error: 'outOfRange' };
  // No "-0": a result that rounds to nothing is plain 0.
  return { ok: true, value: rounded.isZero() ? '0' : rounded.toFixed() };
}

function operate(left: string, operator: CalculatorOperator, right: string): Outcome {
  const a = new Exact(left);
  const b = new Exact(right);
  switch (operator) {
    case '+':
      return settle(a.plus(b));
    case '-':
      return settle(a.minus(b));
    case '*':
      return settle(a.times(b));
    case '/':
      return b.isZero() ? { ok: false, error: 'divisionByZero' } : settle(a.dividedBy(b));
  }
}

/** An operand as it is kept once entered: "5." is 5, "" is 0. */
function entered(text: string): string {
  if (text === '' || text === '-') return '0';
  return new Exact(text).toFixed();
}

function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

/** The answer while the second operand is typed: the result so far, when it has one. */
function preview(fields: CalculationFields, currentValue: string): string {
  const { previousValue, operator } = fields;
  if (previousValue === undefined || operator === undefined || currentValue === '') {
    return currentValue === '' ? (previousValue ?? '0') : entered(currentValue);
  }
  const outcome = operate(previousValue, operator, entered(currentValue));
  return outcome.ok ? outcome.value : fields.answer;
}

function withCurrent(fields: CalculationFields, currentValue: string): CalculationChanges {
  return {
    currentValue,
    answer: preview(fields, currentValue),
    evaluated: false,
    error: undefined,
  };
}

const FRESH: CalculationChanges = {
  previousValue: undefined,
  operator: undefined,
  evaluated: false,
  error: undefined,
};

function pressDigit(fields: CalculationFields, key: number | string): CalculationChanges {
  const typed = String(key);
  if (fields.evaluated || fields.error) {
    const start = typed === '.' ? '0.' : typed;
    return { ...FRESH, currentValue: start, answer: entered(start) };
  }
  const current = fields.currentValue;
  if (typed === '.') {
    if (current.includes('.')) return {};
    return withCurrent(fields, current === '' ? '0.' : `${current}.`);
  }
  if (!/^[0-9]$/.test(typed)) return {};
  if (digitCount(current) >= MAX_OPERAND_DIGITS) return {};
  // No leading zeros: "0" then 5 is 5.
  return withCurrent(
    fields,
    current === '0' ? typed : current === '-0' ? `-${typed}` : current + typed,
  );
}

/** Completes the calculation shown: the result, or the error, with the fields it came from. */
function complete(
  fields: CalculationFields,
  addToHistory: (calculation: CompletedCalculation) => void,
): { ok: true; value: string } | { ok: false; changes: CalculationChanges } {
  const { previousValue, operator } = fields;
  const currentValue = entered(fields.currentValue);
  const outcome = operate(previousValue ?? '0', operator ?? '+', currentValue);
  if (!outcome.ok) {
    return {
      ok: false,
      changes: { currentValue, evaluated: true, error: outcome.error, answer: '0' },
    };
  }
  if (previousValue !== undefined && operator !== undefined) {
    addToHistory({ previousValue, operator, currentValue, answer: outcome.value });
  }
  return { ok: true, value: outcome.value };
}

function pressOperator(
  fields: CalculationFields,
  operator: CalculatorOperator,
  addToHistory: (calculation: CompletedCalculation) => void,
): CalculationChanges {
  if (fields.error) return {};
  if (fields.evaluated) {
    // The result goes on as the first operand.
    return {
      ...FRESH,
      previousValue: fields.answer,
      operator,
      currentValue: '',
      answer: fields.answer,
    };
  }
  if (fields.operator !== undefined && fields.previousValue !== undefined) {
    // Two operators in a row: the second one counts.
    if (fields.currentValue === '') return { operator };
    const done = complete(fields, addToHistory);
    if (!done.ok) return done.changes;
    return { ...FRESH, previousValue: done.value, operator, currentValue: '', answer: done.value };
  }
  const first = entered(fields.currentValue);
  return { ...FRESH, previousValue: first, operator, currentValue: '', answer: first };
}

function pressEqual(
  fields: CalculationFields,
  addToHistory: (calculation: CompletedCalculation) => void,
): CalculationChanges {
  // Nothing to complete: no operator yet, no second operand yet, or it was just done.
  if (fields.evaluated || fields.error) return {};
  if (fields.operator === undefined || fields.previousValue === undefined) return {};
  if (fields.currentValue === '') return {};
  const done = complete(fields, addToHistory);
  if (!done.ok) return done.changes;
  return {
    currentValue: entered(fields.currentValue),
    answer: done.value,
    evaluated: true,
    error: undefined,
  };
}

/**
 * Percent as on a pocket calculator: alone, a hundredth of the number; after + or −, that share
 * of the first operand (200 + 10 % adds 20); after × or ÷, a hundredth (200 × 10 % is 20).
 */
function pressPercent(fields: CalculationFields): CalculationChanges {
  if (fields.error) return {};
  if (fields.evaluated) {
    const outcome = settle(new Exact(fields.answer).dividedBy(100));
    if (!outcome.ok) return {};
    return { ...FRESH, currentValue: outcome.value, answer: outcome.value };
  }
  if (fields.currentValue === '') return {};
  const current = new Exact(entered(fields.currentValue));
  const { previousValue, operator } = fields;
  const share =
    previousValue !== undefined && (operator === '+' || operator === '-')
      ? new Exact(previousValue).times(current).dividedBy(100)
      : current.dividedBy(100);
  const outcome = settle(share);
  if (!outcome.ok) return {};
  return withCurrent(fields, outcome.value);
}

function pressBackspace(fields: CalculationFields): CalculationChanges {
  // After a result, the key clears, as it does on a phone's calculator.
  if (fields.evaluated || fields.error) return pressClear();
  const { currentValue, previousValue, operator } = fields;
  if (currentValue === '' && operator !== undefined) {
    // The operator goes, and the first operand is being entered again.
    const back = previousValue ?? '0';
    return { ...FRESH, currentValue: back, answer: back };
  }
  const shorter = currentValue.slice(0, -1);
  const rest = shorter === '' || shorter === '-' ? (operator !== undefined ? '' : '0') : shorter;
  return withCurrent(fields, rest);
}

function pressClear(): CalculationChanges {
  return { ...FRESH, currentValue: '0', answer: '0' };
}

/**
 * The changes one key press makes to the calculation fields; fields left out keep their value.
 * `addToHistory` is called once for each calculation the press completes.
 */
export function calculate(
  type: CalculatorKeyType,
  value: number | string | undefined,
  fields: CalculationFields,
  addToHistory: (calculation: CompletedCalculation) => void,
): CalculationChanges {
  switch (type) {
    case 'number':
      return value === undefined ? {} : pressDigit(fields, value);
    case 'operator':
      return isCalculatorOperator(value) ? pressOperator(fields, value, addToHistory) : {};
    case 'equal':
      return pressEqual(fields, addToHistory);
    case 'percentage':
      return pressPercent(fields);
    case 'backspace':
      return pressBackspace(fields);
    case 'clear':
      return pressClear();
  }
}
