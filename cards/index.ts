// The feature list, one line per feature, in name order. Start-up alone reads it: the store, the
// flows, the service catalogue and registry, the card tables, the settings defaults and the icon
// tables are built from it. Every feature record this module exports is on the list.
export { calculatorFeature } from './calculator';
export { calendarFeature } from './calendar';
export { converterFeature } from './converter';
export { googleFeature } from './google';
export { helpFeature } from './help';
export { mediaplayerFeature } from './mediaplayer';
export { newsFeature } from './news';
export { notesFeature } from './notes';
export { qwantFeature } from './qwant';
export { shazamFeature } from './shazam';
export { songkickFeature } from './songkick';
export { ticketsFeature } from './tickets';
export { timerFeature } from './timer';
export { weatherFeature } from './weather';
export { youtubeFeature } from './youtube';
