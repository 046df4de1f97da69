import {
  calculate,
  type CalculationFields,
  type CalculatorKeyType,
  type CompletedCalculation,
  INITIAL_CALCULATION,
} from './calculatorLogic';

/** One key of a typed sequence: digits, ".", the four operators, "=", "%", "<" (backspace), "C". */
function keyOf(token: string): [CalculatorKeyType, number | string | undefined] {
  if (/^[0-9]$/.test(token)) return ['number', Number(token)];
  if (token === '.') return ['number', '.'];
  if ('+-*/'.includes(token)) return ['operator', token];
  if (token === '=') return ['equal', undefined];
  if (token === '%') return ['percentage', undefined];
  if (token === '<') return ['backspace', undefined];
  if (token === 'C') return ['clear', undefined];
  throw new Error(`No key "${token}"`);
}

/** Presses the keys in turn as the keypad does, merging each press's changes. */
function press(sequence: string, start: CalculationFields = INITIAL_CALCULATION) {
  const saved: CompletedCalculation[] = [];
  let fields = start;
  for (const token of sequence.replace(/\s+/g, '')) {
    const [type, value] = keyOf(token);
    fields = { ...fields, ...calculate(type, value, fields, (done) => saved.push(done)) };
  }
  return { fields, saved };
}

/** The operand line as the keypad draws it, before the numbers are formatted. */
function operandLine({ previousValue, operator, currentValue }: CalculationFields): string {
  const parts = [previousValue ?? currentValue];
  if (operator) parts.push(operator);
  if (previousValue && currentValue !== '') parts.push(currentValue);
  return parts.join(' ');
}

type Case = [sequence: string, line: string, answer: string];

describe('the calculator keys', () => {
  it.each<Case>([
    // Entering numbers: no leading zeros, one point, the answer follows the typing.
    ['', '0', '0'],
    ['0 0 7', '7', '7'],
    ['1 2 . 5', '12.5', '12.5'],
    ['. 5', '0.5', '0.5'],
    ['1 . . 2 .', '1.2', '1.2'],
    ['1 2 .', '12.', '12'],
    // Decimal arithmetic, not binary floating point.
    ['. 1 + . 2 =', '0.1 + 0.2', '0.3'],
    ['1 . 1 * 3 =', '1.1 * 3', '3.3'],
    ['0 . 3 - 0 . 1 =', '0.3 - 0.1', '0.2'],
    ['1 / 3 =', '1 / 3', '0.333333333333'],
    ['2 / 3 =', '2 / 3', '0.666666666667'],
    ['3 - 5 =', '3 - 5', '-2'],
    // The answer shows the result so far while the second operand is typed.
    ['7 +', '7 +', '7'],
    ['7 + 5', '7 + 5', '12'],
    ['8 / 0', '8 / 0', '8'],
    // Operators chain: each completes the calculation before it.
    ['2 + 3 * 4 =', '5 * 4', '20'],
    ['1 0 - 4 - 3 =', '6 - 3', '3'],
    ['2 + 3 *', '5 *', '5'],
    // Two operators in a row: the last one counts.
    ['6 + * 2 =', '6 * 2', '12'],
    // After equals: a digit starts anew, an operator goes on from the result.
    ['2 + 3 = 7', '7', '7'],
    ['2 + 3 = . 5', '0.5', '0.5'],
    ['2 + 3 = * 2 =', '5 * 2', '10'],
    // Equals without a whole calculation, or twice, changes nothing.
    ['5 =', '5', '5'],
    ['5 + =', '5 +', '5'],
    ['2 + 3 = =', '2 + 3', '5'],
    // Percent: a hundredth alone; after + or −, that share of the first operand.
    ['5 0 %', '0.5', '0.5'],
    ['2 0 0 + 1 0 %', '200 + 20', '220'],
    ['2 0 0 - 1 0 % =', '200 - 20', '180'],
    ['2 0 0 * 1 0 % =', '200 * 0.1', '20'],
    ['4 0 / 5 0 %', '40 / 0.5', '80'],
    ['2 + 3 = %', '0.05', '0.05'],
    ['2 0 0 + %', '200 +', '200'],
    // Backspace takes the last key back; after a result it clears.
    ['1 2 3 <', '12', '12'],
    ['7 <', '0', '0'],
    ['7 + 5 <', '7 +', '7'],
    ['7 + <', '7', '7'],
    ['7 + < 8', '78', '78'],
    ['2 + 3 = <', '0', '0'],
    ['1 . 5 <', '1.', '1'],
    // Clear starts over.
    ['2 + 3 C', '0', '0'],
    ['2 + 3 = C 4', '4', '4'],
  ])('%s shows "%s" and answers %s', (sequence, line, answer) => {
    const { fields } = press(sequence);
    expect(operandLine(fields)).toBe(line);
    expect(fields.answer).toBe(answer);
    expect(fields.error).toBeUndefined();
  });

  it.each<[string, string]>([
    ['8 / 0 =', 'divisionByZero'],
    ['8 / 0 +', 'divisionByZero'],
    ['9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 * 1 0 =', 'outOfRange'],
    // Exactly 10^15: one more digit than a result holds.
    ['9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 + 1 =', 'outOfRange'],
  ])('%s fails with %s, keeps no number and saves nothing', (sequence, error) => {
    const { fields, saved } = press(sequence);
    expect(fields.error).toBe(error);
    expect(fields.answer).toBe('0');
    expect(saved).toEqual([]);
    expect(fields.answer).not.toMatch(/NaN|Infinity/);
  });

  it('keeps a result just under 10^15 whole, and -10^15 is out of range as 10^15 is', () => {
    const under = press('9 9 9 9 9 9 9 9 9 9 9 9 9 9 8 + 1 =');
    expect(under.fields).toMatchObject({ answer: '999999999999999', error: undefined });
    expect(under.saved).toHaveLength(1);
    // 0 − (10^15 − 1) is kept and saved; one less fails.
    const below = press('0 - 9 9 9 9 9 9 9 9 9 9 9 9 9 9 9 - 1 =');
    expect(below.fields).toMatchObject({ answer: '0', error: 'outOfRange' });
    expect(below.saved.map(({ answer }) => answer)).toEqual(['-999999999999999']);
  });

  it('after a failure a digit starts anew, backspace clears and operators wait', () => {
    const failed = press('8 / 0 =').fields;
    expect(press('+ =', failed).fields.error).toBe('divisionByZero');
    expect(press('4', failed).fields).toMatchObject({ currentValue: '4', answer: '4' });
    expect(press('4', failed).fields.error).toBeUndefined();
    expect(press('<', failed).fields).toMatchObject({ currentValue: '0', answer: '0' });
    expect(press('<', failed).fields.previousValue).toBeUndefined();
  });

  it('takes no digit past the fifteenth of an operand', () => {
    // The figure written out, not taken from the code.
    const digits = '9'.repeat(15);
    expect(press(`${digits} 9`).fields.currentValue).toBe(digits);
    expect(press(`${digits} . 5`).fields.currentValue).toBe(`${digits}.`);
  });

  it('keeps at most twelve digits after the point', () => {
    expect(press('1 / 7 =').fields.answer).toBe('0.142857142857');
    expect(press('. 0 0 0 0 0 0 0 0 0 1 * . 0 0 1 =').fields.answer).toBe('0');
  });

  it.each<[string, CompletedCalculation[]]>([
    ['1 + 2 =', [{ previousValue: '1', operator: '+', currentValue: '2', answer: '3' }]],
    // The operand as kept, not as typed.
    ['1 2 . * 2 . =', [{ previousValue: '12', operator: '*', currentValue: '2', answer: '24' }]],
    [
      '2 + 3 * 4 =',
      [
        { previousValue: '2', operator: '+', currentValue: '3', answer: '5' },
        { previousValue: '5', operator: '*', currentValue: '4', answer: '20' },
      ],
    ],
    ['2 + 3 = =', [{ previousValue: '2', operator: '+', currentValue: '3', answer: '5' }]],
    ['2 + 3 + * 4 <', [{ previousValue: '2', operator: '+', currentValue: '3', answer: '5' }]],
    ['5 + 5 C', []],
  ])('%s completes the calculations %j', (sequence, calculations) => {
    expect(press(sequence).saved).toEqual(calculations);
  });
});
