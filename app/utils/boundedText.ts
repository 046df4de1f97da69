/**
 * Bounds for what a card keeps of an outside answer. The answer's own texts can be of any length;
 * a card keeps (draws, stores, hands on) at most this much of each, far more than it shows.
 */

/** A name, a title, a place or a date. */
export const MAX_SHORT_TEXT = 200;
/** A description or a body. */
export const MAX_LONG_TEXT = 2000;
/** A web address; a longer one is dropped, as a cut one would lead somewhere else. */
export const MAX_ADDRESS = 4096;
/** Results, videos or events of one answer. */
export const MAX_LISTED = 50;

const ELLIPSIS = '…';

/**
 * The text itself when it is at most `max` characters long (UTF-16 units), else its beginning
 * and an ellipsis, `max` long in all; a surrogate pair is never cut in two.
 */
export function boundText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - ELLIPSIS.length);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/** A text field of an answer, bounded; anything that is no text stays as it was. */
export function boundField<T>(value: T, max: number): T | string {
  return typeof value === 'string' ? boundText(value, max) : value;
}

/** An address at most `MAX_ADDRESS` long, else nothing. */
export function boundedAddress<T>(address: T): T | undefined {
  return typeof address === 'string' && address.length > MAX_ADDRESS ? undefined : address;
}
