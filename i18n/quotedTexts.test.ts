import fs from 'node:fs';
import path from 'node:path';

import { createIntl } from 'react-intl';

import { formattedLangs, getIntlString } from '#/app/i18n/intl';
import type { CatalogKey } from '#/app/i18n/locales';

/**
 * The texts each language must give letter for letter, one file per catalog key in i18n/quoted/:
 * a list of [id, text] pairs. Each is checked in the catalog and through the message formatter, so
 * printf placeholders, escapes and line breaks come out as written. They are compared code point
 * by code point: a text and its normalised form look alike yet sort and match differently, so a
 * table whose letters matter that way spells them as \u escapes, which no editor recomposes.
 */
const quotedDir = path.join(__dirname, 'quoted');
const rows = fs
  .readdirSync(quotedDir)
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) => {
    const key = file.slice(0, -'.json'.length) as CatalogKey;
    const pairs = JSON.parse(fs.readFileSync(path.join(quotedDir, file), 'utf8')) as [
      string,
      string,
    ][];
    return pairs.map(([id, text]) => [key, id, text] as const);
  });

/** A text's code points, as U+ numbers, so that a failure shows which ones differ. */
const codePoints = (text: string | undefined) =>
  text === undefined
    ? undefined
    : [...text].map(
        (character) =>
          `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`,
      );

const intlOf = (key: CatalogKey) =>
  createIntl({ locale: key, defaultLocale: 'en', messages: formattedLangs[key] ?? {} });

test('the table of quoted texts is read', () => {
  expect(Array.isArray(rows)).toBe(true);
});

test('a text its normalised forms would change is kept as written', () => {
  // The Hindi names of Qwant and Spotify hold letters whose nukta is part of the code point.
  const hindi = rows.filter(
    ([key, id]) => key === 'hi' && /(qwant|spotify)\.displayName$/.test(id),
  );
  expect(hindi).toHaveLength(2);
  for (const [, , text] of hindi) {
    expect(text.normalize('NFC')).not.toBe(text);
    expect(text.normalize('NFD')).not.toBe(text);
  }
});

describe.each(rows)('%s %s', (key, id, text) => {
  it('is the quoted text in the catalog, code point for code point', () => {
    expect(codePoints(formattedLangs[key]?.[id])).toEqual(codePoints(text));
  });

  // Texts with named placeholders need values; those are checked by their own screens' tests.
  // Texts with tags serve only the host's own pages, which read the markup themselves.
  if (!/\{[^}]+\}|<\/?[a-z]+>/.test(text)) {
    it('comes out of the formatter unchanged', () => {
      expect(codePoints(getIntlString(intlOf(key), id))).toEqual(codePoints(text));
    });
  }
});
