// moment with its time-zone support and the zone data the app ships: every zone, with its rules
// for the years a screen can show (scripts/timeZoneData.cjs writes the data). Metro, Vite and
// jest resolve `moment-timezone` to this module, so no bundle carries the library's full data,
// which holds each zone's whole history.
import moment from 'moment-timezone/moment-timezone';

import data from './timeZoneData.json';

moment.tz.load(data);

export default moment;
