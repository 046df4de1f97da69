/*
 * Checks that the packed form of each stored catalog turns back into the records it was made from.
 * English is shipped first, because the other languages are packed and unpacked against its record
 * order. Each other file in the catalog folder then makes the full trip: packed, parsed as JSON,
 * unpacked and compared. Small hand-made catalogs cover repeated ids, ids that English lacks and
 * texts made of digits.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shippedCatalog } from '#/babel/shippedCatalogs.cjs';

import type { CatalogEntry } from './intl';
import { unpackCatalog } from './packedCatalog';

const CATALOGS = join(__dirname, '..', '..', 'i18n', 'catalogs');
const ENGLISH = join(CATALOGS, 'en.json');

const read = (file: string) => readFileSync(file, 'utf8');
/**
 * The shipped form carries an id and a text only, so stored records are cut down to these two
 * before they are compared.
 */
const idAndText = (records: readonly CatalogEntry[]) =>
  records.map(({ term, definition }) => ({ term, definition }));
const record = (term: string, definition: string) => ({ term, definition }) as CatalogEntry;

describe('the catalogs as the bundles carry them', () => {
  const english = JSON.parse(shippedCatalog(read(ENGLISH), ENGLISH)) as CatalogEntry[];

  it('keeps English as records of an id and a text', () => {
    expect(english).toEqual(idAndText(JSON.parse(read(ENGLISH)) as CatalogEntry[]));
  });

  it.each(readdirSync(CATALOGS).filter((file) => file !== 'en.json'))(
    '%s reads back as its records, in their order, every id and text the same',
    (file) => {
      const stored = JSON.parse(read(join(CATALOGS, file))) as CatalogEntry[];
      const shipped = shippedCatalog(read(join(CATALOGS, file)), join(CATALOGS, file));
      expect(unpackCatalog(JSON.parse(shipped) as (number | string)[], english)).toEqual(
        idAndText(stored),
      );
      // Packed, the ids English has are not carried again.
      expect(shipped.length).toBeLessThan(JSON.stringify(idAndText(stored)).length * 0.7);
    },
  );

  it('packs an id English lacks as itself, an id that repeats at each place, and texts that look like numbers', () => {
    // The id "a" stands at indexes 0 and 2 here; the packed list below refers to it by 0.
    const englishText = JSON.stringify([
      record('a', 'A'),
      record('b', 'B'),
      record('a', 'A again'),
    ]);
    const other = [
      record('b', '1'),
      record('only.here', 'Nur hier'),
      record('a', ''),
      record('b', 'zwei'),
    ];
    const shipped = shippedCatalog(JSON.stringify(other), 'i18n/catalogs/de.json', englishText);
    // Even places hold ids and odd places hold texts: the number 1 is English's record "b", while
    // the string "1" after it is that record's text. An id that is a string is taken as it is.
    expect(JSON.parse(shipped)).toEqual([1, '1', 'only.here', 'Nur hier', 0, '', 1, 'zwei']);
    expect(
      unpackCatalog(JSON.parse(shipped) as (number | string)[], JSON.parse(englishText)),
    ).toEqual(other);
  });

  it('leaves stored records as they are, as jest reads them', () => {
    const stored = [record('a', 'A')];
    // A first element that is an object marks stored records, and the very same array comes back.
    // An empty list has no first element to judge by and returns early.
    expect(unpackCatalog(stored, [])).toBe(stored);
    expect(unpackCatalog([], english)).toEqual([]);
  });
});
