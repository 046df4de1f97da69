// The time-zone data the app ships (`npm run data:timezones` writes it): moment-timezone's own
// data, every zone and every name, with each zone's rules cut by the library's own tools to the
// years a screen can show. The app reads zones for flight times (a ticket's departure and
// arrival, kept in the history after the flight, booked about a year ahead) and for the weather
// (today and the coming days); calendar events, news and concerts carry their own offsets or use
// the device's zone, whose rules come with the platform. Boarding passes on phones, scanned or
// screenshotted, hardly go back before 2010, and 2040 leaves a build more than a decade of use.
// Outside those years a time still reads, in the zone's nearest kept offset (its offset at the
// start of the first kept year, or at the end of the last).
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const KEPT_YEARS = { first: 2010, last: 2040 };
const DATA_FILE = path.join(__dirname, '..', 'app', 'time', 'timeZoneData.json');
const FULL_DATA_FILE = require.resolve('moment-timezone/data/packed/latest.json');

/**
 * The packed data cut to the kept years. Each name the data links to a zone is given the zone's
 * rules first, so that the linking that follows the cut (zones left alike share one entry) never
 * makes a link to a link, which the library cannot follow.
 */
function keptTimeZoneData(packed, { first, last } = KEPT_YEARS) {
  const moment = require('moment-timezone/moment-timezone');
  require('moment-timezone/moment-timezone-utils');
  const zones = packed.zones.map((zone) => moment.tz.unpack(zone));
  const byName = new Map(zones.map((zone) => [zone.name, zone]));
  const linked = packed.links.map((link) => {
    const [target, name] = link.split('|');
    return { ...byName.get(target), name };
  });
  const countries = packed.countries.map((country) => {
    const [name, names] = country.split('|');
    return { name, zones: names ? names.split(' ') : [] };
  });
  return moment.tz.filterLinkPack(
    { version: packed.version, zones: [...zones, ...linked], links: [], countries },
    first,
    last,
  );
}

/** The data file's text, from the installed moment-timezone's full data. */
function timeZoneDataText() {
  const packed = JSON.parse(readFileSync(FULL_DATA_FILE, 'utf8'));
  return `${JSON.stringify(keptTimeZoneData(packed), null, 2)}\n`;
}

if (require.main === module) {
  writeFileSync(DATA_FILE, timeZoneDataText());
  console.log(
    `${path.relative(process.cwd(), DATA_FILE)} written (${KEPT_YEARS.first} to ${KEPT_YEARS.last})`,
  );
}

module.exports = { DATA_FILE, FULL_DATA_FILE, KEPT_YEARS, keptTimeZoneData, timeZoneDataText };
