import moment from 'moment';
import type { IntlShape } from 'react-intl';

/** The saving time a history entry records: two-digit day and month, 12-hour clock. */
export const HISTORY_TIME_FORMAT = 'DD-MM-YYYY h:mm:ss a';

export function historyTimeStamp(at: Date | number = Date.now()): string {
  return moment(at).format(HISTORY_TIME_FORMAT);
}

const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** Whether the text is a plain decimal number, as the calculator keeps its operands. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

function decimalSeparator(intl: IntlShape): string {
  return intl.formatNumberToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
}

/**
 * A number text in the locale's format: digit grouping and at most three digits after the point.
 * A value too small for three digits keeps three significant ones rather than showing as 0.
 * Texts that are no plain number (an error, a blank) are shown as they are.
 */
export function formatDecimalText(intl: IntlShape, text: string): string {
  if (!isDecimalText(text)) return text;
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  if (value !== 0 && Math.abs(value) < 0.0005) {
    return intl.formatNumber(value, { maximumSignificantDigits: 3 });
  }
  return intl.formatNumber(value, { maximumFractionDigits: 3 });
}

/**
 * An operand as it is being typed: the whole part grouped, then every digit typed after the
 * point, so a digit typed is a digit seen. A point typed last shows once a digit follows it.
 */
export function formatTypedDecimalText(intl: IntlShape, text: string): string {
  if (!isDecimalText(text)) return text;
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const shownWhole = intl.formatNumber(Number(`${negative ? '-' : ''}${whole || '0'}`), {
    maximumFractionDigits: 0,
  });
  if (fraction === '') return shownWhole;
  const digits = [...fraction].map((digit) => intl.formatNumber(Number(digit))).join('');
  return `${shownWhole}${decimalSeparator(intl)}${digits}`;
}
