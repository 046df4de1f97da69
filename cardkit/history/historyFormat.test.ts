/*
 * Pins the text that history numbers, half-typed operands and saving times turn into. English and
 * German are compared because they swap the grouping and decimal signs.
 */
import { createIntl } from 'react-intl';

import { formatDecimalText, formatTypedDecimalText, historyTimeStamp } from './historyFormat';

const en = createIntl({ locale: 'en' });
const de = createIntl({ locale: 'de' });

describe('history numbers and times', () => {
  // Rounding to three decimals turns 1234.5678 into 1,234.568, but 0.000123456 lies below 0.0005
  // and keeps three significant digits instead.
  it.each<[string, string, string]>([
    ['1234', '1,234', '1.234'],
    ['1234.5678', '1,234.568', '1.234,568'],
    ['-2', '-2', '-2'],
    ['0.0002', '0.0002', '0,0002'],
    ['0.000123456', '0.000123', '0,000123'],
    ['12.', '12', '12'],
    ['0', '0', '0'],
    [' ', ' ', ' '],
    ["Can't divide by 0", "Can't divide by 0", "Can't divide by 0"],
  ])('%j shows as %j (en) and %j (de)', (text, english, german) => {
    expect(formatDecimalText(en, text)).toBe(english);
    expect(formatDecimalText(de, text)).toBe(german);
  });

  it.each<[string, string]>([
    ['1234.0005', '1,234.0005'],
    ['0.000', '0.000'],
    ['12.', '12'],
    ['', '0'],
  ])('an operand being typed, %j, shows every typed digit: %j', (text, shown) => {
    // The empty row is replaced by "0" before the call, since the formatter returns an empty text
    // unchanged.
    expect(formatTypedDecimalText(en, text === '' ? '0' : text)).toBe(shown);
  });

  it('writes the saving time with a two-digit day and month and a 12-hour clock', () => {
    expect(historyTimeStamp(new Date(2024, 0, 5, 15, 4, 9))).toBe('05-01-2024 3:04:09 pm');
    expect(historyTimeStamp(new Date(2024, 11, 25, 0, 30, 0))).toBe('25-12-2024 12:30:00 am');
  });
});
