/** How much of a note's content the list row's preview reads. */
export const PREVIEW_LENGTH = 200;

// A tag: "<", an optional "/", at least one character other than ">", then ">" or the end of the
// text (a tag the cut left open goes too).
const TAG = /<\/?[^>]+(>|$)/g;
const NBSP = /&nbsp;/g;

/**
 * The one-line preview of a note's content: its first 200 characters with each tag and each
 * "&nbsp;" replaced by a space, trimmed. Other entities stay as written. Not a text: empty.
 */
export function notePreview(content: unknown): string {
  if (typeof content !== 'string') return '';
  // By code points, so a character outside the basic plane is never cut in half.
  let start = '';
  let taken = 0;
  for (const character of content) {
    if (taken === PREVIEW_LENGTH) break;
    start += character;
    taken += 1;
  }
  return start.replace(TAG, ' ').replace(NBSP, ' ').trim();
}
