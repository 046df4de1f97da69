import type { CatalogEntry } from './intl';

/**
 * A catalog as the bundles carry it: English's as records, another language's packed against
 * English's (babel/shippedCatalogs.cjs) as one flat list of an id then its text, each id given as
 * the index of English's record with that id where there is one. jest reads the stored records.
 */
export type ShippedCatalog = readonly CatalogEntry[] | readonly (number | string)[];

/** A language's catalog records, read back from what the bundle carries; records stay as they are. */
export function unpackCatalog(
  shipped: ShippedCatalog,
  english: readonly CatalogEntry[],
): readonly CatalogEntry[] {
  if (shipped.length === 0 || typeof shipped[0] === 'object') {
    return shipped as readonly CatalogEntry[];
  }
  const packed = shipped as readonly (number | string)[];
  const records: CatalogEntry[] = [];
  for (let at = 0; at + 1 < packed.length; at += 2) {
    const id = packed[at];
    const term = typeof id === 'number' ? english[id]?.term : id;
    // A shipped record has its id and text only, as English's do.
    if (term !== undefined)
      records.push({ term, definition: String(packed[at + 1]) } as CatalogEntry);
  }
  return records;
}
