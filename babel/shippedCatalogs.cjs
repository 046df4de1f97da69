// The message catalogs keep, beside each text, what the translators work with (context, plural
// form, reference, comment): three quarters of their size, read by the catalog checks in jest and
// never at run time. The bundles carry each record's id and text only, in the same order, so a
// later record with the same id still wins when the catalog is folded.
const path = require('node:path');

const CATALOGS = path.join(__dirname, '..', 'i18n', 'catalogs') + path.sep;

/** Whether a file (absolute, or relative to the project root) is one of the message catalogs. */
function isMessageCatalog(filename) {
  const absolute = path.resolve(path.join(__dirname, '..'), filename);
  return absolute.startsWith(CATALOGS) && absolute.endsWith('.json');
}

/** A catalog's JSON text with each record cut down to its `term` and `definition`. */
function shippedCatalog(text) {
  const records = JSON.parse(text);
  if (!Array.isArray(records)) throw new Error('A message catalog is a list of records');
  return JSON.stringify(records.map(({ term, definition }) => ({ term, definition })));
}

module.exports = { isMessageCatalog, shippedCatalog };
