// The message catalogs keep, beside each text, what the translators work with (context, plural
// form, reference, comment): three quarters of their size, read by the catalog checks in jest and
// never at run time. The bundles carry each record's id and text only, in the same order, so a
// later record with the same id still wins when the catalog is folded.
//
// Every other language's catalog names most of its ids as English's does, so it ships packed: one
// flat list of an id then its text, each id given as the index of English's record with that id
// where there is one (app/i18n/packedCatalog.ts reads it back). The ids were two thirds of each
// shipped catalog.
const fs = require('node:fs');
const path = require('node:path');

const CATALOGS = path.join(__dirname, '..', 'i18n', 'catalogs') + path.sep;

/** Whether a file (absolute, or relative to the project root) is one of the message catalogs. */
function isMessageCatalog(filename) {
  const absolute = path.resolve(path.join(__dirname, '..'), filename);
  return absolute.startsWith(CATALOGS) && absolute.endsWith('.json');
}

const ENGLISH = path.join(CATALOGS, 'en.json');

function shippedRecords(text) {
  const records = JSON.parse(text);
  if (!Array.isArray(records)) throw new Error('A message catalog is a list of records');
  return records.map(({ term, definition }) => ({ term, definition }));
}

/**
 * A catalog's JSON text as the bundles carry it: English's records cut down to their `term` and
 * `definition`; another language's packed against English's (`englishText`, read from the
 * catalogs' folder when not given).
 */
function shippedCatalog(text, filename = ENGLISH, englishText = undefined) {
  const records = shippedRecords(text);
  if (path.resolve(path.join(__dirname, '..'), filename) === ENGLISH) {
    return JSON.stringify(records);
  }
  const english = shippedRecords(englishText ?? fs.readFileSync(ENGLISH, 'utf8'));
  const index = new Map();
  // The first English record with an id is the one an index names.
  english.forEach(({ term }, at) => index.has(term) || index.set(term, at));
  return JSON.stringify(
    records.flatMap(({ term, definition }) => [index.get(term) ?? term, definition]),
  );
}

module.exports = { ENGLISH_CATALOG: ENGLISH, isMessageCatalog, shippedCatalog };
