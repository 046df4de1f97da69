/**
 * The plain lower-case form of a word: accents removed, apostrophes dropped, split into parts at
 * every character that is neither a letter nor a digit, at each change from a lower-case to an
 * upper-case letter, before the last of several capitals followed by a lower-case letter, and
 * between letters and digits; the parts lower-cased and joined by single blanks.
 * So "Settings", "SETTINGS" and "settings." all give "settings".
 */
export function plainLowerCase(word: string): string {
  const chars = [...withoutAccents(word).replace(/['\u2019]/g, '')];
  const parts: string[] = [];
  let part = '';
  const flush = () => {
    if (part !== '') parts.push(part);
    part = '';
  };
  chars.forEach((char, index) => {
    const kind = kindOf(char);
    if (kind === 'other') {
      flush();
      return;
    }
    const previous = part === '' ? undefined : kindOf(chars[index - 1] ?? '');
    const next = kindOf(chars[index + 1] ?? '');
    const startsPart =
      previous !== undefined &&
      ((previous === 'digit') !== (kind === 'digit') ||
        (previous === 'lower' && kind === 'upper') ||
        (previous === 'upper' && kind === 'upper' && next === 'lower'));
    if (startsPart) flush();
    part += char;
  });
  flush();
  return parts.map((p) => p.toLowerCase()).join(' ');
}

type CharKind = 'lower' | 'upper' | 'digit' | 'other';

// Letters of scripts without letter case count as letters too, where the platform can tell.
const LETTER = ((): RegExp | undefined => {
  try {
    return new RegExp('^\\p{L}$', 'u');
  } catch {
    return undefined;
  }
})();

function kindOf(char: string): CharKind {
  if (char >= '0' && char <= '9') return 'digit';
  const lower = char.toLowerCase();
  const upper = char.toUpperCase();
  if (lower !== upper) return char === lower ? 'lower' : 'upper';
  return LETTER?.test(char) ? 'lower' : 'other';
}

function withoutAccents(text: string): string {
  try {
    return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    // A platform without normalisation keeps the accents; the special words have none.
    return text;
  }
}
