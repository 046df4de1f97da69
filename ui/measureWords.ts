/**
 * Whether a label's words are measured by `measureWords` instead of by laying each out unseen.
 * On the phone they are laid out: the platform's text measure is what the label draws with.
 */
export const MEASURES_WORDS = false;

/** The width of each word of a label at a font size, where the platform can tell it at once. */
export function measureWords(
  _label: unknown,
  _words: readonly string[],
  _fontSize: number,
): Record<number, number> | undefined {
  return undefined;
}
