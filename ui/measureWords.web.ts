// In the page a label's words are measured on a canvas, in the label's own font, so that the page
// never holds an unseen second copy of a label's text for a reader of its text to find twice.

// The few page services used here (the app's own types know no page).
interface TextMeasure {
  font: string;
  letterSpacing: string;
  measureText(text: string): { width: number };
}
interface Page {
  document: { createElement(tag: 'canvas'): { getContext(kind: '2d'): TextMeasure | null } };
  getComputedStyle(element: object): {
    fontStyle: string;
    fontWeight: string;
    fontFamily: string;
    letterSpacing: string;
  };
  Element: abstract new () => object;
}

let context: TextMeasure | null | undefined;

export const MEASURES_WORDS = true;

export function measureWords(
  label: unknown,
  words: readonly string[],
  fontSize: number,
): Record<number, number> | undefined {
  const page = globalThis as unknown as Page;
  if (!(label instanceof page.Element)) return undefined;
  context ??= page.document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  const style = page.getComputedStyle(label);
  context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  context.letterSpacing = style.letterSpacing;
  const widths: Record<number, number> = {};
  words.forEach((word, index) => {
    widths[index] = context?.measureText(word).width ?? 0;
  });
  return widths;
}
