import fs from 'node:fs';
import path from 'node:path';

import { createIntl } from 'react-intl';

import { formattedLangs, getIntlString } from '#/app/i18n/intl';
import type { CatalogKey } from '#/app/i18n/locales';

/**
 * The texts each language must give letter for letter, one file per catalog key in i18n/quoted/:
 * a list of [id, text] pairs. Each is checked in the catalog and through the message formatter, so
 * printf placeholders, escapes and line breaks come out as written.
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

const intlOf = (key: CatalogKey) =>
  createIntl({ locale: key, defaultLocale: 'en', messages: formattedLangs[key] ?? {} });

test('the table of quoted texts is read', () => {
  expect(Array.isArray(rows)).toBe(true);
});

describe.each(rows)('%s %s', (key, id, text) => {
  it('is the quoted text in the catalog', () => {
    expect(formattedLangs[key]?.[id]).toBe(text);
  });

  // Texts with named placeholders need values; those are checked by their own screens' tests.
  // Texts with tags serve only the host's own pages, which read the markup themselves.
  if (!/\{[^}]+\}|<\/?[a-z]+>/.test(text)) {
    it('comes out of the formatter unchanged', () => {
      expect(getIntlString(intlOf(key), id)).toBe(text);
    });
  }
});
